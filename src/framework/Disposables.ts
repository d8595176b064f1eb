/** Something that can be released: a function or an object with dispose/cancel/unsubscribe. */
export type Releasable =
  | (() => void)
  | { dispose(): void }
  | { cancel(): void }
  | { unsubscribe(): void };

function release(item: Releasable): void {
  if (typeof item === 'function') item();
  else if ('dispose' in item) item.dispose();
  else if ('cancel' in item) item.cancel();
  else item.unsubscribe();
}

/** One optional owned resource: setting a new one releases the old; the owner's close releases the last. */
export interface ResourceSlot<T extends Releasable> {
  readonly current: T | null;
  set(item: T | null): void;
  /** Release the current resource, if there is one, and forget it. */
  clear(): void;
}

/**
 * The owned-resources bag of a page or controller. Everything added here is released
 * (last in, first out) when the owner closes; adding after close releases at once.
 */
export class Disposables {
  private items: Releasable[] = [];
  private closed = false;

  get isDisposed(): boolean {
    return this.closed;
  }

  add<T extends Releasable>(item: T): T {
    if (this.closed) {
      release(item);
      return item;
    }
    this.items.push(item);
    return item;
  }

  /** setTimeout owned by this bag. */
  timeout(fn: () => void, ms: number): () => void {
    const id = setTimeout(fn, ms);
    const cancel = () => clearTimeout(id);
    this.add(cancel);
    return cancel;
  }

  /** setInterval owned by this bag. */
  interval(fn: () => void, ms: number): () => void {
    const id = setInterval(fn, ms);
    const cancel = () => clearInterval(id);
    this.add(cancel);
    return cancel;
  }

  /** addEventListener owned by this bag. */
  listen<K extends keyof WindowEventMap>(
    target: Window,
    type: K,
    fn: (ev: WindowEventMap[K]) => void,
    options?: AddEventListenerOptions,
  ): () => void;
  listen(target: EventTarget, type: string, fn: EventListener, options?: AddEventListenerOptions): () => void;
  listen(target: EventTarget, type: string, fn: EventListener, options?: AddEventListenerOptions): () => void {
    target.addEventListener(type, fn, options);
    const off = () => target.removeEventListener(type, fn, options);
    this.add(off);
    return off;
  }

  /** A place for a resource made only on some paths (a countdown timer, a subscription after login). */
  slot<T extends Releasable>(): ResourceSlot<T> {
    let current: T | null = null;
    const clear = () => {
      const item = current;
      current = null;
      if (item) release(item);
    };
    const slot: ResourceSlot<T> = {
      get current() {
        return current;
      },
      set: (item) => {
        clear();
        if (item && this.closed) release(item);
        else current = item;
      },
      clear,
    };
    this.add(clear);
    return slot;
  }

  /** An AbortSignal that aborts when the owner closes. */
  signal(): AbortSignal {
    const ctrl = new AbortController();
    this.add(() => ctrl.abort());
    return ctrl.signal;
  }

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    const items = this.items.reverse();
    this.items = [];
    for (const item of items) {
      try {
        release(item);
      } catch (err) {
        console.error('release failed', err);
      }
    }
  }
}

import { Disposables } from './Disposables';

type Listener = () => void;

const ALL = '\u0000all';

/**
 * Base of every controller. Views listen on update-id strings; `update(ids)` refreshes the
 * views of those ids, `update()` the views that listen without ids.
 */
export abstract class Controller {
  /** Timers, subscriptions and listeners owned by this controller; released on close. */
  readonly resources = new Disposables();
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly versions = new Map<string, number>();
  private closedFlag = false;

  /** Run once when the controller is registered. */
  onStart(): void {}

  /** Run once when the controller is removed from the registry. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Refresh the views listening on `ids`; with no ids, the views that listen on all. */
  update(ids?: readonly string[]): void {
    const keys = ids && ids.length > 0 ? ids : [ALL];
    const toCall = new Set<Listener>();
    for (const key of keys) {
      this.versions.set(key, (this.versions.get(key) ?? 0) + 1);
      this.listeners.get(key)?.forEach((l) => toCall.add(l));
    }
    toCall.forEach((l) => l());
  }

  /** Listen on ids (none: the plain `update()` calls). Returns the unsubscribe function. */
  listen(listener: Listener, ids?: readonly string[]): () => void {
    const keys = ids && ids.length > 0 ? ids : [ALL];
    for (const key of keys) {
      let set = this.listeners.get(key);
      if (!set) this.listeners.set(key, (set = new Set()));
      set.add(listener);
    }
    return () => keys.forEach((key) => this.listeners.get(key)?.delete(listener));
  }

  /** A text that changes whenever any of these ids is updated. */
  versionOf(ids?: readonly string[]): string {
    const keys = ids && ids.length > 0 ? ids : [ALL];
    return keys.map((k) => this.versions.get(k) ?? 0).join(':');
  }

  /** @internal called by the registry. */
  _start(): void {
    this.onStart();
  }

  /** @internal called by the registry. */
  _close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    try {
      this.onClose();
    } finally {
      this.resources.dispose();
      this.listeners.clear();
    }
  }
}

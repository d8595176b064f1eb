import type { Disposables } from '../framework';
import type { TabIndex } from '../shell/shellEnums';

/** Base of the app's events. */
export abstract class AppEvent {}

/** A login, a session refresh that asks for it, a logout or an account cancellation. */
export class LoginStateChangedEvent extends AppEvent {}

/** A platform life-cycle message (".resumed", ".paused"...) or a page's reload request text. */
export class AppLifecycleEvent extends AppEvent {
  constructor(readonly state: string) {
    super();
  }
}

/** A main tab became current. */
export class MainTabChangedEvent extends AppEvent {
  constructor(readonly tab: TabIndex) {
    super();
  }
}

/** The handle a subscriber keeps and cancels on release (fits a `Disposables` bag). */
export interface AppEventSubscription {
  cancel(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

interface Listener {
  type: EventClass<unknown>;
  handler: (event: unknown) => unknown;
  active: boolean;
}

/**
 * One broadcast stream for the whole app run. Delivery is asynchronous and in firing order:
 * an event reaches the listeners subscribed when it was fired, after the firing code returned.
 */
export class EventBus {
  private listeners: Listener[] = [];
  private queue: Array<{ event: unknown; targets: Listener[] }> = [];
  private draining = false;

  fire(event: unknown): void {
    this.queue.push({ event, targets: [...this.listeners] });
    if (!this.draining) {
      this.draining = true;
      queueMicrotask(() => this.drain());
    }
  }

  subscribe<E>(handler: (event: E) => unknown, type: EventClass<E>): AppEventSubscription {
    const listener: Listener = { type, handler: handler as (e: unknown) => unknown, active: true };
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  private drain(): void {
    while (this.queue.length > 0) {
      const { event, targets } = this.queue.shift()!;
      for (const l of targets) {
        if (!l.active || !(event instanceof l.type)) continue;
        try {
          const result = l.handler(event);
          if (result instanceof Promise) result.catch((err: unknown) => console.error('event handler failed', err));
        } catch (err) {
          console.error('event handler failed', err);
        }
      }
    }
    this.draining = false;
  }
}

let bus: EventBus | null = null;

/** The app's event bus, created on first use. */
export function getEventBus(): EventBus {
  return (bus ??= new EventBus());
}

/** Add any object to the bus. */
export function fireOnEventBus(event: unknown): void {
  getEventBus().fire(event);
}

/** Fire an app event; returns at once, listeners hear it later in order. */
export function fireAppEvent(event: AppEvent): void {
  fireOnEventBus(event);
}

/**
 * Hear events of `type` (and its subtypes; every `AppEvent` when not given). Pass the owner's
 * resources (`this.resources`, `usePageResources()`) and the subscription ends when the owner
 * closes; otherwise cancel it yourself on release.
 */
export function subscribeAppEvent<E extends AppEvent = AppEvent>(
  handler: (event: E) => unknown,
  type?: EventClass<E>,
  owner?: Pick<Disposables, 'add'>,
): AppEventSubscription {
  const sub = getEventBus().subscribe(handler, (type ?? AppEvent) as EventClass<E>);
  owner?.add(sub);
  return sub;
}

/*
 * Checks the event bus through its public functions: late delivery in firing order, the listener
 * set fixed at firing time, handler failures, and subscriptions that end with their owner. The
 * tests share one app-wide bus, so each ends its own subscriptions before finishing.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller, put, remove } from '../framework';
import { TabIndex } from '../ui/enums';
import { AppLifecycleEvent, fireAppEvent, LoginStateChangedEvent, MainTabChangedEvent, subscribeAppEvent, type AppEvent } from './eventBus';

/**
 * A zero timer fires after pending microtasks, so events queued on the bus, including those fired
 * by handlers, are delivered by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

class CountdownController extends Controller {
  heard = 0;
  readonly countdown = this.resources.slot<() => void>();
  override onStart(): void {
    subscribeAppEvent(() => this.heard++, LoginStateChangedEvent, this.resources);
  }
  start(): void {
    // Setting the slot releases what it held, so a second start replaces the interval and one
    // timer remains.
    this.countdown.set(this.resources.interval(() => {}, 1000));
  }
}

describe('event bus', () => {
  it('delivers after the firing call has returned, in firing order, by event type', async () => {
    const all: string[] = [];
    const logins: AppEvent[] = [];
    const a = subscribeAppEvent((e) => all.push(e.constructor.name));
    const b = subscribeAppEvent((e) => logins.push(e), LoginStateChangedEvent);
    fireAppEvent(new LoginStateChangedEvent());
    fireAppEvent(new MainTabChangedEvent(TabIndex.mine));
    fireAppEvent(new AppLifecycleEvent('AppLifecycleState.resumed'));
    // Still empty because the bus drains in a microtask, which cannot run before this synchronous
    // code yields.
    expect(all).toEqual([]);
    await settle();
    expect(all).toEqual(['LoginStateChangedEvent', 'MainTabChangedEvent', 'AppLifecycleEvent']);
    expect(logins).toHaveLength(1);
    a.cancel();
    b.cancel();
  });

  it('reaches only the listeners subscribed when the event was fired', async () => {
    const seen: string[] = [];
    const early = subscribeAppEvent(() => seen.push('early'));
    fireAppEvent(new LoginStateChangedEvent());
    const late = subscribeAppEvent(() => seen.push('late'));
    // Cancelled before delivery, so it misses the first event although it was subscribed at
    // firing; `late` was not yet a target of that event.
    early.cancel();
    await settle();
    fireAppEvent(new LoginStateChangedEvent());
    await settle();
    expect(seen).toEqual(['late']);
    late.cancel();
  });

  it('keeps the order when a handler fires further events, and survives a failing handler', async () => {
    const seen: string[] = [];
    const sub = subscribeAppEvent<AppLifecycleEvent>((e) => {
      seen.push(e.state);
      // Queued behind "second", which is already waiting, hence the order first, second, third.
      if (e.state === 'first') fireAppEvent(new AppLifecycleEvent('third'));
      if (e.state === 'second') throw new Error('handler bug');
    }, AppLifecycleEvent);
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    fireAppEvent(new AppLifecycleEvent('first'));
    fireAppEvent(new AppLifecycleEvent('second'));
    await settle();
    expect(seen).toEqual(['first', 'second', 'third']);
    expect(spy).toHaveBeenCalled();
    sub.cancel();
  });

  it('a subscription given to its owner ends when the owner closes, with the timers it owns', async () => {
    vi.useFakeTimers();
    const ctrl = put(new CountdownController());
    ctrl.start();
    ctrl.start();
    expect(vi.getTimerCount()).toBe(1);
    remove(CountdownController);
    expect(vi.getTimerCount()).toBe(0);
    // Must come before `settle`, whose timer would never fire under fake timers.
    vi.useRealTimers();
    fireAppEvent(new LoginStateChangedEvent());
    await settle();
    expect(ctrl.heard).toBe(0);
  });
});

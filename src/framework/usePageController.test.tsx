/*
 * Exercises a view-owned controller through its mount, unmount and replay, against the real
 * module-wide registry. `mount` renders a view, flushes the microtask that opens its controller,
 * and hands back a getter for what the view last rendered with. Tests then compare that controller
 * with what `find` returns and check which instances were closed.
 */
import { act, render } from '@testing-library/react';
import { Activity, StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from './Controller';
import { find, isRegistered, put, resetRegistry } from './registry';
import { usePageController, type PageControllerOptions } from './usePageController';

class CountController extends Controller {
  /**
   * Holds each instance constructed, including the spare that strict mode's second call of the
   * state initialiser makes, so the first test filters by `started`.
   */
  static made: CountController[] = [];
  count = 0;
  loads = 0;
  started = false;
  constructor() {
    super();
    CountController.made.push(this);
  }
  onStart(): void {
    this.started = true;
  }
  add(): void {
    if (this.isClosed) return;
    this.count++;
    this.update();
  }
}

// Both the registry and `made` outlive a test; a leftover entry would make the next `put` under
// that key return the old instance.
afterEach(() => {
  resetRegistry();
  CountController.made = [];
});

async function mount(options: PageControllerOptions<CountController>, strict: boolean) {
  let seen: CountController | null = null;
  function View() {
    const c = usePageController(() => new CountController(), options);
    seen = c;
    return <span>{c.isClosed ? 'closed' : 'open'}</span>;
  }
  const view = render(strict ? <StrictMode><View /></StrictMode> : <View />);
  // the controller starts a microtask after the mount
  await act(async () => {});
  // A getter, since a later render can reassign `seen`.
  return { view, seen: () => seen! };
}

describe('usePageController', () => {
  it.each([
    ['plain', false],
    ['strict mode', true],
  ])('the controller a view sees after mount is open, started once and registered (%s)', async (_, strict) => {
    const { view, seen } = await mount({ register: true, start: (c) => c.loads++ }, strict);
    const c = seen();
    expect(view.container.textContent).toBe('open');
    expect(find(CountController)).toBe(c);
    expect(c.loads).toBe(1);
    act(() => c.add());
    expect(c.count).toBe(1);
    // strict mode's replay starts nothing twice
    expect(CountController.made.filter((m) => m.started)).toEqual([c]);
    view.unmount();
    expect(c.isClosed).toBe(true);
    expect(isRegistered(CountController)).toBe(false);
  });

  it('registers under a tag read off the controller, and leaves a controller it did not register in place', async () => {
    const other = put(new CountController(), { tag: 'taken' });
    // The tag alone asks for registration. `put` finds the key taken and returns `other`, so the
    // hook starts its own controller unregistered, and unmounting closes that one without touching
    // the entry.
    const { view, seen } = await mount({ tag: () => 'taken' }, true);
    const mine = seen();
    expect(mine).not.toBe(other);
    expect(mine.isClosed).toBe(false);
    view.unmount();
    expect(mine.isClosed).toBe(true);
    expect(find(CountController, 'taken')).toBe(other);
    expect(other.isClosed).toBe(false);
  });

  it('a view hidden and shown again gets a fresh open controller in place of the one its hiding closed', async () => {
    let seen: CountController | null = null;
    function View() {
      seen = usePageController(() => new CountController(), { register: true });
      return null;
    }
    const view = render(<Activity mode="visible"><View /></Activity>);
    await act(async () => {});
    const first = seen!;
    // Hiding runs effect clean-ups but keeps the view's state and refs, so on showing again the
    // effect finds the closed controller and creates another.
    view.rerender(<Activity mode="hidden"><View /></Activity>);
    expect(first.isClosed).toBe(true);
    view.rerender(<Activity mode="visible"><View /></Activity>);
    await act(async () => {});
    expect(seen).not.toBe(first);
    expect(seen!.isClosed).toBe(false);
    expect(find(CountController)).toBe(seen);
  });
});

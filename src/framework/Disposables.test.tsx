/*
 * Checks when owned resources are released: first on a Disposables bag and its slots directly,
 * then through a mounted component whose bag useResources makes. Mock functions stand in for the
 * resources, so a release shows up as a call.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Disposables } from './Disposables';
import { useResources } from './PageContext';

describe('owned resources', () => {
  it('a new resource in a slot releases the one before it', () => {
    const bag = new Disposables();
    const slot = bag.slot<() => void>();
    const first = vi.fn();
    const second = vi.fn();
    slot.set(first);
    slot.set(second);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    bag.dispose();
    expect(second).toHaveBeenCalledOnce();
  });

  it('releases without error when an optional resource was never made, and releases late additions at once', () => {
    const bag = new Disposables();
    const slot = bag.slot<() => void>();
    expect(() => bag.dispose()).not.toThrow();
    const late = vi.fn();
    // The bag is already closed, so set releases the item and leaves the slot empty, and add
    // releases its item too: two calls in all.
    slot.set(late);
    bag.add({ cancel: late });
    expect(late).toHaveBeenCalledTimes(2);
    expect(slot.current).toBeNull();
  });

  it('one failing release does not keep the others from running', () => {
    const bag = new Disposables();
    const after = vi.fn();
    bag.add(after);
    // Release runs last in, first out, so this throwing item is reached before the mock added
    // ahead of it.
    bag.add(() => {
      throw new Error('player already gone');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    bag.dispose();
    expect(after).toHaveBeenCalledOnce();
  });
});

describe('view-owned resources', () => {
  it('releases what a view set up when it leaves the screen, also under strict mode', () => {
    vi.useFakeTimers();
    const ticks = vi.fn();
    function Clock() {
      useResources((bag) => bag.interval(ticks, 1000), []);
      return null;
    }
    const view = render(
      <StrictMode>
        <Clock />
      </StrictMode>,
    );
    vi.advanceTimersByTime(1000);
    // Strict mode runs the effect, its cleanup and the effect again; two ticks would mean the
    // first bag had kept its interval.
    expect(ticks).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });
});

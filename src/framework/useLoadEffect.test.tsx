/*
 * Checks that a load effect starts once per mount and once per input change, and that a run learns
 * when its view is gone. `setup` gives each test a fresh `starts` log, to which `View` adds a run
 * at each start and which it flags when the returned stop runs. Tests render, flush with an empty
 * async `act`, then read the log.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useLoadEffect } from './useLoadEffect';

function setup() {
  const starts: { id: number; isCurrent: () => boolean; stopped: boolean }[] = [];
  function View({ id }: { id: number }) {
    useLoadEffect(
      (isCurrent) => {
        const run = { id, isCurrent, stopped: false };
        starts.push(run);
        return () => {
          run.stopped = true;
        };
      },
      [id],
    );
    return null;
  }
  return { starts, View };
}

describe('useLoadEffect', () => {
  it.each([
    ['plain', false],
    ['strict mode', true],
  ])('starts once per mount and once per change of its inputs, and tells a gone view apart (%s)', async (_, strict) => {
    const { starts, View } = setup();
    const wrap = (id: number) => (strict ? <StrictMode><View id={id} /></StrictMode> : <View id={id} />);
    const view = render(wrap(1));
    await act(async () => {});
    // Strict mode sets the effect up twice, but the first set-up is torn down before its microtask
    // runs, so the log holds [1], not [1, 1].
    expect(starts.map((s) => s.id)).toEqual([1]);
    expect(starts[0].isCurrent()).toBe(true);

    view.rerender(wrap(2));
    await act(async () => {});
    expect(starts.map((s) => s.id)).toEqual([1, 2]);
    expect(starts[0]).toMatchObject({ stopped: true });
    expect(starts[0].isCurrent()).toBe(false);

    view.unmount();
    expect(starts[1]).toMatchObject({ stopped: true });
    expect(starts[1].isCurrent()).toBe(false);
  });

  it('starts nothing for a view that unmounts before the start was due', async () => {
    const { starts, View } = setup();
    // Unmounting in the same synchronous step clears the effect's flag while its microtask is
    // still queued.
    render(<View id={1} />).unmount();
    await act(async () => {});
    expect(starts).toEqual([]);
  });
});

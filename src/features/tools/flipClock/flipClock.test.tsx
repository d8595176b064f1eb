/*
 * Tests the flip clock at two levels. The cell functions and the controller are checked with fixed
 * times, while the page is rendered in the real frame and navigator to see when it asks the host
 * to hold or release the screen. The page tests replace the host channel with a logging fake, and
 * the shared framework state is put back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { browserHostChannel, setHostChannel } from '../../../platform/hostChannel';
import { FlipClockController } from './FlipClockController';
import { changedCells, flipClockDigits } from './flipClockDigits';
import FlipClockPage from './pages/FlipClockPage';

/**
 * Date months count from 0, so 11 is December. The parts are local time, matching the local
 * getters in flipClockDigits, so the expected cells don't depend on the machine's time zone.
 */
const at = (h: number, m: number, s: number) => new Date(2026, 11, 30, h, m, s);

afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
  setHostChannel(browserHostChannel);
  vi.useRealTimers();
});

describe('flip clock cells', () => {
  it.each([
    [at(9, 5, 7), ['0', '9', ':', '0', '5', ':', '0', '7']],
    [at(7, 4, 9), ['0', '7', ':', '0', '4', ':', '0', '9']],
    [at(23, 59, 59), ['2', '3', ':', '5', '9', ':', '5', '9']],
  ])('%s gives %j', (time, cells) => {
    expect(flipClockDigits(time)).toEqual(cells);
  });

  it.each([
    ['23:59:59 to 00:00:00 flips all six digits, never a colon', at(23, 59, 59), at(0, 0, 0), [true, true, false, true, true, false, true, true]],
    ['09:59:59 to 10:00:00 flips all six', at(9, 59, 59), at(10, 0, 0), [true, true, false, true, true, false, true, true]],
    ['10:00:00 to 10:00:01 flips the second ones only', at(10, 0, 0), at(10, 0, 1), [false, false, false, false, false, false, false, true]],
    ['a late tick flips each changed card once', at(10, 0, 7), at(10, 0, 12), [false, false, false, false, false, false, true, true]],
  ])('%s', (_case, before, after, flags) => {
    expect(changedCells(flipClockDigits(before), flipClockDigits(after))).toEqual(flags);
  });

  it('starts still, and each tick takes the shown time as the previous one', () => {
    const times = [at(23, 59, 59), at(0, 0, 0)];
    // The constructor takes the first time and the tick takes the second; one more read would get
    // undefined from the emptied list.
    const c = new FlipClockController(() => times.shift()!);
    expect(changedCells(c.previous, flipClockDigits(c.time)).some(Boolean)).toBe(false);
    c.onTick();
    expect(c.previous).toEqual(flipClockDigits(at(23, 59, 59)));
    expect(flipClockDigits(c.time)).toEqual(flipClockDigits(at(0, 0, 0)));
  });
});

describe('flip clock page', () => {
  function hostLog() {
    const calls: string[] = [];
    // The comma expression logs the call before choosing its outcome. Enabling resolves and
    // disabling rejects, so both page tests leave against a failing host.
    setHostChannel({ invoke: async (method) => (calls.push(method), method === 'disableWakelock' ? Promise.reject(new Error('no host')) : null) });
    return calls;
  }

  it('keeps the screen on, and lets it sleep when the back request closes the page, also when the host fails', async () => {
    const calls = hostLog();
    render(<AppFrame />);
    act(() => void navigator.push(() => <div>below</div>, 'below'));
    act(() => void navigator.push(() => <FlipClockPage />, '/flipClockPage'));
    expect(await screen.findAllByTestId('flip-card', undefined, { timeout: 10_000 })).toHaveLength(6);
    expect(calls).toEqual(['enableWakelock']);
    act(() => navigator.systemBack());
    await screen.findByText('below');
    // Exactly one disable call is expected, although leaving and closing both ask for it: the
    // first request clears the controller's awake flag and a later one returns early.
    expect(calls).toEqual(['enableWakelock', 'disableWakelock']);
  });

  it('lets the screen sleep however the page closes', async () => {
    const calls = hostLog();
    render(<AppFrame />);
    act(() => void navigator.push(() => <FlipClockPage />, '/flipClockPage'));
    await screen.findAllByTestId('flip-card', undefined, { timeout: 10_000 });
    act(() => navigator.reset());
    // An empty async act lets promise callbacks that are already queued run before the log is
    // read.
    await act(async () => Promise.resolve());
    expect(calls).toEqual(['enableWakelock', 'disableWakelock']);
  });
});

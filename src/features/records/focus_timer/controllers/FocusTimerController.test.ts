/*
 * Drives the focus countdown with fake timers and a host channel that records the name of each
 * call, so both the seconds and the order of wake lock calls can be checked exactly. Controllers
 * are made through put, which lets registry.remove close them as leaving the page would. The
 * remaining cases cover the time format and a host that rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { put, registry } from '../../../../framework';
import { setHostChannel, browserHostChannel, type HostChannel } from '../../../../platform/hostChannel';
import { FocusTimerController, focusStatusText, formatFocusTime } from './FocusTimerController';

let calls: string[];
beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  const channel: HostChannel = { invoke: async (m) => void calls.push(m) };
  setHostChannel(channel);
});
afterEach(() => {
  registry.resetRegistry();
  setHostChannel(browserHostChannel);
  vi.useRealTimers();
});

const timer = (focus: number, rest: number) => put(new FocusTimerController(focus, rest));

describe('FocusTimerController', () => {
  // With 1 minute the count starts at 60, reads 59 after the first tick and 0 after the sixtieth.
  // The zero stays for one full second, and tick 61 changes the period.
  it('ends a focus period of m minutes m x 60 + 1 s after it began, then runs the break and the next focus', () => {
    const c = timer(1, 2);
    c.startFocusTimer();
    vi.advanceTimersByTime(1000);
    expect(c.remainingSeconds.value).toBe(59);
    vi.advanceTimersByTime(59_000);
    expect([c.remainingSeconds.value, c.isFocusPeriod.value]).toEqual([0, true]);
    vi.advanceTimersByTime(1000);
    expect([c.remainingSeconds.value, c.isFocusPeriod.value, c.isRunning.value]).toEqual([120, false, true]);
    // The 2-minute break takes 120 ticks to reach 0 and one more to start the next focus at 60.
    vi.advanceTimersByTime(121_000);
    expect([c.remainingSeconds.value, c.isFocusPeriod.value]).toEqual([60, true]);
    // A change of period keeps the same interval and the same lock, so one enable covers the whole
    // run.
    expect(calls).toEqual(['enableWakelock']);
  });

  it('pauses keeping the time left, resumes from it, and resets to a full period', () => {
    const c = timer(25, 5);
    c.startFocusTimer();
    vi.advanceTimersByTime(10_000);
    c.pauseFocusTimer();
    vi.advanceTimersByTime(5000);
    expect([formatFocusTime(c.remainingSeconds.value), focusStatusText(true, c.isRunning.value)]).toEqual(['24:50', 'Ready to start?']);
    c.startFocusTimer();
    vi.advanceTimersByTime(1000);
    expect(formatFocusTime(c.remainingSeconds.value)).toBe('24:49');
    c.resetFocusTimer();
    vi.advanceTimersByTime(3000);
    expect([c.remainingSeconds.value, c.isRunning.value, c.hasTimer]).toEqual([1500, false, false]);
    // The last disable comes from the reset, which pauses before it refills the time.
    expect(calls).toEqual(['enableWakelock', 'disableWakelock', 'enableWakelock', 'disableWakelock']);
  });

  it('keeps one timer when started twice, and stops it and the wake lock on close', () => {
    const c = timer(25, 5);
    c.startFocusTimer();
    c.startFocusTimer();
    vi.advanceTimersByTime(3000);
    expect(c.remainingSeconds.value).toBe(1497);
    expect(vi.getTimerCount()).toBe(1);
    registry.remove(FocusTimerController);
    vi.advanceTimersByTime(3000);
    expect([c.remainingSeconds.value, vi.getTimerCount()]).toEqual([1497, 0]);
    expect(calls).toEqual(['enableWakelock', 'disableWakelock']);
  });

  it('takes the screen lock again when the page shows again while counting, not while paused', () => {
    const c = timer(25, 5);
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    c.startFocusTimer();
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    c.pauseFocusTimer();
    // The page still counts as visible here, so only the paused state keeps a third enable from
    // being sent.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(calls).toEqual(['enableWakelock', 'enableWakelock', 'disableWakelock']);
    c.startFocusTimer();
    registry.remove(FocusTimerController);
    // Setting the flag by hand would satisfy the listener's condition if it were still attached.
    // No further enable follows, which proves that closing removed the listener.
    c.isRunning.value = true;
    document.dispatchEvent(new Event('visibilitychange'));
    expect(calls.slice(3)).toEqual(['enableWakelock', 'disableWakelock']);
  });

  it.each([
    [1500, '25:00'],
    [1499, '24:59'],
    [12000, '200:00'],
    [60, '01:00'],
    [0, '00:00'],
  ])('%i seconds read %s', (s, text) => expect(formatFocusTime(s)).toBe(text));

  it('logs a failed wake lock call and counts on', async () => {
    setHostChannel({ invoke: async () => Promise.reject(new Error('no screen')) });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const c = timer(25, 5);
    c.startFocusTimer();
    // The async form also lets promises settle between timers, so the rejected host call has
    // reached the warning before it is checked.
    await vi.advanceTimersByTimeAsync(1000);
    expect(warn).toHaveBeenCalledWith("Failed to enable wakelock: 'no screen'.");
    expect(c.remainingSeconds.value).toBe(1499);
  });
});

/*
 * Checks the dust run without real time, audio or vibration. The fake sound player and the fake
 * vibration channel write to one shared log, so the order between them can be compared as well as
 * the calls themselves. Each test toggles a fresh controller, moves time on, then reads the
 * percentage or the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserVibration, setVibrationChannel } from '../../../platform/vibration';
import { DustRemovalController } from './DustRemovalController';

let calls: string[];
let clock: number;

function controller() {
  const sound = { play: () => calls.push('play'), stop: () => calls.push('stop'), release: () => calls.push('release') };
  return new DustRemovalController(sound, () => clock);
}

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  clock = 0;
  setVibrationChannel({
    vibrate: async (args) => void calls.push(`vibrate ${args.duration} ${args.amplitude}`),
    cancel: async () => void calls.push('cancel'),
  });
});
afterEach(() => {
  vi.useRealTimers();
  setVibrationChannel(browserVibration);
});

/**
 * The clock must move before the timers: the ticks fired by the second line read it, and all ticks
 * within one call see the same, final time.
 */
const advance = (ms: number) => {
  clock += ms;
  vi.advanceTimersByTime(ms);
};

describe('sonic dust removal', () => {
  it('runs 20 seconds, then ends the vibration and the sound with the run', () => {
    const c = controller();
    c.toggleDustRemoval();
    expect(c.running).toBe(true);
    expect(calls).toEqual(['vibrate 20000 255', 'play']);
    advance(10_000);
    expect(c.percent).toBe(50);
    advance(10_000);
    expect(c.running).toBe(false);
    expect(c.percent).toBe(100);
    expect(calls).toEqual(['vibrate 20000 255', 'play', 'cancel', 'stop']);
  });

  it('stops where it is, and starts again from 0 %', () => {
    const c = controller();
    c.toggleDustRemoval();
    advance(8_400);
    c.toggleDustRemoval();
    expect(c.running).toBe(false);
    expect(c.percent).toBe(42);
    advance(5_000);
    expect(c.percent).toBe(42);
    c.toggleDustRemoval();
    expect(c.percent).toBe(0);
    advance(1_000);
    // The second run began at clock 13,400, so 1,000 ms later it stands at 1,000 / 20,000 = 5 %,
    // with nothing carried over from the first.
    expect(c.percent).toBe(5);
  });

  it('leaving during a run stops the vibration and the sound at once', () => {
    const c = controller();
    c.toggleDustRemoval();
    advance(3_000);
    c._close();
    expect(calls.slice(-2)).toEqual(['cancel', 'release']);
    advance(30_000);
    expect(c.percent).toBe(15);
  });
});

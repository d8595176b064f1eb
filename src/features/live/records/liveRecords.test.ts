/*
 * Pins down the status, text and countdown rules at a fixed moment. The status functions take that
 * moment as an argument, while the countdown tests fake the timers and the system clock, because
 * start falls back to Date.now(). The status table sends one channel through three functions, so a
 * row shows where cards, rooms and the now-live filter differ.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Disposables } from '../../../framework';
import { cardLiveType, courseNumText, formatCountdownText, formatLiveStartTime, isLiveNow, LiveType, resolveLiveType, startTimeOf } from './liveChannel';
import { LiveCountdown } from './liveCountdown';

/**
 * A missing or invalid start reads as 0, so the fixed moment has to lie above 0 for such a start
 * to count as past.
 */
const NOW = 1_800_000_000_000;
const MINUTE = 60_000;

describe('status rules', () => {
  // watchStatus, startTime, what a card shows, what a room shows, in the now-live list
  it.each<[string, unknown, unknown, LiveType, LiveType, boolean]>([
    ['live, started', 'live', NOW - MINUTE, LiveType.live, LiveType.live, true],
    ['live, starts in a minute', 'live', NOW + MINUTE, LiveType.unStart, LiveType.live, true],
    ['playback, past', 'playback', NOW - MINUTE, LiveType.playback, LiveType.end, false],
    ['playback, future', 'playback', NOW + MINUTE, LiveType.unStart, LiveType.unStart, false],
    ['end, past', 'end', NOW - MINUTE, LiveType.end, LiveType.end, false],
    ['waiting, past', 'waiting', NOW - MINUTE, LiveType.waiting, LiveType.end, false],
    ['banpush, past', 'banpush', NOW - MINUTE, LiveType.banpush, LiveType.end, false],
    ['unStart, past', 'unStart', NOW - MINUTE, LiveType.unStart, LiveType.end, false],
    ['start exactly now is reached', 'end', NOW, LiveType.end, LiveType.end, false],
    ['start as decimal text', 'end', String(NOW + MINUTE), LiveType.unStart, LiveType.unStart, false],
    ['other case counts as live', 'LIVE', NOW - MINUTE, LiveType.live, LiveType.live, true],
    ['unknown text counts as live', 'finished', NOW - MINUTE, LiveType.live, LiveType.live, true],
    ['missing status counts as live', undefined, NOW - MINUTE, LiveType.live, LiveType.live, true],
    ['missing start: the server state', 'end', undefined, LiveType.end, LiveType.end, false],
    ['a start that is not an integer is no start', 'end', String(NOW + 1.5 * MINUTE) + '.5', LiveType.end, LiveType.end, false],
    ['a fractional number is no start', 'playback', NOW + MINUTE + 0.5, LiveType.playback, LiveType.end, false],
    ['a start of another type is no start', 'end', { at: NOW + MINUTE }, LiveType.end, LiveType.end, false],
  ])('%s', (_, watchStatus, startTime, card, room, liveNow) => {
    // A live channel starting in a minute splits the three: the card asks the clock first and
    // shows unStart, the room asks the state first and shows live, and the filter ignores the
    // clock.
    const channel = { watchStatus, startTime };
    expect(cardLiveType(channel, NOW)).toBe(card);
    expect(resolveLiveType(channel, NOW)).toBe(room);
    expect(isLiveNow(channel)).toBe(liveNow);
  });

  it('reads a number and its decimal text the same', () => {
    expect(startTimeOf({ startTime: NOW })).toBe(startTimeOf({ startTime: ` ${NOW} ` }));
    expect(startTimeOf({ startTime: 'soon' })).toBe(0);
  });
});

describe('texts', () => {
  // Date counts months from 0, so 2 is March and prints as 03. The dates are built and formatted
  // in local time, so the time zone does not matter.
  it.each([
    [new Date(2026, 2, 5, 9, 7), '03-05 09:07'],
    [new Date(2026, 10, 12, 14, 30), '11-12 14:30'],
    [new Date(2026, 0, 1, 0, 0), '01-01 00:00'],
  ])('formats the start %s as %s', (date, text) => {
    expect(formatLiveStartTime(date)).toBe(text);
  });

  // The first row is 93784 seconds: 1 whole day, 26 hours modulo 24 gives 2, 1563 minutes modulo
  // 60 gives 3, and 4 seconds remain.
  it.each([
    [86400 + 2 * 3600 + 3 * 60 + 4, '1天 2小时 3分 4秒'],
    [59, '0天 0小时 0分 59秒'],
    [0, '0天 0小时 0分 0秒'],
    [-5, '0天 0小时 0分 0秒'],
    [3 * 86400 + 23 * 3600 + 59 * 60 + 59, '3天 23小时 59分 59秒'],
  ])('counts %i seconds down as %s', (seconds, text) => {
    expect(formatCountdownText(seconds)).toBe(text);
  });

  it.each([
    [12, '  | 12'],
    ['8', '  | 8'],
    ['', ''],
    [undefined, ''],
  ])('lesson count %j reads %j', (n, text) => {
    expect(courseNumText({ course_num: n })).toBe(text);
  });
});

describe('LiveCountdown', () => {
  // Restores the real clock even when a test fails halfway.
  afterEach(() => vi.useRealTimers());

  it('counts 2, 1, 0, reloads on the tick after 0, and starts one timer only', () => {
    vi.useFakeTimers({ now: NOW });
    const owner = new Disposables();
    const reload = vi.fn();
    const countdown = new LiveCountdown(owner, reload);
    // 2500 ms is cut down to 2 whole seconds.
    const channel = { startTime: NOW + 2500 };
    countdown.start(channel);
    // The second start sets the seconds again but keeps the running timer; with two timers the
    // count would drop by 2 each second.
    countdown.start(channel);
    const seen = [countdown.secondsLeft.value];
    for (let i = 0; i < 2; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(countdown.secondsLeft.value);
    }
    expect(seen).toEqual([2, 1, 0]);
    expect(reload).not.toHaveBeenCalled();
    // This third tick finds 0, so it cancels the timer and reloads instead of counting to -1. The
    // reload thus comes 3 seconds after the call, past the start at 2.5.
    vi.advanceTimersByTime(1000);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(countdown.isRunning).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('stops when its owner closes', () => {
    vi.useFakeTimers({ now: NOW });
    const owner = new Disposables();
    const reload = vi.fn();
    const countdown = new LiveCountdown(owner, reload);
    countdown.start({ startTime: NOW + 1000 });
    // Disposing the owner cancels the interval before its first tick, so the count stays at the 1
    // that start had set.
    owner.dispose();
    vi.advanceTimersByTime(5000);
    expect(reload).not.toHaveBeenCalled();
    expect(countdown.secondsLeft.value).toBe(1);
  });
});

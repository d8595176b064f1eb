/*
 * Checks reading and toggling of the weekday like counts against a real Preferences store over
 * localStorage. A new store is opened before each test, so a case starts from the defaults unless
 * it stores its own count and flag. Results are compared as returned values and, in places, as the
 * stored keys.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localStorageBackend, Preferences } from '../platform/preferences';
import { DAILY_LIKES_DEFAULT, dailyLikeKeys, readDailyLike, toggleDailyLike, weekdayNumber } from './dailyLikes';

// 2026-12-28 is a Monday
const day = (d: number) => new Date(2026, 11, 28 + d, 12);

describe('daily likes', () => {
  let store: Preferences;
  beforeEach(async () => {
    localStorage.clear();
    store = new Preferences();
    await store.open(localStorageBackend());
  });

  // Offsets above 3 roll over into January 2027. Day +6 is a Sunday, where getDay() gives 0 and 7
  // is expected.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [5, 6],
    [6, 7],
    [7, 1],
  ])('numbers the weekday of day +%i as %i, Sunday as 7', (offset, weekday) => {
    expect(weekdayNumber(day(offset))).toBe(weekday);
    expect(dailyLikeKeys(day(offset))).toEqual({ count: `daily_likes_${weekday}`, liked: `daily_likes_${weekday}_liked` });
  });

  it('likes and unlikes from the default count on a Wednesday', () => {
    const wed = day(2);
    expect(readDailyLike(wed, store)).toEqual({ count: DAILY_LIKES_DEFAULT, liked: false });
    expect(toggleDailyLike(wed, store)).toEqual({ count: 17624, liked: true });
    expect([store.getInt('daily_likes_3'), store.getBool('daily_likes_3_liked')]).toEqual([17624, true]);
    expect(toggleDailyLike(wed, store)).toEqual({ count: 17623, liked: false });
    expect([store.getInt('daily_likes_3'), store.getBool('daily_likes_3_liked')]).toEqual([17623, false]);
  });

  // Day +7 is the next Monday, so it reads the same "daily_likes_1" keys that day 0 wrote.
  it('keeps each weekday apart and carries a like to the next week', () => {
    toggleDailyLike(day(0), store);
    expect(readDailyLike(day(1), store)).toEqual({ count: DAILY_LIKES_DEFAULT, liked: false });
    expect(readDailyLike(day(7), store)).toEqual({ count: 17624, liked: true });
  });

  it('goes below zero when a liked zero is unliked', () => {
    store.setInt('daily_likes_1', 0);
    store.setBool('daily_likes_1_liked', true);
    expect(toggleDailyLike(day(0), store)).toEqual({ count: -1, liked: false });
  });

  // The count is written before the flag: 40 becomes 41, setBool throws, and the catch branch
  // writes 40 again before rethrowing.
  it('puts the count back when the flag cannot be written', () => {
    store.setInt('daily_likes_1', 40);
    const setBool = vi.spyOn(store, 'setBool').mockImplementation(() => {
      throw new Error('full');
    });
    expect(() => toggleDailyLike(day(0), store)).toThrow('full');
    setBool.mockRestore();
    expect(readDailyLike(day(0), store)).toEqual({ count: 40, liked: false });
  });
});

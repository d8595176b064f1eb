/*
 * Checks the mood controller against real preferences: how days are keyed, how a repeated day is
 * overwritten, how damaged stored text loads and what a failed write leaves behind. Each test
 * starts with cleared preferences, and those that need old data write it before the controller
 * starts, because the list is read at start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays, put, registry } from '../../../../framework';
import { preferences } from '../../../../platform/preferences';
import { moodDateKey } from '../records/moodDateKey';
import { MOOD_LIST_KEY, MoodController } from './MoodController';

/**
 * Takes the month as people count it, so 9 becomes index 8, September. The default hour is noon.
 */
const day = (m: number, d: number, h = 12, min = 0) => new Date(2025, m - 1, d, h, min);
const start = () => put(new MoodController());

beforeEach(() => preferences.clear());
afterEach(() => {
  // Drops the registered controller, so the next test's start builds a fresh one.
  registry.resetRegistry();
  vi.restoreAllMocks();
});

describe('MoodController', () => {
  it('keys a day by its local date with a space and a zero time', () => {
    expect(moodDateKey(day(9, 1, 23, 59))).toBe('2025-09-01 00:00:00.000');
    expect(moodDateKey(day(9, 1, 0, 0))).toBe('2025-09-01 00:00:00.000');
  });

  it('overwrites a day in place and keeps days in the order first recorded', () => {
    const c = start();
    c.saveMood(day(9, 3), '晴');
    c.saveMood(day(9, 1), '阴');
    c.saveMood(day(9, 2), '小雨');
    // A second record for 1 September, at another hour: same key, so it replaces the title at
    // index 1 instead of adding a fourth entry.
    c.saveMood(day(9, 1, 8), '暴雨');
    expect(c.moodList).toEqual([
      { '2025-09-03 00:00:00.000': '晴' },
      { '2025-09-01 00:00:00.000': '暴雨' },
      { '2025-09-02 00:00:00.000': '小雨' },
    ]);
    // These two moments are two minutes apart but on either side of midnight, so they make two
    // entries and the list grows from 3 to 5.
    c.saveMood(day(9, 4, 23, 59), '晴');
    c.saveMood(day(9, 5, 0, 1), '多云');
    expect(c.moodList).toHaveLength(5);
    // Resetting the registry leaves preferences alone, so the new controller can get its list from
    // storage only.
    registry.resetRegistry();
    expect(start().moodList).toEqual(JSON.parse(preferences.getString(MOOD_LIST_KEY)!));
  });

  it('answers for a day without a record, with a known mood and with an unknown text', () => {
    // The second title is none of the known moods: it still counts as a record, but has no tint.
    preferences.setString(MOOD_LIST_KEY, JSON.stringify([{ [moodDateKey(day(9, 1))]: '多云' }, { [moodDateKey(day(9, 2))]: '彩虹' }]));
    const c = start();
    expect([c.moodOfDay(day(9, 3)), c.hasMoodOn(day(9, 3)), c.moodTintOf(day(9, 3)), c.moodIconUrlOf(day(9, 3))]).toEqual([null, false, 'transparent', '']);
    expect([c.moodOfDay(day(9, 1)), c.hasMoodOn(day(9, 1)), c.moodTintOf(day(9, 1))]).toEqual(['多云', true, '#DDF2FF']);
    expect(c.moodIconUrlOf(day(9, 1))).toMatch(/\/menus\/[^/]+\/home\/ic_today_多云\.png$/);
    expect([c.moodOfDay(day(9, 2)), c.hasMoodOn(day(9, 2)), c.moodTintOf(day(9, 2))]).toEqual(['彩虹', true, 'transparent']);
  });

  it('loads the good records of a list with bad ones, and an unreadable entry as empty', () => {
    // One good record, then a number, a null, a non-string title, an array and an object without
    // members; just the first passes.
    preferences.setString(MOOD_LIST_KEY, `[{"2025-09-01 00:00:00.000":"晴"},3,null,{"2025-09-02 00:00:00.000":5},[],{}]`);
    expect(start().moodList).toEqual([{ '2025-09-01 00:00:00.000': '晴' }]);
    registry.resetRegistry();
    preferences.setString(MOOD_LIST_KEY, '{oops');
    expect(start().moodList).toEqual([]);
  });

  it('tells the user when the write fails and keeps the stored list on screen', () => {
    const c = start();
    c.saveMood(day(9, 1), '晴');
    const listener = vi.fn();
    c.listen(listener);
    vi.spyOn(preferences, 'setString').mockImplementation(() => {
      throw new Error('quota');
    });
    // Keeps the error the controller logs for the failed write out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    c.saveMood(day(9, 1), '暴雨');
    c.saveMood(day(9, 2), '阴');
    // Both the overwrite and the new day are built on a copy of the list, so neither shows once
    // the write throws.
    expect(c.moodList).toEqual([{ '2025-09-01 00:00:00.000': '晴' }]);
    // Listeners are told after a failure as well, since the update follows the try block.
    expect(listener).toHaveBeenCalled();
    expect(overlays.has('toast')).toBe(true);
    overlays.closeAll();
  });
});

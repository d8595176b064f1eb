/*
 * Runs one set of cases against three stores that keep lists in preferences. A damaged value is
 * written straight under the store's key, then the store's own load and save code runs, and the
 * cases check what was kept, what was set aside and that the key still exists. Each save function
 * returns how many old elements survived reading, so the cases need no knowledge of the record
 * types.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { put, registry } from '../../framework';
import { preferences } from '../../platform/preferences';
import { BOOK_KEEPING_KEY, loadBookKeepingRecords, saveBookKeepingRecords } from './bookkeeping/records/bookKeepingRecords';
import { parseRecordTime } from './bookkeeping/records/recordTime';
import { FOCUS_TASKS_KEY, loadFocusTasks, saveFocusTasks } from './focus_timer/records/focusTasks';
import { MOOD_LIST_KEY, MoodController } from './mood/controllers/MoodController';

const goodRecord = '{"bkNumber":3.0,"type":0,"timestamp":"2024-03-01T09:00:00.000","sense":"购物","senseImageUrl":""}';

// Each store: how to put a damaged value in, and its first save after reading it.
const stores = [
  {
    name: 'bookkeeping',
    key: BOOK_KEEPING_KEY,
    mixed: `[${goodRecord},{"bkNumber":"x"}]`,
    save: async () => {
      const kept = loadBookKeepingRecords();
      await saveBookKeepingRecords([{ bkNumber: 1, type: 1, timestamp: parseRecordTime('2024-03-02T09:00:00.000')!, sense: '工资', senseImageUrl: '' }, ...kept]);
      return kept.length;
    },
  },
  {
    name: 'mood',
    key: MOOD_LIST_KEY,
    mixed: '[{"2024-03-01":"晴"},42]',
    save: async () => {
      const c = put(new MoodController());
      // The controller's list then holds the new day as well as the records read, hence the
      // subtraction: one good record in the mixed list gives 2 - 1 = 1.
      c.saveMood(new Date(2024, 2, 2), '阴');
      return c.moodList.length - 1;
    },
  },
  {
    name: 'focus tasks',
    key: FOCUS_TASKS_KEY,
    list: true,
    mixed: ['{"name":"读书","focusTime":25,"breakTime":5}', 'not a task'],
    save: async () => {
      const kept = await loadFocusTasks();
      await saveFocusTasks([...kept, { name: '跑步', focusTime: 30, breakTime: 5 }]);
      return kept.length;
    },
  },
] as const;

// Stored values and registered controllers outlive a test, so both are cleared to keep one case
// from reading another's data.
afterEach(() => {
  preferences.clear();
  registry.resetRegistry();
});

describe.each(stores)('the $name store', (store) => {
  const storeDamaged = (value: string | readonly string[] | boolean) => {
    if (typeof value === 'boolean') preferences.setBool(store.key, value);
    else if (typeof value === 'string') {
      // A store marked with list keeps a string list, so a single bad text becomes its only
      // element.
      if ('list' in store) preferences.setStringList(store.key, [value]);
      else preferences.setString(store.key, value);
    } else preferences.setStringList(store.key, value);
  };
  const original = () => preferences.storedText(store.key);

  it.each([
    ['a mixed list', store.mixed, 1],
    ['text that is not JSON', '{oops', 0],
    ['a value of another type', true, 0],
  ] as const)('keeps %s under "<key>_unreadable" before the first save, and saves the good elements', async (_, damaged, good) => {
    storeDamaged(damaged);
    // Has to be read before the save, which replaces the value under this key.
    const before = original();
    expect(await store.save()).toBe(good);
    expect(preferences.getString(`${store.key}_unreadable`)).toBe(before);
    expect(preferences.has(store.key)).toBe(true);
  });

  it('sets nothing aside for a list it can read whole', async () => {
    // The first save starts from empty preferences; the second reads what the first wrote, so it
    // also proves that the store can read its own output.
    await store.save();
    await store.save();
    expect(preferences.has(`${store.key}_unreadable`)).toBe(false);
  });
});

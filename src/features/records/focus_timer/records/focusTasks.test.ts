/*
 * Saves focus tasks and reads them back, both through loadFocusTasks and as the raw strings in
 * preferences, to pin down the stored format.
 */
import { describe, expect, it } from 'vitest';
import { preferences } from '../../../../platform/preferences';
import { FOCUS_TASKS_KEY, loadFocusTasks, saveFocusTasks } from './focusTasks';

describe('the stored focus tasks', () => {
  it('reads back a name with quotes and Chinese characters unchanged, one JSON text per task', async () => {
    // Quotes, a backslash and an apostrophe would break a text put together by hand, so they test
    // the JSON escaping.
    const tasks = [
      { name: '读《"三体"》第 2 章 \\ 结尾', focusTime: 40, breakTime: 10 },
      { name: "it's 复习", focusTime: 25, breakTime: 5 },
    ];
    await saveFocusTasks(tasks);
    const stored = preferences.getStringList(FOCUS_TASKS_KEY)!;
    expect(stored.map((t) => JSON.parse(t) as unknown)).toEqual(tasks);
    expect(await loadFocusTasks()).toEqual(tasks);
  });

  it('removing the only task stores an empty list', async () => {
    await saveFocusTasks([{ name: 'a', focusTime: 25, breakTime: 5 }]);
    await saveFocusTasks([]);
    expect(preferences.getStringList(FOCUS_TASKS_KEY)).toEqual([]);
  });
});

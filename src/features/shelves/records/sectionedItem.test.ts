/*
 * Pins down how a stored course, whose fields may be missing or mistyped, turns into a current
 * episode, a progress percentage and a studied-lessons text. The cases are plain item literals
 * passed straight to the helpers, with no store or page involved. Lesson indexes count from 0, so
 * the expected figures are one higher than the stored "current".
 */
import { describe, expect, it } from 'vitest';
import type { ShelfItem } from './shelfItem';
import { courseProgress, currentEpisode, fractionOf, roundHalfAway, studiedLessonsText } from './sectionedItem';

const list = [{ categoryName: '一' }, { categoryName: '二' }, { categoryName: '三' }];

describe('sectioned item values', () => {
  // Index 7 is clamped to 2, the last of three entries, and -2 to 0. An entry that is not a map
  // becomes an empty map in its place rather than being dropped, so the positions of the others
  // hold.
  it.each<[string, ShelfItem, ShelfItem]>([
    ['the kept index', { categoryList: list, currentIndex: 1 }, { categoryName: '二' }],
    ['no index is the first', { categoryList: list }, { categoryName: '一' }],
    ['an index past the list is the last', { categoryList: list, currentIndex: 7 }, { categoryName: '三' }],
    ['a negative index is the first', { categoryList: list, currentIndex: -2 }, { categoryName: '一' }],
    ['no list is an empty episode', { currentIndex: 2 }, {}],
    ['a list of other things reads them as empty maps', { categoryList: ['x'], currentIndex: 0 }, {}],
  ])('current episode: %s', (_, item, episode) => {
    expect(currentEpisode(item)).toEqual(episode);
  });

  // Halves round up here: current 0 of 8 is 1/8, or 12.5%, shown as 13%. The number before the
  // expected text stands in for a missing "current", so 1 gives (1 + 1) / 10, or 20%.
  it.each<[string, ShelfItem, number, string]>([
    ['lesson 3 of 10', { current: 2, courseNum: 10 }, 0, '30%'],
    ['halves away from zero', { current: 0, courseNum: 8 }, 0, '13%'],
    ['a row counts a missing lesson as the first', { courseNum: 10 }, 0, '10%'],
    ['the continue card counts it as the second', { courseNum: 10 }, 1, '20%'],
    ['a course stored without its lesson count shows no ratio', { current: 1 }, 0, ''],
    ['a lesson count of 0 never divides and shows no ratio', { current: 3, courseNum: 0 }, 0, ''],
    ['a lesson count stored as text still counts', { current: 1, courseNum: '4' }, 0, '50%'],
    ['the count the store keeps', { current: 2, total: 10 }, 0, '30%'],
  ])('course progress: %s', (_, item, missingCurrent, text) => {
    expect(courseProgress(item, missingCurrent).text).toBe(text);
  });

  it('a fraction of nothing is nothing, and rounding goes away from zero', () => {
    expect([fractionOf(3, 0), fractionOf(3, -1), fractionOf(Number.NaN, 2), fractionOf(1, 4)]).toEqual([0, 0, 0, 0.25]);
    // Math.round alone would turn -2.5 into -2; rounding the absolute value and restoring the sign
    // gives -3.
    expect([roundHalfAway(2.5), roundHalfAway(-2.5), roundHalfAway(2.4)]).toEqual([3, -3, 2]);
  });

  // A missing "current" reads as lesson 1, a count stored as text is accepted, and a total of 0 is
  // treated like no count, which drops the slash.
  it.each<[ShelfItem, string]>([
    [{ current: 0, courseCount: 12 }, '已学习1/12课时'],
    [{ courseCount: 12 }, '已学习1/12课时'],
    [{ current: 4, courseCount: '20' }, '已学习5/20课时'],
    // without a count, the lesson reached only
    [{ current: 2 }, '已学习3课时'],
    [{ current: 2, total: 0 }, '已学习3课时'],
    [{ current: 2, total: 12 }, '已学习3/12课时'],
  ])('studied lessons of %j read %s', (item, text) => {
    expect(studiedLessonsText(item)).toBe(text);
  });
});

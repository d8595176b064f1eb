/*
 * Checks the texts and percentages that shelf cards derive from kept items. Master and live card
 * values come straight from item literals, while the progress cases first store an audiobook in a
 * real ShelfController and then read it back. Missing or mistyped fields must end in an empty text
 * or a zero, never in an error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { preferences } from '../../../platform/preferences';
import { ShelfController } from '../../../services/shelf';
import { authUserId, courseNumText, masterCard, masterLessonLine, progressPercent } from './shelfCards';
import type { ShelfItem } from './shelfItem';

beforeEach(() => preferences.clear());

describe('master cards', () => {
  // The fallback works on the whole source, not field by field: once a first course exists, the
  // master's own picture is ignored. The 7 in the last case is filtered out as no map, so the
  // master itself is read. The learner count comes from the master in either case.
  it.each<[string, ShelfItem, ReturnType<typeof masterCard>]>([
    ['the first course when there is one', { categoryList: [{ cover: 'a.png', categoryName: '国画' }, { cover: 'b.png' }], studyNum: 120, image: 'own.png' }, { cover: 'a.png', title: '国画', learners: '120人在学' }],
    ['"categoryImage" when the course has no "cover"', { categoryList: [{ categoryImage: 'c.png', name: '书法' }] }, { cover: 'c.png', title: '书法', learners: '0人在学' }],
    ['its own values with an empty course list', { categoryList: [], image: 'own.png', name: '摄影' }, { cover: 'own.png', title: '摄影', learners: '0人在学' }],
    ['its own values with a mistyped course list', { categoryList: 'x', cover: 'own.png', categoryName: '太极' }, { cover: 'own.png', title: '太极', learners: '0人在学' }],
    ['the empty text when nothing names it', { categoryList: [7] }, { cover: '', title: '', learners: '0人在学' }],
  ])('shows %s', (_, item, card) => {
    expect(masterCard(item)).toEqual(card);
  });

  // The two spaces after the count stay even when there are no course names to follow them.
  it.each<[ShelfItem, string]>([
    [{ categoryList: [{ categoryName: 'A' }, { categoryName: 'B' }, { categoryName: 'C' }] }, '共3课时  A | B | C'],
    [{}, '共0课时  '],
  ])('lesson line of %j', (item, line) => {
    expect(masterLessonLine(item)).toBe(line);
  });
});

describe('live card values', () => {
  // Only the first entry counts, so "u2" is never reached, and a numeric id comes back as text.
  it.each<[ShelfItem, string]>([
    [{ authSetting: [{ userId: 'u9' }, { userId: 'u2' }] }, 'u9'],
    [{ authSetting: [{ userId: 31 }] }, '31'],
    [{ authSetting: [] }, ''],
    [{ authSetting: [{}] }, ''],
    [{}, ''],
  ])('the source user of %j is %j', (item, user) => {
    expect(authUserId(item)).toBe(user);
  });

  // An empty count drops the separator too, so no lone bar is left on the card.
  it.each<[ShelfItem, string]>([
    [{ course_num: 12 }, '  | 12'],
    [{ course_num: '' }, ''],
    [{}, ''],
  ])('the lesson count of %j reads %j', (item, text) => {
    expect(courseNumText(item)).toBe(text);
  });
});

describe('stored progress', () => {
  // 3 of 8 is 37.5%, rounded to 38; 12 of 8 stays at 150 because nothing caps it. Totals of 0 and
  // below return 0 before the division.
  it.each([
    [3, 8, 38],
    [1, 1, 100],
    [1, 8, 13],
    [12, 8, 150],
    [5, 0, 0],
    [5, -2, 0],
  ])('%i of %i is %i%', (current, total, percent) => {
    const shelf = new ShelfController();
    shelf.addToShelf('audio', { name: '三体', current, total });
    // The item passed in holds just the name, so the figures can only come from the entry stored
    // under the key built from it.
    expect(progressPercent(shelf, 'audio', { name: '三体' })).toBe(percent);
  });

  it('an item without stored progress, or not kept, is at 0%', () => {
    const shelf = new ShelfController();
    shelf.addToShelf('audio', { name: '三体' });
    expect(progressPercent(shelf, 'audio', { name: '三体' })).toBe(0);
    expect(progressPercent(shelf, 'audio', { name: '不在书架' })).toBe(0);
  });
});

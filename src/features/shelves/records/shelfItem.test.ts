/*
 * Covers the tags a page puts on its items, the lookup from tag to kind, and the read percentage
 * of journals. Tagging must work on copies, because the kept items are the stored ones and other
 * pages may tag them differently.
 */
import { describe, expect, it } from 'vitest';
import { kindOfTag, readPercent, readPercentText, standardShelfTags, tagShelfItems, type ShelfItem } from './shelfItem';

describe('tagShelfItems', () => {
  it('returns tagged copies in the kept order and leaves the kept items untouched', () => {
    const kept: ShelfItem[] = [{ folder_name: '围城', is_select: true }, { folder_name: '活着', category_id: '001' }];
    const tagged = tagShelfItems(kept, '002');
    expect(tagged).toEqual([
      { folder_name: '围城', is_select: true, category_id: '002' },
      { folder_name: '活着', category_id: '002' },
    ]);
    // A new object per item keeps a page's tag from leaking into the kept entry, whose old "001"
    // must survive below.
    expect(tagged[0]).not.toBe(kept[0]);
    expect(kept).toEqual([{ folder_name: '围城', is_select: true }, { folder_name: '活着', category_id: '001' }]);
  });

  // "toString" exists on every plain object, so the lookup has to accept own keys only; a bare
  // index would return an inherited function.
  it.each([
    ['000', 'live'],
    ['006', 'master'],
    ['001', null],
    ['', null],
    [undefined, null],
    ['toString', null],
  ])('reads the code %s as %s in the standard table', (code, kind) => {
    expect(kindOfTag({ category_id: code }, standardShelfTags)).toBe(kind);
  });
});

describe('readPercent', () => {
  // Page 2 of 16 is 12.5%, rounded to 13. With no total the divisor is 1, so page 3 gives 300.
  it.each<[string, ShelfItem, number]>([
    ['nothing kept', {}, 0],
    ['page 1 counts as nothing read', { current: 1, total: 10 }, 0],
    ['a quarter', { current: 5, total: 20 }, 25],
    ['halves round up', { current: 2, total: 16 }, 13],
    ['not capped', { current: 30, total: 20 }, 150],
    ['a total of 0 never divides', { current: 5, total: 0 }, 0],
    ['a negative total reads as nothing', { current: 5, total: -4 }, 0],
    ['mistyped values fall back', { current: '7', total: null }, 0],
    ['a missing total counts as 1', { current: 3 }, 300],
  ])('%s', (_, item, percent) => {
    expect(readPercent(item)).toBe(percent);
    expect(readPercentText(item)).toBe(`已阅读${percent}%`);
  });
});

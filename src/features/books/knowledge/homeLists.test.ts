/*
 * Tests the functions that turn a loaded document or catalogue into the lists of a home, mostly
 * without rendering or network. Small documents are built as maps from category to numbered books,
 * and a repeating random source takes the place of chance. Where a draw takes the whole list the
 * tests compare titles in order; where it really picks, they check the length. The stored ranking
 * is the one state that outlives a call, so the tests that touch it clear it first.
 */
import { describe, expect, it } from 'vitest';
import { preferences } from '../../../platform/preferences';
import { knowledge6ListsOf, loadKnowledge6Documents, loadStoredRanks, STORED_RANKS_KEY } from '../api/readingHomeLoaders';
import { readGroupedCatalogue } from '../lists/catalogue';
import type { BookMap } from '../records/publishedBook';
import { argbColour, picksPagerCards } from '../square/ReadingSquarePage';
import { carouselPicksOf, sectionedListsOf } from './bookHomes';
import { knowledge10ListsOf } from './Knowledge10Home';
import { bookPoolOf, knowledge11ListsOf, knowledge12ListsOf } from './Knowledge11And12Homes';
import { knowledge9Sections, shuffleAndTakeTwelve } from './Knowledge9Home';
import { discoveryListsOf, namedListsOf, sampleRandomBooks } from './KnowledgeCatalogueTabs';

/**
 * Numbers start at 1: books('b', 3) gives b1, b2 and b3, so a title tells both its source list and
 * its place in it.
 */
const books = (prefix: string, n: number): BookMap[] => Array.from({ length: n }, (_, i) => ({ folder_name: `${prefix}${i + 1}` }));
const titles = (list: readonly BookMap[]) => list.map((b) => b.folder_name);
/**
 * Each call of seq starts its own counter, so two draws given a fresh seq() see the same
 * fractions: 0.71, 0.13, 0.42, 0.99, 0.05, then 0.71 again.
 */
const seq = () => {
  let i = 0;
  return () => [0.71, 0.13, 0.42, 0.99, 0.05][i++ % 5];
};

describe('reading-home loaders', () => {
  it('draws the ranking once, keeps it, and shows a kept ranking of one book unchanged', () => {
    // A ranking left in the preferences would be shown in place of a new draw, so it has to go
    // first.
    preferences.remove(STORED_RANKS_KEY);
    const doc = new Map([
      ['个人成长', books('成长', 8)],
      ['职场效能', books('效能', 2)],
    ]);
    const first = knowledge6ListsOf(doc, seq());
    expect(first.ranking).toHaveLength(3);
    expect(loadStoredRanks()).toEqual(first.ranking);
    // The changed document shares no title with the first one, so an equal ranking can only have
    // come from the preferences.
    const changed = new Map([['个人成长', books('新', 8)]]);
    expect(knowledge6ListsOf(changed, seq()).ranking).toEqual(first.ranking);
    expect(first.moreBooks).toHaveLength(6);
    // a pool of three or fewer is shown whole, in its order
    expect(titles(first.reviewPicks)).toEqual(['效能1', '效能2']);
    // The entry that is not JSON is dropped and the other kept. The single book left still counts
    // as a stored ranking and is not filled up to three.
    preferences.setStringList(STORED_RANKS_KEY, [JSON.stringify({ folder_name: '一本' }), 'not json']);
    expect(knowledge6ListsOf(doc, seq()).ranking).toEqual([{ folder_name: '一本' }]);
  });

  it('reads both knowledge_6 documents from the demo host', async () => {
    preferences.remove(STORED_RANKS_KEY);
    const state = await loadKnowledge6Documents();
    expect(state?.moreBooks.length).toBeGreaterThan(0);
    expect(state?.bookLists.map((l) => l.orderName)).toEqual(['慢下来', '做事的方法']);
  });

  it('keeps twelve books in order and guards the pick sections of shorter lists', () => {
    const twelve = books('b', 12);
    // toBe compares identity: exactly twelve books come back as the same array, not a copy.
    // Thirteen is the first length that is cut.
    expect(shuffleAndTakeTwelve(twelve, seq())).toBe(twelve);
    expect(shuffleAndTakeTwelve(books('b', 13), seq())).toHaveLength(12);
    // Pages hold three books, so five make pages of 3 and 2. Five are too few for the selected
    // section, which stays empty, while twelve fill it with three.
    const five = knowledge9Sections(books('b', 5));
    expect(five.pages.map((p) => p.length)).toEqual([3, 2]);
    expect(five.selected).toEqual([]);
    expect(knowledge9Sections(twelve).selected).toHaveLength(3);
  });

  it('merges four categories into the pool, a missing one counting as empty', () => {
    const doc = new Map([
      ['心理心灵', books('心', 2)],
      ['人文历史', books('史', 1)],
      ['个人成长', [{ folder_name: '高手布局' }]],
    ]);
    // The pool follows the order in which the categories are merged. This document has three of
    // the four, and the absent one adds nothing instead of failing.
    const pool = bookPoolOf(doc, '11');
    expect(titles(pool)).toEqual(['心1', '心2', '史1', '高手布局']);
    // Each list function gets its own copy, so the second starts from the pool's original order
    // even if the first rearranges its array.
    const eleven = knowledge11ListsOf([...pool], seq());
    expect([eleven.highScoreBooks.length, eleven.otherBooks.length, eleven.newBooks.length, eleven.selectedBooks.length]).toEqual([4, 4, 3, 3]);
    expect(titles(eleven.bannerBooks)).toEqual(['高手布局']);
    const twelve = knowledge12ListsOf([...pool], seq());
    expect([twelve.weeklyRanked.length, twelve.moreBooks.length, twelve.bannerBooks.length]).toEqual([3, 4, 0]);
  });

  it('draws the knowledge_10 picks from all books, keeping order when a draw takes them all', () => {
    const doc = new Map([
      ['心理心灵', books('心', 2)],
      ['人文历史', books('史', 1)],
    ]);
    // With three books in all, a draw of three or more takes everything and leaves the order
    // alone, so titles can be compared; today's picks take two of the three, so just their number
    // is checked.
    const lists = knowledge10ListsOf(doc, seq());
    expect(lists.todayPicks).toHaveLength(2);
    expect(titles(lists.moreBooks)).toEqual(['心1', '心2', '史1']);
    expect(titles(lists.curatedGroups[0])).toEqual(['心1', '心2', '史1']);
    expect(titles(lists.plantingBooks)).toEqual(['心1', '心2']);
    expect(titles(lists.allBooks)).toEqual(['心1', '心2', '史1']);
  });

  it('takes three per sectioned list in document order for short categories and five carousel books from one each', () => {
    // The carousel asks for 3, 2, 2, 1 and 1 books, nine in all. With one book per category each
    // request yields one, which makes five; nothing is repeated to fill the gap.
    const doc = new Map(['文学名著', '人文历史', '名人传记', '社科心理', '社科人文'].map((c) => [c, books(c, 1)] as const));
    expect(carouselPicksOf(new Map(doc), seq())).toHaveLength(5);
    // No variant is passed, so A applies: its ranked list reads "社科人文", which is here, and its
    // featured list reads "社科心理", which is not and gives an empty list. Two books stay in order
    // because three were asked for; five are cut to three.
    const two = new Map([['社科人文', books('人', 2)]]);
    expect(titles(sectionedListsOf(two, seq()).ranked)).toEqual(['人1', '人2']);
    expect(sectionedListsOf(two, seq()).featured).toEqual([]);
    expect(sectionedListsOf(new Map([['社科人文', books('人', 5)]]), seq()).ranked).toHaveLength(3);
  });
});

describe('knowledge catalogue tabs', () => {
  // The list name "甲" stands in two groups on purpose, to show what happens when names collide.
  const catalogue = readGroupedCatalogue({
    科技创新: { 其它: books('科', 5), 甲: books('甲', 2) },
    企业管理: { 腾讯启示录: books('腾', 3), 乙: books('乙', 1) },
    市场营销: { 新消费时代: books('消', 2), 甲: books('甲二', 1) },
    理财投资: { a: books('理', 4), b: books('财', 3) },
  });

  it('names every book list but "其它", a later list of the same name keeping the first place', () => {
    const named = namedListsOf(catalogue);
    // Setting an existing key of a Map replaces the value but not the position. So "甲" stays
    // first, yet holds the book of the later group.
    expect([...named.keys()]).toEqual(['甲', '腾讯启示录', '乙', '新消费时代', 'a', 'b']);
    expect(titles(named.get('甲')!)).toEqual(['甲二1']);
  });

  it('draws today three of "其它" and shuffles only themed lists longer than five', () => {
    const lists = discoveryListsOf(catalogue, seq());
    expect(lists.todayPicks).toHaveLength(3);
    // Seven books are over the limit of five and get shuffled, so the length is all that is
    // checked. The second card joins lists of three and one; its four books stay in order.
    expect(lists.themedCards[0].list).toHaveLength(7);
    expect(titles(lists.themedCards[1].list)).toEqual(['腾1', '腾2', '腾3', '乙1']);
    expect(titles(lists.bookListCards[1].list)).toEqual(['消1', '消2']);
  });

  it('samples from a copy and keeps a short list whole', () => {
    const names = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    // Six of seven is a real draw, and the check after it shows the input was not rearranged. Six
    // of six comes back in the given order.
    expect(sampleRandomBooks(6, names, seq())).toHaveLength(6);
    expect(names).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    expect(sampleRandomBooks(6, names.slice(0, 6), seq())).toEqual(names.slice(0, 6));
  });
});

describe('reading square', () => {
  it.each([
    [8, [1, 2, 3, 4], [5, 6, 7, 8]],
    [5, [1, 2, 3, 4], [2, 3, 4, 5]],
    [3, [1, 2, 3], [1, 2, 3]],
  ])('a pick of %i splits into two cards', (n, first, second) => {
    // The second card holds the last four of the pick. Eight split cleanly, five overlap on 2, 3
    // and 4, and three appear whole on both cards.
    const pick = Array.from({ length: n }, (_, i) => i + 1);
    expect(picksPagerCards(pick)).toEqual([first, second]);
  });

  it.each([
    ['0xFFD73838', 'rgba(215, 56, 56, 1.000)'],
    ['4294967295', 'rgba(255, 255, 255, 1.000)'],
    ['red', null],
  ])('reads the colour %s', (text, css) => {
    // The number is read as alpha, red, green, blue, in hexadecimal or decimal: D7 is 215, 38 is
    // 56, and the leading FF becomes an alpha of 1.000. Text that is no number gives null.
    expect(argbColour(text)).toBe(css);
  });
});

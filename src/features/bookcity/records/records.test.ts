/*
 * Pins the arithmetic and selection rules used by the book-city sections, with plain values and no
 * rendering. Randomness and the shelf are passed in as arguments, so each case fixes them: seq
 * replays chosen fractions and shelfOf wraps a Set that a test can change between calls. Several
 * cases compare identity as well as content, because callers depend on whether they get their own
 * list back, a shuffled one or a copy.
 */
import { describe, expect, it } from 'vitest';
import { BadReplyError } from '../../../services/http/replyReaders';
import { bannerHeight, bannerLoops, FIXED_BANNER_RATIO, openableLink } from './bannerRules';
import { asBookList, asDocument, publishedBookFromMap, randomScoreText, starValue, textOf, withTitles } from './bookMaps';
import { dragFlow, flowCards, flowItemOf, flowTarget, restingIndex } from './coverFlow';
import { pickRandomItems, pickSixRandomOrAll, sampleOneRandom, sampleRandomItems } from './picks';
import { isListOnShelf, shelfTogglePlan, type ShelfView } from './shelfRules';

// a source that walks through fixed fractions
const seq = (...xs: number[]) => {
  // The counter lives in the closure and wraps by modulo, so seq(0) answers 0 for as many draws as
  // a shuffle makes.
  let i = 0;
  return () => xs[i++ % xs.length];
};

/**
 * The expected tops below follow from these sizes in a row 216 high: (216 - 196) / 2 = 10 in focus
 * and (216 - 157) / 2 = 29.5 beside it.
 */
const focused = { width: 147, height: 196 };
const other = { width: 118, height: 157 };

describe('cover flow', () => {
  it('draws count + 2 cards, the ends showing the last and the first item', () => {
    // Card k shows item k - 1 wrapped over the count, so card 0 repeats item 4 and card 6 repeats
    // item 0. A single item fills all three cards, and no items give no cards.
    expect(flowCards(0, 5, focused, other, 216).map((c) => c.item)).toEqual([4, 0, 1, 2, 3, 4, 0]);
    expect(flowCards(0, 1, focused, other, 216).map((c) => c.item)).toEqual([0, 0, 0]);
    expect(flowCards(0, 0, focused, other, 216)).toEqual([]);
    expect([flowItemOf(0, 5), flowItemOf(6, 5)]).toEqual([4, 0]);
  });

  it('sizes, places and centres the cards by their distance from the focus', () => {
    const cards = flowCards(0, 5, focused, other, 216);
    expect(cards[1]).toMatchObject({ width: 147, height: 196, left: 20, top: 10 });
    // One step to the right is the focused width plus 20: 147 + 20 = 167.
    expect(cards[2]).toMatchObject({ width: 118, height: 157, left: 20 + 167, top: 29.5 });
    // the card two places right of the focus at rest is drawn 30 to the left
    expect(cards[3].left).toBe(20 + 2 * 167 - 30);
    // Halfway between two cards the size is the mean of both: (147 + 118) / 2 = 132.5 and (196 +
    // 157) / 2 = 176.5.
    const half = flowCards(0.5, 5, focused, other, 216)[1];
    expect([half.width, half.height]).toEqual([132.5, 176.5]);
  });

  it('drags by focused widths and snaps on release', () => {
    // Dragging left raises the position: -147 over a width of 147 is one whole card, and 73.5 to
    // the right takes half a card off 2.
    expect(dragFlow(0, -147, focused)).toBe(1);
    expect(dragFlow(2, 73.5, focused)).toBe(1.5);
    // Targets are not wrapped yet: 5 and -1 lie one past either end of five items, so the glide
    // can run on over the edge.
    expect(flowTarget(4, -501)).toBe(5);
    expect(flowTarget(0, 501)).toBe(-1);
    // A speed of exactly 500 is still no fling, so the position is merely rounded to the nearest
    // card.
    expect([flowTarget(0.4, 500), flowTarget(0.6, -500), flowTarget(2.49, 0)]).toEqual([0, 1, 2]);
  });

  it.each([
    [5, 5, 0],
    [-1, 5, 4],
    [2.6, 5, 3],
    [7, 1, 0],
  ])('a glide to %d over %d items rests on %d', (target, count, index) => {
    // The unwrapped target becomes a real index only at rest: it is rounded, then wrapped, so 5 of
    // 5 gives 0 and -1 gives 4.
    expect(restingIndex(target, count)).toBe(index);
  });
});

describe('banner height', () => {
  it.each([
    [702 / 200, undefined, 100],
    [null, undefined, 140.4],
    [Number.NaN, undefined, 140.4],
    [0, undefined, 140.4],
    [null, FIXED_BANNER_RATIO, 351 / 1.73],
  ])('ratio %s (default %s) gives %d', (ratio, fallback, height) => {
    // The height is 351 divided by the ratio. A missing, NaN or zero ratio falls back to the
    // default, and 140.4 corresponds to a default of 2.5.
    expect(bannerHeight(ratio, fallback)).toBeCloseTo(height, 5);
  });

  it('loops from two items on and opens only http(s) links', () => {
    expect([bannerLoops(0), bannerLoops(1), bannerLoops(2)]).toEqual([false, false, true]);
    expect(openableLink({ target_link: 'https://example.org/a' })).toBe('https://example.org/a');
    // Surrounding blanks are trimmed and the scheme matches in either case, but the link keeps its
    // own spelling.
    expect(openableLink({ target_link: ' HTTP://example.org ' })).toBe('HTTP://example.org');
    // A link that starts with two slashes names no scheme, so it is refused like the other
    // schemes.
    for (const link of ['', 'javascript:alert(1)', 'tel:10086', 'file:///etc/passwd', '//example.org', undefined]) expect(openableLink({ target_link: link })).toBeNull();
  });
});

describe('book-list shelf button', () => {
  // isInShelf reads the very Set that is returned as keys, so adding a key later changes what the
  // same shelf answers.
  const shelfOf = (keys: string[]): ShelfView & { keys: Set<string> } => {
    const set = new Set(keys);
    return { keys: set, isInShelf: (_kind, key) => set.has(key) };
  };
  const list = [{ folder_name: 'A', author: 'x' }, { folder_name: 'B' }, { folder_name: 'C' }];

  it('adds only the missing books while any is off the shelf, then takes all off', () => {
    const shelf = shelfOf(['B']);
    expect(isListOnShelf(list, shelf)).toBe(false);
    const add = shelfTogglePlan(list, shelf);
    expect(add).toEqual({ remove: [], add: [{ folder_name: 'A', author: 'x' }, { folder_name: 'C' }] });
    // The plan holds copies, so changing an added book does not touch the list on screen.
    expect(add.add[0]).not.toBe(list[0]);
    // Plays the plan back into the shelf; with A and C added next to B, the next tap has to remove
    // all three.
    add.add.forEach((b) => shelf.keys.add(String(b.folder_name)));
    expect(isListOnShelf(list, shelf)).toBe(true);
    expect(shelfTogglePlan(list, shelf)).toEqual({ remove: ['A', 'B', 'C'], add: [] });
  });

  it('leaves books without a title out, and an empty list is never on the shelf', () => {
    const shelf = shelfOf(['A']);
    expect(isListOnShelf([{ folder_name: 'A' }, { author: 'no title' }], shelf)).toBe(true);
    expect(isListOnShelf([], shelf)).toBe(false);
    // With no keyed book left, neither branch has work: the list does not count as shelved, and
    // there is nothing to add.
    expect(shelfTogglePlan([{ author: 'no title' }], shelf)).toEqual({ remove: [], add: [] });
  });
});

describe('picks and book maps', () => {
  it('keeps a short list as the same list and shuffles a long one in place', () => {
    const six = [1, 2, 3, 4, 5, 6];
    // toBe checks identity: at six items the caller gets its own list, not a copy.
    expect(pickSixRandomOrAll(six)).toBe(six);
    const seven = [1, 2, 3, 4, 5, 6, 7];
    // With every draw 0, each step swaps the last open place with the first, which turns 1..7 into
    // 2, 3, 4, 5, 6, 7, 1; the pick is 2 to 7.
    const picked = pickSixRandomOrAll(seven, seq(0));
    expect(picked).toHaveLength(6);
    expect(seven).not.toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(seven.slice(0, 6)).toEqual(picked);
    expect(pickRandomItems([1, 2], 5)).toEqual([1, 2]);
  });

  it('samples from a copy and leaves the list in its order', () => {
    const list = [1, 2, 3, 4];
    expect(sampleRandomItems(2, list, seq(0))).toHaveLength(2);
    // The draw of two shuffled a copy, so the source order must survive.
    expect(list).toEqual([1, 2, 3, 4]);
    expect(sampleOneRandom([])).toEqual([]);
    expect(sampleOneRandom([9])).toEqual([9]);
  });

  it('draws stars of 9.0 to 9.9 and scores of one digit', () => {
    // The tenth is cut, not rounded: 0.999 gives 9.9 and never reaches 10.
    expect([starValue(() => 0), starValue(() => 0.999), starValue(() => 0.55)]).toEqual([9, 9.9, 9.5]);
    expect(randomScoreText(() => 0.999)).toBe('9.9分');
    expect(randomScoreText(() => 0)).toBe('9.0分');
  });

  it.each([
    ['a map', { a: [] }, true],
    ['a list', [], false],
    ['text', 'x', false],
    ['null', null, false],
  ])('reads %s as a document: %s', (_, body, good) => {
    // The accepted body comes back as the same object, without a copy.
    if (good) expect(asDocument(body)).toBe(body);
    else expect(() => asDocument(body)).toThrow();
  });

  it('reads lists by the shared rule and titles exactly', () => {
    expect(asBookList(undefined)).toEqual([]);
    expect(() => asBookList({})).toThrow('not a list');
    // an entry that is not a map is none: a list of texts is no list of books
    expect(() => asBookList(['a', 'b'])).toThrow(BadReplyError);
    // One map among the entries is enough for the list to pass, and the entries that are not maps
    // are dropped.
    expect(asBookList([{ folder_name: '甲' }, 3])).toEqual([{ folder_name: '甲' }]);
    // Titles match to the last character, so a trailing blank fails, and an empty wanted title
    // does not pick up the book without one.
    expect(withTitles([{ folder_name: '甲' }, { folder_name: '甲 ' }, {}, { folder_name: '乙' }], ['甲', ''])).toEqual([{ folder_name: '甲' }]);
    expect([textOf({ n: 0 }, 'n'), textOf({ n: null }, 'n'), textOf(undefined, 'n')]).toEqual(['0', '', '']);
  });

  it('makes the nine-field record, a value of another type counting as absent', () => {
    // The text '12' is not converted to a number: read_num becomes null, and the unknown key extra
    // is dropped.
    expect(publishedBookFromMap({ folder_name: '书', read_num: '12', publisher: '社', extra: 1 })).toEqual({
      folder_name: '书',
      book_name: null,
      book_cover: null,
      category: null,
      read_num: null,
      publish_id: null,
      publisher: '社',
      author: null,
      describe: null,
    });
    expect(publishedBookFromMap({ read_num: 7 }).read_num).toBe(7);
  });
});

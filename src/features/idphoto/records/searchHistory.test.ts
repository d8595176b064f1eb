/*
 * Exercises the pure list rules of the search history first, then reading and writing it through
 * the preferences store. The tests share that store, so it is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preferences } from '../../../platform/preferences';
import { filterByTitle, historyWith, readSearchHistory, SEARCH_HISTORY_KEY, withoutSpaces, writeSearchHistory } from './searchHistory';

afterEach(() => preferences.clear());

describe('search history rules', () => {
  // A null expectation means the list needs no change: a known text is neither moved to the front
  // nor doubled. In the six-text row the last one, z, falls off.
  it.each([
    ['a new text goes in front', ['c', 'b', 'a'], 'd', ['d', 'c', 'b', 'a']],
    ['a known text leaves the list alone', ['c', 'b', 'a'], 'b', null],
    ['six texts keep their first five', ['e', 'd', 'c', 'b', 'a', 'z'], 'f', ['f', 'e', 'd', 'c', 'b', 'a']],
    ['a longer list from another page is cut too', ['h', 'g', 'f', 'e', 'd', 'c', 'b'], 'x', ['x', 'h', 'g', 'f', 'e', 'd']],
    ['five texts grow to six', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b', 'a']],
  ])('%s', (_name, history, query, expected) => {
    expect(historyWith(history, query)).toEqual(expected);
  });

  it('removes ASCII spaces only', () => {
    expect(withoutSpaces(' 一 寸 ')).toBe('一寸');
    expect(withoutSpaces('一\u3000寸')).toBe('一\u3000寸');
  });

  it('finds titles holding the query, case-sensitively, in order', () => {
    const all = [{ title: '一寸' }, { title: '二寸' }, { title: '小一寸' }, { title: 'Visa' }];
    expect(filterByTitle(all, '一寸').map((e) => e.title)).toEqual(['一寸', '小一寸']);
    expect(filterByTitle(all, 'visa')).toEqual([]);
  });
});

describe('stored history', () => {
  it('keeps an unreadable stored value aside before replacing it', () => {
    // A plain text under the key is not a list, so it reads as empty, yet the write below must
    // still save it.
    preferences.setString(SEARCH_HISTORY_KEY, '一寸,二寸');
    expect(readSearchHistory()).toEqual([]);
    writeSearchHistory(['护照']);
    expect(preferences.getString(`${SEARCH_HISTORY_KEY}_unreadable`)).toBe('一寸,二寸');
    expect(readSearchHistory()).toEqual(['护照']);
    // The key holds a proper list by now, so this write sets nothing aside and the text saved
    // earlier survives.
    writeSearchHistory([]);
    expect(preferences.getString(`${SEARCH_HISTORY_KEY}_unreadable`)).toBe('一寸,二寸');
  });
});

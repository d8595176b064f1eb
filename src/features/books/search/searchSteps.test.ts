import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, fail } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { preferences } from '../../../platform/preferences';
import { BOOK_SEARCH_HISTORY_KEY, cleanQuery, collectResults, historyWith, hotListOf, readHistory, rememberQuery, searchPeriodicals } from './searchSteps';

describe('book search steps', () => {
  it('removes plain spaces only and refuses a blank query', () => {
    expect(cleanQuery(' 山 间 ')).toBe('山间');
    expect(cleanQuery('   ')).toBe('');
    expect(cleanQuery('a\tb')).toBe('a\tb');
  });

  it('caps the history at 6 with the new query first and leaves a known query in place', () => {
    const six = ['a', 'b', 'c', 'd', 'e', 'f'];
    expect(historyWith(six, 'g')).toEqual(['g', 'a', 'b', 'c', 'd', 'e']);
    expect(historyWith(six, 'c')).toBeNull();
    preferences.setStringList(BOOK_SEARCH_HISTORY_KEY, six);
    expect(rememberQuery(BOOK_SEARCH_HISTORY_KEY, 'g')).toHaveLength(6);
    expect(readHistory(BOOK_SEARCH_HISTORY_KEY).items[0]).toBe('g');
  });

  it('sets an unreadable stored history aside before the first write', () => {
    preferences.setString(BOOK_SEARCH_HISTORY_KEY, 'not a list');
    rememberQuery(BOOK_SEARCH_HISTORY_KEY, '书');
    expect(readHistory(BOOK_SEARCH_HISTORY_KEY).items).toEqual(['书']);
    expect(preferences.keys().some((k) => k.startsWith(`${BOOK_SEARCH_HISTORY_KEY}_unreadable`))).toBe(true);
  });

  it('tags periodicals "004" and matches the pool by title, as the options ask', async () => {
    const periodicals = await searchPeriodicals('山野');
    expect(periodicals.map((p) => [p.book_title, p.category_id])).toEqual([['山野月刊', '004']]);
    demoServer.use(http.get(api('/book/search'), () => fail(500, '搜索服务暂时不可用')));
    expect(await searchPeriodicals('山野')).toEqual([]);
    const pool = [{ folder_name: '山间书简', category_id: '002' }, { category_id: '002' }];
    expect(collectResults('山', pool, periodicals, { showPublished: true, showJournals: false })).toEqual([pool[0]]);
    expect(collectResults('山', pool, periodicals, { showPublished: true, showJournals: true })).toHaveLength(2);
    expect(collectResults('山', pool, periodicals, { showPublished: false, showJournals: false })).toEqual([]);
    expect(hotListOf({ showPublished: false, showJournals: false })).toEqual([]);
  });
});

/*
 * Covers the search helpers in three groups: query and history handling against stored
 * preferences, local matching of pools and periodicals, and the periodical request against
 * replaced server replies. The request cases expect a result value for every outcome, leaving it
 * to the caller to show a message.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../../demo/envelope';
import { notices } from '../../../services/notices';
import { demoServer } from '../../../demo/node';
import { preferences } from '../../../platform/preferences';
import { BOOK_SEARCH_HISTORY_KEY, cleanQuery, collectResults, historyWith, hotListOf, readHistory, rememberQuery, searchPeriodicals } from './searchSteps';

// Undoes the spy on `notices.toast`, so its recorded calls do not reach the next case.
afterEach(() => vi.restoreAllMocks());

describe('book search steps', () => {
  it('removes plain spaces only and refuses a blank query', () => {
    expect(cleanQuery(' 山 间 ')).toBe('山间');
    expect(cleanQuery('   ')).toBe('');
    expect(cleanQuery('a\tb')).toBe('a\tb');
  });

  it('caps the history at 6 with the new query first and leaves a known query in place', () => {
    const six = ['a', 'b', 'c', 'd', 'e', 'f'];
    expect(historyWith(six, 'g')).toEqual(['g', 'a', 'b', 'c', 'd', 'e']);
    // Null means nothing to write: 'c' is already listed and is not moved to the front.
    expect(historyWith(six, 'c')).toBeNull();
    preferences.setStringList(BOOK_SEARCH_HISTORY_KEY, six);
    expect(rememberQuery(BOOK_SEARCH_HISTORY_KEY, 'g')).toHaveLength(6);
    expect(readHistory(BOOK_SEARCH_HISTORY_KEY).items[0]).toBe('g');
  });

  it('sets an unreadable stored history aside before the first write', () => {
    // A plain text is stored where a list is expected, which makes the history unreadable.
    preferences.setString(BOOK_SEARCH_HISTORY_KEY, 'not a list');
    rememberQuery(BOOK_SEARCH_HISTORY_KEY, '书');
    expect(readHistory(BOOK_SEARCH_HISTORY_KEY).items).toEqual(['书']);
    // The old value survives under a key with the `_unreadable` suffix instead of being
    // overwritten.
    expect(preferences.keys().some((k) => k.startsWith(`${BOOK_SEARCH_HISTORY_KEY}_unreadable`))).toBe(true);
  });

  it('tags periodicals "004" and matches the pool by title, as the options ask', async () => {
    const search = await searchPeriodicals('山野');
    const periodicals = search.ok ? search.items : [];
    expect(periodicals.map((p) => [p.book_title, p.category_id])).toEqual([['山野月刊', '004']]);
    // The second book has no `folder_name`; its title counts as empty text, which does not contain
    // '山', so it is left out without an error.
    const pool = [{ folder_name: '山间书简', category_id: '002' }, { category_id: '002' }];
    expect(collectResults('山', pool, periodicals, { showPublished: true, showJournals: false })).toEqual([pool[0]]);
    // Two results: the one matching book plus the one periodical, which is passed through without
    // being matched again.
    expect(collectResults('山', pool, periodicals, { showPublished: true, showJournals: true })).toHaveLength(2);
    expect(collectResults('山', pool, periodicals, { showPublished: false, showJournals: false })).toEqual([]);
    expect(hotListOf({ showPublished: false, showJournals: false })).toEqual([]);
  });

  it.each([
    ['a refusal', () => fail(500, '搜索服务暂时不可用'), { ok: false, message: '搜索服务暂时不可用' }],
    ['HTTP 500', () => new HttpResponse(null, { status: 500 }), { ok: false, message: '服务器异常，请稍后重试' }],
    ['a list of texts', () => ok(['山野']), { ok: false, message: '服务器返回的数据有误，请稍后重试' }],
    ['a success without body', () => HttpResponse.json({ code: 0 }), { ok: true, items: [] }],
  ])('a periodical search answered with %s gives %j, and tells nothing itself', async (_reply, reply, result) => {
    const toast = vi.spyOn(notices, 'toast');
    demoServer.use(http.get(api('/book/search'), reply));
    expect(await searchPeriodicals('山野')).toEqual(result);
    expect(toast).not.toHaveBeenCalled();
  });
});

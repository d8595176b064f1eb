/*
 * The search pages are driven here as a user would drive them: the whole app frame is rendered, a
 * page is opened by function or by route name, and text is typed or a hot title pressed. Replies
 * come from a demo server, and a test replaces single handlers to delay, empty or break one
 * source. The checks cover which results appear, how often a failure is told, and that a failure
 * is not shown as an empty result. Opening, closing and resetting pages go through act, because
 * they change React state outside an event.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, content, fail, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { appRoutes } from '../../../app/routes';
import { preferences } from '../../../platform/preferences';
import { notices } from '../../../services/notices';
import { failureWordsFor, noConnection } from '../../../test/failureWords';
import { allNullItems, faultyReplies, refusalReplies, useShortTimeout } from '../../../test/faultyReplies';
import { AUDIOBOOKS_FAILED_SUBJECT, BOOKS_FAILED_SUBJECT } from '../failedSubjects';
import { JOURNAL_TITLE_SEARCH_ROUTE, MIXED_BOOK_SEARCH_ROUTE } from '../routeNames';
import { openBookSearch } from './BookSearchPage';

// The search history lives in the preferences, so it is emptied first; otherwise a text searched
// in one test would show up as history in the next. The routes must be set before a page can be
// pushed by name.
beforeEach(() => {
  preferences.clear();
  navigator.setRoutes(appRoutes());
});
// Overlays and the navigator outlive a single test, so both are put back here, inside act since
// mounted components may still react to them.
afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
});

/**
 * Clearing comes first because the field keeps the text of the previous search. On a filled field
 * the clearing also sends the page back to its start view and outdates a search still running.
 */
async function search(text: string) {
  const field = screen.getByLabelText('搜索内容');
  await userEvent.clear(field);
  await userEvent.type(field, text);
  await userEvent.click(screen.getByRole('button', { name: '搜索' }));
}

describe('search pages', () => {
  it('shows only the reply of the latest search', async () => {
    demoServer.use(
      http.get(api('/book/search'), async ({ request }) => {
        const q = new URL(request.url).searchParams.get('query');
        // The first search is held for 400 ms while the second is answered at once, so the replies
        // arrive in reverse order.
        if (q === '山野') await delay(400);
        return ok([{ book_title: `${q}期刊`, publisher: '编辑部' }]);
      }),
    );
    render(<AppFrame />);
    act(() => openBookSearch({ showPublished: false, showJournals: true }));
    await screen.findByRole('region', { name: '热门搜索' });
    await search('山野');
    await search('城市');
    const results = await screen.findByRole('list', { name: '搜索结果' });
    expect(within(results).getByText('城市期刊')).toBeInTheDocument();
    // The wait of 500 ms outlasts the delay of 400 ms, so the late reply has come in before the
    // check that it changed nothing.
    await act(() => delay(500));
    expect(within(screen.getByRole('list', { name: '搜索结果' })).queryByText('山野期刊')).toBeNull();
  });
});

describe('a search that fails', () => {
  // Three kinds of failure give three sources of words: a general text for the HTTP status, the
  // server's own message for a refusal, and a data error for a reply whose items are not maps.
  it.each([
    ['HTTP 500', () => new HttpResponse(null, { status: 500 }), '服务器异常，请稍后重试'],
    ['a refusal', () => fail(1001, '搜索服务维护中'), '搜索服务维护中'],
    ['a list of texts', () => ok(['山野月刊']), '服务器返回的数据有误，请稍后重试'],
  ])('after %s tells what failed once, never "no results"', async (_fault, reply, words) => {
    demoServer.use(http.get(api('/book/search'), reply));
    render(<AppFrame />);
    act(() => openBookSearch({ showPublished: false, showJournals: true }));
    await screen.findByRole('region', { name: '热门搜索' });
    await search('山野');
    expect(await screen.findByText(words)).toBeInTheDocument();
    // findByText alone would not reveal a second copy appearing later in the page, so the copies
    // are counted as well.
    expect(screen.getAllByText(words)).toHaveLength(1);
    expect(screen.queryByText('没有搜索结果哦～')).toBeNull();
    // back where a search starts: the history holds the text, for another try
    expect(within(screen.getByRole('region', { name: '搜索历史' })).getByRole('button', { name: '山野' })).toBeInTheDocument();
  });

  // The published books come from their own document, which still loads here. With at least one
  // match the page shows the list next to the failure message instead of going back to its start.
  it('keeps the published books it found beside the failure', async () => {
    demoServer.use(http.get(api('/book/search'), () => new HttpResponse(null, { status: 500 })));
    render(<AppFrame />);
    act(() => openBookSearch({ showPublished: true, showJournals: true }));
    await screen.findByRole('region', { name: '热门搜索' });
    await search('了凡四训');
    expect(await screen.findByText('服务器异常，请稍后重试')).toBeInTheDocument();
    expect(within(await screen.findByRole('list', { name: '搜索结果' })).getAllByRole('listitem').length).toBeGreaterThan(0);
  });

  it('the periodical title search tells the failure too', async () => {
    demoServer.use(http.get(api('/book/search'), () => new HttpResponse(null, { status: 500 })));
    render(<AppFrame />);
    act(() => void navigator.pushNamed(JOURNAL_TITLE_SEARCH_ROUTE));
    const hot = await screen.findByRole('region', { name: '热搜榜' });
    // Pressing a hot title submits it directly, without typing or the search button.
    await userEvent.click(within(hot).getByRole('button', { name: /支点/ }));
    expect(await screen.findByText('服务器异常，请稍后重试')).toBeInTheDocument();
    expect(screen.queryByText('没有搜索结果哦～')).toBeNull();
  });
});

describe('search page pictures and the periodical search', () => {
  const srcOf = (el: HTMLElement) => el.getAttribute('src') ?? '';

  it('marks the first four hot searches with rank pictures and the empty result with its picture', async () => {
    demoServer.use(http.get(api('/book/search'), () => ok([])));
    render(<AppFrame />);
    act(() => openBookSearch({ showPublished: true, showJournals: true }));
    const hot = await screen.findByRole('region', { name: '热门搜索' });
    // Images with an empty alt text have no img role, so this query finds the rank pictures and
    // passes over decoration.
    const marks = within(hot).getAllByRole('img');
    expect(marks.map(srcOf)).toEqual([1, 2, 3, 4].map((n) => expect.stringMatching(new RegExp(`/book/ic_rank_${n}\\.png$`))));
    // places after the fourth show their number
    expect(within(hot).getByText('5')).toBeInTheDocument();
    await search('无此书名');
    expect(await screen.findByText('没有搜索结果哦～')).toBeInTheDocument();
    // The empty-result picture has an empty alt text and cannot be found by role, so it is looked
    // up by the end of its address.
    expect(srcOf(screen.getByTestId('book-search-page').querySelector('img[src$="ic_search_empty.png"]') as HTMLElement)).toMatch(/\/book\/ic_search_empty\.png$/);
  });

  it('the periodical search lists its own hot titles, shows periodical cards and keeps the shared history', async () => {
    demoServer.use(http.get(api('/book/search'), () => ok([{ book_id: 'j9', book_title: '支点月刊', publisher: '支点杂志社', cover_image: 'c.png' }])));
    render(<AppFrame />);
    act(() => void navigator.pushNamed(JOURNAL_TITLE_SEARCH_ROUTE));
    const hot = await screen.findByRole('region', { name: '热搜榜' });
    // Places four and five print their number inside the button, giving a text such as "4中国会展";
    // the replace strips that digit. The first three places have pictures, which add no text.
    expect(within(hot).getAllByRole('button').map((b) => b.textContent?.replace(/^\d/, ''))).toEqual(['支点', '方圆', '澳门月刊', '中国会展', '营销界']);
    expect(within(hot).getAllByRole('img', { name: /^第\d名$/ })).toHaveLength(3);
    await userEvent.click(within(hot).getByRole('button', { name: /支点/ }));
    const results = await screen.findByRole('list', { name: '搜索结果' });
    expect(within(results).getByText('期刊 ｜ 支点杂志社')).toBeInTheDocument();
    expect(within(results).getByText('2000+人在看')).toBeInTheDocument();
    // The pressed title is stored as a search too, under the key this page shares with other
    // searches.
    expect(preferences.getStringList('search_history')).toEqual(['支点']);
  });
});

describe('the mixed search of the periodical discovery pages', () => {
  it('finds published books, audiobooks and periodicals although its flags ask only for the book hot searches', async () => {
    render(<AppFrame />);
    // showJournals is false, yet a periodical is expected below: on this page the flags pick the
    // hot titles and do not narrow the results.
    act(() => void navigator.pushNamed(MIXED_BOOK_SEARCH_ROUTE, { showPublished: true, showJournals: false }));
    const hot = await screen.findByRole('region', { name: '热门搜索' });
    expect(within(hot).getAllByRole('button').map((b) => b.textContent?.replace(/^\d/, ''))).toEqual(['只为成功找方法不为失败找借口', '忽有故人上心头', '改变你一生的108个心理学法则', '了凡四训']);
    // the book and audiobook documents load beside the page's start
    await act(() => delay(300));
    await search('山');
    const results = await screen.findByRole('list', { name: '搜索结果' });
    expect(within(results).getByText('山间书简')).toBeInTheDocument();
    expect(within(results).getByText('山间晨钟')).toBeInTheDocument();
    expect(within(results).getByText('山野月刊')).toBeInTheDocument();
    expect(within(results).getByText('有声书')).toBeInTheDocument();
    // The card of an audiobook must lead to the audiobook page, which shows that the item's kind
    // survives the merging of the three sources.
    await userEvent.click(within(results).getByRole('button', { name: /山间晨钟/ }));
    expect(navigator.currentName).toBe('/audioBookDetail');
  });

  it('still lists the periodicals when the audiobook catalogue fails', async () => {
    // This handler stays in place, so the catalogue fails at the page's start and again when the
    // search asks for it.
    demoServer.use(http.get(content('/json/auidobook/audiobook.json'), () => fail(50001, '有声书目录暂时无法获取')));
    render(<AppFrame />);
    act(() => void navigator.pushNamed(MIXED_BOOK_SEARCH_ROUTE, { showPublished: true, showJournals: false }));
    await screen.findByRole('region', { name: '热门搜索' });
    await act(() => delay(300));
    await search('山野');
    const results = await screen.findByRole('list', { name: '搜索结果' });
    expect(within(results).getByText('山野月刊')).toBeInTheDocument();
    // "有声书" is the line printed on an audiobook card, so its absence means no such card was made.
    expect(within(results).queryByText('有声书')).toBeNull();
  });
});

describe('a search pool that does not come', () => {
  useShortTimeout(300);
  beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => {}));
  const bookDocument = content('/:root/:folder/book.json');
  const audiobooks = content('/json/auidobook/audiobook.json');
  // Each entry pairs a name with a reply. The name fills the test title and is also passed to
  // failureWordsFor to get the expected message, so it has to be one that function knows.
  const faults: ReadonlyArray<readonly [string, HttpResponseResolver]> = [...refusalReplies, ...faultyReplies, allNullItems, ['no connection', noConnection]];
  // The text of a whole card button is returned, title, line and tag together, which is why the
  // callers test with includes and not with equality.
  const resultTitles = async () => within(await screen.findByRole('list', { name: '搜索结果' })).getAllByRole('button').map((b) => b.textContent ?? '');

  // The faulty reply is used up by the load at the page's start. The search then fills the pools
  // again, reaches the normal reply and finds the book.
  it.each(faults)('the published books after %s are told once, and the next search asks again and finds them', async (fault, reply) => {
    const toast = vi.spyOn(notices, 'toast');
    demoServer.use(http.get(bookDocument, reply, { once: true }));
    render(<AppFrame />);
    act(() => openBookSearch({ showPublished: true, showJournals: false }));
    await screen.findByRole('region', { name: '热门搜索' });
    // Waiting for the message makes sure the first load has ended, so the search below starts a
    // new request instead of joining the failing one.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(failureWordsFor(BOOKS_FAILED_SUBJECT, fault)));
    await search('了凡四训');
    expect((await resultTitles()).some((t) => t.includes('了凡四训'))).toBe(true);
    // Still one call after the search: the second load succeeded and had nothing to tell.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // The same rule for the other pool: the audiobook catalogue fails once at the start and is
  // fetched again by the search.
  it.each([refusalReplies[0], ['no connection', noConnection] as const])('the mixed search\'s audiobooks after %s are told once, and the next search finds them', async (fault, reply) => {
    const toast = vi.spyOn(notices, 'toast');
    demoServer.use(http.get(audiobooks, reply, { once: true }));
    render(<AppFrame />);
    act(() => void navigator.pushNamed(MIXED_BOOK_SEARCH_ROUTE, { showPublished: true, showJournals: false }));
    await screen.findByRole('region', { name: '热门搜索' });
    await waitFor(() => expect(toast).toHaveBeenCalledWith(failureWordsFor(AUDIOBOOKS_FAILED_SUBJECT, fault)));
    await search('山');
    expect((await resultTitles()).some((t) => t.includes('山间晨钟'))).toBe(true);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // Without the once option the document fails on every request: one message at the page's start
  // and one for the search. The page then returns to its start view, as an empty list would
  // wrongly say that the book does not exist.
  it('a pool that fails again is told once per search, never as no results', async () => {
    const toast = vi.spyOn(notices, 'toast');
    demoServer.use(http.get(bookDocument, () => new HttpResponse(null, { status: 500 })));
    render(<AppFrame />);
    act(() => openBookSearch({ showPublished: true, showJournals: false }));
    await screen.findByRole('region', { name: '热门搜索' });
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    await search('了凡四训');
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(toast).toHaveBeenLastCalledWith(failureWordsFor(BOOKS_FAILED_SUBJECT, 'HTTP 500'));
    expect(screen.queryByText('没有搜索结果哦～')).toBeNull();
  });

  it('a search failing beside its pool is told once, in the search\'s words', async () => {
    const toast = vi.spyOn(notices, 'toast');
    // Both sources fail during the search, so two messages would be possible; the one from the
    // periodical search wins.
    demoServer.use(http.get(bookDocument, noConnection), http.get(api('/book/search'), noConnection));
    render(<AppFrame />);
    act(() => openBookSearch({ showPublished: true, showJournals: true }));
    await screen.findByRole('region', { name: '热门搜索' });
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    await search('山野');
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    // A short pause gives a surplus third message time to appear before the count is checked
    // again.
    await act(() => delay(100));
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith('网络连接失败，请检查网络后重试');
  });
});

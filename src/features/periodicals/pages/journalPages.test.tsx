/*
 * Runs the periodical search, detail, reading and subscription pages in the app frame against the
 * demo server. Tests prepare the state by writing preferences before the page opens, act as a user
 * would, and then check both the screen and what was stored. Network faults are set as replies
 * given once, so the next request reaches the server's usual answer. The zoom tip is switched off
 * before each test, because it would otherwise lie over the reading page; tests about the tip
 * remove that setting first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http } from 'msw';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { routes } from '../routes';
import { preferences } from '../../../platform/preferences';
import { parseJournalBook } from '../../../services/journals/journalBook';
import { JOURNALS_ON_SHELF_KEY } from '../api/JournalShelfController';
import { JOURNAL_SUBSCRIPTIONS_KEY } from '../api/JournalSubscriptionController';
import { recordRequestPaths, timesAsked } from '../../../test/requestPaths';
import { faultyReplies, refusalReplies, textItems, useShortTimeout } from '../../../test/faultyReplies';
import { failureWordsFor, noConnection } from '../../../test/failureWords';
import { notices } from '../../../services/notices';
import { JOURNALS_FAILED_SUBJECT } from '../sections/journalViews';
import { setStartGlobals } from '../../../shell/startGlobals';
import { ZOOM_TIP_KEY } from './JournalReadingPage';
import { openJournalDetail, openJournalReading, openJournalSearch, openJournalSubscriptions } from './openJournalPages';

/**
 * Only the id varies; title, issue and cover are the same for every call.
 */
const issue = (id: string) => parseJournalBook({ book_id: id, book_title: '山野月刊', publish_id: '2026年第6期', cover_image: 'cover.svg' });
/**
 * This shelf is a list of texts, each the JSON of one periodical; a missing list reads as empty.
 */
const shelf = () => (preferences.getStringList(JOURNALS_ON_SHELF_KEY) ?? []).map((t) => JSON.parse(t) as Record<string, unknown>);
const lazyWait = { timeout: 10_000 };

beforeEach(() => {
  // the family's pages open each other by name
  navigator.setRoutes(routes);
  preferences.clear();
  // A stored false means the tip was declined; with no value stored it is shown.
  preferences.setBool(ZOOM_TIP_KEY, false);
});
afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
});

describe('periodical search', () => {
  it('searches without blanks, keeps the history and opens a result on its detail page', async () => {
    render(<AppFrame />);
    act(() => openJournalSearch());
    await screen.findByRole('region', { name: '热搜榜' }, lazyWait);
    const field = screen.getByLabelText('搜索内容');
    // Blanks stand before, between and after the characters. The field must end up as "山野", so
    // trimming the ends alone would not be enough.
    await userEvent.type(field, ' 山 野 ');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(field).toHaveValue('山野');
    await userEvent.click(await screen.findByText('山野月刊'));
    const detail = await screen.findByTestId('journal-detail-page', {}, lazyWait);
    // The number and the price appear once the detail has loaded, so the text is waited for and
    // not read at once.
    await waitFor(() => expect(detail).toHaveTextContent(/ISSN: 1000-0001 \| 参考价格: ¥/));
    // The history holds the cleaned word, not the text as typed.
    expect(preferences.getStringList('search_history')).toEqual(['山野']);
  });

  describe('when the search fails', () => {
    useShortTimeout(300);
    // The shared replies are picked by position, so reordering those lists would put a wrong reply
    // under these names. The expected words are written out here, which also pins their exact
    // text.
    it.each([
      ['a refusal with its message', refusalReplies[0][1], '服务维护中'],
      ['a refusal without message', refusalReplies[1][1], '服务器返回的数据有误，请稍后重试'],
      ['HTTP 500', faultyReplies[0][1], '服务器异常，请稍后重试'],
      ['a body that is not JSON', faultyReplies[1][1], '服务器返回的数据有误，请稍后重试'],
      ['no answer', faultyReplies[3][1], '请求超时，请稍后重试'],
      ['no connection', noConnection, '网络连接失败，请检查网络后重试'],
      ['results of nulls', () => ok([null, null]), '服务器返回的数据有误，请稍后重试'],
      ['results of texts', () => ok(['a', 'b']), '服务器返回的数据有误，请稍后重试'],
      ['results that are no issues', () => ok([{ colour: 'red' }]), '服务器返回的数据有误，请稍后重试'],
      ['results with a field of another type', () => ok([{ book_id: 7, book_title: '七' }]), '服务器返回的数据有误，请稍后重试'],
    ] as const)('after %s tells it once, in its words, never as no results, and searches again from the history', async (_fault, reply, words) => {
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      const toast = vi.spyOn(notices, 'toast');
      demoServer.use(http.get(api('/book/search'), reply, { once: true }));
      render(<AppFrame />);
      act(() => openJournalSearch());
      const field = await screen.findByLabelText('搜索内容', {}, lazyWait);
      await userEvent.type(field, '山野{Enter}');
      await waitFor(() => expect(toast).toHaveBeenCalledWith(words));
      // Leaves time for a second toast, which would otherwise come after the count was checked.
      await act(() => delay(100));
      expect(toast).toHaveBeenCalledTimes(1);
      // A failed search must not claim that nothing was found.
      expect(screen.queryByText('没有搜索结果哦～')).toBeNull();
      // The failed word is in the history all the same, and tapping it searches again, this time
      // with the usual reply.
      await userEvent.click(within(screen.getByRole('region', { name: '搜索历史' })).getByRole('button', { name: '山野' }));
      expect(await screen.findByText('山野月刊')).toBeInTheDocument();
    });
  });

  it('shows only the reply of the latest search', async () => {
    demoServer.use(
      http.get(api('/book/search'), async ({ request }) => {
        const q = new URL(request.url).searchParams.get('query');
        // The first search answers 300 ms late, so its reply comes after that of the second one.
        if (q === '山野') await delay(300);
        return ok([{ book_id: q, book_title: `${q}期刊` }]);
      }),
    );
    render(<AppFrame />);
    act(() => openJournalSearch());
    const field = await screen.findByLabelText('搜索内容', {}, lazyWait);
    await userEvent.type(field, '山野{Enter}');
    await userEvent.clear(field);
    await userEvent.type(field, '城市{Enter}');
    await screen.findByText('城市期刊');
    // Waits longer than the 300 ms delay; the late reply has then arrived, and its absence on
    // screen shows that it was ignored.
    await act(() => delay(400));
    expect(screen.queryByText('山野期刊')).toBeNull();
  });
});

describe('periodical detail', () => {
  it('shows six other issues of the title and keeps the periodical on the shelf', async () => {
    render(<AppFrame />);
    act(() => openJournalDetail(parseJournalBook({ book_id: 'sy-202611', book_title: '山野月刊', publish_id: '2026年第6期' })));
    const page = await screen.findByTestId('journal-detail-page', {}, lazyWait);
    const past = within(page).getByRole('region', { name: '往期' });
    await waitFor(() => expect(within(past).getAllByText('山野月刊')).toHaveLength(6));
    // The opened issue itself is left out of its past issues, so the six entries are all others.
    expect(within(past).queryByText('2026年第6期')).toBeNull();
    await userEvent.click(within(page).getByRole('button', { name: '加入书架' }));
    expect(await within(page).findByRole('button', { name: '移出书架' })).toBeInTheDocument();
    expect(shelf().map((b) => b.book_id)).toEqual(['sy-202611']);
  });
});

describe('periodical detail in the app whose study page opens it', () => {
  // Spread into a plain object and turned to text once, so both shelves can be filled with the
  // identical entry.
  const kept = JSON.stringify({ ...issue('sy-202611') });
  // The shared shelf is one JSON text holding the whole array, unlike the periodical shelf with
  // one text per entry. That is why the rows below wrap kept in brackets for one and in a list for
  // the other.
  const sharedIds = () => ((JSON.parse(preferences.getString('journal_books') ?? '[]') as Record<string, unknown>[]).map((b) => b.book_id));
  beforeEach(() => setStartGlobals({ appKey: 'edu15' }));
  afterEach(() => setStartGlobals({ appKey: '' }));

  // the periodical tab and the study page keep and list periodicals on the shared shelf; this page kept them on the
  // periodical shelf before, and those are kept still
  it.each([
    ['on the shared shelf', () => preferences.setString('journal_books', `[${kept}]`)],
    ['on the periodical shelf only', () => preferences.setStringList(JOURNALS_ON_SHELF_KEY, [kept])],
    ['on both shelves', () => (preferences.setString('journal_books', `[${kept}]`), preferences.setStringList(JOURNALS_ON_SHELF_KEY, [kept]))],
  ])('an issue kept %s shows as kept on its detail and reading pages; removing takes it off both, keeping puts it on the shared shelf', async (_where, keep) => {
    // Runs before the app is rendered, so the pages find the entry already stored when they open.
    keep();
    preferences.setBool(ZOOM_TIP_KEY, false);
    render(<AppFrame />);
    act(() => openJournalReading(issue('sy-202611')));
    const reading = await screen.findByTestId('journal-reading-page', {}, lazyWait);
    expect(await within(reading).findByRole('button', { name: '移出书架' })).toBeInTheDocument();
    // The detail page opens on top of the reading page, and the queries below stay inside it so
    // that the equal button of the other page is not hit.
    act(() => openJournalDetail(issue('sy-202611')));
    const page = await screen.findByTestId('journal-detail-page', {}, lazyWait);
    await userEvent.click(await within(page).findByRole('button', { name: '移出书架' }));
    expect(await within(page).findByRole('button', { name: '加入书架' })).toBeInTheDocument();
    // Both stores must be empty: an entry left on either would make the issue show as kept again.
    expect([sharedIds(), shelf()]).toEqual([[], []]);
    await userEvent.click(within(page).getByRole('button', { name: '加入书架' }));
    expect(await within(page).findByRole('button', { name: '移出书架' })).toBeInTheDocument();
    // Adding writes to the shared shelf alone, even when the issue came from the periodical shelf.
    expect([sharedIds(), shelf()]).toEqual([['sy-202611'], []]);
  });
});

describe('periodical reading', () => {
  // The extra fields are spread last, so they add a reading place to the entry or replace what it
  // had.
  const keep = (fields: Record<string, unknown>) => preferences.setStringList(JOURNALS_ON_SHELF_KEY, [JSON.stringify({ ...issue('sy-202611'), ...fields })]);

  it('opens at the saved page, kept inside the issue, and saves the place when left', async () => {
    // The issue has six pages, so 40 lies far outside and must be brought back to the last index,
    // 5.
    keep({ current_page: 40 });
    const { journalShelf } = await import('./journalParts');
    // Loads the shelf after the entry was written, so the saved page 40 is known before the
    // reading page opens.
    journalShelf().loadJournalShelf();
    render(<AppFrame />);
    act(() => void navigator.push(() => <div>below</div>, 'below'));
    act(() => openJournalReading(issue('sy-202611')));
    const pager = await screen.findByRole('region', { name: '期刊内容' }, lazyWait);
    await waitFor(() => expect(within(pager).getAllByRole('img', { name: /第\d页/ })).toHaveLength(6));
    expect(pager).toHaveAttribute('data-page-index', '5');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await screen.findByText('below');
    expect(shelf()[0]).toMatchObject({ current_page: 5, process: '100%' });
    // The index counts from 0 and the picture names from 1, so index 5 belongs to "/6.svg", and
    // being on the last of six pages is "100%".
    expect(String(shelf()[0].next_url)).toContain('/6.svg');
  });

  it('asks for the pages once under the dev build\'s effect replay', async () => {
    // Recording starts before rendering, so requests made during the first effects are counted
    // too.
    const asked = recordRequestPaths();
    render(
      <StrictMode>
        <AppFrame />
      </StrictMode>,
    );
    act(() => openJournalReading(issue('sy-202611')));
    const pager = await screen.findByRole('region', { name: '期刊内容' }, lazyWait);
    await waitFor(() => expect(within(pager).getAllByRole('img', { name: /第\d页/ })).toHaveLength(6));
    // React's strict mode runs each effect twice on mounting in development. The single entry 1
    // means that one address was asked, and just once.
    expect(timesAsked(asked, '/book/chapter')).toEqual([1]);
  });

  it('keeps the saved place when left before the pictures arrived', async () => {
    keep({ current_page: 3, process: '67%' });
    // The pages take two seconds, so the back below happens while none has arrived.
    demoServer.use(http.get(api('/book/chapter'), async () => (await delay(2000), ok([]))));
    render(<AppFrame />);
    act(() => void navigator.push(() => <div>below</div>, 'below'));
    act(() => openJournalReading(issue('sy-202611')));
    await screen.findByTestId('journal-reading-page', {}, lazyWait);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await screen.findByText('below');
    // Without pages there is no place to compute; writing one anyway would overwrite page 3 and
    // its "67%".
    expect(shelf()[0]).toMatchObject({ current_page: 3, process: '67%' });
  });

  describe('when its pages do not come', () => {
    useShortTimeout();
    // a reply without body is an issue without pages, not a failure
    const faults = [...refusalReplies, ...faultyReplies.filter(([fault]) => fault !== 'a success envelope with null fields'), textItems].map(([fault, reply]) => [fault, reply, failureWordsFor(JOURNALS_FAILED_SUBJECT, fault)] as const);
    // The added row answers with an object where a list is expected, and is told in the same words
    // as a list of texts.
    it.each([...faults, ['a body that is not a list', () => ok({ pages: [] }), failureWordsFor(JOURNALS_FAILED_SUBJECT, 'lists whose items are texts')] as const])(
      'after %s says so once in the pager, with the retry free of the zoom tip, and "重新加载" brings the pages under the tip',
      async (_fault, reply, text) => {
        vi.spyOn(console, 'debug').mockImplementation(() => {});
        const toast = vi.spyOn(notices, 'toast');
        // Makes the tip due, so the test can tell that it is held back by the failure and not by
        // the user's setting.
        preferences.remove(ZOOM_TIP_KEY);
        demoServer.use(http.get(api('/book/chapter'), reply, { once: true }));
        render(<AppFrame />);
        act(() => openJournalReading(issue('sy-202611')));
        const pager = await screen.findByRole('region', { name: '期刊内容' }, lazyWait);
        expect(await within(pager).findByRole('alert', {}, lazyWait)).toHaveTextContent(text);
        // the bar keeps working meanwhile
        expect(screen.getByRole('button', { name: '加入书架' })).toBeInTheDocument();
        // One frame passes, so a tip opened with the next frame would be on screen before its
        // absence is checked.
        await act(() => new Promise((r) => requestAnimationFrame(r)));
        expect(screen.queryByRole('dialog', { name: '双指缩放提示' })).toBeNull();
        expect(toast).not.toHaveBeenCalled();
        await userEvent.click(within(pager).getByRole('button', { name: '重新加载' }));
        await waitFor(() => expect(within(pager).getAllByRole('img', { name: /第\d页/ })).toHaveLength(6));
        expect(within(pager).queryByRole('alert')).toBeNull();
        // The tip follows the pages: it appears only after the retry has brought the six pictures.
        expect(await screen.findByRole('dialog', { name: '双指缩放提示' })).toBeInTheDocument();
      },
    );
  });

  // The closing steps are functions because the barrier and the button exist only once the tip is
  // open.
  it.each([
    ['a back', () => act(() => navigator.systemBack())],
    ['a tap beside it', () => userEvent.click(document.querySelector('.fw-layer-dialog .fw-barrier')!)],
    ['"我知道了"', () => userEvent.click(screen.getByRole('button', { name: '我知道了' }))],
  ])('%s closes the zoom tip, which comes again next time, and the next back leaves the page', async (_close, close) => {
    preferences.remove(ZOOM_TIP_KEY);
    render(<AppFrame />);
    act(() => void navigator.push(() => <div>below</div>, 'below'));
    act(() => openJournalReading(issue('sy-202611')));
    await screen.findByRole('dialog', { name: '双指缩放提示' }, lazyWait);
    await close();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '双指缩放提示' })).toBeNull());
    expect(screen.getByTestId('journal-reading-page')).toBeVisible();
    // Closing stores nothing, so the value is still null and not false; this is what lets the tip
    // come again.
    expect(preferences.getBool(ZOOM_TIP_KEY)).toBeNull();
    // The first back, if that was the way of closing, was used up by the tip. This one has to
    // leave the page.
    act(() => navigator.systemBack());
    expect(await screen.findByText('below')).toBeVisible();
    await waitFor(() => expect(screen.queryByTestId('journal-reading-page')).toBeNull());
    act(() => openJournalReading(issue('sy-202611')));
    expect(await screen.findByRole('dialog', { name: '双指缩放提示' }, lazyWait)).toBeInTheDocument();
  });

  it('closes the zoom tip with its page', async () => {
    preferences.remove(ZOOM_TIP_KEY);
    render(<AppFrame />);
    act(() => openJournalReading(issue('sy-202611')));
    await screen.findByRole('dialog', { name: '双指缩放提示' }, lazyWait);
    // Removes the page without touching the tip, which must not stay behind over whatever comes
    // next.
    act(() => navigator.reset());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '双指缩放提示' })).toBeNull());
  });

  it('shows the zoom tip until the user declines it', async () => {
    preferences.remove(ZOOM_TIP_KEY);
    render(<AppFrame />);
    act(() => openJournalReading(issue('sy-202611')));
    await userEvent.click(await screen.findByRole('button', { name: '不再提醒' }, lazyWait));
    // Only "不再提醒" writes false, the same value the other tests store beforehand.
    expect(preferences.getBool(ZOOM_TIP_KEY)).toBe(false);
  });
});

describe('subscriptions page', () => {
  it('removes exactly the ticked subscriptions, stored under an earlier issue, and leaves edit mode', async () => {
    // The first entry is stored as issue "sy-202601", not the "sy-202611" used elsewhere in these
    // tests, and ticking its title must still remove it.
    preferences.setString(
      JOURNAL_SUBSCRIPTIONS_KEY,
      JSON.stringify([
        { book_id: 'sy-202601', book_title: '山野月刊' },
        { book_id: 'cs-202611', book_title: '城市生活' },
        { book_id: 'kx-202611', book_title: '科学漫步' },
      ]),
    );
    render(<AppFrame />);
    act(() => openJournalSubscriptions());
    const page = await screen.findByTestId('journal-subscriptions-page', {}, lazyWait);
    await within(page).findByText('科学漫步');
    await userEvent.click(within(page).getByRole('button', { name: '编辑' }));
    // Ticks the first and the last entry, leaving the one between them, so a removal that shifted
    // positions would take the wrong one.
    fireEvent.click(within(page).getByText('山野月刊'));
    fireEvent.click(within(page).getByText('科学漫步'));
    await userEvent.click(within(page).getByRole('button', { name: '删除' }));
    // The label is "编辑" again right after deleting, which shows that edit mode has ended.
    expect(within(page).getByRole('button', { name: '编辑' })).toBeInTheDocument();
    // Two of the three are removed, so one is left, and the next check makes sure it is the one
    // not ticked.
    await waitFor(() => expect(JSON.parse(preferences.getString(JOURNAL_SUBSCRIPTIONS_KEY)!)).toHaveLength(1));
    expect(JSON.parse(preferences.getString(JOURNAL_SUBSCRIPTIONS_KEY)!)[0].book_id).toBe('cs-202611');
    await waitFor(() => expect(within(page).queryByText('山野月刊')).toBeNull());
  });

  it('shows the empty picture without subscriptions and only toggles the edit label', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    render(<AppFrame />);
    act(() => openJournalSubscriptions());
    const page = await screen.findByTestId('journal-subscriptions-page', {}, lazyWait);
    expect(within(page).getByRole('img', { name: '暂无订阅' })).toBeInTheDocument();
    await userEvent.click(within(page).getByRole('button', { name: '编辑' }));
    expect(within(page).getByRole('button', { name: '取消' })).toBeInTheDocument();
    // With nothing to tick, edit mode changes the label to "取消" but offers no delete button.
    expect(within(page).queryByRole('button', { name: '删除' })).toBeNull();
    log.mockRestore();
  });
});

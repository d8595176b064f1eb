/*
 * Runs the periodical list pages in the app frame against the demo server: detail with
 * subscribing, past issues, the category pages and the page of all categories. A test replaces
 * single replies before it renders, opens a page through its opener function and then looks only
 * inside that page. Replies held back by a promise fix the order in which taps and answers happen,
 * and replies given once let a retry reach the server's usual answer. The tests share the
 * navigator, the registry, the preferences and the start globals, which are reset around each of
 * them.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { routes } from '../routes';
import { setStartGlobals } from '../../../shell/startGlobals';
import { preferences } from '../../../platform/preferences';
import { parseJournalBook } from '../../../services/journals/journalBook';
import { JOURNAL_SUBSCRIPTIONS_KEY } from '../api/JournalSubscriptionController';
import { faultyReplies, refusalReplies, useShortTimeout } from '../../../test/faultyReplies';
import { notices } from '../../../services/notices';
import { JOURNALS_FAILED_SUBJECT } from '../sections/journalViews';
import { failureWordsFor } from '../../../test/failureWords';
import { EMPTY_CATEGORY_TEXT } from './JournalCategoryPage';
import { openJournalAllCategories, openJournalCategory, openJournalCategoryTabs, openJournalDetail, openJournalPastIssues } from './openJournalPages';

/**
 * Testing Library's find queries give up after one second by default, which can be too short for a
 * page that is loaded on its first opening.
 */
const lazyWait = { timeout: 10_000 };
/**
 * Parsed like a real entry, so the pages receive the same kind of object they get from the app.
 */
const issue = parseJournalBook({ book_id: 'sy-202611', book_title: '山野月刊', publish_id: '2026年第6期' });

beforeEach(() => {
  preferences.clear();
  // the family's pages open each other by name
  navigator.setRoutes(routes);
});
afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  // The reset follows the closing of overlays and pages, so they can still reach their controllers
  // while they go away.
  registry.resetRegistry();
  // Some tests switch the app key, and it would otherwise carry over into the next test.
  setStartGlobals({ appKey: '' });
});

describe('subscribing detail page', () => {
  it('subscribes only once the detail has arrived, and shows the header price in a price app', async () => {
    setStartGlobals({ appKey: 'read05' });
    // the detail answers only once the first tap is done
    let answer = () => {};
    // The promise hands its resolver to answer; the reply below waits for it, so the first tap
    // surely comes before the detail.
    const tapped = new Promise<void>((r) => (answer = r));
    demoServer.use(http.get(api('/book/ht_book_detail'), async () => (await tapped, ok({ book_id: 'sy-202611', book_title: '山野月刊', price: 0 }))));
    render(<AppFrame />);
    act(() => openJournalDetail(issue, 'subscribe'));
    const page = await screen.findByTestId('journal-detail-subscribe-page', {}, lazyWait);
    await userEvent.click(within(page).getByRole('button', { name: '订阅期刊' }));
    // The page can already be tapped, but without the detail nothing may be written, not even an
    // empty list.
    expect(preferences.has(JOURNAL_SUBSCRIPTIONS_KEY)).toBe(false);
    answer();
    // the detail's price 0 reads as 10.00 on the header ribbon
    // six past issues and the header's title
    await waitFor(() => expect(within(page).getAllByText('山野月刊')).toHaveLength(7));
    expect(within(page).getByLabelText('价格 ¥10.00')).toBeInTheDocument();
    // The same button, now with the detail there, stores the subscription and changes its label.
    await userEvent.click(within(page).getByRole('button', { name: '订阅期刊' }));
    expect(await within(page).findByRole('button', { name: '取消订阅' })).toBeInTheDocument();
    expect(JSON.parse(preferences.getString(JOURNAL_SUBSCRIPTIONS_KEY)!)[0].book_id).toBe('sy-202611');
  });
});

describe('detail pages without their detail', () => {
  it.each([['default', 'journal-detail-page'], ['priceTag', 'journal-detail-price-tag-page']] as const)('the %s page shows no price when the detail did not load', async (variant, testId) => {
    // Both detail addresses fail, so the check holds whichever of the two a variant asks.
    demoServer.use(http.get(api('/book/detail'), () => new HttpResponse(null, { status: 500 })), http.get(api('/book/ht_book_detail'), () => new HttpResponse(null, { status: 500 })));
    render(<AppFrame />);
    act(() => openJournalDetail(issue, variant));
    const page = await screen.findByTestId(testId, {}, lazyWait);
    // Waiting for the issues first gives the page time to fill; checked right after opening, a
    // missing price would prove nothing.
    await within(page).findAllByText(/2026年第\d期/);
    expect(page).not.toHaveTextContent('参考价格');
  });
});

describe('past issues page', () => {
  it('shows one tab per year, newest first, each in the order of the answer', async () => {
    render(<AppFrame />);
    act(() => openJournalPastIssues(issue));
    const page = await screen.findByTestId('journal-past-issues-page', {}, lazyWait);
    await waitFor(() => expect(within(page).getAllByRole('tab').map((t) => t.textContent)).toEqual(['2026', '2025']));
    // The panels follow the order of the tabs, so the first one belongs to 2026, and its issues
    // run from 6 down to 1 as the server sent them.
    const first = within(page).getAllByRole('tabpanel')[0];
    expect(within(first).getAllByText(/2026年第\d期/).map((e) => e.textContent)).toEqual(['2026年第6期', '2026年第5期', '2026年第4期', '2026年第3期', '2026年第2期', '2026年第1期']);
  });
});

describe('category pages', () => {
  it('ribbons every cover of a price app\'s category with its price, "0.00" for a missing or empty one', async () => {
    setStartGlobals({ appKey: 'read04' });
    // Pairs of the price sent and the text expected. Given prices keep their own form, so 8 stays
    // "¥8" and 0 is a real price, "¥0"; only an empty text, null and a missing field fall back to
    // "¥0.00".
    const prices: [unknown, string][] = [[8, '¥8'], ['15.00', '¥15.00'], [0, '¥0'], ['', '¥0.00'], [null, '¥0.00'], [undefined, '¥0.00']];
    // For undefined the field is left out altogether, which makes it a different case from the
    // null in the row before.
    const books = prices.map(([price], i) => ({ book_id: `p${i}`, book_title: `刊${i}`, publish_id: '第1期', ...(price === undefined ? {} : { price }) }));
    demoServer.use(http.get(api('/book/ht_category_detail'), () => ok({ book_list: books })));
    render(<AppFrame />);
    act(() => openJournalCategoryTabs('2', '生活', 'subscribe'));
    const page = await screen.findByTestId('journal-category-tabs-page', {}, lazyWait);
    await within(page).findByText('刊0');
    // Comparing the whole list also proves that each of the six covers has exactly one ribbon, in
    // the order of the books.
    expect(within(page).getAllByTestId('price-ribbon').map((r) => r.textContent)).toEqual(prices.map(([, text]) => text));
  });

  it('asks for the bought periodicals once, when their tab is first chosen', async () => {
    let asked = 0;
    // The comma expression counts the request and then answers it, so asked holds the number of
    // requests made.
    demoServer.use(http.get(api('/book/ht_purchased_books'), () => (asked++, ok({ book_list: [{ book_id: 'x', book_title: '已买的刊' }] }))));
    render(<AppFrame />);
    act(() => openJournalCategoryTabs('2', '生活', 'subscribe'));
    const page = await screen.findByTestId('journal-category-tabs-page', {}, lazyWait);
    // The first tab has its list before the switch, so the two loads do not overlap in this test.
    await within(page).findAllByText('城市生活');
    await userEvent.click(within(page).getByRole('tab', { name: '已购买' }));
    expect(await within(page).findByText('已买的刊')).toBeInTheDocument();
    await userEvent.click(within(page).getByRole('tab', { name: '全部' }));
    await userEvent.click(within(page).getByRole('tab', { name: '已购买' }));
    // The tab was chosen twice, but the list from the first choice is used again.
    expect(asked).toBe(1);
  });

  it('a failed bought list says so and is asked again on the retry and on the next choice of its tab', async () => {
    let asked = 0;
    // Only the first request fails; from the second on the list comes.
    demoServer.use(http.get(api('/book/ht_purchased_books'), () => (asked++, asked === 1 ? new HttpResponse(null, { status: 500 }) : ok({ book_list: [{ book_id: 'x', book_title: '已买的刊' }] }))));
    render(<AppFrame />);
    act(() => openJournalCategoryTabs('2', '生活', 'subscribe'));
    const page = await screen.findByTestId('journal-category-tabs-page', {}, lazyWait);
    await within(page).findAllByText('城市生活');
    await userEvent.click(within(page).getByRole('tab', { name: '已购买' }));
    expect(await within(page).findByRole('alert')).toHaveTextContent('期刊加载失败');
    await userEvent.click(within(page).getByRole('button', { name: '重新加载' }));
    expect(await within(page).findByText('已买的刊')).toBeInTheDocument();
    // One failed request and one from the retry; the failure itself must not start further
    // requests.
    expect(asked).toBe(2);
  });

  it('keeps the whole list that arrives after the bought tab was chosen', async () => {
    let answer = () => {};
    // Holds back the whole list until the bought tab is chosen, while the bought list answers at
    // once. The replies therefore arrive in the opposite order of the tabs.
    const chosen = new Promise<void>((r) => (answer = r));
    demoServer.use(
      http.get(api('/book/ht_category_detail'), async () => (await chosen, ok({ book_list: [{ book_id: 'a', book_title: '全部的刊' }] }))),
      http.get(api('/book/ht_purchased_books'), () => ok({ book_list: [{ book_id: 'x', book_title: '已买的刊' }] })),
    );
    render(<AppFrame />);
    act(() => openJournalCategoryTabs('2', '生活', 'subscribe'));
    const page = await screen.findByTestId('journal-category-tabs-page', {}, lazyWait);
    await userEvent.click(within(page).getByRole('tab', { name: '已购买' }));
    // Lets the whole list arrive while the other tab is on screen. It must be kept for its own tab
    // and neither be dropped nor replace the bought list.
    answer();
    expect(await within(page).findByText('已买的刊')).toBeInTheDocument();
    await userEvent.click(within(page).getByRole('tab', { name: '全部' }));
    expect(await within(page).findByText('全部的刊')).toBeInTheDocument();
  });

  it.each([
    ['nulls', [null, null, null]],
    ['texts', ['a', 'b', 'c']],
  ])('a whole list of %s is a failed load with its retry, and the retry brings the issues', async (_entries, list) => {
    const toast = vi.spyOn(notices, 'toast');
    // The faulty reply serves a single request. The retry then gets the demo server's usual list,
    // in which "城市生活" appears.
    demoServer.use(http.get(api('/book/ht_category_detail'), () => ok({ book_list: list }), { once: true }));
    render(<AppFrame />);
    act(() => openJournalCategoryTabs('2', '生活', 'subscribe'));
    const page = await screen.findByTestId('journal-category-tabs-page', {}, lazyWait);
    const notice = await within(page).findByRole('alert');
    // Both kinds of broken entries are told in the same words, so the nulls row also uses the
    // wording for text items.
    expect(notice).toHaveTextContent(failureWordsFor(JOURNALS_FAILED_SUBJECT, 'lists whose items are texts'));
    // A list of three unusable entries must not look like an empty category.
    expect(within(page).queryByRole('img', { name: '暂无数据' })).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    expect((await within(page).findAllByText('城市生活')).length).toBeGreaterThan(0);
    expect(within(page).queryByRole('alert')).toBeNull();
  });

  it('an empty category is the empty picture, not a failure', async () => {
    demoServer.use(http.get(api('/book/ht_category_detail'), () => ok({ book_list: [] })));
    render(<AppFrame />);
    act(() => openJournalCategoryTabs('2', '生活', 'subscribe'));
    const page = await screen.findByTestId('journal-category-tabs-page', {}, lazyWait);
    // A short real wait lets the reply arrive, so the missing alert is judged after the answer and
    // not before it.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(within(page).getByRole('img', { name: '暂无数据' })).toBeInTheDocument();
    expect(within(page).queryByRole('alert')).toBeNull();
  });

  it('opens a category by its id as text from the all-categories page', async () => {
    // Stays null until the category is asked for, which is why the id is checked with a wait
    // below.
    let askedId: string | null = null;
    demoServer.use(http.get(api('/book/category_detail'), ({ request }) => ((askedId = new URL(request.url).searchParams.get('id')), ok({ book_list: [] }))));
    render(<AppFrame />);
    // The id is the number 7 here, and the request must carry it as "7" in its query.
    act(() => openJournalAllCategories([{ id: 7, name: '科技' }]));
    await userEvent.click(await screen.findByRole('button', { name: '科技' }, lazyWait));
    const page = await screen.findByTestId('journal-category-page', {}, lazyWait);
    expect(within(page).getByRole('button', { name: '返回' })).toHaveTextContent('科技');
    await waitFor(() => expect(askedId).toBe('7'));
    // an empty category says so under the page's picture
    expect(await within(page).findByText(EMPTY_CATEGORY_TEXT)).toBeInTheDocument();
  });

  describe('on a faulty category reply', () => {
    useShortTimeout();
    // Each row pairs the name of a fault with its reply; the name also selects the expected words,
    // so it must be one that failureWordsFor knows.
    it.each([...refusalReplies, ...faultyReplies])('%s ends the wait with the message, told once without a toast, and the retry brings the periodicals', async (fault, reply) => {
      // The spy is set before the page opens, so a toast during the first load would be seen as
      // well.
      const toast = vi.spyOn(notices, 'toast');
      demoServer.use(http.get(api('/book/category_detail'), reply, { once: true }));
      render(<AppFrame />);
      act(() => openJournalCategory('2', '生活'));
      const page = await screen.findByTestId('journal-category-page', {}, lazyWait);
      const notice = await within(page).findByRole('alert', {}, lazyWait);
      expect(notice).toHaveTextContent(failureWordsFor(JOURNALS_FAILED_SUBJECT, fault));
      expect(toast).not.toHaveBeenCalled();
      // The loading picture must go when the load fails, or the page would seem to be still
      // waiting beside the message.
      expect(within(page).queryByRole('img', { name: '加载中' })).toBeNull();
      await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
      expect((await within(page).findAllByText('城市生活', {}, lazyWait)).length).toBeGreaterThan(0);
      expect(within(page).queryByRole('alert')).toBeNull();
    });
  });

  it('starts every opening empty: a second opening shows the loading picture, not the list of the first', async () => {
    let answer: () => void = () => {};
    // Only the first opening gets this list; the second opening has its own reply set further
    // down.
    demoServer.use(http.get(api('/book/category_detail'), () => ok({ book_list: [{ book_id: 'first', book_title: '上次的刊' }] }), { once: true }));
    render(<AppFrame />);
    // A page below gives the later back somewhere to return to.
    act(() => void navigator.push(() => <p>periodicals</p>, 'main'));
    act(() => openJournalCategory('7', '科技'));
    expect(await screen.findByText('上次的刊', {}, lazyWait)).toBeInTheDocument();
    act(() => void navigator.back());
    // The first page must be gone before the second opening, or the queries could find its
    // remains.
    await waitFor(() => expect(screen.queryByTestId('journal-category-page')).toBeNull());
    // This reply stays open until answer is called, which keeps the page in its loading state long
    // enough to be checked.
    demoServer.use(http.get(api('/book/category_detail'), () => new Promise((resolve) => (answer = () => resolve(ok({ book_list: [] }))))));
    // The same category is opened again, so a list remembered under its id would show up here.
    act(() => openJournalCategory('7', '科技'));
    const page = await screen.findByTestId('journal-category-page', {}, lazyWait);
    expect(within(page).getByRole('img', { name: '加载中' })).toBeInTheDocument();
    expect(screen.queryByText('上次的刊')).toBeNull();
    // Releases the held reply, so no request is left waiting when the test ends.
    answer();
  });
});

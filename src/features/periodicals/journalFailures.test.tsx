/*
 * Drives periodical pages in a rendered AppFrame while the demo server is told to fail one chosen
 * request a single time. Each test sets the failing reply, renders, opens the page, checks the
 * alert, presses the retry and waits for the real content. The first suite crosses a table of
 * pages with a list of faults. The second covers the detail page, which has two loads that can
 * fail alone or together. Preferences, navigator, overlays and registry are shared by the tests,
 * so they are prepared before and reset after each one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, type HttpResponseResolver } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tabHomeRowOf } from '../../app/homes/tabHomes';
import { api, content } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { AppFrame, navigator, overlays, registry } from '../../framework';
import { preferences } from '../../platform/preferences';
import { notices } from '../../services/notices';
import { parseJournalBook } from '../../services/journals/journalBook';
import { emptyMenuItem } from '../../shell/menu/MenuItem';
import { failureWordsFor, noConnection } from '../../test/failureWords';
import { faultyReplies, refusalReplies, useShortTimeout } from '../../test/faultyReplies';
import { routes } from './routes';
import { ZOOM_TIP_KEY } from './pages/JournalReadingPage';
import { JournalKnowledgeTabPage } from './pages/JournalKnowledgeTabPage';
import ReadingHomePage, { READING_CATEGORIES_FAILED_SUBJECT } from './pages/ReadingHomePage';
import { openJournalCategoryTabs, openJournalDetail, openJournalPastIssues, openJournalReading, type JournalDetailVariant } from './pages/openJournalPages';
import { JOURNALS_FAILED_SUBJECT } from './sections/journalViews';

// Each page that shows a failure of its own: its request is quiet, and the failure is told once, in
// the page's view, with the reason and a retry that brings the page.

const LAZY = { timeout: 10_000 };
/**
 * `pastShown` below looks for this title among the past issues, so the two have to change
 * together.
 */
const issue = parseJournalBook({ book_id: 'sy-202611', book_title: '山野月刊', publish_id: '2026年第6期' });

/**
 * `void` keeps the callback from returning what `push` returns; given a promise, `act` would
 * become asynchronous and need awaiting.
 */
const push = (page: () => ReactNode) => act(() => void navigator.push(page, 'page'));
/**
 * The table below calls this inside `open`, so the home is looked up while a test runs, not when
 * the table is built.
 */
const journalsHome = (template: string) => {
  const Home = tabHomeRowOf('journals')!.home;
  return () => <Home menuItem={{ ...emptyMenuItem, key: 'journals', name: '期刊', template }} />;
};

interface FailingPage {
  page: string;
  /** The request that fails, as a handler pattern. */
  url: string;
  open: () => void;
  /** Resolves once the page shows what the retry brought. */
  shown: () => Promise<unknown>;
  /** What its view says before what failed, when it is not the periodicals. */
  subject?: string;
}

/**
 * A row's `shown` has to wait for something that needs the failed request's data, or the retry
 * would pass without proving anything. A new row adds one test for each fault.
 */
const pages: FailingPage[] = [
  { page: 'the read01 home categories', url: api('/book/category_list'), open: () => push(journalsHome('journals_1')), shown: () => screen.findAllByRole('tab', {}, LAZY) },
  { page: 'the reading page', url: api('/book/chapter'), open: () => act(() => openJournalReading(issue)), shown: () => screen.findAllByRole('img', { name: /第\d页/ }, LAZY) },
  { page: 'the reading home categories', url: content('/json/square/categories.json'), open: () => push(() => <ReadingHomePage />), shown: () => screen.findByRole('tab', { name: '阅读广场' }, LAZY), subject: READING_CATEGORIES_FAILED_SUBJECT },
  { page: 'the past issues', url: api('/book/history'), open: () => act(() => openJournalPastIssues(issue)), shown: () => screen.findByRole('tab', { name: '2026' }, LAZY) },
  { page: 'the category tabs page', url: api('/book/ht_category_detail'), open: () => act(() => openJournalCategoryTabs('2', '生活', 'subscribe')), shown: () => screen.findAllByText('城市生活', {}, LAZY) },
  { page: 'the knowledge tab categories', url: api('/book/ht_category_list'), open: () => push(() => <JournalKnowledgeTabPage />), shown: () => screen.findByTestId('knowledge-banner', {}, LAZY) },
  { page: 'the journals_5 month grid', url: api('/book/filter'), open: () => push(journalsHome('journals_5')), shown: () => screen.findByTestId('month-grid', {}, LAZY) },
];

// a reply without body is an empty list for most of these pages, not a failure; the null items are the loaders' tests
const faults: ReadonlyArray<readonly [string, HttpResponseResolver]> = [...refusalReplies, ...faultyReplies.filter(([fault]) => fault !== 'a success envelope with null fields')];

beforeEach(() => {
  preferences.clear();
  // Comes after `clear()`, which would wipe it, so the reading page starts with a stored value
  // under this key.
  preferences.setBool(ZOOM_TIP_KEY, false);
  navigator.setRoutes(routes);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Overlays and pages go first, inside `act` because this can update a mounted AppFrame. The
// registry is emptied last, so nothing registered in one test reaches the next.
afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
});

describe('a periodical page whose load fails', () => {
  useShortTimeout(300);
  it.each(pages.flatMap((p) => faults.map(([fault, reply]) => [p.page, fault, p, reply] as const)))('%s after %s tells it once in its view, no toast, and the retry brings it', async (_page, fault, p, reply) => {
    const toast = vi.spyOn(notices, 'toast');
    // `once` makes this handler answer a single request; the retry then falls through to the demo
    // server's normal reply. It must be in place before `p.open()`, since opening the page sends
    // the request.
    demoServer.use(http.get(p.url, reply, { once: true }));
    render(<AppFrame />);
    p.open();
    const notice = await screen.findByRole('alert', {}, LAZY);
    expect(notice).toHaveTextContent(failureWordsFor(p.subject ?? JOURNALS_FAILED_SUBJECT, fault));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    await p.shown();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a periodical detail page whose loads fail', () => {
  useShortTimeout(300);
  const variants: JournalDetailVariant[] = ['default', 'subscribe', 'directRead', 'plain', 'priceTag'];
  // The failing address has to be the one the variant asks for: 'directRead' uses
  // `/book/ht_book_detail`, 'priceTag' uses `/book/detail`. With the wrong one the page would load
  // normally and the wait for an alert would time out.
  const detailUrl = (v: JournalDetailVariant) => api(v === 'subscribe' || v === 'directRead' ? '/book/ht_book_detail' : '/book/detail');
  const historyUrl = api('/book/history');
  const noAnswer = ['no connection', noConnection] as const;
  // a detail without body leaves the page without its text; past issues without body are none
  const detailFaults = [...refusalReplies, ...faultyReplies, noAnswer];
  const historyFaults = [...faults, noAnswer];
  const detailShown = () => screen.findByText(/自然与户外生活的月刊/, {}, LAZY);
  // `findAllByText` settles at the first match, so the count of six relies on the past issues
  // appearing in one go.
  const pastShown = async () => expect(await within(await screen.findByRole('region', { name: /^往期/ })).findAllByText('山野月刊', {}, LAZY)).toHaveLength(6);

  // The detail is tried with each fault on all five variants, the past issues with each fault on
  // 'default' alone, and the other four variants get one refusal of the past issues. With, say, 10
  // detail faults and 9 history faults that makes 50 + 9 + 4 = 63 tests.
  const cases = [
    ...variants.flatMap((v) => detailFaults.map(([fault, reply]) => [v, 'the detail', fault, detailUrl(v), reply, detailShown] as const)),
    ...historyFaults.map(([fault, reply]) => ['default', 'the past issues', fault, historyUrl, reply, pastShown] as const),
    ...variants.slice(1).map((v) => [v, 'the past issues', refusalReplies[0][0], historyUrl, refusalReplies[0][1], pastShown] as const),
  ];

  it.each(cases)('%s: %s after %s is told once in its box, no toast, and the retry brings it', async (variant, _what, fault, url, reply, shown) => {
    const toast = vi.spyOn(notices, 'toast');
    demoServer.use(http.get(url, reply, { once: true }));
    render(<AppFrame />);
    act(() => openJournalDetail(issue, variant));
    const notice = await screen.findByRole('alert', {}, LAZY);
    expect(notice).toHaveTextContent(failureWordsFor(JOURNALS_FAILED_SUBJECT, fault));
    // The page has a second load. The pause gives a late second alert or toast time to appear
    // before the counts are taken.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    await shown();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('tells the detail and the past issues failing together once, and its retry brings both', async () => {
    const toast = vi.spyOn(notices, 'toast');
    // Both handlers are used up by the first opening, so the single retry below must send both
    // requests again; a retry of the detail alone would leave `pastShown` waiting in vain.
    demoServer.use(http.get(detailUrl('default'), noConnection, { once: true }), http.get(historyUrl, noConnection, { once: true }));
    render(<AppFrame />);
    act(() => openJournalDetail(issue));
    const notice = await screen.findByRole('alert', {}, LAZY);
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(notice).toHaveTextContent(failureWordsFor(JOURNALS_FAILED_SUBJECT, 'no connection'));
    expect(toast).not.toHaveBeenCalled();
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    await detailShown();
    await pastShown();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

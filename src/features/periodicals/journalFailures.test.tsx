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
import { failureWordsFor } from '../../test/failureWords';
import { faultyReplies, refusalReplies, useShortTimeout } from '../../test/faultyReplies';
import { routes } from './routes';
import { ZOOM_TIP_KEY } from './pages/JournalReadingPage';
import { JournalKnowledgeTabPage } from './pages/JournalKnowledgeTabPage';
import ReadingHomePage from './pages/ReadingHomePage';
import { openJournalCategoryTabs, openJournalPastIssues, openJournalReading } from './pages/openJournalPages';
import { JOURNALS_FAILED_SUBJECT } from './sections/journalViews';

// Each page that shows a failure of its own: its request is quiet, and the failure is told once, in
// the page's view, with the reason and a retry that brings the page.

const LAZY = { timeout: 10_000 };
const issue = parseJournalBook({ book_id: 'sy-202611', book_title: '山野月刊', publish_id: '2026年第6期' });

const push = (page: () => ReactNode) => act(() => void navigator.push(page, 'page'));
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
}

const pages: FailingPage[] = [
  { page: 'the read01 home categories', url: api('/book/category_list'), open: () => push(journalsHome('journals_1')), shown: () => screen.findAllByRole('tab', {}, LAZY) },
  { page: 'the reading page', url: api('/book/chapter'), open: () => act(() => openJournalReading(issue)), shown: () => screen.findAllByRole('img', { name: /第\d页/ }, LAZY) },
  { page: 'the reading home categories', url: content('/json/square/categories.json'), open: () => push(() => <ReadingHomePage />), shown: () => screen.findByRole('tab', { name: '阅读广场' }, LAZY) },
  { page: 'the past issues', url: api('/book/history'), open: () => act(() => openJournalPastIssues(issue)), shown: () => screen.findByRole('tab', { name: '2026' }, LAZY) },
  { page: 'the category tabs page', url: api('/book/ht_category_detail'), open: () => act(() => openJournalCategoryTabs('2', '生活', 'subscribe')), shown: () => screen.findAllByText('城市生活', {}, LAZY) },
  { page: 'the knowledge tab categories', url: api('/book/ht_category_list'), open: () => push(() => <JournalKnowledgeTabPage />), shown: () => screen.findByTestId('knowledge-banner', {}, LAZY) },
  { page: 'the journals_5 month grid', url: api('/book/filter'), open: () => push(journalsHome('journals_5')), shown: () => screen.findByTestId('month-grid', {}, LAZY) },
];

// a reply without body is an empty list for most of these pages, not a failure; the null items are the loaders' tests
const faults: ReadonlyArray<readonly [string, HttpResponseResolver]> = [...refusalReplies, ...faultyReplies.filter(([fault]) => fault !== 'a success envelope with null fields')];

beforeEach(() => {
  preferences.clear();
  preferences.setBool(ZOOM_TIP_KEY, false);
  navigator.setRoutes(routes);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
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
    demoServer.use(http.get(p.url, reply, { once: true }));
    render(<AppFrame />);
    p.open();
    const notice = await screen.findByRole('alert', {}, LAZY);
    expect(notice).toHaveTextContent(failureWordsFor(JOURNALS_FAILED_SUBJECT, fault));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    await p.shown();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

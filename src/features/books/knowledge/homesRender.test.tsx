/*
 * Renders whole book homes against the demo server and checks what a reader sees when loading
 * fails, when books are kept, and when something is tapped. A test that needs another answer lays
 * its own handler over the demo server before rendering, since the pages start loading as they
 * mount. The failure tests share one path: a broken first reply, a single notice, a tap on retry,
 * then the real content. Shelf, overlays, navigator and registry are shared, so they are reset
 * after each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, type HttpResponseResolver } from 'msw';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { appRoutes } from '../../../app/routes';
import { api, content, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { shelfStore } from '../detail/shelfStore';
import { PublishedBookPicksPage, ReadingSquarePage } from '../square/ReadingSquarePage';
import KnowledgeTemplate9Home from './Knowledge9Home';
import KnowledgeTemplate6Home from './Knowledge6Home';
import KnowledgeTemplate10Home from './Knowledge10Home';
import SectionedBookHome from './SectionedBookHome';
import { KNOWLEDGE6_LISTS_DOCUMENT, KNOWLEDGE9_DOCUMENT, loadKnowledge8Catalogue, PICKS_DOCUMENT, SQUARE_DOCUMENT } from '../api/readingHomeLoaders';
import type { BookMap } from '../records/publishedBook';
import { KnowledgeDiscoveryTab } from './KnowledgeCatalogueTabs';
import { FEATURED_DOCUMENT, SECTIONED_A_DOCUMENT, SECTIONED_B_DOCUMENT, TABBED_DOCUMENT } from './bookHomes';
import { BOOKS_FAILED_SUBJECT } from './bookViews';
import { failureWordsFor, noConnection } from '../../../test/failureWords';
import FeaturedBookTab from './FeaturedBookTab';
import TabbedBookHome from './TabbedBookHome';
import { allNullItems, faultyReplies, refusalReplies, textItems, useShortTimeout } from '../../../test/faultyReplies';
import { notices } from '../../../services/notices';
import type { ReactElement } from 'react';
import { KnowledgeTemplate12BookTab } from './Knowledge11And12Homes';

afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
  // Resetting the registry does not empty the preferences, so the stored books are removed
  // separately; otherwise books kept in one test could show up in the next.
  preferences.remove('published_books');
});

/**
 * The library's default wait of one second is short for a page that first loads a document.
 */
const LONG = { timeout: 10_000 };

const keep = (n: number) => {
  // Titles run from 书1 to 书n in the order of adding, so the tests can tell from a title which
  // place a book took.
  for (let i = 1; i <= n; i++) shelfStore().addToShelf('published', { folder_name: `书${i}`, book_cover: '' });
};

describe('book homes whose document fails', () => {
  // Returns a function, so the search starts when the test calls it after the retry and not while
  // the table is being built.
  const byTestId = (id: string) => () => screen.findByTestId(id, {}, LONG);
  // Each row holds the home's name, a function that makes the page, the address to break, the
  // subject expected in the failure words, and a search for the loaded content. Address and page
  // must belong together: if the page did not request that address, the fault would not reach it
  // and no notice would appear. The search has to name something that shows up after a successful
  // load.
  const homes: ReadonlyArray<readonly [string, () => ReactElement, string, string, () => Promise<HTMLElement>]> = [
    ['knowledge_6', () => <KnowledgeTemplate6Home />, content(KNOWLEDGE6_LISTS_DOCUMENT), BOOKS_FAILED_SUBJECT, byTestId('knowledge-6-home')],
    ['knowledge_10', () => <KnowledgeTemplate10Home />, content('/:root/:folder/book.json'), BOOKS_FAILED_SUBJECT, byTestId('knowledge-10-home')],
    ['book_1', () => <SectionedBookHome variant="A" />, content(SECTIONED_A_DOCUMENT), BOOKS_FAILED_SUBJECT, byTestId('sectioned-book-home')],
    ['book_2', () => <SectionedBookHome variant="B" />, content(SECTIONED_B_DOCUMENT), BOOKS_FAILED_SUBJECT, byTestId('sectioned-book-home')],
    ['book_4', () => <TabbedBookHome />, content(TABBED_DOCUMENT), BOOKS_FAILED_SUBJECT, () => screen.findByRole('tablist', {}, LONG)],
    ['knowledge_2', () => <FeaturedBookTab />, content(FEATURED_DOCUMENT), BOOKS_FAILED_SUBJECT, byTestId('featured-book-tab')],
    ['knowledge_5', () => <ReadingSquarePage />, content(SQUARE_DOCUMENT), '阅读广场加载失败', () => screen.findByRole('region', { name: '阅读广场' }, LONG)],
    ['the published-book picks', () => <PublishedBookPicksPage />, content(PICKS_DOCUMENT), BOOKS_FAILED_SUBJECT, () => screen.findByRole('region', { name: '大家在看' }, LONG)],
    ['knowledge_9', () => <KnowledgeTemplate9Home />, content(KNOWLEDGE9_DOCUMENT), BOOKS_FAILED_SUBJECT, () => screen.findByRole('region', { name: '我的书架' }, LONG)],
    ['knowledge_12', () => <KnowledgeTemplate12BookTab />, content('/:root/:folder/book.json'), BOOKS_FAILED_SUBJECT, byTestId('knowledge-12-book-tab')],
  ];
  useShortTimeout(300);
  // The filter goes by the fault's label, so rewording that label in the shared list would bring
  // the case back in here.
  const faults: ReadonlyArray<readonly [string, HttpResponseResolver]> = [
    ...refusalReplies,
    ...faultyReplies.filter(([fault]) => fault !== 'a success envelope with null fields'),
    allNullItems,
    textItems,
    ['no connection', noConnection],
  ];
  // Pairs each home with each fault, so one broken combination fails under its own name. Home and
  // fault come first in the tuple because the two %s of the title take the first two values.
  it.each(homes.flatMap(([home, page, url, text, shown]) => faults.map(([fault, reply]) => [home, fault, page, url, text, shown, reply] as const)))(
    '%s on %s says so once with a retry, no toast, and shows its books once the retry answers',
    async (_home, fault, page, url, subject, shown, reply) => {
      // Failures are expected here, so debug output is silenced to keep the test log readable.
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      const toast = vi.spyOn(notices, 'toast');
      // With once, the fault answers the first matching request and is then used up; the retry
      // falls through to the demo server's normal reply. It has to be in place before the page is
      // rendered.
      demoServer.use(http.get(url, reply, { once: true }));
      render(page());
      const notice = await screen.findByRole('alert', {}, LONG);
      expect(notice).toHaveTextContent(failureWordsFor(subject, fault));
      // Counting the alerts shows that one failed document is reported once, even where it feeds
      // several lists of the page.
      expect(screen.getAllByRole('alert')).toHaveLength(1);
      expect(toast).not.toHaveBeenCalled();
      await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
      expect(await shown()).toBeInTheDocument();
      // The notice has to go once the books are there; content alone would not prove that the
      // failure was cleared.
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});

describe('the knowledge_2 daily card', () => {
  // Here the tab's own document loads and just the daily request fails, so the page must stay up
  // with one card missing.
  it.each([allNullItems, ...refusalReplies])('is left out after %s, the failure told once instead of a toast, and "重新加载" brings it', async (fault, reply) => {
    const toast = vi.spyOn(notices, 'toast');
    demoServer.use(http.get(api('/classic/daily'), reply, { once: true }));
    render(<FeaturedBookTab />);
    const tab = await screen.findByTestId('featured-book-tab', {}, LONG);
    // Searching inside the tab shows that the notice sits within the page and does not replace it.
    const notice = await within(tab).findByRole('alert', {}, LONG);
    expect(notice).toHaveTextContent(failureWordsFor(BOOKS_FAILED_SUBJECT, fault));
    expect(toast).not.toHaveBeenCalled();
    expect(within(tab).queryByTestId('daily-book-card')).toBeNull();
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    expect(await within(tab).findByTestId('daily-book-card', {}, LONG)).toBeInTheDocument();
  });
});

describe('knowledge homes with kept books', () => {
  it('the knowledge_9 shelf row shows the first three kept books and the add tile', async () => {
    // Four books are kept before rendering, one more than the row shows, so the cut to three
    // becomes visible.
    keep(4);
    render(<KnowledgeTemplate9Home />);
    const row = await screen.findByRole('region', { name: '我的书架' }, { timeout: 10_000 });
    // A button without text is listed by its aria-label, which puts picture buttons and titled
    // ones in one list. The order matters: books first, then the add tile, then the link to the
    // shelf.
    expect(within(row).getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual(['书1', '书2', '书3', '添加图书', '我的书架']);
  });

  it('the knowledge_12 "我的收藏" strip shows the first five kept books, else the empty picture', async () => {
    render(<KnowledgeTemplate12BookTab />);
    const strip = await screen.findByRole('region', { name: '我的收藏' }, { timeout: 10_000 });
    expect(within(strip).getByRole('img', { name: '还没有收藏的图书' })).toBeInTheDocument();
    // The books are added after the strip is on screen, so this also covers the change from the
    // empty picture to a filled strip without a new render call.
    act(() => keep(7));
    // The slice drops the strip's first button, which is not a book. Of the seven kept books the
    // first five remain, in the order they were added.
    await waitFor(() => expect(within(strip).getAllByRole('button').slice(1).map((b) => b.getAttribute('aria-label'))).toEqual(['书1', '书2', '书3', '书4', '书5']));
  });
});

describe('reading square', () => {
  it('redraws its pick only from a source of more than eight, and opens a category row by the category kind', async () => {
    // The last check reads the name of the current route, so the app's routes have to be known
    // before the tap.
    navigator.setRoutes(appRoutes());
    // Eight is the largest source that is not redrawn, so this tests the limit from below.
    const source = Array.from({ length: 8 }, (_, i) => ({ folder_name: `书${i}`, category_id: '002' }));
    demoServer.use(
      http.get(content('/json/square/hot-list.json'), () =>
        ok({ hot_list: [{ category_name: '听书热榜', category_id: '003', background_colors: ['0xFFFFFFFF'], data: [{ name: '山风', image: 'a.png', listen_num: 9, folder_name: '不是书' }] }], square_list: source }),
      ),
    );
    render(
      <>
        <AppFrame />
        <ReadingSquarePage />
      </>,
    );
    const square = await screen.findByRole('region', { name: '阅读广场' }, { timeout: 10_000 });
    // Reads the buttons anew on each call, so the lists before and after the tap are separate
    // snapshots.
    const shown = () => within(square).getAllByRole('button').map((b) => b.textContent);
    const before = shown();
    await userEvent.click(within(square).getByRole('button', { name: '换一换' }));
    // The comparison covers order as well as content, so even a reshuffle of the same eight books
    // would fail.
    expect(shown()).toEqual(before);
    // the looping carousel draws a copy of the card at each end
    await userEvent.click(screen.getAllByRole('button', { name: /山风/ })[0]);
    // The row's item also carries a folder_name, as a book does, yet the audiobook page opens: the
    // row's category decides, not the fields of the item.
    expect(navigator.currentName).toBe('/audioBookDetail');
  });
});

describe('the discovery tab of knowledge_8', () => {
  it('shows the book lists in 204 by 237 cover cards that turn every 3 seconds; a tap opens the list of the card hit', async () => {
    // The catalogue is loaded before the clock is replaced, so loading runs in real time.
    const catalogue = await loadKnowledge8Catalogue();
    // setTimeout is left real because user-event waits on it between actions. The performance
    // clock is faked along with the frames, so the glide measures the same time that the test
    // advances.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // Registered right away, so the real clock returns even when a later check fails.
    onTestFinished(() => void vi.useRealTimers());
    render(<KnowledgeDiscoveryTab catalogue={catalogue} />);
    const cards = () => [...document.querySelectorAll<HTMLElement>('[data-cover-carousel="C"] > button')];
    // slots -1, 0, 1, 2 of the two cards: the focused card is the second
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(['新消费时代', '腾讯启示录', '新消费时代', '腾讯启示录']);
    const size = (left: number) => ({ width: 'calc(var(--dp) * 204)', height: 'calc(var(--dp) * 237)', left: `calc(var(--dp) * ${left})` });
    expect(cards()[1]).toHaveStyle(size(20));
    // One step is 224, the card's 204 plus a gap of 20, so the card after the focus starts at 244.
    expect(cards()[2]).toHaveStyle(size(20 + 224));
    // One millisecond short of the turn: the cards must not have moved yet.
    act(() => void vi.advanceTimersByTime(2999));
    expect(cards()[2]).toHaveStyle({ left: 'calc(var(--dp) * 244)' });
    // the timer fires, then the 300 ms glide runs on animation frames
    act(() => void vi.advanceTimersByTime(1));
    // 400 ms is more than the glide needs, so the cards have come to rest before they are
    // measured.
    act(() => void vi.advanceTimersByTime(400));
    // The strip has moved by one step: 244 less 224 is 20, the place of the card in focus.
    expect(cards()[2]).toHaveStyle({ left: 'calc(var(--dp) * 20)' });
    // the card hit, not the one in focus: the card left of the focus holds the first list
    const push = vi.spyOn(navigator, 'push');
    await userEvent.click(cards()[1]);
    // The navigator is handed a function that makes the page. Calling it here gives the element,
    // whose props tell which books were passed without searching the opened page.
    const opened = push.mock.calls.map(([page]) => (page as () => ReactElement<{ books: BookMap[] }>)().props.books);
    // Comparing the whole array also shows that the tap opened exactly one page.
    expect(opened).toEqual([catalogue.get('企业管理')?.get('腾讯启示录')]);
  });
});

/*
 * Renders the periodical homes through the 'journals' tab row inside an AppFrame and checks what
 * they show for replies given by demoServer; the loaders, the list helpers and the chip strip are
 * tested directly as well. A home starts loading once it is rendered, so handlers and the app key
 * are set before renderTab. A handler added later wins over an earlier one for the same path,
 * which is why tests call useCatalogue first and then override a single path. The homes share one
 * JournalsTabsController held in the registry, and some tests read it with find to see state that
 * the page does not show.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, content, ok } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { AppFrame, find, isRegistered, navigator, registry } from '../../framework';
import { emptyMenuItem, type MenuItem } from '../../shell/menu/MenuItem';
import { tabHomeRowOf } from '../../app/homes/tabHomes';
import { setStartGlobals } from '../../shell/startGlobals';
import { preferences } from '../../platform/preferences';
import { parseJournalBook } from '../books/lazyExports';
import { loadCategories, loadCategoryBooks, loadJournalCategories, loadHtCategoryBooks, loadMonthBooks, loadTodayBooks, newestFirst, pickRandom } from './api/journalListLoaders';
import { allNullItems, answerGet, faultyReplies, textItems, useShortTimeout } from '../../test/faultyReplies';
import { JournalTemplate33Tab } from './knowledgeTabs';
import { HttpResponse } from 'msw';
import { BadReplyError } from '../../services/http/replyReaders';
import { JournalSubscriptionController } from './api/JournalSubscriptionController';
import { JournalsTabsController } from './controllers/JournalsTabsController';
import { journalHomeTable, selectJournalHomeRow } from './templates';
import { JOURNAL_DETAIL_ROUTE } from './routeNames';
import { CategoryTabStrip } from './sections/categoryTabs';
import { bannerPages } from './sections/categorySections';
import { shelfFirstList } from './sections/carousels';
import { sortedJournals } from './sections/sortableSections';

/**
 * Given to the first wait after a render, where Testing Library's default of one second could be
 * too short for a home to load and fetch.
 */
const LAZY = { timeout: 10000 };

// The registry keeps the controller alive after its page is gone, so without the reset the next
// test would start with the categories and the chosen tab of the one before. The app key is
// cleared because 'read05' switches homes to another category list and to priced covers.
afterEach(() => {
  navigator.reset();
  registry.resetRegistry();
  setStartGlobals({ appKey: '' });
});

/**
 * The template is the part that varies: it decides which home the tab shows.
 */
const journalsTab = (template: string): MenuItem => ({ ...emptyMenuItem, key: 'journals', name: '期刊', template });

/**
 * `extra` is spread last, so it can add fields or replace the generated ones: issue('m1', { price:
 * 8 }) gets a price, issue('m2') has none at all.
 */
const issue = (id: string, extra: Record<string, unknown> = {}) => ({ book_id: id, book_title: `刊物${id}`, publish_id: `第${id}期`, cover_image: `https://content.demo.tirvane.test/c/${id}.svg`, ...extra });

/** Categories and issues of our own, each category's issues named after it. */
function useCatalogue(categories = [{ id: '1', name: '人文' }, { id: '2', name: '生活' }, { id: '3', name: '科技' }]) {
  // The detail reply is built from the requested id: id=2 answers 2a and 2b. A title such as 刊物2a
  // on the page therefore proves which category was asked for.
  demoServer.use(
    http.get(api('/book/category_list'), () => ok(categories)),
    http.get(api('/book/category_detail'), ({ request }) => {
      const id = new URL(request.url).searchParams.get('id') ?? '';
      return ok({ book_list: [issue(`${id}a`), issue(`${id}b`)] });
    }),
  );
}

/**
 * Goes through the row registered for the 'journals' tab rather than a page component, so the
 * choice of home by template is exercised too. Without such a row the lookup throws here.
 */
function renderTab(template: string) {
  const Home = tabHomeRowOf('journals')!.home;
  return render(
    <AppFrame>
      <Home menuItem={journalsTab(template)} />
    </AppFrame>,
  );
}

describe('periodical home dispatcher', () => {
  // The cases are read from the table itself, so a row added there is tested without a change
  // here.
  it.each(journalHomeTable.map((r) => [r.template, r.page]))('"%s" reaches %s through the tab', async (template, page) => {
    useCatalogue();
    const { container } = renderTab(template);
    // Both attributes are needed: the page wrapper alone does not match until an element with
    // data-template has been rendered inside it.
    await waitFor(() => expect(container.querySelector(`[data-journal-page="${page}"] [data-template]`)).not.toBeNull(), LAZY);
    // every home leaves its loading state once the categories arrive
    await waitFor(() => expect(screen.queryByTestId('journal-home-loading')).toBeNull(), LAZY);
  });

  // An empty or unlisted template is ordinary input, not an error: the lookup still answers with a
  // row, so its page can be read without a null check.
  it.each(['', 'Journals_1', 'journals_01', 'journals_25', 'journals_shelf_2'])('"%s" falls back to the journals_1 home', (template) => {
    expect(selectJournalHomeRow(template).page).toBe('JournalTemplatePage');
  });

  // The folder cannot be worked out from the template's number: journals_3 uses
  // journals_template2, and journals_5 and journals_24 share template11. Rows without a folder
  // give undefined, not an empty text.
  it.each([
    ['journals_3', '/journals/journals_template2/'],
    ['journals_4', '/journals/template100/'],
    ['journals_5', '/journals/template11/'],
    ['journals_10', '/journals/template12/'],
    ['journals_12', '/journals/template22/'],
    ['journals_13', '/journals/template23/'],
    ['journals_17', '/journals/template29/'],
    ['journals_18', '/journals/template30/'],
    ['journals_24', '/journals/template11/'],
    ['journals_1', undefined],
    ['journals_23', undefined],
  ])('"%s" gets the asset folder %s', (template, folder) => {
    const got = selectJournalHomeRow(template).assetFolder;
    // Leaves the host open but anchors the path at both ends. The closing slash counts, since file
    // names such as ic_title.png come straight after the folder.
    if (folder === undefined) expect(got).toBeUndefined();
    else expect(got).toMatch(new RegExp(`^https?://[^/]+${folder}$`));
  });

  it('a home takes its pictures from the folder it was given', async () => {
    useCatalogue();
    const { container } = renderTab('journals_12');
    await waitFor(() => expect(container.querySelector('img[src$="/journals/template22/ic_title.png"]')).not.toBeNull(), LAZY);
    // This picture is named after the category, 人文. The source may hold the name percent-encoded
    // or as written, and either form is accepted.
    expect(container.querySelector('img[src$="/journals/template22/%E4%BA%BA%E6%96%87.png"], img[src$="/journals/template22/人文.png"]')).not.toBeNull();
  });

  it('one controller serves every home, made with the first tab item, and asks the price apps\' list in those apps', async () => {
    const asked: string[] = [];
    demoServer.use(
      http.get(api('/book/ht_category_list'), () => {
        asked.push('ht');
        return ok([{ id: '11', name: '综合' }]);
      }),
    );
    // Has to precede the render, because the app key decides which category list is requested.
    setStartGlobals({ appKey: 'read05' });
    renderTab('journals_16');
    // find may throw while the controller is not yet registered; waitFor treats that like a failed
    // expectation and tries again. The single category can only be the one from the handler above.
    await waitFor(() => expect(find(JournalsTabsController).categories).toHaveLength(1));
    // Comparing the whole array also catches a second request for the list.
    expect(asked).toEqual(['ht']);
    expect(find(JournalsTabsController).menuItem.template).toBe('journals_16');
  });

  it.each(['journals_1', 'journals_11', 'journals_2'])('after a load without categories %s says there is no periodical', async (template) => {
    demoServer.use(http.get(api('/book/category_list'), () => ok([])));
    renderTab(template);
    // An empty result is announced with the role status, while a failed load uses alert, so the
    // two cases cannot be mistaken for each other.
    expect(await screen.findByRole('status', {}, LAZY)).toHaveTextContent('暂无期刊');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByTestId('journal-home-loading')).toBeNull();
  });

  it('journals_1 keeps its search and shelf over the empty notice', async () => {
    // Null data in a successful envelope counts as no categories, just like the empty array in the
    // test before, and not as a failure.
    demoServer.use(http.get(api('/book/category_list'), () => ok(null)));
    renderTab('journals_1');
    expect(await screen.findByText('暂无期刊', undefined, LAZY)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '期刊' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '搜索' })).toBeInTheDocument();
  });
});

describe('periodical loaders under a faulty reply', () => {
  useShortTimeout();
  const category = { id: '1', name: '人文' };
  // Pairs a path with the loader that requests it, so a test can spoil exactly the reply that the
  // loader reads. '/book/filter' is listed twice because today's and the month's books come from
  // the same path.
  const loaders: ReadonlyArray<readonly [string, () => Promise<unknown>]> = [
    ['/book/category_list', () => loadCategories()],
    ['/book/ht_category_list', () => loadCategories('ht')],
    ['/book/category_detail', () => loadCategoryBooks(category)],
    ['/book/ht_category_detail', () => loadHtCategoryBooks(category)],
    ['/book/filter', loadTodayBooks],
    ['/book/filter', loadMonthBooks],
  ];
  // For category lists this reply means "no categories" and resolves to an empty array, so it is
  // taken out of the rejection cases. The text must equal the fault's name in faultyReplies, as
  // the filter compares nothing else.
  const isNullBody = (fault: string) => fault === 'a success envelope with null fields';
  it.each(faultyReplies.filter(([fault]) => !isNullBody(fault)))('the reading home categories reject on %s', async (_fault, reply) => {
    // Loading once with the normal reply first shows that the loader works, so the rejection below
    // can only come from the faulty reply.
    await expect(loadJournalCategories()).resolves.toEqual(expect.any(Array));
    answerGet(content('/json/square/categories.json'), reply);
    await expect(loadJournalCategories()).rejects.toThrow();
  });
  // Crosses every loader with every fault, including lists whose items are all null or plain
  // texts. Ending in 'category_list' covers both /book/category_list and /book/ht_category_list,
  // which skip the null-field envelope; the detail and filter loaders must reject that one as
  // well.
  it.each(loaders.flatMap(([path, load]) => [...faultyReplies, allNullItems, textItems].filter(([fault]) => !(isNullBody(fault) && path.endsWith('category_list'))).map(([fault, reply]) => [path, fault, load, reply] as const)))('%s rejects on %s', async (path, _fault, load, reply) => {
    await expect(load()).resolves.toEqual(expect.any(Array));
    answerGet(api(path), reply);
    await expect(load()).rejects.toThrow();
  });
  it.each([
    ['the reading home categories', content('/json/square/categories.json'), () => loadJournalCategories()],
    ['/book/category_list', api('/book/category_list'), () => loadCategories()],
    ['/book/ht_category_list', api('/book/ht_category_list'), () => loadCategories('ht')],
  ])('%s read a success without body as no categories, and a list of texts as a bad reply', async (_what, url, load) => {
    // Here the data field is absent altogether, rather than null.
    answerGet(url, () => HttpResponse.json({ code: 0, message: 'success' }));
    await expect(load()).resolves.toEqual([]);
    // The reading home file wraps its list in an object under `categories`, while the two API
    // paths answer with a bare array, so the texts are placed where each loader looks for its
    // items.
    answerGet(url, () => ok(url.includes('categories.json') ? { categories: ['a', 'b'] } : ['a', 'b']));
    await expect(load()).rejects.toBeInstanceOf(BadReplyError);
  });
});

describe('periodical homes whose categories fail', () => {
  // Both faults end in the same notice but with different reasons: a status of 500 is reported as
  // a server error, a list of texts as faulty data.
  it.each([
    ['journals_1', 'HTTP 500', () => new HttpResponse(null, { status: 500 }), '期刊加载失败，服务器异常，请稍后重试'],
    ['journals_5', 'HTTP 500', () => new HttpResponse(null, { status: 500 }), '期刊加载失败，服务器异常，请稍后重试'],
    ['journals_1', 'a list of texts', () => ok(['a', 'b']), '期刊加载失败，服务器返回的数据有误，请稍后重试'],
  ])('%s after %s says so with a retry and shows its home once the retry answers', async (template, _fault, reply, text) => {
    useCatalogue();
    // Answers a single request and then steps aside, so the retry reaches the handler from
    // useCatalogue. Registered before useCatalogue, it would be hidden by that handler and no
    // failure would occur.
    demoServer.use(http.get(api('/book/category_list'), reply, { once: true }));
    renderTab(template);
    expect(await screen.findByRole('alert', {}, LAZY)).toHaveTextContent(text);
    expect(screen.queryByTestId('journal-home-loading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // Three is the length of useCatalogue's default list, which shows that the retry got the real
    // categories.
    await waitFor(() => expect(find(JournalsTabsController).categories).toHaveLength(3));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('journals_21 says its chosen category failed, and lists it after the retry', async () => {
    useCatalogue();
    // A reply with status 200 whose body is an HTML page: the status alone would pass, but the
    // body is no JSON envelope. The category list itself loads, so only the chosen category's
    // issues fail.
    demoServer.use(http.get(api('/book/ht_category_detail'), () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }), { once: true }));
    renderTab('journals_21');
    expect(await screen.findByRole('alert', {}, LAZY)).toHaveTextContent('期刊加载失败');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByTestId('journal-cards', {}, LAZY)).toBeInTheDocument();
  });
});

describe('periodical homes whose reply names no category or issue', () => {
  // The last column is the test id of the section that has to appear after the retry. The failing
  // path may be the category list, a category's issues or the month's issues.
  it.each([
    ['journals_21', '/book/category_list', 'journal-cards'],
    ['journals_21', '/book/ht_category_detail', 'journal-cards'],
    ['journals_5', '/book/filter', 'month-grid'],
    ['knowledge_4', '/book/category_list', 'journal-grid'],
    ['knowledge_4', '/book/category_detail', 'journal-grid'],
  ])('%s says so when %s has only null fields, and shows the periodicals after "重新加载"', async (home, path, shown) => {
    useCatalogue();
    // every request of the path, the random pick's too, until the retry
    demoServer.use(http.get(api(path), allNullItems[1]));
    // The knowledge_4 case renders its tab component directly instead of going through the
    // 'journals' row, but still inside an AppFrame.
    if (home === 'knowledge_4') render(<AppFrame><JournalTemplate33Tab menuItem={journalsTab(home)} /></AppFrame>);
    else renderTab(home);
    const notice = await screen.findByRole('alert', {}, LAZY);
    expect(notice).toHaveTextContent('期刊加载失败');
    // Removes all handlers added in this test, the catalogue's included, so the catalogue has to
    // be set again before the retry is clicked.
    demoServer.resetHandlers();
    useCatalogue();
    fireEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByTestId(shown, {}, LAZY)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('selected category sections', () => {
  it('a slow reply for the category left behind never replaces the list of the one chosen', async () => {
    useCatalogue();
    demoServer.use(
      http.get(api('/book/category_detail'), async ({ request }) => {
        const id = new URL(request.url).searchParams.get('id') ?? '';
        // Category 1, chosen at the start, answers 300 ms late, while category 2 answers at once.
        // The reply for the category left behind thus arrives last.
        if (id === '1') await delay(300);
        return ok({ book_list: [issue(`${id}a`)] });
      }),
    );
    renderTab('journals_20');
    const tabs = await screen.findAllByRole('tab', {}, LAZY);
    fireEvent.click(tabs[1]);
    expect(await screen.findByText('刊物2a', {}, LAZY)).toBeInTheDocument();
    // Waits past the 300 ms delay, so the late reply has come in before its absence is checked.
    // Checked at once, the expectation would hold even if the late reply did replace the list.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByText('刊物1a')).toBeNull();
    expect(find(JournalsTabsController).tabIndex).toBe(1);
  });

  // The counts are running totals for category 2. On journals_20 each tap costs one request: 1,
  // then 2. On journals_21 the first tap costs two, the tap and the strip's later report; the
  // second tap leaves the selection unchanged, so no report follows and the total is 3.
  it.each([
    // home, category requests for the second category after tapping it, after tapping it again
    ['journals_20', 1, 2],
    // the strip reports the new selection once more after the frame, which loads it again
    ['journals_21', 2, 3],
  ])('%s loads the chosen category at each tab tap, also of the tab already chosen', async (template, afterFirst, afterSecond) => {
    useCatalogue();
    const asked: string[] = [];
    demoServer.use(
      http.get(api('/book/ht_category_detail'), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('id') ?? '');
        return ok({ book_list: [issue('x')] });
      }),
      http.get(api('/book/category_detail'), ({ request }) => {
        const id = new URL(request.url).searchParams.get('id') ?? '';
        asked.push(id);
        return ok({ book_list: [issue(`${id}a`)] });
      }),
    );
    renderTab(template);
    const second = (await screen.findAllByRole('tab', {}, LAZY)).find((t) => t.textContent === '生活')!;
    // the controller's random pick asks a category of its own first
    await waitFor(() => expect(find(JournalsTabsController).randomJournal).not.toBeNull());
    // Lets requests that are still on their way reach the handlers before the record is emptied.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // Empties the array in place, since the handlers above hold on to this same array.
    asked.length = 0;
    fireEvent.click(second);
    await waitFor(() => expect(asked.filter((id) => id === '2')).toHaveLength(afterFirst));
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    // waitFor stops as soon as the count is reached, so a surplus request could still follow.
    // Counting again after 100 ms rules that out.
    expect(asked.filter((id) => id === '2')).toHaveLength(afterFirst);
    // Looked up afresh, as a new render may have replaced the element found earlier.
    fireEvent.click(screen.getAllByRole('tab').find((t) => t.textContent === '生活')!);
    await waitFor(() => expect(asked.filter((id) => id === '2')).toHaveLength(afterSecond));
  });

  it('a tap opens the detail page by name with the issue', async () => {
    useCatalogue();
    const push = vi.spyOn(navigator, 'pushNamed');
    renderTab('journals_16');
    fireEvent.click(await screen.findByRole('button', { name: '刊物1a' }, LAZY));
    // Only the id and title are compared, because the issue passed on carries further fields.
    expect(push).toHaveBeenCalledWith(JOURNAL_DETAIL_ROUTE, expect.objectContaining({ book_id: '1a', book_title: '刊物1a' }));
  });

  it('the chip strip reports a changed selection once more after the frame, and an unchanged one never', async () => {
    const onSelected = vi.fn();
    const { rerender } = render(<CategoryTabStrip look="text" names={['人文', '生活']} selectedIndex={0} onTabSelected={onSelected} />);
    fireEvent.click(screen.getByRole('tab', { name: '生活' }));
    // The tap is reported at once with the new index, although selectedIndex is still 0: the strip
    // leaves it to its parent to change the selection.
    expect(onSelected).toHaveBeenLastCalledWith(1);
    // The parent now passes the new index. This change from 0 to 1 triggers the second report; the
    // same index passed again below adds none, so the count stays at 2.
    rerender(<CategoryTabStrip look="text" names={['人文', '生活']} selectedIndex={1} onTabSelected={onSelected} />);
    await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(2));
    rerender(<CategoryTabStrip look="text" names={['人文', '生活']} selectedIndex={1} onTabSelected={onSelected} />);
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(onSelected).toHaveBeenCalledTimes(2);
  });
});

describe('section lists', () => {
  // Ids are the positions in the reply. A date left undefined becomes null in the parsed book, as
  // the sorted result below shows.
  const books = (dates: Array<string | undefined>) => dates.map((d, i) => parseJournalBook({ book_id: String(i), publish_date: d }));

  it('sorts newest first, keeps the reply order for "综合排序" and puts unreadable dates last', () => {
    const list = books(['2023-01-01', '2024-06-01', undefined, '2022-03-01']);
    const orders = { defaultOrder: list, newestFirst: newestFirst(list) };
    expect(sortedJournals(orders, 1).map((b) => b.publish_date)).toEqual(['2024-06-01', '2023-01-01', '2022-03-01', null]);
    // toBe asks for the very same array: the default order is handed back as it is, not as a
    // sorted copy.
    expect(sortedJournals(orders, 0)).toBe(list);
  });

  // The shelf comes first and the day fills up to five: 2 from the shelf leave room for 3 of the
  // day's 10, 7 on the shelf give 5 and leave none for the day. With an empty shelf and a day of 3
  // the list just stays shorter.
  it.each([
    // shelf size, day size, shown: shelf ids then day ids
    [2, 10, ['s0', 's1', 'd0', 'd1', 'd2']],
    [7, 3, ['s0', 's1', 's2', 's3', 's4']],
    [0, 3, ['d0', 'd1', 'd2']],
  ])('the shelf-first carousel of a shelf of %i and a day of %i shows %j', (shelf, day, shown) => {
    const make = (p: string, n: number) => Array.from({ length: n }, (_, i) => parseJournalBook({ book_id: `${p}${i}` }));
    expect(shelfFirstList(make('s', shelf), make('d', day)).map((b) => b.book_id)).toEqual(shown);
  });

  // Pages hold three, and the last takes the remainder: 7 gives 3, 3 and 1. No categories give no
  // page at all, not one empty page.
  it.each([
    [7, [3, 3, 1]],
    [3, [3]],
    [4, [3, 1]],
    [0, []],
  ])('%i categories make banner pages of %j', (n, sizes) => {
    expect(bannerPages(Array.from({ length: n }, (_, i) => i)).map((p) => p.length)).toEqual(sizes);
  });

  it('picks the whole list when it is short, else that many drawn from it', () => {
    expect(pickRandom([1, 2, 3], 3)).toEqual([1, 2, 3]);
    // The random source always returns 0.5, so drawing by index alone would hit the same place
    // repeatedly. Three different picks show that pickRandom itself prevents duplicates.
    const picks = pickRandom([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 3, () => 0.5);
    expect(new Set(picks).size).toBe(3);
  });
});

describe('category pieces', () => {
  it('a price app ribbons the month covers ("0.00" without a price or with an empty one) and opens the subscribing page; other apps neither', async () => {
    useCatalogue();
    // Covers the three price cases: a number, no price field and an empty text. The number is
    // shown as it is, ¥8 without decimals; the other two become ¥0.00.
    demoServer.use(http.get(api('/book/filter'), () => ok([issue('m1', { price: 8 }), issue('m2'), issue('m3', { price: '' })])));
    const push = vi.spyOn(navigator, 'pushNamed');
    setStartGlobals({ appKey: 'read05' });
    demoServer.use(http.get(api('/book/ht_category_list'), () => ok([{ id: '11', name: '综合' }])));
    const { unmount } = renderTab('journals_24');
    const grid = await screen.findByTestId('month-grid', {}, LAZY);
    await waitFor(() => expect(within(grid).getAllByTestId('price-ribbon').map((r) => r.textContent)).toEqual(['¥8', '¥0.00', '¥0.00']));
    fireEvent.click(within(grid).getByRole('button', { name: '刊物m2' }));
    expect(push).toHaveBeenLastCalledWith('/journalDetailSubscribePage', expect.objectContaining({ book_id: 'm2' }));
    unmount();
    // Without this the second render would find the controller made under 'read05', with that
    // app's categories, and would not start as another app.
    registry.resetRegistry();
    setStartGlobals({ appKey: '' });
    renderTab('journals_24');
    const plain = await screen.findByTestId('month-grid', {}, LAZY);
    fireEvent.click(await within(plain).findByRole('button', { name: '刊物m1' }));
    expect(within(plain).queryByTestId('price-ribbon')).toBeNull();
    expect(push).toHaveBeenLastCalledWith(JOURNAL_DETAIL_ROUTE, expect.objectContaining({ book_id: 'm1' }));
  });

  it('journals_24 leads its tiles with the bookshelf and opens a category with its id as text', async () => {
    // The cast gets a number past the type, so the reply really holds 7 and not '7'. The route
    // argument below must nevertheless carry the id as text.
    useCatalogue([{ id: 7 as unknown as string, name: '科技' }, { id: '8', name: '文学' }]);
    const push = vi.spyOn(navigator, 'pushNamed');
    renderTab('journals_24');
    const tiles = await screen.findByTestId('category-tiles', {}, LAZY);
    // The bookshelf tile is not part of the reply: it stands ahead of the two categories that are.
    expect(within(tiles).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['我的书架', '科技', '文学']);
    fireEvent.click(within(tiles).getByRole('button', { name: '我的书架' }));
    expect(push).toHaveBeenLastCalledWith('/journalBookshelfPage', undefined);
    fireEvent.click(within(tiles).getByRole('button', { name: '科技' }));
    expect(push).toHaveBeenLastCalledWith('/journalCategoryPage', { id: '7', name: '科技' });
  });

  it('journals_17 marks the chosen category picture and lists that category; a home made later starts on it', async () => {
    useCatalogue();
    const { container, unmount } = renderTab('journals_17');
    const buttons = await screen.findByTestId('category-buttons', {}, LAZY);
    fireEvent.click(within(buttons).getByRole('button', { name: '生活' }));
    // A chosen category's picture has a 1 after its name, so 生活 becomes 生活1.png. Exactly one match
    // also means that the category chosen before has lost its mark.
    await waitFor(() => expect(container.querySelectorAll('img[src*="1.png"]')).toHaveLength(1));
    expect(container.querySelector('img[src*="1.png"]')!.getAttribute('src')).toMatch(/\/journals\/template29\/生活1\.png$/);
    expect(await screen.findByRole('button', { name: '刊物2a' })).toBeInTheDocument();
    // Only the page goes; the registry is not reset, so the controller keeps its chosen index for
    // the next home.
    unmount();
    // the choice is the shared controller's: a home built on it later starts there
    const { JournalHome16Page } = await import('./homes/tabBarHomes');
    render(<JournalHome16Page controller={find(JournalsTabsController)} />);
    expect(await screen.findByRole('tab', { name: '生活' }, LAZY)).toHaveAttribute('aria-selected', 'true');
  });
});

describe('the subscription home', () => {
  it('registers the subscription store and shows a tile for every latest issue', async () => {
    useCatalogue();
    // Written before the render, in the form the store reads: a JSON array of issues under its own
    // key.
    preferences.setString('journal_subscription_books', JSON.stringify([issue('s1')]));
    demoServer.use(http.post(api('/book/subscribed'), () => ok(Array.from({ length: 10 }, (_, i) => issue(`n${i}`)))));
    renderTab('journals_5');
    const strip = await screen.findByTestId('subscription-strip', {}, LAZY);
    // One subscription is stored but the reply holds ten issues, so ten buttons show that the
    // strip lists the reply and does not cut it short.
    expect(within(strip).getAllByRole('button')).toHaveLength(10);
    expect(isRegistered(JournalSubscriptionController)).toBe(true);
  });

  it('shows the empty picture without subscriptions', async () => {
    useCatalogue();
    renderTab('journals_5');
    expect(await screen.findByTestId('subscriptions-empty', {}, LAZY)).toBeInTheDocument();
  });
});

describe('today sections', () => {
  it('the stacked header shows one dot per issue and follows the carousel; nothing for an empty day', async () => {
    useCatalogue();
    demoServer.use(http.get(api('/book/filter'), () => ok([issue('t1'), issue('t2'), issue('t3')])));
    renderTab('journals_21');
    const dots = await screen.findByTestId('header-dots', {}, LAZY);
    // The dots are spans without text, which is what the empty text and the span selector match.
    expect(within(dots).getAllByText('', { selector: 'span' })).toHaveLength(3);
    expect(dots.querySelectorAll('[data-current]')).toHaveLength(1);
  });

  it('an empty day leaves the header out', async () => {
    useCatalogue();
    demoServer.use(http.get(api('/book/filter'), () => ok([])));
    renderTab('journals_21');
    // Waits for another part of the page first, then a little longer for the empty reply; the
    // header's absence would otherwise hold simply because nothing had been rendered yet.
    expect(await screen.findByText('杂志期刊', {}, LAZY)).toBeInTheDocument();
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByTestId('today-cover-header-stacked')).toBeNull();
  });
});

/*
 * Tests the square at two levels. The first group calls the pure helpers directly, for splitting a
 * pick, drawing it, reading colours and building rows. The second group mounts the whole app
 * frame, opens the reading home and swaps single demo documents to see how the page treats
 * refused, empty, partly unusable and wholly unusable lists. Replies have to be replaced before
 * the home is opened, because the documents are asked for once it is shown.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, content, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { notices } from '../../../services/notices';
import { ReadingHomePage } from '../../periodicals';
import { argbColour, categoryRowOf, pickRowOf, picksPagerCards, pickUpToEightRandom } from './ReadingSquarePage';

// Closing overlays and resetting the navigator change what a mounted frame shows, so both run
// inside `act`. Navigator, registry and preferences are shared by the cases, and without this
// reset one case would start on the page the last one left open.
afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
  preferences.clear();
});

/**
 * Counts from 1, so `numbers(3)` is [1, 2, 3] and each item shows its own position in the expected
 * cards.
 */
const numbers = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('square picks', () => {
  // Between five and seven items the cards overlap: with 6, the second card starts at index 2 and
  // repeats 3 and 4, so both cards still hold four rows.
  it.each([
    [8, [1, 2, 3, 4], [5, 6, 7, 8]],
    [6, [1, 2, 3, 4], [3, 4, 5, 6]],
    [5, [1, 2, 3, 4], [2, 3, 4, 5]],
    [3, [1, 2, 3], [1, 2, 3]],
    [0, [], []],
  ])('a pick of %i splits into two cards', (n, first, second) => {
    expect(picksPagerCards(numbers(n))).toEqual([first, second]);
  });

  it('keeps a source of eight as it is and cuts a longer one to eight of its own items', () => {
    const eight = numbers(8);
    // `toBe` checks identity: a short source comes back as the same array, not as a copy.
    expect(pickUpToEightRandom(eight, () => 0)).toBe(eight);
    expect(eight).toEqual(numbers(8));
    const twelve = numbers(12);
    const pick = pickUpToEightRandom(twelve, () => 0.5);
    expect(pick).toHaveLength(8);
    expect(new Set(pick).size).toBe(8);
    // The longer source is shuffled in place, so its own first eight entries are the pick. A
    // caller that needs the old order has to copy the list first.
    expect(twelve.slice(0, 8)).toEqual(pick);
  });

  // The decimal 4278190335 equals 0xFF0000FF, so it reads as opaque blue. In 0x800B89FF the
  // leading 80 is 128, and 128 / 255 gives the alpha 0.502.
  it.each([
    ['0xFFD73838', 'rgba(215, 56, 56, 1.000)'],
    ['4278190335', 'rgba(0, 0, 255, 1.000)'],
    ['0x800B89FF', 'rgba(11, 137, 255, 0.502)'],
    ['red', null],
    ['', null],
  ])('reads the colour text %s', (text, css) => {
    expect(argbColour(text)).toBe(css);
  });

  it('shows a row by the category kind on the cards and by the item kind in the pick', () => {
    // One record carries both periodical and audiobook fields, so only the kind passed in can
    // decide which title and count are shown.
    const journal = { book_title: '山野月刊', publisher: '山野杂志社', read_num: 3200, name: '别的名字', listen_num: 9 };
    expect(categoryRowOf(journal, '004')).toMatchObject({ title: '山野月刊', subtitle: '山野杂志社', popularity: '3200人在看' });
    // The pick row of a periodical has a fixed popularity text; the 3200 of the record shows only
    // on the category card.
    expect(pickRowOf({ ...journal, category_id: '004' })).toMatchObject({ subtitle: '期刊 ｜ 山野杂志社', popularity: '2000+人在看' });
    expect(categoryRowOf(journal, '003')).toMatchObject({ title: '别的名字', subtitle: '', popularity: '9人在听' });
    expect(categoryRowOf(journal, '009')).toBeNull();
    expect(pickRowOf({ ...journal, category_id: undefined })).toBeNull();
  });
});

/**
 * Renders the frame before pushing, then waits for the page itself. `void` drops the result of
 * `push`, so `act` gets a callback that returns nothing. Callers search inside the returned
 * element.
 */
async function openReadingHome() {
  render(<AppFrame />);
  act(() => void navigator.push(() => <ReadingHomePage />, 'reading'));
  return screen.findByTestId('reading-home-page', {}, { timeout: 10_000 });
}

describe('reading home categories', () => {
  it('shows the reading square first and opens a periodical of its card as the periodical page', async () => {
    const home = await openReadingHome();
    const square = await within(home).findByTestId('reading-square', {}, { timeout: 10_000 });
    const panel = await within(square).findByRole('region', { name: '阅读广场' }, { timeout: 10_000 });
    expect(within(panel).getAllByRole('button', { name: /人在看/ }).length).toBeGreaterThan(0);
    expect(within(square).getAllByRole('heading', { name: '期刊热榜' }).length).toBeGreaterThan(0);
    // The count in the pattern singles out a category card row, since a pick row of the same
    // periodical says "2000+". The first match is enough, as a row may be drawn more than once.
    const journalRow = within(square).getAllByRole('button', { name: /山野月刊.*3200人在看/ })[0];
    await userEvent.click(journalRow);
    expect(navigator.currentName).toBe('/journalDetailPage');
    // The tapped item travels as the page arguments, so its own fields can be checked there.
    expect(navigator.current?.args).toMatchObject({ book_title: '山野月刊', book_id: 'sy-202611' });
  });

  it('shows the published-book picks under "图书" and opens a picked book', async () => {
    const home = await openReadingHome();
    await userEvent.click(await within(home).findByRole('tab', { name: '图书' }, { timeout: 10_000 }));
    const picks = within(home).getByTestId('published-book-picks');
    const first = await within(picks).findByRole('region', { name: '大家在看' }, { timeout: 10_000 });
    expect(within(picks).getByRole('region', { name: '更多好书' })).toBeInTheDocument();
    const row = within(first).getAllByRole('button', { name: /人在看/ })[0];
    // The picks are random, so the title is read from the row that was drawn. The first span
    // nested in another span holds the title.
    const title = row.querySelector('span span')?.textContent ?? '';
    expect(title).not.toBe('');
    await userEvent.click(row);
    const detail = await screen.findByTestId('published-book-detail', {}, { timeout: 10_000 });
    expect(within(detail).getByRole('button', { name: `阅读${title}` })).toBeInTheDocument();
  });

  it('says there is no book while "大家在看" is empty, even with more books', async () => {
    // Only the first list is empty here. The page decides by that list alone, so the book in
    // `data_list` does not bring up the second panel.
    demoServer.use(http.get(content('/json/book/ebook_new.json'), () => ok({ recommend_list: [], data_list: [{ folder_name: '河畔集' }] })));
    const again = await openReadingHome();
    await userEvent.click(await within(again).findByRole('tab', { name: '图书' }, { timeout: 10_000 }));
    expect(await within(again).findByText('暂无图书', undefined, { timeout: 10_000 })).toBeInTheDocument();
    expect(within(again).queryByRole('region', { name: '更多好书' })).toBeNull();
  });

  it('a refused square document tells the refusal once, in its view, and offers a retry that brings the square', async () => {
    const toast = vi.spyOn(notices, 'toast');
    // The refusal is set up before the home opens. It has to be used up by the first read, because
    // nothing is changed back before the retry is expected to succeed.
    await fetch(api('/demo/scenario/books/fail?document=hot-list.json'));
    const home = await openReadingHome();
    expect(await within(home).findByRole('alert', {}, { timeout: 10_000 })).toHaveTextContent('阅读广场加载失败，阅读广场暂时无法获取');
    expect(toast).not.toHaveBeenCalled();
    await userEvent.click(within(home).getByRole('button', { name: '重新加载' }));
    expect(await within(home).findByRole('region', { name: '阅读广场' }, { timeout: 10_000 })).toBeInTheDocument();
  });

  // A null or absent list counts as empty, not as broken. One reply body serves both pages because
  // each reads only its own list names from it.
  it.each([
    ['the square', '/json/square/hot-list.json', undefined, '暂无内容'],
    ['the published-book picks', '/json/book/ebook_new.json', '图书', '暂无图书'],
  ])('%s without its lists say there is nothing, without a failure', async (_name, path, tab, text) => {
    demoServer.use(http.get(content(path), () => ok({ hot_list: null, recommend_list: null })));
    const home = await openReadingHome();
    if (tab) await userEvent.click(await within(home).findByRole('tab', { name: tab }, { timeout: 10_000 }));
    expect(await within(home).findByText(text, undefined, { timeout: 10_000 })).toBeInTheDocument();
    expect(within(home).queryByRole('alert')).toBeNull();
  });

  it('the categories without a list show the home without tabs, and no failure', async () => {
    demoServer.use(http.get(content('/json/square/categories.json'), () => ok({ categories: null })));
    const home = await openReadingHome();
    expect(await within(home).findByRole('heading', { name: '阅读' })).toBeInTheDocument();
    // A tab that should not appear cannot be waited for. The pause gives the categories reply time
    // to arrive; without it the checks could pass before the reply was handled.
    await new Promise((r) => setTimeout(r, 200));
    expect(within(home).queryAllByRole('tab')).toHaveLength(0);
    expect(within(home).queryByRole('alert')).toBeNull();
  });

  // Here the lists are present but hold texts where records are expected. As no entry is usable,
  // the page reports a failure instead of claiming to be empty.
  it.each([
    ['the square', '/json/square/hot-list.json', { hot_list: [{ category_name: '期刊热榜', category_id: '004', data: ['山野月刊'] }], square_list: [] }, undefined, '阅读广场加载失败'],
    ['the published-book picks', '/json/book/ebook_new.json', { recommend_list: ['河畔集'], data_list: [] }, '图书', '图书加载失败'],
    ['the categories', '/json/square/categories.json', { categories: ['阅读广场', '图书'] }, undefined, '分类加载失败'],
  ])('%s whose entries are texts say they failed', async (_name, path, body, tab, message) => {
    demoServer.use(http.get(content(path), () => ok(body)));
    const home = await openReadingHome();
    if (tab) await userEvent.click(await within(home).findByRole('tab', { name: tab }, { timeout: 10_000 }));
    expect(await within(home).findByRole('alert', {}, { timeout: 10_000 })).toHaveTextContent(message);
  });

  // Between the two extremes, one broken category is dropped quietly as long as another keeps at
  // least one book. The first category loses both its texts and goes; the second stays and no
  // alert is shown.
  it('the square leaves out a hot category whose books are texts and draws the others', async () => {
    demoServer.use(
      http.get(content('/json/square/hot-list.json'), () =>
        ok({
          hot_list: [
            { category_name: '空榜', category_id: '004', data: ['甲', '乙'] },
            { category_name: '期刊热榜', category_id: '004', data: [{ book_title: '山野月刊', read_num: 3200 }] },
          ],
          square_list: [{ category_id: '004', book_title: '山野月刊' }],
        }),
      ),
    );
    const home = await openReadingHome();
    expect((await within(home).findAllByRole('heading', { name: '期刊热榜' }, { timeout: 10_000 })).length).toBeGreaterThan(0);
    expect(within(home).queryByRole('heading', { name: '空榜' })).toBeNull();
    expect(within(home).queryByRole('alert')).toBeNull();
  });
});

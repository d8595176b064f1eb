/*
 * Tests the all-books pages in the running app frame against the demo server. The first test
 * checks the catalogue helpers on small literals; the others open a page through its open function
 * and wait for its tabs, since the catalogue and the tab controller arrive after the first render.
 * The failure cases replace one reply of the server and then retry.
 */
import { BadReplyError } from '../../../services/http/replyReaders';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { AppFrame, navigator, registry } from '../../../framework';
import { notices } from '../../../services/notices';
import { failureWordsFor, noConnection } from '../../../test/failureWords';
import { allNullItems, faultyReplies, refusalReplies, useShortTimeout } from '../../../test/faultyReplies';
import { BOOKS_FAILED_SUBJECT } from '../failedSubjects';
import { openAllBooks } from './AllBooksPage';
import { openCatalogueBooks } from './CatalogueBooksPage';
import { firstTabIndexOf, readCatalogue, readGroupedCatalogue } from './catalogue';

// The navigator and the registry are shared by all tests here, so a pushed page or registered
// controller would otherwise carry over into the next one.
afterEach(() => {
  act(() => navigator.reset());
  registry.resetRegistry();
});

/**
 * Reads the selection from `aria-selected`, as a user of assistive technology would get it;
 * undefined when no tab is selected.
 */
const selectedTab = (page: HTMLElement) => within(page).getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

describe('all-books pages', () => {
  it('finds the first tab by name and refuses a catalogue value that is not a list of books', () => {
    expect(firstTabIndexOf(['a', 'b', '人文历史'], '人文历史')).toBe(2);
    expect(firstTabIndexOf(['a', 'b'], '人文历史')).toBe(0);
    expect(firstTabIndexOf(['a', 'b'], undefined)).toBe(0);
    // a position stands in for a name the catalogue lacks, when that tab exists
    expect(firstTabIndexOf(['a', 'b', 'c'], undefined, 2)).toBe(2);
    // A name that is found wins over the position: 'c' gives 2 although position 0 is valid.
    expect(firstTabIndexOf(['a', 'b', 'c'], 'c', 0)).toBe(2);
    expect(firstTabIndexOf(['a', 'b'], '人文历史', 1)).toBe(1);
    // Position 2 does not exist among two tabs, and -1 below never does, so both fall back to the
    // first tab.
    expect(firstTabIndexOf(['a', 'b'], undefined, 2)).toBe(0);
    expect(firstTabIndexOf(['a', 'b'], undefined, -1)).toBe(0);
    expect(() => readCatalogue({ a: [{}], b: 'x' })).toThrow(BadReplyError);
    // The entry 3 is no book and is dropped without an error, and an empty array in place of the
    // groups of `b` is accepted.
    expect(readGroupedCatalogue({ a: { g: [{ folder_name: 'x' }, 3] }, b: [] }).get('a')?.get('g')).toEqual([{ folder_name: 'x' }]);
  });

  // An unknown name and no name must both end on the first tab, so these rows rely on 文学名著 coming
  // first in the demo catalogue.
  it.each([
    ['人文历史', '人文历史'],
    ['没有的分类', '文学名著'],
    [undefined, '文学名著'],
  ])('opened on %s shows the tab %s', async (category, shown) => {
    render(<AppFrame />);
    act(() => openAllBooks(category));
    const page = await screen.findByTestId('all-books-page');
    await within(page).findByRole('tab', { name: '人文历史' }, { timeout: 10_000 });
    // The tab controller makes its move in an animation frame, so the selection is read only after
    // one has passed.
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(selectedTab(page)).toBe(shown);
    expect(within(page).getByRole('list', { name: shown }).children.length).toBeGreaterThan(0);
  });

  describe('when its catalogue does not come', () => {
    useShortTimeout();
    const faults = [...refusalReplies, ...faultyReplies, allNullItems, ['no connection', noConnection] as const];

    it.each(faults)('after %s says so once in its view, without a toast, and "重新加载" brings the tabs', async (fault, reply) => {
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      const toast = vi.spyOn(notices, 'toast');
      // The faulty handler answers a single request. The retry below then reaches the regular demo
      // handler and can succeed.
      demoServer.use(http.get(content('/:root/:folder/book.json'), reply, { once: true }));
      render(<AppFrame />);
      act(() => openAllBooks());
      const page = await screen.findByTestId('all-books-page');
      const notice = await within(page).findByRole('alert', {}, { timeout: 5_000 });
      expect(notice).toHaveTextContent(failureWordsFor(BOOKS_FAILED_SUBJECT, fault));
      expect(toast).not.toHaveBeenCalled();
      await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
      expect(await within(page).findByRole('tab', { name: '人文历史' }, { timeout: 10_000 })).toBeInTheDocument();
      // The notice has to give way to the tabs, not stay beside them.
      expect(within(page).queryByRole('alert')).toBeNull();
    });
  });

  it('lists every group of a category, the first group first', async () => {
    const book = (folder_name: string) => ({ folder_name });
    // Two groups of three and four books show both that the groups are joined and that their order
    // is kept. The empty second category must not break the page.
    const catalogue = readGroupedCatalogue({ 企业管理: { 甲: [book('一'), book('二'), book('三')], 乙: [book('四'), book('五'), book('六'), book('七')] }, 理财: {} });
    render(<AppFrame />);
    act(() => openCatalogueBooks(catalogue));
    const page = await screen.findByTestId('catalogue-books-page');
    const rows = within(await within(page).findByRole('list', { name: '企业管理' })).getAllByRole('listitem');
    // Each title is one character long, so the first character of a row's text is its title; the
    // author line follows it in the same text.
    expect(rows.map((r) => r.textContent?.slice(0, 1))).toEqual(['一', '二', '三', '四', '五', '六', '七']);
  });
});

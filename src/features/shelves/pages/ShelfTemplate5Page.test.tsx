/*
 * Checks a shelf page that lists published books only: when edit mode is offered, what removal
 * touches, and how a change of the app's main tab is mapped to a tab of this page. The mapping is
 * tested as a plain function with a table and then once more through real app events on the
 * rendered page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { fireAppEvent, MainTabChangedEvent } from '../../../services/eventBus';
import { shelfStore } from '../../../services/shelf';
import { TabIndex } from '../../../ui/enums';
import ShelfTemplate5Page, { tabForMainTab } from './ShelfTemplate5Page';

beforeEach(() => {
  preferences.clear();
  registry.resetRegistry();
});

describe('"journals_shelf_5" book shelf', () => {
  it('offers edit mode only while it lists a book', () => {
    const shelf = shelfStore();
    shelf.addToShelf('journal', { book_id: 'j1', book_title: '读者' });
    render(<ShelfTemplate5Page />);
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    // `void` drops the return value of `addToShelf`, so `act` receives a callback that returns
    // nothing and stays synchronous. A journal alone did not bring up the control; this first book
    // does.
    act(() => void shelf.addToShelf('published', { folder_name: '围城', author: '钱锺书' }));
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
  });

  it('removes the ticked books it shows and leaves a ticked periodical or audiobook kept elsewhere', () => {
    const shelf = shelfStore();
    shelf.addToShelf('published', { folder_name: '围城' });
    shelf.addToShelf('published', { folder_name: '活着' });
    // Both items are already ticked and carry a code, yet they belong to kinds this page does not
    // list, so removal must pass over them.
    shelf.addToShelf('journal', { book_id: 'j1', is_select: true, category_id: '004' });
    shelf.addToShelf('audio', { name: '三体', is_select: true, category_id: '003' });
    render(<ShelfTemplate5Page />);
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(screen.getByRole('button', { name: '活着' }));
    // 活着 was added second, hence index 1. The tick marks the item in the store and gives it the
    // code 002 of the book tab.
    expect(shelf.items('published')[1]).toMatchObject({ is_select: true, category_id: '002' });
    fireEvent.click(screen.getByRole('button', { name: '移出书架' }));
    expect(shelf.items('published').map((b) => b.folder_name)).toEqual(['围城']);
    expect(shelf.items('journal')).toHaveLength(1);
    expect(shelf.items('audio')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
  });

  it.each([
    [TabIndex.journals, 1, 0],
    [TabIndex.book, 1, null],
    [TabIndex.book, 2, 1],
    [TabIndex.mine, 1, null],
  ])('main tab %s with %i tabs moves to %s', (tab, count, expected) => {
    // The journals tab leads to the first page tab. The book tab leads to the second, but with a
    // single tab index 1 would be out of range, so the result is null, meaning no move. The mine
    // tab gives null as well.
    expect(tabForMainTab(tab, count)).toBe(expected);
  });

  it('follows main-tab changes without leaving its one tab, and writes the debug line', async () => {
    // Replaces the console method, which keeps the test output quiet and records the lines
    // compared at the end.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    render(<ShelfTemplate5Page />);
    // The two events come back to back: the first maps to no move with one tab, the second to tab
    // 0, so the selection must stay where it is.
    act(() => {
      fireAppEvent(new MainTabChangedEvent(TabIndex.book));
      fireAppEvent(new MainTabChangedEvent(TabIndex.journals));
    });
    // Waits for one animation frame inside `act`, so work put off to the next frame is done and
    // rendered before the checks.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(screen.getByRole('tab', { name: '出版图书' }).getAttribute('aria-selected')).toBe('true');
    // `arrayContaining` asks only that both lines were written; their order and other debug output
    // do not matter.
    expect(log.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(['AAA=====TabIndex.book', 'AAA=====TabIndex.journals']));
  });
});

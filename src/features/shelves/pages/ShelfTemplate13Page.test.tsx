/*
 * Checks order, ticking and removal on one page and the course progress on another, using the real
 * store. Several checks compare the item in memory with the JSON in preferences, because ticks on
 * the first page must not be saved until a removal.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { shelfStore } from '../../../services/shelf';
import ShelfTemplate13Page from './ShelfTemplate13Page';
import ShelfTemplate14Page from './ShelfTemplate14Page';

afterEach(() => {
  registry.resetRegistry();
  preferences.clear();
});

/**
 * Keeps two books and then a course, and returns the store so a test can change or read the same
 * items. 活着 is kept after 围城, so it counts as the newest book.
 */
function keep() {
  const shelf = shelfStore();
  shelf.addToShelf('published', { folder_name: '围城', author: '钱锺书' });
  shelf.addToShelf('published', { folder_name: '活着', author: '余华' });
  shelf.addToShelf('course', { id: 7, course_name: '摄影入门', name: '摄影入门', author: '周老师' });
  return shelf;
}

/**
 * Takes the first panel whose own hidden attribute is off, so a query inside it cannot match a row
 * of another tab.
 */
const shown = () => screen.getAllByRole('tabpanel').find((p) => !p.hidden)!;

describe('ShelfTemplate13Page', () => {
  it('lists the newest book first', () => {
    keep();
    render(<ShelfTemplate13Page />);
    expect(within(shown()).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['活着', '围城']);
  });

  it('select all ticks the books only, in memory; done clears every tick', async () => {
    const shelf = keep();
    // The course is ticked by hand on a tab that is not open, so the end of the test can show that
    // 完成 clears that one too.
    shelf.storedItem('course', '7')!.is_select = true;
    render(<ShelfTemplate13Page />);
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(screen.getByText('全部阅读')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '全选' }));
    expect(shelf.items('published').map((b) => b.is_select)).toEqual([true, true]);
    // The saved book has no is_select field at all, which shows that select all did not write to
    // preferences.
    expect(JSON.parse(preferences.getString('published_books')!)[0].is_select).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: '完成' }));
    // The two books and the course must be exactly false, not merely without a tick field.
    expect([...shelf.items('published'), ...shelf.items('course')].map((i) => i.is_select)).toEqual([false, false, false]);
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
  });

  it('a tick stays in memory until the removal saves the store once', async () => {
    const shelf = keep();
    render(<ShelfTemplate13Page />);
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    await userEvent.click(within(shown()).getByRole('button', { name: '围城' }));
    expect(shelf.storedItem('published', '围城')!.is_select).toBe(true);
    // Memory already holds the tick here while the saved copy does not; only the removal below
    // writes the store.
    expect(JSON.parse(preferences.getString('published_books')!)[0].is_select).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: '移除' }));
    expect(shelf.items('published').map((b) => b.folder_name)).toEqual(['活着']);
    expect(JSON.parse(preferences.getString('published_books')!)).toHaveLength(1);
  });
});

describe('ShelfTemplate14Page', () => {
  it('the tab " 课程 " lists the courses with their progress, cut down to a whole percent', () => {
    const shelf = keep();
    // Two of three lessons are 66.67 percent, so the row must read 66%; rounding would give 67%.
    // storedItem returns the store's own object, so setting its fields is enough for the page to
    // show them.
    shelf.storedItem('course', '7')!.current = 2;
    shelf.storedItem('course', '7')!.total = 3;
    render(<ShelfTemplate14Page />);
    const row = within(shown()).getByRole('button', { name: '摄影入门' });
    expect(within(row).getByText('66%')).toBeTruthy();
    expect(within(row).getByText('视频')).toBeTruthy();
  });
});

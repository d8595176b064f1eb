/*
 * Checks the shelf page opened with a kind title: which heading and tab it shows, and which kind
 * its edit control and select all act on. The cases fill the real shelf store, render the page and
 * read the ticks back from the store, not from the screen. Store state outlives a render, so
 * registry and preferences are reset after each case.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { shelfStore } from '../../../services/shelf';
import KindShelfPage from './KindShelfPage';

afterEach(() => {
  registry.resetRegistry();
  preferences.clear();
});

/**
 * Two courses and one book, so that a case can show that acting on courses leaves the book alone.
 */
function keep() {
  const shelf = shelfStore();
  shelf.addToShelf('course', { id: 1, categoryName: '书法入门', author: '王老师' });
  shelf.addToShelf('course', { id: 2, categoryName: '太极拳', author: '李老师' });
  shelf.addToShelf('published', { folder_name: '围城', author: '钱锺书' });
  return shelf;
}

/**
 * The panel on show; the assertion holds as long as one tab panel is not hidden.
 */
const shown = () => screen.getAllByRole('tabpanel').find((p) => !p.hidden)!;

describe('KindShelfPage', () => {
  it('opened with "课程" is "我的学习" on the course tab, the newest course under "最近观看"', () => {
    keep();
    render(<KindShelfPage title="课程" />);
    expect(screen.getByText('我的学习')).toBeTruthy();
    const tab = within(shown());
    expect(tab.getByText('最近观看')).toBeTruthy();
    // Newest first: course 2 was kept last and leads, and the add button closes the list.
    expect(tab.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['太极拳', '书法入门', '添加']);
  });

  it('select all ticks and unticks the courses only, and removing then takes every course', async () => {
    const shelf = keep();
    render(<KindShelfPage title="课程" />);
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    await userEvent.click(screen.getByRole('button', { name: '全选' }));
    expect(shelf.items('course').map((c) => c.is_select)).toEqual([true, true]);
    // Undefined, not false: select all stores copies of the courses and never writes to the book.
    expect(shelf.items('published')[0].is_select).toBeUndefined();
    // The same control changes its label once every course is ticked, so a second tap unticks
    // them.
    await userEvent.click(screen.getByRole('button', { name: '取消全选' }));
    expect(shelf.items('course').map((c) => c.is_select)).toEqual([false, false]);
    await userEvent.click(screen.getByRole('button', { name: '全选' }));
    await userEvent.click(screen.getByRole('button', { name: '移除' }));
    expect(shelf.items('course')).toEqual([]);
    expect(shelf.items('published')).toHaveLength(1);
  });

  it('opened with "出版图书" is "我的书架" and hides its edit control while no book is kept', () => {
    // A kept course does not count here: the title picks published books as the kind to edit, and
    // none is kept.
    shelfStore().addToShelf('course', { id: 1, categoryName: '书法入门' });
    render(<KindShelfPage title="出版图书" />);
    expect(screen.getByText('我的书架')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
  });
});

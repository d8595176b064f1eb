/*
 * Exercises the five-tab sectioned shelf: the continue card and grid, a master with an
 * out-of-range episode index, ticking, removal, and when the edit control appears. One fixture
 * keeps three journals and a master, and most tests open a tab before looking, as the page starts
 * on live channels.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { shelfStore } from '../../../services/shelf';
import ShelfTemplate4Page from './ShelfTemplate4Page';

afterEach(() => {
  registry.resetRegistry();
  preferences.clear();
});

/**
 * Two episodes make index 1 the last one, so the kept index 9 in the fixture must fall back to 第二讲
 * 花鸟.
 */
const episodes = [
  { categoryName: '第一讲 山水', categoryImage: 'https://x.test/1.png', author: '陈老师', description: '从构图讲起' },
  { categoryName: '第二讲 花鸟', categoryImage: 'https://x.test/2.png', author: '陈老师', description: '用笔与设色' },
];

function keep() {
  const shelf = shelfStore();
  shelf.addToShelf('journal', { book_id: 'j1', book_title: '山野月刊', current: 0, total: 1 });
  shelf.addToShelf('journal', { book_id: 'j2', book_title: '城市生活', current: 1, total: 50 });
  shelf.addToShelf('journal', { book_id: 'j3', book_title: '湖畔周刊', publish_id: '2026年第3期', current: 30, total: 120 });
  // a kept index past a shorter episode list shows the last episode
  shelf.addToShelf('master', { id: 'm1', course_name: '国画', categoryList: episodes, currentIndex: 9, avatar: '' });
  return shelf;
}

/**
 * Returns the click's promise, so callers have to await it before they look at the new tab.
 */
const openTab = (title: string) => userEvent.click(screen.getByRole('tab', { name: title }));

describe('ShelfTemplate4Page', () => {
  it('shows the newest journal in the continue card and the others in the grid before the add tile', async () => {
    keep();
    render(<ShelfTemplate4Page />);
    await openTab('期刊');
    // Lists of several tabs can be in the document at once; the one without a `[hidden]` ancestor
    // belongs to the open tab.
    const list = screen.getAllByTestId('sectioned-shelf-list').find((l) => !l.closest('[hidden]'))!;
    const cards = within(list).getAllByRole('button');
    // The journal kept last leads as the card, the others follow in the order they were added, and
    // the add tile closes the grid.
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(['湖畔周刊', '山野月刊', '城市生活', '添加']);
    // Journal progress is plain division, 30 of 120 giving 25%, with no lesson added as on the
    // course cards of page 16.
    expect(within(cards[0]).getByText('已阅读25%')).toBeTruthy();
    expect(within(cards[0]).getByText('2026年第3期')).toBeTruthy();
    // The grid holds 0 of 1 and 1 of 50, and both are expected to read 0%.
    expect(within(list).getAllByText('已阅读0%')).toHaveLength(2);
    expect(within(list).getByText('其他书籍')).toBeTruthy();
  });

  it('a master whose kept index is past its episodes shows the last episode', async () => {
    keep();
    render(<ShelfTemplate4Page />);
    await openTab('大咖私房课');
    expect(screen.getByRole('button', { name: '第二讲 花鸟' })).toBeTruthy();
    expect(screen.getByText('继续观看')).toBeTruthy();
  });

  it('ticks write back, the add cell empties in edit mode, and removal saves once and leaves edit mode', async () => {
    const shelf = keep();
    render(<ShelfTemplate4Page />);
    await openTab('期刊');
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    // In edit mode the tile loses its button, so a tap there cannot start adding while items are
    // being ticked.
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '山野月刊' }));
    // A tick also writes the journal tab's tag, 004, onto the item, and this page removes by tag.
    expect(shelf.storedItem('journal', 'j1')).toMatchObject({ is_select: true, category_id: '004' });
    // Unlike on page 2, the tick is already in storage before any removal. j1 was added first, so
    // it is entry 0.
    expect(JSON.parse(preferences.getString('journal_books')!)[0]).toMatchObject({ is_select: true });
    // Set after the tick, whose own save would otherwise raise the count; only the removal is
    // measured.
    const saves = vi.spyOn(shelf, 'saveShelf');
    await userEvent.click(screen.getByRole('button', { name: '移除' }));
    expect(saves).toHaveBeenCalledTimes(1);
    expect(shelf.items('journal').map((i) => i.book_id)).toEqual(['j2', 'j3']);
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
  });

  it('a ticked item the page does not list stays after removal', async () => {
    const shelf = keep();
    // No tab of this page lists audiobooks, so this tick, made elsewhere, must survive a removal
    // in which nothing visible is ticked.
    shelf.addToShelf('audio', { name: '三体', is_select: true });
    render(<ShelfTemplate4Page />);
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    await userEvent.click(screen.getByRole('button', { name: '移除' }));
    expect(shelf.items('audio')).toHaveLength(1);
  });

  it('hides the edit control while only live channels are kept', () => {
    const shelf = shelfStore();
    shelf.addToShelf('live', { channel_name: '晚间直播', splashImg: '', publisher: '李老师' });
    render(<ShelfTemplate4Page />);
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    expect(screen.getByRole('button', { name: '晚间直播' })).toBeTruthy();
    // The shelf changes outside any user event, so `act` lets React finish the redraw. The page is
    // not rendered again by the test: the control has to appear because the page follows the
    // store.
    act(() => shelf.addToShelf('course', { id: 3, name: '书法入门', courseCount: 12 }));
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
  });
});

/*
 * Drives the four-tab shelf through real clicks and compares the screen with what is stored. A
 * shared fixture fills the shelf, including one ticked course that the page never lists. The tests
 * follow a tick from memory through the single save to the stored lists, including a save that
 * fails, and check that a tap outside edit mode navigates instead of ticking.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { shelfStore } from '../../../services/shelf';
import ShelfTemplate2Page from './ShelfTemplate2Page';

afterEach(() => {
  // Resetting the navigator can update mounted components, so it runs inside `act` to let React
  // apply those updates before the test ends.
  act(() => navigator.reset());
  registry.resetRegistry();
  preferences.clear();
});

/**
 * Reads the stored JSON rather than the store's memory, so it shows what was really saved. A key
 * that was never written counts as an empty list. The first name field present wins, and the
 * result keeps stored order, oldest first.
 */
const storedNames = (key: string) => (JSON.parse(preferences.getString(key) ?? '[]') as Record<string, unknown>[]).map((i) => i.author ?? i.channel_name ?? i.folder_name ?? i.course_name);

function keep() {
  const shelf = shelfStore();
  // Two categories and a study count give this master the full lesson line; the next one has
  // neither, which covers the fallback to 0 learners.
  shelf.addToShelf('master', { id: 1, author: '王老师', categoryList: [{ categoryName: '山水' }, { categoryName: '花鸟' }], studyNum: 88 });
  shelf.addToShelf('master', { id: 2, author: '李老师' });
  shelf.addToShelf('live', { channel_name: '晚间书法课', first_start_time: '周三 19:30', course_num: 12 });
  shelf.addToShelf('published', { folder_name: '山间书简', read_num: 5 });
  // a course ticked on another shelf page: this page has no course tab
  shelf.addToShelf('course', { id: 9, course_name: '太极入门', is_select: true });
  return shelf;
}

describe('the "journals_shelf_2" shelf', () => {
  it('shows masters newest first with their lesson line, and each tab its own kind', async () => {
    keep();
    render(<ShelfTemplate2Page />);
    // The pattern matches names ending in 老师, which picks out the two masters and skips the tabs
    // and controls.
    const cards = screen.getAllByRole('button', { name: /老师$/ });
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(['李老师', '王老师']);
    expect(cards[1].textContent).toContain('共2课时  山水 | 花鸟');
    expect(within(cards[1]).getByText('88人正在学习中')).toBeTruthy();
    expect(within(cards[0]).getByText('0人正在学习中')).toBeTruthy();

    await userEvent.click(screen.getByRole('tab', { name: '直播' }));
    expect(screen.getByRole('button', { name: '晚间书法课' }).textContent).toContain('周三 19:30   | 12');
    await userEvent.click(screen.getByRole('tab', { name: '有声书' }));
    expect(screen.getByAltText('暂无内容')).toBeTruthy();
  });

  it('ticks in memory, removes only what it shows, saving once, and leaves edit mode', async () => {
    const shelf = keep();
    // The spy is set after the fixture has filled the shelf, so saves made while adding do not
    // count towards the expected single one.
    const saves = vi.spyOn(shelf, 'saveShelf');
    render(<ShelfTemplate2Page />);
    await userEvent.click(screen.getByRole('button', { name: '管理' }));
    await userEvent.click(screen.getByRole('button', { name: '王老师' }));
    expect(screen.getByRole('button', { name: '王老师' }).getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(screen.getByRole('tab', { name: '直播' }));
    await userEvent.click(screen.getByRole('button', { name: '晚间书法课' }));
    // a tick is kept in memory until the next save
    expect(saves).not.toHaveBeenCalled();
    // The tick has not reached storage, and the stored order is still the order of adding, the
    // reverse of what the tab shows.
    expect(storedNames('master_courses')).toEqual(['王老师', '李老师']);

    await userEvent.click(screen.getByRole('button', { name: '移出书架' }));
    // Ticks from two tabs, a master and a live channel, must go out in one save, not one save per
    // kind.
    expect(saves).toHaveBeenCalledTimes(1);
    expect(storedNames('master_courses')).toEqual(['李老师']);
    expect(storedNames('live_courses')).toEqual([]);
    expect(storedNames('published_books')).toEqual(['山间书简']);
    // The course was ticked from the start and survives, because removal covers just the four
    // kinds this page lists.
    expect(storedNames('course_books')).toEqual(['太极入门']);
    expect(screen.getByRole('button', { name: '管理' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '移出书架' })).toBeNull();
  });

  it('a removal the storage refuses keeps the items and stays in edit mode', async () => {
    keep();
    render(<ShelfTemplate2Page />);
    await userEvent.click(screen.getByRole('button', { name: '管理' }));
    await userEvent.click(screen.getByRole('button', { name: '王老师' }));
    // Each write now throws as a full storage would, so the removal cannot be saved. The mock goes
    // in after ticking, which leaves the steps before it untouched.
    const full = vi.spyOn(preferences, 'setString').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      await userEvent.click(screen.getByRole('button', { name: '移出书架' }));
    } finally {
      // Restoring in `finally` keeps the throwing mock from leaking into later tests if the click
      // itself fails.
      full.mockRestore();
    }
    expect(screen.getByRole('button', { name: '王老师' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '完成' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '移出书架' })).toBeTruthy();
  });

  it('outside edit mode a master opens the course page', async () => {
    keep();
    const push = vi.spyOn(navigator, 'push');
    render(<ShelfTemplate2Page />);
    await userEvent.click(screen.getByRole('button', { name: '王老师' }));
    // The navigation may come after the click has resolved, so the check polls for it instead of
    // asserting at once.
    await vi.waitFor(() => expect(push).toHaveBeenCalled(), { timeout: 10000 });
    // The tap must have opened the master without ticking it. The item was kept with the number 1
    // and is looked up by the string '1'.
    expect(shelfStore().storedItem('master', '1')!.is_select).toBeUndefined();
  });
});

/*
 * Tests two shelf pages through the real store and preferences, with only the main tab switch
 * replaced. Items are put in the store before rendering, mostly with just the fields a row needs,
 * and the checks read visible texts, accessible names and the store's contents after a removal.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { shelfStore } from '../../../services/shelf';
import { TabIndex } from '../../../ui/enums';
import ShelfTemplate12Page from './ShelfTemplate12Page';
import ShelfTemplate15Page from './ShelfTemplate15Page';

const switchMainTab = vi.hoisted(() => vi.fn());
// The factory replaces the whole module, so a tap on the empty band is recorded instead of moving
// the app's main tabs. The function comes from vi.hoisted because this call runs before the
// imports.
vi.mock('../controllers/switchMainTab', () => ({ switchMainTab }));

afterEach(() => {
  // The registry and the preferences are both cleared, so that no kept item reaches the next test
  // through memory or through storage.
  registry.resetRegistry();
  preferences.clear();
  vi.clearAllMocks();
});

/**
 * Test id queries also return hidden elements, unlike role queries, so lists of other tabs may be
 * among the matches. closest() looks at the list itself and its ancestors, and the first one
 * without a hidden attribute is taken.
 */
const shownList = () => screen.getAllByTestId('sectioned-shelf-list').find((l) => !l.closest('[hidden]'))!;

describe('ShelfTemplate12Page', () => {
  it('heads the book tab with the newest book and its count, and lists the books oldest first', () => {
    const shelf = shelfStore();
    for (const name of ['甲', '乙', '丙']) shelf.addToShelf('published', { folder_name: `书${name}`, book_cover: '', describe: '' });
    render(<ShelfTemplate12Page />);
    expect(screen.getByText('共3个图书')).toBeTruthy();
    // The newest book must appear more than once: in its own row and in the header band.
    expect(screen.getAllByText('书丙').length).toBeGreaterThan(1);
    expect(within(shownList()).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['书甲', '书乙', '书丙']);
  });

  it('an empty course tab prompts to add courses and its band switches to the course tab', async () => {
    render(<ShelfTemplate12Page />);
    await userEvent.click(screen.getByRole('tab', { name: '课程' }));
    expect(screen.getByText('暂无收藏的课程噢~')).toBeTruthy();
    expect(screen.getByText('共0个课程')).toBeTruthy();
    await userEvent.click(screen.getByText('快去添加课程吧~'));
    // The tap must ask for the course tab of the app's main tabs, not for a tab of this page.
    expect(switchMainTab).toHaveBeenCalledWith(TabIndex.course);
  });

  it('reads a course row as lessons reached over its total', async () => {
    // current counts from zero, so 2 stands for the third lesson and the row reads 3/12.
    shelfStore().addToShelf('course', { id: 5, categoryName: '太极拳', author: '李老师', current: 2, total: 12 });
    render(<ShelfTemplate12Page />);
    await userEvent.click(screen.getByRole('tab', { name: '课程' }));
    expect(within(shownList()).getByText('已学习3/12课时')).toBeTruthy();
  });
});

describe('ShelfTemplate15Page', () => {
  it('shows a course row with its lecturer, tag and lesson count, and the default photo when none is kept', () => {
    // Only the length of categoryList matters for the count, so eight empty objects are enough to
    // give 共8节. No photo is set, which brings up the default one.
    shelfStore().addToShelf('course', { id: 8, categoryName: '书法入门', author: '王老师', category: '书画', categoryList: Array.from({ length: 8 }, () => ({})) });
    render(<ShelfTemplate15Page />);
    const row = screen.getByRole('button', { name: '书法入门' });
    expect(within(row).getByText('讲师：王老师')).toBeTruthy();
    expect(within(row).getByText('书画')).toBeTruthy();
    expect(within(row).getByText('共8节')).toBeTruthy();
    expect(row.querySelector('img[src$="ic_avatar_def.png"]')).toBeTruthy();
  });

  it('hides the edit control while only live channels and audiobooks are kept', () => {
    const shelf = shelfStore();
    // Neither a live channel nor an audiobook counts on this page: the edit button stays away and
    // the empty text shows although two items are kept.
    shelf.addToShelf('live', { channel_name: '晚间直播' });
    shelf.addToShelf('audio', { name: '三体' });
    render(<ShelfTemplate15Page />);
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    expect(screen.getByText('空空如也，暂无数据哦～')).toBeTruthy();
  });

  it('removes a ticked course kept under its id and leaves a ticked journal it does not list', async () => {
    const shelf = shelfStore();
    shelf.addToShelf('course', { id: 8, categoryName: '书法入门' });
    // The journal is ticked from the start but the page does not list it, so it must outlive the
    // removal.
    shelf.addToShelf('journal', { book_id: 'j1', is_select: true });
    render(<ShelfTemplate15Page />);
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    await userEvent.click(screen.getByRole('button', { name: '书法入门' }));
    // The row is looked up again after the tap, so the check reads what is on screen now.
    expect(within(screen.getByRole('button', { name: '书法入门' })).getByRole('img', { name: '已选中' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '移除' }));
    expect(shelf.items('course')).toEqual([]);
    expect(shelf.items('journal')).toHaveLength(1);
  });
});

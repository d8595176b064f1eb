/*
 * Covers the periodical shelf tab from empty through browsing and editing to a failed save. Each
 * test fills the stored list, renders the page for one menu item, and taps through it. Results are
 * read from the shelf controller and from the tab controller looked up by that same menu item.
 * Toasts from the page and from the services land in one mock, so exact lists of messages can be
 * compared.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import * as toast from '../../../ui/toast';
import { notices } from '../../../services/notices';
import { JOURNALS_ON_SHELF_KEY } from '../../periodicals';
import { journalShelfTab, periodicalShelf } from '../controllers/JournalShelfTabController';
import JournalShelfPage from './JournalShelfPage';

const menuItem = { ...emptyMenuItem, key: 'journals_shelf', name: '书架', template: 'journals_shelf_1' };
const toasts = () => vi.mocked(toast.showToast).mock.calls.map((c) => c[0]);

/**
 * Only a gets a progress value. JSON.stringify leaves out undefined fields, so the others are
 * stored with no process at all, as for a periodical never opened.
 */
function keep(...ids: string[]) {
  preferences.setStringList(JOURNALS_ON_SHELF_KEY, ids.map((id) => JSON.stringify({ book_id: id, book_title: `刊${id}`, process: id === 'a' ? '35%' : undefined })));
  periodicalShelf().loadJournalShelf();
}
const shelfIds = () => periodicalShelf().journals.map((j) => j.book_id);
/**
 * Picks the periodicals by the prefix their titles share, which leaves out the edit, add and
 * remove buttons. The card comes first in the document, so index 0 is the periodical kept last.
 */
const cells = () => screen.getAllByRole('button').filter((b) => /^刊/.test(b.getAttribute('aria-label') ?? ''));

beforeEach(() => {
  preferences.clear();
  registry.resetRegistry();
  vi.spyOn(toast, 'showToast').mockImplementation(() => {});
  // the shelf controller speaks through the services' notices: its toasts join the page's, in order
  vi.spyOn(notices, 'toast').mockImplementation((text) => toast.showToast(text));
  vi.mocked(toast.showToast).mockClear();
});

describe('periodical shelf page', () => {
  it('an empty shelf shows only the empty state, without the edit button', () => {
    render(<JournalShelfPage menuItem={menuItem} />);
    expect(screen.getByText('您的书架')).toBeTruthy();
    expect(screen.getByText('去书城找书')).toBeTruthy();
    expect(screen.queryByText('其他书籍')).toBeNull();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
  });

  it('shows the periodical kept last on the card and the others in the grid before the add tile', () => {
    keep('a', 'b', 'c');
    render(<JournalShelfPage menuItem={menuItem} />);
    // Kept as a, b, c: the last one, c, moves to the card, and the other two stay in order in the
    // grid.
    expect(cells().map((c) => c.getAttribute('aria-label'))).toEqual(['刊c', '刊a', '刊b']);
    expect(within(cells()[1]).getByText('已阅读35%')).toBeTruthy();
    expect(within(cells()[2]).getByText('已阅读0%')).toBeTruthy();
    expect(screen.getByRole('button', { name: '添加期刊' })).toBeTruthy();
  });

  it('edit mode starts with nothing ticked, asks for a tick, removes the ticked and returns to browsing', async () => {
    keep('a', 'b', 'c');
    render(<JournalShelfPage menuItem={menuItem} />);
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    // Index 1 is a, ticked here only to show that leaving edit mode forgets it.
    fireEvent.click(cells()[1]);
    fireEvent.click(screen.getByText('退出编辑'));
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(screen.queryAllByAltText('已选')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '添加期刊' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '移除' }));
    await waitFor(() => expect(toasts()).toEqual(['请选择要移除的期刊']));
    // Looking the controller up by the same menu item gives the one the page uses. Asking for a
    // tick must not end edit mode.
    expect(journalShelfTab(menuItem).editing).toBe(true);

    // Three taps on b switch it on, off and on again, so one tick remains and the removal leaves a
    // and c.
    fireEvent.click(cells()[2]);
    fireEvent.click(cells()[2]);
    fireEvent.click(cells()[2]);
    expect(screen.getAllByAltText('已选')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '移除' }));
    await waitFor(() => expect(shelfIds()).toEqual(['a', 'c']));
    expect(toasts()).toContain('已从书架中移除');
    await waitFor(() => expect(screen.queryByText('退出编辑')).toBeNull());
  });

  it('a removal the shelf cannot save tells the user and stays in edit mode with the ticks', async () => {
    keep('a', 'b');
    render(<JournalShelfPage menuItem={menuItem} />);
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(cells()[1]);
    // Made to throw only now, because the helper needs the real function to fill the shelf.
    vi.spyOn(preferences, 'setStringList').mockImplementation(() => {
      throw new Error('quota');
    });
    fireEvent.click(screen.getByRole('button', { name: '移除' }));
    // Comparing the whole list also proves that no message of success was shown.
    await waitFor(() => expect(toasts()).toEqual(['书架保存失败，请稍后重试']));
    expect(screen.getByText('退出编辑')).toBeTruthy();
    expect(journalShelfTab(menuItem).tickedJournals.map((j) => j.book_id)).toEqual(['a']);
  });

  it('removing every periodical shows the empty state', async () => {
    keep('a');
    render(<JournalShelfPage menuItem={menuItem} />);
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    // A lone periodical sits on the card with no grid cell beside it, so this also shows that the
    // card can be ticked.
    fireEvent.click(cells()[0]);
    fireEvent.click(screen.getByRole('button', { name: '移除' }));
    expect(await screen.findByText('去书城找书')).toBeTruthy();
    expect(journalShelfTab(menuItem).editing).toBe(false);
  });
});

/*
 * Tests the periodical bookshelf inside the app frame for leaving the page, and on its own for
 * ticking and removing. Periodicals are written to preferences and then loaded into the shared
 * shelf controller, which the assertions read back. The toast function is replaced throughout, so
 * messages are checked as recorded calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFrame, navigator, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import * as toast from '../../../ui/toast';
import { JOURNALS_ON_SHELF_KEY } from '../../periodicals';
import { periodicalShelf } from '../controllers/JournalShelfTabController';
import JournalBookshelfPage from './JournalBookshelfPage';

const toasts = () => vi.mocked(toast.showToast).mock.calls.map((c) => c[0]);

// Spying on a function that is already a spy returns the same mock with its earlier calls, so the
// record is cleared last.
beforeEach(() => {
  preferences.clear();
  registry.resetRegistry();
  navigator.reset();
  vi.spyOn(toast, 'showToast').mockImplementation(() => {});
  vi.mocked(toast.showToast).mockClear();
});

/**
 * Writes the stored form, one JSON string per periodical, and then has the controller load it;
 * without the reload it could still hold an earlier list.
 */
function keep(...ids: string[]) {
  preferences.setStringList(JOURNALS_ON_SHELF_KEY, ids.map((id) => JSON.stringify({ book_id: id, book_title: `刊${id}`, publish_id: `第${id}期` })));
  periodicalShelf().loadJournalShelf();
}

describe('periodical bookshelf page', () => {
  it('an empty shelf offers "去书城找书", which closes the page', async () => {
    render(<AppFrame />);
    // A page is pushed underneath first, so that closing the bookshelf has a named page to come
    // back to.
    act(() => void navigator.push(() => <p>opener</p>, 'opener'));
    act(() => void navigator.push(() => <JournalBookshelfPage />, 'bookshelf'));
    fireEvent.click(await screen.findByRole('button', { name: '去书城找书' }));
    await waitFor(() => expect(navigator.currentName).toBe('opener'));
  });

  it('"完成" removes nothing and the next edit starts unticked; "删除" asks for a tick, then removes in tick order', async () => {
    keep('a', 'b', 'c');
    render(<JournalBookshelfPage />);
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(screen.getByRole('button', { name: '刊a' }));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    // Periodical a was ticked before "完成", so a missing tick mark shows that leaving edit mode
    // dropped it.
    expect(screen.queryByAltText('已选')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await waitFor(() => expect(toasts()).toEqual(['请选择要移除的期刊']));
    fireEvent.click(screen.getByRole('button', { name: '刊c' }));
    // Ticked as c and then a, against the shelf's order; only b may be left.
    fireEvent.click(screen.getByRole('button', { name: '刊a' }));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await waitFor(() => expect(periodicalShelf().journals.map((j) => j.book_id)).toEqual(['b']));
    expect(await screen.findByRole('button', { name: '编辑' })).toBeTruthy();
  });
});

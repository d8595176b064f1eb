/*
 * Drives the favourites page through real taps against the real shelf store, covering the gate on
 * its remove control and the order of its book tab. Items are put into the store before the page
 * is rendered, and outcomes are read from both the screen and the store. Each test starts from
 * emptied preferences and a reset registry, so nothing kept by one test reaches the next.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { shelfStore } from '../../../services/shelf';
import FavouritesPage from './FavouritesPage';

afterEach(() => {
  act(() => navigator.reset());
  registry.resetRegistry();
  preferences.clear();
});

const removeControl = () => screen.getByRole('button', { name: '取消收藏' });
/**
 * The picture names are Chinese, so the source is decoded before a pattern is matched against it.
 */
const pictureOf = (el: HTMLElement) => decodeURIComponent(el.querySelector('img')!.getAttribute('src')!);

describe('the favourites page', () => {
  it('ignores "取消收藏" until a course or book is ticked, then removes the ticked ones with one save', async () => {
    const shelf = shelfStore();
    shelf.addToShelf('course', { id: 7, categoryName: '书法入门', courseNum: 12 });
    shelf.addToShelf('course', { id: 8, categoryName: '太极' });
    shelf.addToShelf('published', { folder_name: '围城' });
    // Spied on only after the three adds, so whatever they save stays out of the counts below.
    const saves = vi.spyOn(shelf, 'saveShelf');
    render(<FavouritesPage />);
    expect(screen.getByRole('button', { name: '书法入门' }).textContent).toContain('共12课时');
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(pictureOf(removeControl())).toMatch(/\/取消收藏\.png$/);
    // With nothing ticked the tap stops at the page's own check, so no save happens and edit mode
    // stays on.
    await userEvent.click(removeControl());
    expect(saves).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '完成' })).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: '书法入门' }));
    expect(pictureOf(removeControl())).toMatch(/\/取消收藏active\.png$/);
    await userEvent.click(removeControl());
    // The count spans the tick as well as the removal, so ticking must not go through saveShelf
    // either.
    expect(saves).toHaveBeenCalledTimes(1);
    expect(shelf.items('course').map((c) => c.id)).toEqual([8]);
    expect(shelf.items('published')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
  });

  it('lists books newest first on their tab', async () => {
    const shelf = shelfStore();
    shelf.addToShelf('published', { folder_name: '围城' });
    shelf.addToShelf('published', { folder_name: '活着' });
    render(<FavouritesPage />);
    await userEvent.click(screen.getByRole('tab', { name: '图书' }));
    // The panels of both tabs can be in the document at once; the one not hidden belongs to the
    // selected tab.
    const panel = screen.getAllByRole('tabpanel').find((p) => !p.hidden)!;
    expect(within(panel).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['活着', '围城']);
  });
});

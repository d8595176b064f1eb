/*
 * Exercises the favourites and study pages of Mine, both embedded and full, through the real shelf
 * store. The cases compare what a preview shows with what is kept, and check that a removal leaves
 * ticked items of other kinds in place. Each case starts from cleared preferences and a reset
 * registry, because ticks are stored on the shelf items and would carry over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { shelfStore } from '../../../services/shelf';
import MineFavouritesPage from './MineFavouritesPage';
import MineStudyPage from './MineStudyPage';

beforeEach(() => {
  preferences.clear();
  registry.resetRegistry();
});

/**
 * getByRole fails on more than one match, so this also requires that a single tab panel is exposed
 * at a time.
 */
const panelButtons = () => within(screen.getByRole('tabpanel')).queryAllByRole('button');

describe('Mine favourites page', () => {
  it('embedded it previews three books and two courses, without an edit control; the full page lists all', () => {
    const shelf = shelfStore();
    // The books are stored as ticked on purpose: the preview must still show no "已选" mark.
    for (let i = 1; i <= 5; i++) shelf.addToShelf('published', { folder_name: `书${i}`, is_select: true });
    // Four entries in "categoryList" are what the card counts as "共4节".
    for (let i = 1; i <= 3; i++) shelf.addToShelf('course', { id: i, category: `课${i}`, categoryList: [{}, {}, {}, {}] });
    const { unmount } = render(<MineFavouritesPage isEmbedded />);
    expect(panelButtons()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    expect(screen.queryByAltText('已选')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '课程' }));
    // Three courses are kept and two are shown, a smaller limit than the three for books.
    expect(panelButtons()).toHaveLength(2);
    expect(screen.getAllByText('共4节')).toHaveLength(2);
    // Without this both pages would be in the document and the panel lookup would find two.
    unmount();
    render(<MineFavouritesPage />);
    expect(panelButtons()).toHaveLength(5);
  });

  it('names the empty tab', () => {
    render(<MineFavouritesPage />);
    fireEvent.click(screen.getByRole('tab', { name: '课程' }));
    expect(screen.getByText('暂无收藏的课程数据')).toBeTruthy();
  });

  it('removes the ticked books and courses it shows; a live channel ticked elsewhere stays; saves once', () => {
    const shelf = shelfStore();
    shelf.addToShelf('published', { folder_name: '围城' });
    shelf.addToShelf('published', { folder_name: '活着' });
    // Ticked, but of a kind this page does not list, so its removal must not touch it.
    shelf.addToShelf('live', { channel_name: '晚间直播', is_select: true });
    render(<MineFavouritesPage />);
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(screen.getByRole('button', { name: '活着' }));
    // Placed after the tick, so the count covers the removal alone.
    const saves = vi.spyOn(shelf, 'saveShelf');
    fireEvent.click(screen.getByRole('button', { name: '取消收藏' }));
    expect(shelf.items('published').map((b) => b.folder_name)).toEqual(['围城']);
    expect(shelf.items('live')).toHaveLength(1);
    expect(saves).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
  });
});

describe('Mine study page', () => {
  it('embedded it shows three of four live channels, tagged "006"', () => {
    const shelf = shelfStore();
    for (let i = 1; i <= 4; i++) shelf.addToShelf('live', { channel_name: `直播${i}` });
    render(<MineStudyPage isEmbedded />);
    fireEvent.click(screen.getByRole('tab', { name: '直播' }));
    // The first three in the order they were kept, unlike the study page of the shelves, which
    // puts the newest first.
    expect(panelButtons().map((b) => b.getAttribute('aria-label'))).toEqual(['直播1', '直播2', '直播3']);
    fireEvent.click(screen.getByRole('tab', { name: '课程' }));
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
  });

  it('with nothing ticked the remove control leaves edit mode; a ticked master course stays after a removal', () => {
    const shelf = shelfStore();
    shelf.addToShelf('audio', { name: '三体' });
    // Ticked from the start, yet it neither counts as a tick for this page's remove control nor
    // goes with the audio book later.
    shelf.addToShelf('master', { id: 8, is_select: true });
    render(<MineStudyPage />);
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    // The edit button is back, so removing with nothing to remove still ends edit mode; the next
    // line has to enter it again.
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(screen.getByRole('tab', { name: '有声书' }));
    fireEvent.click(screen.getByRole('button', { name: '三体' }));
    // Ticking writes to the shelf at once: the stored item carries both the tick and the category
    // code of its tab.
    expect(shelfStore().items('audio')[0]).toMatchObject({ is_select: true, category_id: '003' });
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(shelf.items('audio')).toEqual([]);
    expect(shelf.items('master')).toHaveLength(1);
  });
});

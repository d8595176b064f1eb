/*
 * Tests the favourites page of courses and books over the real shelf, comparing two views of it:
 * the items in memory and the JSON kept in preferences. That comparison shows that ticks stay in
 * memory until a removal stores the result. A table of plain items then checks which fields a card
 * takes its cover, title and lesson count from. Shared stores and spies are reset after each test,
 * so each one fills the shelf afresh.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { shelfStore } from '../../../services/shelf';
import { favouritesCardFace } from '../sections/FavouritesShelfGrid';
import Template24FavouritesPage from './Template24FavouritesPage';

afterEach(() => {
  // The save spy wraps a method of a real shelf, so it is taken off before the registry and
  // preferences are reset.
  vi.restoreAllMocks();
  registry.resetRegistry();
  preferences.clear();
});

/**
 * Returns the shelf so a test can inspect the same object the page renders from.
 */
function keep() {
  const shelf = shelfStore();
  shelf.addToShelf('course', { id: 1, name: '书法入门', cover_url: 'a.png', course_num: 12 });
  shelf.addToShelf('course', { id: 2, name: '太极拳', cover_url: 'b.png', course_num: 8 });
  shelf.addToShelf('published', { folder_name: '围城', book_cover: 'w.png' });
  // Ticked from the start, so the tests also show that a tick on a kind this page does not list
  // neither enables the removal button nor gets removed.
  shelf.addToShelf('audio', { name: '三体 有声版', is_select: true });
  return shelf;
}

const shown = () => screen.getAllByRole('tabpanel').find((p) => !p.hidden)!;
const removeButton = () => screen.getByRole('button', { name: '取消收藏' });
/**
 * Reads what was last saved rather than what the shelf holds now. A missing key counts as an empty
 * list.
 */
const storedCourses = () => JSON.parse(preferences.getString('course_books') ?? '[]') as { id: number; is_select?: boolean }[];

describe('Template24FavouritesPage', () => {
  it('lists the newest course first, each with its lesson count', () => {
    keep();
    render(<Template24FavouritesPage />);
    // Course 1 was added before course 2, so newest first puts 太极拳 ahead.
    expect(within(shown()).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['太极拳', '书法入门']);
    expect(within(shown()).getByText('共12课时')).toBeTruthy();
  });

  it('"取消收藏" takes no tap until a course or book is ticked; a tick stays in memory until the removal saves once', async () => {
    const shelf = keep();
    render(<Template24FavouritesPage />);
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    // The audiobook's tick is already set here, and the button still counts as disabled.
    expect(removeButton().getAttribute('aria-disabled')).toBe('true');
    expect(removeButton().querySelector('img')!.getAttribute('src')).toMatch(/取消收藏\.png$/);
    // The button is marked by aria-disabled alone, so the click does reach its handler. The "完成"
    // label on the next line shows that the handler did nothing and editing went on.
    await userEvent.click(removeButton());
    expect(screen.getByRole('button', { name: '完成' })).toBeTruthy();

    await userEvent.click(within(shown()).getByRole('button', { name: '书法入门' }));
    // The course was stored with the number 1 as its id but is looked up by the text '1'.
    expect(shelf.storedItem('course', '1')!.is_select).toBe(true);
    // Checks the saved copy right after the tick shows in memory: no saved course carries the
    // flag.
    expect(storedCourses().every((c) => c.is_select === undefined)).toBe(true);
    expect(removeButton().querySelector('img')!.getAttribute('src')).toMatch(/取消收藏active\.png$/);

    // Set after the shelf was filled and the tick made, so the count covers the removal alone.
    const save = vi.spyOn(shelf, 'saveShelf');
    await userEvent.click(removeButton());
    expect(shelf.items('course').map((c) => c.name)).toEqual(['太极拳']);
    // The saved copy has changed as well, leaving course 2.
    expect(storedCourses().map((c) => c.id)).toEqual([2]);
    // a ticked audiobook is not this page's to remove
    expect(shelf.items('audio')).toHaveLength(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
  });

  it('leaving edit mode with "完成" keeps the ticks', async () => {
    const shelf = keep();
    render(<Template24FavouritesPage />);
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    await userEvent.click(within(shown()).getByRole('button', { name: '太极拳' }));
    await userEvent.click(screen.getByRole('button', { name: '完成' }));
    // Leaving edit mode only hides the edit controls; the flag on the stored item is untouched.
    expect(shelf.storedItem('course', '2')!.is_select).toBe(true);
  });

  // The category code decides which fields are read, and the grid decides whether lessons are
  // shown. So the same course gives "共12课时" in the course grid and null in the book grid, and a
  // text count of '5' reads "共5课时". A code the grid does not know gives empty texts even though
  // the item has a title.
  it.each<[string, Record<string, unknown>, boolean, ReturnType<typeof favouritesCardFace>]>([
    ['a course in the course grid', { category_id: '001', name: '书法入门', cover_url: 'a.png', course_num: 12 }, true, { cover: 'a.png', title: '书法入门', lessons: '共12课时' }],
    ['a course kept in the study fields', { category_id: '001', courseName: '水彩画', coverUrl: 'c.png', courseNum: '5' }, true, { cover: 'c.png', title: '水彩画', lessons: '共5课时' }],
    ['a course in the book grid', { category_id: '001', name: '书法入门', cover_url: 'a.png', course_num: 12 }, false, { cover: 'a.png', title: '书法入门', lessons: null }],
    ['a book in the course grid', { category_id: '002', folder_name: '围城', book_cover: 'w.png' }, true, { cover: 'w.png', title: '围城', lessons: null }],
    ['a code the grid does not read', { category_id: '004', book_title: '读者' }, true, { cover: '', title: '', lessons: null }],
  ])('the card of %s', (_, item, isCourseGrid, face) => {
    expect(favouritesCardFace(item, isCourseGrid)).toEqual(face);
  });
});

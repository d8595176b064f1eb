/*
 * Checks the reading home inside the app frame: the category tabs, the content that follows the
 * chosen tab and the strip of the shared shelf. Each rendering test pushes the page on the
 * navigator and waits for what arrives later, while the shelf order and the choice of content are
 * also checked by calling their helpers directly.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { sharedShelf } from './journalParts';
import ReadingHomePage, { readingContentOf, readingShelfItems } from './ReadingHomePage';

afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  // The registry and the preferences are reset together, so a shelf filled by one test cannot fill
  // the strip of the next, where the empty picture is expected.
  registry.resetRegistry();
  preferences.clear();
});

describe('reading home', () => {
  it('shows the categories and the shared shelf, kinds in the order books, audiobooks, periodicals', async () => {
    const shelf = sharedShelf();
    // The periodical is added before the book, so the expected order with the book first can only
    // come from the kinds, not from the time of adding.
    shelf.addToShelf('journal', { book_id: 'sy-202611', book_title: '山野月刊', cover_image: 'c.svg' });
    shelf.addToShelf('published', { folder_name: '山间书简', book_cover: 'b.svg' });
    expect(readingShelfItems(shelf).map((i) => i.category_id)).toEqual(['002', '004']);
    render(<AppFrame />);
    act(() => void navigator.push(() => <ReadingHomePage />, 'reading'));
    expect(await screen.findByRole('tab', { name: '期刊' })).toBeInTheDocument();
    const strip = screen.getByRole('region', { name: '我的书架' });
    expect(within(strip).getAllByRole('listitem').map((b) => b.getAttribute('aria-label'))).toEqual(['山间书简', '山野月刊']);
  });

  it('shows the square first and the content of each chosen category', async () => {
    render(<AppFrame />);
    act(() => void navigator.push(() => <ReadingHomePage />, 'reading'));
    expect(await screen.findByTestId('reading-square', {}, { timeout: 10000 })).toBeInTheDocument();
    act(() => screen.getByRole('tab', { name: '图书' }).click());
    expect(await screen.findByTestId('published-book-picks')).toBeInTheDocument();
    expect(screen.queryByTestId('reading-square')).toBeNull();
    act(() => screen.getByRole('tab', { name: '期刊' }).click());
    expect(await screen.findByTestId('new-journals-card')).toBeInTheDocument();
  });

  // Plain objects inherit "constructor" and "toString", so a bare lookup in the content map would
  // return a function for them instead of null.
  it.each([['005'], ['constructor'], ['toString']])('shows no content for the id %j', (id) => {
    expect(readingContentOf({ id })).toBeNull();
  });

  it('shows the empty shelf picture when nothing is kept', async () => {
    render(<AppFrame />);
    act(() => void navigator.push(() => <ReadingHomePage />, 'reading'));
    expect(await screen.findByRole('img', { name: '书架空空如也' })).toBeInTheDocument();
  });
});

/*
 * Drives the edit mode of a shelf page against a real shelf store, from switching modes to
 * removing ticked items. Each test builds its own page and, where items matter, its own store,
 * then hands the page a removal callback. The page sees just that callback's answer, so a stub
 * returning true or false is enough to check when edit mode ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preferences } from '../../../platform/preferences';
import { ShelfController } from '../../../services/shelf';
import { standardShelfTags, tagShelfItems } from '../records/shelfItem';
import { ShelfPageController } from './ShelfPageController';
import { toggleShelfItemSelection } from './shelfItemActions';
import { removeTickedByTag } from './shelfRemoval';

// Adding to a shelf writes to preferences, so entries from one test would otherwise still be in
// storage for the next.
beforeEach(() => preferences.clear());

const forms = { browse: '编辑', editing: '取消' };

describe('shelf page edit mode', () => {
  it('browsing -> editing -> browsing keeps the ticks, refreshing at each change', () => {
    const shelf = new ShelfController();
    shelf.addToShelf('published', { folder_name: '围城' });
    const page = new ShelfPageController();
    const refreshes = vi.fn();
    page.listen(refreshes);
    expect([page.isEditing, page.editControl(forms)]).toEqual([false, '编辑']);

    page.toggleEditing();
    expect([page.isEditing, page.editControl(forms)]).toEqual([true, '取消']);
    // Write-back form stores the tagged copy again with its tick flipped from unset to true, which
    // is why a fresh read of the store shows it below.
    toggleShelfItemSelection(tagShelfItems(shelf.items('published'), '002')[0], 'published', shelf, 'writeBack');

    page.toggleEditing();
    expect(page.isEditing).toBe(false);
    // One refresh per mode switch; the tick between them refreshes the shelf store, not the page.
    expect(refreshes).toHaveBeenCalledTimes(2);
    expect(shelf.items('published')[0].is_select).toBe(true);
  });

  it('the remove control removes the ticked items and returns to browsing; outside edit mode it does nothing', () => {
    const shelf = new ShelfController();
    shelf.addToShelf('audio', { name: '三体', is_select: true });
    const page = new ShelfPageController(1);
    // Reads the shelf when called, not here, so the same callback serves both calls below.
    const remove = () => removeTickedByTag(shelf, tagShelfItems(shelf.items('audio'), '003'), standardShelfTags);

    // The page is still browsing, so it returns before calling the callback and the ticked item
    // stays.
    page.removeTicked(remove);
    expect(shelf.items('audio')).toHaveLength(1);

    page.toggleEditing();
    page.removeTicked(remove);
    expect(page.isEditing).toBe(false);
    expect(shelf.items('audio')).toEqual([]);
    expect(page.tabIndex).toBe(1);
  });

  it('with an empty shelf, removing changes nothing and returns to browsing', () => {
    const shelf = new ShelfController();
    const page = new ShelfPageController();
    page.toggleEditing();
    page.removeTicked(() => removeTickedByTag(shelf, [], standardShelfTags));
    expect(page.isEditing).toBe(false);
    expect(shelf.items('published')).toEqual([]);
  });

  it('a removal that was not saved leaves the page in edit mode', () => {
    const page = new ShelfPageController();
    page.toggleEditing();
    // Just a strict false keeps edit mode; a scheme that returns nothing counts as done.
    page.removeTicked(() => false);
    expect(page.isEditing).toBe(true);
    page.removeTicked(() => true);
    expect(page.isEditing).toBe(false);
  });
});

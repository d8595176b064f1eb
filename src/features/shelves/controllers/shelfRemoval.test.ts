/*
 * Checks which kept items a removal takes away and how often the store is written. A shared shelf
 * holds ticked and unticked items of several kinds; the tag and kind schemes each turn the shown
 * items into selections of kind and key, which go to the store in one call. What stays matters as
 * much as what goes: items that are unticked, not shown or tagged with an unread code must
 * survive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preferences } from '../../../platform/preferences';
import { ShelfController } from '../../../services/shelf';
import { standardShelfTags, tagShelfItems, type ShelfTagTable } from '../records/shelfItem';
import { removeSelectedByKind, removeTickedByKind, removeTickedByTag } from './shelfRemoval';

beforeEach(() => preferences.clear());

/**
 * The course and the live channel carry no tag while the journal does, which lets the tests tell a
 * tag given by the page from one kept in the store.
 */
function keptShelf() {
  const shelf = new ShelfController();
  shelf.addToShelf('published', { folder_name: '围城', is_select: true });
  shelf.addToShelf('published', { folder_name: '活着' });
  shelf.addToShelf('course', { id: 7, course_name: '摄影入门', is_select: true });
  shelf.addToShelf('journal', { book_id: 'j1', is_select: true, category_id: '004' });
  shelf.addToShelf('live', { channel_name: '晚间直播', is_select: true });
  // Spied on after the five adds, so the counts cover just the removal. The spies still run the
  // real methods, so storage really changes.
  const saves = vi.spyOn(shelf, 'saveShelf');
  const refreshes = vi.spyOn(shelf, 'update');
  return { shelf, saves, refreshes };
}

/**
 * Takes the first identifying field an item has; a course yields its number 7, not the text key
 * "7".
 */
const keys = (shelf: ShelfController, kind: Parameters<ShelfController['items']>[0]) => shelf.items(kind).map((i) => i.folder_name ?? i.id ?? i.book_id ?? i.channel_name);

describe('removing ticked items', () => {
  it('tag scheme: removes the ticked items the page shows, each by its kind key, saving and refreshing once', () => {
    const { shelf, saves, refreshes } = keptShelf();
    // The page shows two kinds, so the removal has to read a kind from each copy's tag before it
    // can build a key.
    const shown = [...tagShelfItems(shelf.items('published'), '002'), ...tagShelfItems(shelf.items('course'), '005')];
    removeTickedByTag(shelf, shown, standardShelfTags);
    expect(keys(shelf, 'published')).toEqual(['活着']);
    expect(shelf.items('course')).toEqual([]);
    // kept ticked, but not shown on this page
    expect(keys(shelf, 'journal')).toEqual(['j1']);
    expect(keys(shelf, 'live')).toEqual(['晚间直播']);
    expect(saves).toHaveBeenCalledTimes(1);
    expect(refreshes).toHaveBeenCalledTimes(1);
    // Reads preferences directly to show that the removal reached storage and not just memory.
    expect(JSON.parse(preferences.getString('course_books')!)).toEqual([]);
  });

  it('tag scheme: a tag kept from another page never removes under the wrong kind', () => {
    const { shelf } = keptShelf();
    // on this page "004" names live channels; the journal's own stored tag "004" is not what the page shows
    const tags: ShelfTagTable = { '002': 'published', '004': 'live' };
    // The live copies carry "004", which this table reads as live, so the channel is looked up by
    // its name among live entries and the journal is not touched.
    removeTickedByTag(shelf, tagShelfItems(shelf.items('live'), '004'), tags);
    expect(shelf.items('live')).toEqual([]);
    expect(keys(shelf, 'journal')).toEqual(['j1']);
  });

  it('tag scheme: an item whose tag the page does not read stays', () => {
    const { shelf } = keptShelf();
    // The standard table has no kind for "001", so the ticked book yields no selection.
    removeTickedByTag(shelf, tagShelfItems(shelf.items('published'), '001'), standardShelfTags);
    expect(keys(shelf, 'published')).toEqual(['围城', '活着']);
  });

  it('kind scheme: removes the shown ticked items of each kind, untagged too, and saves once', () => {
    const { shelf, saves } = keptShelf();
    // The kind comes from each group, so the untagged course is found by its id without a tag
    // table.
    removeTickedByKind(shelf, [
      { kind: 'published', items: shelf.items('published') },
      { kind: 'course', items: shelf.items('course') },
    ]);
    expect(keys(shelf, 'published')).toEqual(['活着']);
    expect(shelf.items('course')).toEqual([]);
    expect(keys(shelf, 'journal')).toEqual(['j1']);
    expect(saves).toHaveBeenCalledTimes(1);
  });

  it('with nothing ticked only saves the unchanged store once', () => {
    const shelf = new ShelfController();
    shelf.addToShelf('audio', { name: '三体' });
    const saves = vi.spyOn(shelf, 'saveShelf');
    removeTickedByKind(shelf, [{ kind: 'audio', items: shelf.items('audio') }]);
    removeTickedByTag(shelf, tagShelfItems(shelf.items('audio'), '003'), standardShelfTags);
    expect(shelf.items('audio')).toHaveLength(1);
    // An empty selection still goes to the store, so each of the two calls saves once.
    expect(saves).toHaveBeenCalledTimes(2);
  });

  it('removeSelectedByKind skips unknown kinds and keys it does not keep', () => {
    const { shelf, saves } = keptShelf();
    // "comic" is dropped before the store is asked, while the unknown published key reaches it and
    // matches nothing. The text "7" finds the course whose id is the number 7.
    removeSelectedByKind(shelf, [
      { type: 'course', uniqueKey: '7' },
      { type: 'comic', uniqueKey: '围城' },
      { type: 'published', uniqueKey: '不存在' },
    ]);
    expect(shelf.items('course')).toEqual([]);
    // The first book is ticked yet stays, because this function removes what it is given and does
    // not look at ticks.
    expect(keys(shelf, 'published')).toEqual(['围城', '活着']);
    expect(saves).toHaveBeenCalledTimes(1);
  });
});

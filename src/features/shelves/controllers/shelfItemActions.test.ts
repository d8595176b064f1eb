/*
 * Covers the two things a tap on a shelf card can do: flip its tick in edit mode, or pick a
 * destination outside it. The tick tests compare the shown copy, the stored entry and what a
 * second store loads from preferences, since the two tick forms differ in which of these they
 * change. The destination tests need no store: they pass an item, a tag table and a set of forms
 * to a plain lookup and inspect the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preferences } from '../../../platform/preferences';
import { ShelfController } from '../../../services/shelf';
import { standardShelfTags, tagShelfItems, type ShelfItem, type ShelfTagTable } from '../records/shelfItem';
import { shelfItemDestination, toggleShelfItemSelection, type ShelfOpenForms } from './shelfItemActions';

// A second store stands for a restart by loading from preferences, so leftovers from another test
// would show up as extra entries.
beforeEach(() => preferences.clear());

describe('ticking an item in edit mode', () => {
  it('write-back form: ticks, then unticks, and the tick and tag survive a restart', () => {
    const shelf = new ShelfController();
    shelf.addToShelf('course', { id: 3, course_name: '书法' });
    // The tagged copy carries category_id "005", which the entry added above lacks.
    const [shown] = tagShelfItems(shelf.items('course'), '005');
    toggleShelfItemSelection(shown, 'course', shelf, 'writeBack');
    let restarted = new ShelfController();
    // The load is not awaited, so the entries must be in place as soon as the call returns.
    void restarted.loadShelf();
    // One entry, not two: the copy has the same key as the original and replaces it, bringing its
    // tag along.
    expect(restarted.items('course')).toEqual([{ id: 3, course_name: '书法', category_id: '005', is_select: true }]);

    const [again] = tagShelfItems(restarted.items('course'), '005');
    toggleShelfItemSelection(again, 'course', restarted, 'writeBack');
    restarted = new ShelfController();
    void restarted.loadShelf();
    // Unticking stores false instead of removing the field, so the value differs from an entry
    // that was never ticked.
    expect(restarted.items('course')[0].is_select).toBe(false);
  });

  it('in-memory form: flips the stored entry and the shown copy, saves nothing, refreshes', () => {
    const shelf = new ShelfController();
    shelf.addToShelf('live', { channel_name: '晚间直播' });
    // Spied on after the item is added, so the save made by adding is not counted.
    const saves = vi.spyOn(shelf, 'saveShelf');
    const refreshes = vi.spyOn(shelf, 'update');
    // A tagged copy is a different object from the stored entry, so both have to be flipped for
    // the list and the store to agree.
    const [shown] = tagShelfItems(shelf.items('live'), '000');
    toggleShelfItemSelection(shown, 'live', shelf, 'inMemory');
    expect(shown.is_select).toBe(true);
    expect(shelf.storedItem('live', '晚间直播')!.is_select).toBe(true);
    // Just the tick is set on the stored entry; the page's tag stays on the copy, unlike in
    // write-back form.
    expect(shelf.storedItem('live', '晚间直播')!.category_id).toBeUndefined();
    expect(saves).not.toHaveBeenCalled();
    expect(refreshes).toHaveBeenCalledTimes(1);
    const restarted = new ShelfController();
    void restarted.loadShelf();
    // Storage still holds the entry as it was added, because the tick waits for the store's next
    // save.
    expect(restarted.items('live')[0].is_select).toBeUndefined();
  });

  it('in-memory form: a list that shows the stored entry itself flips it once', () => {
    const shelf = new ShelfController();
    shelf.addToShelf('audio', { name: '三体' });
    const [entry] = shelf.items('audio');
    // Here the shown item and the stored entry are one object. Flipping both would go from unset
    // to true and straight back to false, so the second flip is skipped.
    toggleShelfItemSelection(entry, 'audio', shelf, 'inMemory');
    expect(shelf.storedItem('audio', '三体')!.is_select).toBe(true);
    toggleShelfItemSelection(entry, 'audio', shelf, 'inMemory');
    expect(shelf.storedItem('audio', '三体')!.is_select).toBe(false);
  });

  it('in-memory form: an item the store does not keep only flips the shown copy', () => {
    const shelf = new ShelfController();
    const shown: ShelfItem = { channel_name: '不在书架' };
    // The store has no entry under this name, so the lookup finds nothing and the tick must not
    // add one.
    toggleShelfItemSelection(shown, 'live', shelf, 'inMemory');
    expect(shown.is_select).toBe(true);
    expect(shelf.items('live')).toEqual([]);
  });
});

describe('where a tap outside edit mode opens an item', () => {
  // Returns its argument unchanged; the parameter type lets the type checker reject a form code
  // that does not exist.
  const forms = (f: ShelfOpenForms) => f;
  // The two user ids differ on purpose: L3 takes "u9" from the first authSetting entry and L4
  // takes "self" from the item, so a mix-up would show.
  const live = { channel_name: '晚间直播', channelId: 42, authSetting: [{ userId: 'u9' }], userId: 'self' };

  // Each row lists just the fields that matter for it. Lesson indexes depend on the form: with
  // current 4, C1 still gives 0 and C3 gives 4, while the text "x" falls back to 0. A master item
  // opened by form C2 ignores its currentIndex 3 and starts at 0.
  it.each<[string, ShelfItem, ShelfOpenForms, object | null]>([
    ['published book', { category_id: '002', folder_name: '围城' }, forms({ published: 'P' }), { page: 'PublishedBookDetailPage' }],
    ['audiobook A1', { category_id: '003', name: '三体' }, forms({ audio: 'A1' }), { page: 'AudioBookDetail', needsPlayer: false }],
    ['audiobook A2', { category_id: '003', name: '三体' }, forms({ audio: 'A2' }), { page: 'AudioBookDetail', needsPlayer: true }],
    ['journal J1', { category_id: '004', book_id: 'j1' }, forms({ journal: 'J1' }), { page: 'JournalBookDetailPage' }],
    ['journal J2', { category_id: '004', book_id: 'j1' }, forms({ journal: 'J2' }), { page: 'JournalDetailPageAlt' }],
    ['journal J3, another app', { category_id: '004', book_id: 'j1' }, forms({ journal: 'J3' }), { page: 'JournalDetailPageAlt' }],
    ['course C1', { category_id: '005', id: 1, current: 4 }, forms({ course: 'C1' }), { page: 'CoursePage', needsCourseLive: false, lessonIndex: 0 }],
    ['course C2', { category_id: '005', id: 1 }, forms({ course: 'C2' }), { page: 'CoursePage', needsCourseLive: true, lessonIndex: 0 }],
    ['course C3', { category_id: '005', id: 1, current: 4, categoryId: 12 }, forms({ course: 'C3' }), { page: 'CoursePage', categoryId: 12, lessonIndex: 4 }],
    ['course C3 without values', { category_id: '005', id: 1, current: 'x' }, forms({ course: 'C3' }), { page: 'CoursePage', categoryId: undefined, lessonIndex: 0 }],
    ['course C4', { category_id: '005', id: 1, current_index: 2 }, forms({ course: 'C4' }), { page: 'TutorialCourseList', lessonIndex: 2 }],
    ['master M1', { category_id: '006', id: 5, currentIndex: 3 }, forms({ master: 'M1' }), { page: 'MasterCoursePage', lessonIndex: 3 }],
    ['master M1 without index', { category_id: '006', id: 5 }, forms({ master: 'M1' }), { page: 'MasterCoursePage', lessonIndex: 0 }],
    ['master C2, on the course page', { category_id: '006', id: 5, currentIndex: 3 }, forms({ master: 'C2' }), { page: 'CoursePage', needsCourseLive: true, lessonIndex: 0 }],
    ['live L1', { ...live, category_id: '000' }, forms({ live: 'L1' }), { page: 'LiveRoomPage', channelId: '42', source: '', viaCourseLive: false }],
    ['live L2', { ...live, category_id: '000' }, forms({ live: 'L2' }), { channelId: '42', source: '', viaCourseLive: true }],
    ['live L3', { ...live, category_id: '000' }, forms({ live: 'L3' }), { source: 'u9' }],
    ['live L3 without authSetting', { category_id: '000', channelId: 'c7', authSetting: [] }, forms({ live: 'L3' }), { channelId: 'c7', source: '' }],
    ['live L4', { ...live, category_id: '000' }, forms({ live: 'L4' }), { source: 'self' }],
    ['a kind the list has no form for', { category_id: '003', name: '三体' }, forms({ published: 'P' }), null],
    ['a code the page does not read', { category_id: '009', name: '三体' }, forms({ audio: 'A1' }), null],
  ])('%s', (_, item, f, expected) => {
    const destination = shelfItemDestination(item, standardShelfTags, f);
    // Null needs its own check because toMatchObject works on objects; the other rows ignore
    // fields they do not name, such as item.
    if (expected === null) expect(destination).toBeNull();
    else expect(destination).toMatchObject(expected);
  });

  it('J3 opens the fixed app its own journal page', () => {
    // The last argument marks the fixed app; left out it is false, and J3 gives the same page as
    // J2.
    expect(shelfItemDestination({ category_id: '004', book_id: 'j1' }, standardShelfTags, { journal: 'J3' }, true)).toMatchObject({ page: 'JournalDetailPage' });
  });

  it('reads a code by the page own table', () => {
    // Codes "000" and "004" mean other kinds here than in the standard table, which reads them as
    // live and journal.
    const template2: ShelfTagTable = { '000': 'master', '002': 'published', '003': 'audio', '004': 'live' };
    // A journal form is supplied as well, so reading "004" by the standard table would open a
    // journal page instead of failing quietly.
    expect(shelfItemDestination({ category_id: '004', channelId: 1 }, template2, { live: 'L1', journal: 'J1' })).toMatchObject({ page: 'LiveRoomPage' });
    expect(shelfItemDestination({ category_id: '000', id: 1 }, template2, { master: 'M1', live: 'L1' })).toMatchObject({ page: 'MasterCoursePage' });
  });
});

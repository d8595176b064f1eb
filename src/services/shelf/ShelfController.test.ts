import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localStorageBackend, preferences } from '../../platform/preferences';
import { notices } from '../notices';
import { SHELF_NOT_SAVED, ShelfController } from './ShelfController';
import { StudyStatsController, dayText, studyWeek } from './StudyStatsController';
import type { ShelfKind } from './shelfKinds';

// the test setup restores spies before each test
let toastSpy = vi.spyOn(notices, 'toast');
beforeEach(() => {
  toastSpy = vi.spyOn(notices, 'toast');
});
const stored = (key: string) => JSON.parse(preferences.getString(key) ?? 'null') as unknown;

beforeEach(() => preferences.clear());

describe('ShelfController keys and storage', () => {
  it.each<[ShelfKind, Record<string, unknown>, string, string]>([
    ['published', { folder_name: 'hongloumeng', title: '红楼梦' }, 'hongloumeng', 'published_books'],
    ['audio', { name: '三体 有声版' }, '三体 有声版', 'audio_books'],
    ['journal', { book_id: 'j-2024-03' }, 'j-2024-03', 'journal_books'],
    ['course', { id: 12, course_name: '书法入门' }, '12', 'course_books'],
    ['course', { id: null, course_name: '太极拳' }, '太极拳', 'course_books'],
    ['master', { course_name: '国画大师课' }, '国画大师课', 'master_courses'],
    ['live', { channel_name: 88 }, '88', 'live_courses'],
  ])('%s item is kept under its key and stored under its preference', (kind, item, key, prefKey) => {
    const shelf = new ShelfController();
    expect(shelf.addToShelf(kind, item)).toBe(true);
    expect(shelf.isInShelf(kind, key)).toBe(true);
    expect(stored(prefKey)).toEqual([item]);
  });

  it.each<[ShelfKind, Record<string, unknown>]>([
    ['course', { title: '无名课程' }],
    ['published', { folder_name: 7 }],
    ['live', {}],
    ['journals' as ShelfKind, { book_id: 'j-2024-03' }],
  ])('refuses a %s item without its key fields or of an unknown kind', (kind, item) => {
    const shelf = new ShelfController();
    expect(shelf.addToShelf(kind, item)).toBe(false);
    expect(shelf.items(kind)).toEqual([]);
    expect(shelf.isInShelf(kind, 'null')).toBe(false);
  });

  it('a kind the storage refuses keeps its stored list while the other kinds are saved', async () => {
    await preferences.open(localStorageBackend());
    const shelf = new ShelfController();
    shelf.addToShelf('course', { id: 1, course_name: '书法入门' });
    const setItem = Storage.prototype.setItem;
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === 'pref:course_books') throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    try {
      expect(shelf.addToShelf('course', { id: 2, course_name: '太极拳' })).toBe(true);
      expect(shelf.addToShelf('audio', { name: '三体 有声版' })).toBe(true);
      await Promise.resolve();
    } finally {
      full.mockRestore();
    }
    expect(stored('course_books')).toEqual([{ id: 1, course_name: '书法入门' }]);
    expect(stored('audio_books')).toEqual([{ name: '三体 有声版' }]);
    expect(shelf.isInShelf('course', '2')).toBe(true);
  });

  it('a removal the storage refuses tells the user, keeps the entries and answers false', async () => {
    await preferences.open(localStorageBackend());
    const shelf = new ShelfController();
    shelf.addToShelf('course', { id: 1, course_name: '书法入门' });
    shelf.addToShelf('live', { channel_name: '晚间直播' });
    const refreshes = vi.fn();
    shelf.listen(refreshes);
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation((key: string) => {
      if (key === 'pref:course_books') throw new DOMException('full', 'QuotaExceededError');
    });
    let isSaved: boolean;
    try {
      isSaved = shelf.removeManyFromShelf([
        { kind: 'course', key: '1' },
        { kind: 'live', key: '晚间直播' },
      ]);
    } finally {
      full.mockRestore();
    }
    expect(isSaved).toBe(false);
    expect(shelf.isInShelf('course', '1')).toBe(true);
    expect(shelf.isInShelf('live', '晚间直播')).toBe(true);
    expect(stored('course_books')).toEqual([{ id: 1, course_name: '书法入门' }]);
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(toastSpy).toHaveBeenCalledWith(SHELF_NOT_SAVED);
  });

  it('replaces an item in place and survives a reload', async () => {
    const shelf = new ShelfController();
    shelf.addToShelf('audio', { name: 'a', v: 1 });
    shelf.addToShelf('audio', { name: 'b' });
    shelf.addToShelf('audio', { name: 'a', v: 2 });
    const again = new ShelfController();
    await again.loadShelf();
    expect(again.items('audio')).toEqual([{ name: 'a', v: 2 }, { name: 'b' }]);
  });

  it('loads the other kinds when one is unreadable, and saving leaves that one as stored', async () => {
    preferences.setString('published_books', '{broken');
    preferences.setString('audio_books', JSON.stringify([{ name: '围城' }]));
    preferences.setString('course_books', JSON.stringify([{ id: 3 }, 'not an item']));
    const shelf = new ShelfController();
    await shelf.loadShelf();
    expect(shelf.isInShelf('audio', '围城')).toBe(true);
    // the good items of a partly unreadable list still show
    expect(shelf.items('course')).toEqual([{ id: 3 }]);

    shelf.removeFromShelf('live', 'absent');
    await shelf.saveShelf();
    expect(preferences.getString('published_books')).toBe('{broken');
    expect(preferences.getString('course_books')).toBe(JSON.stringify([{ id: 3 }, 'not an item']));
    expect(stored('live_courses')).toEqual([]);

    shelf.addToShelf('published', { folder_name: 'weicheng' });
    expect(preferences.getString('published_books_unreadable')).toBe('{broken');
    expect(stored('published_books')).toEqual([{ folder_name: 'weicheng' }]);
  });

  it('keeps progress for every kind but published', async () => {
    const shelf = new ShelfController();
    shelf.addToShelf('audio', { name: 'a' });
    shelf.addToShelf('published', { folder_name: 'p' });
    await shelf.setShelfProgress('audio', 'a', 3, 10);
    await shelf.setShelfProgress('published', 'p', 3, 10);
    expect(shelf.getShelfProgress('audio', 'a')).toEqual({ current: 3, total: 10 });
    expect(shelf.items('published')).toEqual([{ folder_name: 'p' }]);
    expect(shelf.getShelfProgress('published', 'p')).toEqual({ current: 0, total: 1 });
    expect(shelf.getShelfProgress('course', 'none')).toEqual({ current: 0, total: 1 });
  });
});

describe('study week', () => {
  it.each([
    ['a Sunday', new Date(2024, 2, 10), '2024-03-04', '2024-03-10'],
    ['a Monday', new Date(2024, 2, 4), '2024-03-04', '2024-03-10'],
    ['a week across the year', new Date(2025, 0, 1), '2024-12-30', '2025-01-05'],
  ])('on %s runs Monday to Sunday', (_, today, first, last) => {
    const week = studyWeek(today).map(dayText);
    expect(week).toHaveLength(7);
    expect([week[0], week[6]]).toEqual([first, last]);
  });

  it('reads the counts under kind + day text and adds to today', async () => {
    preferences.setInt('audio2024-03-05', 40);
    const stats = new StudyStatsController();
    await stats.addStudyCount('audio', 5, new Date(2024, 2, 5, 21, 30));
    expect(preferences.getInt('audio2024-03-05')).toBe(45);
    expect([...stats.counts.audio.value.entries()].slice(0, 2)).toEqual([
      ['2024-03-04', 0],
      ['2024-03-05', 45],
    ]);
  });
});

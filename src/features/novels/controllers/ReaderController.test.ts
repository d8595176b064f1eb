/*
 * Checks the reader controller against the preference store itself: tests seed or read the stored
 * text directly and compare it with what the controller holds in memory. Toasts go to a mock,
 * whose recorded calls show what the user is told. Changes work without `onStart`, since each one
 * loads the stored forms and reads the store afresh. Tests that seed the store and then start the
 * controller await `ready` before they expect the stored values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { holdUntilFirstFrame } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { notices } from '../../../services/notices';
import { parseNovel } from '../records/novelRecords';
import { NOVEL_SHELF_KEY, READER_CONFIG_KEY, ReaderController } from './ReaderController';

const novel = (bookId: number, chapterId: number | null = null) => parseNovel({ bookId, bookName: `书${bookId}`, chapterId });
/**
 * Parses each stored entry and so throws on broken JSON; call it only once a write has replaced
 * such entries. A shelf never written reads as [].
 */
const storedShelf = () => (preferences.getStringList(NOVEL_SHELF_KEY) ?? []).map((t) => JSON.parse(t) as { bookId: number; chapterId: number | null });
const toasts = () => vi.mocked(notices.toast).mock.calls.map((c) => c[0]);

beforeEach(() => {
  preferences.clear();
  vi.spyOn(notices, 'toast').mockImplementation(() => {});
  // Spying again on a method that is already mocked keeps its recorded calls, so they are cleared
  // for each test.
  vi.mocked(notices.toast).mockClear();
});

describe('reader settings', () => {
  it('start with 14 on 0xFFF7E7C8 and write nothing until the user changes one', () => {
    const reader = new ReaderController();
    reader.onStart();
    // `ready` is not awaited, so these are the values the field holds before the store is read.
    expect(reader.readerConfig).toEqual({ fontSize: 14, backgroundColor: 0xfff7e7c8 });
    expect(preferences.has(READER_CONFIG_KEY)).toBe(false);
  });

  it('start each save from what is stored and keep the other value', async () => {
    const reader = new ReaderController();
    await reader.saveReaderConfig({ fontSize: 15 });
    // 4294436808 is 0xFFF7E7C8 in decimal: the colour that was not given is stored too, at its
    // default.
    expect(preferences.getString(READER_CONFIG_KEY)).toBe('{"fontSize":15,"backgroundColor":4294436808}');
    // These in-memory values must not reach the store: the next save starts from the stored size
    // 15, not from 40.
    reader.readerConfig = { fontSize: 40, backgroundColor: 0 };
    await reader.saveReaderConfig({ backgroundColor: 0xffeaefe2 });
    expect(JSON.parse(preferences.getString(READER_CONFIG_KEY)!)).toEqual({ fontSize: 15, backgroundColor: 0xffeaefe2 });
  });

  it('never store a size below 1 and refresh "updateReaderConfig" every time', async () => {
    const reader = new ReaderController();
    const heard = vi.fn();
    reader.listen(heard, ['updateReaderConfig']);
    await reader.saveReaderConfig({ fontSize: 0 });
    expect(reader.readerConfig.fontSize).toBe(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('set an unreadable stored text aside before the first save', async () => {
    preferences.setString(READER_CONFIG_KEY, 'not json');
    const reader = new ReaderController();
    reader.onStart();
    await reader.ready;
    expect(reader.readerConfig.fontSize).toBe(14);
    // The save reads the store again, finds the text unreadable and copies it to the `_unreadable`
    // key before overwriting it.
    await reader.saveReaderConfig({ fontSize: 20 });
    expect(preferences.getString(`${READER_CONFIG_KEY}_unreadable`)).toBe('not json');
    expect(JSON.parse(preferences.getString(READER_CONFIG_KEY)!).fontSize).toBe(20);
  });
});

describe('novel shelf', () => {
  it('reads the stored shelf at start once the first frame is up', async () => {
    preferences.setStringList(NOVEL_SHELF_KEY, [JSON.stringify({ bookId: 4, chapterId: 2 })]);
    let framed = () => {};
    // The start waits on this promise, so the shelf stays empty until `framed` is called.
    holdUntilFirstFrame(new Promise<void>((resolve) => (framed = resolve)));
    const reader = new ReaderController();
    const heard = vi.fn();
    reader.listen(heard);
    reader.onStart();
    await Promise.resolve();
    expect(reader.novelShelf).toEqual([]);
    framed();
    await reader.ready;
    holdUntilFirstFrame(Promise.resolve());
    expect(reader.novelShelf.map((n) => [n.bookId, n.chapterId])).toEqual([[4, 2]]);
    expect(heard).toHaveBeenCalled();
  });

  it('refuses a second copy of a novel', async () => {
    const reader = new ReaderController();
    await reader.addNovelToShelf(novel(1));
    await reader.addNovelToShelf(novel(1));
    expect(storedShelf()).toHaveLength(1);
    expect(toasts()).toEqual(['已添加到书架', '书架中已存在']);
    expect(reader.isNovelOnShelf(1)).toBe(true);
  });

  it('moves the novel read last to the end with its chapter, and leaves a novel not kept alone', async () => {
    const reader = new ReaderController();
    await reader.addNovelToShelf(novel(1));
    await reader.addNovelToShelf(novel(2));
    await reader.saveNovelProgress(1, 12);
    await reader.saveNovelProgress(3, 5);
    // From [1, 2], saving progress on 1 filters it out and appends its copy with chapter 12. Novel
    // 3 has no entry, so that call writes nothing.
    expect(storedShelf().map((n) => [n.bookId, n.chapterId])).toEqual([
      [2, null],
      [1, 12],
    ]);
    expect(reader.novelShelf.map((n) => n.bookId)).toEqual([2, 1]);
  });

  it('says it removed novels only when one was on the shelf', async () => {
    const reader = new ReaderController();
    await reader.addNovelToShelf(novel(1));
    // Adding the novel showed a toast of its own, which would otherwise be counted below.
    vi.mocked(notices.toast).mockClear();
    await reader.removeNovelFromShelf([9]);
    expect(toasts()).toEqual([]);
    await reader.removeNovelFromShelf([1, 9]);
    expect(toasts()).toEqual(['已从书架中移除']);
    expect(storedShelf()).toEqual([]);
  });

  it('keeps the readable entries around an unreadable one and sets the stored list aside before writing', async () => {
    // The last entry is valid JSON but its id is text, and it is skipped just like the broken one.
    const original = [JSON.stringify({ bookId: 1 }), '{bad', JSON.stringify({ bookId: '2' })];
    preferences.setStringList(NOVEL_SHELF_KEY, original);
    const reader = new ReaderController();
    reader.onStart();
    await reader.ready;
    expect(reader.novelShelf.map((n) => n.bookId)).toEqual([1]);
    expect(reader.isNovelOnShelf(1)).toBe(true);
    await reader.addNovelToShelf(novel(3));
    expect(storedShelf().map((n) => n.bookId)).toEqual([1, 3]);
    // The whole list is set aside as one JSON text, readable entries included, because the write
    // keeps only novels 1 and 3.
    expect(preferences.getString(`${NOVEL_SHELF_KEY}_unreadable`)).toBe(JSON.stringify(original));
  });
});

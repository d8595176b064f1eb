import { Controller, findOrPut } from '../../../framework';
import { preferences, type Preferences } from '../../../platform/preferences';
import { readJsonTextList, setAsideUnreadable, writeStoredList, type StoredList } from '../../../services/storedList';
import { showToast } from '../../../ui/toast';
import { copyNovelWith, copyReaderConfig, defaultReaderConfig, novelToJson, parseNovel, parseReaderConfig, readerConfigToJson, type Novel, type ReaderConfig } from '../records/novelRecords';

export const READER_CONFIG_KEY = 'book_reader_config';
export const NOVEL_SHELF_KEY = 'novel_on_shelf';
export const UPDATE_READER_CONFIG_ID = 'updateReaderConfig';

export const NOVEL_ALREADY_ON_SHELF = '书架中已存在';
export const NOVEL_ADDED = '已添加到书架';
export const NOVEL_REMOVED = '已从书架中移除';
export const NOVEL_SHELF_NOT_SAVED = '书架保存失败，请稍后重试';

const readNovel = (text: string): Novel | null => {
  try {
    return parseNovel(JSON.parse(text));
  } catch {
    return null;
  }
};

/**
 * The reading page's settings and the novel shelf, for the whole run. Every shelf operation reads
 * the stored list, changes it and writes it back in one synchronous step, so no update is lost;
 * an entry that cannot be read is skipped, and the stored list is set aside before it is written.
 */
export class ReaderController extends Controller {
  private readonly store: Preferences;
  readerConfig: ReaderConfig = { ...defaultReaderConfig };
  novelShelf: Novel[] = [];

  constructor(store: Preferences = preferences) {
    super();
    this.store = store;
  }

  override onStart(): void {
    this.readerConfig = this.readStoredConfig().config;
    this.novelShelf = this.readShelf().items;
  }

  /** The stored settings, the default when none or when they cannot be read. */
  private readStoredConfig(): { config: ReaderConfig; isUnreadable: boolean } {
    if (!this.store.has(READER_CONFIG_KEY)) return { config: { ...defaultReaderConfig }, isUnreadable: false };
    try {
      return { config: parseReaderConfig(JSON.parse(this.store.getString(READER_CONFIG_KEY) ?? '')), isUnreadable: false };
    } catch (err) {
      console.debug('reader settings unreadable', err);
      return { config: { ...defaultReaderConfig }, isUnreadable: true };
    }
  }

  /** Starts from what is stored, changes the given values (the size never below 1) and stores the result. */
  async saveReaderConfig(change: Partial<ReaderConfig>): Promise<void> {
    try {
      const { config, isUnreadable } = this.readStoredConfig();
      this.readerConfig = config;
      const fontSize = change.fontSize === undefined ? undefined : Math.max(1, Math.round(change.fontSize));
      this.readerConfig = copyReaderConfig(config, { ...change, fontSize });
      if (isUnreadable) setAsideUnreadable(READER_CONFIG_KEY, this.store);
      this.store.setString(READER_CONFIG_KEY, JSON.stringify(readerConfigToJson(this.readerConfig)));
    } catch (err) {
      console.debug('update book reader error: ', err);
    }
    this.update([UPDATE_READER_CONFIG_ID]);
  }

  private readShelf(): StoredList<Novel> {
    return readJsonTextList(NOVEL_SHELF_KEY, readNovel, this.store);
  }

  private writeShelf(read: StoredList<Novel>, list: Novel[]): void {
    writeStoredList(NOVEL_SHELF_KEY, read, () => this.store.setStringList(NOVEL_SHELF_KEY, list.map((n) => JSON.stringify(novelToJson(n)))), this.store);
    this.novelShelf = list;
  }

  /** Whether the stored shelf holds the novel. */
  isNovelOnShelf(bookId: number): boolean {
    try {
      return this.readShelf().items.some((n) => (n.bookId ?? 0) === bookId);
    } catch (err) {
      console.debug('novel shelf unreadable', err);
      return false;
    }
  }

  async addNovelToShelf(novel: Novel): Promise<void> {
    try {
      const read = this.readShelf();
      if (read.items.some((n) => n.bookId === novel.bookId)) showToast(NOVEL_ALREADY_ON_SHELF);
      else {
        this.writeShelf(read, [...read.items, novel]);
        showToast(NOVEL_ADDED);
      }
    } catch (err) {
      console.debug('Error add Novel from shelf: ', err);
      showToast(NOVEL_SHELF_NOT_SAVED);
    }
    this.update();
  }

  /** Removes the novels of these ids; a removal that matched nothing writes nothing and says nothing. False when the shelf could not be saved (the user is told). */
  async removeNovelFromShelf(bookIds: readonly number[]): Promise<boolean> {
    let isDone = true;
    try {
      const read = this.readShelf();
      const kept = read.items.filter((n) => !bookIds.includes(n.bookId ?? 0));
      if (kept.length < read.items.length) {
        this.writeShelf(read, kept);
        showToast(NOVEL_REMOVED);
      }
    } catch (err) {
      console.debug('Error removing Novel from shelf: ', err);
      showToast(NOVEL_SHELF_NOT_SAVED);
      isDone = false;
    }
    this.update();
    return isDone;
  }

  /** Records the chapter read last and moves the novel to the end; a novel not on the shelf is left out. */
  async saveNovelProgress(bookId: number, chapterId: number): Promise<void> {
    try {
      const read = this.readShelf();
      const entry = read.items.findLast((n) => (n.bookId ?? 0) === bookId);
      if (!entry) return;
      this.writeShelf(read, [...read.items.filter((n) => (n.bookId ?? 0) !== bookId), copyNovelWith(entry, bookId, chapterId)]);
    } catch (err) {
      console.debug('Error saving Novel progress: ', err);
    }
    this.update();
  }
}

/** The app's reader controller (registered at start-up; made here when a test or a page comes first). */
export function readerController(): ReaderController {
  return findOrPut(ReaderController, () => new ReaderController(), { permanent: true });
}

import { afterFirstFrame, Controller, findOrPut } from '../../../framework';
import { preferences, type Preferences } from '../../../platform/preferences';
import { notices } from '../../../services/notices';
import type * as NovelShelfStore from './novelShelfStore';
import type { Novel } from '../records/novelRecords';
import { defaultReaderConfig, type ReaderConfig } from '../records/readerConfig';

export const READER_CONFIG_KEY = 'book_reader_config';
export const NOVEL_SHELF_KEY = 'novel_on_shelf';
export const UPDATE_READER_CONFIG_ID = 'updateReaderConfig';

export const NOVEL_ALREADY_ON_SHELF = '书架中已存在';
export const NOVEL_ADDED = '已添加到书架';
export const NOVEL_REMOVED = '已从书架中移除';
export const NOVEL_SHELF_NOT_SAVED = '书架保存失败，请稍后重试';

type ShelfStore = typeof NovelShelfStore;

/**
 * The reading page's settings and the novel shelf, for the whole run. Every shelf operation reads
 * the stored list, changes it and writes it back in one synchronous step, so no update is lost;
 * an entry that cannot be read is skipped, and the stored list is set aside before it is written.
 * The records and stored forms load on first use: the start reads them once the first frame is up.
 */
export class ReaderController extends Controller {
  private readonly store: Preferences;
  private parts: Promise<ShelfStore> | null = null;
  private loaded: ShelfStore | null = null;
  readerConfig: ReaderConfig = { ...defaultReaderConfig };
  novelShelf: Novel[] = [];
  /** Settles once the start has read the stored settings and shelf. */
  ready: Promise<void> = Promise.resolve();

  constructor(store: Preferences = preferences) {
    super();
    this.store = store;
  }

  private shelfStore(): Promise<ShelfStore> {
    return (this.parts ??= import('./novelShelfStore').then((m) => (this.loaded = m)));
  }

  override onStart(): void {
    this.ready = afterFirstFrame()
      .then(() => this.shelfStore())
      .then((s) => {
        this.readerConfig = s.readStoredConfig(this.store).config;
        this.novelShelf = s.readShelf(this.store).items;
        this.update();
      })
      .catch((err: unknown) => console.debug('reader settings and novel shelf not read', err));
  }

  /** Starts from what is stored, changes the given values (the size never below 1) and stores the result. */
  async saveReaderConfig(change: Partial<ReaderConfig>): Promise<void> {
    try {
      const s = await this.shelfStore();
      const { config, isUnreadable } = s.readStoredConfig(this.store);
      this.readerConfig = config;
      const fontSize = change.fontSize === undefined ? undefined : Math.max(1, Math.round(change.fontSize));
      this.readerConfig = s.copyReaderConfig(config, { ...change, fontSize });
      s.writeStoredConfig(this.store, this.readerConfig, isUnreadable);
    } catch (err) {
      console.debug('update book reader error: ', err);
    }
    this.update([UPDATE_READER_CONFIG_ID]);
  }

  /** Whether the stored shelf holds the novel (the shelf as read at start until the stored forms are in). */
  isNovelOnShelf(bookId: number): boolean {
    try {
      const items = this.loaded ? this.loaded.readShelf(this.store).items : this.novelShelf;
      return items.some((n) => (n.bookId ?? 0) === bookId);
    } catch (err) {
      console.debug('novel shelf unreadable', err);
      return false;
    }
  }

  async addNovelToShelf(novel: Novel): Promise<void> {
    try {
      const s = await this.shelfStore();
      const read = s.readShelf(this.store);
      if (read.items.some((n) => n.bookId === novel.bookId)) notices.toast(NOVEL_ALREADY_ON_SHELF);
      else {
        const list = [...read.items, novel];
        s.writeShelf(this.store, read, list);
        this.novelShelf = list;
        notices.toast(NOVEL_ADDED);
      }
    } catch (err) {
      console.debug('Error add Novel from shelf: ', err);
      notices.toast(NOVEL_SHELF_NOT_SAVED);
    }
    this.update();
  }

  /** Removes the novels of these ids; a removal that matched nothing writes nothing and says nothing. False when the shelf could not be saved (the user is told). */
  async removeNovelFromShelf(bookIds: readonly number[]): Promise<boolean> {
    let isDone = true;
    try {
      const s = await this.shelfStore();
      const read = s.readShelf(this.store);
      const kept = read.items.filter((n) => !bookIds.includes(n.bookId ?? 0));
      if (kept.length < read.items.length) {
        s.writeShelf(this.store, read, kept);
        this.novelShelf = kept;
        notices.toast(NOVEL_REMOVED);
      }
    } catch (err) {
      console.debug('Error removing Novel from shelf: ', err);
      notices.toast(NOVEL_SHELF_NOT_SAVED);
      isDone = false;
    }
    this.update();
    return isDone;
  }

  /** Records the chapter read last and moves the novel to the end; a novel not on the shelf is left out. */
  async saveNovelProgress(bookId: number, chapterId: number): Promise<void> {
    try {
      const s = await this.shelfStore();
      const read = s.readShelf(this.store);
      const entry = read.items.findLast((n) => (n.bookId ?? 0) === bookId);
      if (!entry) return;
      const list = [...read.items.filter((n) => (n.bookId ?? 0) !== bookId), s.copyNovelWith(entry, bookId, chapterId)];
      s.writeShelf(this.store, read, list);
      this.novelShelf = list;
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

import { afterFirstFrame, Controller, findOrPut } from '../../../framework';
import { preferences, type Preferences } from '../../../platform/preferences';
import { notices } from '../../../services/notices';
import type * as NovelShelfStore from './novelShelfStore';
import type { Novel } from '../records/novelRecords';
import { defaultReaderConfig, type ReaderConfig } from '../records/readerConfig';

export const READER_CONFIG_KEY = 'book_reader_config';
export const NOVEL_SHELF_KEY = 'novel_on_shelf';
export const UPDATE_READER_CONFIG_ID = 'updateReaderConfig';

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
      this.readerConfig = s.changedReaderConfig(config, change);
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

  /** Adds the novel unless it is on the shelf already (the user is told either way). */
  async addNovelToShelf(novel: Novel): Promise<void> {
    await this.changeShelf((s) => s.addNovel(this.store, novel));
  }

  /** Removes the novels of these ids; a removal that matched nothing writes nothing and says nothing. False when the shelf could not be saved (the user is told). */
  removeNovelFromShelf(bookIds: readonly number[]): Promise<boolean> {
    return this.changeShelf((s) => s.removeNovels(this.store, bookIds));
  }

  /** Records the chapter read last and moves the novel to the end; a novel not on the shelf is left out. */
  async saveNovelProgress(bookId: number, chapterId: number): Promise<void> {
    await this.changeShelf((s) => s.saveProgress(this.store, bookId, chapterId), false);
  }

  /** Runs a change of the stored shelf (null: nothing to write); false when it could not be saved, told when `tell`. */
  private async changeShelf(change: (s: ShelfStore) => Novel[] | null, tell = true): Promise<boolean> {
    let isDone = true;
    try {
      const list = change(await this.shelfStore());
      if (list) this.novelShelf = list;
    } catch (err) {
      console.debug('novel shelf not saved', err);
      if (tell) notices.toast(NOVEL_SHELF_NOT_SAVED);
      isDone = false;
    }
    this.update();
    return isDone;
  }
}

/** The app's reader controller (registered at start-up; made here when a test or a page comes first). */
export function readerController(): ReaderController {
  return findOrPut(ReaderController, () => new ReaderController(), { permanent: true });
}

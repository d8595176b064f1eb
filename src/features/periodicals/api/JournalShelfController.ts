import { Controller } from '../../../framework';
import { preferences, type Preferences } from '../../../platform/preferences';
import { readJsonTextList, writeStoredList, type StoredList } from '../../../services/storedList';
import { notices } from '../../../services/notices';
import { copyJournalWith, journalBookToJson, parseJournalBook, type JournalBook } from '../../../services/journals/journalBook';
import type { JournalProgress } from '../records/journalRules';

export const JOURNALS_ON_SHELF_KEY = 'journals_on_shelf';
export const JOURNAL_ALREADY_ON_SHELF = '书架中已存在';
export const JOURNAL_ADDED = '已添加到书架';
export const JOURNAL_REMOVED = '已从书架中移除';
export const NOTHING_TICKED = '请选择要移除的期刊';
export const JOURNAL_SHELF_NOT_SAVED = '书架保存失败，请稍后重试';

const readJournal = (text: string): JournalBook | null => {
  try {
    return parseJournalBook(JSON.parse(text));
  } catch {
    return null;
  }
};

/**
 * The periodical shelf, one JSON text per periodical. Every operation reads the stored list, changes
 * it and writes it back in one synchronous step, so two operations never lose each other's change;
 * an entry that cannot be read is skipped, and the stored list is set aside before it is written.
 */
export class JournalShelfController extends Controller {
  private readonly store: Preferences;
  journals: JournalBook[] = [];

  constructor(store: Preferences = preferences) {
    super();
    this.store = store;
  }

  override onStart(): void {
    this.loadJournalShelf();
  }

  loadJournalShelf(): void {
    this.journals = this.read().items;
  }

  private read(): StoredList<JournalBook> {
    return readJsonTextList(JOURNALS_ON_SHELF_KEY, readJournal, this.store);
  }

  private write(read: StoredList<JournalBook>, list: JournalBook[]): void {
    writeStoredList(JOURNALS_ON_SHELF_KEY, read, () => this.store.setStringList(JOURNALS_ON_SHELF_KEY, list.map((b) => JSON.stringify(journalBookToJson(b)))), this.store);
    this.journals = list;
  }

  isJournalOnShelf(bookId: string): boolean {
    try {
      return this.read().items.some((b) => b.book_id === bookId);
    } catch (err) {
      console.debug('periodical shelf unreadable', err);
      return false;
    }
  }

  async addJournalToShelf(journal: JournalBook): Promise<void> {
    try {
      const read = this.read();
      if (read.items.some((b) => b.book_id === journal.book_id)) notices.toast(JOURNAL_ALREADY_ON_SHELF);
      else {
        this.write(read, [...read.items, journal]);
        notices.toast(JOURNAL_ADDED);
      }
    } catch (err) {
      console.debug('Error add journals from shelf: ', err);
      notices.toast(JOURNAL_SHELF_NOT_SAVED);
    }
    this.update();
  }

  /**
   * Removes the periodicals of these ids; a removal that matched nothing writes nothing and says nothing.
   * False when the shelf could not be read or saved (the user is told).
   */
  async removeJournalsFromShelf(bookIds: readonly string[]): Promise<boolean> {
    let isDone = true;
    try {
      const read = this.read();
      const kept = read.items.filter((b) => b.book_id === null || !bookIds.includes(b.book_id));
      if (kept.length < read.items.length) {
        this.write(read, kept);
        notices.toast(JOURNAL_REMOVED);
      }
    } catch (err) {
      console.debug('Error removing journals from shelf: ', err);
      notices.toast(JOURNAL_SHELF_NOT_SAVED);
      isDone = false;
    }
    this.update();
    return isDone;
  }

  /** The shelf pages' remove action: false when nothing is ticked or the shelf was not saved, so the page stays in edit mode. */
  async removeCheckedJournals(ticked: readonly JournalBook[]): Promise<boolean> {
    if (ticked.length === 0) {
      notices.toast(NOTHING_TICKED);
      return false;
    }
    return this.removeJournalsFromShelf(ticked.map((b) => b.book_id ?? ''));
  }

  /** Keeps where the reader stopped and moves the periodical to the end; a periodical not on the shelf is left out. */
  async saveJournalProgress(bookId: string, progress: JournalProgress): Promise<void> {
    try {
      const read = this.read();
      const entry = read.items.find((b) => b.book_id === bookId);
      if (!entry?.book_id) return;
      const copy = copyJournalWith(entry, { current_page: progress.currentPage, current_url: progress.currentUrl, next_url: progress.nextUrl, process: progress.process });
      this.write(read, [...read.items.filter((b) => b.book_id !== bookId), copy]);
    } catch (err) {
      console.debug('update journal process error: ', err);
    }
    this.update();
  }
}

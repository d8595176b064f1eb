import { Controller, findOrPut } from '../../../framework';
import { preferences, type Preferences } from '../../../platform/preferences';
import { isApiSuccess, printLongText } from '../../../services/http';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { readJsonArrayList, writeStoredList } from '../../../services/storedList';
import { notices } from '../../../services/notices';
import { journalBookToJson, parseJournalBook, type JournalBook } from '../../../services/journals/journalBook';
import { isNonEmptyText } from '../records/journalRules';

export const JOURNAL_SUBSCRIPTIONS_KEY = 'journal_subscription_books';
/** What a failed load of the latest issues is told with, before what failed. */
export const SUBSCRIBED_ISSUES_FAILED = '订阅的期刊加载失败';

/** One stored subscription as a periodical; throws for anything but a map of the record's types. */
export function journalBookFromMap(value: unknown): JournalBook {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError('a subscription is not a map');
  return parseJournalBook(value);
}

const readSubscription = (value: unknown): JournalBook | null => {
  try {
    return journalBookFromMap(value);
  } catch {
    return null;
  }
};

// the request module loads with the first page that needs the latest issues
const subscribedBooks = (titles: readonly string[]) => import('../../books/lazyExports').then((m) => m.fetchSubscribedBooks(titles));

/**
 * The subscribed periodicals ("journal_subscription_books", a JSON array) and the latest issues of
 * their titles. An element that cannot be read is skipped and the stored text set aside before the
 * next write; only the latest of overlapping issue loads is kept.
 */
export class JournalSubscriptionController extends Controller {
  private readonly store: Preferences;
  isEditing = false;
  latestIssues: JournalBook[] = [];
  subscriptions = new Map<string, JournalBook>();
  private storedRead = { hasUnreadable: false };
  private loadToken = 0;

  constructor(store: Preferences = preferences) {
    super();
    this.store = store;
  }

  override onStart(): void {
    void this.loadJournalSubscriptions();
  }

  async loadJournalSubscriptions(): Promise<void> {
    const read = readJsonArrayList(JOURNAL_SUBSCRIPTIONS_KEY, readSubscription, this.store);
    if (read.hasUnreadable) {
      console.debug('some subscriptions could not be read');
      this.storedRead.hasUnreadable = true;
    }
    for (const book of read.items) this.subscriptions.set(book.book_id ?? '', book);
    const titles = [...this.subscriptions.values()].map((b) => b.book_title).filter(isNonEmptyText);
    printLongText(`journalSubscriptionList|=[${titles.join(', ')}]`);
    await this.fetchLatestSubscribedIssues(titles);
  }

  async fetchLatestSubscribedIssues(titles: readonly string[]): Promise<void> {
    const token = ++this.loadToken;
    if (titles.length === 0) {
      this.latestIssues = [];
      return;
    }
    let issues: JournalBook[] = [];
    try {
      const res = await subscribedBooks(titles);
      if (isApiSuccess(res) && Array.isArray(res.body)) issues = res.body.map(readSubscription).filter((b): b is JournalBook => b !== null);
    } catch (err) {
      console.debug('fetchData error: ', err);
      if (token === this.loadToken) notices.toast(loadFailureText(SUBSCRIBED_ISSUES_FAILED, err));
    }
    if (token !== this.loadToken) return;
    this.latestIssues = issues;
    this.update();
  }

  isJournalSubscribed(bookId: string): boolean {
    return this.subscriptions.has(bookId);
  }

  /** Subscribes the periodical of a stored-form map; a map without a book id is not subscribed. */
  subscribeJournal(stored: Record<string, unknown>): void {
    const bookId = stored.book_id;
    if (typeof bookId !== 'string') return;
    const book = readSubscription(stored);
    if (!book) return;
    this.subscriptions.set(bookId, book);
    void this.saveJournalSubscriptions();
    this.update();
  }

  unsubscribeJournal(bookId: string): void {
    this.subscriptions.delete(bookId);
    void this.saveJournalSubscriptions();
    this.update();
  }

  /**
   * Removes the subscription a latest issue stands for: the one stored under its id, and any stored
   * under an earlier issue of the same title (the server answers the newest issue of each title).
   */
  removeSubscriptionOf(issue: JournalBook): void {
    for (const [key, book] of [...this.subscriptions]) {
      if (key === (issue.book_id ?? '') || (isNonEmptyText(issue.book_title) && book.book_title === issue.book_title)) this.subscriptions.delete(key);
    }
  }

  /** Writes the subscriptions, then loads them and their latest issues again. */
  async saveJournalSubscriptions(): Promise<void> {
    try {
      const text = JSON.stringify([...this.subscriptions.values()].map(journalBookToJson));
      writeStoredList(JOURNAL_SUBSCRIPTIONS_KEY, this.storedRead, () => this.store.setString(JOURNAL_SUBSCRIPTIONS_KEY, text), this.store);
    } catch (err) {
      console.debug('subscriptions not saved', err);
      notices.toast('订阅保存失败，请稍后重试');
      return;
    }
    await this.loadJournalSubscriptions();
  }
}

/** The registered subscription store, made on first use. */
export function journalSubscriptions(): JournalSubscriptionController {
  return findOrPut(JournalSubscriptionController, () => new JournalSubscriptionController(), { permanent: true });
}

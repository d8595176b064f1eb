import { Controller } from '../../framework';
import { preferences, type Preferences } from '../../platform/preferences';

export const JOURNALS_ON_SHELF_KEY = 'journals_on_shelf';

export type JournalRecord = Record<string, unknown>;

/** Periodicals on the periodical shelf, stored as a list of JSON texts. */
export class JournalShelfController extends Controller {
  private readonly store: Preferences;
  shelfList: JournalRecord[] = [];

  constructor(store: Preferences = preferences) {
    super();
    this.store = store;
  }

  override onStart(): void {
    this.shelfList = readJournalList(this.store);
  }

  /** Keeps the reading place of a periodical and moves it to the end of the list. */
  async updateJournalProgress(bookId: string, pageIndex: number, currentUrl: string, nextUrl: string, progress: string): Promise<void> {
    try {
      const list = readJournalList(this.store, true);
      const found = list.findLast((r) => r.book_id === bookId);
      if (!found || !found.book_id) return;
      const copy = { ...found, process: progress, current_page: pageIndex, current_url: currentUrl, next_url: nextUrl };
      const next = [...list.filter((r) => r.book_id !== bookId), copy];
      this.shelfList = next;
      this.store.setStringList(JOURNALS_ON_SHELF_KEY, next.map((r) => JSON.stringify(r)));
    } catch (err) {
      console.debug('update journal process error: ', err);
    }
    this.update();
  }
}

/** The stored records; an unreadable entry stops an update (strict) so that saving never drops it. */
function readJournalList(store: Preferences, strict = false): JournalRecord[] {
  const out: JournalRecord[] = [];
  for (const raw of store.getStringList(JOURNALS_ON_SHELF_KEY) ?? []) {
    try {
      const v: unknown = JSON.parse(raw);
      if (v && typeof v === 'object' && !Array.isArray(v)) out.push(v as JournalRecord);
      else if (strict) throw new Error('periodical record is not an object');
    } catch (err) {
      if (strict) throw err;
    }
  }
  return out;
}

export interface JournalPage {
  big_pic_url?: string;
}

/** What the reading page hands over when the user leaves it. */
export function journalProgressOnLeave(pages: readonly JournalPage[], index: number): { pageIndex: number; progress: string; currentUrl: string; nextUrl: string } {
  const pageIndex = Math.max(0, index);
  const count = pages.length === 0 ? 1 : pages.length;
  const progress = `${Math.round(((index + 1) / count) * 100)}%`;
  const url = (i: number) => pages[i]?.big_pic_url ?? '';
  const last = pageIndex >= pages.length - 1;
  return last && pages.length > 1
    ? { pageIndex, progress, currentUrl: url(pageIndex - 1), nextUrl: url(pageIndex) }
    : { pageIndex, progress, currentUrl: url(pageIndex), nextUrl: url(pageIndex + 1) };
}

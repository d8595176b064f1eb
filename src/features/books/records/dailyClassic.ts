import { Controller } from '../../../framework';
import { dropItemsCarryingNothing, keptGroups, keptMapEntries, requireList, successBody } from '../../../services/http/replyReaders';
import { fetchDailyClassics } from '../api/bookApi';
import { isJsonMap } from '../../../services/journals/journalBook';
import { fillPublishedBook, publishedBookToMap, type PublishedBook } from './publishedBook';

/** One day of the daily classics. */
export interface DailyClassic {
  date: string | null;
  list: PublishedBook[] | null;
}

/**
 * Throws on a "date" that is not text, a "list" that is not a list or a book that does not parse. A
 * book that carries nothing (an entry that is not a map is none) is left out; a "list" that had
 * books and keeps none throws `BadReplyError`.
 */
export function parseDailyClassic(json: unknown): DailyClassic {
  if (!isJsonMap(json)) throw new TypeError('a day is not a map');
  const { date, list } = json;
  if (date !== undefined && date !== null && typeof date !== 'string') throw new TypeError('"date" is not text');
  if (list !== undefined && list !== null && !Array.isArray(list)) throw new TypeError('"list" is not a list');
  const books = (items: unknown[]) => dropItemsCarryingNothing(keptMapEntries(items, 'the books of a day').map(fillPublishedBook), 'the books of a day');
  return { date: date ?? null, list: list ? books(list) : null };
}

export function dailyClassicToJson(day: DailyClassic): Record<string, unknown> {
  return day.list ? { date: day.date, list: day.list.map(publishedBookToMap) } : { date: day.date };
}

/** The daily classics, absent until loaded; a failed load keeps the days it had. */
export class DailyClassicsController extends Controller {
  days: DailyClassic[] | null = null;
  /** The last load failed (a failed request or a reply that is not a list of days). */
  failed = false;
  /** What the last load failed with, for the failure's words. */
  failure: unknown = null;

  override onStart(): void {
    void this.loadDailyClassics();
  }

  async loadDailyClassics(): Promise<void> {
    try {
      // a day whose books all carry nothing is left out; the pages of the days tell a failure themselves
      this.days = keptGroups(requireList(successBody(await fetchDailyClassics({ quiet: true })), 'the days'), 'the days', parseDailyClassic);
      this.failed = false;
    } catch (e) {
      console.debug('fetchData error: ', e);
      this.failed = true;
      this.failure = e;
    }
    this.update();
  }

  /** Asks again after a failure; the days shown stay until the answer. */
  retry(): void {
    this.failed = false;
    this.update();
    void this.loadDailyClassics();
  }
}

/** The date row's parts: "2024-05-17" -> ["2024", "05", "17"]; blanks dropped. */
export function dateParts(date: string | null | undefined): string[] {
  return (date ?? '').split('-').map((p) => p.trim()).filter(Boolean);
}

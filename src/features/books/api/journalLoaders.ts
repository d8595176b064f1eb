import { isApiSuccess } from '../../../services/http';
import { parseJournalBookList, type JournalBook } from '../../../services/journals/journalBook';
import { fetchBookDetail, fetchBookHistory } from './bookApi';

/** Past issues of a title without the one on show, cut to 6; [] for an empty reply. */
export function otherIssues(body: unknown, currentPublishId: string | null): JournalBook[] {
  if (!Array.isArray(body) || body.length === 0) return [];
  return parseJournalBookList(body)
    .filter((b) => b.publish_id !== currentPublishId)
    .slice(0, 6);
}

/** Issues grouped by the year of "publish_date" (reply order kept), and the years newest first. */
export function issuesByYear(books: readonly JournalBook[]): { byYear: Map<string, JournalBook[]>; years: string[] } {
  const byYear = new Map<string, JournalBook[]>();
  for (const b of books) {
    const year = (b.publish_date ?? '').slice(0, 4);
    byYear.set(year, [...(byYear.get(year) ?? []), b]);
  }
  return { byYear, years: [...byYear.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0)) };
}

/** The periodical's other issues; [] on any failure. */
export async function loadBookHistory(journal: JournalBook): Promise<JournalBook[]> {
  try {
    const res = await fetchBookHistory(journal.book_title ?? '');
    return isApiSuccess(res) ? otherIssues(res.body, journal.publish_id) : [];
  } catch (e) {
    console.debug('fetchData error: ', e);
    return [];
  }
}

/** The periodical as the API has it now; the one given on any failure. */
export async function loadBookDetail(journal: JournalBook): Promise<JournalBook> {
  try {
    const res = await fetchBookDetail(journal.book_id ?? '');
    if (isApiSuccess(res) && res.body && typeof res.body === 'object' && !Array.isArray(res.body) && Object.keys(res.body).length > 0) {
      return parseJournalBookList([res.body])[0];
    }
  } catch (e) {
    console.debug('fetchData error: ', e);
  }
  return journal;
}

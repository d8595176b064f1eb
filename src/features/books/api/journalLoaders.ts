import type { JournalBook } from '../../../services/journals/journalBook';

/** Issues grouped by the year of "publish_date" (reply order kept), and the years newest first. */
export function issuesByYear(books: readonly JournalBook[]): { byYear: Map<string, JournalBook[]>; years: string[] } {
  const byYear = new Map<string, JournalBook[]>();
  for (const b of books) {
    const year = (b.publish_date ?? '').slice(0, 4);
    byYear.set(year, [...(byYear.get(year) ?? []), b]);
  }
  return { byYear, years: [...byYear.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0)) };
}

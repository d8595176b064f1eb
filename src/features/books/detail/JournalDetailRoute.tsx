/*
 * Parses the route argument into a journal record for the detail page, and parses an empty object
 * in its stead when that throws.
 */
import { useRouteArgs } from '../../../framework';
import { parseJournalBook, type JournalBook } from '../records/journalBook';
import JournalDetailPage from './JournalDetailPage';

function journalOf(args: unknown): JournalBook | null {
  try {
    return parseJournalBook(args);
  } catch {
    // Turns the parser's throw into a value the component can branch on.
    return null;
  }
}

/** The periodical detail route: its argument read as a periodical record. */
export default function JournalDetailRoute() {
  const journal = journalOf(useRouteArgs<unknown>());
  return journal ? <JournalDetailPage journal={journal} /> : <JournalDetailPage journal={parseJournalBook({})} />;
}

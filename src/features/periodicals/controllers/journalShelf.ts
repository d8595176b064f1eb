import { findOrPut } from '../../../framework';
import { JournalShelfController } from '../../../services/shelf';
import { parseJournalBook, type JournalBook } from '../../books/lazyExports';

/** The periodical shelf registered at start-up (made here when a test or page runs without it). */
export const journalShelfController = (): JournalShelfController => findOrPut(JournalShelfController, () => new JournalShelfController(), { permanent: true });

/** The periodicals on the shelf in stored order (oldest first); an entry that cannot be read is left out. */
export function shelfJournals(shelf: JournalShelfController): JournalBook[] {
  return shelf.shelfList.flatMap((record) => {
    try {
      return [parseJournalBook(record)];
    } catch {
      return [];
    }
  });
}

import { findOrPut } from '../../../framework';
import type { JournalBook } from '../../../services/journals/journalBook';
import { JournalShelfController } from '../api/JournalShelfController';

/** The periodical shelf registered at start-up (made here when a test or page runs without it). */
export const journalShelfController = (): JournalShelfController => findOrPut(JournalShelfController, () => new JournalShelfController(), { permanent: true });

/** The periodicals on the shelf in stored order (oldest first); entries that cannot be read were left out when read. */
export const shelfJournals = (shelf: JournalShelfController): JournalBook[] => shelf.journals;

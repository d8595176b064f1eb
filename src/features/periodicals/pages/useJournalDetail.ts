import { useState } from 'react';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import type { JournalBook } from '../../../services/journals/journalBook';
import { loadJournalDetail } from '../api/journalApi';

/** The detail page's past issues and detail record, loaded side by side when the page starts; results after the page closed are dropped. */
export function useJournalDetail(journal: JournalBook, source: 'book' | 'ht'): { pastIssues: JournalBook[]; detail: JournalBook | null } {
  const [pastIssues, setPastIssues] = useState<JournalBook[]>([]);
  const [detail, setDetail] = useState<JournalBook | null>(null);
  useLoadEffect((live) => {
    void import('../../books/lazyExports').then(async ({ loadBookHistory, loadBookDetail }) => {
      void loadBookHistory(journal).then((list) => live() && setPastIssues(list));
      if (source === 'ht') {
        const found = await loadJournalDetail(journal.book_id ?? '');
        if (live() && found) setDetail(found);
      } else {
        const found = await loadBookDetail(journal);
        // the loader hands the argument back on a failure: that is no detail
        if (live() && found !== journal) setDetail(found);
      }
    });
  }, [journal, source]);
  return { pastIssues, detail };
}

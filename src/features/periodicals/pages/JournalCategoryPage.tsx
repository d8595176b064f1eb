import { useEffect, useState } from 'react';
import { dp } from '../../../framework';
import type { JournalBook } from '../../../services/journals/journalBook';
import { loadBookList } from '../api/journalApi';
import { isRunningAppIn, journalPriceApps } from '../records/journalApps';
import { BackTitleBar, IssueGrid, LoadingPicture, PastIssueCard } from './journalParts';
import { openJournalDetail } from './openJournalPages';

/** The periodicals of one category as a grid of covers; a cover replaces this page with its detail page. */
export default function JournalCategoryPage({ categoryId, categoryName }: { categoryId: string; categoryName: string }) {
  const [journals, setJournals] = useState<JournalBook[]>([]);
  useEffect(() => {
    let live = true;
    void import('../../books/lazyExports').then(async ({ fetchBookCategoryDetail }) => {
      const list = await loadBookList(() => fetchBookCategoryDetail(categoryId));
      if (live) setJournals(list ?? []);
    });
    return () => {
      live = false;
    };
  }, [categoryId]);
  const variant = isRunningAppIn(journalPriceApps) ? 'subscribe' : 'default';
  return (
    <div data-testid="journal-category-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <BackTitleBar title={categoryName} />
      {journals.length === 0 ? (
        <LoadingPicture />
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <IssueGrid columns={3} gap={14} padding={dp(14)}>
            {journals.map((b, i) => (
              <PastIssueCard key={`${b.book_id ?? ''}-${i}`} issue={b} size="small" onTap={(issue) => openJournalDetail(issue, variant, { replace: true })} />
            ))}
          </IssueGrid>
        </div>
      )}
    </div>
  );
}

/*
 * Loads the periodicals of one category and shows one of four bodies under a title bar: loading,
 * failed with retry, empty, or a three-column grid of covers. The load is tied to the category id,
 * and the result's state picks the body. A tapped cover goes to the detail page in the variant
 * that suits the running app.
 */
import { useCallback } from 'react';
import { dp } from '../../../framework';
import { LoadFailedNotice, useRetryableLoad } from '../../../ui/feedback';
import { loadCategoryBooks } from '../api/journalListLoaders';
import { isRunningAppIn, journalPriceApps } from '../records/journalApps';
import { JOURNALS_FAILED_SUBJECT } from '../sections/journalViews';
import { BackTitleBar, IssueGrid, LoadingPicture, PastIssueCard } from './journalParts';
import { openJournalDetail } from './openJournalPages';

export const EMPTY_CATEGORY_TEXT = '该分类暂无期刊';

/** The periodicals of one category as a grid of covers; a cover replaces this page with its detail page. */
export default function JournalCategoryPage({ categoryId, categoryName }: { categoryId: string; categoryName: string }) {
  // useCallback keeps the loader the same function until categoryId changes; an inline arrow would
  // be a new loader on every render.
  const load = useRetryableLoad(useCallback(() => loadCategoryBooks({ id: categoryId }), [categoryId]));
  const journals = load.state;
  const variant = isRunningAppIn(journalPriceApps) ? 'subscribe' : 'default';
  let body;
  // Undefined means no list has been kept yet, so the phase has to tell a failure from a load
  // still under way. An empty array is a real answer and gets its own caption. In the grid, the
  // index in the key keeps entries without a book_id apart, as "-0" and "-1".
  if (journals === undefined) body = load.phase === 'failed' ? <LoadFailedNotice subject={JOURNALS_FAILED_SUBJECT} error={load.error} onRetry={load.retry} /> : <LoadingPicture />;
  else if (journals.length === 0) body = <LoadingPicture caption={EMPTY_CATEGORY_TEXT} />;
  else
    body = (
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <IssueGrid columns={3} gap={14} padding={dp(14)}>
          {journals.map((b, i) => (
            <PastIssueCard key={`${b.book_id ?? ''}-${i}`} issue={b} size="small" onTap={(issue) => openJournalDetail(issue, variant, { replace: true })} />
          ))}
        </IssueGrid>
      </div>
    );
  return (
    <div data-testid="journal-category-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <BackTitleBar title={categoryName} />
      {body}
    </div>
  );
}

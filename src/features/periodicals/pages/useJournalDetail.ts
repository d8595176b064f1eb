import { useRetryableLoad, type RetryableLoad } from '../../../ui/feedback';
import type { JournalBook } from '../../../services/journals/journalBook';
import { loadIssueDetail, loadOtherIssues } from '../api/journalListLoaders';

/** A failed load of a detail page, what it failed with and its retry. */
export interface DetailFailure {
  error: unknown;
  retry: () => void;
}

export interface JournalDetailLoads {
  pastIssues: JournalBook[];
  detail: JournalBook | null;
  /** The detail's failure, null unless it failed; when the past issues failed too, its retry asks for both. */
  detailFailure: DetailFailure | null;
  /** The past issues' failure while the detail's is not told; null otherwise. */
  pastIssuesFailure: DetailFailure | null;
}

const hasFailed = <S>(load: RetryableLoad<S>) => load.phase === 'failed' && load.state === undefined;

/**
 * The detail page's past issues and detail record, loaded side by side when the page starts. Each
 * request is quiet: the page tells a failure once, in the box it leaves empty (one notice when both fail).
 */
export function useJournalDetail(journal: JournalBook, source: 'book' | 'ht'): JournalDetailLoads {
  const past = useRetryableLoad(() => loadOtherIssues(journal));
  const details = useRetryableLoad(() => loadIssueDetail(journal, source));
  const isPastFailed = hasFailed(past);
  const isDetailFailed = hasFailed(details);
  return {
    pastIssues: past.state ?? [],
    detail: details.state ?? null,
    detailFailure: isDetailFailed
      ? {
          error: details.error,
          retry: () => {
            details.retry();
            if (isPastFailed) past.retry();
          },
        }
      : null,
    pastIssuesFailure: isPastFailed && !isDetailFailed ? { error: past.error, retry: past.retry } : null,
  };
}

/*
 * Renders blocks of a periodical's detail page from data and failures passed in by the caller;
 * nothing here loads by itself. In both blocks a failure wins over the content: the notice with
 * its retry replaces the text or the grid, while the heading stays. A tapped issue goes to the
 * caller through `onTap`, whereas "查看更多" opens the past-issues page directly.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { LoadFailedNotice } from '../../../ui/feedback';
import { ExpandableText } from '../../../ui/views/ExpandableText';
import { IconLabel } from '../../../ui/views/IconLabel';
import type { JournalBook } from '../../../services/journals/journalBook';
import { JOURNALS_FAILED_SUBJECT } from '../sections/journalViews';
import { IssueGrid, PastIssueCard } from './journalParts';
import { openJournalPastIssues } from './openJournalPages';
import type { DetailFailure } from './useJournalDetail';

/** A detail page's box notice of a failed load, with its retry. */
export function DetailFailedNotice({ failure }: { failure: DetailFailure }) {
  return <LoadFailedNotice compact subject={JOURNALS_FAILED_SUBJECT} error={failure.error} onRetry={failure.retry} />;
}

/** "内容简介" and the description folded to three lines; the notice of a failed detail in its place. */
export function DescriptionBlock({ detail, failure = null, heading = '内容简介' }: { detail: JournalBook | null; failure?: DetailFailure | null; heading?: string }) {
  // A detail that is still null and one without a description both give an empty text.
  return (
    <>
      <h3 style={{ margin: `${dp(14)} 0 ${dp(8)}`, fontSize: dp(17), fontWeight: 500, color: '#222' }}>{heading}</h3>
      {failure ? (
        <DetailFailedNotice failure={failure} />
      ) : (
        <ExpandableText text={detail?.description ?? ''} textStyle={{ fontSize: dp(14), color: '#999', lineHeight: 1.6, whiteSpace: 'pre-line' }} toggleStyle={{ fontSize: dp(14), fontWeight: 500 }} toggleColor="#000" />
      )}
    </>
  );
}

/** The past-issues box: heading, "查看更多" and a grid of cards, or the notice of their failed load. */
export function PastIssuesBox({
  journal,
  pastIssues,
  failure = null,
  heading = '往期',
  columns = 2,
  gap = 16,
  size = 'large',
  onTap,
  children,
}: {
  /**
   * The periodical whose past issues "查看更多" opens.
   */
  journal: JournalBook;
  /**
   * An empty list leaves an empty grid under the heading, without a notice.
   */
  pastIssues: JournalBook[];
  failure?: DetailFailure | null;
  heading?: string;
  columns?: number;
  gap?: number;
  size?: 'large' | 'small';
  onTap: (issue: JournalBook) => void;
  /**
   * Drawn below the grid, and also below the notice after a failure.
   */
  children?: ReactNode;
}) {
  // The cards' keys include the position because book_id may be missing: two such issues get "-0"
  // and "-1".
  return (
    <section aria-label={heading} style={{ background: '#fff', padding: `0 ${dp(16)} ${dp(16)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: dp(50) }}>
        <h3 style={{ margin: 0, fontSize: dp(17), fontWeight: 500, color: '#222' }}>{heading}</h3>
        <IconLabel position="imageRight" gap={2} onTap={() => openJournalPastIssues(journal)} label={<span style={{ color: '#999', fontSize: dp(14) }}>查看更多</span>} image={<span aria-hidden style={{ color: '#999', fontSize: dp(14) }}>›</span>} />
      </div>
      {failure ? (
        <DetailFailedNotice failure={failure} />
      ) : (
        <IssueGrid columns={columns} gap={gap}>
          {pastIssues.map((issue, i) => (
            <PastIssueCard key={`${issue.book_id ?? ''}-${i}`} issue={issue} size={size} onTap={onTap} />
          ))}
        </IssueGrid>
      )}
      {children}
    </section>
  );
}

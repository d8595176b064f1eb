import { useState } from 'react';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { dp } from '../../../framework';
import { Spinner } from '../../../ui/feedback/Spinner';
import { buildAppBar } from '../../../ui/layout';
import { TabBar, TabController, TabPageView } from '../../../ui/views/tabs';
import type { JournalBook } from '../../../services/journals/journalBook';
import { readJournalList } from '../api/journalApi';
import { isRunningAppIn, journalPriceApps } from '../records/journalApps';
import { IssueGrid, PastIssueCard } from './journalParts';
import { openJournalDetail } from './openJournalPages';

export const yearTabLook = {
  labelStyle: { fontSize: dp(17), fontWeight: 600 },
  unselectedLabelStyle: { fontSize: dp(15), fontWeight: 400 },
  labelColor: '#222222',
  unselectedLabelColor: 'rgba(34,34,34,.57)',
  indicatorColor: '#222222',
  indicatorWeight: 3,
  padding: `0 ${dp(16)}`,
  labelPadding: `0 ${dp(10)}`,
} as const;

interface YearState {
  years: string[];
  byYear: Map<string, JournalBook[]>;
  tabs: TabController;
}

/** Every issue of a title, one tab per year, newest year first. */
export default function JournalPastIssuesPage({ journal }: { journal: JournalBook }) {
  const [state, setState] = useState<YearState | null>(null);
  useLoadEffect((live) => {
    void import('../../books/lazyExports').then(async ({ fetchBookHistory, issuesByYear }) => {
      let books: JournalBook[] = [];
      try {
        const res = await fetchBookHistory(journal.book_title ?? '');
        const { isApiSuccess } = await import('../../../services/http');
        if (isApiSuccess(res)) books = readJournalList(res.body);
      } catch (err) {
        console.debug('fetchData error: ', err);
      }
      const { byYear, years } = issuesByYear(books);
      if (live()) setState({ years, byYear, tabs: new TabController(years.length) });
    });
  }, [journal]);
  const target = isRunningAppIn(journalPriceApps) ? 'subscribe' : 'default';
  return (
    <div data-testid="journal-past-issues-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {buildAppBar({ title: '往期', titleColor: '#000', backIconColor: '#000' })}
      {!state ? (
        <div style={{ flex: 1, display: 'grid', placeItems: 'center', paddingBottom: dp(100) }}>
          <Spinner size={35} color="#967EFF" />
        </div>
      ) : (
        <>
          <TabBar tabs={state.years} controller={state.tabs} isScrollable {...yearTabLook} />
          <div style={{ height: dp(15) }} />
          <TabPageView controller={state.tabs}>
            {state.years.map((year) => (
              <IssueGrid key={year} columns={3} gap={14} padding={`0 ${dp(14)} ${dp(14)}`}>
                {(state.byYear.get(year) ?? []).map((issue, i) => (
                  <PastIssueCard key={`${issue.book_id ?? ''}-${i}`} issue={issue} size="small" onTap={(b) => openJournalDetail(b, target)} />
                ))}
              </IssueGrid>
            ))}
          </TabPageView>
        </>
      )}
    </div>
  );
}

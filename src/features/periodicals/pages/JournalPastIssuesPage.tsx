/*
 * Shows the issues of one journal under a tab for each year. A single load yields the year list,
 * the issues grouped by year and a tab controller; the tab bar and the paged grids share that
 * controller, so both follow the same selected year. Until that state exists the page shows either
 * a spinner or a failure notice whose retry runs the load again.
 */
import { dp } from '../../../framework';
import { LoadFailedNotice, useRetryableLoad } from '../../../ui/feedback';
import { Spinner } from '../../../ui/feedback/Spinner';
import { buildAppBar } from '../../../ui/layout';
import { TabBar, TabController, TabPageView } from '../../../ui/views/tabs';
import type { JournalBook } from '../../../services/journals/journalBook';
import { loadPastIssuesByYear } from '../api/journalListLoaders';
import { isRunningAppIn, journalPriceApps } from '../records/journalApps';
import { JOURNALS_FAILED_SUBJECT } from '../sections/journalViews';
import { IssueGrid, PastIssueCard } from './journalParts';
import { openJournalDetail } from './openJournalPages';

/**
 * Spread onto the TabBar after its other props, so a key added here under the name of one of them,
 * such as controller, would replace it.
 */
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
  /**
   * Looked up with a string from years; a year without an entry draws an empty grid instead of
   * failing.
   */
  byYear: Map<string, JournalBook[]>;
  tabs: TabController;
}

/** Every issue of a title, one tab per year, newest year first. */
export default function JournalPastIssuesPage({ journal }: { journal: JournalBook }) {
  // The controller is built from the reply because its length must equal the number of years:
  // three years give three tabs and three pages.
  const load = useRetryableLoad(() => loadPastIssuesByYear(journal).then(({ byYear, years }): YearState => ({ years, byYear, tabs: new TabController(years.length) })));
  // State is tested before the phase, so the failure notice appears only while there is nothing
  // loaded to show.
  const state = load.state;
  const target = isRunningAppIn(journalPriceApps) ? 'subscribe' : 'default';
  return (
    <div data-testid="journal-past-issues-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {buildAppBar({ title: '往期', titleColor: '#000', backIconColor: '#000' })}
      {!state && load.phase === 'failed' ? (
        <LoadFailedNotice subject={JOURNALS_FAILED_SUBJECT} error={load.error} onRetry={load.retry} />
      ) : !state ? (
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

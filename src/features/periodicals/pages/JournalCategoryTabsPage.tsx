/*
 * Shows one category's periodicals under two tabs, each tab with its own request, list and
 * failure. Choosing a tab runs the load effect, which asks for that tab's list unless an answer
 * was already kept. Answers and failures land in separate state slots, so a slow reply for one tab
 * doesn't disturb the other. A retry clears the failures and bumps a counter that runs the same
 * effect again.
 */
import { useEffect, useRef, useState } from 'react';
import { dp, useObservable } from '../../../framework';
import { TabBar, TabController, TabPageView } from '../../../ui/views/tabs';
import type { ApiResponse, RequestOptions } from '../../../services/http';
import type { JournalBook } from '../../../services/journals/journalBook';
import { fetchJournalCategoryDetail, fetchPurchasedJournals, loadBookList } from '../api/journalApi';
import { isRunningAppIn, journalPriceApps } from '../records/journalApps';
import { BackTitleBar, IssueGrid, JournalCover, oneLine, packagePicture } from './journalParts';
import { openJournalDetail } from './openJournalPages';
import { yearTabLook } from './JournalPastIssuesPage';
import { LoadFailedNotice } from '../../../ui/feedback';
import { JOURNALS_FAILED_SUBJECT } from '../sections/journalViews';

export const EMPTY_DATA_PICTURE = packagePicture('mine/ic_empty_data.png');
const tabTitles = ['全部', '已购买'];

/** A periodical card of the category tabs: the cover, its title and the issue label (else the date). */
function JournalListCard({ journal, onTap }: { journal: JournalBook; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ border: 0, padding: 0, background: 'transparent', textAlign: 'left', minWidth: 0, cursor: 'pointer' }}>
      <JournalCover journal={journal} width="100%" height={214} radius={5} dim={0.05} ribbon={isRunningAppIn(journalPriceApps)} fit="fill" />
      <div style={{ height: dp(9) }} />
      <div style={{ fontSize: dp(13), fontWeight: 500, color: '#050505', ...oneLine }}>{journal.book_title ?? ''}</div>
      <div style={{ fontSize: dp(11), color: '#999', ...oneLine }}>{journal.publish_id || journal.publish_date || ''}</div>
    </button>
  );
}

function EmptyData({ lifted }: { lifted: boolean }) {
  // The bottom padding moves the centred picture up when it stands directly on the page instead of
  // inside a tab.
  return (
    <div style={{ flex: 1, height: '100%', display: 'grid', placeItems: 'center', paddingBottom: lifted ? dp(100) : 0 }}>
      <img src={EMPTY_DATA_PICTURE} alt="暂无数据" style={{ width: dp(165), height: dp(165) }} />
    </div>
  );
}

/** The periodicals of one category under "全部" and "已购买"; each list is asked until an answer is kept. */
export default function JournalCategoryTabsPage({ categoryId, categoryName, variant }: { categoryId: string; categoryName: string; variant: 'subscribe' | 'directRead' }) {
  // The lazy initialiser builds one controller for the life of the page; TabBar and TabPageView
  // share it, so a tap on a tab and the page shown stay in step.
  const [tabs] = useState(() => new TabController(tabTitles.length));
  const [all, setAll] = useState<JournalBook[]>([]);
  const [purchased, setPurchased] = useState<JournalBook[]>([]);
  // Marks which lists have an answer, apart from their length, because an empty list is also an
  // answer and must not be asked for again. As a ref it can change without a render.
  const loaded = useRef({ all: false, purchased: false });
  // what each list's last load failed with, null while it has not failed
  const [failed, setFailed] = useState<{ all: { error: unknown } | null; purchased: { error: unknown } | null }>({ all: null, purchased: null });
  // Counts retries. Its value is used just as an effect dependency, since a retry on the same tab
  // changes neither index nor categoryId.
  const [round, setRound] = useState(0);
  // Both failures are cleared, but the effect reloads the chosen tab alone; the other tab is asked
  // again when it is next opened, provided its flag is still false.
  const retry = () => {
    setFailed({ all: null, purchased: null });
    setRound((n) => n + 1);
  };
  const index = useObservable(tabs.index);
  // an answer is kept when it arrives while the page is open, whatever tab is chosen by then
  const isOpen = useRef(true);
  useEffect(() => {
    // Set on setup as well as cleared on cleanup, because React's Strict Mode runs setup, cleanup
    // and setup again on the same ref. With the initial value alone the page would count as closed
    // after that.
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);
  useEffect(() => {
    // Shared by both tabs: `key` names the slot in `loaded` and `failed`, and `show` stores the
    // list. The flag is set on success alone, so a failed list stays open to another request.
    const fill = (key: 'all' | 'purchased', request: (options: RequestOptions) => Promise<ApiResponse>, show: (list: JournalBook[]) => void) =>
      loadBookList(request).then(
        (list) => {
          if (!isOpen.current) return;
          loaded.current[key] = true;
          // The updater form merges into the newest state, so two loads that end close together
          // keep each other's entry.
          setFailed((f) => ({ ...f, [key]: null }));
          show(list);
        },
        (error: unknown) => {
          console.debug('fetchData error: ', error);
          if (isOpen.current) setFailed((f) => ({ ...f, [key]: { error } }));
        },
      );
    // For example, a failed first load leaves loaded.all false; retry moves round from 0 to 1 and
    // this line sends the request again. After a success, returning to tab 0 sends nothing.
    if (index === 0 && !loaded.current.all) void fill('all', (options) => fetchJournalCategoryDetail(categoryId, options), setAll);
    if (index === 1 && !loaded.current.purchased) void fill('purchased', (options) => fetchPurchasedJournals(categoryId, options), setPurchased);
  }, [index, categoryId, round]);
  const open = (b: JournalBook) => openJournalDetail(b, variant, { replace: true });
  // An empty list shows its failure if it has one, else the empty picture; a list with entries is
  // drawn whatever `failure` holds.
  const grid = (list: JournalBook[], failure: { error: unknown } | null) =>
    list.length === 0 ? (
      failure ? <LoadFailedNotice subject={JOURNALS_FAILED_SUBJECT} error={failure.error} onRetry={retry} /> : <EmptyData lifted={false} />
    ) : (
      <IssueGrid columns={2} gap={16} padding={`${dp(10)} ${dp(15)}`}>
        {list.map((b, i) => (
          <JournalListCard key={`${b.book_id ?? ''}-${i}`} journal={b} onTap={() => open(b)} />
        ))}
      </IssueGrid>
    );
  // The pager is drawn once `all` has entries; before that the failure notice or the lifted empty
  // picture takes its place. This is why the first grid gets null as its failure: its empty branch
  // can't be reached there.
  return (
    <div data-testid="journal-category-tabs-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <BackTitleBar title={categoryName} />
      <TabBar tabs={tabTitles} controller={tabs} {...yearTabLook} />
      <div style={{ height: 0.7, background: '#DCDCDC', flex: 'none' }} />
      {variant === 'directRead' && <div style={{ height: dp(10), flex: 'none' }} />}
      {all.length === 0 ? failed.all ? <LoadFailedNotice subject={JOURNALS_FAILED_SUBJECT} error={failed.all.error} onRetry={retry} /> : <EmptyData lifted /> : <TabPageView controller={tabs}>{[grid(all, null), grid(purchased, failed.purchased)]}</TabPageView>}
    </div>
  );
}

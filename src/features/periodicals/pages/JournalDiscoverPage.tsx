/*
 * Stacks a search picture, two cards fed by the day's periodicals, and a category tab bar over the
 * grid of the chosen category. Categories and the day's list load separately: without categories
 * the page shows the hook's failure output alone, while a failure of the day's list affects just
 * its own section. The selected index lives in the page and links the tab bar to the grid. The
 * shelf arguments are exported because the knowledge page opens the same shelf tabs.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { categoryName, loadTodayWithPicks } from '../api/journalListLoaders';
import { MIXED_BOOK_SEARCH_ROUTE, SHELF_TABS_ROUTE, type BookSearchArgs, type ShelfTabsArgs } from '../../books/routeNames';
import { JOURNAL_DETAIL_PRICE_TAG_ROUTE } from '../routeNames';
import { CategoryTabBar } from '../sections/categoryTabs';
import { CategoryJournalGrid } from '../sections/listSections';
import { Cover, Ends, journalAsset, openJournal, openNamed, oneLine, Picture, shown, Tap, useJournalCategories, useLoadedList } from '../sections/journalViews';

/** "我的学习" on its periodical tab (3), courses included. */
export const shelfTabsArgs: ShelfTabsArgs = { withCourses: true, withoutAudiobooks: false, initialTab: 3, caption: '', tabTitles: [], spareText: '' };

/** The mixed search with the hot searches of book titles; it finds every kind. */
const mixedSearchFlags: BookSearchArgs = { showPublished: true, showJournals: false };

/**
 * `void` drops the promise from openNamed, as nothing here waits for the opened page to return a
 * result.
 */
const openStudy = () => void openNamed(SHELF_TABS_ROUTE, shelfTabsArgs);

/** A self-contained periodical page: search, the day's newest and ranking, and the categories over their grid. */
export function JournalDiscoverPage() {
  // The hook returns the list and what to render in its place; the list is falsy until there is
  // one to show.
  const [categories, failure] = useJournalCategories();
  // An index into `categories`, starting at the first. It is shared by the tab bar and the grid,
  // so a tap moves both in one render.
  const [selected, setSelected] = useState(0);
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!categories) return failure;
  // An empty category list passes the check above, since [] is truthy. The length test before the
  // grid then matters, because categories[0] would be undefined.
  return (
    <div data-testid="journal-discover" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(12), paddingBottom: dp(20) }}>
      <Picture path="/ai%2Ftemplate2%2Fic_search_journal.png" width={351} height={42} alt="搜索" onTap={() => void openNamed(MIXED_BOOK_SEARCH_ROUTE, mixedSearchFlags)} />
      <NewestAndRankingSection />
      <div style={{ width: dp(351), background: '#fff', borderRadius: dp(10), padding: `${dp(6)} 0 ${dp(12)}` }}>
        <CategoryTabBar names={categories.map(categoryName)} selected={selected} onSelect={setSelected} look={{ ...discoverTabs, align: 'start' }} />
        {categories.length > 0 && <CategoryJournalGrid category={categories[selected]} placement="discover" />}
      </div>
    </div>
  );
}

/**
 * Declared below the component that spreads it, which works because the component reads it when it
 * renders, after the module has finished loading. `as const` keeps 'underline' as a literal type;
 * without it the kind would widen to string.
 */
const discoverTabs = {
  selected: { fontSize: dp(16), fontWeight: 500, color: '#222' },
  other: { fontSize: dp(14), color: '#999' },
  indicator: { kind: 'underline', color: '#2A64F4', weight: 4, inset: 28 },
} as const;

/**
 * One load feeds both cards: the newest card shows the picks and the ranking card the first three
 * of the full list. The same periodical can therefore appear in both.
 */
function NewestAndRankingSection() {
  // useLoadedList works on arrays, so the single day object is wrapped in a one-element array and
  // taken out again by the inner destructuring. Until a result is there, `day` is undefined.
  const [[day], failure] = useLoadedList(() => loadTodayWithPicks(3).then((d) => [d]), []);
  // A missing day and a day without periodicals end the same way: both cards are left out and the
  // hook's failure output is returned.
  if (!day || day.journals.length === 0) return failure;
  // Picks scroll sideways, and flex 'none' keeps their width of 102 instead of squeezing them into
  // the row. The ranking is the order of day.journals, with no sorting here. Its index also picks
  // the badge: i = 0, 1, 2 gives ic_top_1 to ic_top_3, so showing more rows needs more badge
  // pictures. The score of 4.9 is fixed text and isn't read from the book.
  return (
    <>
      <div data-testid="newest-card" style={{ width: dp(351), height: dp(268), background: '#fff', borderRadius: dp(10), padding: dp(12), boxSizing: 'border-box' }}>
        <Ends>
          <span style={{ fontSize: dp(16), fontWeight: 500 }}>最新上架</span>
          <button type="button" onClick={openStudy} style={{ border: 0, background: 'transparent', fontSize: dp(14), color: '#999', cursor: 'pointer' }}>
            我的学习 ›
          </button>
        </Ends>
        <div style={{ height: dp(215), display: 'flex', gap: dp(12), overflowX: 'auto', scrollbarWidth: 'none', paddingTop: dp(10), boxSizing: 'border-box' }}>
          {day.picks.map((book, i) => (
            <Tap key={i} onTap={() => openJournal(JOURNAL_DETAIL_PRICE_TAG_ROUTE, book)} label={shown(book.book_title)} style={{ flex: 'none', width: dp(102) }}>
              <Cover src={book.cover_image} width={102} height={136} radius={3} veil={0.05} />
              <span style={{ ...oneLine, fontSize: dp(15), fontWeight: 500, marginTop: dp(6) }}>{shown(book.book_title)}</span>
              <span style={{ ...oneLine, fontSize: dp(14), color: '#999' }}>{shown(book.publish_id)}</span>
            </Tap>
          ))}
        </div>
      </div>
      <div data-testid="ranking-card" style={{ width: dp(351), minHeight: dp(443), borderRadius: dp(10), padding: dp(12), boxSizing: 'border-box', background: `url("${journalAsset('/ai/template2/ic_top_header.png')}") top center no-repeat, linear-gradient(rgba(255,255,255,0.05), #fff 20%)` }}>
        <span style={{ fontSize: dp(16), fontWeight: 500 }}>期刊榜单</span>
        {day.journals.slice(0, 3).map((book, i) => (
          <Tap key={i} onTap={() => openJournal(JOURNAL_DETAIL_PRICE_TAG_ROUTE, book)} label={shown(book.book_title)} style={{ display: 'flex', alignItems: 'center', gap: dp(12), marginTop: dp(14) }}>
            <Cover src={book.cover_image} width={80} height={107}>
              <Picture path={`/ai/template2/ic_top_${i + 1}.png`} width={23} height={28} style={{ position: 'absolute', right: dp(9), top: 0 }} />
            </Cover>
            <div style={{ flex: 1, minWidth: 0, height: dp(107), display: 'flex', flexDirection: 'column' }}>
              <Ends>
                <span style={{ ...oneLine, fontSize: dp(15), fontWeight: 500 }}>{shown(book.book_title)}</span>
                <span style={{ flex: 'none', color: '#E53935', fontWeight: 500 }}>
                  <span style={{ fontSize: dp(16) }}>4.9</span>
                  <span style={{ fontSize: dp(10) }}>分</span>
                </span>
              </Ends>
              <span style={{ fontSize: dp(14), color: '#999' }}>{shown(book.publish_id)}</span>
              <div style={{ flex: 1 }} />
              <span style={{ ...oneLine, fontSize: dp(14), color: '#999' }}>{shown(book.description)}</span>
            </div>
          </Tap>
        ))}
      </div>
    </>
  );
}

/*
 * Composes a periodical home from parts that load on their own: the categories, the day's picks
 * and the shared shelf. Once the categories arrive, an effect loads the first one; choosing a tab
 * loads another. That one category load feeds the banner, the ranking and the bottom grid, so all
 * three can change with a tap. useCategoryPicks numbers its loads and lets the newest alone write
 * state. The shelf part follows ShelfController, and books on the page open the price-tag detail.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Builder, dp, findOrPut } from '../../../framework';
import { ShelfController } from '../../../services/shelf';
import { BookRatingRow, parseJournalBook, type JournalBook } from '../../books/lazyExports';
import { categoryName, loadCategories, loadHtCategoryBooks, loadTodayWithPicks, pickRandom, type CategoryMap } from '../api/journalListLoaders';
import { SHELF_TABS_ROUTE } from '../../books/routeNames';
import { JOURNAL_DETAIL_PRICE_TAG_ROUTE } from '../routeNames';
import { CategoryTabStrip } from '../sections/categoryTabs';
import { JournalGrid, type JournalGridLook } from '../sections/JournalGrid';
import { Cover, Ends, JOURNALS_FAILED_SUBJECT, oneLine, openJournal, openNamed, Picture, shown, Tap, useLoadedList } from '../sections/journalViews';
import { LoadFailedNotice } from '../../../ui/feedback';
import { shelfTabsArgs } from './JournalDiscoverPage';

const openMore = () => void openNamed(SHELF_TABS_ROUTE, shelfTabsArgs);
/**
 * The ranking rows, both grids and the shelf covers share this handler, so changing the route here
 * changes it for all of them.
 */
const openPriced = (book: JournalBook) => openJournal(JOURNAL_DETAIL_PRICE_TAG_ROUTE, book);

/**
 * The two grids differ just in the line under the title. The widths fit together: two covers of
 * 169, a gap of 12 and two side paddings of 12 make 374, so a wider cover or gap needs another
 * measure reduced.
 */
const pricedGrid = (sub: 'publish_id' | 'publish_date'): JournalGridLook => ({ columns: 2, rowGap: 24, columnGap: 12, aspect: 0.54, sidePadding: 12, cover: { width: 169, height: 225, radius: 3, veil: 0.05 }, align: 'start', title: { size: 16, weight: 600 }, sub: { size: 14, field: sub }, priceLine: true });

/**
 * The button appears when a link text is given, and whatever that text says, it opens the shelf
 * tabs.
 */
function Title({ title, link }: { title: string; link?: string }) {
  return (
    <Ends style={{ width: '100%', padding: `${dp(16)} ${dp(12)} ${dp(10)}`, boxSizing: 'border-box' }}>
      <span style={{ fontSize: dp(20), fontWeight: 600, color: '#222' }}>{title}</span>
      {link && (
        <button type="button" onClick={openMore} style={{ border: 0, background: 'transparent', fontSize: dp(16), color: '#999', cursor: 'pointer' }}>
          {link} ›
        </button>
      )}
    </Ends>
  );
}

/** The selected category's issues and one of them picked at random; only the latest load writes, a failed one keeps the lists and sets `failed`. */
function useCategoryPicks(random: () => number = Math.random) {
  // `failed` stores the category next to the error, so a retry can ask for the one that failed
  // whatever tab is selected.
  const [state, setState] = useState<{ categoryJournals: JournalBook[]; featuredJournal: JournalBook | null; failed?: { category: CategoryMap; error: unknown } }>({ categoryJournals: [], featuredJournal: null });
  // The number of the newest load. A ref fits because in-flight loads must read the current value,
  // not the one from the render that started them.
  const latest = useRef(0);
  // With empty dependencies the returned cleanup runs on unmount and not between renders, so
  // ordinary updates don't cancel a load.
  useEffect(
    () => () => {
      // Raising the number makes any load in flight outdated, so an answer that comes after
      // unmount is dropped.
      latest.current++;
    },
    [],
  );
  // `load` is a dependency of the page's effect, so its identity matters. Math.random never
  // changes, but a `random` function created on each render would renew `load` each time, rerun
  // the effect and start loading again without end.
  const load = useCallback(
    async (category: CategoryMap) => {
      // Taken before the await. If category A gets 1 and B then gets 2, A's late answer compares 1
      // with 2 and is dropped, whichever of them finishes first.
      const token = ++latest.current;
      let books: JournalBook[];
      try {
        // Nothing is cleared before the request, so the previous category's books stay on screen
        // until the new ones arrive.
        books = await loadHtCategoryBooks(category);
      } catch (err) {
        console.debug('fetchData error: ', err);
        // Spreading the old state keeps the lists under the notice. The token check also stops a
        // late error of an earlier category from covering the current one.
        if (token === latest.current) setState((s) => ({ ...s, failed: { category, error: err } }));
        return;
      }
      // A successful write builds the state without `failed`, which removes an earlier notice.
      // pickRandom returns a list even for a single pick, hence the [0], and it is called just
      // when there are books.
      if (token !== latest.current) return;
      // an empty category keeps the banner's periodical
      setState((s) => ({ categoryJournals: books, featuredJournal: books.length > 0 ? pickRandom(books, 1, random)[0] : s.featuredJournal }));
    },
    [random],
  );
  return { ...state, load };
}

/** A self-contained periodical page of the knowledge homes: banner, shelf, the day's picks, ranking and category picks. */
export function JournalKnowledgeTabPage() {
  // The category list is wrapped in another array, so that "not loaded" (undefined) and "loaded
  // but empty" ([]) stay distinct. Unwrapped, both would look like an empty list.
  const [[categories], failure] = useLoadedList(() => loadCategories('ht').then((list) => [list]), []);
  const [selected, setSelected] = useState(0);
  const { categoryJournals, featuredJournal, failed, load } = useCategoryPicks();
  // Loads the category that `selected` starts on, index 0, so the strip and the lists agree from
  // the beginning. An empty category list starts no load.
  useEffect(() => {
    if (categories && categories.length > 0) void load(categories[0]);
  }, [categories, load]);
  // Placed after the hooks and the effect, because a return between them would change the number
  // of hooks between renders.
  if (!categories) return failure;
  // Only the strip is cut to three; the picture tiles further up run over the full list. With
  // fewer than three categories, slice returns what there is.
  const firstThree = categories.slice(0, 3);
  // The tab moves at once while its books are still loading. The index refers to firstThree, and
  // the check guards against a position that has no category.
  const choose = (i: number) => {
    setSelected(i);
    if (firstThree[i]) void load(firstThree[i]);
  };
  // The banner waits for a featured periodical, which comes from a category load; categories[0]
  // therefore exists when its name is read. The ranking is the first three of categoryJournals, in
  // the order loaded, and the grid below repeats them with the rest. The failure notice sits above
  // the grid and doesn't replace it, as the old books are kept.
  return (
    <div data-testid="journal-knowledge-tab" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: dp(20) }}>
      {featuredJournal && <Banner journal={featuredJournal} label={categoryName(categories[0])} />}
      <ShelfPart />
      <NewestPicksGrid />
      <div style={{ width: '100%', display: 'flex', flexWrap: 'wrap', columnGap: dp(6), rowGap: dp(8), padding: `${dp(16)} ${dp(12)} 0`, boxSizing: 'border-box' }}>
        {categories.map((c, i) => (
          <Picture key={i} path={`/audiobook/template3/${categoryName(c)}.png`} width={112} height={48} alt={categoryName(c)} />
        ))}
      </div>
      <Title title="热门榜单" />
      {categoryJournals.slice(0, 3).map((book, i) => (
        <Tap key={i} onTap={() => openPriced(book)} label={shown(book.book_title)} style={{ width: '100%', display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(6)} ${dp(12)}`, boxSizing: 'border-box' }}>
          <Picture path={`/audiobook/template3/ic_top${i + 1}.png`} width={24} height={24} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <span style={{ ...oneLine, fontSize: dp(16), fontWeight: 600 }}>{shown(book.book_title)}</span>
            <span style={{ ...oneLine, fontSize: dp(14), color: '#999' }}>{shown(book.publish_date)}</span>
          </div>
          <Cover src={book.cover_image} width={76} height={100} radius={3} />
        </Tap>
      ))}
      <Title title="分类精选" link="更多" />
      <div style={{ width: '100%', height: dp(40) }}>
        <CategoryTabStrip look="knowledge" height={40} names={firstThree.map(categoryName)} selectedIndex={selected} onTabSelected={choose} />
      </div>
      {failed && <LoadFailedNotice compact subject={JOURNALS_FAILED_SUBJECT} error={failed.error} onRetry={() => void load(failed.category)} />}
      {categoryJournals.length > 0 && (
        <div style={{ width: '100%', marginTop: dp(12) }}>
          <JournalGrid journals={categoryJournals} look={pricedGrid('publish_date')} onOpen={openPriced} />
        </div>
      )}
    </div>
  );
}

function Banner({ journal, label }: { journal: JournalBook; label: string }) {
  // The cover is drawn twice: stretched as the background and again small in front. backdropFilter
  // blurs what lies behind the overlay but not its children, so the small cover and the text stay
  // sharp, provided they remain inside that overlay. The outer overflow clips the background to
  // the rounded corners.
  return (
    <div data-testid="knowledge-banner" style={{ position: 'relative', width: dp(351), height: dp(124), borderRadius: dp(10), overflow: 'hidden', marginTop: dp(12) }}>
      <Cover src={journal.cover_image} width={351} height={124} fit="cover" style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', inset: 0, backdropFilter: `blur(${dp(10)})`, background: 'rgba(40,80,160,0.45)', display: 'flex', alignItems: 'center', gap: dp(12), padding: `0 ${dp(12)}` }}>
        <Cover src={journal.cover_image} width={80} height={107} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, height: dp(107), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={{ color: '#fff', fontSize: dp(16), fontWeight: 600, lineHeight: 1.5 }}>{shown(journal.book_title)}</span>
          <span style={{ marginTop: dp(4), fontSize: dp(12), color: '#fff', background: 'rgba(255,255,255,0.25)', borderRadius: dp(3), padding: `0 ${dp(6)}` }}>{label}</span>
          <div style={{ flex: 1 }} />
          <BookRatingRow />
        </div>
      </div>
    </div>
  );
}

/** The shared shelf's periodicals: the newest large, the next three small, then the add tile. */
function ShelfPart() {
  // findOrPut reuses a registered ShelfController and creates one if there is none, so this part
  // shows the same shelf as other users of that controller.
  const shelf = findOrPut(ShelfController, () => new ShelfController(), { permanent: true });
  return (
    <Builder controller={shelf}>
      {(s) => {
        // flatMap lets a shelf item yield one book or none: of three items with one that can't be
        // parsed, two books remain.
        const journals = s.items('journal').flatMap((item) => {
          try {
            return [parseJournalBook(item)];
          } catch {
            // One unreadable item is left out, where an uncaught error would break the render of
            // the whole part.
            return [];
          }
        });
        // Tested after parsing, so a shelf whose items all failed to parse also shows the empty
        // picture. It also guarantees that newestFirst[0] exists below.
        if (journals.length === 0)
          return (
            <div style={{ width: '100%' }}>
              <Ends style={{ padding: `${dp(16)} ${dp(12)} ${dp(10)}` }}>
                <span style={{ fontSize: dp(20), fontWeight: 600 }}>我的书架</span>
                <Picture path="/audiobook/template3/ic_add_shelf.png" width={80} height={24} alt="添加" />
              </Ends>
              <div style={{ height: dp(150), background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', margin: `0 ${dp(12)}`, borderRadius: dp(8) }}>
                <Picture path="/audiobook/template3/ic_shelf_empty.png" width={98} height={104} alt="书架为空" />
              </div>
            </div>
          );
        // reverse works in place, so a copy is reversed and `journals` keeps its order. The last
        // item on the shelf counts as the newest.
        const newestFirst = [...journals].reverse();
        // With books a to e on the shelf, e is drawn large, then d, c and b small, and a is not
        // shown. Three small covers and the add tile fill a block of two by two: 104 + 12 + 104 =
        // 220, the height of the large cover. With fewer books the add tile moves up.
        return (
          <div data-testid="knowledge-shelf" style={{ width: '100%' }}>
            <Title title="我的书架" link="更多期刊" />
            <div style={{ display: 'flex', gap: dp(12), padding: `0 ${dp(12)}` }}>
              <Tap onTap={() => openPriced(newestFirst[0])} label={shown(newestFirst[0].book_title)}>
                <Cover src={newestFirst[0].cover_image} width={165} height={220} />
              </Tap>
              <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', gap: dp(12), alignContent: 'flex-start' }}>
                {newestFirst.slice(1, 4).map((book, i) => (
                  <Tap key={i} onTap={() => openPriced(book)} label={shown(book.book_title)}>
                    <Cover src={book.cover_image} width={78} height={104} />
                  </Tap>
                ))}
                <Picture path="/audiobook/template3/ic_add.png" width={78} height={104} alt="添加期刊" />
              </div>
            </div>
          </div>
        );
      }}
    </Builder>
  );
}

/** Four of the day's periodicals, drawn at random when there are more. */
function NewestPicksGrid() {
  // The 4 fills two rows of the two-column grid. The day object is wrapped in an array to suit the
  // list hook and unwrapped here.
  const [[day], failure] = useLoadedList(() => loadTodayWithPicks(4).then((d) => [d]), []);
  // Covers the time before the day has loaded, when `day` is undefined.
  const picks = day?.picks ?? [];
  // Without picks the heading goes too, so no title stands over an empty grid; the hook's failure
  // output takes the place of both.
  if (picks.length === 0) return failure;
  return (
    <div data-testid="newest-picks" style={{ width: '100%' }}>
      <Title title="最新期刊" link="更多" />
      <JournalGrid journals={picks} look={pricedGrid('publish_id')} onOpen={openPriced} />
    </div>
  );
}

/*
 * Builds a reading home with one scrolling column out of a catalogue flattened to a single book
 * list. Once loaded, the list goes through a random draw of at most twelve, which is then split by
 * position into carousel pages and larger cards. The shelf row stands apart from this path: it
 * reads the shelf store and redraws through its own Builder. Shelf books and picks alike hand
 * their record to openBookDetail when tapped.
 */
import { Builder, dp, navigator } from '../../../framework';
import { loadKnowledge9Catalogue } from '../api/readingHomeLoaders';
import { openBookDetail } from '../detail/openBook';
import { shelfStore } from '../detail/shelfStore';
import { openAllBooks } from '../lists/AllBooksPage';
import { textOf, type BookMap } from '../records/publishedBook';
import { takeRandomN } from '../records/random';
import { openBookSearch } from '../search/BookSearchPage';
import { TITLED_SHELF_ROUTE } from '../routeNames';
import { LoopingCarousel } from '../../../ui/views';
import { menuAsset } from './assets';
import { LoadStatus, useRetryableLoad } from '../../../ui/feedback';
import { BOOKS_FAILED_SUBJECT, clampLines, Cover } from './bookViews';

/** Twelve picks: a list of 12 or fewer is used whole, a longer one shuffled in place and cut. */
export const shuffleAndTakeTwelve = <T,>(list: T[], random: () => number = Math.random): T[] => takeRandomN(list, 12, random);

/** The pages of "优选好书" (picks 1-3, 4-6, 7-9) and the cards of "精选图书" (10-12); short lists give fewer. */
export function knowledge9Sections(picks: readonly BookMap[]): { pages: BookMap[][]; selected: BookMap[] } {
  // Slicing past the end gives short or empty arrays, so no length check is needed. Five picks
  // give pages of 3 and 2, the empty third page is dropped, and selected is empty. Ten picks give
  // three full pages and one selected book. No picks give two empty arrays.
  return { pages: [picks.slice(0, 3), picks.slice(3, 6), picks.slice(6, 9)].filter((p) => p.length > 0), selected: picks.slice(9, 12) };
}

/**
 * Shows the first three published records in the order the store returns them. The add tile
 * follows inside the same Builder, so an empty shelf still offers it. The shelf link sits outside
 * the Builder because it does not depend on the kept books. Index keys tie a button to its
 * position rather than to a book, so the same book twice causes no key clash.
 */
function ShelfRow() {
  // Cover takes plain numbers while the styles go through dp(), so the 64 by 86 size appears in
  // both forms here and again on the add tile. Change them together to keep the row even.
  return (
    <section aria-label="我的书架" style={{ display: 'flex', alignItems: 'flex-start', gap: dp(10), background: '#fff', borderRadius: dp(12), padding: dp(12) }}>
      <Builder controller={shelfStore()}>
        {(s) => (
          <div style={{ flex: 1, display: 'flex', gap: dp(10) }}>
            {s
              .items('published')
              .slice(0, 3)
              .map((b, i) => (
                <button key={i} type="button" onClick={() => openBookDetail(b)} style={{ width: dp(64), border: 0, padding: 0, background: 'transparent', textAlign: 'left' }}>
                  <Cover book={b} width={64} height={86} />
                  <span style={{ fontSize: dp(12), ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
                </button>
              ))}
            <button type="button" aria-label="添加图书" onClick={() => openAllBooks()} style={{ border: 0, padding: 0, background: 'transparent' }}>
              <img src={menuAsset('shelf/ic_add_book.png')} alt="" style={{ width: dp(64), height: dp(86), display: 'block' }} />
            </button>
          </div>
        )}
      </Builder>
      <button type="button" aria-label="我的书架" onClick={() => void navigator.pushNamed(TITLED_SHELF_ROUTE, '出版图书')} style={{ border: 0, padding: 0, background: 'transparent' }}>
        <img src={menuAsset('book/ic_my_shelf.png')} alt="" style={{ height: dp(26), display: 'block' }} />
      </button>
    </section>
  );
}

/**
 * One row for both uses. With describe set it shows the description above the author and leaves
 * out the reader count; without it the count comes last. The shorter form suits the carousel,
 * where three rows share one card of fixed height.
 */
function PickRow({ book, describe = false }: { book: BookMap; describe?: boolean }) {
  return (
    <button type="button" onClick={() => openBookDetail(book)} style={{ display: 'flex', gap: dp(10), width: '100%', border: 0, background: 'transparent', padding: `${dp(6)} 0`, textAlign: 'left' }}>
      <Cover book={book} width={56} height={76} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(3) }}>
        <span style={{ fontSize: dp(14), fontWeight: 600, ...clampLines(2) }}>{textOf(book, 'folder_name')}</span>
        {describe && <span style={{ fontSize: dp(12), color: '#666', ...clampLines(2) }}>{textOf(book, 'describe')}</span>}
        <span style={{ fontSize: dp(12), color: '#888', ...clampLines(2) }}>{textOf(book, 'author')}</span>
        {!describe && <span style={{ fontSize: dp(11), color: '#B07A2A' }}>{textOf(book, 'read_num')}人在看</span>}
      </span>
    </button>
  );
}

/** The knowledge_9 reading home: kept books with an add tile, nine picks on three cards and three more. */
export default function KnowledgeTemplate9Home() {
  // The spread and flat() join the groups into a new array: groups [a, b] and [c] become [a, b,
  // c]. The in-place shuffle later reorders this array and leaves the lists inside the map as they
  // were. Nothing removes duplicates, so a book filed in two groups is in the list twice and can
  // be drawn twice.
  const load = useRetryableLoad(() => loadKnowledge9Catalogue().then((c) => [...c.values()].flat()));
  return (
    <LoadStatus load={load} failedSubject={BOOKS_FAILED_SUBJECT}>
      {(allBooks) => <Knowledge9Lists allBooks={allBooks} />}
    </LoadStatus>
  );
}

/**
 * The draw runs in the render body, so any re-render of this component can change the books on
 * screen. With more than twelve books it also reorders the allBooks array itself, so don't rely on
 * that array's order elsewhere. A redraw that starts inside ShelfRow leaves the picks alone, since
 * React does not re-render a parent for its child.
 */
function Knowledge9Lists({ allBooks }: { allBooks: BookMap[] }) {
  // a new draw at every build of the home
  const { pages, selected } = knowledge9Sections(shuffleAndTakeTwelve(allBooks));
  // The heading and search button stay put and only the block below them scrolls. A carousel row
  // is 76 for the cover plus 12 of padding, so three rows take 264 and the page's own padding
  // brings that to 272, within the front card's 280. Text taller than its cover uses up the spare
  // 8, and whatever goes beyond the card is cut off.
  return (
    <div data-testid="knowledge-9-home" style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative', background: '#F6F4EF' }}>
      <img src={menuAsset('book/ic_bg.png')} alt="" aria-hidden style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: dp(180), objectFit: 'cover', pointerEvents: 'none' }} />
      <h2 style={{ position: 'relative', margin: `${dp(12)} ${dp(16)} ${dp(6)}`, fontSize: dp(22), fontWeight: 800 }}>阅读</h2>
      <button type="button" aria-label="搜索图书" onClick={() => openBookSearch({ showPublished: true, showJournals: false })} style={{ position: 'relative', border: 0, background: 'transparent', padding: `0 ${dp(16)}` }}>
        <img src={menuAsset('book/ic_search.png')} alt="" style={{ height: dp(28), display: 'block' }} />
      </button>
      <div style={{ position: 'relative', flex: 1, overflowY: 'auto', padding: `${dp(10)} ${dp(16)} ${dp(30)}` }}>
        <ShelfRow />
        <section aria-label="优选好书" style={{ marginTop: dp(14) }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <h3 style={{ margin: 0, fontSize: dp(17), fontWeight: 800 }}>优选好书</h3>
            <button type="button" aria-label="全部图书" onClick={() => openAllBooks()} style={{ border: 0, padding: 0, background: 'transparent' }}>
              <img src={menuAsset('book/ic_all_book.png')} alt="" style={{ height: dp(22), display: 'block' }} />
            </button>
          </div>
          <LoopingCarousel
            items={pages}
            height={290}
            front={{ width: 300, height: 280 }}
            side={{ width: 260, height: 240 }}
            renderItem={(page) => (
              <div style={{ height: '100%', background: '#fff', borderRadius: dp(12), padding: `${dp(4)} ${dp(12)}`, boxSizing: 'border-box', overflow: 'hidden' }}>
                {page.map((b, i) => (
                  <PickRow key={i} book={b} />
                ))}
              </div>
            )}
          />
        </section>
        {selected.length > 0 && (
          <section aria-label="精选图书" style={{ marginTop: dp(14) }}>
            <h3 style={{ margin: `0 0 ${dp(8)}`, fontSize: dp(17), fontWeight: 800 }}>精选图书</h3>
            {selected.map((b, i) => (
              <div key={i} style={{ background: '#fff', borderRadius: dp(12), padding: `${dp(4)} ${dp(12)}`, marginBottom: dp(10) }}>
                <PickRow book={b} describe />
              </div>
            ))}
          </section>
        )}
      </div>
    </div>
  );
}

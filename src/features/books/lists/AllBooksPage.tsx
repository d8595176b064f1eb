/*
 * Shows the app's books as one tab and one list per category, and holds the tab hook that the page
 * for a ready catalogue uses too. The page loads the catalogue, takes the tab names from its keys
 * and gets a controller from the hook; only when both exist does it draw the tabs. Loading,
 * failure and retry are left to the load state wrapped around them. A tap on a book opens its
 * detail page.
 */
import { useEffect, useState } from 'react';
import { dp, navigator } from '../../../framework';
import { LoadStatus, useRetryableLoad } from '../../../ui/feedback';
import { buildAppBar } from '../../../ui/layout';
import { TabBar, TabController, TabPageView } from '../../../ui/views';
import { bookAsset } from '../api/bookApi';
import { loadAllBooksCatalogue } from '../api/readingHomeLoaders';
import { openBookDetail } from '../detail/openBook';
import { BOOKS_FAILED_SUBJECT } from '../failedSubjects';
import { textOf, type BookMap } from '../records/publishedBook';
import { openBookSearch } from '../search/BookSearchPage';
import { firstTabIndexOf } from './catalogue';

/**
 * Cuts a text after `n` lines. The WebKit box properties work only together with the hidden
 * overflow, so they are kept in one object to spread into a style.
 */
const clamp = (n: number) => ({ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: n, WebkitBoxOrient: 'vertical' }) as const;

/** The tab controller over a catalogue, on the first tab; after the first frame it moves to the named one. */
export function useCatalogueTabs(names: readonly string[] | null, category: string | undefined, index?: number): TabController | null {
  // Null until the effect below has run, so callers must draw their tabs only once a controller
  // exists.
  const [controller, setController] = useState<TabController | null>(null);
  // Callers build a new array at each render; depending on the array itself would rerun the effect
  // each time and, as it sets state, never settle. The separator keeps different lists apart:
  // without it, 'ab','c' and 'a','bc' would give the same key.
  const key = names?.join('\u0000') ?? null;
  useEffect(() => {
    // Only missing names stop here. An empty catalogue still gets a controller, of length 0.
    if (key === null || !names) return;
    // The name is looked up first, then the position, then the first tab. The result goes both to
    // the new controller and to the move one frame later.
    const first = firstTabIndexOf(names, category, index);
    const c = new TabController(names.length, first);
    setController(c);
    const frame = requestAnimationFrame(() => {
      // With no tabs there is no index to move to.
      if (c.length > 0) c.animateTo(first);
    });
    // Cancels a pending move when the names or the wish change or the page closes, so it cannot
    // run on a controller that has been replaced.
    return () => cancelAnimationFrame(frame);
    // the names are compared by their text
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, category, index]);
  return controller;
}

/**
 * One row of a category's list; the whole row is a single button that opens the book.
 */
function BookCard({ book }: { book: BookMap }) {
  // Read once because it also decides whether the tinted box is drawn; a book without a
  // description gets no empty box.
  const describe = textOf(book, 'describe');
  return (
    <li>
      <button type="button" onClick={() => openBookDetail(book)} style={{ display: 'flex', gap: dp(12), width: '100%', border: 0, background: 'transparent', padding: `${dp(10)} 0`, textAlign: 'left' }}>
        <img src={textOf(book, 'book_cover')} alt="" style={{ width: dp(78), height: dp(106), objectFit: 'cover', borderRadius: dp(4), background: '#eee', flex: 'none' }} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
            <span style={{ flex: 1, minWidth: 0, fontSize: dp(15), fontWeight: 600, color: '#222', ...clamp(1) }}>{textOf(book, 'folder_name')}</span>
            <img src={bookAsset('book/ic_des_icon.png')} alt="" style={{ width: dp(16), height: dp(16), flex: 'none' }} />
          </span>
          <span style={{ fontSize: dp(12), color: '#888', ...clamp(1) }}>{textOf(book, 'author')}</span>
          {describe && <span style={{ fontSize: dp(12), color: '#666', background: '#F7F5F0', borderRadius: dp(4), padding: dp(6), ...clamp(2) }}>{describe}</span>}
        </span>
      </button>
    </li>
  );
}

/** The running app's books by category, opened on `category` when the catalogue has it. */
export default function AllBooksPage({ category, initialTab }: { category?: string; initialTab?: number }) {
  // The same load object feeds the state read here and the status view below, so a retry from the
  // notice brings the tabs to this page.
  const load = useRetryableLoad(loadAllBooksCatalogue);
  const catalogue = load.state;
  // A map keeps its insertion order, so the tabs follow the catalogue's order. The tab bar and the
  // pages both use this array, which keeps tab and list at the same index.
  const names = catalogue ? [...catalogue.keys()] : null;
  const controller = useCatalogueTabs(names, category, initialTab);
  return (
    <div data-testid="all-books-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {buildAppBar({
        backIconColor: '#222',
        actions: [
          <button key="search" type="button" aria-label="搜索图书" onClick={() => openBookSearch({ showPublished: true, showJournals: false })} style={{ border: 0, background: 'transparent', padding: 0 }}>
            <img src={bookAsset('book/ic_search.png')} alt="" style={{ width: dp(24), height: dp(24) }} />
          </button>,
        ],
      })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <LoadStatus load={load} failedSubject={BOOKS_FAILED_SUBJECT}>
          {(c) =>
            names &&
            controller && (
              <>
                <TabBar isScrollable controller={controller} tabs={names} labelColor="#222" unselectedLabelColor="#777" labelStyle={{ fontSize: dp(17), fontWeight: 700 }} unselectedLabelStyle={{ fontSize: dp(15) }} indicatorColor="transparent" />
                <TabPageView controller={controller}>
                  {names.map((n) => (
                    <ul key={n} aria-label={n} style={{ listStyle: 'none', margin: 0, padding: `0 ${dp(16)}` }}>
                      {(c.get(n) ?? []).map((b, i) => (
                        <BookCard key={i} book={b} />
                      ))}
                    </ul>
                  ))}
                </TabPageView>
              </>
            )
          }
        </LoadStatus>
      </div>
    </div>
  );
}

/** Pushes the all-books page, on `category` when given, else on the tab at `initialTab` when it exists. */
export function openAllBooks(category?: string, initialTab?: number): void {
  // An empty category is passed on as none, which leaves the choice to `initialTab`.
  void navigator.push(() => <AllBooksPage category={category || undefined} initialTab={initialTab} />, 'allBooks');
}

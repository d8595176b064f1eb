/*
 * Shows one list of books and lets the reader put the whole list on the shelf or take it off with
 * a single button. The first book doubles as the list's header record, so an empty list has no
 * header and gets an empty state instead. The button holds no state of its own: its label and its
 * action both come from comparing the list with the shared shelf store, in the 'published'
 * section. Callers open the page through openBookList.
 */
import { dp, navigator, useController } from '../../../framework';
import { AppBar } from '../../../ui/layout';
import { shelfStore } from '../../books/lazyExports';
import { assetPicture } from '../api/bookCityDocuments';
import { textOf, type BookMap } from '../records/bookMaps';
import { isListOnShelf, shelfTogglePlan } from '../records/shelfRules';
import { BookTap, Cover, Line } from '../sections/bookViews';
import { EmptyState } from '../sections/HomeStatus';
import { HEAVY, plainButton } from '../sections/layoutHelpers';

const pic = (file: string) => assetPicture(`book/template15/${file}`);

function ShelfListButton({ books }: { books: readonly BookMap[] }) {
  const shelf = useController(shelfStore());
  // Derived from the shelf at each render instead of being remembered, so the label also follows
  // books that were shelved or removed on another page.
  const onShelf = isListOnShelf(books, shelf);
  const toggle = () => {
    // The plan is worked out in full before the shelf is touched, so the changes below can't alter
    // what is still to be done. For a list of three with the second already shelved, it adds the
    // first and third and leaves the second's stored record alone; pressing again removes all
    // three.
    const plan = shelfTogglePlan(books, shelf);
    // Removal goes by key, while adding hands over the book map itself.
    for (const key of plan.remove) shelf.removeFromShelf('published', key);
    for (const book of plan.add) shelf.addToShelf('published', book);
  };
  return (
    <button type="button" aria-label={onShelf ? '移出书架' : '加入书架'} onClick={toggle} style={{ ...plainButton, marginTop: dp(38) }}>
      <img alt="" src={pic(onShelf ? 'ic_remove_shelf.png' : 'ic_add_shelf.png')} style={{ width: dp(184), height: dp(38), display: 'block' }} />
    </button>
  );
}

/** One curated list: its name and introduction, a button that shelves the whole list, and its books. */
export default function BookListPage({ books }: { books: readonly BookMap[] }) {
  // The list's name and introduction are read from this book alone. If later books carry a
  // different `collect_name`, it is ignored. Undefined means the list is empty, which selects the
  // branch without a header or shelf button.
  const first = books[0];
  return (
    <div data-page="BookListPage" style={{ position: 'relative', height: '100%', background: '#fff' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 }}>
        <AppBar backIconColor="#000" />
      </div>
      {!first ? (
        <div style={{ paddingTop: dp(88), height: '100%', display: 'flex', boxSizing: 'border-box' }}>
          <EmptyState />
        </div>
      ) : (
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <header style={{ height: dp(289), padding: `${dp(95)} ${dp(16)} 0`, boxSizing: 'border-box', background: `url("${pic('ic_collect_header.png')}") center / 100% 100%` }}>
            <h1 style={{ margin: 0, fontFamily: HEAVY, fontWeight: 900, fontSize: dp(19) }}>{textOf(first, 'collect_name')}</h1>
            <Line size={13} color="#888" lines={2} style={{ marginTop: dp(6) }}>{textOf(first, 'collect_intro')}</Line>
            <p style={{ display: 'flex', alignItems: 'center', gap: dp(4), margin: `${dp(8)} 0 0`, fontSize: dp(12), color: '#666' }}>
              <img alt="" src={pic('ic_fire.png')} style={{ width: dp(14), height: dp(14) }} />
              4000+ | 5000+人已加入书架
            </p>
            <ShelfListButton books={books} />
          </header>
          <div style={{ padding: `0 ${dp(12)} ${dp(20)}` }}>
            {books.map((b, i) => (
              <BookTap key={i} book={b} style={{ display: 'flex', gap: dp(12), width: '100%', height: dp(109), margin: `${dp(9)} 0`, background: '#fff' }}>
                <Cover src={textOf(b, 'cover_url')} width={84} height={109} />
                <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                  <Line size={15} weight={500}>{textOf(b, 'folder_name')}</Line>
                  <Line size={13} color="#888" lines={2} style={{ marginTop: dp(6) }}>{textOf(b, 'book_intro')}</Line>
                  <span style={{ flex: 1 }} />
                  <Line size={12} color="#888">{`${textOf(b, 'author')} 著`}</Line>
                </span>
              </BookTap>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * The page draws the caller's own array, not a copy, so the caller should not reorder or empty it
 * while the page is open. The result of the push is deliberately not awaited.
 */
export function openBookList(books: readonly BookMap[]): void {
  void navigator.push(() => <BookListPage books={books} />, 'BookListPage');
}

/*
 * Shows a list of books as a turning carousel with two buttons that act on the card in front. The
 * carousel reports its position through `onIndexChange`, the page keeps that index as state, and
 * the book found there goes to both the read and the shelf button. The shelf itself is a shared
 * store, so the shelf button takes its label from the store and not from page state. The books are
 * handed over by the caller; nothing is loaded here.
 */
import { useState } from 'react';
import { dp, navigator, useController } from '../../../framework';
import { AppBar } from '../../../ui/layout';
import { shelfStore } from '../../books/lazyExports';
import { assetPicture } from '../api/bookCityDocuments';
import { openBook } from '../api/bookCityNavigation';
import { textOf, type BookMap } from '../records/bookMaps';
import { AutoCarousel } from '../sections/AutoCarousel';
import { Cover, Line } from '../sections/bookViews';
import { EmptyState } from '../sections/HomeStatus';
import { HEAVY, plainButton } from '../sections/layoutHelpers';

const pic = (file: string) => assetPicture(`book/template15/${file}`);

/**
 * The width leaves out 78, which is the two side margins of 39, so the button is centred without
 * overflowing. The radius of 22.5 is half the height of 45 and gives fully round ends; change the
 * numbers of a pair together.
 */
const wideButton = { ...plainButton, display: 'block', width: `calc(100% - ${dp(78)})`, height: dp(45), margin: `0 ${dp(39)}`, borderRadius: dp(22.5), textAlign: 'center', fontSize: dp(15), fontWeight: 500 } as const;

function ShelfBookButton({ book }: { book: BookMap }) {
  const shelf = useController(shelfStore());
  // The title is the shelf key, so two books with the same "folder_name" share one shelf state.
  const key = textOf(book, 'folder_name');
  // A book without a title never counts as kept, so its button stays on "加入书架". The shelf receives
  // a shallow copy of the book when adding, and the bare title when removing.
  const kept = key !== '' && shelf.isInShelf('published', key);
  return (
    <button type="button" onClick={() => (kept ? shelf.removeFromShelf('published', key) : shelf.addToShelf('published', { ...book }))} style={{ ...wideButton, marginTop: dp(16), background: '#fff', color: kept ? '#FF4D4D' : '#00AEFF' }}>
      {kept ? '从书架移除' : '加入书架'}
    </button>
  );
}

/** "快速找到感兴趣的书籍": big cards that turn by themselves, a read button and a shelf button for the card in front. */
export default function BookCarouselPage({ books }: { books: readonly BookMap[] }) {
  // Written by the carousel alone; the buttons below follow it on the next render.
  const [current, setCurrent] = useState(0);
  // An index without a book falls back to the first one: with three books, index 3 gives
  // `books[0]`. With an empty list both lookups are undefined, and that is what selects the empty
  // state below.
  const front = books[current] ?? books[0];
  return (
    <div data-page="BookCarouselPage" style={{ position: 'relative', height: '100%', background: `url("${pic('ic_book_swiper_bg.png')}") center / cover, #fff`, overflowY: 'auto' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 }}>
        <AppBar backIconColor="#000" />
      </div>
      <h1 style={{ margin: `${dp(99)} 0 ${dp(16)}`, textAlign: 'center', fontFamily: HEAVY, fontWeight: 700, fontSize: dp(24), color: '#000' }}>快速找到感兴趣的书籍</h1>
      {!front ? (
        <EmptyState />
      ) : (
        <>
          <AutoCarousel
            count={books.length}
            height={397}
            fraction={0.8}
            sideScale={0.9}
            onIndexChange={setCurrent}
            renderPage={(i) => (
              <div style={{ width: dp(297), height: dp(397), background: '#fff', borderRadius: dp(8), display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${dp(24)} ${dp(20)}`, boxSizing: 'border-box' }}>
                <Cover src={textOf(books[i], 'cover_url')} width={150} height={218} />
                <Line size={18} weight={500} style={{ marginTop: dp(24), maxWidth: '100%' }}>{textOf(books[i], 'folder_name')}</Line>
                <Line size={13} color="#888" style={{ marginTop: dp(4) }}>{`${textOf(books[i], 'author')} 著`}</Line>
                <div style={{ display: 'flex', gap: dp(6), marginTop: dp(12), width: '100%' }}>
                  <img alt="简介" src={pic('简介.png')} style={{ width: dp(52), height: dp(18), flex: 'none' }} />
                  <Line size={12} color="#888" lines={2}>{textOf(books[i], 'book_intro')}</Line>
                </div>
              </div>
            )}
          />
          <button type="button" onClick={() => openBook(front)} style={{ ...wideButton, marginTop: dp(30), background: '#00AEFF', color: '#fff' }}>
            立即阅读
          </button>
          <ShelfBookButton book={front} />
        </>
      )}
    </div>
  );
}

/**
 * The list is passed by reference and shown in the given order, so the caller decides which books
 * appear.
 */
export function openBookCarousel(books: readonly BookMap[]): void {
  void navigator.push(() => <BookCarouselPage books={books} />, 'BookCarouselPage');
}

/*
 * Presents one category twice over: a carousel of a few picks on top and the complete list as
 * cards below. Name, books and picks are fixed when the page mounts, and afterwards only the
 * carousel position changes. That position selects the front book, which feeds the blurred
 * backdrop and the title and author under the carousel. Without books there is no front book, and
 * the page falls back to dark text on its plain background with an empty state.
 */
import { useState } from 'react';
import { dp, navigator } from '../../../framework';
import { AppBar } from '../../../ui/layout';
import { bookCityApps, storagePicture } from '../api/bookCityDocuments';
import { textOf, type BookMap } from '../records/bookMaps';
import { pickRandomItems } from '../records/picks';
import { AutoCarousel } from '../sections/AutoCarousel';
import { BookTap, Cover, Line } from '../sections/bookViews';
import { EmptyState } from '../sections/HomeStatus';

/** One category's books: up to three in a carousel over the blurred front cover, then all of them as cards. */
export default function PublishedCategoryPage({ category }: { category: Record<string, BookMap[]> }) {
  // the first entry only; with more than three books the caller's list is shuffled too
  const [start] = useState(() => {
    // A map without entries still yields an empty name and an empty list, so the page can draw its
    // empty state.
    const [name = '', books = []] = Object.entries(category)[0] ?? [];
    // Drawn inside the state initializer because each carousel step renders the page again.
    // Drawing in the render body would swap the picks under the reader and leave `current`
    // pointing at a different book. `books` stays the caller's array, so the cards below appear in
    // whatever order the draw leaves it.
    return { name, books, picks: pickRandomItems(books, 3) };
  });
  const [current, setCurrent] = useState(0);
  // Comes from the mount-time state, so a different `category` prop given later has no effect
  // until the page is mounted anew.
  const { name, books, picks } = start;
  // With two picks and position 1 this is the second book. A position outside the picks falls back
  // to the first, and undefined means there are no picks, which also switches the arrow and
  // heading from white to dark.
  const front = picks[current] ?? picks[0];
  return (
    <div data-page="PublishedCategoryPage" style={{ position: 'relative', height: '100%', background: '#F8F7FA', overflow: 'hidden' }}>
      {front && (
        <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, top: 0, height: dp(348), overflow: 'hidden' }}>
          <div style={{ position: 'absolute', inset: -30, background: `url("${textOf(front, 'book_cover')}") center / cover`, filter: 'blur(20px)' }} />
          <div style={{ position: 'absolute', inset: 0, background: `url("${storagePicture(`menus/${bookCityApps.shadow}/book/ic_order_shadow.png`)}") center / cover` }} />
        </div>
      )}
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 }}>
        <AppBar backIconColor={front ? '#fff' : '#1a1a1a'} />
      </div>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingTop: dp(96) }}>
        <h2 style={{ position: 'relative', margin: `0 ${dp(12)}`, color: front ? '#fff' : '#1a1a1a', fontSize: dp(18), fontWeight: 500 }}>{`#${name} #出版图书`}</h2>
        {books.length === 0 ? (
          <EmptyState />
        ) : (
          <>
            <AutoCarousel count={picks.length} height={241} fraction={0.5} sideScale={0.6} onIndexChange={setCurrent} renderPage={(i) => <BookTap book={picks[i]}><Cover src={textOf(picks[i], 'book_cover')} width={160} height={194} radius={8} /></BookTap>} />
            <div style={{ position: 'relative', margin: `${dp(24)} ${dp(12)} 0` }}>
              <Line size={17} weight={500} color="#1A1A1A">{textOf(front, 'folder_name')}</Line>
              <Line size={13} color="#6A6A6A">{textOf(front, 'author')}</Line>
              <p style={{ margin: `${dp(16)} 0 0`, fontSize: dp(15) }}>
                <span style={{ fontWeight: 500 }}>全部图书</span>
                <span style={{ color: '#6A6A6A' }}>{` | 共${books.length}本`}</span>
              </p>
            </div>
            <div style={{ position: 'relative', padding: `${dp(16)} ${dp(12)}`, display: 'flex', flexDirection: 'column', gap: dp(16) }}>
              {books.map((b, i) => (
                <BookTap key={i} book={b} style={{ display: 'flex', gap: dp(12), width: '100%', background: '#fff', borderRadius: dp(10), padding: dp(12), boxSizing: 'border-box' }}>
                  <Cover src={textOf(b, 'book_cover')} width={65} height={88} border="1px solid #F7F7F7" />
                  <span style={{ flex: 1, minWidth: 0, height: dp(88), display: 'flex', flexDirection: 'column' }}>
                    <Line size={15} weight={500}>{textOf(b, 'folder_name')}</Line>
                    <Line size={13} color="#666">{textOf(b, 'author')}</Line>
                    <span style={{ flex: 1 }} />
                    <Line size={12} color="#888" style={{ background: '#F3F5F7', borderRadius: dp(4), padding: `${dp(2)} ${dp(6)}`, marginBottom: dp(4) }}>{textOf(b, 'describe')}</Line>
                  </span>
                </BookTap>
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * An undefined list is accepted and opens the page with its empty state, so callers can pass the
 * result of a lookup that may miss. The name becomes the single key of the map, which the page
 * reads back as its heading.
 */
export function openPublishedCategory(name: string, books: BookMap[] | undefined): void {
  void navigator.push(() => <PublishedCategoryPage category={{ [name]: books ?? [] }} />, 'PublishedCategoryPage');
}

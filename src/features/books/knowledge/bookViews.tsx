/*
 * Draws the pieces a book home is put together from, from a single cover up to a titled strip, the
 * shelf pill and the page background. Book records come down as props and their texts are read
 * through textOf; a tap leaves either through openBookDetail or through the shelf store. Apart
 * from the shelf pill, which follows the store, the pieces hold no state and depend on their props
 * alone. Sizes are plain numbers turned into CSS lengths by dp at the last moment, so arithmetic
 * on them has to come before that call.
 */
import type { ReactNode } from 'react';
import { Builder, dp } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { Spinner } from '../../../ui/feedback';
import { assetUrl as builtInAsset } from '../../../ui/assets';
import { openBookDetail } from '../detail/openBook';
import { shelfStore } from '../detail/shelfStore';
import { textOf, type BookMap } from '../records/publishedBook';

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
/**
 * The line limit takes effect only together with the -webkit-box display and the vertical
 * orientation, while the hidden overflow cuts off the rest; dropping one of them shows the full
 * text.
 */
export const clampLines = (n: number) => ({ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: n, WebkitBoxOrient: 'vertical' }) as const;

export function Cover({ book, width, height }: { book: BookMap; width: number; height: number }) {
  // A cover of other proportions is cropped instead of stretched, and flex none keeps it from
  // shrinking in a crowded row. The grey ground holds the place until the picture arrives.
  return <img src={textOf(book, 'book_cover')} alt="" style={{ width: dp(width), height: dp(height), objectFit: 'cover', borderRadius: dp(4), background: '#eee', flex: 'none', display: 'block' }} />;
}

/** Cover, title and author; a tap opens the book. */
export function BookTile({ book, width = 96 }: { book: BookMap; width?: number }) {
  // The height follows the width at 1.36 and is rounded: the default 96 gives 130.56, so 131.
  // Title and author are cut to one line each, which keeps tiles of the same width equally tall.
  return (
    <button type="button" aria-label={textOf(book, 'folder_name')} onClick={() => openBookDetail(book)} style={{ width: dp(width), flex: 'none', border: 0, background: 'transparent', padding: 0, textAlign: 'left' }}>
      <Cover book={book} width={width} height={Math.round(width * 1.36)} />
      <span style={{ display: 'block', fontSize: dp(13), marginTop: dp(6), color: '#222', ...oneLine }}>{textOf(book, 'folder_name')}</span>
      <span style={{ display: 'block', fontSize: dp(11), color: '#999', ...oneLine }}>{textOf(book, 'author')}</span>
    </button>
  );
}

export function SectionTitle({ title, link, onLink }: { title: string; link?: string; onLink?: () => void }) {
  // The button depends on the link text, so passing onLink without a link shows nothing to tap.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `${dp(16)} 0 ${dp(10)}` }}>
      <h3 style={{ margin: 0, fontSize: dp(17), fontWeight: 800 }}>{title}</h3>
      {link && (
        <button type="button" onClick={onLink} style={{ border: 0, background: 'transparent', fontSize: dp(13), color: '#888' }}>
          {link} ›
        </button>
      )}
    </div>
  );
}

/** A titled horizontal strip of books. */
export function BookRow({ title, books, link, onLink }: { title: string; books: readonly BookMap[]; link?: string; onLink?: () => void }) {
  // Tiles are keyed by position, so a list holding the same book twice causes no key clash. The
  // title also names the region, which is how the tests find a row.
  return (
    <section aria-label={title} style={{ background: '#fff', borderRadius: dp(10), padding: `0 ${dp(12)} ${dp(12)}`, marginBottom: dp(12) }}>
      <SectionTitle title={title} link={link} onLink={onLink} />
      <div style={{ display: 'flex', gap: dp(12), overflowX: 'auto', scrollbarWidth: 'none' }}>
        {books.map((b, i) => (
          <BookTile key={i} book={b} />
        ))}
      </div>
    </section>
  );
}

/** The add-to-shelf pill, following the shelf store. */
export function ShelfButton({ book }: { book: BookMap }) {
  // The folder_name is the book's identity on the shelf: the lookup and the removal use the same
  // key, so both must read the same field. Builder redraws the pill when the store reports a
  // change, which switches it between adding and removing without local state. Adding passes a
  // shallow copy, so the page's own record is not the object handed over.
  const store = shelfStore();
  const key = textOf(book, 'folder_name');
  return (
    <Builder controller={store}>
      {(s) =>
        s.isInShelf('published', key) ? (
          <button type="button" aria-label="移出书架" onClick={() => s.removeFromShelf('published', key)} style={{ border: 0, borderRadius: dp(14), background: '#fff', padding: `${dp(2)} ${dp(8)}` }}>
            <img src={contentUrl('/audiobook/template3/ic_added.png')} alt="" style={{ height: dp(20), display: 'block' }} />
          </button>
        ) : (
          <button type="button" aria-label="加入书架" onClick={() => s.addToShelf('published', { ...book })} style={{ display: 'flex', alignItems: 'center', gap: dp(2), border: 0, borderRadius: dp(14), background: '#FFD95A', padding: `${dp(4)} ${dp(10)}`, fontSize: dp(12), color: '#333' }}>
            <img src={builtInAsset('lib/assets/images/knowledge/ic_add.png')} alt="" aria-hidden style={{ width: dp(10), height: dp(10) }} />
            加入书架
          </button>
        )
      }
    </Builder>
  );
}

/** A ground picture of the asset host behind a home. */
export function HomeGround({ path, url, children }: { path?: string | null; url?: string; children: ReactNode }) {
  // A given url wins over path, and with neither there is no picture. The picture ignores taps and
  // is positioned absolutely; the content wrapper is positioned too and comes later, so it paints
  // on top. Its zero minimum height lets a child scroll inside the page instead of stretching it.
  const src = url ?? (path ? contentUrl(path) : null);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative', background: '#F6F4EF' }}>
      {src && <img src={src} alt="" aria-hidden style={{ position: 'absolute', top: 0, left: 0, width: '100%', pointerEvents: 'none' }} />}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}

export { BOOKS_FAILED_SUBJECT } from '../failedSubjects';
export const NO_BOOKS_TEXT = '暂无图书';

/** The centred spinner of a page that is loading. */
export function LoadingSpinner({ color = '#999' }: { color?: string }) {
  // In a parent without a set height the 100% has no effect, and the minimum height still leaves
  // room around the spinner.
  return (
    <div style={{ height: '100%', minHeight: dp(200), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Spinner size={32} color={color} />
    </div>
  );
}

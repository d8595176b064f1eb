/*
 * Shows one book list as a page: a header and an introduction taken from its first book, then
 * every book as a row that opens its detail page. The books and the two colours come from the
 * caller, and the page makes no request of its own. The text colour runs through the header, the
 * introduction and the app bar, so the pair has to be readable together.
 */
import { dp, navigator } from '../../../framework';
import { Spinner } from '../../../ui/feedback';
import { buildAppBar } from '../../../ui/layout';
import { ExpandableText } from '../../../ui/views/ExpandableText';
import { openBookDetail } from '../detail/openBook';
import { textOf, type BookMap } from '../records/publishedBook';

/** [background, text] of a book list's page. */
export type ColourPair = readonly [string, string];

/**
 * Limits a text to `n` lines. Spread it last in a style, since it sets `display` and `overflow`
 * and must not be overridden by them.
 */
const clamp = (n: number) => ({ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: n, WebkitBoxOrient: 'vertical' }) as const;

/** "书单详情": one book list; its header follows the list's first book. */
export default function BookListDetailPage({ books, colours }: { books: readonly BookMap[]; colours: ColourPair }) {
  // The order matters: the first colour starts the page's gradient, the second colours the text,
  // the icons of the bar and, mixed at 12 percent, the box of the introduction.
  const [background, text] = colours;
  // The list has no record of its own here. Its title is the `book_list` field of this book, and
  // its cover and introduction are this book's too, so reordering the books changes the header.
  const first = books[0];
  // Without a first book there is nothing to build the header from, so an empty list shows only a
  // spinner in the text colour. Past this point `books` has at least one entry.
  if (!first) {
    return (
      <div data-testid="book-list-detail" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Spinner size={32} color={text} />
      </div>
    );
  }
  // The scrolling area fills the whole page and starts its content dp(56) down, leaving room for
  // the app bar. The bar comes last and is positioned over it, so it stays in place and the
  // content scrolls beneath; a bar of another height needs another padding.
  return (
    <div data-testid="book-list-detail" style={{ height: '100%', position: 'relative', background: `linear-gradient(135deg, ${background}, #fff)` }}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingTop: dp(56) }}>
        <div style={{ display: 'flex', gap: dp(14), padding: `${dp(8)} ${dp(16)}` }}>
          <img src={textOf(first, 'book_cover')} alt="" style={{ width: dp(84), height: dp(114), objectFit: 'cover', borderRadius: dp(6), background: '#eee', flex: 'none' }} />
          <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: dp(10), color: text }}>
            <span style={{ fontSize: dp(18), fontWeight: 700, ...clamp(1) }}>{textOf(first, 'book_list')}</span>
            <span style={{ fontSize: dp(13), whiteSpace: 'nowrap' }}>该书单共{books.length}本书</span>
          </div>
        </div>
        <section style={{ margin: `${dp(8)} ${dp(16)}`, padding: dp(12), borderRadius: dp(8), background: `color-mix(in srgb, ${text} 12%, transparent)`, color: text }}>
          <h3 style={{ margin: `0 0 ${dp(6)}`, fontSize: dp(15) }}>内容简介</h3>
          <ExpandableText text={textOf(first, 'describe')} textStyle={{ fontSize: dp(13), lineHeight: 1.6, color: text }} toggleColor={text} />
        </section>
        <section style={{ marginTop: dp(12), background: '#fff', borderRadius: `${dp(16)} ${dp(16)} 0 0`, padding: `${dp(8)} ${dp(16)} ${dp(24)}`, minHeight: dp(300) }}>
          <div aria-hidden style={{ width: dp(36), height: dp(4), borderRadius: dp(2), background: '#ddd', margin: `0 auto ${dp(10)}` }} />
          <h3 style={{ margin: `0 0 ${dp(8)}`, fontSize: dp(16) }}>书单列表</h3>
          <ul aria-label="书单列表" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {books.map((b, i) => (
              <li key={i}>
                <button type="button" onClick={() => openBookDetail(b)} style={{ display: 'flex', gap: dp(12), width: '100%', border: 0, background: 'transparent', padding: `${dp(10)} 0`, textAlign: 'left' }}>
                  <img src={textOf(b, 'book_cover')} alt="" style={{ width: dp(72), height: dp(98), objectFit: 'cover', borderRadius: dp(4), background: '#eee', flex: 'none' }} />
                  <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
                    <span style={{ fontSize: dp(15), fontWeight: 600, ...clamp(1) }}>{textOf(b, 'folder_name')}</span>
                    <span style={{ fontSize: dp(12), color: '#888', ...clamp(1) }}>{textOf(b, 'author')}</span>
                    <span style={{ marginTop: 'auto', fontSize: dp(12), color: '#666', ...clamp(3) }}>{textOf(b, 'describe')}</span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </section>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>{buildAppBar({ title: '书单详情', titleColor: text, backIconColor: text })}</div>
    </div>
  );
}

/**
 * Opens the page on books the caller already holds; `colours` is background first, then text.
 */
export function openBookListDetail(books: readonly BookMap[], colours: ColourPair): void {
  void navigator.push(() => <BookListDetailPage books={books} colours={colours} />, 'bookListDetail');
}

/*
 * Draws one published book from a plain map, with a row of other books beneath it. The book's own
 * part needs no request, while the row goes through useRetryableLoad and LoadStatus, so it can
 * wait or fail without hiding the rest. The toggle in the app bar reads and changes the shelf
 * store under the kind 'published' and the book's title. Tapping a book in the row swaps this page
 * for a new one built from that book's map.
 */
import { Builder, dp, navigator } from '../../../framework';
import { LoadStatus, useRetryableLoad } from '../../../ui/feedback';
import { buildAppBar } from '../../../ui/layout';
import { randomIntInRange } from '../../../ui/views';
import { ExpandableText } from '../../../ui/views/ExpandableText';
import { bookAsset, loadPlainBookDocument } from '../api/bookApi';
import { BOOKS_FAILED_SUBJECT } from '../failedSubjects';
import { openEpubBook } from '../reading/openEpubBook';
import { textOf, type BookMap } from '../records/publishedBook';
import { shuffleInPlace } from '../records/random';
import { shelfStore } from './shelfStore';

/** Up to six books of the document: all of a short list in order, else six at random. */
export function pickOtherGoodBooks(books: BookMap[], random: () => number = Math.random): BookMap[] {
  // Four books come back as the same array in the same order, without a call to random; nine are
  // shuffled and cut to the first six. The caller's own array is handed to shuffleInPlace, so
  // don't count on its order afterwards. When this function is passed straight to then, it
  // receives only the books, and random keeps its default.
  return books.length <= 6 ? books : shuffleInPlace(books, random).slice(0, 6);
}

/** One published book: cover, shelf toggle, reading, description and other good books. */
export default function PublishedBookDetailPage({ book }: { book: BookMap }) {
  // the row tells a failure of its document in its place, with its retry
  const others = useRetryableLoad(() => loadPlainBookDocument().then(pickOtherGoodBooks));
  // The title is also the book's key on the shelf: the lookup and the removal both use it, so two
  // books with the same folder_name share one shelf state.
  const title = textOf(book, 'folder_name');
  // An empty cover leaves the blurred header layer with just its background colour. Otherwise the
  // address passes through encodeURI before it enters the CSS url("…"), since a double quote in it
  // would end the string early; the img elements take it unchanged.
  const cover = textOf(book, 'book_cover');
  // Decoration that doesn't come from the book: the number completes the picture name, so 7 gives
  // ic_head_7.png.
  const avatar = randomIntInRange(0, 19);
  // Also random; it is the count shown before "人看过" and says nothing about real readers.
  const viewers = randomIntInRange(2000, 8000);
  // Only the store is taken here. Its contents are read inside the Builder, which gets the store
  // as its controller, so the toggle can follow a shelf change made by its own tap.
  const shelf = shelfStore();
  return (
    <div data-testid="published-book-detail" style={{ height: '100%', position: 'relative', background: '#fff' }}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <header style={{ position: 'relative', height: dp(330), overflow: 'hidden' }}>
          <div style={{ position: 'absolute', inset: -20, backgroundImage: cover ? `url("${encodeURI(cover)}")` : undefined, backgroundSize: 'cover', backgroundPosition: 'center', filter: 'blur(16px)', backgroundColor: '#8A7B6A' }} />
          <img src={bookAsset('book/ic_shadow.png')} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
          <button
            type="button"
            aria-label={`阅读${title}`}
            onClick={() => void openEpubBook(book)}
            style={{ position: 'absolute', left: dp(16), right: dp(16), top: dp(70), display: 'flex', gap: dp(14), border: 0, borderRadius: dp(10), background: 'rgba(255,255,255,.9)', padding: dp(12), textAlign: 'left' }}
          >
            <img src={cover} alt="" style={{ width: dp(110), height: dp(150), objectFit: 'cover', borderRadius: dp(6), flex: 'none', background: '#eee' }} />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(8) }}>
              <span style={{ display: 'flex', gap: dp(6), alignItems: 'flex-start' }}>
                <span style={{ fontSize: dp(17), fontWeight: 700, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{title}</span>
                {textOf(book, 'category') && <span style={{ flex: 'none', fontSize: dp(11), color: '#B5762B', background: '#FFF1DC', borderRadius: dp(4), padding: `${dp(2)} ${dp(5)}` }}>{textOf(book, 'category')}</span>}
              </span>
              <span style={{ fontSize: dp(13), color: '#555', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>作者：{textOf(book, 'author')}</span>
              <span style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', gap: dp(6), fontSize: dp(12), color: '#888' }}>
                <img src={bookAsset(`book/head/ic_head_${avatar}.png`)} alt="" style={{ width: dp(20), height: dp(20), borderRadius: '50%' }} />
                {viewers}人看过
              </span>
              <span style={{ fontSize: dp(12), color: '#fff', background: '#F29C38', borderRadius: dp(12), padding: `${dp(4)} ${dp(12)}`, alignSelf: 'flex-start' }}>开始阅读</span>
            </span>
          </button>
        </header>
        <section style={{ padding: `0 ${dp(16)}` }}>
          <ExpandableText text={textOf(book, 'describe')} textStyle={{ fontSize: dp(14), lineHeight: 1.6, color: '#444' }} />
          <h3 style={{ fontSize: dp(16), margin: `${dp(18)} 0 ${dp(10)}` }}>其他好书</h3>
          <LoadStatus load={others} failedSubject={BOOKS_FAILED_SUBJECT} compact>
            {(books) => (
              <ul aria-label="其他好书" style={{ listStyle: 'none', display: 'flex', gap: dp(12), overflowX: 'auto', padding: 0, margin: `0 0 ${dp(20)}` }}>
                {books.map((b, i) => (
                  <li key={i} style={{ flex: 'none', width: dp(90) }}>
                    <button
                      type="button"
                      onClick={() => replaceWithBook(b)}
                      style={{ width: '100%', border: 0, background: 'transparent', padding: 0, textAlign: 'left' }}
                    >
                      <img src={textOf(b, 'book_cover')} alt="" style={{ width: dp(90), height: dp(122), objectFit: 'cover', borderRadius: dp(4), background: '#eee' }} />
                      <span style={{ display: 'block', fontSize: dp(13), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{textOf(b, 'folder_name')}</span>
                      <span style={{ display: 'block', fontSize: dp(11), color: '#999', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{textOf(b, 'author')}</span>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </LoadStatus>
        </section>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
        {buildAppBar({
          backIconColor: '#222',
          actions: [
            <Builder key="shelf" controller={shelf}>
              {(s) => {
                // One lookup decides the label, aria-pressed, the picture and what a tap does, so
                // these can't disagree within a build. A kept book is removed by title; one not
                // kept is added as a shallow copy, so later top-level changes to the shelf's map
                // don't reach this page's book.
                const kept = s.isInShelf('published', title);
                return (
                  <button
                    type="button"
                    aria-label={kept ? '移出书架' : '加入书架'}
                    aria-pressed={kept}
                    onClick={() => (kept ? s.removeFromShelf('published', title) : s.addToShelf('published', { ...book }))}
                    style={{ border: 0, padding: `0 ${dp(12)}`, background: 'transparent', cursor: 'pointer' }}
                  >
                    <img src={bookAsset(kept ? 'book/ic_added.png' : 'book/ic_default.png')} alt="" style={{ width: dp(76), height: dp(28), display: 'block' }} />
                  </button>
                );
              }}
            </Builder>,
          ],
        })}
      </div>
    </div>
  );
}

/** Puts the detail page of another book in place of this one. */
function replaceWithBook(b: BookMap): void {
  // The page function below closes over this copy, so later top-level changes to the row's map
  // don't reach the new page. Nested values would still be shared.
  const copy = { ...b };
  // Replacing instead of pushing keeps the stack from growing: after going from one book to a
  // second and a third, back leads to where the first was opened. The route name is the one
  // openBookDetail uses.
  void navigator.replace(() => <PublishedBookDetailPage book={copy} />, 'publishedBookDetail');
}

/*
 * Shows the books held inside one collection record, below the collection's header picture. The
 * record arrives as a prop and its "datas" list is read during render, so there is no load state
 * and no retry. An unreadable list and an empty one end in the same "暂无图书" message.
 */
import { dp, navigator } from '../../../framework';
import { BackArrow } from '../../../ui/layout';
import { asBookList, textOf, type BookMap } from '../records/bookMaps';
import { BookTap, Cover, Line } from '../sections/bookViews';

/** One collection's books under its header picture. */
export default function BookCollectionPage({ collection }: { collection: BookMap }) {
  // Starts empty so that the page still has a list to render when the read below throws.
  let books: BookMap[] = [];
  try {
    // Assigned only after the whole list has been read, so a failure part way leaves `books` empty
    // instead of half filled.
    books = asBookList(collection.datas, 'datas');
  } catch (e) {
    // Logged and not rethrown: one bad record should cost its list, while the header and the back
    // arrow remain usable.
    console.debug('collection without a book list', e);
  }
  // An empty text is falsy and selects the plain colour, which avoids a background with an empty
  // `url("")`.
  const header = textOf(collection, 'header_cover');
  return (
    <div data-page="BookCollectionPage" style={{ height: '100%', overflowY: 'auto', background: '#F7F7F7' }}>
      <div style={{ position: 'relative', height: dp(222), background: header ? `url("${header}") center / 100% 100%` : '#e9ecf1' }}>
        <div style={{ position: 'absolute', left: dp(2), top: dp(44) }}>
          <BackArrow color="#000" />
        </div>
      </div>
      <div style={{ padding: `${dp(8)} ${dp(12)} ${dp(16)}` }}>
        {books.length === 0 && <p style={{ textAlign: 'center', color: '#999', fontSize: dp(14), margin: `${dp(40)} 0` }}>暂无图书</p>}
        {books.map((b, i) => (
          <BookTap key={i} book={b} style={{ width: '100%', margin: `${dp(8)} 0`, background: '#fff', borderRadius: dp(8), padding: `${dp(12)} ${dp(9)}`, boxSizing: 'border-box' }}>
            <div style={{ display: 'flex', gap: dp(12), height: dp(98) }}>
              <Cover src={textOf(b, 'book_cover')} width={72} height={98} veil={0.05} />
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <Line size={15} weight={500}>{textOf(b, 'folder_name')}</Line>
                <Line size={13} color="#666" style={{ marginTop: dp(6) }}>{textOf(b, 'author')}</Line>
                <span style={{ flex: 1 }} />
                <Line size={12} color="#aaa">{textOf(b, 'describe')}</Line>
              </div>
            </div>
          </BookTap>
        ))}
      </div>
    </div>
  );
}

/**
 * Takes the whole collection record, not its list, because the page also needs "header_cover".
 */
export function openBookCollection(collection: BookMap): void {
  void navigator.push(() => <BookCollectionPage collection={collection} />, 'BookCollectionPage');
}

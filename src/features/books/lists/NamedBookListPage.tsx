/*
 * Shows one named list of books as a scrolling page, and opens that page from a loosely typed map.
 * openNamedBookList takes the name and the array out of the map and hands them to the page as
 * props. The page keeps no state of its own: a tap on a row passes that row's map on to
 * openBookDetail, and the texts and the cover address are read from the map through textOf.
 */
import { dp, navigator } from '../../../framework';
import { buildAppBar } from '../../../ui/layout';
import { openBookDetail } from '../detail/openBook';
import { textOf, type BookMap } from '../records/publishedBook';

/**
 * The line clamp takes effect only together with the box display, the vertical orientation and the
 * hidden overflow, so keep the four as one set. Spread it last in a style, since a later display
 * value would switch the clamp off.
 */
const clamp = (n: number) => ({ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: n, WebkitBoxOrient: 'vertical' }) as const;

/** One named book list: "#" + its name + " #出版图书", then its books. */
export default function NamedBookListPage({ name, books }: { name: string; books: readonly BookMap[] }) {
  return (
    <div data-testid="named-book-list" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {buildAppBar({ backIconColor: '#222' })}
      <h2 style={{ margin: `0 ${dp(16)} ${dp(8)}`, fontSize: dp(18), ...clamp(2) }}>
        #{name} <span style={{ color: '#B07A2A', fontSize: dp(14) }}>#出版图书</span>
      </h2>
      <ul aria-label={name} style={{ flex: 1, overflowY: 'auto', listStyle: 'none', margin: 0, padding: `0 ${dp(16)}` }}>
        {books.map((b, i) => (
          <li key={i}>
            <button type="button" onClick={() => openBookDetail(b)} style={{ display: 'flex', gap: dp(12), width: '100%', border: 0, background: 'transparent', padding: `${dp(10)} 0`, textAlign: 'left' }}>
              <img src={textOf(b, 'book_cover')} alt="" style={{ width: dp(72), height: dp(98), objectFit: 'cover', borderRadius: dp(4), background: '#eee', flex: 'none' }} />
              <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
                <span style={{ fontSize: dp(15), fontWeight: 600, ...clamp(1) }}>{textOf(b, 'folder_name')}</span>
                <span style={{ fontSize: dp(12), color: '#888', ...clamp(1) }}>{textOf(b, 'author')}</span>
                <span style={{ fontSize: dp(12), color: '#666', ...clamp(2) }}>{textOf(b, 'describe')}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens a one-entry map of a list's name to its books; another shape opens nothing. */
export function openNamedBookList(entry: Record<string, unknown>): void {
  // An empty map has no first entry, so first is then undefined and the check below returns.
  // Entries after the first are ignored.
  const [first] = Object.entries(entry);
  if (!first || !Array.isArray(first[1])) return;
  const [name, books] = first;
  void navigator.push(() => <NamedBookListPage name={name} books={books as BookMap[]} />, 'namedBookList');
}

/*
 * Shows the first book of the list as one large button that opens its detail page. Absent fields
 * become empty text, or 0 for the read count, so the layout keeps its shape with a sparse record.
 * Everything inside is built from spans, since a button may hold only phrasing content.
 */
import { dp, navigator } from '../../../framework';
import { publishedBookToJson, type PublishedBook } from '../../books/lazyExports';
import { PUBLISHED_BOOK_DETAIL_ROUTE } from '../../books/routeNames';
import { Cover, Line } from './bookViews';
import { plainButton } from './layoutHelpers';

/**
 * Without a width the column takes the space the fixed ones leave, as the publisher does beside 90
 * and 70. The zero minimum width lets a long value shrink to an ellipsis instead of pushing the
 * row wider.
 */
function InfoColumn({ value, label, width }: { value: string; label: string; width?: number }) {
  return (
    <span style={{ width: width === undefined ? undefined : dp(width), flex: width === undefined ? 1 : 'none', minWidth: 0, textAlign: 'center' }}>
      <Line size={14} color="#333" style={{ textAlign: 'center' }}>{value}</Line>
      <span style={{ display: 'block', marginTop: dp(4), fontSize: dp(12), color: '#aaa' }}>{label}</span>
    </span>
  );
}

/**
 * The bare 1 is one CSS pixel and does not scale, unlike the height and margins.
 */
const Divider = () => <span aria-hidden style={{ width: 1, height: dp(16), background: '#e5e5e5', margin: `0 ${dp(8)}` }} />;

/** One published book shown large (the first of the list): cover, title, description and three facts. */
export function DailyBookCard({ books }: { books: readonly PublishedBook[] }) {
  const b = books[0];
  // Covers an empty list, whose first entry is undefined.
  if (!b) return null;
  // The route receives the book in its JSON form, not the record itself.
  return (
    <button type="button" aria-label={b.folder_name ?? ''} onClick={() => void navigator.pushNamed(PUBLISHED_BOOK_DETAIL_ROUTE, publishedBookToJson(b))} style={{ ...plainButton, display: 'block', width: '100%', background: '#fff', borderRadius: dp(12), padding: `${dp(16)} ${dp(12)}`, boxSizing: 'border-box' }}>
      <span style={{ display: 'flex' }}>
        <span style={{ position: 'relative', width: dp(105), height: dp(140), flex: 'none' }}>
          <span aria-hidden style={{ position: 'absolute', left: dp(5), top: dp(5), width: '100%', height: '100%', borderRadius: dp(8), background: 'rgba(128,128,128,0.25)' }} />
          <Cover src={b.book_cover ?? ''} width={105} height={140} radius={8} style={{ position: 'relative' }} />
        </span>
        <span style={{ flex: 1, minWidth: 0, height: dp(140), padding: `${dp(4)} ${dp(4)} ${dp(4)} ${dp(12)}`, boxSizing: 'border-box' }}>
          <Line size={18} weight={500} lines={2} style={{ lineHeight: 1.5 }}>{b.folder_name ?? ''}</Line>
          <Line size={14} color="#888" lines={2} style={{ marginTop: dp(24) }}>{b.describe ?? ''}</Line>
        </span>
      </span>
      <span style={{ display: 'flex', alignItems: 'center', marginTop: dp(15) }}>
        <InfoColumn value={b.author ?? ''} label="作者" width={90} />
        <Divider />
        <InfoColumn value={String(b.read_num ?? 0)} label="阅读量" width={70} />
        <Divider />
        <InfoColumn value={b.publisher ?? ''} label="出版社" />
      </span>
    </button>
  );
}

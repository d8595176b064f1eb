import type { CSSProperties } from 'react';
import { dp } from '../../../framework';
import type { JournalBook } from '../../../services/journals/journalBook';
import { Cover, oneLine, shown, Tap } from './journalViews';

/** How one grid of covers is laid out (design sizes). */
export interface JournalGridLook {
  columns: number;
  rowGap: number;
  columnGap: number;
  /** Item width divided by item height. */
  aspect: number;
  /** Outer space at the sides (and below, where given). */
  sidePadding: number;
  bottomPadding?: number;
  cover: { width: number; height: number; radius?: number; veil?: number; fit?: 'fill' | 'cover' };
  align: 'start' | 'center';
  title: { size: number; weight?: number };
  sub: { size: number; field?: 'publish_id' | 'publish_date' };
  /** Space between the cover and the title. */
  coverGap?: number;
  /** A light background behind each tile. */
  tileBackground?: string;
  /** Adds a price line ("￥" and the price) under the texts. */
  priceLine?: boolean;
}

/** A grid of covers with their title and second line; the whole item is one tap target. */
export function JournalGrid({ journals, look, onOpen, ribbon, scrolls = false }: { journals: readonly JournalBook[]; look: JournalGridLook; onOpen: (book: JournalBook) => void; ribbon?: (book: JournalBook) => React.ReactNode; scrolls?: boolean }) {
  const style: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(${look.columns}, minmax(0, 1fr))`,
    // rows as tall as their tiles, also when the grid scrolls inside a fixed height
    gridAutoRows: 'max-content',
    rowGap: dp(look.rowGap),
    columnGap: dp(look.columnGap),
    padding: `0 ${dp(look.sidePadding)} ${dp(look.bottomPadding ?? 0)}`,
    overflowY: scrolls ? 'auto' : undefined,
    height: scrolls ? '100%' : undefined,
    alignContent: 'start',
    boxSizing: 'border-box',
  };
  return (
    <div data-testid="journal-grid" style={style}>
      {journals.map((book, i) => (
        <Tap key={i} onTap={() => onOpen(book)} label={shown(book.book_title)} style={{ aspectRatio: String(look.aspect), minWidth: 0, overflow: 'hidden', background: look.tileBackground, borderRadius: look.tileBackground ? dp(6) : 0 }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: look.align === 'center' ? 'center' : 'flex-start', textAlign: look.align === 'center' ? 'center' : 'left' }}>
            <Cover src={book.cover_image} {...look.cover} style={{ maxWidth: '100%' }}>
              {ribbon?.(book)}
            </Cover>
            <div style={{ height: dp(look.coverGap ?? 9) }} />
            <span style={{ ...oneLine, width: '100%', fontSize: dp(look.title.size), fontWeight: look.title.weight ?? 400, color: '#222' }}>{shown(book.book_title)}</span>
            <span style={{ ...oneLine, width: '100%', fontSize: dp(look.sub.size), color: '#999', marginTop: dp(2) }}>{shown(book[look.sub.field ?? 'publish_id'])}</span>
            {look.priceLine && <span style={{ ...oneLine, width: '100%', fontSize: dp(14), color: '#E91E2E' }}>￥{shown(book.price)}</span>}
          </div>
        </Tap>
      ))}
    </div>
  );
}

const ribbonCorners = {
  lowerRight: { right: dp(-20), bottom: dp(5) },
  upperLeft: { top: dp(10), left: dp(-18) },
};

/** The red price band laid across a corner of a cover (the cover clips it), with the text of `ribbonPriceText`. */
export function PriceRibbon({ text, corner = 'lowerRight' }: { text: string; corner?: keyof typeof ribbonCorners }) {
  return (
    <span
      data-testid="price-ribbon"
      aria-label={`价格 ${text}`}
      style={{
        position: 'absolute',
        ...ribbonCorners[corner],
        width: dp(70),
        height: dp(20),
        background: '#F44336',
        color: '#fff',
        fontSize: dp(12),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-0.785rad)',
        pointerEvents: 'none',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {text}
    </span>
  );
}

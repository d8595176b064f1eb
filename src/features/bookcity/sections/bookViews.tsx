import type { CSSProperties, ReactNode } from 'react';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { openBook } from '../api/bookCityNavigation';
import { textOf, type BookMap } from '../records/bookMaps';
import { clamp, plainButton } from './layoutHelpers';

/** A cover (or any picture) cropped to its box, on a light ground while it loads or when it is missing. */
export function Cover({ src, width, height, radius = 4, border, veil, style }: { src: string; width: number | string; height: number; radius?: number; border?: string; veil?: number; style?: CSSProperties }) {
  const w = typeof width === 'number' ? dp(width) : width;
  return (
    <span style={{ position: 'relative', display: 'block', flex: 'none', width: w, height: dp(height), borderRadius: dp(radius), overflow: 'hidden', background: '#eceff3', border, boxSizing: 'border-box', ...style }}>
      {src && <AppImage src={src} width="100%" height="100%" style={{ display: 'block' }} />}
      {veil ? <span aria-hidden style={{ position: 'absolute', inset: 0, background: `rgba(0,0,0,${veil})` }} /> : null}
    </span>
  );
}

/** A picture that fills its width; a tap runs `onTap`. */
export function Picture({ src, width, height, onTap, label, radius = 0, fit = 'fill', style }: { src: string; width?: number | string; height?: number; onTap?: () => void; label?: string; radius?: number; fit?: CSSProperties['objectFit']; style?: CSSProperties }) {
  const w = width === undefined ? '100%' : typeof width === 'number' ? dp(width) : width;
  const img = <AppImage src={src} alt={label ?? ''} width={w} height={height === undefined ? 'auto' : dp(height)} fit={fit} radius={dp(radius)} style={{ display: 'block', borderRadius: dp(radius), ...style }} />;
  if (!onTap) return img;
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ ...plainButton, display: 'block', width: w }}>
      {img}
    </button>
  );
}

/** One tap area that opens the book. */
export function BookTap({ book, children, style, label }: { book: BookMap; children: ReactNode; style?: CSSProperties; label?: string }) {
  return (
    <button type="button" aria-label={label ?? textOf(book, 'folder_name')} onClick={() => openBook(book)} style={{ ...plainButton, display: 'block', ...style }}>
      {children}
    </button>
  );
}

/** A line of text: one line with an ellipsis unless `lines` says more. */
export function Line({ children, size = 14, color = '#1a1a1a', weight, lines = 1, style }: { children: ReactNode; size?: number; color?: string; weight?: number; lines?: number; style?: CSSProperties }) {
  // the box (padding, ground) is outside the clamp, so a cut line never shows in the padding
  return (
    <span style={{ display: 'block', fontSize: dp(size), color, fontWeight: weight, lineHeight: 1.4, ...style }}>
      <span style={{ display: lines === 1 ? 'block' : '-webkit-box', ...clamp(lines) }}>{children}</span>
    </span>
  );
}

/** A cover over its title and author: the common tile of the rows and grids. */
export function BookTile({ book, width, coverHeight, coverKey = 'book_cover', authorSuffix = '', authorPrefix = '', radius = 4, veil, border }: { book: BookMap; width: number; coverHeight: number; coverKey?: string; authorSuffix?: string; authorPrefix?: string; radius?: number; veil?: number; border?: string }) {
  return (
    <BookTap book={book} style={{ width: dp(width), flex: 'none' }}>
      <Cover src={textOf(book, coverKey)} width={width} height={coverHeight} radius={radius} veil={veil} border={border} />
      <Line size={14} weight={500} style={{ marginTop: dp(8) }}>
        {textOf(book, 'folder_name')}
      </Line>
      <Line size={12} color="#777" style={{ marginTop: dp(4) }}>
        {authorPrefix + textOf(book, 'author') + authorSuffix}
      </Line>
    </BookTap>
  );
}

/** A sideways scrolling row. */
export function SideRow({ children, gap = 12, style }: { children: ReactNode; gap?: number; style?: CSSProperties }) {
  return <div style={{ display: 'flex', gap: dp(gap), overflowX: 'auto', scrollbarWidth: 'none', ...style }}>{children}</div>;
}

/** A grid of `columns` equal columns. */
export function Grid({ columns, children, gap = 12, rowGap, style }: { columns: number; children: ReactNode; gap?: number; rowGap?: number; style?: CSSProperties }) {
  return <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap: dp(gap), rowGap: dp(rowGap ?? gap), ...style }}>{children}</div>;
}

/** A white rounded card. */
export function Card({ children, style, radius = 8 }: { children: ReactNode; style?: CSSProperties; radius?: number }) {
  return <section style={{ background: '#fff', borderRadius: dp(radius), padding: dp(12), ...style }}>{children}</section>;
}

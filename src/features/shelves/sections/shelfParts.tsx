// Small pieces the shelf pages share: pictures in design sizes, tap areas and text clamps.
import type { CSSProperties, ReactNode } from 'react';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image';

export const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
export const lines = (n: number): CSSProperties => ({ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: n, WebkitBoxOrient: 'vertical', wordBreak: 'break-all' });

/** A picture of design width and height (either may be left to the picture). */
export function Pic({ src, w, h, fit = 'cover', radius, alt = '', style }: { src: string; w?: number; h?: number; fit?: CSSProperties['objectFit']; radius?: number; alt?: string; style?: CSSProperties }) {
  const width = w === undefined ? undefined : dp(w);
  const height = h === undefined ? undefined : dp(h);
  return (
    <AppImage
      src={src}
      width={width}
      height={height}
      fit={fit}
      radius={radius === undefined ? undefined : dp(radius)}
      alt={alt}
      errorView={<div style={{ width, height, borderRadius: radius === undefined ? 0 : dp(radius), background: '#F2F2F2', flex: 'none' }} />}
      style={{ display: 'block', flex: 'none', ...style }}
    />
  );
}

/** A cover: a grey box while the picture loads or when it has none. */
export function Cover({ src, w, h, radius, fit = 'cover', style }: { src: string; w: number; h: number; radius?: number; fit?: CSSProperties['objectFit']; style?: CSSProperties }) {
  return (
    <div style={{ width: dp(w), height: dp(h), borderRadius: radius === undefined ? 0 : dp(radius), overflow: 'hidden', background: '#F2F2F2', flex: 'none', position: 'relative', ...style }}>
      {src && <AppImage src={src} width="100%" height="100%" fit={fit} errorView={<span />} style={{ display: 'block' }} />}
    </div>
  );
}

/** A button without button looks. */
export function TapArea({ label, onTap, children, style }: { label?: string; onTap: () => void; children: ReactNode; style?: CSSProperties }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ border: 0, padding: 0, margin: 0, background: 'transparent', textAlign: 'inherit', font: 'inherit', color: 'inherit', cursor: 'pointer', display: 'block', ...style }}>
      {children}
    </button>
  );
}

/** Text of a field: a text as it is, a number in its decimal form, anything else empty. */
export const fieldText = (item: Record<string, unknown>, key: string): string => {
  const v = item[key];
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
};

/** A whole number written in a field (a number or its text), or the fallback. */
export function wholeNumberOf(v: unknown, fallback: number): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*-?\d+\s*$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : fallback;
}

export const randomWhole = (from: number, below: number) => from + Math.floor(Math.random() * (below - from));

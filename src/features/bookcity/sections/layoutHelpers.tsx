import type { CSSProperties, ReactNode } from 'react';
import { dp } from '../../../framework';
import { Spinner } from '../../../ui/feedback/Spinner';

// Small layout pieces the book homes share (and other features may reuse).

interface Symmetric {
  horizontal?: number;
  vertical?: number;
}

/** A box whose outer spacing is `horizontal` left and right and `vertical` top and bottom. */
export function wrapInSymmetricBox(child: ReactNode, { horizontal = 0, vertical = 0 }: Symmetric = {}): ReactNode {
  return <div style={{ margin: `${dp(vertical)} ${dp(horizontal)}` }}>{child}</div>;
}

/** Inner padding: `horizontal` left and right, `vertical` top and bottom. */
export function padSymmetric(child: ReactNode, { horizontal = 0, vertical = 0 }: Symmetric = {}): ReactNode {
  return <div style={{ padding: `${dp(vertical)} ${dp(horizontal)}` }}>{child}</div>;
}

/** Inner padding of `inset` on all sides. */
export function padAll(child: ReactNode, inset: number): ReactNode {
  return <div style={{ padding: dp(inset) }}>{child}</div>;
}

export const CHEVRON = '›';

/**
 * A full-width title row; a trailing text shows with a chevron at the right. With a trailing text
 * the group takes the taps (doing nothing without a callback); without one nothing is tappable.
 */
export function SectionHeader({ title, trailing, onTap, style }: { title: string; trailing?: string; onTap?: () => void; style?: CSSProperties }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', ...style }}>
      <h3 style={{ margin: 0, color: '#333', fontSize: dp(16), fontWeight: 600 }}>{title}</h3>
      <span style={{ flex: 1 }} />
      {trailing !== undefined && (
        <button type="button" onClick={() => onTap?.()} style={{ ...plainButton, color: '#999', fontSize: dp(12), display: 'flex', alignItems: 'center', gap: dp(2) }}>
          {trailing}
          <span aria-hidden style={{ fontSize: dp(14) }}>
            {CHEVRON}
          </span>
        </button>
      )}
    </div>
  );
}

/** The section title row as a value: `buildSectionHeader('高分图书')`, or with a trailing text and its tap. */
export const buildSectionHeader = (title: string, { trailing, onTap }: { trailing?: string; onTap?: () => void } = {}): ReactNode => <SectionHeader title={title} trailing={trailing} onTap={onTap} />;

/** The loading spinner as a value, blue unless a home gives its own colour. */
export const buildLoadingSpinner = (color?: string): ReactNode => <LoadingSpinner color={color} />;

/** The homes' loading spinner: 30 units, one turn in 1.2 s, centred in its space. */
export function LoadingSpinner({ color = '#2f7cf6' }: { color?: string }) {
  return (
    <div style={{ flex: 1, minHeight: dp(120), height: '100%', display: 'grid', placeItems: 'center' }}>
      <Spinner size={30} color={color} />
    </div>
  );
}

/** A button without its own look. */
export const plainButton: CSSProperties = { border: 0, padding: 0, margin: 0, background: 'transparent', font: 'inherit', color: 'inherit', textAlign: 'left', cursor: 'pointer' };

/** Text cut to `lines` lines with an ellipsis. */
export function clamp(lines: number): CSSProperties {
  return lines === 1
    ? { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
    : { overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' };
}

/** The heavy display face of titles. */
export const HEAVY = "'SourceHanSansCNHeavy', 'Noto Serif SC', serif";

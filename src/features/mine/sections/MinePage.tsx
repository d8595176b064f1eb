import type { CSSProperties, ReactNode } from 'react';
import { dp } from '../../../framework';

export interface MinePageProps {
  /** Template name, kept on the page root ("mine_13"). */
  template: string;
  /** Page colour or gradient under the top picture. */
  background?: string;
  /** Picture drawn once at the top, fitted to the page width. */
  topPicture?: string;
  /** A bar above the scrolling content that stays in place. */
  top?: ReactNode;
  /** Space above the scrolling content's first element. */
  contentTop?: number;
  /** Side insets of the content. */
  inset?: number;
  children: ReactNode;
  style?: CSSProperties;
}

/** The frame of a Mine template: one screen with its background, an optional fixed bar and a scrolling column. */
export function MinePage({ template, background = '#F7F7F7', topPicture, top, contentTop = 0, inset = 0, children, style }: MinePageProps) {
  const pictureLayer = topPicture ? `url("${topPicture}") top center / 100% auto no-repeat, ` : '';
  return (
    <div
      data-mine-template={template}
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', minHeight: dp(600), background: pictureLayer + background, ...style }}
    >
      {top}
      <div style={{ flex: 1, overflowY: 'auto', padding: `${dp(contentTop)} ${dp(inset)} ${dp(24)}`, boxSizing: 'border-box' }}>{children}</div>
    </div>
  );
}

export function Gap({ h = 0, w = 0 }: { h?: number; w?: number }) {
  return <div aria-hidden="true" style={{ height: dp(h), width: dp(w), flexShrink: 0 }} />;
}

/** A white card with rounded corners. */
export function Card({ children, radius = 12, padding = 12, margin = '0 12 12', background = '#fff', style }: { children: ReactNode; radius?: number; padding?: number | string; margin?: string; background?: string; style?: CSSProperties }) {
  const px = (v: number | string) => (typeof v === 'number' ? dp(v) : v.split(' ').map((n) => dp(Number(n))).join(' '));
  return <section style={{ background, borderRadius: dp(radius), padding: px(padding), margin: px(margin), boxSizing: 'border-box', ...style }}>{children}</section>;
}

/** A bold section heading with an optional element at its right end. */
export function SectionTitle({ text, size = 16, weight = 500, trailing, style }: { text: string; size?: number; weight?: number; trailing?: ReactNode; style?: CSSProperties }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `0 0 ${dp(12)}`, ...style }}>
      <h2 style={{ margin: 0, fontSize: dp(size), fontWeight: weight, color: '#222' }}>{text}</h2>
      {trailing}
    </div>
  );
}

import type { CSSProperties } from 'react';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { openShootingGuide } from '../openers';
import type { SizeCardItem } from './cardTexts';

/** How a card looks: its box, whether the lines sit beside or under the title, and a picture at its end. */
export interface SizeCardLook {
  background: string;
  border?: string;
  /** "split": title left, lines right; "stack": lines under the title. */
  layout: 'split' | 'stack';
  trailingPicture?: string;
  height?: number;
  /** A centred stack (the small cards of the grids). */
  centred?: boolean;
}

// long names wrap instead of being cut; the doubled spaces of the size line stay
const wrapping: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', minWidth: 0 };

/** One size; a tap opens the shooting guide for it. */
export function SizeCard({ item, look }: { item: SizeCardItem; look: SizeCardLook }) {
  const split = look.layout === 'split';
  return (
    <button
      type="button"
      data-size-card={item.title}
      onClick={() => openShootingGuide(item.choice)}
      style={{
        width: '100%',
        minHeight: dp(look.height ?? 56),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: dp(8),
        padding: `${dp(10)} ${dp(10)}`,
        border: look.border ?? 0,
        borderRadius: dp(10),
        background: look.background,
        textAlign: look.centred ? 'center' : 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: split ? 'row' : 'column', alignItems: split ? 'center' : look.centred ? 'center' : 'flex-start', justifyContent: 'space-between', gap: dp(split ? 8 : 4) }}>
        <span style={{ ...wrapping, maxWidth: '100%', fontSize: dp(15), fontWeight: 600, color: '#222' }}>{item.title}</span>
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: split ? 'flex-end' : 'inherit', gap: dp(2), minWidth: 0, maxWidth: '100%' }}>
          {item.lines.map((line, i) => (
            <span key={i} style={{ ...wrapping, maxWidth: '100%', fontSize: dp(11.5), color: '#888' }}>
              {line}
            </span>
          ))}
        </span>
      </span>
      {look.trailingPicture && <AppImage src={look.trailingPicture} width={dp(28)} height={dp(28)} fit="contain" alt="" />}
    </button>
  );
}

/** Cards in rows of `columns`; `scroll` false lets the rest lie beyond the page. */
export function SizeCardGrid({ items, look, columns = 1, scroll = true, padding = dp(12) }: { items: readonly SizeCardItem[]; look: SizeCardLook; columns?: number; scroll?: boolean; padding?: string }) {
  return (
    <div style={{ height: '100%', overflowY: scroll ? 'auto' : 'hidden', boxSizing: 'border-box', padding }}>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: dp(10) }}>
        {items.map((item, i) => (
          <SizeCard key={`${i}-${item.title}`} item={item} look={look} />
        ))}
      </div>
    </div>
  );
}

/*
 * Draws kept books or audiobooks as a three-column grid of buttons, and a lone picture for a tab
 * with nothing in it. The caller supplies the kind, the tick drawing and the tap handler, and each
 * item is first reduced to a cover, a title and a count line. No selection state is held here;
 * ticks are read from the items on each render.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { isTicked, type ShelfItem } from '../records/shelfItem';
import { textValue } from '../records/shelfCards';
import { audiobookCover } from '../records/shelfHosts';
import { lines, oneLine } from './shelfParts';


/** What a cover tile shows of a kept book or audiobook. */
export function coverTileOf(item: ShelfItem, kind: 'published' | 'audio'): { cover: string; title: string; line: string } {
  // The caller's kind decides which fields are read, and the item's own code is not checked, so a
  // list should hold one kind only.
  return kind === 'audio'
    ? { cover: audiobookCover(item), title: textValue(item.name), line: `${textValue(item.listen_num)}人在听` }
    : { cover: textValue(item.book_cover), title: textValue(item.folder_name), line: `${textValue(item.read_num)}人在看` };
}

interface ShelfCoverGridProps {
  items: readonly ShelfItem[];
  kind: 'published' | 'audio';
  editing: boolean;
  /** The tick laid over a cover in edit mode. */
  tick: (isTicked: boolean) => ReactNode;
  /**
   * Called in the same way in and out of edit mode, so the caller has to choose between ticking
   * and opening.
   */
  onTap: (item: ShelfItem) => void;
}

/** Three columns of kept books or audiobooks: cover, title, readers or listeners. */
export function ShelfCoverGrid({ items, kind, editing, tick, onTap }: ShelfCoverGridProps) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', columnGap: dp(12), rowGap: dp(16), padding: `${dp(12)} ${dp(16)}` }}>
      {items.map((item, i) => {
        // One tile feeds the accessible label, the picture and both text lines, which keeps the
        // label equal to the visible title.
        const tile = coverTileOf(item, kind);
        // Outside edit mode the pressed state is undefined, which makes React leave the attribute
        // out, so the tile is announced as a plain button and not as an unpressed toggle.
        return (
          <button
            key={i}
            type="button"
            aria-label={tile.title}
            aria-pressed={editing ? isTicked(item) : undefined}
            onClick={() => onTap(item)}
            style={{ position: 'relative', minWidth: 0, border: 0, padding: 0, background: 'transparent', textAlign: 'left' }}
          >
            <div style={{ position: 'relative', width: '100%', aspectRatio: '218 / 276', borderRadius: dp(6), overflow: 'hidden', background: '#f0f0f0' }}>
              <AppImage src={tile.cover} width="100%" height="100%" />
              {editing && <span style={{ position: 'absolute', top: dp(6), right: dp(6) }}>{tick(isTicked(item))}</span>}
            </div>
            <span style={{ marginTop: dp(6), fontSize: dp(14), lineHeight: 1.35, color: '#222', ...lines(2) }}>{tile.title}</span>
            <span style={{ display: 'block', marginTop: dp(2), fontSize: dp(12), color: '#999', ...oneLine }}>{tile.line}</span>
          </button>
        );
      })}
    </div>
  );
}

/** A kept tab with nothing in it: only its picture. */
export function ShelfEmptyPicture({ src, label, width = 165, height = 167 }: { src: string; label: string; width?: number; height?: number }) {
  // The sizes are passed as plain design numbers and scaled here; a caller that scales them first
  // would scale them twice.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${dp(80)} 0 ${dp(120)}` }}>
      <AppImage src={src} alt={label} width={dp(width)} height={dp(height)} fit="contain" />
    </div>
  );
}

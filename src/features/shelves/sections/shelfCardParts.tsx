import type { CSSProperties, ReactNode } from 'react';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image';

import { lines as sharedLines, oneLine as sharedOneLine } from './shelfParts';

// the shared clamps, also inside flex rows
export const oneLine: CSSProperties = { ...sharedOneLine, minWidth: 0 };
export const lines = (n: number): CSSProperties => ({ ...sharedLines(n), minWidth: 0 });
export const HEAVY_FONT = 'SourceHanSansCNHeavy, sans-serif';
/** The dark layer over a ticked card (black at alpha 0x61). */
export const DIM = 'rgba(0,0,0,0.38)';

export type Corner = 'topLeft' | 'topRight' | 'bottomRight';

const cornerStyle: Record<Corner, CSSProperties> = {
  topLeft: { top: dp(6), left: dp(6) },
  topRight: { top: dp(6), right: dp(6) },
  bottomRight: { bottom: dp(6), right: dp(6) },
};

/** The edit-mode tick picture in one corner of its card. */
export function Tick({ src, isTicked, corner, size = 22 }: { src: string; isTicked: boolean; corner: Corner; size?: number }) {
  return <img src={src} alt={isTicked ? '已选中' : '未选中'} data-ticked={isTicked} style={{ position: 'absolute', width: dp(size), height: dp(size), zIndex: 2, ...cornerStyle[corner] }} />;
}

/** A cover picture of a width and proportion, cropped to fill. */
export function RatioCover({ src, ratio, radius = 4, border = false, children }: { src: string; ratio: number; radius?: number; border?: boolean; children?: ReactNode }) {
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: String(ratio), borderRadius: dp(radius), overflow: 'hidden', background: '#F2F2F2', border: border ? '0.5px solid #E5E5E5' : undefined, flex: 'none' }}>
      {src !== '' && <AppImage src={src} width="100%" height="100%" fit="cover" />}
      {children}
    </div>
  );
}

/** The dark layer over the whole box it sits in. */
export const Dim = () => <div aria-hidden style={{ position: 'absolute', inset: 0, background: DIM, zIndex: 1, borderRadius: 'inherit' }} />;

/** A card that is one tap target; its label is the item's title for screen readers and tests. */
export function CardButton({ label, onTap, style, children }: { label: string; onTap: () => void; style?: CSSProperties; children: ReactNode }) {
  return (
    <div role="button" tabIndex={0} aria-label={label} onClick={onTap} onKeyDown={(e) => e.key === 'Enter' && onTap()} style={{ position: 'relative', cursor: 'pointer', textAlign: 'left', ...style }}>
      {children}
    </div>
  );
}

/** A grid that takes its full height (the tab scrolls, not the grid). */
export function ShelfGrid({ columns, ratio, gap = 12, rowGap, padding = `0 ${dp(20)}`, children }: { columns: number; ratio: number; gap?: number; rowGap?: number; padding?: string; children: ReactNode }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap: dp(gap), rowGap: dp(rowGap ?? gap), padding }}>
      {Array.isArray(children) ? children.map((c, i) => <div key={i} style={{ aspectRatio: String(ratio), minWidth: 0, overflow: 'hidden' }}>{c}</div>) : children}
    </div>
  );
}

/** The empty state of a tab: one picture, optionally with a line under it. */
export function EmptyShelf({ picture, text, top = 0, bottomGap = 120, width = 165 }: { picture: string; text?: string; top?: number; bottomGap?: number; width?: number }) {
  return (
    <div data-testid="shelf-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: top ? 'flex-start' : 'center', height: '100%', boxSizing: 'border-box', paddingTop: dp(top), paddingBottom: top ? 0 : dp(bottomGap) }}>
      <img src={picture} alt={text ?? '书架空空如也'} style={{ width: dp(width) }} />
      {text && <div style={{ marginTop: dp(12), fontSize: dp(14), color: '#999' }}>{text}</div>}
    </div>
  );
}

/** The add tile at the end of a grid: the picture alone (three columns) or on a light panel (two columns). */
export function AddTile({ src, isPanel, onTap }: { src: string; isPanel: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-label="添加" onClick={onTap} style={{ display: 'block', width: '100%', border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}>
      {isPanel ? (
        <div style={{ aspectRatio: '161 / 90', background: '#F4F4F4', borderRadius: dp(6), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src={src} alt="" style={{ height: '100%' }} />
        </div>
      ) : (
        <img src={src} alt="" style={{ display: 'block', width: '100%', aspectRatio: '100 / 136', objectFit: 'fill' }} />
      )}
    </button>
  );
}

/** The white bar along the bottom of a page in edit mode, holding the remove control. */
export function RemoveBar({ picture, onRemove, width = 190, height = 40, border = true }: { picture: string; onRemove: () => void; width?: number; height?: number; border?: boolean }) {
  return (
    <div style={{ flex: 'none', height: dp(60), background: '#fff', borderTop: border ? '0.5px solid #ECECEC' : undefined, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <button type="button" aria-label="移除" onClick={onRemove} style={{ border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}>
        <img src={picture} alt="" style={{ width: dp(width), height: dp(height), objectFit: 'contain' }} />
      </button>
    </div>
  );
}

/** A picture button such as the edit control. */
export function PictureButton({ src, label, width, height, onTap }: { src: string; label: string; width: number; height: number; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ border: 0, padding: 0, background: 'transparent', cursor: 'pointer', flex: 'none' }}>
      <img src={src} alt="" style={{ width: dp(width), height: dp(height), objectFit: 'contain', display: 'block' }} />
    </button>
  );
}

/** A text button such as "取消". */
export function TextButton({ label, onTap, style }: { label: string; onTap: () => void; style?: CSSProperties }) {
  return (
    <button type="button" onClick={onTap} style={{ border: 0, background: 'transparent', padding: `0 ${dp(4)}`, cursor: 'pointer', flex: 'none', ...style }}>
      {label}
    </button>
  );
}

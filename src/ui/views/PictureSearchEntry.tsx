import type { CSSProperties } from 'react';
import { dp } from '../../framework';
import { AppImage } from '../image/AppImage';

export interface PictureSearchEntryProps {
  /** A picture of an empty search box, its magnifier at the left. */
  src: string;
  width: number;
  height: number;
  /** What the page searches, written in the box. */
  hint: string;
  /** The button's name; the hint when not given. */
  label?: string;
  onTap: () => void;
  style?: CSSProperties;
}

/** A search entry drawn as a search-box picture, with the page's own hint written in it (one picture serves several pages). */
export function PictureSearchEntry({ src, width, height, hint, label, onTap, style }: PictureSearchEntryProps) {
  return (
    <button type="button" aria-label={label ?? hint} onClick={onTap} style={{ position: 'relative', padding: 0, border: 'none', background: 'none', lineHeight: 0, cursor: 'pointer', ...style }}>
      <AppImage src={src} width={dp(width)} height={dp(height)} alt="" />
      <span aria-hidden style={{ position: 'absolute', top: 0, bottom: 0, left: dp(height / 2 + 18), right: dp(12), display: 'flex', alignItems: 'center', overflow: 'hidden', whiteSpace: 'nowrap', fontSize: dp(14), lineHeight: 1, color: '#aaa' }}>
        {hint}
      </span>
    </button>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { openShootingGuide, openSizeSearch } from '../openers';
import { entryAt, sizeChoiceOfEntry, type SizeChoice } from '../records/sizeRecords';
import { useLoadedCategories } from './catalogueContext';

const tapBox: CSSProperties = { display: 'block', padding: 0, border: 0, background: 'transparent', cursor: 'pointer', lineHeight: 0 };

export interface TileProps {
  picture: string;
  /** Accessible name: the size the picture shows. */
  label: string;
  width?: string;
  height?: string;
  style?: CSSProperties;
}

/** A picture that opens the shooting guide for a fixed size. */
export function ChoiceTile({ picture, label, choice, width = '100%', height, style }: TileProps & { choice: SizeChoice }) {
  return (
    <button type="button" aria-label={label} onClick={() => openShootingGuide(choice)} style={{ ...tapBox, width, ...style }}>
      <AppImage src={picture} width="100%" height={height} fit="contain" alt="" />
    </button>
  );
}

/** A picture that opens entry `entry` of category `category`; opens nothing when the catalogue has no such entry. */
export function QuickTile({ picture, category, entry, width = '100%', height, style }: Omit<TileProps, 'label'> & { category: number; entry: number }) {
  const found = entryAt(useLoadedCategories(), category, entry);
  return (
    <button
      type="button"
      aria-label={found?.title || '证件照尺寸'}
      onClick={() => found && openShootingGuide(sizeChoiceOfEntry(found))}
      style={{ ...tapBox, width, ...style }}
    >
      <AppImage src={picture} width="100%" height={height} fit="contain" alt="" />
    </button>
  );
}

/** A picture (or any child) that opens the size search. */
export function SearchEntry({ picture, width = '100%', height, style, children }: { picture?: string; width?: string; height?: string; style?: CSSProperties; children?: ReactNode }) {
  return (
    <button type="button" aria-label="搜索尺寸" onClick={openSizeSearch} style={{ ...tapBox, width, height, ...style }}>
      {picture ? <AppImage src={picture} width="100%" height={height} fit="contain" alt="" /> : children}
    </button>
  );
}

/** A row of tiles spread across the width. */
export function TileRow({ children, gap = 10, style }: { children: ReactNode; gap?: number; style?: CSSProperties }) {
  return <div style={{ display: 'flex', gap: dp(gap), alignItems: 'stretch', ...style }}>{children}</div>;
}

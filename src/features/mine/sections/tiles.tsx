import type { CSSProperties, ReactNode } from 'react';
import { dp } from '../../../framework';
import { MineImage } from './MineImage';
import { Tap } from './Tap';

export interface PictureTileProps {
  src: string;
  /** What the picture says; the tile's accessible name. */
  label: string;
  width: number;
  height: number;
  /** Caption drawn under the picture (most tiles carry it in the picture). */
  caption?: string;
  captionSize?: number;
  /** Box around the picture, when larger than it. */
  box?: { width: number; height: number };
  onTap?: () => void;
  onLongPress?: () => void;
}

/** A picture button. */
export function PictureTile({ src, label, width, height, caption, captionSize = 12, box, onTap, onLongPress }: PictureTileProps) {
  return (
    <Tap label={label} onTap={onTap} onLongPress={onLongPress} style={{ flexShrink: 0, width: 'fit-content' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          width: box ? dp(box.width) : undefined,
          height: box ? dp(box.height) : undefined,
        }}
      >
        <MineImage src={src} width={width} height={height} />
        {caption !== undefined && <span style={{ marginTop: dp(4), fontSize: dp(captionSize), color: '#222' }}>{caption}</span>}
      </div>
    </Tap>
  );
}

export interface TileGroupProps {
  children: ReactNode;
  /** wrap: rows from the start that wrap; spread: one row, first and last at the edges; around: equal space around. */
  layout?: 'wrap' | 'spread' | 'around' | 'start';
  gapX?: number;
  gapY?: number;
  /** Equal-width cells in rows of this many. */
  columns?: number;
  style?: CSSProperties;
}

export function TileGroup({ children, layout = 'wrap', gapX = 0, gapY = 0, columns, style }: TileGroupProps) {
  if (columns) {
    return <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, columnGap: dp(gapX), rowGap: dp(gapY), justifyItems: 'center', ...style }}>{children}</div>;
  }
  const justify = { wrap: 'flex-start', start: 'flex-start', spread: 'space-between', around: 'space-around' }[layout];
  return (
    <div style={{ display: 'flex', flexWrap: layout === 'wrap' ? 'wrap' : 'nowrap', justifyContent: justify, columnGap: dp(gapX), rowGap: dp(gapY), ...style }}>
      {children}
    </div>
  );
}

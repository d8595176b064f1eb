/*
 * Supplies the building blocks of the compute homes: a picture button that opens a converter, a
 * wrapping row of such buttons, and a titled section around them. Data comes in through props; the
 * one piece of state is each tile's note that its picture failed to load, which swaps the picture
 * for the label.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { dp } from '../../../../framework';
import { openConverter } from '../converterRoutes';
import { computePicture, type ComputeToolGroup, type ComputeToolItem } from './computeTiles';

interface TileProps {
  folder: string;
  /** Picture file name with its extension. */
  file: string;
  /**
   * The conversion key handed to `openConverter`; a key without a route leaves the click without
   * effect.
   */
  type: string;
  label: string;
  width?: number | string;
  height?: number | string;
  radius?: number;
}

/**
 * Numbers are scaled by `dp`, strings pass as CSS lengths, and undefined leaves the dimension
 * unset.
 */
const size = (v: number | string | undefined) => (typeof v === 'number' ? dp(v) : v);

/** An image button that opens its converter. */
export function ComputeTile({ folder, file, type, label, width = '100%', height, radius = 8 }: TileProps) {
  // `flex: 'none'` stops a flex row from squeezing the tile below its given size. With no height
  // the picture's own proportions decide, and the fallback card takes 60 instead.
  const box: CSSProperties = { width: size(width), maxWidth: '100%', height: size(height), flex: 'none' };
  // a picture that cannot be loaded leaves the tile its name on a plain card
  const [failed, setFailed] = useState(false);
  return (
    <button type="button" aria-label={label} data-conversion={type} onClick={() => openConverter(type)} style={{ ...box, padding: 0, border: 0, background: 'none', cursor: 'pointer' }}>
      {failed ? (
        <span style={{ display: 'grid', placeItems: 'center', width: '100%', height: height === undefined ? dp(60) : '100%', borderRadius: dp(radius), background: '#fff', color: '#333', fontSize: dp(15), fontWeight: 500 }}>
          {label}
        </span>
      ) : (
        <img
          src={computePicture(folder, file)}
          alt=""
          onError={() => setFailed(true)}
          style={{ display: 'block', width: '100%', height: height === undefined ? 'auto' : '100%', borderRadius: dp(radius) }}
        />
      )}
    </button>
  );
}

/** Tiles of items in a wrapping row. */
export function TileWrap({
  folder,
  items,
  sizeOf,
  gap,
  rowGap = gap,
}: {
  folder: string;
  items: readonly ComputeToolItem[];
  sizeOf: (item: ComputeToolItem) => [number, number];
  gap: number;
  rowGap?: number;
}) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: dp(gap), rowGap: dp(rowGap) }}>
      {items.map((it) => {
        const [w, h] = sizeOf(it);
        // The conversion key serves as the React key, so one list must not hold the same converter
        // twice.
        return <ComputeTile key={it.type} folder={folder} file={`${it.img}.png`} type={it.type} label={it.title} width={w} height={h} />;
      })}
    </div>
  );
}

/** A group's title (only when it has one) over its tiles. */
export function GroupSection({ group, titleStyle, children }: { group: ComputeToolGroup; titleStyle: CSSProperties; children: ReactNode }) {
  // An empty name also drops the `aria-label`. `titleStyle` is spread last, so it can replace the
  // default margin.
  return (
    <section aria-label={group.name || undefined}>
      {group.name !== '' && <h2 style={{ margin: `${dp(16)} 0 ${dp(10)}`, ...titleStyle }}>{group.name}</h2>}
      {children}
    </section>
  );
}

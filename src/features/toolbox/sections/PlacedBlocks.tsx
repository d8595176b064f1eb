/*
 * Turns an already placed home layout into markup. PlacedBlocks walks the blocks in order and
 * BlockView picks the markup by each block's kind; a group hands its inner blocks back to
 * PlacedBlocks, so groups can nest. The host and folder travel down unchanged until a tile uses
 * them to open its tool and find its picture. Nothing here keeps state, so the same blocks give
 * the same structure.
 */
import type { CSSProperties } from 'react';
import { dp } from '../../../framework';
import type { ToolHost } from '../../tools';
import type { Heading, PlacedBlock, PlacedTile } from '../layout/homeLayout';
import { PhoneScoreHeader } from './PhoneScoreHeader';
import { startJunkClean } from './startJunkClean';
import { ToolTile } from './ToolTile';

interface BlockProps {
  host: ToolHost;
  folder: string;
}

const card: CSSProperties = { background: '#fff', borderRadius: dp(12), padding: dp(12), marginTop: dp(10) };

// Rows of one width (the last may be shorter) line up as a grid.
function isUniform(rows: PlacedTile[][]): boolean {
  // Rows of 3, 3 and 2 tiles pass; 2 then 3 fails because the last row is longer than the first,
  // and 4, 3, 4 fails in the middle. An empty list passes, with 0 compared to 0.
  return rows.slice(0, -1).every((row) => row.length === rows[0].length) && (rows.at(-1)?.length ?? 0) <= (rows[0]?.length ?? 0);
}

function HeadingView({ heading, folder }: { heading: Heading; folder: string }) {
  // The presence of the key decides, not its value, so a text heading must not carry a `picture`
  // key at all.
  if ('picture' in heading) {
    // A missing or zero width becomes `auto`, which lets the picture keep its proportions at the
    // given height.
    return <img src={`${folder}${heading.picture}`} alt="" style={{ display: 'block', height: dp(heading.height), width: heading.width ? dp(heading.width) : 'auto', margin: `${dp(6)} 0` }} />;
  }
  return <h2 style={{ margin: `${dp(8)} 0`, fontSize: dp(heading.size), fontWeight: 700, color: heading.colour ?? '#2e2f30' }}>{heading.text}</h2>;
}

function Tile({ tile, host, folder }: BlockProps & { tile: PlacedTile }) {
  // The tile's key travels as `toolKey` because React keeps a prop named `key` for itself.
  return <ToolTile host={host} folder={folder} toolKey={tile.key} width={tile.width} height={tile.height} label={tile.label} />;
}

function BlockView({ block, host, folder }: BlockProps & { block: PlacedBlock }) {
  // There is no default case: a new block kind needs its own case, or this function returns no
  // element for it.
  switch (block.kind) {
    case 'heading':
      return <HeadingView heading={block.heading} folder={folder} />;
    case 'texts':
      // Lines are keyed by their text, so the texts within one block have to differ.
      return (
        <div style={{ color: '#fff', fontWeight: 700 }}>
          {block.lines.map((line) => (
            <div key={line.text} style={{ fontSize: dp(line.size), marginBottom: dp(6) }}>
              {line.text}
            </div>
          ))}
        </div>
      );
    case 'scoreHeader':
      return <PhoneScoreHeader onClean={() => void startJunkClean()} />;
    case 'tiles':
      // Wrapping wins over the row shapes: the rows are flattened and the available width decides
      // the breaks. The index in the key keeps a tool that is placed twice distinct.
      if (block.wrap) {
        return (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8), marginTop: dp(8), paddingLeft: block.inset ? dp(block.inset) : undefined, justifyContent: block.centred ? 'center' : 'flex-start' }}>
            {block.rows.flat().map((tile, i) => (
              <Tile key={`${tile.key}-${i}`} tile={tile} host={host} folder={folder} />
            ))}
          </div>
        );
      }
      // Uneven rows, such as 2 then 3, are centred one by one. Even rows go on to the shared grid,
      // whose column count is `perRow` or else the longest row, but at least 1 because CSS rejects
      // `repeat(0, …)`.
      if (!isUniform(block.rows)) {
        return (
          <div style={{ marginTop: dp(8) }}>
            {block.rows.map((row, r) => (
              <div key={r} style={{ display: 'flex', justifyContent: 'center', gap: dp(8), marginBottom: dp(8) }}>
                {row.map((tile, i) => (
                  <Tile key={`${tile.key}-${i}`} tile={tile} host={host} folder={folder} />
                ))}
              </div>
            ))}
          </div>
        );
      }
      // one grid for all rows, so a short last row keeps to the columns above it
      return (
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${block.perRow ?? Math.max(1, ...block.rows.map((row) => row.length))}, ${block.rows[0]?.every((t) => t.width === undefined && t.height === undefined) ? '1fr' : 'auto'})`,
            justifyContent: block.inset ? 'start' : block.centred || (block.perRow ?? block.rows[0]?.length ?? 0) <= 1 ? 'center' : 'space-between',
            justifyItems: 'center',
            gap: `${dp(8)} ${dp(block.centred ? 12 : 6)}`,
            marginTop: dp(8),
            paddingLeft: block.inset ? dp(block.inset) : undefined,
          }}
        >
          {block.rows.flat().map((tile, i) => (
            <Tile key={`${tile.key}-${i}`} tile={tile} host={host} folder={folder} />
          ))}
        </div>
      );
    case 'columns':
      // Tiles are keyed by tool alone here, so a tool may appear once per column, though different
      // columns can repeat it.
      return (
        <div style={{ display: 'flex', gap: dp(8), justifyContent: 'center', marginTop: dp(8) }}>
          {block.columns.map((column, c) => (
            <div key={c} style={{ display: 'flex', flexDirection: 'column', gap: dp(8) }}>
              {column.map((tile) => (
                <Tile key={tile.key} tile={tile} host={host} folder={folder} />
              ))}
            </div>
          ))}
        </div>
      );
    case 'grid':
      // Each row is its own grid of `perRow` equal columns, so a short row leaves empty cells at
      // its end instead of stretching. The tile's own size is not passed on; the cell's aspect
      // ratio sets it. The last row keeps its bottom gap, which adds to the bottom inset.
      return (
        <div style={{ padding: `${dp(block.inset.top)} ${dp(block.inset.right)} ${dp(block.inset.bottom)} ${dp(block.inset.left)}` }}>
          {block.rows.map((row, r) => (
            <div key={r} style={{ display: 'grid', gridTemplateColumns: `repeat(${block.perRow}, 1fr)`, gap: dp(block.gap), marginBottom: dp(block.gap) }}>
              {row.map((tile) => (
                <div key={tile.key} style={{ aspectRatio: String(block.aspect), display: 'flex', alignItems: 'center', minWidth: 0, overflow: 'hidden' }}>
                  <ToolTile host={host} folder={folder} toolKey={tile.key} fit="cell" />
                </div>
              ))}
            </div>
          ))}
        </div>
      );
    case 'group': {
      // The card style is copied because the next step may write into it; writing to the shared
      // constant would change every later card.
      const style: CSSProperties = block.card ? { ...card } : { marginTop: dp(10) };
      // The picture replaces the card's white background, while the top margin chosen above stays.
      if (block.background) Object.assign(style, { background: `url("${folder}${block.background}") center / 100% 100% no-repeat`, padding: dp(12), borderRadius: dp(12) });
      // An empty title drops the label. With a label, the section is exposed as a region that can
      // be found by that name.
      return (
        <section data-block={block.role} aria-label={block.title || undefined} style={style}>
          {block.heading && <HeadingView heading={block.heading} folder={folder} />}
          <PlacedBlocks blocks={block.blocks} host={host} folder={folder} />
        </section>
      );
    }
  }
}

/** Renders a home's placed blocks in order. */
export function PlacedBlocks({ blocks, host, folder }: BlockProps & { blocks: readonly PlacedBlock[] }) {
  // Keys are positions, so a block inserted at the front shifts the identity of those after it.
  return (
    <>
      {blocks.map((block, i) => (
        <BlockView key={i} block={block} host={host} folder={folder} />
      ))}
    </>
  );
}

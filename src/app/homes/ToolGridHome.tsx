/*
 * Draws a scrolling column of picture buttons over a header picture and passes a tapped tile's
 * name to `openToolTile`. The view takes its list from the caller: the default export gives it the
 * fixed `toolGridTiles`, while the extras grid gives it a list that can change after a load.
 */
import { dp } from '../../framework';
import { openToolTile, toolGridPicture, toolGridTiles } from './toolTiles';

/** The header picture with one large picture tile per row. */
export function ToolGridView({ tiles }: { tiles: readonly string[] }) {
  // Keys join name and position, so a list that names a tile twice still has distinct keys.
  return (
    <div
      data-testid="tool-grid"
      style={{
        height: '100%',
        overflowY: 'auto',
        background: `#f8f8f8 url("${toolGridPicture('ic_header.png')}") top center / 100% auto no-repeat`,
      }}
    >
      {tiles.length > 0 && (
        <div style={{ padding: `${dp(300)} ${dp(20)} ${dp(10)}`, display: 'flex', flexDirection: 'column', gap: dp(12) }}>
          {tiles.map((tile, i) => (
            <button
              key={`${tile}-${i}`}
              type="button"
              data-tile={tile}
              onClick={() => void openToolTile(tile)}
              style={{ padding: 0, border: 0, background: 'none', display: 'block', width: '100%' }}
            >
              <img src={toolGridPicture(tile)} alt={tile.replace(/\.png$/, '')} style={{ width: '100%', display: 'block' }} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** The tool-grid home of the "compute_6" calculator tab. */
export default function ToolGridHome() {
  return <ToolGridView tiles={toolGridTiles} />;
}

/*
 * Shows the styles of one config item in a layout picked by number: a grid, a sideways row or a
 * vertical list. The page looks up the variant, derives the cells from the item's names and
 * styles, and hands each cell the same variant and item plus its index. The cell then builds its
 * picture path and, on a tap, either asks for login or opens the picker. That index selects
 * numbered pictures and the picker's style, so the cells must keep the order gridCellsOf gives
 * them.
 */
import { useState, type CSSProperties } from 'react';
import { dp } from '../../../framework';
import { attributionFlag } from '../../../shell/attributionFlag';
import { isLoggedIn, requireLogin } from '../../../services/session';
import { AppImage } from '../../../ui/image';
import { randomIntInRange } from '../../../ui/views';
import { openStylePicker } from '../pages/StylePickerPage';
import { gridCellsOf, gridVariants, type GridCell, type GridVariant } from '../records/gameplayVariants';
import { textOf, textsOf, type GameplayConfigItem } from '../records/gameplayConfigItems';
import { assetFolder, numberedPreview, styleNamedPreview } from '../records/previewNames';

/** Picture of cell i of a grid page. */
export function gridCellPicture(variant: GridVariant, item: GameplayConfigItem, cell: GridCell, i: number): string {
  const folder = assetFolder(variant.folder);
  // This naming depends on the cell's own style text and ignores i; the others combine the item's
  // afterImage with the cell's position.
  if (variant.naming === 'styleNamed') return styleNamedPreview(folder, cell.style);
  return numberedPreview(folder, textOf(item, 'afterImage'), i, variant.naming === 'twice' ? 2 : 3);
}

/** The tap on cell i: the login check of variant 4, then the picker. */
export function openGridCell(variant: GridVariant, item: GameplayConfigItem, i: number): void {
  // Login is requested when three things hold at once: the variant asks for it, attributionFlag()
  // is falsy and nobody is logged in. The return then ends this tap without opening the picker.
  if (variant.loginCheck && !attributionFlag() && !isLoggedIn()) {
    requireLogin();
    return;
  }
  openStylePicker(variant.picker, i, item, variant.root);
}

const captionChip: CSSProperties = {
  position: 'absolute',
  left: dp(16),
  bottom: dp(25),
  width: dp(73),
  height: dp(24),
  borderRadius: 5,
  background: 'linear-gradient(to right, #7AE978, #CBFDA8)',
  color: '#000',
  fontSize: dp(12),
  fontWeight: 500,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function Cell({ variant, item, cell, i }: { variant: GridVariant; item: GameplayConfigItem; cell: GridCell; i: number }) {
  const { layout } = variant;
  const src = gridCellPicture(variant, item, cell, i);
  const inGrid = layout.kind === 'grid';
  // The like count is made up at render time and does not come from the item. Other captions get
  // 0, which is not displayed.
  const likes = layout.caption === 'likes' ? randomIntInRange(1000, 10000) : 0;
  // In a grid the picture fills a cell whose height comes from layout.aspect, except under the
  // likes caption: that cell has no aspect ratio, so the picture needs an explicit height. Outside
  // a grid, a string width such as '60%' goes through unchanged, a number is passed to dp, and a
  // missing or zero size becomes auto.
  const pictureStyle: CSSProperties = inGrid
    ? { width: layout.pictureWidth ? dp(layout.pictureWidth as number) : '100%', height: layout.caption === 'likes' ? dp(layout.pictureHeight ?? 0) : '100%', maxWidth: '100%', display: 'block' }
    : { width: typeof layout.pictureWidth === 'string' ? layout.pictureWidth : layout.pictureWidth ? dp(layout.pictureWidth) : 'auto', height: layout.pictureHeight ? dp(layout.pictureHeight) : 'auto', display: 'block' };
  return (
    <button
      type="button"
      aria-label={cell.name}
      onClick={() => openGridCell(variant, item, i)}
      style={{
        position: 'relative',
        padding: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
        overflow: 'hidden',
        borderRadius: layout.caption === 'chip' ? dp(10) : 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: layout.caption === 'label' ? 'center' : layout.kind === 'list' && typeof layout.pictureWidth === 'string' ? 'center' : 'flex-start',
        justifyContent: layout.caption === 'label' ? 'flex-end' : 'flex-start',
        ...(inGrid && layout.caption !== 'likes' ? { aspectRatio: String(layout.aspect) } : {}),
        ...(layout.kind === 'row' ? { flex: 'none', margin: `0 ${dp(4)}` } : {}),
        ...(layout.pictureGap && layout.kind !== 'grid' ? { marginBottom: dp(layout.pictureGap) } : {}),
      }}
    >
      <AppImage src={src} alt="" fit={layout.caption === 'likes' ? 'cover' : undefined} radius={layout.caption === 'likes' ? dp(8) : undefined} style={pictureStyle} width={pictureStyle.width} height={pictureStyle.height} />
      {layout.caption === 'chip' && <span style={captionChip}>{cell.name}</span>}
      {layout.caption === 'label' && (
        <span style={{ position: 'absolute', bottom: dp(12), width: dp(81), height: dp(24), borderRadius: 12, background: 'rgba(221,255,85,.33)', color: '#000', fontSize: 13, fontWeight: 600, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{cell.name}</span>
      )}
      {layout.caption === 'likes' && (
        <span style={{ marginTop: dp(10), width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ fontSize: 14, fontWeight: 600, color: '#000' }}>{cell.name}</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: 2, fontSize: 14, color: '#AAAAAA' }}>
            <AppImage src={assetFolder('/camera/gameplay/gameplay_template31/ic_like.png')} width={dp(14)} height={dp(12)} alt="" />
            {likes}
          </span>
        </span>
      )}
    </button>
  );
}

/** The styles of one item as a grid or a list of previews; a tap opens the style picker. */
export function GameplayGridPage({ number, item }: { number: number; item: GameplayConfigItem }) {
  const variant = gridVariants[number] ?? gridVariants[1];
  // This is the number whose variant is really in use, so gridCellsOf and the data attribute agree
  // with the fallback above: an unlisted 99 gives variant 1 and own 1.
  const own = Object.hasOwn(gridVariants, number) ? number : 1;
  // variants that do not refill keep the lists of the item they started with
  const [first] = useState(item);
  // A later item prop changes nothing unless the variant refills or the page is remounted. The
  // cells get source as well, which keeps names, pictures and the item sent to the picker in step.
  const source = variant.refills ? item : first;
  const cells = gridCellsOf(variant, own, textsOf(source, 'typeNames'), textsOf(source, 'styles'));
  const { layout } = variant;
  // Layout padding is stored as left, top, right, bottom, while CSS wants top, right, bottom,
  // left. [10, 20, 30, 40] therefore comes out as 20 30 40 10.
  const [l, t, r, b] = layout.padding;
  // The minimum of 0 in minmax lets columns shrink below their content's width, so a long name or
  // wide picture cannot push the grid past the page.
  const box: CSSProperties =
    layout.kind === 'grid'
      ? { display: 'grid', gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`, rowGap: dp(layout.rowGap ?? 0), columnGap: dp(layout.columnGap ?? 0), alignContent: 'start' }
      : layout.kind === 'row'
        ? { display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }
        : { display: 'flex', flexDirection: 'column' };
  const panel: CSSProperties =
    layout.panel === 'grey'
      ? { background: '#F6F6F6', borderRadius: dp(12) }
      : layout.panel === 'warm'
        ? { borderTopLeftRadius: dp(15), borderTopRightRadius: dp(15), background: 'linear-gradient(to bottom, #FFF4EA, #fff 30%)' }
        : {};
  // touch-action stops at a scroller, so the grid itself leaves sideways drags to the pager around it
  const scroll: CSSProperties = layout.kind === 'row' ? { overflowY: 'hidden' } : { overflowY: 'auto', touchAction: 'pan-y' };
  return (
    <div data-grid-variant={own} style={{ height: '100%', ...scroll, boxSizing: 'border-box', padding: `${dp(t)} ${dp(r)} ${dp(b)} ${dp(l)}`, ...panel }}>
      <div style={box}>
        {cells.map((cell, i) => (
          <Cell key={i} variant={variant} item={source} cell={cell} i={i} />
        ))}
      </div>
    </div>
  );
}

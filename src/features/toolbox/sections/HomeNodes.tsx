/*
 * Turns a home plan, a tree of `HomeNode` values, into elements. `HomeNodes` bundles host, folder
 * and actions into one context and hands each node to `NodeView`, which picks the drawing by
 * `kind`; a box calls `HomeNodes` again for its children, so the tree is walked recursively. Plan
 * lengths are design units and pass through `dp`, with the tile's `above` as an exception. Taps
 * either open a tool or start junk cleaning, or they call an action through which the owning home
 * changes its state and supplies new nodes.
 */
import type { CSSProperties } from 'react';
import { dp, useController } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { assetUrl } from '../../../ui/assets';
import { phoneScoreController, updateAppScoreId } from '../../../services/phoneScore/PhoneScoreController';
import { LoopingCarousel } from '../../../ui/views';
import { openTool, toolTitle, type ToolHost } from '../../tools';
import { CategoryTabStrip } from './CategoryTabStrip';
import type { BoxLook, HomeNode, HomeTile, Sides, Tap, TileFlow } from '../layout/homePlan';
import { PhoneScoreHeader } from './PhoneScoreHeader';
import { startJunkClean } from './startJunkClean';
import { ToolTile } from './ToolTile';

/** What the stateful homes hand their nodes: the taps that change the home's state. */
export interface HomeActions {
  /**
   * Each action is optional and is called with `?.`, so a home without that state can leave it out
   * and the tap then does nothing.
   */
  selectCategory?: (index: number) => void;
  frontChanged?: (index: number) => void;
  toggleLook?: () => void;
}

/**
 * Passed unchanged from `HomeNodes` down to the nodes and rebuilt from the same values for the
 * children of a box.
 */
interface Ctx {
  host: ToolHost;
  folder: string;
  actions: HomeActions;
}

/** CSS of a design length on each side. */
export function sidesCss(s: Sides | undefined): string | undefined {
  // `undefined` leaves the CSS property unset, whereas 0 gives an explicit zero length.
  if (s === undefined) return undefined;
  if (typeof s === 'number') return dp(s);
  // The list keeps CSS order, starting with the top. Two entries such as [10, 15] mean 10 above
  // and below, 15 left and right.
  return s.map((n) => dp(n)).join(' ');
}

/**
 * Used for both `justifyContent` and `alignItems`, so plans need only one set of words.
 */
const justifyCss = { start: 'flex-start', center: 'center', end: 'flex-end', between: 'space-between', evenly: 'space-evenly' } as const;

/**
 * `junkClean` is the one tap that is a plain string; any other tap is an object naming its tool.
 * `void` marks that the handler does not wait for the result.
 */
function runTap(host: ToolHost, tap: Tap) {
  if (tap === 'junkClean') void startJunkClean();
  else void openTool(host, tap.tool);
}

/**
 * The top part of a margin as a plain number, needed by the lift calculation in `boxStyle`.
 */
const topOf = (s: Sides | undefined) => (s === undefined ? 0 : typeof s === 'number' ? s : s[0]);

/**
 * Maps the look of a box to CSS; members left out stay `undefined` so that no property is set.
 * Rows centre their items across by default, while columns keep the CSS default. The later
 * assignments to single margins must follow the `margin` shorthand, since they override parts of
 * it.
 */
function boxStyle(look: BoxLook, folder: string): CSSProperties {
  const style: CSSProperties = {
    display: 'flex',
    flexDirection: look.dir ?? 'column',
    flexWrap: look.wrap ? 'wrap' : undefined,
    justifyContent: look.justify ? justifyCss[look.justify] : undefined,
    alignItems: look.align ? justifyCss[look.align] : look.dir === 'row' ? 'center' : undefined,
    gap: look.gap === undefined ? undefined : dp(look.gap),
    padding: sidesCss(look.pad),
    margin: sidesCss(look.margin),
    width: look.width === undefined ? undefined : dp(look.width),
    maxWidth: '100%',
    height: look.height === undefined ? undefined : dp(look.height),
    minHeight: look.minHeight === undefined ? undefined : dp(look.minHeight),
    borderRadius: look.radius === undefined ? undefined : dp(look.radius),
    border: look.border ? `0.5px solid ${look.border}` : undefined,
    boxShadow: look.shadow,
    boxSizing: 'border-box',
    position: 'relative',
    minWidth: 0,
  };
  // CSS paints the first background layer on top and accepts a plain colour only in the last one.
  // The picture therefore has to be pushed before `bg`.
  const layers: string[] = [];
  if (look.picture) {
    // `fill` distorts the picture to the box, `centre` shows it whole in the middle, and otherwise
    // it spans the width from the top at its own proportions.
    const fit = look.pictureFit === 'fill' ? 'center / 100% 100%' : look.pictureFit === 'centre' ? 'center / contain' : 'top center / 100% auto';
    layers.push(`url("${folder}${look.picture}") ${fit} no-repeat`);
  }
  if (look.bg) layers.push(look.bg);
  if (layers.length > 0) style.background = layers.join(', ');
  if (look.width !== undefined) {
    // a box of a given width stands centred in its column
    style.marginLeft = 'auto';
    // Together with the left side this replaces the horizontal part of `look.margin`; top and
    // bottom margins remain.
    style.marginRight = 'auto';
  }
  // Pulls the box up over what precedes it while still counting its own top margin: a lift of 30
  // with a top margin of 10 gives -20. A lift of 0 leaves the margin alone.
  if (look.lift) style.marginTop = `calc(${dp(-look.lift)} + ${dp(topOf(look.margin))})`;
  return style;
}

/**
 * Draws one tool of a plan. An invisible tile is a transparent button, usually laid over artwork,
 * that fills its parent on each side without a given length. Its label falls back to the key when
 * the tool has no title.
 */
function Tile({ tile, ctx, cell }: { tile: HomeTile; ctx: Ctx; cell?: boolean }) {
  if (tile.invisible) {
    return (
      <button
        type="button"
        data-tool-key={tile.key}
        aria-label={toolTitle(tile.key) || tile.key}
        onClick={() => void openTool(ctx.host, tile.key)}
        style={{ width: tile.width === undefined ? '100%' : dp(tile.width), height: tile.height === undefined ? '100%' : dp(tile.height), border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}
      />
    );
  }
  // Full width is forced only outside a grid cell and only when neither length is given, so an
  // explicit width or height is respected.
  return <ToolTile host={ctx.host} folder={ctx.folder} toolKey={tile.key} width={tile.width} height={tile.height} stretch={tile.stretch} fit={cell ? 'cell' : 'width'} style={tile.width === undefined && tile.height === undefined && !cell ? { width: '100%' } : undefined} />;
}

/**
 * Lays out the same tiles in one of five ways chosen by `flow.layout`. Keys join the tool key with
 * the position, so a tool listed twice still gets distinct keys.
 */
function TilesView({ tiles, flow, ctx }: { tiles: HomeTile[]; flow: TileFlow; ctx: Ctx }) {
  // CSS takes the row gap first, hence `gapY` before `gapX`.
  const gap = `${dp(flow.gapY ?? 0)} ${dp(flow.gapX ?? 0)}`;
  const outer: CSSProperties = { padding: sidesCss(flow.pad), margin: sidesCss(flow.margin), boxSizing: 'border-box' };
  const items = tiles.map((tile, i) =>
    tile.above ? (
      // a few pictures sit a little lower than their neighbours (unscaled)
      <div key={`${tile.key}-${i}`} style={{ paddingTop: tile.above }}>
        <Tile tile={tile} ctx={ctx} />
      </div>
    ) : (
      <Tile key={`${tile.key}-${i}`} tile={tile} ctx={ctx} cell={flow.layout === 'grid'} />
    ),
  );
  switch (flow.layout) {
    // Columns share the width equally, and the zero minimum lets them shrink below their content's
    // width. Cell height follows from `aspect`: at 2, a cell is half as high as it is wide.
    case 'grid':
      return (
        <div data-flow="grid" style={{ ...outer, display: 'grid', gridTemplateColumns: `repeat(${flow.perRow ?? 1}, minmax(0, 1fr))`, gap }}>
          {tiles.map((tile, i) => (
            <div key={`${tile.key}-${i}`} style={{ aspectRatio: String(flow.aspect ?? 1), display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0, overflow: 'hidden' }}>
              <Tile tile={tile} ctx={ctx} cell />
            </div>
          ))}
        </div>
      );
    // The wrappers neither grow nor shrink, so tiles that do not fit make the strip scroll
    // sideways instead of being squeezed.
    case 'strip':
      return (
        <div data-flow="strip" style={{ ...outer, display: 'flex', flexWrap: 'nowrap', alignItems: 'center', overflowX: 'auto', overflowY: 'hidden', height: flow.height === undefined ? undefined : dp(flow.height), gap: dp(flow.gapX ?? 0), scrollbarWidth: 'none' }}>
          {items.map((item, i) => (
            <div key={i} style={{ flex: '0 0 auto' }}>
              {item}
            </div>
          ))}
        </div>
      );
    // Here `perRow` counts rows, and tiles fill downwards first. Five tiles with 2 rows make three
    // columns: 1 and 2, 3 and 4, then 5 alone.
    case 'columns':
      return (
        <div data-flow="columns" style={{ ...outer, display: 'grid', gridTemplateRows: `repeat(${flow.perRow ?? 2}, auto)`, gridAutoFlow: 'column', justifyContent: 'center', alignItems: 'center', rowGap: dp(flow.gapY ?? 0), columnGap: dp(flow.gapX ?? 0) }}>
          {items}
        </div>
      );
    // Only `start` aligns to the left; every other `justify` value centres the tiles.
    case 'column':
      return (
        <div data-flow="column" style={{ ...outer, display: 'flex', flexDirection: 'column', alignItems: flow.justify === 'start' ? 'flex-start' : 'center', gap: dp(flow.gapY ?? 0) }}>
          {items}
        </div>
      );
    default:
      return (
        <div data-flow="wrap" style={{ ...outer, display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: justifyCss[flow.justify ?? 'start'], gap }}>
          {items}
        </div>
      );
  }
}

function ScoreTip({ file, width, height, folder }: { file: string; width: number; height: number; folder: string }) {
  const score = useController(phoneScoreController(), [updateAppScoreId]).phoneScore;
  // The tip shows up to 79 and disappears at 80, the same limit at which `PhoneScoreStatusLine`
  // turns green. Change both together. The hook above must stay before this early return.
  if (score >= 80) return null;
  return <AppImage src={`${folder}${file}`} width={dp(width)} height={dp(height)} fit="contain" style={{ display: 'block' }} />;
}

/**
 * Draws a picture in one of three forms: a `ToolTile`, a plain image, or an image inside a button.
 */
function PictureView({ node, ctx }: { node: Extract<HomeNode, { kind: 'picture' }>; ctx: Ctx }) {
  const wrap: CSSProperties = { display: 'flex', flexShrink: 0, justifyContent: justifyCss[node.align ?? 'center'], margin: sidesCss(node.margin), maxWidth: '100%' };
  // Null both for a picture without a tap and for the junk-clean tap; the code below tells those
  // two apart by `node.tap`.
  const opens = node.tap && node.tap !== 'junkClean' ? node.tap.tool : null;
  // A picture that is the tool's own icon is drawn as a tile. A tap on `ic_weather` with the file
  // `ic_weather.png` takes this path; the same tap with another file gets the button below.
  if (opens && node.file === `${opens}.png`) {
    return (
      <div style={wrap}>
        <ToolTile host={ctx.host} folder={ctx.folder} toolKey={opens} width={node.width} height={node.height} stretch={node.stretch} />
      </div>
    );
  }
  const image = (
    <AppImage
      src={`${ctx.folder}${node.file}`}
      width={node.width === undefined ? 'auto' : dp(node.width)}
      height={node.height === undefined ? 'auto' : dp(node.height)}
      fit={node.stretch ? 'fill' : 'contain'}
      style={{ display: 'block', maxWidth: '100%' }}
    />
  );
  if (!node.tap) return <div style={wrap}>{image}</div>;
  // The constant keeps the non-empty type inside the click handler.
  const tap = node.tap;
  return (
    <div style={wrap}>
      <button type="button" data-tool-key={opens ?? 'junk_clean'} aria-label={opens ? toolTitle(opens) || opens : '立即清理'} onClick={() => runTap(ctx.host, tap)} style={{ padding: 0, border: 0, background: 'none', cursor: 'pointer', maxWidth: '100%' }}>
        {image}
      </button>
    </div>
  );
}

function NodeView({ node, ctx }: { node: HomeNode; ctx: Ctx }) {
  switch (node.kind) {
    case 'gap':
      return <div style={{ height: dp(node.height), flex: '0 0 auto' }} />;
    case 'text':
      return (
        <div style={{ fontSize: dp(node.size), fontWeight: node.weight ?? 400, color: node.colour ?? '#2e2f30', textAlign: node.align ?? 'left', margin: sidesCss(node.margin), lineHeight: 1.35, whiteSpace: 'pre-wrap' }}>
          {node.text}
        </div>
      );
    case 'picture':
      return <PictureView node={node} ctx={ctx} />;
    case 'tiles':
      return <TilesView tiles={node.tiles} flow={node.flow} ctx={ctx} />;
    case 'dividedRows':
      return (
        <div>
          {node.keys.map((key, i) => {
            // With three keys and no `ruleLast`, rows 1 and 2 are ruled and row 3 is not. The last
            // row keeps a transparent border, so all rows have the same border height.
            const ruled = node.ruleLast || i + 1 < node.keys.length;
            return (
            <div key={`${key}-${i}`} data-divided-row={ruled ? 'ruled' : 'last'} style={{ padding: sidesCss(node.rowPad ?? 15), borderBottom: `0.5px solid ${ruled ? '#f1f1f1' : 'transparent'}` }}>
              <ToolTile host={ctx.host} folder={ctx.folder} toolKey={key} />
            </div>
            );
          })}
        </div>
      );
    case 'box': {
      const style = boxStyle(node.look, ctx.folder);
      const inner = <HomeNodes nodes={node.children} host={ctx.host} folder={ctx.folder} actions={ctx.actions} />;
      // Tested before `tap`, so a box with both switches its look. The handler recognises tools by
      // `data-tool-key` on the clicked element or an ancestor, so a control inside the card needs
      // that attribute to avoid switching the look as well.
      if (node.look.toggleLook) {
        // a tap on a tile opens the tool; anywhere else on the card switches the look
        return (
          <div role="button" tabIndex={0} data-look-card aria-label="切换外观" onClick={(e) => !(e.target as HTMLElement).closest('[data-tool-key]') && ctx.actions.toggleLook?.()} style={{ ...style, cursor: 'pointer' }}>
            {inner}
          </div>
        );
      }
      if (node.look.tap) {
        const tool = node.look.tap;
        return (
          <div role="button" tabIndex={0} data-tool-key={tool} aria-label={toolTitle(tool) || tool} onClick={() => void openTool(ctx.host, tool)} style={{ ...style, cursor: 'pointer' }}>
            {inner}
          </div>
        );
      }
      // An empty label still gives a `section`, only without an accessible name; a missing label
      // gives a plain `div`.
      return node.label !== undefined ? (
        <section aria-label={node.label || undefined} style={style}>
          {inner}
        </section>
      ) : (
        <div style={style}>{inner}</div>
      );
    }
    case 'scoreHeader':
      return <PhoneScoreHeader onClean={() => void startJunkClean()} animation={node.animation} gapAbove={node.gapAbove} gapUnder={node.gapUnder} />;
    case 'scoreTip':
      return <ScoreTip file={node.file} width={node.width} height={node.height} folder={ctx.folder} />;
    case 'animation':
      // Looked up through `assetUrl`, not in the home's own folder.
      return <img src={assetUrl(`toolbox/${node.name}.svg`)} alt="" style={{ height: dp(node.height), display: 'block' }} />;
    case 'labelButtons':
      return (
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: dp(12) }}>
          {node.buttons.map(({ key, label }, i) => (
            <button key={`${key}-${i}`} type="button" data-tool-key={key} onClick={() => void openTool(ctx.host, key)} style={{ width: dp(100), height: dp(40), border: 0, borderRadius: dp(8), background: '#f2f3f5', color: '#000', fontSize: dp(14), cursor: 'pointer' }}>
              {label}
            </button>
          ))}
        </div>
      );
    case 'categoryTabs':
      return <CategoryTabStrip labels={node.labels} selected={node.selected} colours={node.colours} onSelect={(i) => ctx.actions.selectCategory?.(i)} />;
    case 'carousel': {
      // An index outside the list falls back to the first key. Swiping only reports the new index
      // through `frontChanged`; the home must return it as `featured`, or a tap would still open
      // the previous tool.
      const front = node.keys[node.featured] ?? node.keys[0];
      return (
        // the cards have no taps of their own: the carousel is one tap area for the tool in front
        <div role="button" tabIndex={0} data-tool-key={front} aria-label={toolTitle(front) || front} onClick={() => void openTool(ctx.host, front)} style={{ cursor: 'pointer' }}>
          <LoopingCarousel
            items={node.keys}
            height={node.height}
            front={{ width: node.front[0], height: node.front[1] }}
            side={{ width: node.side[0], height: node.side[1] }}
            onFrontChange={(i) => ctx.actions.frontChanged?.(i)}
            renderItem={(key) => <AppImage src={`${ctx.folder}${key}.png`} width="100%" height="100%" fit="fill" radius={dp(16)} style={{ display: 'block' }} />}
          />
        </div>
      );
    }
    case 'tapArea':
      return <button type="button" data-tool-key={node.tool} aria-label={toolTitle(node.tool) || node.tool} onClick={() => void openTool(ctx.host, node.tool)} style={{ display: 'block', width: '100%', height: dp(node.height), border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }} />;
  }
}

/** Draws placed home nodes in order. */
export function HomeNodes({ nodes, host, folder, actions = {} }: { nodes: readonly HomeNode[]; host: ToolHost; folder: string; actions?: HomeActions }) {
  // The default empty `actions` lets stateless homes omit them.
  const ctx = { host, folder, actions };
  return (
    <>
      {nodes.map((node, i) => (
        <NodeView key={i} node={node} ctx={ctx} />
      ))}
    </>
  );
}

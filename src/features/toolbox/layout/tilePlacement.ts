/*
 * Turns the toolbox's tool lists into placed blocks: plain data that says which tiles, headings
 * and cards a home shows, in what order and at what size. Homes 88 to 99 are driven by a layout
 * object, whose fixed items go through `placeFixed` and whose category texts go through
 * `buildCategorySection`; both size their tiles in `placeTiles`. Homes 9 and 1 are written out in
 * code instead. Nothing is kept between calls, and the lists passed in are not changed.
 */
import { parseToolMenuCategory } from '../records/toolMenuCategory';
import type { CategoryHomeLayout, CategoryRule, CategoryTiles, FixedItem, PlacedBlock, PlacedTile } from './homeLayout';
import { toolDisplayName } from './toolDisplayName';

/** What a home reads of the toolbox controller. */
export interface HomeLists {
  toolGridAllowed: boolean;
  /**
   * Plain tool keys for homes 1 and 9; for homes 88 to 99 each string is a category's text, parsed
   * in `buildCategorySection`.
   */
  primaryTools: readonly string[];
  secondaryTools: readonly string[];
}

/**
 * `size` must be at least 1, as 0 would never end the loop. Five items by 4 give rows of 4 and 1;
 * no items give no rows.
 */
function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

function placeTiles(keys: readonly string[], tiles: CategoryTiles): PlacedTile[][] {
  const placed = keys.map((key): PlacedTile => {
    const tile: PlacedTile = { key };
    if (tiles.width !== undefined) tile.width = tiles.width;
    if (tiles.height !== undefined) tile.height = tiles.height;
    if (tiles.labelled) tile.label = toolDisplayName(key);
    return tile;
  });
  // Without `perRow` all tiles go into one row, and the callers mark the block `wrap`. No keys
  // give no rows in either case, so an empty row never appears.
  return tiles.perRow ? chunk(placed, tiles.perRow) : placed.length > 0 ? [placed] : [];
}

function placeFixed(item: FixedItem, role: PlacedBlock['role']): PlacedBlock {
  switch (item.kind) {
    case 'tiles':
      return {
        kind: 'tiles',
        role,
        rows: placeTiles(item.keys, { width: item.width, height: item.height, perRow: item.perRow }),
        ...(item.centred ? { centred: true } : {}),
        ...(item.perRow ? {} : { wrap: true }),
        ...(item.inset ? { inset: item.inset } : {}),
      };
    case 'columns':
      // Tiles are copied, so changing a placed tile's fields does not alter the layout object;
      // headings and text lines are passed on as they are.
      return { kind: 'columns', role, columns: item.columns.map((col) => col.map((t) => ({ ...t }))) };
    case 'heading':
      return { kind: 'heading', role, heading: item.heading };
    case 'texts':
      return { kind: 'texts', role, lines: item.lines };
    case 'group':
      return {
        kind: 'group',
        role,
        card: item.card,
        ...(item.background ? { background: item.background } : {}),
        ...(item.heading ? { heading: item.heading } : {}),
        blocks: item.items.map((inner) => placeFixed(inner, role)),
      };
  }
}

/** One category section of a home of templates 88 to 99, by the home's rule for its title and tiles. */
export function buildCategorySection(text: string, rule: CategoryRule): PlacedBlock {
  const category = parseToolMenuCategory(text);
  // An exact match: 更多工具 with a trailing space gets the general tiles. The matched tiles replace
  // the general ones whole, with nothing merged.
  const tiles = rule.byTitle && category.name === rule.byTitle.title ? rule.byTitle.tiles : rule.tiles;
  const tileBlock: PlacedBlock = {
    kind: 'tiles',
    role: 'category',
    rows: placeTiles(category.list, tiles),
    ...(tiles.centred ? { centred: true } : {}),
    ...(tiles.perRow ? { perRow: tiles.perRow } : { wrap: true }),
  };
  // A category with an empty name still gets a text heading for 'inside' and 'above', with empty
  // text; 'picture' without a `titlePicture` gets none.
  const heading =
    rule.title === 'picture' && rule.titlePicture
      ? { picture: rule.titlePicture.picture, height: rule.titlePicture.height }
      : rule.title === 'inside' || rule.title === 'above'
        ? { text: category.name, size: 16 }
        : undefined;
  // The heading goes on an outer group without a card, and the rule's card moves to the inner one,
  // so the title stands outside it.
  if (rule.title === 'above') {
    return {
      kind: 'group',
      role: 'category',
      card: false,
      title: category.name,
      heading,
      blocks: [{ kind: 'group', role: 'category', card: rule.card, blocks: [tileBlock] }],
    };
  }
  return { kind: 'group', role: 'category', card: rule.card, title: category.name, ...(heading ? { heading } : {}), blocks: [tileBlock] };
}

/**
 * Lays out a home of templates 88 to 99: nothing at all while the primary list is empty;
 * else the fixed part (with the cleaning block only while it is allowed) and one section per category.
 */
export function placeCategoryHome(layout: CategoryHomeLayout, lists: HomeLists): PlacedBlock[] | null {
  if (lists.primaryTools.length === 0) return null;
  const fixed = layout.fixed.map((item) => placeFixed(item, 'fixed'));
  // `cleanerAt` counts places among the fixed blocks, and 0 puts the cleaner first because `??`
  // falls back on null or undefined alone. The splice works on the fresh array from `map`, so the
  // layout is left intact.
  if (layout.cleaner && lists.toolGridAllowed) fixed.splice(layout.cleanerAt ?? fixed.length, 0, placeFixed(layout.cleaner, 'cleaner'));
  return [...fixed, ...lists.primaryTools.map((text) => buildCategorySection(text, layout.categories))];
}

/** The "热门工具" tiles of template 9: one wide, two halves, then four small a row. */
function placeHotTools(keys: readonly string[]): PlacedTile[][] {
  const rows: PlacedTile[][] = [];
  if (keys.length > 0) rows.push([{ key: keys[0], width: 339 }]);
  if (keys.length > 1) rows.push(keys.slice(1, 3).map((key) => ({ key, width: 164 })));
  // Six keys leave three small tiles; three or fewer leave none and add no row.
  return [...rows, ...chunk(keys.slice(3).map((key) => ({ key, width: 56 })), 4)];
}

/** Template 9: the hot-tools card and its heading while allowed, then the two-column grid. */
export function placeHome9(lists: HomeLists): PlacedBlock[] {
  const blocks: PlacedBlock[] = [];
  if (lists.toolGridAllowed) {
    blocks.push({
      kind: 'group',
      role: 'cleaner',
      card: true,
      heading: { text: '热门工具', size: 18, colour: '#fff' },
      blocks: [{ kind: 'tiles', role: 'cleaner', rows: placeHotTools(lists.primaryTools) }],
    });
    blocks.push({ kind: 'heading', role: 'cleaner', heading: { text: '其他常用工具', size: 18 } });
  }
  // The grid is placed either way; 122 at the top makes up for the card and heading when they are
  // absent.
  blocks.push({
    kind: 'grid',
    role: 'fixed',
    perRow: 2,
    aspect: 2.15,
    gap: 10,
    inset: { top: lists.toolGridAllowed ? 0 : 122, right: 10, bottom: 30, left: 10 },
    rows: chunk(lists.secondaryTools.map((key) => ({ key })), 2),
  });
  return blocks;
}

/** The default home: title, score header while allowed, primary grid, list title and the secondary rows. */
export function placeHome1(lists: HomeLists): PlacedBlock[] {
  const blocks: PlacedBlock[] = [{ kind: 'heading', role: 'fixed', heading: { text: '工具箱', size: 20 } }];
  if (lists.toolGridAllowed) blocks.push({ kind: 'scoreHeader', role: 'cleaner' });
  blocks.push({
    kind: 'grid',
    role: 'fixed',
    perRow: 3,
    aspect: 1.154,
    gap: 0,
    inset: { top: 0, right: 40, bottom: 0, left: 40 },
    rows: chunk(lists.primaryTools.map((key) => ({ key })), 3),
  });
  // Goes by the list, not the permission: an allowed grid with no primary tools still reads 实用工具.
  blocks.push({ kind: 'heading', role: 'fixed', heading: { text: lists.primaryTools.length > 0 ? '其他工具' : '实用工具', size: 16 } });
  blocks.push({ kind: 'tiles', role: 'fixed', rows: lists.secondaryTools.map((key) => [{ key }]) });
  return blocks;
}

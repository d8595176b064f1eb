/*
 * Checks where blocks and tiles land on homes 88 to 99, home 9 and home 1, without rendering
 * anything. Lists come either from `listsOf`, which runs a template's menu, or are written by hand
 * where a case needs exact names or keys. The placed blocks are then flattened by `tilesOf`,
 * `categories` or `rowsOf`, so that checks can compare plain keys, sizes and row lengths. The
 * tests change no shared state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { toolRow } from '../../tools';
import { runToolMenu } from '../menus/runToolMenu';
import { toolMenuOf } from '../menus/toolMenus';
import { categoryHomeLayouts } from './categoryHomeLayouts';
import type { PlacedBlock, PlacedTile } from './homeLayout';
import { placeCategoryHome, placeHome1, placeHome9, type HomeLists } from './tilePlacement';

function listsOf(template: string, allowed: boolean): HomeLists {
  const out = runToolMenu(toolMenuOf(template), { toolGridAllowed: allowed, hasAttribution: false });
  return { toolGridAllowed: allowed, primaryTools: out.primaryTools ?? [], secondaryTools: out.secondaryTools ?? [] };
}

/**
 * Groups are searched to the bottom; headings, texts and the score header hold no tiles and add
 * nothing. Row bounds are lost here, so use `rowsOf` where they matter.
 */
function tilesOf(blocks: readonly PlacedBlock[]): PlacedTile[] {
  return blocks.flatMap((b) => {
    if (b.kind === 'tiles' || b.kind === 'grid') return b.rows.flat();
    if (b.kind === 'columns') return b.columns.flat();
    if (b.kind === 'group') return tilesOf(b.blocks);
    return [];
  });
}

/**
 * Looks at the top level alone. A section titled above its card nests a second category group,
 * which must not count as another section.
 */
const categories = (blocks: readonly PlacedBlock[]) => blocks.filter((b) => b.role === 'category' && b.kind === 'group');
const rowsOf = (block: PlacedBlock): PlacedTile[][] => {
  if (block.kind === 'tiles') return block.rows;
  if (block.kind === 'group') return block.blocks.flatMap(rowsOf);
  return [];
};
const homes = Object.keys(categoryHomeLayouts).map(Number);

describe('homes 88 to 99', () => {
  it.each(homes)('%i shows nothing at all while the primary list is empty', (n) => {
    // The secondary list is not empty, which shows that it cannot fill the page by itself.
    expect(placeCategoryHome(categoryHomeLayouts[n], { toolGridAllowed: true, primaryTools: [], secondaryTools: ['ic_weather'] })).toBeNull();
  });

  it.each(homes)('%i shows its cleaning block only while the grid is allowed', (n) => {
    // The `!` relies on the menus giving a primary list in both cases; a null here would throw at
    // the next `some`.
    const allowed = placeCategoryHome(categoryHomeLayouts[n], listsOf(`toolbox_${n}`, true))!;
    const refused = placeCategoryHome(categoryHomeLayouts[n], listsOf(`toolbox_${n}`, false))!;
    expect(refused.some((b) => b.role === 'cleaner')).toBe(false);
    // 98 is the exception, as it takes its cleaning tools through its category list, which a later
    // test counts.
    expect(allowed.some((b) => b.role === 'cleaner')).toBe(n !== 98);
    // everything but the cleaning block stays where it was
    expect(allowed.filter((b) => b.role === 'fixed')).toEqual(refused.filter((b) => b.role === 'fixed'));
    if (n !== 98) {
      const cleanerKeys = tilesOf(allowed.filter((b) => b.role === 'cleaner')).map((t) => t.key);
      expect(cleanerKeys.every((k) => /clean|app_manager/.test(k))).toBe(true);
    }
  });

  it.each(homes)('%i opens a tool from every picture it shows', (n) => {
    for (const tile of tilesOf(placeCategoryHome(categoryHomeLayouts[n], listsOf(`toolbox_${n}`, true))!)) {
      // A key with no row gives undefined, which fails `toMatch` too, so a misspelt key is caught
      // as well.
      expect(toolRow(tile.key)?.presentation).toMatch(/page|sheet/);
    }
  });

  it('shows one section per category, in menu order', () => {
    const blocks = placeCategoryHome(categoryHomeLayouts[90], listsOf('toolbox_90', true))!;
    expect(categories(blocks).map((b) => b.kind === 'group' && b.title)).toEqual(['日常工具', '系统工具', '文字工具']);
  });

  // The third case ends its title in a space: the match is exact, so it falls back to 173x47
  // instead of the 76x68 of the first. `%j` prints the title in quotes, which keeps the space
  // visible.
  it.each([
    // template, title, tile size, per row
    [88, '更多工具', '76x68', 4],
    [88, '其他工具', '173x47', 2],
    [88, '更多工具 ', '173x47', 2],
    [90, '系统工具', '95x122', 3],
    [90, '系统/开发工具', '311x64', 1],
    [91, '更多工具', '310x84', 1],
    [91, '其他工具', '173x47', 1],
    [99, '常用工具', '160x64', 2],
  ])('%i sizes a section titled %j at %s, %i a row', (n, title, size, perRow) => {
    // Five keys split unevenly for 4, 3 and 2 a row, so the last check also proves that a short
    // final row keeps its tools and order.
    const keys = ['ic_weather', 'ic_postman', 'ic_phone_ruler', 'ic_flip_clock', 'ic_encryption'];
    const [section] = categories(placeCategoryHome(categoryHomeLayouts[n], { toolGridAllowed: false, primaryTools: [JSON.stringify({ name: title, list: keys })], secondaryTools: [] })!);
    const rows = rowsOf(section);
    expect(`${rows[0][0].width}x${rows[0][0].height}`).toBe(size);
    expect(rows[0]).toHaveLength(Math.min(perRow, keys.length));
    expect(rows.flat().map((t) => t.key)).toEqual(keys);
  });

  it('never shows the category title on 88 and shows the same title picture on every 92 section', () => {
    const s88 = categories(placeCategoryHome(categoryHomeLayouts[88], listsOf('toolbox_88', true))!);
    expect(s88.every((b) => b.kind === 'group' && !b.heading)).toBe(true);
    const s92 = categories(
      placeCategoryHome(categoryHomeLayouts[92], { toolGridAllowed: true, primaryTools: ['{"name":"更多功能","list":[]}', '{"name":"别的","list":["ic_weather"]}'], secondaryTools: [] })!,
    );
    expect(s92.map((b) => b.kind === 'group' && b.heading)).toEqual([
      { picture: 'title_others.png', height: 36 },
      { picture: 'title_others.png', height: 36 },
    ]);
  });

  it('labels 89 tiles by tool, an unknown tool with an empty label', () => {
    const [section] = categories(placeCategoryHome(categoryHomeLayouts[89], { toolGridAllowed: false, primaryTools: ['{"name":"系统功能","list":["ic_postman","ic_weather"]}'], secondaryTools: [] })!);
    // The label is set even when it is empty, so the weather tile has '' rather than no label.
    expect(rowsOf(section).flat()).toEqual([
      { key: 'ic_postman', width: 46, height: 46, label: 'postman' },
      { key: 'ic_weather', width: 46, height: 46, label: '' },
    ]);
  });

  it('keeps a section without keys, and reads a category without name or list', () => {
    // A missing list, a missing name and text that is not JSON each still give a section, so there
    // are as many sections as strings. With no keys `rowsOf` finds no rows, not one empty row.
    const blocks = placeCategoryHome(categoryHomeLayouts[96], { toolGridAllowed: false, primaryTools: ['{"name":"空"}', '{}', 'not json'], secondaryTools: [] })!;
    expect(categories(blocks).map((b) => b.kind === 'group' && [b.title, b.heading, rowsOf(b).length])).toEqual([
      ['空', { text: '空', size: 16 }, 0],
      ['', { text: '', size: 16 }, 0],
      ['', { text: '', size: 16 }, 0],
    ]);
  });

  it('puts the cleaning tools of 98 into its category instead of a block', () => {
    const count = (allowed: boolean) => tilesOf(categories(placeCategoryHome(categoryHomeLayouts[98], listsOf('toolbox_98', allowed))!)).length;
    // Six more tools with the grid allowed; they come from the menu, since `placeCategoryHome`
    // adds no tools to a category.
    expect([count(true), count(false)]).toEqual([14, 8]);
  });
});

describe('home 9', () => {
  const keys = ['ic_dump_clean', 'ic_large_clean', 'ic_photo_clean', 'ic_video_clean', 'ic_msg_clean', 'ic_app_manager'];
  const hotRows = (primaryTools: string[]) => {
    const [card] = placeHome9({ toolGridAllowed: true, primaryTools, secondaryTools: [] });
    return rowsOf(card).map((row) => row.map((t) => t.width));
  };

  it.each([
    [1, [[339]]],
    [3, [[339], [164, 164]]],
    [4, [[339], [164, 164], [56]]],
    [6, [[339], [164, 164], [56, 56, 56]]],
  ])('lays out %i hot tools', (n, widths) => {
    expect(hotRows(keys.slice(0, n))).toEqual(widths);
  });

  it('drops the card and heading and starts the grid lower when the grid is refused', () => {
    const lists = listsOf('toolbox_9', false);
    const blocks = placeHome9(lists);
    expect(blocks.map((b) => b.kind)).toEqual(['grid']);
    const grid = blocks[0] as Extract<PlacedBlock, { kind: 'grid' }>;
    expect(grid.inset.top).toBe(122);
    expect(grid.rows.map((r) => r.length)).toEqual([2, 2, 2, 2, 2]);
    const allowed = placeHome9(listsOf('toolbox_9', true));
    expect(allowed.map((b) => b.kind)).toEqual(['group', 'heading', 'grid']);
    expect((allowed[2] as Extract<PlacedBlock, { kind: 'grid' }>).inset.top).toBe(0);
  });
});

// The second case separates the two conditions: the header follows the permission, the list title
// follows whether the primary list has tools.
describe('home 1', () => {
  it.each([
    [true, ['ic_dump_clean'], true, '其他工具'],
    [true, [], true, '实用工具'],
    [false, [], false, '实用工具'],
  ])('grid allowed %s with %j: score header %s, list title %s', (allowed, primaryTools, header, title) => {
    const blocks = placeHome1({ toolGridAllowed: allowed, primaryTools, secondaryTools: ['ic_weather', 'ic_postman'] });
    expect(blocks.some((b) => b.kind === 'scoreHeader')).toBe(header);
    expect(blocks.filter((b) => b.kind === 'heading').map((b) => b.kind === 'heading' && 'text' in b.heading && b.heading.text)).toEqual(['工具箱', title]);
    // Primary tools sit in a 'grid' block, so filtering on 'tiles' leaves the secondary rows.
    expect(tilesOf(blocks.filter((b) => b.kind === 'tiles')).map((t) => t.key)).toEqual(['ic_weather', 'ic_postman']);
  });
});

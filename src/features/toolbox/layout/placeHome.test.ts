/*
 * Checks home placement with the real plans and the real tool menus. `factsFor` runs a template's
 * menu to get its lists, `place` feeds them to that template's plan, and the finders below walk
 * the resulting tree. The first suite covers what the gates show or hide and when a home is empty;
 * the second covers the size, order and content of the category sections. A null result stands for
 * the empty page.
 */
import { describe, expect, it } from 'vitest';
import { runToolMenu } from '../menus/runToolMenu';
import { toolMenuOf } from '../menus/toolMenus';
import type { HomeNode } from './homePlan';
import { homePlans } from './homePlans';
import { placeHome, tileKeysOf, type HomeFacts } from './placeHome';

/**
 * Builds a category entry as the JSON string the lists carry. An undefined name or list is left
 * out of the object, while an empty list stays in, since `[]` is truthy.
 */
const cat = (name: string | undefined, list?: string[]) => JSON.stringify({ ...(name === undefined ? {} : { name }), ...(list ? { list } : {}) });

/**
 * One flag opens or closes the grid, attribution and brand gates together; `extra` is spread last,
 * so a test can set one of them, or a list, apart from the rest.
 */
function factsFor(template: number, allowed: boolean, extra: Partial<HomeFacts> = {}): HomeFacts {
  const lists = runToolMenu(toolMenuOf(`toolbox_${template}`), { toolGridAllowed: allowed, hasAttribution: allowed });
  return { toolGridAllowed: allowed, hasAttribution: allowed, brandAllowed: allowed, appName: '演示应用', primaryTools: lists.primaryTools ?? [], secondaryTools: lists.secondaryTools ?? [], ...extra };
}

const place = (template: number, facts: HomeFacts) => placeHome(homePlans.get(template)!, facts);

/**
 * Goes depth first and puts a box before its children, so matches come in page order. It also
 * searches inside a matching box, so nested matches are all returned.
 */
function find(nodes: readonly HomeNode[], test: (n: HomeNode) => boolean): HomeNode[] {
  return nodes.flatMap((n) => [...(test(n) ? [n] : []), ...(n.kind === 'box' ? find(n.children, test) : [])]);
}
/**
 * The second `kind` check only narrows the type; `find` has already dropped the other nodes, so
 * the empty string never stands in for one.
 */
const texts = (nodes: readonly HomeNode[]) => find(nodes, (n) => n.kind === 'text').map((n) => (n.kind === 'text' ? n.text : ''));
const sections = (nodes: readonly HomeNode[]) => find(nodes, (n) => n.kind === 'box' && n.label !== undefined);
/** Size and count of the tiles of the section labelled `name`. */
function sectionTiles(nodes: readonly HomeNode[], name: string) {
  // Takes the first section of that name and its first tile group. The size is read from the first
  // tile alone, so sizes that vary by key don't show up here.
  const [section] = find(nodes, (n) => n.kind === 'box' && n.label === name);
  if (!section || section.kind !== 'box') return null;
  const [group] = find(section.children, (n) => n.kind === 'tiles');
  return group?.kind === 'tiles' ? { count: group.tiles.length, width: group.tiles[0]?.width, height: group.tiles[0]?.height } : null;
}

describe('placeHome gates', () => {
  it.each([
    // template, grid allowed, text shown, text absent
    [10, true, '推荐工具', null],
    [10, false, null, '推荐工具'],
    [15, true, '系统工具', '工具箱'],
    [15, false, '工具箱', null],
    [11, false, '演示应用', '推荐工具x'],
    [11, true, '推荐功能', '演示应用'],
  ] as const)('toolbox_%i with the grid allowed %s', (template, allowed, shown, absent) => {
    const nodes = place(template, factsFor(template, allowed))!;
    // A null in the row skips that check. `toContain` on an array compares whole texts, so a
    // longer text that includes the words doesn't count.
    if (shown) expect(texts(nodes)).toContain(shown);
    if (absent) expect(texts(nodes)).not.toContain(absent);
  });

  it('hides cleaning tools on the homes that gate them while the grid is refused', () => {
    const cleaning = ['ic_dump_clean', 'ic_large_clean', 'ic_photo_clean', 'ic_msg_clean', 'ic_video_clean', 'ic_app_manager'];
    // An empty page counts as having no keys. The numbers come out in the insertion order of
    // `homePlans`, so the expected list depends on the order in which its modules are spread.
    const shown = [...homePlans.keys()].filter((template) => tileKeysOf(place(template, factsFor(template, false)) ?? []).some((k) => cleaning.includes(k)));
    // the menus of 35 and 60 keep their cleaning tools whatever the flag is; 79 shows fixed cards
    expect(shown).toEqual([35, 60, 79]);
  });

  it('shows the brand-gated parts of toolbox_3 only once the maker is known and allowed', () => {
    const allowed = factsFor(3, true);
    const secondary = allowed.secondaryTools.length;
    for (const [brandAllowed, cells] of [
      [null, 0],
      [false, 0],
      [true, 2],
    ] as const) {
      const nodes = place(3, { ...allowed, brandAllowed })!;
      expect(find(nodes, (n) => n.kind === 'scoreTip')).toHaveLength(brandAllowed ? 1 : 0);
      // Each secondary entry gives one tile, and an open brand gate adds two more; null and false
      // must add none.
      expect(tileKeysOf(nodes)).toHaveLength(secondary + cells);
    }
  });

  it('keeps the 44-high gap of toolbox_24 until the brand gate opens the battery banner', () => {
    const facts = factsFor(24, true);
    const banner = (brandAllowed: boolean | null) => tileKeysOf(place(24, { ...facts, brandAllowed })!).includes('ic_battery_saving');
    expect([banner(null), banner(false), banner(true)]).toEqual([false, false, true]);
    // The gap has to be the first node, not merely present somewhere on the page.
    expect(place(24, { ...facts, brandAllowed: null })![0]).toEqual({ kind: 'gap', height: 44 });
  });

  it.each([23, 24, 27, 34, 35, 38, 39, 41, 42, 43, 44, 45])('toolbox_%i is an empty box before its list arrives', (template) => {
    // Both lists are emptied, so the test holds whichever of them the plan waits for.
    expect(place(template, { ...factsFor(template, true), primaryTools: [], secondaryTools: [] })).toBeNull();
  });

  it.each([2, 4, 10, 26, 29, 30, 36, 37])('toolbox_%i still shows its fixed parts with empty lists', (template) => {
    expect(place(template, { ...factsFor(template, true), primaryTools: [], secondaryTools: [] })).not.toBeNull();
  });
});

describe('category sections by name', () => {
  it.each([
    [23, '清理工具', 104, 108],
    [23, '文字工具', 337, 70],
    [23, '系统工具', 162.5, 70],
    [24, '日常工具', 96, 122],
    [28, '查询工具', 68, 68],
    [29, '清理工具', 100, 110],
    [44, '系统/开发工具', 149, undefined],
    [44, '文字工具', 311, undefined],
    [45, '系统工具', 161, 84],
    [38, '系统/开发工具', 90, undefined],
  ] as const)('toolbox_%i draws "%s" tiles %s by %s', (template, name, width, height) => {
    const tiles = sectionTiles(place(template, factsFor(template, true))!, name);
    // An undefined height is compared as well: that side must stay unset and follow the picture.
    expect(tiles).toMatchObject({ width, height });
    expect(tiles!.count).toBeGreaterThan(0);
  });

  it('gives a name that differs by a space the row of any other name', () => {
    // The trailing space is deliberate. Names match exactly, so this entry falls through to the
    // look for other names, whose tiles are 0 by 0.
    const facts = { ...factsFor(23, true), primaryTools: [cat('清理工具 ', ['ic_dump_clean'])] };
    expect(sectionTiles(place(23, facts)!, '清理工具 ')).toMatchObject({ width: 0, height: 0 });
  });

  it('keeps the empty title gaps on toolbox_23 and shows a 10 gap instead on toolbox_27', () => {
    const entry = [cat(undefined, ['ic_weather'])];
    const [s23] = sections(place(23, { ...factsFor(23, true), primaryTools: entry })!);
    const [s27] = sections(place(27, { ...factsFor(27, true), primaryTools: entry })!);
    // If the node weren't a box, the expression would be false and the match would fail, so the
    // guard can't hide a wrong kind.
    expect(s23.kind === 'box' && s23.children[0]).toMatchObject({ kind: 'text', text: '' });
    expect(s27.kind === 'box' && s27.children[0]).toEqual({ kind: 'gap', height: 10 });
  });

  it('leaves out the empty categories of toolbox_21 and keeps the others in order', () => {
    const facts = { ...factsFor(21, true), secondaryTools: [cat('文字工具', ['ic_text_to_audio']), cat('日常工具', []), cat('系统工具', ['ic_postman']), cat('查询工具', ['ic_math_formula'])] };
    expect(sections(place(21, facts)!).map((s) => s.kind === 'box' && s.label)).toEqual(['文字工具', '系统工具', '查询工具']);
  });

  it('shows the weather picture for the "天气" category of toolbox_41 and nothing for an empty one', () => {
    // Two entries share the name "天气", but only the one with a list yields a picture. The battery
    // picture comes from the plan, not from these entries.
    const nodes = place(41, { ...factsFor(41, false), primaryTools: [cat('天气', ['ic_weather']), cat('更多工具', ['ic_postman']), cat('天气', [])] })!;
    const pictures = find(nodes, (n) => n.kind === 'picture').map((n) => n.kind === 'picture' && n.file);
    expect(pictures).toEqual(['ic_battery_saving.png', 'ic_weather.png']);
    expect(sectionTiles(nodes, '更多工具')).toMatchObject({ width: 140, count: 1 });
  });

  it('shows only the query, system and text sections of toolbox_38; its cleaning keys stay in the cleaning card', () => {
    const nodes = place(38, factsFor(38, true))!;
    expect(sections(nodes).map((s) => s.kind === 'box' && s.label)).toEqual(['查询工具', '系统/开发工具', '文字工具']);
    expect(tileKeysOf(place(38, factsFor(38, false))!)).not.toContain('ic_dump_clean');
  });

  it('draws the large-file tile of toolbox_39 100 high and the other cleaning tiles 70 high', () => {
    const [group] = find(place(39, factsFor(39, true))!, (n) => n.kind === 'tiles' && n.tiles.some((t) => t.key === 'ic_large_clean'));
    // `arrayContaining` ignores order and further tiles, so only these two heights are fixed.
    expect(group.kind === 'tiles' && group.tiles.map((t) => [t.key, t.height])).toEqual(
      expect.arrayContaining([
        ['ic_large_clean', 100],
        ['ic_dump_clean', 70],
      ]),
    );
  });

  it('lays the hot spots of toolbox_28 over the cleaning picture, one per primary entry in order', () => {
    // The group is recognised by its first tile being invisible; `?.` lets groups without tiles
    // pass by. The comparison below then covers the number of spots and their order.
    const [spots] = find(place(28, factsFor(28, true))!, (n) => n.kind === 'tiles' && n.tiles[0]?.invisible === true);
    expect(spots.kind === 'tiles' && spots.tiles.map((t) => t.key)).toEqual(factsFor(28, true).primaryTools);
  });
});

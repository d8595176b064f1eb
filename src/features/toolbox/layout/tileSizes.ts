import { runToolMenu } from '../menus/runToolMenu';
import { parseToolMenuCategory, toolsOfCategory } from '../records/toolMenuCategory';
import { toolMenuOf } from '../menus/toolMenus';
import type { HomeNode, HomeTile, TileFlow } from './homePlan';
import { homePlans } from './homePlans';
import { placeHome } from './placeHome';

export interface TileBox {
  width?: number;
  height?: number;
  /** Width / height of a grid cell. */
  aspect?: number;
}

const banner: TileBox = { width: 335, height: 130 };

// a grid cell has its aspect; a tile without a size in a list is a full-width row
function sizeOf(t: HomeTile, flow: TileFlow): TileBox {
  if (t.width !== undefined || t.height !== undefined) return { width: t.width, height: t.height };
  if (flow.layout === 'grid') return { aspect: flow.aspect };
  return flow.layout === 'column' ? { width: 345, height: 64 } : {};
}

function collect(nodes: readonly HomeNode[], into: Map<string, TileBox>) {
  // a key drawn at several sizes takes the widest: a wide picture shrinks into a small tile better than the reverse
  const put = (key: string, box: TileBox) => {
    const known = into.get(key);
    const unsized = !known || (known.width === undefined && known.height === undefined && known.aspect === undefined);
    if (unsized || (box.width ?? 0) > (known.width ?? 0)) into.set(key, box);
  };
  for (const node of nodes) {
    if (node.kind === 'tiles') for (const t of node.tiles) put(t.key, sizeOf(t, node.flow));
    if (node.kind === 'dividedRows') for (const key of node.keys) put(key, { width: 315, height: 60 });
    // a picture drawn at its own size is a banner
    if (node.kind === 'picture' && node.tap && node.tap !== 'junkClean' && node.file === `${node.tap.tool}.png`)
      put(node.tap.tool, node.width === undefined && node.height === undefined ? banner : { width: node.width, height: node.height });
    // a tap area over a page-wide picture of the tool: the picture is as high as the area
    if (node.kind === 'tapArea') put(node.tool, { width: 375, height: node.height });
    if (node.kind === 'box') {
      if (node.look.tap && node.look.picture === `${node.look.tap}.png`) put(node.look.tap, { width: 375, height: node.look.height ?? 260 });
      collect(node.children, into);
    }
  }
}

/** The tool keys of the category entry at `at` of a template's primary list, with every gate open. */
export function categoryKeysOf(template: number, at: number): string[] {
  const lists = runToolMenu(toolMenuOf(`toolbox_${template}`), { toolGridAllowed: true, hasAttribution: true });
  const text = lists.primaryTools?.[at];
  return text === undefined ? [] : parseToolMenuCategory(text).list;
}

/** The size each tool's picture is drawn at on a template's home, with every gate open and every tab selected in turn. */
export function tileSizesOf(template: number): Map<string, TileBox> {
  const sizes = new Map<string, TileBox>();
  const plan = homePlans.get(template);
  if (!plan) return sizes;
  for (const allowed of [true, false]) {
    const lists = runToolMenu(toolMenuOf(`toolbox_${template}`), { toolGridAllowed: allowed, hasAttribution: allowed });
    const facts = { toolGridAllowed: true, hasAttribution: true, brandAllowed: true, appName: '', primaryTools: lists.primaryTools ?? [], secondaryTools: lists.secondaryTools ?? [], tabsShown: true };
    const tabs = Math.max(1, facts.primaryTools.length, facts.secondaryTools.length);
    for (let selectedCategory = 0; selectedCategory < tabs; selectedCategory++) {
      const look = { picture: 'ic_day_bg', tools: toolsOfCategory(facts, selectedCategory) };
      collect(placeHome(plan, { ...facts, selectedCategory, look }) ?? [], sizes);
    }
  }
  return sizes;
}

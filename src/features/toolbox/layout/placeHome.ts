/*
 * Turns a declarative home plan and the current facts into a tree of nodes to draw, and reads the
 * tool keys back out of such a tree. Control runs from placeHome through place to placeNode, which
 * calls place again for the children of a box; category sections go through placeCategory, which
 * calls place for titles and fixed content. Each placing step returns an array, so a closed gate
 * yields an empty one and the node vanishes when the arrays are flattened. Nothing is stored
 * between calls: new nodes are built from the plan and facts, and the plan constants must stay
 * unchanged.
 */
import { labelledTools, parseToolMenuCategory } from '../records/toolMenuCategory';
import type { BoxLook, CategoryLook, CategoryRule, Gate, HomeNode, HomePlan, HomeTile, PlanNode, TileSize, ToolSource } from './homePlan';

/** What a home's gates and lists read. */
export interface HomeFacts {
  toolGridAllowed: boolean;
  /**
   * Entries are tool keys or category texts, depending on the plan: a plain 'primary' source uses
   * them as keys, while selected, positioned and category sections parse them first.
   */
  primaryTools: readonly string[];
  secondaryTools: readonly string[];
  hasAttribution: boolean;
  /** The brand gate's answer; null until the phone maker is known. */
  brandAllowed: boolean | null;
  appName: string;
  /** Home state: the selected category (kept within the list), whether the tabs exist yet,
   * the tool in front of the carousel and the current look. */
  selectedCategory?: number;
  /**
   * While this is false or missing the tabs are left out, yet tiles of the selected category are
   * still placed.
   */
  tabsShown?: boolean;
  featuredIndex?: number;
  look?: { picture: string; tools: readonly string[] };
}

/** The selected category index, kept within the list's current length. */
export function clampedIndex(index: number, length: number): number {
  // Index 5 in a list of 3 gives 2, and -1 gives 0. An empty list also gives 0, so callers must
  // expect no entry there.
  return Math.max(0, Math.min(index, length - 1));
}

export function gateOpen(gate: Gate | undefined, facts: HomeFacts): boolean {
  switch (gate) {
    case undefined:
      return true;
    case 'grid':
      return facts.toolGridAllowed;
    case 'noGrid':
      return !facts.toolGridAllowed;
    case 'attribution':
      return facts.hasAttribution;
    case 'brand':
      // Null counts as not allowed, so until the answer arrives 'noBrand' is open and 'brand' is
      // closed.
      return facts.brandAllowed === true;
    case 'noBrand':
      return facts.brandAllowed !== true;
    case 'primaryList':
      return facts.primaryTools.length > 0;
    case 'noPrimaryList':
      return facts.primaryTools.length === 0;
    case 'secondaryList':
      return facts.secondaryTools.length > 0;
  }
}

const listOf = (facts: HomeFacts, which: 'primary' | 'secondary') => (which === 'primary' ? facts.primaryTools : facts.secondaryTools);

/** The keys of a tile source; a missing category position gives no keys. */
export function keysOf(source: ToolSource, facts: HomeFacts): string[] {
  // The string sources must be handled before the `in` checks below, because `in` throws on a
  // string.
  if (source === 'primary' || source === 'secondary') return [...listOf(facts, source)];
  if (source === 'look') return [...(facts.look?.tools ?? [])];
  if ('fixed' in source) return [...source.fixed];
  if ('selected' in source) {
    const list = listOf(facts, source.selected);
    const text = list[clampedIndex(facts.selectedCategory ?? 0, list.length)];
    return text === undefined ? [] : parseToolMenuCategory(text).list;
  }
  // Unlike the selected category, a fixed position is not clamped: position 3 in a list of 2 gives
  // no keys instead of the last category's.
  const text = listOf(facts, source.category)[source.at];
  return text === undefined ? [] : parseToolMenuCategory(text).list;
}

export function tilesOf(keys: readonly string[], size: TileSize): HomeTile[] {
  return keys.map((key, i) => {
    const tile: HomeTile = { key };
    const height = size.heightOf?.[key] ?? size.height;
    // A width set for the position beats one set for the key, which beats the common width. A
    // width of 0 counts as set.
    const width = size.widthAt?.[i] ?? size.widthOf?.[key] ?? size.width;
    if (width !== undefined) tile.width = width;
    if (height !== undefined) tile.height = height;
    if (size.aboveOf?.[key]) tile.above = size.aboveOf[key];
    if (size.invisible) tile.invisible = true;
    if (size.stretch) tile.stretch = true;
    return tile;
  });
}

/** The look a category takes: its name's row, else the rule's other row. */
export function lookOf(rule: CategoryRule, name: string): CategoryLook {
  // The own-property check keeps a category named like an inherited member, such as "constructor",
  // from matching.
  return rule.byName && Object.hasOwn(rule.byName, name) ? rule.byName[name] : rule.other;
}

function placeCategory(text: string, rule: CategoryRule, facts: HomeFacts): HomeNode[] {
  const category = parseToolMenuCategory(text);
  const look = lookOf(rule, category.name);
  if (look.hidden || !gateOpen(look.show, facts)) return [];
  if (look.hideWhenEmpty && category.list.length === 0) return [];
  // A picture look replaces the whole section, so its title, card and tiles are not placed.
  if (look.asPicture) {
    const { file, tool, margin } = look.asPicture;
    return [{ kind: 'picture', file, tap: { tool }, margin, width: 345 }];
  }
  const tileNode: HomeNode = { kind: 'tiles', tiles: tilesOf(category.list, look.tiles), flow: look.flow };
  // Fixed content takes the place of the category's own tiles; otherwise tilesCard wraps just the
  // tiles, leaving the title outside it.
  const body: HomeNode[] = look.fixedContent ? place(look.fixedContent, facts) : look.tilesCard ? [{ kind: 'box', look: look.tilesCard, children: [tileNode] }] : [tileNode];
  const children = [...place(look.title?.(category) ?? [], facts), ...body];
  if (!look.card) return [{ kind: 'box', look: {}, children, label: category.name }];
  return [{ kind: 'box', look: look.card, children, label: category.name }];
}

function placeNode(node: PlanNode, facts: HomeFacts): HomeNode[] {
  // A closed gate on a box drops its whole subtree, since the children are never visited.
  if (!gateOpen(node.show, facts)) return [];
  switch (node.kind) {
    case 'tiles':
      return [{ kind: 'tiles', tiles: tilesOf(keysOf(node.source, facts), node.tile), flow: node.flow }];
    case 'dividedRows':
      return [{ kind: 'dividedRows', keys: keysOf(node.source, facts), rowPad: node.rowPad, ruleLast: node.ruleLast }];
    case 'box':
      return [{ kind: 'box', look: resolvedLook(node.look, facts), children: place(node.children, facts), ...(node.label ? { label: node.label } : {}) }];
    case 'categoryTabs': {
      if (!facts.tabsShown) return [];
      const list = listOf(facts, node.source);
      return [{ kind: 'categoryTabs', labels: list.map((t) => parseToolMenuCategory(t).name), selected: clampedIndex(facts.selectedCategory ?? 0, list.length), colours: node.colours }];
    }
    case 'carousel':
      return [{ ...withoutGate(node), featured: facts.featuredIndex ?? 0 }];
    case 'categories': {
      const list = listOf(facts, node.source);
      // Positions past the end are skipped, and the order of the positions decides the order of
      // the sections.
      const texts = node.positions ? node.positions.flatMap((at) => (list[at] === undefined ? [] : [list[at]])) : list;
      return texts.flatMap((text) => placeCategory(text, node.rule, facts));
    }
    case 'text':
      return [{ ...withoutGate(node), text: node.text === '$appName' ? facts.appName : node.text }];
    case 'labelButtons': {
      const text = listOf(facts, node.source.category)[node.source.at];
      return [{ kind: 'labelButtons', buttons: text === undefined ? [] : labelledTools(parseToolMenuCategory(text)) }];
    }
    default:
      return [withoutGate(node) as HomeNode];
  }
}

function resolvedLook(look: BoxLook, facts: HomeFacts): BoxLook {
  if (look.picture === '$look') return { ...look, picture: `${facts.look?.picture ?? ''}.png` };
  if (look.picture === '$selectedTitle') {
    // with no categories yet the daily tools' picture stands in
    const list = facts.primaryTools;
    const title = list.length === 0 ? '日常工具' : parseToolMenuCategory(list[clampedIndex(facts.selectedCategory ?? 0, list.length)]).name;
    return { ...look, picture: `${title}.png` };
  }
  return look;
}

function withoutGate<T extends { show?: Gate }>(node: T): Omit<T, 'show'> {
  // Deleting from a shallow copy leaves the gate on the shared plan node, which is needed again at
  // the next placing.
  const rest = { ...node };
  delete rest.show;
  return rest;
}

export function place(nodes: readonly PlanNode[], facts: HomeFacts): HomeNode[] {
  return nodes.flatMap((node) => placeNode(node, facts));
}

/** The nodes of a home, or null when its page is an empty box. */
export function placeHome(plan: HomePlan, facts: HomeFacts): HomeNode[] | null {
  // Null is distinct from an empty array, which means a page whose nodes were all gated out.
  if (plan.emptyWhen && listOf(facts, plan.emptyWhen).length === 0) return null;
  return place(plan.nodes, facts);
}

/** Every tool tile of placed nodes, in page order (fixed pictures that open a tool included). */
export function tileKeysOf(nodes: readonly HomeNode[]): string[] {
  return nodes.flatMap((node): string[] => {
    switch (node.kind) {
      case 'tiles':
        return node.tiles.map((t) => t.key);
      case 'dividedRows':
        return node.keys;
      case 'box':
        return [...(node.look.tap ? [node.look.tap] : []), ...tileKeysOf(node.children)];
      case 'picture':
        // 'junkClean' is an action and carries no tool key, so such a picture adds nothing.
        return node.tap && node.tap !== 'junkClean' ? [node.tap.tool] : [];
      case 'tapArea':
        return [node.tool];
      case 'labelButtons':
        return node.buttons.map((b) => b.key);
      case 'carousel':
        return [node.keys[node.featured] ?? ''];
      default:
        return [];
    }
  });
}

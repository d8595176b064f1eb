// Small constructors that keep the home plans one line per piece.
import type { BoxLook, CategoryLook, CategoryView, Gate, Sides, PlanNode, TextLook, TileFlow, TileSize, ToolSource } from './homePlan';

type Opt<T> = Partial<T> & { show?: Gate };

export const gap = (height: number, show?: Gate): PlanNode => ({ kind: 'gap', height, show });

export const text = (value: string, size: number, opts: Opt<Omit<TextLook, 'text' | 'size'>> = {}): PlanNode => ({ kind: 'text', text: value, size, ...opts });

/** The homes' standard title "工具箱" (20 points, bold, 15 from the left, 57 from the top). */
export const standardTitle = (show?: Gate): PlanNode => text('工具箱', 20, { weight: 700, colour: '#2e2f30', margin: [57, 0, 0, 15], show });

/** A picture of the folder; with `tool` a tap opens that tool. */
export const picture = (file: string, opts: { width?: number; height?: number; stretch?: boolean; tool?: string; margin?: Sides; align?: 'start' | 'center' | 'end'; show?: Gate } = {}): PlanNode => {
  const { tool, ...rest } = opts;
  return { kind: 'picture', file, ...rest, ...(tool ? { tap: { tool } } : {}) };
};

/** A fixed tool picture: the key's own picture, opening the key. */
export const tool = (key: string, opts: { width?: number; height?: number; stretch?: boolean; margin?: Sides; align?: 'start' | 'center' | 'end'; show?: Gate } = {}): PlanNode =>
  picture(`${key}.png`, { ...opts, tool: key });

export const tiles = (source: ToolSource, tile: TileSize, flow: TileFlow, show?: Gate): PlanNode => ({ kind: 'tiles', source, tile, flow, show });

export const fixed = (...keys: string[]): ToolSource => ({ fixed: keys });

export const box = (look: BoxLook, children: PlanNode[], show?: Gate): PlanNode => ({ kind: 'box', look, children, show });

export const row = (look: Omit<BoxLook, 'dir'>, children: PlanNode[], show?: Gate): PlanNode => box({ ...look, dir: 'row' }, children, show);

export const column = (look: Omit<BoxLook, 'dir'>, children: PlanNode[], show?: Gate): PlanNode => box({ ...look, dir: 'column' }, children, show);

export const white = (look: BoxLook = {}): BoxLook => ({ bg: '#fff', ...look });

export const categories = (source: 'primary' | 'secondary', rule: { byName?: Record<string, CategoryLook>; other: CategoryLook }, positions?: readonly number[], show?: Gate): PlanNode => ({
  kind: 'categories',
  source,
  rule,
  positions,
  show,
});

/** The category's name as its title; an empty name keeps the title's gaps unless `emptyGap` is given. */
export const nameTitle =
  (look: Omit<TextLook, 'text'>, emptyGap?: number) =>
  (c: CategoryView): PlanNode[] =>
    c.name === '' && emptyGap !== undefined ? [gap(emptyGap)] : [{ kind: 'text', text: c.name, ...look }];

/** A wrap of tiles `gapX` and `gapY` apart. */
export const wrap = (gapX: number, gapY: number = gapX, more: Partial<TileFlow> = {}): TileFlow => ({ layout: 'wrap', gapX, gapY, ...more });

/** Equal cells, `perRow` a row, `aspect` = width / height. */
export const grid = (perRow: number, aspect: number, gapX = 0, gapY = gapX, more: Partial<TileFlow> = {}): TileFlow => ({ layout: 'grid', perRow, aspect, gapX, gapY, ...more });

export const strip = (height: number, gapX: number, more: Partial<TileFlow> = {}): TileFlow => ({ layout: 'strip', height, gapX, ...more });

export const stack = (gapY: number, more: Partial<TileFlow> = {}): TileFlow => ({ layout: 'column', gapY, ...more });

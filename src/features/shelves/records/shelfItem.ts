import type { ShelfItem, ShelfKind } from '../../../services/shelf';

export type { ShelfItem } from '../../../services/shelf';

/** The three-digit "category_id" a shelf page writes into each item it shows, naming the item's kind for that page. */
export type ShelfCategoryCode = '000' | '001' | '002' | '003' | '004' | '005' | '006' | '007';

/** A page's own reading of its codes; a code missing from the table is not one of the page's items. */
export type ShelfTagTable = Partial<Record<ShelfCategoryCode, ShelfKind>>;

/** The codes most shelf pages use. */
export const standardShelfTags: ShelfTagTable = {
  '000': 'live',
  '002': 'published',
  '003': 'audio',
  '004': 'journal',
  '005': 'course',
  '006': 'master',
};

/** Copies of the kept items, each with "category_id" set to the tab's code; the stored items stay as they are. */
export function tagShelfItems(items: readonly ShelfItem[], tag: ShelfCategoryCode): ShelfItem[] {
  return items.map((item) => ({ ...item, category_id: tag }));
}

/** The edit-mode tick; anything but true counts as not ticked. */
export const isTicked = (item: ShelfItem): boolean => item.is_select === true;

/** The kind the page's table gives the item's code, or null for a code the page does not read. */
export function kindOfTag(item: ShelfItem, table: ShelfTagTable): ShelfKind | null {
  const code = item.category_id;
  if (typeof code !== 'string' || !Object.hasOwn(table, code)) return null;
  return table[code as ShelfCategoryCode] ?? null;
}

const wholeOr = (v: unknown, fallback: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

/**
 * A journal's read percentage: "current" counts only above 1 (pages 0 and 1 are nothing read), over "total";
 * halves round away from zero and the result is not capped. A "total" of 0 or less reads as nothing read.
 */
export function readPercent(item: ShelfItem): number {
  const current = wholeOr(item.current, 0);
  const total = wholeOr(item.total, 1);
  if (total <= 0) return 0;
  const read = ((current > 1 ? current : 0) / total) * 100;
  return Math.sign(read) * Math.round(Math.abs(read));
}

export const readPercentText = (item: ShelfItem): string => `已阅读${readPercent(item)}%`;

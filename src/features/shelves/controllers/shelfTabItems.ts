import type { ShelfController, ShelfKind } from '../../../services/shelf';
import { tagShelfItems, type ShelfCategoryCode, type ShelfItem } from '../records/shelfItem';

/** One kind of a tab and the code its copies carry on this page. */
export type ShelfTabKind = readonly [kind: ShelfKind, tag: ShelfCategoryCode];

/** The tab's items: the tagged copies of each kind in the page's order; an item kept under two kinds shows twice. */
export function shelfTabItems(shelf: ShelfController, kinds: readonly ShelfTabKind[]): ShelfItem[] {
  return kinds.flatMap(([kind, tag]) => tagShelfItems(shelf.items(kind), tag));
}

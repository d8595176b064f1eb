// The app-wide shelf store as the Mine pages read it.
import { shelfStore, type ShelfItem, type ShelfKind } from '../../../services/shelf';

export type { ShelfItem, ShelfKind };
export { shelfStore };

export function keptCount(kind: ShelfKind): number {
  return shelfStore().items(kind).length;
}

/** Copies of the kept items of a kind with their "category_id" set; the stored maps stay as they are. */
export function taggedItems(kind: ShelfKind, categoryId: string, newestFirst = false): ShelfItem[] {
  const list = shelfStore()
    .items(kind)
    .map((item) => ({ ...item, category_id: categoryId }));
  return newestFirst ? list.reverse() : list;
}

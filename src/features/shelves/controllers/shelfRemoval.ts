import { isShelfKind, shelfItemKey, type ShelfController, type ShelfItem, type ShelfKind } from '../../../services/shelf';
import { isTicked, kindOfTag, type ShelfTagTable } from '../records/shelfItem';

/** One item to remove: its kind and its key in that kind's map. */
export interface ShelfSelection {
  type: string;
  uniqueKey: string;
}

/** The items one tab or page shows of one kind, tagged or not. */
export interface ShownShelfKind {
  kind: ShelfKind;
  items: readonly ShelfItem[];
}

/**
 * Removes each selection of a known kind, then saves the store once and refreshes it; false when the storage
 * refused the write (the user was told and nothing was removed).
 */
export function removeSelectedByKind(shelf: ShelfController, selections: readonly ShelfSelection[]): boolean {
  const entries: { kind: ShelfKind; key: string }[] = [];
  for (const s of selections) if (isShelfKind(s.type)) entries.push({ kind: s.type, key: s.uniqueKey });
  return shelf.removeManyFromShelf(entries);
}

/** The stored entry decides: ticks kept in memory live there, and a shown copy may be older. */
function isTickedOnShelf(shelf: ShelfController, kind: ShelfKind, key: string): boolean {
  const stored = shelf.storedItem(kind, key);
  return stored !== undefined && isTicked(stored);
}

function pushOnce(list: ShelfSelection[], seen: Set<string>, kind: ShelfKind, key: string): void {
  const id = `${kind}\u0000${key}`;
  if (seen.has(id)) return;
  seen.add(id);
  list.push({ type: kind, uniqueKey: key });
}

/** The ticked items among those the page shows, kind by kind, each by its own kind's key. */
export function selectionsOfShown(shelf: ShelfController, shown: readonly ShownShelfKind[]): ShelfSelection[] {
  const list: ShelfSelection[] = [];
  const seen = new Set<string>();
  for (const { kind, items } of shown) {
    for (const item of items) {
      const key = shelfItemKey(kind, item);
      if (key !== null && isTickedOnShelf(shelf, kind, key)) pushOnce(list, seen, kind, key);
    }
  }
  return list;
}

/** The ticked items among the page's tagged copies, each kind read from the page's own tag table. */
export function selectionsOfTagged(shelf: ShelfController, shown: readonly ShelfItem[], tags: ShelfTagTable): ShelfSelection[] {
  const list: ShelfSelection[] = [];
  const seen = new Set<string>();
  for (const item of shown) {
    const kind = kindOfTag(item, tags);
    const key = kind && shelfItemKey(kind, item);
    if (kind && key !== null && isTickedOnShelf(shelf, kind, key)) pushOnce(list, seen, kind, key);
  }
  return list;
}

/** Removal of the pages that read their items back by tag: one save for all of them. */
export function removeTickedByTag(shelf: ShelfController, shown: readonly ShelfItem[], tags: ShelfTagTable): boolean {
  return removeSelectedByKind(shelf, selectionsOfTagged(shelf, shown, tags));
}

/** Removal of the pages that gather their ticked items kind by kind. */
export function removeTickedByKind(shelf: ShelfController, shown: readonly ShownShelfKind[]): boolean {
  return removeSelectedByKind(shelf, selectionsOfShown(shelf, shown));
}

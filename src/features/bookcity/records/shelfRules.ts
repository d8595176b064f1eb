import type { BookMap } from './bookMaps';
import { textOf } from './bookMaps';

/** What the shelf test needs of the shelf store. */
export interface ShelfView {
  isInShelf(kind: 'published', key: string): boolean;
}

/** A book without a title has no shelf key: it is left out of the test and of the toggle. */
const keyed = (books: readonly BookMap[]) => books.filter((b) => textOf(b, 'folder_name') !== '');

/** True when every keyed book of the list is on the shelf (and there is one at least). */
export function isListOnShelf(books: readonly BookMap[], shelf: ShelfView): boolean {
  const list = keyed(books);
  return list.length > 0 && list.every((b) => shelf.isInShelf('published', textOf(b, 'folder_name')));
}

/** What one tap of the list's shelf button does: take all off, or add only the missing ones in list order. */
export function shelfTogglePlan(books: readonly BookMap[], shelf: ShelfView): { remove: string[]; add: BookMap[] } {
  const list = keyed(books);
  if (isListOnShelf(list, shelf)) return { remove: list.map((b) => textOf(b, 'folder_name')), add: [] };
  return { remove: [], add: list.filter((b) => !shelf.isInShelf('published', textOf(b, 'folder_name'))).map((b) => ({ ...b })) };
}

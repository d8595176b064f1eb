import { keptGroups, keptMapEntries, requireList, requireMap, requireMapEntries } from '../../../services/http/replyReaders';
import { currentAppProfile } from '../../../shell/profile';
import { contentUrl } from '../../../shell/settings';
import type { BookMap } from '../records/publishedBook';

/** Category name -> books, in the document's key order. */
export type BookCatalogue = Map<string, BookMap[]>;
/** Category name -> book-list name -> books. */
export type GroupedCatalogue = Map<string, Map<string, BookMap[]>>;

/** Where the running app's own book document lies: "存证/" + its "app_name" + "/book.json". */
export function appBookDocumentUrl(appName: string = currentAppProfile().app_name): string {
  return contentUrl(`/${encodeURIComponent('存证')}/${encodeURIComponent(appName)}/book.json`);
}

/**
 * Reads a catalogue body: a map whose every value is a list (else `BadReplyError`). Books that carry
 * nothing (an entry that is not a map is none) are left out, and so is a category left without any of
 * the books it had; a catalogue that had categories and keeps none throws `BadReplyError`.
 */
export function readCatalogue(body: unknown): BookCatalogue {
  const lists = Object.entries(requireMap(body, 'the catalogue')).map(([name, list]) => [name, requireList(list, `"${name}"`)] as const);
  return new Map(keptGroups(lists, 'the catalogue', ([name, list]) => [name, keptMapEntries(list, `"${name}"`)] as const));
}

/**
 * Reads a grouped catalogue (category -> group -> books) as `readCatalogue` reads books: a group whose
 * books all carry nothing, or that is not a list, is left out, and so is a category that is not a map
 * of groups or keeps none of its groups; a catalogue that had categories and keeps none throws.
 */
export function readGroupedCatalogue(body: unknown): GroupedCatalogue {
  const groupsOf = (name: string, groups: unknown) => new Map(keptGroups(Object.entries(requireMap(groups, `"${name}"`)), `"${name}"`, ([group, list]) => [group, requireMapEntries(list, `"${group}"`)] as const));
  return new Map(keptGroups(Object.entries(requireMap(body, 'the catalogue')), 'the catalogue', ([name, groups]) => [name, groupsOf(name, groups)] as const));
}

/** The tab to open first: the named category's position, else 0. */
export function firstTabIndexOf(names: readonly string[], category: string | undefined, index?: number): number {
  const i = category ? names.indexOf(category) : -1;
  if (i >= 0) return i;
  // a tab asked for by position, when it exists
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < names.length ? index : 0;
}

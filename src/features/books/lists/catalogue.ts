import { dropItemsCarryingNothing } from '../../../services/http/replyReaders';
import { currentAppProfile } from '../../../shell/profile';
import { contentUrl } from '../../../shell/settings';
import { httpGet } from '../../../services/http';
import { isJsonMap } from '../../../services/journals/journalBook';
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
 * Reads a catalogue body; throws when a value is not a list of book maps, and `BadReplyError` when a
 * list's books all carry nothing (such books are left out of the others).
 */
export function readCatalogue(body: unknown): BookCatalogue {
  if (!isJsonMap(body)) throw new TypeError('the catalogue is not a map');
  const lists = Object.entries(body).map(([name, list]) => {
    if (!Array.isArray(list) || !list.every(isJsonMap)) throw new TypeError(`"${name}" is not a list of books`);
    return [name, list] as const;
  });
  return new Map(lists.map(([name, list]) => [name, dropItemsCarryingNothing(list, `"${name}"`)]));
}

/** Reads a grouped catalogue (category -> group -> books); a value of another shape is left out, and so are books that carry nothing (as `readCatalogue`). */
export function readGroupedCatalogue(body: unknown): GroupedCatalogue {
  const out: GroupedCatalogue = new Map();
  if (!isJsonMap(body)) return out;
  for (const [name, groups] of Object.entries(body)) {
    if (!isJsonMap(groups)) continue;
    const inner = new Map<string, BookMap[]>();
    for (const [group, list] of Object.entries(groups)) if (Array.isArray(list)) inner.set(group, dropItemsCarryingNothing(list.filter(isJsonMap), `"${group}"`));
    out.set(name, inner);
  }
  return out;
}

/** The running app's catalogue; empty unless the reply's code is 0 and its body reads. */
export async function loadAllBooksCatalogue(): Promise<BookCatalogue> {
  try {
    const res = await httpGet(appBookDocumentUrl());
    if (res.code !== 0) return new Map();
    return readCatalogue(res.body);
  } catch (e) {
    console.debug('fetchData error: ', e);
    return new Map();
  }
}

/** The tab to open first: the named category's position, else 0. */
export function firstTabIndexOf(names: readonly string[], category: string | undefined, index?: number): number {
  const i = category ? names.indexOf(category) : -1;
  if (i >= 0) return i;
  // a tab asked for by position, when it exists
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < names.length ? index : 0;
}

import { preferences, type Preferences } from '../../../platform/preferences';
import { writeStoredList } from '../../../services/storedList';
import { requireMapEntries, successBodyOr } from '../../../services/http/replyReaders';
import { quietReply, requestFailureText } from '../../../services/http/requestFailureText';
import type { BookMap } from '../records/publishedBook';
import { searchBooks } from '../api/bookApi';
import type { BookSearchArgs } from '../routeNames';

export type BookSearchState = 'idle' | 'searching' | 'searched';

export const BOOK_SEARCH_HISTORY_KEY = 'book_search_history';
export const JOURNAL_SEARCH_HISTORY_KEY = 'search_history';
export const HISTORY_CAP = 6;
export const EMPTY_QUERY_TOAST = '搜索内容不能为空或空格';

export const publishedHotList = ['只为成功找方法不为失败找借口', '忽有故人上心头', '改变你一生的108个心理学法则', '了凡四训'];
export const journalHotList = ['民生周刊', '视野', '海外文摘', '新财富'];
/** The hot list of the reading apps' periodical search. */
export const journalTitleHotList = ['支点', '方圆', '澳门月刊', '中国会展', '营销界'];

export type SearchOptions = BookSearchArgs;

export function hotListOf({ showPublished, showJournals }: SearchOptions): string[] {
  return [...(showPublished ? publishedHotList : []), ...(showJournals ? journalHotList : [])];
}

/** The query as it is searched: every plain space removed. */
export const cleanQuery = (text: string) => text.replace(/ /g, '');

/** The stored history; an unreadable value reads as empty and is set aside on the next write. */
export function readHistory(key: string, store: Preferences = preferences): { items: string[]; hasUnreadable: boolean } {
  if (!store.has(key)) return { items: [], hasUnreadable: false };
  const list = store.getStringList(key);
  return list === null ? { items: [], hasUnreadable: true } : { items: [...list], hasUnreadable: false };
}

/** History after searching `query`: a new query goes first (the list cut to 6); a known one keeps its place. */
export function historyWith(history: readonly string[], query: string): string[] | null {
  if (history.includes(query)) return null;
  return [query, ...history.slice(0, HISTORY_CAP - 1)];
}

/** Stores the new history when the query is new; gives the history to show. */
export function rememberQuery(key: string, query: string, store: Preferences = preferences): string[] {
  const read = readHistory(key, store);
  const next = historyWith(read.items, query);
  if (!next) return read.items;
  writeStoredList(key, read, () => store.setStringList(key, next), store);
  return next;
}

export function clearHistory(key: string, store: Preferences = preferences): void {
  const read = readHistory(key, store);
  writeStoredList(key, read, () => store.setStringList(key, []), store);
}

/** The pool of a book document: each book tagged "002". */
export function poolOf(sections: ReadonlyArray<{ books: BookMap[] }>): BookMap[] {
  return sections.flatMap((s) => s.books.map((b) => ({ ...b, category_id: '002' })));
}

/** The periodicals a search found, or what to tell of a search that failed. */
export type PeriodicalSearch = { ok: true; items: BookMap[] } | { ok: false; message: string };

/**
 * The periodicals of the search reply, each tagged "004"; a reply without body found none. A failed
 * request, a refusal or a reply that is not a list of periodicals gives the words to tell (the
 * request itself tells nothing).
 */
export async function searchPeriodicals(query: string): Promise<PeriodicalSearch> {
  const reply = await quietReply((options) => searchBooks(query, options));
  if (!reply.ok) return reply;
  try {
    return { ok: true, items: requireMapEntries(successBodyOr(reply.res, []), 'the search results').map((m) => ({ ...m, category_id: '004' })) };
  } catch (err) {
    console.debug('fetchData error: ', err);
    return { ok: false, message: requestFailureText(err) };
  }
}

/** The audiobooks of the catalogue, each tagged "003". */
export const audioPoolOf = (books: readonly BookMap[]): BookMap[] => books.map((b) => ({ ...b, category_id: '003' }));

const titleHas = (book: BookMap, key: string, query: string) => (typeof book[key] === 'string' ? (book[key] as string) : '').includes(query);

/** The mixed search finds every kind whatever its flags: published books and audiobooks by title, then the periodicals. */
export function collectMixedResults(query: string, pool: readonly BookMap[], audio: readonly BookMap[], periodicals: readonly BookMap[]): BookMap[] {
  return [...pool.filter((b) => titleHas(b, 'folder_name', query)), ...audio.filter((b) => titleHas(b, 'name', query)), ...periodicals];
}

/** Pool matches by title (plain, case-sensitive), then the periodicals, as the options ask. */
export function collectResults(query: string, pool: readonly BookMap[], periodicals: readonly BookMap[], options: SearchOptions): BookMap[] {
  const books = options.showPublished ? pool.filter((b) => titleHas(b, 'folder_name', query)) : [];
  return [...books, ...(options.showJournals ? periodicals : [])];
}

import { preferences, type Preferences } from '../../platform/preferences';
import { httpGet, type ApiResponse, type RequestOptions } from '../http';
import { requireMapEntries, successBodyOr } from '../http/replyReaders';
import { quietReply, requestFailureText } from '../http/requestFailureText';
import { writeStoredList } from '../storedList';

// The periodical search and its stored history, shared by the book search and the periodical search page.

export type BookSearchState = 'idle' | 'searching' | 'searched';

export const BOOK_SEARCH_HISTORY_KEY = 'book_search_history';
export const JOURNAL_SEARCH_HISTORY_KEY = 'search_history';
export const HISTORY_CAP = 6;
export const EMPTY_QUERY_TOAST = '搜索内容不能为空或空格';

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

export const searchBooks = (query: string, options?: RequestOptions): Promise<ApiResponse> => httpGet('/book/search', { query }, options);

/** The periodicals a search found, or what to tell of a search that failed. */
export type PeriodicalSearch = { ok: true; items: Record<string, unknown>[] } | { ok: false; message: string };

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

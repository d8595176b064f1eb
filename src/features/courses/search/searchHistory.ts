import { preferences, type Preferences } from '../../../platform/preferences';
import { writeStoredList } from '../../../services/storedList';

/** The recent queries of every course search page (and the app's other search pages), newest first. */
export const COURSE_SEARCH_HISTORY_KEY = 'search_history';
export const SEARCH_HISTORY_CAP = 6;
export const EMPTY_QUERY_TOAST = '搜索内容不能为空或空格';

/** The query as it is stored and searched: every U+0020 space removed, other blanks kept. */
export const withoutSpaces = (text: string) => text.replace(/ /g, '');

interface ReadHistory {
  items: string[];
  hasUnreadable: boolean;
}

/** The stored history; a value that is not a list of texts reads as empty and is set aside at the next write. */
export function readSearchHistory(store: Preferences = preferences): ReadHistory {
  if (!store.has(COURSE_SEARCH_HISTORY_KEY)) return { items: [], hasUnreadable: false };
  const list = store.getStringList(COURSE_SEARCH_HISTORY_KEY);
  return list === null ? { items: [], hasUnreadable: true } : { items: list, hasUnreadable: false };
}

/**
 * The history after an accepted query, or null when it already holds the query (nothing moves).
 * A list of six or more keeps its five newest before the query goes in front.
 */
export function historyWith(history: readonly string[], query: string): string[] | null {
  if (history.includes(query)) return null;
  const kept = history.length >= SEARCH_HISTORY_CAP ? history.slice(0, SEARCH_HISTORY_CAP - 1) : history;
  return [query, ...kept];
}

/** Stores the query when it is new; gives the history the page shows (unchanged when the query was known). */
export function rememberSearch(query: string, store: Preferences = preferences): string[] | null {
  const read = readSearchHistory(store);
  const next = historyWith(read.items, query);
  if (!next) return null;
  writeStoredList(COURSE_SEARCH_HISTORY_KEY, read, () => store.setStringList(COURSE_SEARCH_HISTORY_KEY, next), store);
  return next;
}

export function clearSearchHistory(store: Preferences = preferences): void {
  const read = readSearchHistory(store);
  writeStoredList(COURSE_SEARCH_HISTORY_KEY, read, () => store.setStringList(COURSE_SEARCH_HISTORY_KEY, []), store);
}

import { preferences } from '../../../platform/preferences';

/** Shared with the app's other search pages. */
export const SEARCH_HISTORY_KEY = 'search_history';
const KEEP_BEFORE_NEW = 5;
const MAX_BEFORE_CUT = 6;

/** Every ASCII space removed; other blanks stay. */
export function withoutSpaces(text: string): string {
  return text.split(' ').join('');
}

/**
 * The history after searching `query` (newest first), or null when it already holds the query
 * and stays as it is. A list of six or more keeps its first five before the new text goes in front.
 */
export function historyWith(history: readonly string[], query: string): string[] | null {
  if (history.includes(query)) return null;
  const kept = history.length >= MAX_BEFORE_CUT ? history.slice(0, KEEP_BEFORE_NEW) : history;
  return [query, ...kept];
}

/** The entries of `all` whose title holds `query` (case-sensitive), in order. */
export function filterByTitle<T extends { title: string }>(all: readonly T[], query: string): T[] {
  return all.filter((e) => e.title.includes(query));
}

/** The stored history; a stored value of another kind reads as empty. */
export function readSearchHistory(): string[] {
  return preferences.getStringList(SEARCH_HISTORY_KEY) ?? [];
}

/** A stored value that is not a list of texts is kept aside before it is first replaced. */
function setAsideUnreadable(): void {
  if (!preferences.has(SEARCH_HISTORY_KEY) || preferences.getStringList(SEARCH_HISTORY_KEY) !== null) return;
  const old = preferences.getString(SEARCH_HISTORY_KEY) ?? String(preferences.getInt(SEARCH_HISTORY_KEY) ?? preferences.getBool(SEARCH_HISTORY_KEY));
  preferences.setString(`${SEARCH_HISTORY_KEY}_unreadable`, old);
}

/** Writes the history; throws when the store refuses it (the stored list stays as it was). */
export function writeSearchHistory(history: readonly string[]): void {
  setAsideUnreadable();
  preferences.setStringList(SEARCH_HISTORY_KEY, history);
}

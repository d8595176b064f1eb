import { preferences, type Preferences } from '../../platform/preferences';

/** A list read from the preference store: the elements that could be read. */
export interface StoredList<T> {
  items: T[];
  /** Some of the stored value could not be read (not JSON, another type, bad elements). */
  hasUnreadable: boolean;
}

const empty = <T>(hasUnreadable: boolean): StoredList<T> => ({ items: [], hasUnreadable });

/** The elements of a decoded list that parse; `hasUnreadable` when any did not. */
export function readListElements<T>(list: readonly unknown[], parseItem: (raw: unknown) => T | null): StoredList<T> {
  const items: T[] = [];
  for (const raw of list) {
    const item = parseItem(raw);
    if (item !== null) items.push(item);
  }
  return { items, hasUnreadable: items.length < list.length };
}

/** A list stored as the JSON text of an array; the good elements are kept. */
export function readJsonArrayList<T>(key: string, parseItem: (raw: unknown) => T | null, store: Preferences = preferences): StoredList<T> {
  if (!store.has(key)) return empty(false);
  const text = store.getString(key);
  if (text === null) return empty(true);
  return readJsonArrayText(text, parseItem);
}

/** The same for a text already read. */
export function readJsonArrayText<T>(text: string, parseItem: (raw: unknown) => T | null): StoredList<T> {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return empty(true);
  }
  return Array.isArray(list) ? readListElements(list, parseItem) : empty(true);
}

/** A list stored as a list of JSON texts, one element each; the good elements are kept. */
export function readJsonTextList<T>(key: string, parseItem: (text: string) => T | null, store: Preferences = preferences): StoredList<T> {
  if (!store.has(key)) return empty(false);
  const list = store.getStringList(key);
  if (list === null) return empty(true);
  return readListElements(list, (raw) => parseItem(raw as string));
}

/**
 * Call before writing over a list read with `hasUnreadable`: copies the stored value to
 * "<key>_unreadable" (beside an earlier one, never over it). Throws when the store refuses the
 * copy, so the original is not written over either.
 */
export function setAsideUnreadable(key: string, store: Preferences = preferences): void {
  const text = store.storedText(key);
  if (text === null) return;
  const aside = store.setAsideKeyFor(key, text);
  if (aside) store.setString(aside, text);
}

/** Writes a list read earlier: its unreadable original is set aside first, and then it counts as readable. */
export function writeStoredList(key: string, read: Pick<StoredList<unknown>, 'hasUnreadable'>, write: () => void, store: Preferences = preferences): void {
  if (read.hasUnreadable) setAsideUnreadable(key, store);
  write();
  read.hasUnreadable = false;
}

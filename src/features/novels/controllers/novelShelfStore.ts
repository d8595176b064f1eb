import type { Preferences } from '../../../platform/preferences';
import { readJsonTextList, setAsideUnreadable, writeStoredList, type StoredList } from '../../../services/storedList';
import { copyNovelWith, copyReaderConfig, defaultReaderConfig, novelToJson, parseNovel, parseReaderConfig, readerConfigToJson, type Novel, type ReaderConfig } from '../records/novelRecords';

import { notices } from '../../../services/notices';
import { NOVEL_SHELF_KEY, READER_CONFIG_KEY } from './ReaderController';

// The reader controller's stored forms and shelf changes, loaded with its first use.

export { copyNovelWith, copyReaderConfig };

export const NOVEL_ALREADY_ON_SHELF = '书架中已存在';
export const NOVEL_ADDED = '已添加到书架';
export const NOVEL_REMOVED = '已从书架中移除';

const readNovel = (text: string): Novel | null => {
  try {
    return parseNovel(JSON.parse(text));
  } catch {
    return null;
  }
};

/** The stored settings, the default when none or when they cannot be read. */
export function readStoredConfig(store: Preferences): { config: ReaderConfig; isUnreadable: boolean } {
  if (!store.has(READER_CONFIG_KEY)) return { config: { ...defaultReaderConfig }, isUnreadable: false };
  try {
    return { config: parseReaderConfig(JSON.parse(store.getString(READER_CONFIG_KEY) ?? '')), isUnreadable: false };
  } catch (err) {
    console.debug('reader settings unreadable', err);
    return { config: { ...defaultReaderConfig }, isUnreadable: true };
  }
}

/** Stores the settings; an unreadable stored text is set aside first. */
export function writeStoredConfig(store: Preferences, config: ReaderConfig, isUnreadable: boolean): void {
  if (isUnreadable) setAsideUnreadable(READER_CONFIG_KEY, store);
  store.setString(READER_CONFIG_KEY, JSON.stringify(readerConfigToJson(config)));
}

export function readShelf(store: Preferences): StoredList<Novel> {
  return readJsonTextList(NOVEL_SHELF_KEY, readNovel, store);
}

export function writeShelf(store: Preferences, read: StoredList<Novel>, list: readonly Novel[]): void {
  writeStoredList(NOVEL_SHELF_KEY, read, () => store.setStringList(NOVEL_SHELF_KEY, list.map((n) => JSON.stringify(novelToJson(n)))), store);
}

/** The settings with the given values changed (the size never below 1). */
export function changedReaderConfig(config: ReaderConfig, change: Partial<ReaderConfig>): ReaderConfig {
  const fontSize = change.fontSize === undefined ? undefined : Math.max(1, Math.round(change.fontSize));
  return copyReaderConfig(config, { ...change, fontSize });
}

/** Adds the novel unless it is kept already; the stored list. */
export function addNovel(store: Preferences, novel: Novel): Novel[] {
  const read = readShelf(store);
  if (read.items.some((n) => n.bookId === novel.bookId)) {
    notices.toast(NOVEL_ALREADY_ON_SHELF);
    return read.items;
  }
  const list = [...read.items, novel];
  writeShelf(store, read, list);
  notices.toast(NOVEL_ADDED);
  return list;
}

/** Removes the novels of these ids; null when none was kept (nothing is written or said). */
export function removeNovels(store: Preferences, bookIds: readonly number[]): Novel[] | null {
  const read = readShelf(store);
  const kept = read.items.filter((n) => !bookIds.includes(n.bookId ?? 0));
  if (kept.length === read.items.length) return null;
  writeShelf(store, read, kept);
  notices.toast(NOVEL_REMOVED);
  return kept;
}

/** Records the chapter read last and moves the novel to the end; null for a novel not kept. */
export function saveProgress(store: Preferences, bookId: number, chapterId: number): Novel[] | null {
  const read = readShelf(store);
  const entry = read.items.findLast((n) => (n.bookId ?? 0) === bookId);
  if (!entry) return null;
  const list = [...read.items.filter((n) => (n.bookId ?? 0) !== bookId), copyNovelWith(entry, bookId, chapterId)];
  writeShelf(store, read, list);
  return list;
}

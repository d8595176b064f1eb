import type { Preferences } from '../../../platform/preferences';
import { readJsonTextList, setAsideUnreadable, writeStoredList, type StoredList } from '../../../services/storedList';
import { copyNovelWith, copyReaderConfig, defaultReaderConfig, novelToJson, parseNovel, parseReaderConfig, readerConfigToJson, type Novel, type ReaderConfig } from '../records/novelRecords';

import { NOVEL_SHELF_KEY, READER_CONFIG_KEY } from './ReaderController';

// The reader controller's stored forms, loaded with its first use.

export { copyNovelWith, copyReaderConfig };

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

import type { Preferences } from '../../platform/preferences';
import { readJsonArrayList } from '../storedList';

export type ShelfKind = 'published' | 'audio' | 'journal' | 'course' | 'master' | 'live';
export type ShelfItem = Record<string, unknown>;

export const shelfKinds: readonly ShelfKind[] = ['published', 'audio', 'journal', 'course', 'master', 'live'];

interface KindRow {
  /** Preference key of the stored JSON array. */
  storeKey: string;
  /** The item's key, or null when the item lacks the fields it is made of. */
  keyOf: (item: ShelfItem) => string | null;
}

const text = (field: string) => (item: ShelfItem) => {
  const v = item[field];
  return typeof v === 'string' && v !== '' ? v : null;
};

const textForm = (v: unknown): string | null => {
  if (typeof v === 'string') return v === '' ? null : v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
};

const courseKey = (item: ShelfItem) => textForm(item.id ?? item.course_name);

export const shelfKindTable: Record<ShelfKind, KindRow> = {
  published: { storeKey: 'published_books', keyOf: text('folder_name') },
  audio: { storeKey: 'audio_books', keyOf: text('name') },
  journal: { storeKey: 'journal_books', keyOf: text('book_id') },
  course: { storeKey: 'course_books', keyOf: courseKey },
  master: { storeKey: 'master_courses', keyOf: courseKey },
  live: { storeKey: 'live_courses', keyOf: (item) => textForm(item.channel_name) },
};

export function isShelfKind(kind: unknown): kind is ShelfKind {
  return typeof kind === 'string' && (shelfKinds as readonly string[]).includes(kind);
}

/** The item's key in its kind's map; null when it cannot have one. */
export function shelfItemKey(kind: ShelfKind, item: unknown): string | null {
  if (!item || typeof item !== 'object' || Array.isArray(item)) return null;
  return shelfKindTable[kind].keyOf(item as ShelfItem);
}

/** One kind's stored list as an ordered map of its good items, and whether any of it was unreadable. */
export function parseShelfKind(kind: ShelfKind, store: Preferences): { map: Map<string, ShelfItem>; hasUnreadable: boolean } {
  const read = readJsonArrayList(shelfKindTable[kind].storeKey, (item) => (shelfItemKey(kind, item) === null ? null : (item as ShelfItem)), store);
  const map = new Map<string, ShelfItem>();
  for (const item of read.items) map.set(shelfItemKey(kind, item)!, item);
  return { map, hasUnreadable: read.hasUnreadable };
}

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

/** One kind's stored text as an ordered map; throws when any part of it is unreadable. */
export function parseShelfKind(kind: ShelfKind, raw: string | null): Map<string, ShelfItem> {
  const list: unknown = JSON.parse(raw ?? '[]');
  if (!Array.isArray(list)) throw new Error(`${kind}: stored shelf is not a list`);
  const map = new Map<string, ShelfItem>();
  for (const item of list) {
    const key = shelfItemKey(kind, item);
    if (key === null) throw new Error(`${kind}: stored item without its key`);
    map.set(key, item as ShelfItem);
  }
  return map;
}

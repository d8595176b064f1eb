import { mapEntriesOrEmpty, requireMap } from '../../../services/http/replyReaders';

/** One book as the book city's documents give it: a plain map with the published-book keys and extras. */
export type BookMap = Record<string, unknown>;

/** A source of fractions in [0, 1); tests hand in a fixed one. */
export type Random = () => number;

export const isBookMap = (value: unknown): value is BookMap => !!value && typeof value === 'object' && !Array.isArray(value);

/** The text of a value ("" when absent). */
export function textOf(map: BookMap | null | undefined, key: string): string {
  const v = map?.[key];
  return v === undefined || v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** A document body that must be a map of category name to value; anything else is `BadReplyError`. */
export const asDocument = (body: unknown): Record<string, unknown> => requireMap(body, 'the book document');

/**
 * A value read as a list of book maps (absent = empty) without the entries that carry nothing (an
 * entry that is not a map is none); another type, or a list that had entries and keeps none, is
 * `BadReplyError`.
 */
export const asBookList = (value: unknown, what = 'list'): BookMap[] => mapEntriesOrEmpty(value, what);

/** A category's books, as a new list of the document's own maps. */
export const categoryList = (doc: Record<string, unknown>, key: string): BookMap[] => asBookList(doc[key], key);

/** The categories joined in the given order (a new list). */
export const joinCategories = (doc: Record<string, unknown>, keys: readonly string[]): BookMap[] => keys.flatMap((k) => categoryList(doc, k));

/** Every category of the document, in key order. */
export function documentEntries(doc: Record<string, unknown>): Array<[string, BookMap[]]> {
  return Object.entries(doc).map(([k, v]) => [k, asBookList(v, k)]);
}

/** Every book of the document, categories joined in key order. */
export const allBooksOf = (doc: Record<string, unknown>): BookMap[] => documentEntries(doc).flatMap(([, list]) => list);

/** The books whose title is one of `titles`, in list order; a book without a title never matches. */
export function withTitles(books: readonly BookMap[], titles: readonly string[]): BookMap[] {
  return books.filter((b) => b.folder_name !== undefined && b.folder_name !== null && titles.includes(textOf(b, 'folder_name')));
}

/** A score as shown: a number with one decimal (9 reads "9.0"), a text as the document wrote it. */
export function scoreText(map: BookMap | null | undefined, key: string): string {
  const v = map?.[key];
  return typeof v === 'number' && Number.isFinite(v) ? v.toFixed(1) : textOf(map, key);
}

/** A recommendation score of 9.0 to 9.9. */
export const starValue = (random: Random = Math.random): number => Math.floor((9 + random()) * 10) / 10;

/** A whole number a <= n < b. */
export const randomIntIn = (a: number, b: number, random: Random = Math.random): number => a + Math.min(b - a - 1, Math.floor(random() * (b - a)));

/** The decorative score "9.x分" drawn anew at each build. */
export const randomScoreText = (random: Random = Math.random): string => `9.${randomIntIn(0, 10, random)}分`;

/** The map a tap hands to the detail page: a copy with every key. */
export const bookCopy = (book: BookMap): BookMap => ({ ...book });

const nineKeys = ['folder_name', 'book_name', 'book_cover', 'category', 'read_num', 'publish_id', 'publisher', 'author', 'describe'] as const;

/** The nine-field published-book record of a map; a value of another type counts as absent. */
export function publishedBookFromMap(map: BookMap): Record<(typeof nineKeys)[number], string | number | null> {
  const out = {} as Record<(typeof nineKeys)[number], string | number | null>;
  for (const key of nineKeys) {
    const v = map[key];
    out[key] = key === 'read_num' ? (typeof v === 'number' && Number.isInteger(v) ? v : null) : typeof v === 'string' ? v : null;
  }
  return out;
}

/** A periodical issue or catalogue book as the "/book/" API gives it; every field may be absent. */
export interface JournalBook {
  book_id: string | null;
  cover_image: string | null;
  book_title: string | null;
  publish_id: string | null;
  description: string | null;
  ISSN: string | null;
  publisher: string | null;
  publish_date: string | null;
  /** Kept exactly as it came (number or text). */
  price: unknown;
  process: string | null;
  current_page: number | null;
  current_url: string | null;
  next_url: string | null;
  is_vip: boolean | null;
  cate_id: string | null;
  cate_name: string | null;
  isSelected: boolean | null;
}

type FieldType = 'text' | 'int' | 'bool' | 'any';

const journalFields: ReadonlyArray<readonly [keyof JournalBook, FieldType]> = [
  ['book_id', 'text'],
  ['cover_image', 'text'],
  ['book_title', 'text'],
  ['publish_id', 'text'],
  ['description', 'text'],
  ['ISSN', 'text'],
  ['publisher', 'text'],
  ['publish_date', 'text'],
  ['price', 'any'],
  ['process', 'text'],
  ['current_page', 'int'],
  ['current_url', 'text'],
  ['next_url', 'text'],
  ['is_vip', 'bool'],
  ['cate_id', 'text'],
  ['cate_name', 'text'],
  ['isSelected', 'bool'],
];

/** The stored form's keys, in their order. */
export const journalBookKeys = (): readonly string[] => journalFields.map(([k]) => k);

/** Reads one typed value; a value of another JSON type throws, which fails the whole record. */
export function readTyped(map: Record<string, unknown>, key: string, type: FieldType): unknown {
  const v = map[key];
  if (v === undefined || v === null) return null;
  const fits =
    type === 'any' ||
    (type === 'text' && typeof v === 'string') ||
    (type === 'bool' && typeof v === 'boolean') ||
    (type === 'int' && typeof v === 'number' && Number.isInteger(v));
  if (!fits) throw new TypeError(`"${key}" is not of type ${type}`);
  return v;
}

export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Throws a type error when the value is not a map or a key holds another JSON type. */
export function parseJournalBook(json: unknown): JournalBook {
  if (!isJsonMap(json)) throw new TypeError('a book is not a map');
  const book = {} as Record<string, unknown>;
  for (const [key, type] of journalFields) book[key] = readTyped(json, key, type);
  return book as unknown as JournalBook;
}

/** Every key in order, absent values as null. */
export function journalBookToJson(book: JournalBook): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key] of journalFields) out[key] = book[key] ?? null;
  return out;
}

/** Parses each element of a list; throws on a non-list or any bad element. */
export function parseJournalBookList(list: unknown): JournalBook[] {
  if (!Array.isArray(list)) throw new TypeError('books are not a list');
  return list.map(parseJournalBook);
}

/** The same record with the reading-progress fields replaced. */
export function copyJournalWith(book: JournalBook, progress: Pick<JournalBook, 'current_page' | 'current_url' | 'next_url' | 'process'>): JournalBook {
  return { ...book, ...progress };
}

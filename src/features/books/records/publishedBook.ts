import { isJsonMap, readTyped } from '../../../services/journals/journalBook';

/** A published book whose text is an EPUB file on the content host; every field may be absent. */
export interface PublishedBook {
  /** Title, shelf key and file name of the kept EPUB. */
  folder_name: string | null;
  /** Address of the EPUB file. */
  book_name: string | null;
  book_cover: string | null;
  category: string | null;
  read_num: number | null;
  /** ISBN. */
  publish_id: string | null;
  author: string | null;
  describe: string | null;
  publisher: string | null;
}

/** A published book as pages pass it around: a plain map with the record's keys. */
export type BookMap = Record<string, unknown>;

const shortKeys = ['folder_name', 'book_name', 'book_cover', 'category', 'read_num', 'publish_id', 'author', 'describe'] as const;

/** Reads the eight short-form keys (not "publisher"); throws on a value of another JSON type. */
export function fillPublishedBook(json: unknown): PublishedBook {
  if (!isJsonMap(json)) throw new TypeError('a book is not a map');
  const book = { publisher: null } as Record<string, unknown>;
  for (const key of shortKeys) book[key] = readTyped(json, key, key === 'read_num' ? 'int' : 'text');
  return book as unknown as PublishedBook;
}

/** The same with "publisher" (the book-of-the-day list). */
export function parsePublishedBookWithPublisher(json: unknown): PublishedBook {
  const book = fillPublishedBook(json);
  book.publisher = readTyped(json as Record<string, unknown>, 'publisher', 'text') as string | null;
  return book;
}

/** The short form: eight keys in order, absent values as null. */
export function publishedBookToMap(book: PublishedBook): BookMap {
  const out: BookMap = {};
  for (const key of shortKeys) out[key] = book[key] ?? null;
  return out;
}

/** The full form: the short form followed by "publisher". */
export function publishedBookToJson(book: PublishedBook): BookMap {
  return { ...publishedBookToMap(book), publisher: book.publisher ?? null };
}

/** The text form of a map value ("" when absent). */
export function textOf(map: BookMap, key: string): string {
  const v = map[key];
  return v === undefined || v === null ? '' : String(v);
}

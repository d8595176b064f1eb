import { contentUrl } from '../../../shell/settings';
import { fetchJsonDocument } from '../../../services/http';
import { isJsonMap } from '../records/journalBook';
import type { BookMap } from '../records/publishedBook';
import { takeRandomN } from '../records/random';

/** A JSON book document: category name -> list of book maps, in key order. */
export type BookDocument = Map<string, BookMap[]>;

/** Reads a document's categories; a document in the API envelope is read from its "body". */
export function readBookDocument(doc: unknown): BookDocument {
  const body = isJsonMap(doc) && 'code' in doc && 'body' in doc ? (doc.code === 0 ? doc.body : null) : doc;
  const out: BookDocument = new Map();
  if (!isJsonMap(body)) return out;
  for (const [name, list] of Object.entries(body)) if (Array.isArray(list)) out.set(name, list.filter(isJsonMap));
  return out;
}

/** A book document of the content host; an empty document on any failure (logged). */
export async function loadDocumentAt(path: string): Promise<BookDocument> {
  try {
    return readBookDocument(await fetchJsonDocument<unknown>(contentUrl(path)));
  } catch (e) {
    console.debug('fetchData error: ', e);
    return new Map();
  }
}

/** Up to `n` books of one category, drawn from a copy of its list. */
export function pickFromCategory(doc: BookDocument, category: string, n: number, random: () => number = Math.random): BookMap[] {
  return takeRandomN([...(doc.get(category) ?? [])], n, random);
}

import { contentUrl } from '../../../shell/settings';
import { fetchJsonDocument } from '../../../services/http';
import { BadReplyError, documentBody, dropItemsCarryingNothing, requireMap } from '../../../services/http/replyReaders';
import { isJsonMap } from '../../../services/journals/journalBook';
import type { BookMap } from '../records/publishedBook';
import { takeRandomN } from '../records/random';

/** A JSON book document: category name -> list of book maps, in key order. */
export type BookDocument = Map<string, BookMap[]>;

/**
 * Reads a document's categories; a document in the API envelope is read from its "body". A failed
 * envelope, a document without a single list of books, or a list none of whose books carries anything,
 * throws `BadReplyError`; books that carry nothing are left out.
 */
export function readBookDocument(doc: unknown): BookDocument {
  const body = isJsonMap(doc) && 'code' in doc ? documentBody(doc) : doc;
  const out: BookDocument = new Map();
  for (const [name, list] of Object.entries(requireMap(body, 'the book document'))) if (Array.isArray(list)) out.set(name, dropItemsCarryingNothing(list.filter(isJsonMap), `"${name}"`));
  if (out.size === 0) throw new BadReplyError('the book document has no lists');
  return out;
}

/** A book document of the content host; rejects on a failed request or a document it cannot read. */
export async function loadDocumentAt(path: string): Promise<BookDocument> {
  return readBookDocument(await fetchJsonDocument<unknown>(contentUrl(path)));
}

/** Up to `n` books of one category, drawn from a copy of its list. */
export function pickFromCategory(doc: BookDocument, category: string, n: number, random: () => number = Math.random): BookMap[] {
  return takeRandomN([...(doc.get(category) ?? [])], n, random);
}

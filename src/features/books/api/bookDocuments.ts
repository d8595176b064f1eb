import { contentUrl } from '../../../shell/settings';
import { fetchJsonDocument } from '../../../services/http';
import { BadReplyError, documentBody, keptGroups, requireMap, requireMapEntries } from '../../../services/http/replyReaders';
import { isJsonMap } from '../../../services/journals/journalBook';
import type { BookMap } from '../records/publishedBook';
import { takeRandomN } from '../records/random';

/** A JSON book document: category name -> list of book maps, in key order. */
export type BookDocument = Map<string, BookMap[]>;

/**
 * Reads a document's categories; a document in the API envelope is read from its "body". A failed
 * envelope, or a document without a single list of books, throws `BadReplyError`. Books that carry
 * nothing (an entry that is not a map is none) are left out, and so is a category left without any
 * of the books it had; when no category is left, the document throws.
 */
export function readBookDocument(doc: unknown): BookDocument {
  const body = isJsonMap(doc) && 'code' in doc ? documentBody(doc) : doc;
  const entries = Object.entries(requireMap(body, 'the book document'));
  const out: BookDocument = new Map(keptGroups(entries, 'the book document', ([name, list]) => [name, requireMapEntries(list, `"${name}"`)] as const));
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

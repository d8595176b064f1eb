import { httpGet, type ApiResponse, type RequestOptions } from '../../../services/http';
import { requireList, requireMap, requireMapEntries, successBody, successBodyOr } from '../../../services/http/replyReaders';
import { userController } from '../../../services/session';
import { parseJournalBook, type JournalBook } from '../../../services/journals/journalBook';
import { fetchJournalCategoryDetail } from '../../books/lazyExports';

export { fetchJournalCategoryDetail };
import type { JournalPage } from '../records/journalRules';

// The periodical requests of the "/book/" catalogue that the periodical pages make themselves.

const phoneNumber = () => userController().user?.phone_number ?? '';

export const fetchJournalChapters = (id: string, options?: RequestOptions): Promise<ApiResponse> => httpGet('/book/chapter', { id }, options);
export const fetchJournalDetail = (id: string, options?: RequestOptions): Promise<ApiResponse> => httpGet('/book/ht_book_detail', { id, phone_number: phoneNumber() }, options);
export const fetchPurchasedJournals = (id: string, options?: RequestOptions): Promise<ApiResponse> => httpGet('/book/ht_purchased_books', { id, phone_number: phoneNumber() }, options);

/** The periodicals of a list that read as periodicals; a bad element is left out. */
export function readJournalList(list: unknown): JournalBook[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    try {
      return [parseJournalBook(item)];
    } catch {
      return [];
    }
  });
}

/**
 * The page pictures of an issue ("/book/chapter"): a reply without body has none; a failed request,
 * a refusal, a body that is not a list or a list of which no page carries a picture rejects. The
 * reading page tells the failure, so the request is quiet.
 */
export async function loadJournalPages(bookId: string): Promise<JournalPage[]> {
  const body = successBodyOr(await fetchJournalChapters(bookId, { quiet: true }), []);
  return requireMapEntries(body, 'the pages', ['big_pic_url']);
}

/**
 * "book_list" of a catalogue reply, asked quiet, since the page that shows the list tells its failure;
 * a failed request, a refusal (with the server's words), or a reply without the list, rejects.
 */
export async function loadBookList(request: (options: RequestOptions) => Promise<ApiResponse>): Promise<JournalBook[]> {
  const body = requireMap(successBody(await request({ quiet: true })), 'the catalogue reply');
  return readJournalList(requireList(body.book_list, '"book_list"'));
}

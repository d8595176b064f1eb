import { httpGet, type ApiResponse, type RequestOptions } from '../../../services/http';
import { BadReplyError, dropItemsCarryingNothing, keptMapEntries, requireList, requireMap, requireMapEntries, successBody, successBodyOr } from '../../../services/http/replyReaders';
import { requestFailureText } from '../../../services/http/requestFailureText';
import { userController } from '../../../services/session';
import { parseJournalBookList, type JournalBook } from '../../../services/journals/journalBook';
import { searchPeriodicals } from '../../../services/journals/periodicalSearch';
import { fetchJournalCategoryDetail } from '../../books/lazyExports';

export { fetchJournalCategoryDetail };
import type { JournalPage } from '../records/journalRules';

// The periodical requests of the "/book/" catalogue that the periodical pages make themselves.

const phoneNumber = () => userController().user?.phone_number ?? '';

export const fetchJournalChapters = (id: string, options?: RequestOptions): Promise<ApiResponse> => httpGet('/book/chapter', { id }, options);
export const fetchJournalDetail = (id: string, options?: RequestOptions): Promise<ApiResponse> => httpGet('/book/ht_book_detail', { id, phone_number: phoneNumber() }, options);
export const fetchPurchasedJournals = (id: string, options?: RequestOptions): Promise<ApiResponse> => httpGet('/book/ht_purchased_books', { id, phone_number: phoneNumber() }, options);

/**
 * The issues of a reply's list, as every periodical list reads them: an entry that is not a map, or
 * carries nothing an issue shows, is left out; a list that had entries and keeps none, or an entry
 * with a field of another type, is `BadReplyError` naming `what`. An empty list stays empty.
 */
export function readJournalList(list: readonly unknown[], what: string): JournalBook[] {
  let issues: JournalBook[];
  try {
    issues = parseJournalBookList(keptMapEntries(list, what));
  } catch (err) {
    if (err instanceof BadReplyError) throw err;
    throw new BadReplyError(`${what}: ${err instanceof Error ? err.message : String(err)}`);
  }
  return dropItemsCarryingNothing(issues, what);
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
  return readJournalList(requireList(body.book_list, '"book_list"'), '"book_list"');
}

/** The periodicals a search found, or the words to tell of a search that failed or brought no periodicals. */
export type JournalSearch = { ok: true; journals: JournalBook[] } | { ok: false; message: string };

/** The periodical search ("/book/search"), its results read as the other periodical lists; never throws. */
export async function searchJournals(query: string): Promise<JournalSearch> {
  const search = await searchPeriodicals(query);
  if (!search.ok) return search;
  try {
    return { ok: true, journals: readJournalList(search.items, 'the search results') };
  } catch (err) {
    console.debug('fetchData error: ', err);
    return { ok: false, message: requestFailureText(err) };
  }
}

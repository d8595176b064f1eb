import { currentAppProfile } from '../../../shell/profile';
import { contentUrl } from '../../../shell/settings';
import { userController } from '../../../services/session';
import { fetchJsonDocument, httpGet, httpPost, type ApiResponse, type RequestOptions } from '../../../services/http';
import { mapEntriesOrEmpty, requireMap, successBody } from '../../../services/http/replyReaders';
import { readBookDocument, type BookDocument } from './bookDocuments';
import type { BookMap } from '../records/publishedBook';

// The "/book/" catalogue of the app's API; callers read the body of a successful reply. A caller that
// tells a failure on its own page asks with `{ quiet: true }`, so the wrapper does not toast it as well.

const pkg = () => currentAppProfile().package_name;

export const fetchBookCategoryDetail = (id: string, options?: RequestOptions): Promise<ApiResponse> => httpGet('/book/category_detail', { id }, options);
export const fetchBookCategories = (options?: RequestOptions): Promise<ApiResponse> => httpGet('/book/category_list', { pkg: pkg() }, options);
export const fetchHtBookCategories = (options?: RequestOptions): Promise<ApiResponse> => httpGet('/book/ht_category_list', { pkg: pkg() }, options);
export const fetchSubscribedBooks = (bookNames: readonly string[]): Promise<ApiResponse> => httpPost('/book/subscribed', { book_names: bookNames });
/** The purchased-content catalogue's category, asked with the user's number ("" when nobody is logged in). */
export const fetchJournalCategoryDetail = (id: string, options?: RequestOptions): Promise<ApiResponse> => httpGet('/book/ht_category_detail', { id, phone_number: userController().user?.phone_number ?? '' }, options);
export const fetchFilteredBooks = (query: 'today' | 'current_month', options?: RequestOptions): Promise<ApiResponse> => httpGet('/book/filter', { query }, options);
export const fetchBookDetail = (id: string, options?: RequestOptions): Promise<ApiResponse> => httpGet('/book/detail', { id }, options);
export const fetchBookHistory = (name: string, options?: RequestOptions): Promise<ApiResponse> => httpGet('/book/history', { name }, options);
export const fetchDailyClassics = (options?: RequestOptions): Promise<ApiResponse> => httpGet('/classic/daily', undefined, options);

/** The app folder of the shared book document under "存证/" on the content host. */
export const BOOK_APP_FOLDER: string = import.meta.env.VITE_BOOK_APP_FOLDER || 'zhishu';

/** Address of the app's book document. */
export function bookDocumentUrl(): string {
  return contentUrl(`/${encodeURIComponent('存证')}/${encodeURIComponent(BOOK_APP_FOLDER)}/book.json`);
}

/** A content-host asset of the books' own picture folder. */
export function bookAsset(path: string): string {
  return contentUrl(`/menus/${encodeURIComponent(BOOK_APP_FOLDER)}/${path.split('/').map(encodeURIComponent).join('/')}`);
}

// the search page and the detail page tell a failure of these documents themselves
const quiet = { quiet: true } as const;

/** The book document through the API wrapper, asked quiet; rejects on a failed request, a refusal or a document without books. */
export async function loadBookDocument(): Promise<BookDocument> {
  return readBookDocument(requireMap(successBody(await httpGet(bookDocumentUrl(), undefined, quiet)), 'the book document'));
}

/** The books of the book document as a plain read (no common parameters), in key order; rejects like `loadBookDocument`. */
export async function loadPlainBookDocument(): Promise<BookMap[]> {
  return [...readBookDocument(await fetchJsonDocument<unknown>(bookDocumentUrl())).values()].flat();
}

/** Address of the audiobook catalogue ("auidobook" is the folder's own spelling). */
export const audioBookDocumentUrl = (): string => contentUrl('/json/auidobook/audiobook.json');

/**
 * The audiobooks of the catalogue ("commentList", then "hotList"), each book once by name, asked quiet;
 * an absent list has none. A failed request, a refusal or a catalogue of the wrong shape rejects.
 */
export async function loadAudioBookSearchPool(): Promise<BookMap[]> {
  const body = requireMap(successBody(await httpGet(audioBookDocumentUrl(), undefined, quiet)), 'the audiobook catalogue');
  const books = ['commentList', 'hotList'].flatMap((key) => mapEntriesOrEmpty(body[key], `"${key}"`));
  const seen = new Set<string>();
  return books.filter((b) => {
    const name = typeof b.name === 'string' ? b.name : '';
    if (!name || seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

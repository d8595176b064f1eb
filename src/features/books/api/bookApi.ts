import { currentAppProfile } from '../../../shell/profile';
import { contentUrl } from '../../../shell/settings';
import { userController } from '../../../services/session';
import { fetchJsonDocument, httpGet, httpPost, isApiSuccess, type ApiResponse, type RequestOptions } from '../../../services/http';
import { isJsonMap } from '../../../services/journals/journalBook';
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

/** The lists of a book document's body, in key order, each book a map; a bad body gives []. */
export function bookDocumentSections(body: unknown): Array<{ name: string; books: BookMap[] }> {
  if (!isJsonMap(body)) return [];
  return Object.entries(body).flatMap(([name, list]) => (Array.isArray(list) ? [{ name, books: list.filter(isJsonMap) }] : []));
}

/** The book document through the API wrapper (envelope checked); null on any failure. */
export async function loadBookDocument(): Promise<Array<{ name: string; books: BookMap[] }> | null> {
  try {
    const res = await httpGet(bookDocumentUrl());
    return isApiSuccess(res) && isJsonMap(res.body) ? bookDocumentSections(res.body) : null;
  } catch (e) {
    console.debug('fetchData error: ', e);
    return null;
  }
}

/** The book document as a plain read (no common parameters); [] unless its "code" is 0. */
export async function loadPlainBookDocument(): Promise<BookMap[]> {
  try {
    const doc = await fetchJsonDocument<unknown>(bookDocumentUrl());
    if (!isJsonMap(doc) || doc.code !== 0) return [];
    return bookDocumentSections(doc.body).flatMap((s) => s.books);
  } catch (e) {
    console.debug('fetchData error: ', e);
    return [];
  }
}

/** Address of the audiobook catalogue ("auidobook" is the folder's own spelling). */
export const audioBookDocumentUrl = (): string => contentUrl('/json/auidobook/audiobook.json');

/** The audiobooks of the catalogue ("commentList", then "hotList"), each book once by name; [] on any failure. */
export async function loadAudioBookSearchPool(): Promise<BookMap[]> {
  try {
    const res = await httpGet(audioBookDocumentUrl());
    if (!isApiSuccess(res) || !isJsonMap(res.body)) return [];
    const body = res.body;
    const books = [body.commentList, body.hotList].flatMap((list) => (Array.isArray(list) ? list.filter(isJsonMap) : []));
    const seen = new Set<string>();
    return books.filter((b) => {
      const name = typeof b.name === 'string' ? b.name : '';
      if (!name || seen.has(name)) return false;
      seen.add(name);
      return true;
    });
  } catch (e) {
    console.debug('fetchData error: ', e);
    return [];
  }
}

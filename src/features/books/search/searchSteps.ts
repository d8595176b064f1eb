import type { BookDocument } from '../api/bookDocuments';
import type { BookMap } from '../records/publishedBook';
import type { BookSearchArgs } from '../routeNames';

export {
  BOOK_SEARCH_HISTORY_KEY,
  cleanQuery,
  clearHistory,
  EMPTY_QUERY_TOAST,
  HISTORY_CAP,
  historyWith,
  JOURNAL_SEARCH_HISTORY_KEY,
  readHistory,
  rememberQuery,
  searchPeriodicals,
  type BookSearchState,
  type PeriodicalSearch,
} from '../../../services/journals/periodicalSearch';

export const publishedHotList = ['只为成功找方法不为失败找借口', '忽有故人上心头', '改变你一生的108个心理学法则', '了凡四训'];
export const journalHotList = ['民生周刊', '视野', '海外文摘', '新财富'];
/** The hot list of the reading apps' periodical search. */
export const journalTitleHotList = ['支点', '方圆', '澳门月刊', '中国会展', '营销界'];

export type SearchOptions = BookSearchArgs;

export function hotListOf({ showPublished, showJournals }: SearchOptions): string[] {
  return [...(showPublished ? publishedHotList : []), ...(showJournals ? journalHotList : [])];
}

/** The pool of a book document, in its key order: each book tagged "002". */
export function poolOf(doc: BookDocument): BookMap[] {
  return [...doc.values()].flatMap((books) => books.map((b) => ({ ...b, category_id: '002' })));
}

/** The audiobooks of the catalogue, each tagged "003". */
export const audioPoolOf = (books: readonly BookMap[]): BookMap[] => books.map((b) => ({ ...b, category_id: '003' }));

const titleHas = (book: BookMap, key: string, query: string) => (typeof book[key] === 'string' ? (book[key] as string) : '').includes(query);

/** The mixed search finds every kind whatever its flags: published books and audiobooks by title, then the periodicals. */
export function collectMixedResults(query: string, pool: readonly BookMap[], audio: readonly BookMap[], periodicals: readonly BookMap[]): BookMap[] {
  return [...pool.filter((b) => titleHas(b, 'folder_name', query)), ...audio.filter((b) => titleHas(b, 'name', query)), ...periodicals];
}

/** Pool matches by title (plain, case-sensitive), then the periodicals, as the options ask. */
export function collectResults(query: string, pool: readonly BookMap[], periodicals: readonly BookMap[], options: SearchOptions): BookMap[] {
  const books = options.showPublished ? pool.filter((b) => titleHas(b, 'folder_name', query)) : [];
  return [...books, ...(options.showJournals ? periodicals : [])];
}

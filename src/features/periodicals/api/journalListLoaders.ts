import { httpGet } from '../../../services/http';
import { BadReplyError, carriesNothing, keptMapEntries, mapEntriesOrEmpty, requireList, requireMap, successBody, successBodyOr } from '../../../services/http/replyReaders';
import { parseJournalBook } from '../../../services/journals/journalBook';
import { contentUrl } from '../../../shell/settings';
import {
  fetchBookCategories,
  fetchBookCategoryDetail,
  fetchBookDetail,
  fetchBookHistory,
  fetchFilteredBooks,
  fetchHtBookCategories,
  fetchJournalCategoryDetail,
  issuesByYear,
  type JournalBook,
} from '../../books/lazyExports';
import { fetchJournalDetail, readJournalList } from './journalApi';

/** One entry of a category list: "id" and "name" are read, "image_thumb_url" for some apps. */
export type CategoryMap = Record<string, unknown>;

// Every loader here rejects on a failed request, a failed envelope or a reply of the wrong shape;
// the section that asked shows the failure with its retry, so the requests go quiet (no toast beside
// it). A category or an issue that carries nothing (an entry that is not a map is none) is left out,
// and a list that keeps none of its entries is a reply of the wrong shape.

const quiet = { quiet: true } as const;

/** "id" as the category requests send it: a text as it is, absent as "", any other type refused. */
export function categoryIdText(category: CategoryMap | null | undefined): string {
  const id = category?.id;
  if (id === undefined || id === null) return '';
  if (typeof id !== 'string') throw new TypeError('a category id is not a text');
  return id;
}

/** "id" written as text, as the periodical catalogue and the random pick send it ("null" when absent). */
export const categoryIdAsText = (category: CategoryMap | null | undefined): string => String(category?.id ?? 'null');

/** A category's name as a label ("" when absent). */
export const categoryName = (category: CategoryMap | null | undefined): string => (category?.name === undefined || category?.name === null ? '' : String(category.name));

/** The issues of a category reply: its "book_list" read by `readJournalList`; a body without that list throws. */
export function categoryBooksOf(body: unknown): JournalBook[] {
  return readJournalList(requireList(requireMap(body, 'the category reply').book_list, '"book_list"'), '"book_list"');
}

/** A list reply read by `readJournalList`; a body that is not a list throws. */
export function listBooksOf(body: unknown): JournalBook[] {
  return readJournalList(requireList(body, 'the issues'), 'the issues');
}

/** The category list of the plain or the periodical catalogue; a reply without body has no categories. */
export async function loadCategories(catalogue: 'plain' | 'ht' = 'plain'): Promise<CategoryMap[]> {
  const body = successBodyOr(await (catalogue === 'ht' ? fetchHtBookCategories(quiet) : fetchBookCategories(quiet)), []);
  return keptMapEntries(requireList(body, 'the categories'), 'the categories');
}

/** "/book/category_detail" for the category's id. */
export const loadCategoryBooks = async (category: CategoryMap | null | undefined): Promise<JournalBook[]> => categoryBooksOf(successBody(await fetchBookCategoryDetail(categoryIdText(category), quiet)));

/** "/book/ht_category_detail" for the category's id written as text. */
export async function loadHtCategoryBooks(category: CategoryMap | null | undefined): Promise<JournalBook[]> {
  return categoryBooksOf(successBody(await fetchJournalCategoryDetail(categoryIdAsText(category), quiet)));
}

export const loadTodayBooks = async (): Promise<JournalBook[]> => listBooksOf(successBody(await fetchFilteredBooks('today', quiet)));
export const loadMonthBooks = async (): Promise<JournalBook[]> => listBooksOf(successBody(await fetchFilteredBooks('current_month', quiet)));

/** Every issue of the periodical's title ("/book/history") by year, newest year first; a reply without body has none. */
export async function loadPastIssuesByYear(journal: JournalBook): Promise<{ byYear: Map<string, JournalBook[]>; years: string[] }> {
  return issuesByYear(listBooksOf(successBodyOr(await fetchBookHistory(journal.book_title ?? '', quiet), [])));
}

/** Up to 6 other issues of the periodical's title ("/book/history"), the one on show left out; a reply without body has none. */
export async function loadOtherIssues(journal: JournalBook): Promise<JournalBook[]> {
  const issues = listBooksOf(successBodyOr(await fetchBookHistory(journal.book_title ?? '', quiet), []));
  return issues.filter((b) => b.publish_id !== journal.publish_id).slice(0, 6);
}

/**
 * The issue as "/book/detail" has it, or "/book/ht_book_detail" for the detail pages of the purchased
 * catalogue; a reply without a detail (no body, or a map that carries nothing) is a reply of the wrong shape.
 */
export async function loadIssueDetail(journal: JournalBook, source: 'book' | 'ht'): Promise<JournalBook> {
  const id = journal.book_id ?? '';
  const body = requireMap(successBody(await (source === 'ht' ? fetchJournalDetail(id, quiet) : fetchBookDetail(id, quiet))), 'the detail');
  if (carriesNothing(body)) throw new BadReplyError('the detail carries nothing');
  return parseJournalBook(body);
}

/** The reading home's categories ("json/square/categories.json" in the API envelope): its "categories"; an absent body or list has none. */
export async function loadJournalCategories(): Promise<CategoryMap[]> {
  const body = requireMap(successBodyOr(await httpGet(contentUrl('/json/square/categories.json'), undefined, quiet), {}), 'the categories document');
  return mapEntriesOrEmpty(body.categories, '"categories"');
}

/** A copy sorted by "publish_date", latest first; equal dates keep their order, unreadable dates go last. */
export function newestFirst(books: readonly JournalBook[]): JournalBook[] {
  const time = (b: JournalBook) => {
    const t = Date.parse(b.publish_date ?? '');
    return Number.isNaN(t) ? -Infinity : t;
  };
  return books
    .map((b) => [time(b), b] as const)
    .sort((a, b) => (a[0] === b[0] ? 0 : b[0] > a[0] ? 1 : -1))
    .map(([, b]) => b);
}

/** Both orders of a category: the reply's and newest first. */
export async function loadSortableCategoryBooks(category: CategoryMap): Promise<{ defaultOrder: JournalBook[]; newestFirst: JournalBook[] }> {
  const defaultOrder = await loadCategoryBooks(category);
  return { defaultOrder, newestFirst: newestFirst(defaultOrder) };
}

/** The list itself when it holds `n` or fewer, else `n` drawn at random from a shuffled copy. */
export function pickRandom<T>(list: readonly T[], n: number, random: () => number = Math.random): T[] {
  if (list.length <= n) return [...list];
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, n);
}

/** The day's issues and up to `n` random picks of them. */
export async function loadTodayWithPicks(n: number, random: () => number = Math.random): Promise<{ journals: JournalBook[]; picks: JournalBook[] }> {
  const journals = await loadTodayBooks();
  return { journals, picks: pickRandom(journals, n, random) };
}

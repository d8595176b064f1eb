import { isApiSuccess, type ApiResponse } from '../../../services/http';
import {
  fetchBookCategories,
  fetchBookCategoryDetail,
  fetchFilteredBooks,
  fetchHtBookCategories,
  fetchJournalCategoryDetail,
  isJsonMap,
  parseJournalBookList,
  type JournalBook,
} from '../../books/lazyExports';

/** One entry of a category list: "id" and "name" are read, "image_thumb_url" for some apps. */
export type CategoryMap = Record<string, unknown>;

// Every loader here swallows its failure into an empty result; the request wrapper shows its own toast.

const bodyOf = (res: ApiResponse): unknown => (isApiSuccess(res) ? res.body : null);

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

/** The issues of a category reply: its "book_list" mapped, [] without one; throws on a bad element. */
export function categoryBooksOf(body: unknown): JournalBook[] {
  if (!isJsonMap(body) || body.book_list === undefined || body.book_list === null) return [];
  return parseJournalBookList(body.book_list);
}

/** A list reply: each element mapped, [] for an empty or missing body. */
export function listBooksOf(body: unknown): JournalBook[] {
  if (!Array.isArray(body) || body.length === 0) return [];
  return parseJournalBookList(body);
}

async function guarded<T>(load: () => Promise<T>, fallback: T, label = 'fetchData error: '): Promise<T> {
  try {
    return await load();
  } catch (e) {
    console.debug(label, e);
    return fallback;
  }
}

/** The category list of the plain or the periodical catalogue; [] on any failure. */
export function loadCategories(catalogue: 'plain' | 'ht' = 'plain'): Promise<CategoryMap[]> {
  return guarded(async () => {
    const body = bodyOf(await (catalogue === 'ht' ? fetchHtBookCategories() : fetchBookCategories()));
    return Array.isArray(body) && body.length > 0 ? body.filter(isJsonMap) : [];
  }, []);
}

/** "/book/category_detail" for the category's id. */
export const loadCategoryBooks = (category: CategoryMap | null | undefined): Promise<JournalBook[]> =>
  guarded(async () => categoryBooksOf(bodyOf(await fetchBookCategoryDetail(categoryIdText(category)))), []);

/** "/book/ht_category_detail" for the category's id written as text. */
export function loadHtCategoryBooks(category: CategoryMap | null | undefined): Promise<JournalBook[]> {
  const id = categoryIdAsText(category);
  console.debug('_getCategoryById ' + id);
  return guarded(async () => categoryBooksOf(bodyOf(await fetchJournalCategoryDetail(id))), [], '_getCategoryById-e ');
}

export const loadTodayBooks = (): Promise<JournalBook[]> => guarded(async () => listBooksOf(bodyOf(await fetchFilteredBooks('today'))), []);
export const loadMonthBooks = (): Promise<JournalBook[]> => guarded(async () => listBooksOf(bodyOf(await fetchFilteredBooks('current_month'))), []);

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

/** Both orders of a category: the reply's and newest first; both [] on any failure. */
export function loadSortableCategoryBooks(category: CategoryMap): Promise<{ defaultOrder: JournalBook[]; newestFirst: JournalBook[] }> {
  return guarded(
    async () => {
      const defaultOrder = categoryBooksOf(bodyOf(await fetchBookCategoryDetail(categoryIdText(category))));
      return { defaultOrder, newestFirst: newestFirst(defaultOrder) };
    },
    { defaultOrder: [], newestFirst: [] },
  );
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

/** The day's issues and up to `n` random picks of them; both [] on any failure. */
export async function loadTodayWithPicks(n: number, random: () => number = Math.random): Promise<{ journals: JournalBook[]; picks: JournalBook[] }> {
  const journals = await loadTodayBooks();
  return { journals, picks: pickRandom(journals, n, random) };
}

import { contentUrl } from '../../../shell/settings';
import { fetchJsonDocument, httpGet } from '../../../services/http';
import { BadReplyError, documentBody, keptGroups, keptMapEntries, mapEntriesOrEmpty, requireList, requireMap, successBody, successBodyOr } from '../../../services/http/replyReaders';
import { preferences, type Preferences } from '../../../platform/preferences';
import { currentAppProfile } from '../../../shell/profile';
import { readJsonTextList, writeStoredList } from '../../../services/storedList';
import { isJsonMap } from '../../../services/journals/journalBook';
import type { BookMap } from '../records/publishedBook';
import { takeRandomN } from '../records/random';
import { appBookDocumentUrl, readCatalogue, readGroupedCatalogue, type BookCatalogue, type GroupedCatalogue } from '../lists/catalogue';

/** The kept "势力榜单" of the knowledge_6 home: one JSON text per book. */
export const STORED_RANKS_KEY = 'sindreth_ranks';

export const KNOWLEDGE6_DOCUMENT = '/json/book/feltrin_book.json';
export const KNOWLEDGE6_LISTS_DOCUMENT = '/json/book/feltrin_books_order.json';
export const KNOWLEDGE9_DOCUMENT = '/json/book/tavrin_book.json';
/** The fixed app word of the knowledge_8 catalogue (a setting of the build). */
export const KNOWLEDGE8_WORD: string = import.meta.env.VITE_KNOWLEDGE8_WORD || 'zhishu_knowledge';
export const knowledge8Document = () => `/json/book/${encodeURIComponent(KNOWLEDGE8_WORD)}_book.json`;

function bookOfText(text: string): BookMap | null {
  try {
    const v: unknown = JSON.parse(text);
    return isJsonMap(v) ? v : null;
  } catch {
    return null;
  }
}

/** The kept ranking; texts that are not book maps are left out (and set aside at the next write). */
export function loadStoredRanks(store: Preferences = preferences): BookMap[] {
  return readJsonTextList(STORED_RANKS_KEY, bookOfText, store).items;
}

export function saveStoredRanks(ranks: readonly BookMap[], store: Preferences = preferences): void {
  const read = readJsonTextList(STORED_RANKS_KEY, bookOfText, store);
  writeStoredList(STORED_RANKS_KEY, read, () => store.setStringList(STORED_RANKS_KEY, ranks.map((b) => JSON.stringify(b))), store);
}

export interface BookListEntry {
  orderName: string;
  introduction: string;
  booksList: BookMap[];
}

export interface Knowledge6State {
  moreBooks: BookMap[];
  reviewPool: BookMap[];
  reviewPicks: BookMap[];
  ranking: BookMap[];
  bookLists: BookListEntry[];
}

/** The first document's lists: the ranking is drawn once and then read back from the store. */
export function knowledge6ListsOf(doc: BookCatalogue, random: () => number = Math.random, store: Preferences = preferences): Omit<Knowledge6State, 'bookLists'> {
  const allBooks = [...doc.values()].flat();
  let ranking = loadStoredRanks(store);
  if (ranking.length === 0) {
    ranking = takeRandomN([...allBooks], 3, random);
    saveStoredRanks(ranking, store);
  }
  const reviewPool = [...(doc.get('职场效能') ?? [])];
  return { ranking, moreBooks: takeRandomN([...(doc.get('个人成长') ?? [])], 6, random), reviewPool, reviewPicks: takeRandomN([...reviewPool], 3, random) };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The book lists of a "dataList": a list that carries nothing (an entry that is not a map is none) is
 * left out, and so is one whose "booksList" had books and keeps none; an absent "booksList" is a list
 * without books. A "dataList" that had lists and keeps none throws.
 */
export function readBookLists(list: readonly unknown[]): BookListEntry[] {
  return keptGroups(keptMapEntries(list, 'the book lists'), 'the book lists', (m) => ({ orderName: text(m.orderName), introduction: text(m.introduction), booksList: mapEntriesOrEmpty(m.booksList, `"${text(m.orderName)}"`) }));
}

/** The knowledge_6 documents, both awaited before anything is kept; either one failing, or of the wrong shape, rejects. */
export async function loadKnowledge6Documents(): Promise<Knowledge6State> {
  const [first, second] = await Promise.all([fetchJsonDocument<unknown>(contentUrl(KNOWLEDGE6_DOCUMENT)), fetchJsonDocument<unknown>(contentUrl(KNOWLEDGE6_LISTS_DOCUMENT))]);
  const doc = nonEmpty(readCatalogue(documentBody(first)));
  const bookLists = readBookLists(requireList(documentBody(second, 'dataList'), '"dataList"'));
  return { ...knowledge6ListsOf(doc), bookLists };
}

function nonEmpty<T extends Map<string, unknown>>(catalogue: T): T {
  if (catalogue.size === 0) throw new BadReplyError('the catalogue has no categories');
  return catalogue;
}

// the homes and sections that load these documents tell a failure on their own view, so no toast
const quiet = { quiet: true } as const;

/** A catalogue document through the request wrapper: its body read by `read`; a failed reply or a body of the wrong shape rejects. */
async function loadWrapped<T extends Map<string, unknown>>(path: string, read: (body: unknown) => T): Promise<T> {
  return nonEmpty(read(successBody(await httpGet(contentUrl(path), undefined, quiet))));
}

export const loadKnowledge8Catalogue = (): Promise<GroupedCatalogue> => loadWrapped(knowledge8Document(), readGroupedCatalogue);
export const loadKnowledge9Catalogue = (): Promise<BookCatalogue> => loadWrapped(KNOWLEDGE9_DOCUMENT, readCatalogue);

/** The reading square's document: its hot categories and the square's list. */
export const SQUARE_DOCUMENT = '/json/square/hot-list.json';
/** The published-book picks' document: "大家在看" and "更多好书". */
export const PICKS_DOCUMENT = '/json/book/ebook_new.json';

/**
 * The named lists of a square document; a reply without body, or without one of the lists, has empty
 * lists. A list's items that carry nothing (an entry that is not a map is none) are left out; a
 * failed reply, a list that is not a list, or one that keeps none of its items, rejects.
 */
export async function loadSquareLists<K extends string>(path: string, keys: readonly K[]): Promise<Record<K, BookMap[]>> {
  const body = requireMap(successBodyOr(await httpGet(contentUrl(path), undefined, quiet), {}), 'the square document');
  return Object.fromEntries(keys.map((k) => [k, mapEntriesOrEmpty(body[k], `"${k}"`)])) as Record<K, BookMap[]>;
}

/** The book document of an app folder ("存证/<app>/book.json"), as a catalogue; rejects like the others. */
export async function loadAppCatalogue(app: string): Promise<BookCatalogue> {
  return nonEmpty(readCatalogue(successBody(await httpGet(appBookDocumentUrl(app), undefined, quiet))));
}

/** The running app's own catalogue, for the all-books page. */
export const loadAllBooksCatalogue = (): Promise<BookCatalogue> => loadAppCatalogue(currentAppProfile().app_name);

/** The reading square's hot categories and its pick source. */
export const loadReadingSquareLists = () => loadSquareLists(SQUARE_DOCUMENT, ['hot_list', 'square_list']);

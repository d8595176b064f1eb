import { bookCityDocuments, fetchBookCityDocument } from '../api/bookCityDocuments';
import type { BookMap } from '../records/bookMaps';
import {
  reduceBody5,
  reduceTemplate11,
  reduceTemplate17,
  reduceTemplate18,
  reduceTemplate19,
  reduceTemplate6,
  reduceTemplate8,
  reduceTemplate9,
  type Body5State,
  type Template11State,
  type Template17State,
  type Template18State,
  type Template19State,
  type Template6State,
  type Template8State,
  type Template9State,
} from './categoryHomes';
import {
  reduceAllBooksGrid,
  reduceBody12,
  reducePublisherBooks,
  reduceTemplate13,
  reduceTemplate14,
  reduceTemplate15,
  reduceTemplate16,
  type Body12State,
  type Template13State,
  type Template14State,
  type Template15State,
  type Template16State,
} from './pickedHomes';

// One loader a page: its document(s) through the API wrapper, then the page's pure step. `null` when the reply
// carries no body (the page keeps its start state); a failed request or a body of the wrong shape throws.

const one =
  <S>(path: string, reduce: (body: unknown) => S) =>
  async (): Promise<S | null> => {
    const body = await fetchBookCityDocument(path);
    return body === null ? null : reduce(body);
  };

export const loadBookTemplate6Document: () => Promise<Template6State | null> = one(bookCityDocuments.book6, (b) => reduceTemplate6(b));
export const loadBookTemplate7Document: () => Promise<BookMap[] | null> = one(bookCityDocuments.publisher, reducePublisherBooks);
export const loadBookTemplate8Document: () => Promise<Template8State | null> = one(bookCityDocuments.book8, (b) => reduceTemplate8(b));
export const loadBookTemplate9Document: () => Promise<Template9State | null> = one(bookCityDocuments.book9, (b) => reduceTemplate9(b));
export const loadBookTemplate11Document: () => Promise<Template11State | null> = one(bookCityDocuments.book11, (b) => reduceTemplate11(b));
export const loadBookTemplate14Document: () => Promise<Template14State | null> = one(bookCityDocuments.book14, (b) => reduceTemplate14(b));
export const loadBookTemplate15Document: () => Promise<Template15State | null> = one(bookCityDocuments.book15, reduceTemplate15);
export const loadBookTemplate16Document: () => Promise<Template16State | null> = one(bookCityDocuments.book16, (b) => reduceTemplate16(b));
export const loadBookTemplate18Document: () => Promise<Template18State | null> = one(bookCityDocuments.book18, (b) => reduceTemplate18(b));
export const loadBookTemplate19Document: () => Promise<Template19State | null> = one(bookCityDocuments.book19, (b) => reduceTemplate19(b));
/** The book_12 body, the page that holds the two built-in collections. */
export const loadBookCollections: () => Promise<Body12State | null> = one(bookCityDocuments.book12, (b) => reduceBody12(b));
/** The book_5 body ("优选图书"). */
export const loadBookCityPublishedBooks: () => Promise<Body5State | null> = one(bookCityDocuments.book5, (b) => reduceBody5(b));

/** The book document and its book-list document, one after the other; both come before either is used. */
export async function loadBookTemplate13Document(): Promise<Template13State | null> {
  const body = await fetchBookCityDocument(bookCityDocuments.book13);
  const order = await fetchBookCityDocument(bookCityDocuments.book13Order);
  return body === null ? null : reduceTemplate13(body, order);
}

/** The book document, then the book_13 home's book-list document, whose answer is not used. */
export async function loadBookTemplate17Document(): Promise<Template17State | null> {
  const body = await fetchBookCityDocument(bookCityDocuments.book17);
  await fetchBookCityDocument(bookCityDocuments.book13Order);
  if (body === null) return null;
  const state = reduceTemplate17(body);
  console.debug('AAA===', state.sections.length);
  return state;
}

/** The all-books grid: the recommendation document, then the publisher's; nothing unless both bodies came. */
export async function loadPublisherRecommendations(): Promise<BookMap[] | null> {
  const recommend = await fetchBookCityDocument(bookCityDocuments.recommend);
  const publisher = await fetchBookCityDocument(bookCityDocuments.publisher);
  return reduceAllBooksGrid(recommend, publisher);
}

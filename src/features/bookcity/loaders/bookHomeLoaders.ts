import { bookCityDocuments, fetchBookCityDocument, fetchOptionalBookCityDocument } from '../api/bookCityDocuments';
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
  type BookListReply,
  type Template13State,
  type Template14State,
  type Template15State,
  type Template16State,
} from './pickedHomes';

// One loader a page: its document(s) through the API wrapper, then the page's pure step. A failed request, a
// refusal, a reply without body or a body of the wrong shape rejects, and the page shows its failure.

const one =
  <S>(path: string, reduce: (body: unknown) => S) =>
  async (): Promise<S> =>
    reduce(await fetchBookCityDocument(path));

export const loadBookTemplate6Document: () => Promise<Template6State> = one(bookCityDocuments.book6, (b) => reduceTemplate6(b));
export const loadBookTemplate7Document: () => Promise<BookMap[]> = one(bookCityDocuments.publisher, reducePublisherBooks);
export const loadBookTemplate8Document: () => Promise<Template8State> = one(bookCityDocuments.book8, (b) => reduceTemplate8(b));
export const loadBookTemplate9Document: () => Promise<Template9State> = one(bookCityDocuments.book9, (b) => reduceTemplate9(b));
export const loadBookTemplate11Document: () => Promise<Template11State> = one(bookCityDocuments.book11, (b) => reduceTemplate11(b));
export const loadBookTemplate14Document: () => Promise<Template14State> = one(bookCityDocuments.book14, (b) => reduceTemplate14(b));
export const loadBookTemplate15Document: () => Promise<Template15State> = one(bookCityDocuments.book15, reduceTemplate15);
export const loadBookTemplate16Document: () => Promise<Template16State> = one(bookCityDocuments.book16, (b) => reduceTemplate16(b));
export const loadBookTemplate18Document: () => Promise<Template18State> = one(bookCityDocuments.book18, (b) => reduceTemplate18(b));
export const loadBookTemplate19Document: () => Promise<Template19State> = one(bookCityDocuments.book19, (b) => reduceTemplate19(b));
/** The book_12 body, the page that holds the two built-in collections. */
export const loadBookCollections: () => Promise<Body12State> = one(bookCityDocuments.book12, (b) => reduceBody12(b));
/** The book_5 body ("优选图书"). */
export const loadBookCityPublishedBooks: () => Promise<Body5State> = one(bookCityDocuments.book5, (b) => reduceBody5(b));

/**
 * The book document and its book-list document, one after the other; both come before either is used.
 * Only a failed book document fails the home; a book-list reply without body leaves the groups empty.
 */
export async function loadBookTemplate13Document(): Promise<Template13State> {
  const body = await fetchBookCityDocument(bookCityDocuments.book13);
  const order = await fetchOptionalBookCityDocument(bookCityDocuments.book13Order).then(
    (orderBody): BookListReply => ({ body: orderBody }),
    (failure: unknown): BookListReply => ({ failure }),
  );
  return reduceTemplate13(body, order);
}

/** The book document, then the book_13 home's book-list document, whose answer is not used: its failure fails nothing. */
export async function loadBookTemplate17Document(): Promise<Template17State> {
  const body = await fetchBookCityDocument(bookCityDocuments.book17);
  await fetchOptionalBookCityDocument(bookCityDocuments.book13Order).catch((err: unknown) => console.debug('fetchData error: ', err));
  const state = reduceTemplate17(body);
  console.debug('AAA===', state.sections.length);
  return state;
}

/** The all-books grid: the recommendation document, then the publisher's; both bodies must come. */
export async function loadPublisherRecommendations(): Promise<BookMap[]> {
  const recommend = await fetchBookCityDocument(bookCityDocuments.recommend);
  const publisher = await fetchBookCityDocument(bookCityDocuments.publisher);
  return reduceAllBooksGrid(recommend, publisher);
}

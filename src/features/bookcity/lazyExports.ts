// What lazily loaded code of other families uses of the book city (the live pages show its configured advert banner,
// the knowledge_7 home its published-book page).
// Kept out of index.ts: the shell imports the index, and whatever it re-exports loads with it.
import { createElement, lazy, Suspense } from 'react';

export { ConfigBanner } from './sections/ConfigBanner';

const PublishedBooks = lazy(() => import('./pages/BookHomeBody5'));

/** The book city's published-book page (the body of the book_5 home), also the knowledge_7 home's "图书" tab. */
export const BookCityPublishedBooksPage = () => createElement(Suspense, { fallback: null }, createElement(PublishedBooks));

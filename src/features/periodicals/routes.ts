import { createElement, lazy } from 'react';
import type { RouteDef } from '../../framework';
import * as names from './routeNames';

const placeholderPage = lazy(() => import('../../app/pages/RoutePlaceholderPage'));
const later = (name: string): RouteDef => ({ name, page: placeholderPage, placeholder: true });
const books = () => import('../books/lazyExports');

export const routes: RouteDef[] = [
  // pages of the periodical side that are built later replace these by name (the books family has a plain
  // detail page under JOURNAL_DETAIL_ROUTE meanwhile)
  later(names.JOURNAL_DETAIL_SUBSCRIBE_ROUTE),
  later(names.JOURNAL_DETAIL_DIRECT_READ_ROUTE),
  later(names.JOURNAL_DETAIL_PLAIN_ROUTE),
  later(names.JOURNAL_DETAIL_PRICE_TAG_ROUTE),
  later(names.JOURNAL_READING_ROUTE),
  later(names.JOURNAL_BOOKSHELF_ROUTE),
  later(names.JOURNAL_SUBSCRIPTIONS_ROUTE),
  later(names.JOURNAL_CATEGORY_ROUTE),
  later(names.JOURNAL_CATEGORY_TABS_ROUTE),
  later(names.JOURNAL_ALL_CATEGORIES_ROUTE),
  later(names.MY_SHELF_ROUTE),
  later(names.SHELF_TABS_ROUTE),
  later(names.MIXED_BOOK_SEARCH_ROUTE),
  // the published-book side's search pages
  { name: names.JOURNAL_SEARCH_ROUTE, page: lazy(() => books().then((m) => ({ default: m.JournalSearchPage }))) },
  { name: names.BOOK_SEARCH_ROUTE, page: lazy(() => books().then((m) => ({ default: () => createElement(m.BookSearchPage, { showPublished: true, showJournals: true }) }))) },
];

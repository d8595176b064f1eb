/*
 * The table maps the route names of the book pages to components that load on first display.
 */
import { lazy } from 'react';
import type { RouteDef } from '../../framework';
import * as names from './routeNames';

/**
 * The routes share this one import, so their pages arrive together in one module.
 */
const routePages = () => import('./bookRoutePages');
/**
 * React's lazy expects a default export, so the named page is wrapped as one; keyof rejects a
 * misspelt page name at compile time.
 */
const routePage = (name: keyof Awaited<ReturnType<typeof routePages>>) => lazy(() => routePages().then((m) => ({ default: m[name] })));

// the shelf pages the knowledge homes open by name ("/studyOverviewPage", "/courseBookShelfPage") are the shelf family's routes
export const routes: RouteDef[] = [
  { name: names.PUBLISHED_BOOK_DETAIL_ROUTE, page: routePage('PublishedBookDetailRoutePage') },
  { name: names.SHELF_TABS_ROUTE, page: routePage('ShelfTabsRoutePage') },
  { name: names.BOOK_SEARCH_ROUTE, page: routePage('BookSearchRoutePage') },
  { name: names.MIXED_BOOK_SEARCH_ROUTE, page: routePage('MixedBookSearchRoutePage') },
  { name: names.JOURNAL_TITLE_SEARCH_ROUTE, page: routePage('JournalTitleSearchRoutePage') },
];

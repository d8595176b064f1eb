/*
 * Maps the periodical route names to page components that load on demand. Ten entries take their
 * page from one shared module through `routePage`; the search, subscriptions and reading home
 * pages each import their own module's default export.
 */
import { lazy } from 'react';
import type { RouteDef } from '../../framework';
import * as names from './routeNames';

const routePages = () => import('./pages/journalRoutePages');
/**
 * `lazy` wants a module with a `default` export, so the named page is wrapped as one. The `keyof`
 * type makes a misspelt page name a compile error, and the import runs only when a page first
 * renders.
 */
const routePage = (name: keyof Awaited<ReturnType<typeof routePages>>) => lazy(() => routePages().then((m) => ({ default: m[name] })));

/**
 * The `lazy` calls run once, with this module; calling them during a render would make a new
 * component type and remount the page.
 */
export const routes: RouteDef[] = [
  { name: names.JOURNAL_DETAIL_ROUTE, page: routePage('JournalDetailRoutePage') },
  { name: names.JOURNAL_DETAIL_SUBSCRIBE_ROUTE, page: routePage('JournalDetailSubscribeRoutePage') },
  { name: names.JOURNAL_DETAIL_DIRECT_READ_ROUTE, page: routePage('JournalDetailDirectReadRoutePage') },
  { name: names.JOURNAL_DETAIL_PLAIN_ROUTE, page: routePage('JournalDetailPlainRoutePage') },
  { name: names.JOURNAL_DETAIL_PRICE_TAG_ROUTE, page: routePage('JournalDetailPriceTagRoutePage') },
  { name: names.JOURNAL_READING_ROUTE, page: routePage('JournalReadingRoutePage') },
  { name: names.JOURNAL_PAST_ISSUES_ROUTE, page: routePage('JournalPastIssuesRoutePage') },
  { name: names.JOURNAL_CATEGORY_ROUTE, page: routePage('JournalCategoryRoutePage') },
  { name: names.JOURNAL_CATEGORY_TABS_ROUTE, page: routePage('JournalCategoryTabsRoutePage') },
  { name: names.JOURNAL_ALL_CATEGORIES_ROUTE, page: routePage('JournalAllCategoriesRoutePage') },
  { name: names.JOURNAL_SEARCH_ROUTE, page: lazy(() => import('./pages/JournalSearchPage')) },
  { name: names.JOURNAL_SUBSCRIPTIONS_ROUTE, page: lazy(() => import('./pages/JournalSubscriptionsPage')) },
  // a tab of the knowledge and live homes; by name for the demo's "?route="
  { name: names.READING_HOME_ROUTE, page: lazy(() => import('./pages/ReadingHomePage')) },
];

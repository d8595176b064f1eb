import { navigator } from '../../../framework';
import type { JournalBook } from '../../../services/journals/journalBook';
import * as names from '../routeNames';

// Every periodical page loads on first use; openers push (or, where the page says so, replace) it by name.

/** The five detail pages of one periodical issue; the opener picks one. */
export type JournalDetailVariant = 'default' | 'subscribe' | 'directRead' | 'plain' | 'priceTag';

const detailRoutes: Record<JournalDetailVariant, string> = {
  default: names.JOURNAL_DETAIL_ROUTE,
  subscribe: names.JOURNAL_DETAIL_SUBSCRIBE_ROUTE,
  directRead: names.JOURNAL_DETAIL_DIRECT_READ_ROUTE,
  plain: names.JOURNAL_DETAIL_PLAIN_ROUTE,
  priceTag: names.JOURNAL_DETAIL_PRICE_TAG_ROUTE,
};

export interface OpenOptions {
  /** Put the page in place of the current one (category lists, the reading page's "往期"). */
  replace?: boolean;
}

const open = (name: string, args: unknown, { replace = false }: OpenOptions = {}) => void (replace ? navigator.replaceNamed(name, args) : navigator.pushNamed(name, args));

export function openJournalDetail(journal: JournalBook, variant: JournalDetailVariant = 'default', options?: OpenOptions): void {
  open(detailRoutes[variant], journal, options);
}

export const openJournalReading = (journal: JournalBook, options?: OpenOptions) => open(names.JOURNAL_READING_ROUTE, journal, options);
export const openJournalPastIssues = (journal: JournalBook, options?: OpenOptions) => open(names.JOURNAL_PAST_ISSUES_ROUTE, journal, options);
export const openJournalCategory = (categoryId: string, categoryName: string) => open(names.JOURNAL_CATEGORY_ROUTE, { id: categoryId, name: categoryName });
export const openJournalCategoryTabs = (categoryId: string, categoryName: string, variant: 'subscribe' | 'directRead') =>
  open(names.JOURNAL_CATEGORY_TABS_ROUTE, { id: categoryId, name: categoryName, variant });
export const openJournalAllCategories = (categories: ReadonlyArray<Record<string, unknown>>) => open(names.JOURNAL_ALL_CATEGORIES_ROUTE, categories);
export const openJournalSearch = () => open(names.JOURNAL_SEARCH_ROUTE, undefined);
export const openJournalSubscriptions = () => open(names.JOURNAL_SUBSCRIPTIONS_ROUTE, undefined);

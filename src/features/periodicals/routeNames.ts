// Route names of the periodical pages that other tables and the demo's "?route=" open by name.

/** The periodical search page; no argument. */
export const JOURNAL_SEARCH_ROUTE = '/journalSearchPage';
/** "我的订阅": the subscribed periodicals; no argument. */
export const JOURNAL_SUBSCRIPTIONS_ROUTE = '/journalSubscriptionsPage';
export const READING_HOME_ROUTE = '/readingHomePage';

// The pages the homes open. A detail or reading page takes one `JournalBook` as its argument, a category
// page `JournalCategoryArgs`, the all-categories page the whole category list.
export const JOURNAL_DETAIL_ROUTE = '/journalDetailPage';
export const JOURNAL_DETAIL_SUBSCRIBE_ROUTE = '/journalDetailSubscribePage';
export const JOURNAL_DETAIL_DIRECT_READ_ROUTE = '/journalDetailDirectReadPage';
export const JOURNAL_DETAIL_PLAIN_ROUTE = '/journalDetailPlainPage';
export const JOURNAL_DETAIL_PRICE_TAG_ROUTE = '/journalDetailPriceTagPage';
export const JOURNAL_READING_ROUTE = '/journalReadingPage';
export const JOURNAL_PAST_ISSUES_ROUTE = '/journalPastIssuesPage';
export const JOURNAL_CATEGORY_ROUTE = '/journalCategoryPage';
export const JOURNAL_CATEGORY_TABS_ROUTE = '/journalCategoryTabsPage';
export const JOURNAL_ALL_CATEGORIES_ROUTE = '/journalAllCategoriesPage';

/** The pages opened with exactly one `JournalBook`. */
export type JournalDetailRoute =
  | typeof JOURNAL_DETAIL_ROUTE
  | typeof JOURNAL_DETAIL_SUBSCRIBE_ROUTE
  | typeof JOURNAL_DETAIL_DIRECT_READ_ROUTE
  | typeof JOURNAL_DETAIL_PLAIN_ROUTE
  | typeof JOURNAL_DETAIL_PRICE_TAG_ROUTE
  | typeof JOURNAL_READING_ROUTE;

/** Argument of the category pages: the category's id and its name. */
export interface JournalCategoryArgs {
  id: string;
  name: string;
  /** The tabbed category page's detail page: the subscribing one (default) or the direct-read one (the journals_10 banners). */
  variant?: 'subscribe' | 'directRead';
}

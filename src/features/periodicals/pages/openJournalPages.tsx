import { lazy } from 'react';
import { navigator } from '../../../framework';
import type { JournalBook } from '../../books';

// Every periodical page loads on first use; openers push (or, where the page says so, replace) it.

const JournalDetailPage = lazy(() => import('./JournalDetailPage'));
const JournalDetailDirectReadPage = lazy(() => import('./JournalDetailPage').then((m) => ({ default: m.JournalDetailDirectReadPage })));
const JournalDetailSubscribePage = lazy(() => import('./JournalDetailSubscribePage'));
const JournalDetailPlainPage = lazy(() => import('./JournalDetailPlainPage'));
const JournalDetailPriceTagPage = lazy(() => import('./JournalDetailPriceTagPage'));
const JournalReadingPage = lazy(() => import('./JournalReadingPage'));
const JournalPastIssuesPage = lazy(() => import('./JournalPastIssuesPage'));
const JournalCategoryPage = lazy(() => import('./JournalCategoryPage'));
const JournalCategoryTabsPage = lazy(() => import('./JournalCategoryTabsPage'));
const JournalAllCategoriesPage = lazy(() => import('./JournalAllCategoriesPage'));
const JournalSearchPage = lazy(() => import('./JournalSearchPage'));
const JournalSubscriptionsPage = lazy(() => import('./JournalSubscriptionsPage'));

/** The five detail pages of one periodical issue; the opener picks one. */
export type JournalDetailVariant = 'default' | 'subscribe' | 'directRead' | 'plain' | 'priceTag';

const detailPages = {
  default: JournalDetailPage,
  subscribe: JournalDetailSubscribePage,
  directRead: JournalDetailDirectReadPage,
  plain: JournalDetailPlainPage,
  priceTag: JournalDetailPriceTagPage,
} as const;

export interface OpenOptions {
  /** Put the page in place of the current one (category lists, the reading page's "往期"). */
  replace?: boolean;
}

const open = (builder: () => React.ReactNode, name: string, { replace = false }: OpenOptions = {}) => void (replace ? navigator.replace(builder, name) : navigator.push(builder, name));

export function openJournalDetail(journal: JournalBook, variant: JournalDetailVariant = 'default', options?: OpenOptions): void {
  const Page = detailPages[variant];
  open(() => <Page journal={journal} />, `journalDetail-${variant}`, options);
}

export const openJournalReading = (journal: JournalBook, options?: OpenOptions) => open(() => <JournalReadingPage journal={journal} />, 'journalReading', options);
export const openJournalPastIssues = (journal: JournalBook, options?: OpenOptions) => open(() => <JournalPastIssuesPage journal={journal} />, 'journalPastIssues', options);
export const openJournalCategory = (categoryId: string, categoryName: string) => open(() => <JournalCategoryPage categoryId={categoryId} categoryName={categoryName} />, 'journalCategory');
export const openJournalCategoryTabs = (categoryId: string, categoryName: string, variant: 'subscribe' | 'directRead') =>
  open(() => <JournalCategoryTabsPage categoryId={categoryId} categoryName={categoryName} variant={variant} />, 'journalCategoryTabs');
export const openJournalAllCategories = (categories: ReadonlyArray<Record<string, unknown>>) => open(() => <JournalAllCategoriesPage categories={categories} />, 'journalAllCategories');
export const openJournalSearch = () => open(() => <JournalSearchPage />, 'journalSearch');
export const openJournalSubscriptions = () => open(() => <JournalSubscriptionsPage />, 'journalSubscriptions');

import { createElement, lazy, Suspense } from 'react';
import type { MenuItem } from '../../app/menu/MenuItem';

const AccountTabPage = lazy(() => import('./bookkeeping/pages/AccountTabPage'));

/** The home of the "account" tab: the bookkeeping page of the tab's template. */
export function AccountTabHome({ menuItem }: { menuItem: MenuItem }) {
  return createElement(Suspense, { fallback: null }, createElement(AccountTabPage, { menuItem }));
}

export { BOOK_KEEPING_LIST_STATE, onBookChanged } from './bookkeeping/records/bookChanged';
export { computeMonthSummary, type MonthSummary } from './bookkeeping/records/bookKeepingRecords';
export { formatAmount } from './shared/formatAmount';

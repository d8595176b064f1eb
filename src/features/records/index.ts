import { createElement, lazy, Suspense } from 'react';
import type { MenuItem } from '../../shell/menu/MenuItem';

const AccountTabPage = lazy(() => import('./bookkeeping/pages/AccountTabPage'));
const MoodDiaryHomePage = lazy(() => import('./mood/pages/MoodDiaryHomePage'));

/** The home of the "account" tab: the bookkeeping page of the tab's template. */
export function AccountTabHome({ menuItem }: { menuItem: MenuItem }) {
  return createElement(Suspense, { fallback: null }, createElement(AccountTabPage, { menuItem }));
}

/** The home of the "psychology" tab, for every template. */
export function MoodDiaryHome({ menuItem }: { menuItem: MenuItem }) {
  return createElement(Suspense, { fallback: null }, createElement(MoodDiaryHomePage, { menuItem }));
}

export { BOOK_KEEPING_ROUTE, FOCUS_TASK_LIST_ROUTE } from './routeNames';

export { BOOK_KEEPING_LIST_STATE, ListRefreshEvent, onBookChanged } from './bookkeeping/records/bookChanged';
export { formatAmount } from './shared/formatAmount';

// its code loads ahead, while the tab bar shows, so a first tap shows it at once
AccountTabHome.preload = () => import('./bookkeeping/pages/AccountTabPage');
MoodDiaryHome.preload = () => import('./mood/pages/MoodDiaryHomePage');

import { createElement, lazy, Suspense } from 'react';
import type { MenuItem } from '../../shell/menu/MenuItem';

const BookTabPage = lazy(() => import('./pages/BookTabPage'));

/** The home of the "book" tab: one of nineteen book homes by the tab's template. */
export function BookTabHome({ menuItem }: { menuItem: MenuItem }) {
  return createElement(Suspense, { fallback: null }, createElement(BookTabPage, { menuItem }));
}

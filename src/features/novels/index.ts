import { createElement, lazy, Suspense } from 'react';
import type { MenuItem } from '../../shell/menu/MenuItem';

// The novel family's front door. The reader controller is registered at start-up, so it is light; pages load lazily.
export { ReaderController, READER_CONFIG_KEY, NOVEL_SHELF_KEY, UPDATE_READER_CONFIG_ID } from './controllers/ReaderController';

const NovelTabPage = lazy(() => import('./pages/NovelTabHome'));

/** The home of the "novel" tab, for every template. */
export function NovelTabHome({ menuItem }: { menuItem: MenuItem }) {
  return createElement(Suspense, { fallback: null }, createElement(NovelTabPage, { menuItem }));
}

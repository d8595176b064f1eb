// The ID-photo family as the shell sees it; its code loads when the tab first shows.
import { createElement, lazy, Suspense } from 'react';
import type { MenuItem } from '../../shell/menu/MenuItem';

const IdPhotoTabPage = lazy(() => import('./pages/IdPhotoTabPage'));

/** The home of the "certificate" tab, chosen by the tab's template. */
export function IdPhotoTabHome({ menuItem }: { menuItem: MenuItem }) {
  return createElement(Suspense, { fallback: null }, createElement(IdPhotoTabPage, { menuItem }));
}

// its code loads ahead, while the tab bar shows, so a first tap shows it at once
IdPhotoTabHome.preload = () => import('./pages/IdPhotoTabPage');

import { createElement, lazy, Suspense } from 'react';
import type { MenuItem } from '../../app/menu/MenuItem';

const AudioBookTabPage = lazy(() => import('./pages/AudioBookTabPage'));

/** The home of the "audio" tab: the audiobook home of the tab's template. */
export function AudioTabHome({ menuItem }: { menuItem: MenuItem }) {
  return createElement(Suspense, { fallback: null }, createElement(AudioBookTabPage, { menuItem }));
}

export const AUDIO_BOOK_DETAIL_ROUTE = '/audioBookDetail';

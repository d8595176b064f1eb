// The scanner, recognition and translation tabs as the shell sees them; their code loads when a tab first shows.
import { createElement, lazy, Suspense } from 'react';
import type { MenuItem } from '../../shell/menu/MenuItem';

const ScannerTabPage = lazy(() => import('./pages/ScannerTabPage'));
const RecognitionTabPage = lazy(() => import('./pages/RecognitionTabPage'));
const TranslateTabPage = lazy(() => import('./pages/TranslateTabPage'));

/** The home of the "scanner" tab, chosen by the tab's template. */
export function ScannerTabHome({ menuItem }: { menuItem: MenuItem }) {
  return createElement(Suspense, { fallback: null }, createElement(ScannerTabPage, { menuItem }));
}

/** The home of the "discern" tab. */
export function DiscernTabHome({ menuItem }: { menuItem: MenuItem }) {
  return createElement(Suspense, { fallback: null }, createElement(RecognitionTabPage, { menuItem }));
}

/** The home of the "translate" tab. */
export function TranslateTabHome({ menuItem }: { menuItem: MenuItem }) {
  return createElement(Suspense, { fallback: null }, createElement(TranslateTabPage, { menuItem }));
}

// its code loads ahead, while the tab bar shows, so a first tap shows it at once
ScannerTabHome.preload = () => import('./pages/ScannerTabPage');
DiscernTabHome.preload = () => import('./pages/RecognitionTabPage');
TranslateTabHome.preload = () => import('./pages/TranslateTabPage');

// The toolbox family as the shell sees it; the tab's code loads when the tab first shows.
import { createElement, lazy, Suspense } from 'react';
import type { MenuItem } from '../../shell/menu/MenuItem';

const ToolboxTabHomeEntry = lazy(() => import('./pages/ToolboxTabHomeEntry'));

export function ToolboxTabHome({ menuItem }: { menuItem: MenuItem }) {
  return createElement(Suspense, { fallback: null }, createElement(ToolboxTabHomeEntry, { menuItem }));
}

export { SpeedInfoRow, type SpeedInfoRowProps } from './sections/SpeedInfoRow';

/** How a template's home draws its tools (for drawing demo pictures to fit): tile sizes and category keys. */
export const loadToolboxTileSizes = () => import('./layout/tileSizes');

// its code loads ahead, while the tab bar shows, so a first tap shows it at once
ToolboxTabHome.preload = () => import('./pages/ToolboxTabHomeEntry');

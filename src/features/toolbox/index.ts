// The toolbox family as the shell sees it; the tab's code loads when the tab first shows.
import { createElement, lazy, Suspense } from 'react';
import type { MenuItem } from '../../app/menu/MenuItem';

const ToolboxTabHomeEntry = lazy(() => import('./pages/ToolboxTabHomeEntry'));

export function ToolboxTabHome({ menuItem }: { menuItem: MenuItem }) {
  return createElement(Suspense, { fallback: null }, createElement(ToolboxTabHomeEntry, { menuItem }));
}

export { SpeedInfoRow, type SpeedInfoRowProps } from './sections/SpeedInfoRow';

/** The sizes a template's home draws its tool pictures at (for drawing demo pictures to fit). */
export const loadToolboxTileSizes = () => import('./layout/tileSizes').then((m) => m.tileSizesOf);

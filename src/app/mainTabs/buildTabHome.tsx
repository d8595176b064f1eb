import { lazy, type ReactNode } from 'react';
import { ErrorBoundary } from '../../framework';
import type { MenuItem } from '../../shell/menu/MenuItem';
import type { MainTabController } from './MainTabController';

// The home table imports every family's front door, so it loads after the tab frame is drawn.
const TabHomeHost = lazy(() => import('../homes/TabHomeHost'));

/**
 * A tab's home once the tab has been visited; before that an empty placeholder. It suspends while its code
 * loads: the pager's panel holds the Suspense boundary.
 */
export function buildTabHome(c: MainTabController, tab: MenuItem): ReactNode {
  if (!c.visitedTabs.includes(tab.tab_index)) return null;
  return (
    <ErrorBoundary>
      <TabHomeHost tabKey={tab.key} menuItem={tab} />
    </ErrorBoundary>
  );
}

import { lazy, Suspense, type ReactNode } from 'react';
import { ErrorBoundary } from '../../framework';
import type { MenuItem } from '../../shell/menu/MenuItem';
import type { MainTabController } from './MainTabController';

// The home table imports every family's front door, so it loads after the tab frame is drawn.
const TabHomeHost = lazy(() => import('../homes/TabHomeHost'));

/** A tab's home once the tab has been visited; before that an empty placeholder. */
export function buildTabHome(c: MainTabController, tab: MenuItem): ReactNode {
  if (!c.visitedTabs.includes(tab.tab_index)) return null;
  return (
    <ErrorBoundary>
      <Suspense fallback={null}>
        <TabHomeHost tabKey={tab.key} menuItem={tab} />
      </Suspense>
    </ErrorBoundary>
  );
}

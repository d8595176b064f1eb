import { Suspense, type ReactNode } from 'react';
import { ErrorBoundary } from '../../framework';
import { tabHomeRowOf } from '../homes/tabHomes';
import type { MenuItem } from '../menu/MenuItem';
import type { MainTabController } from './MainTabController';

/** A tab's home once the tab has been visited; before that an empty placeholder. */
export function buildTabHome(c: MainTabController, tab: MenuItem): ReactNode {
  if (!c.visitedTabs.includes(tab.tab_index)) return null;
  const Home = tabHomeRowOf(tab.key)?.home;
  if (!Home) return <div data-home-blank={tab.key} style={{ height: '100%', background: '#fff' }} />;
  return (
    <ErrorBoundary>
      <Suspense fallback={null}>
        <Home menuItem={tab} />
      </Suspense>
    </ErrorBoundary>
  );
}

import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { lazyPage, type LazyPage } from '../../framework';
import type { MenuItem } from '../../shell/menu/MenuItem';

// The periodical family's front door: every page loads lazily. The periodical shelf is registered at start-up, so
// it is light; the subscription store is made by the first page that needs it (lazyExports.ts).
export { JournalShelfController, JOURNALS_ON_SHELF_KEY } from './api/JournalShelfController';

const JournalsTabPage = lazy(() => import('./JournalHomeDispatcherPage'));
const tabs = () => import('./knowledgeTabs');
// the knowledge homes' tabs render at once when their code was loaded ahead
const lazyTab = <P extends object>(name: 'JournalDiscoverTab' | 'JournalKnowledgeTab' | 'JournalTemplate33Tab' | 'JournalHome10Tab') =>
  lazyPage(() => tabs().then((m) => ({ default: m[name] as ComponentType<P> })));

const suspended = <P extends object>(Page: ComponentType<P>) =>
  function Suspended(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Page, props));
  };
/** A tab page that loads its code ahead on its `preload`. */
const preloadable = <P extends object>(Page: LazyPage<P>) => Object.assign(suspended(Page), { preload: Page.preload });

/** The home of the "journals" tab: one of 24 homes by the tab's template. */
// its code loads ahead, while the tab bar shows, so a first tap shows it at once
export const JournalsTabHome = Object.assign(suspended<{ menuItem: MenuItem }>(JournalsTabPage), { preload: () => import('./JournalHomeDispatcherPage') });

// The periodical pages the knowledge homes show as tabs (taken by these names).
/** The discovery page (the knowledge_1 "期刊" tab). */
export const JournalTabPage = preloadable(lazyTab<object>('JournalDiscoverTab'));
export const JournalKnowledgeTabPage = preloadable(lazyTab<object>('JournalKnowledgeTab'));
/** The template33 tab, made with the knowledge home's item when no periodical controller is registered yet. */
export const PeriodicalTemplate33Home = preloadable(lazyTab<{ menuItem?: MenuItem }>('JournalTemplate33Tab'));
/** The journals_10 home as the "期刊" tab of a multi-tab home. */
export const PeriodicalTemplate10Home = preloadable(lazyTab<object>('JournalHome10Tab'));

const ReadingHomeBody = lazyPage(() => import('./pages/ReadingHomePage'));
/** The "阅读" page that knowledge and live homes place as a tab (their menu item is not used). */
export const ReadingHomePage = preloadable<{ menuItem?: MenuItem }>(ReadingHomeBody);

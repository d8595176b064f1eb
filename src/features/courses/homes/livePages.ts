import { lazy } from 'react';
import type { LivePageName } from '../../live/lazyExports';

/** A page of the live family, loaded as its own chunk when first shown. */
export const livePage = <N extends LivePageName>(name: N) => lazy(() => import('../../live/lazyExports').then((m) => m.loadLivePage(name)));

export const HotLiveTabPage = livePage('HotLiveTabPage');
export const LiveHomeTabsPage = livePage('LiveHomeTabsPage');
export const LiveTitleListTab = livePage('LiveTitleListTab');

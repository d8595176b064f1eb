import { lazy } from 'react';
import { lazyPage, type RouteDef } from '../framework';

const isDemoBuild = import.meta.env.MODE === 'demo' || import.meta.env.DEV;

/** The demo builds' page of the feedback kit ("?kit=1"); the production bundle holds neither the page nor its route. */
export const KIT_DEMO_ROUTE = '/kitDemoPage';

/** The shell's own pages; the families' pages come from their routes.ts files. */
export const shellRoutes: RouteDef[] = [
  {
    name: '/mainPage',
    // the page module brings its binding (the tab frame's controller)
    page: lazyPage(() => import('./mainTabs/MainPage')),
  },
  {
    name: '/aiEntryPage',
    // the page module brings its binding (the AI entry controller)
    page: lazyPage(() => import('./aiEntry/AiEntryPage')),
  },
  { name: '/keyboardHomePage', page: lazyPage(() => import('./keyboard/KeyboardHomePage')) },
  ...(isDemoBuild ? [{ name: KIT_DEMO_ROUTE, page: lazy(() => import('../ui/feedback/KitDemoPage')) }] : []),
];

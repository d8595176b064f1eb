import { lazy } from 'react';
import type { RouteDef } from '../../../framework';

/** The full-screen display the settings page opens with its choices. */
export const DISPLAY_ROUTE = '/scrollingTextDisplayPage';

export const bannerRoutes: RouteDef[] = [
  { name: '/scrollingTextPage', page: lazy(() => import('./pages/ScrollingTextSettingsPage')) },
  { name: DISPLAY_ROUTE, page: lazy(() => import('./pages/ScrollingTextDisplayPage')) },
];

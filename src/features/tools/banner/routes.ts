import { lazy } from 'react';
import type { RouteDef } from '../../../framework';
import { DISPLAY_ROUTE } from './routeNames';

export const bannerRoutes: RouteDef[] = [
  { name: '/scrollingTextPage', page: lazy(() => import('./pages/ScrollingTextSettingsPage')) },
  { name: DISPLAY_ROUTE, page: lazy(() => import('./pages/ScrollingTextDisplayPage')) },
];

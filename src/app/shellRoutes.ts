import { lazy } from 'react';
import type { RouteDef } from '../framework';

export const shellRoutes: RouteDef[] = [
  { name: '/', page: lazy(() => import('./pages/PlaceholderHomePage')) },
];

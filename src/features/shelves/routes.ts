import { lazy } from 'react';
import type { RouteDef } from '../../framework';
import { TITLED_SHELF_ROUTE } from '../books/routeNames';

export const routes: RouteDef[] = [
  // the shelf pushed with a kind title, in place of the books family's stand-in
  { name: TITLED_SHELF_ROUTE, page: lazy(() => import('./pages/KindShelfPage')) },
];

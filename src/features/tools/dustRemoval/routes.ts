/*
 * Ties the route name to a page loaded on first render.
 */
import { lazy } from 'react';
import type { RouteDef } from '../../../framework';

export const dustRemovalRoutes: RouteDef[] = [{ name: '/dustRemovalPage', page: lazy(() => import('./pages/SonicDustRemovalPage')) }];

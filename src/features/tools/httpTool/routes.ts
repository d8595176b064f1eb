/*
 * Maps the list's path to its page, loaded on first render.
 */
import { lazy } from 'react';
import type { RouteDef } from '../../../framework';

export const httpToolRoutes: RouteDef[] = [{ name: '/requestListPage', page: lazy(() => import('./pages/SavedRequestsPage')) }];

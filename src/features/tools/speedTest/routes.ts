/*
 * Maps the path to the page, whose module loads on demand.
 */
import { lazy } from 'react';
import type { RouteDef } from '../../../framework';

export const speedTestRoutes: RouteDef[] = [{ name: '/speedTestPage', page: lazy(() => import('./pages/SpeedTestPage')) }];

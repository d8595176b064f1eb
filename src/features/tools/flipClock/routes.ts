/*
 * Ties the route name to a page loaded on first render.
 */
import { lazy } from 'react';
import type { RouteDef } from '../../../framework';

export const flipClockRoutes: RouteDef[] = [{ name: '/flipClockPage', page: lazy(() => import('./pages/FlipClockPage')) }];

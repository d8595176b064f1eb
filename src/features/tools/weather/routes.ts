/*
 * Declares the weather route; the page's module loads on first render.
 */
import { lazy } from 'react';
import type { RouteDef } from '../../../framework';

export const weatherRoutes: RouteDef[] = [{ name: '/weatherPage', page: lazy(() => import('./pages/WeatherPage')) }];

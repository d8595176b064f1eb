/*
 * Maps '/rulerPage' to a page whose module loads on first render.
 */
import { lazy } from 'react';
import type { RouteDef } from '../../../framework';

export const rulerRoutes: RouteDef[] = [{ name: '/rulerPage', page: lazy(() => import('./PhoneRulerPage')) }];

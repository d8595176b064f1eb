/*
 * Connects three route names to pages loaded on demand, so a page's code is fetched when its route
 * is first rendered.
 */
import { lazy } from 'react';
import type { RouteDef } from '../../framework';
import * as names from './routeNames';

/**
 * Two routes share this import, and the module loads once.
 */
const routePages = () => import('./pages/idPhotoRoutePages');

export const routes: RouteDef[] = [
  { name: names.SHOOTING_GUIDE_ROUTE, page: lazy(() => routePages().then((m) => ({ default: m.ShootingGuideRoutePage }))) },
  { name: names.SIZE_SEARCH_ROUTE, page: lazy(() => import('./pages/SizeSearchPage')) },
  { name: names.ID_PHOTO_EDIT_ROUTE, page: lazy(() => routePages().then((m) => ({ default: m.IdPhotoEditRoutePage }))) },
];

/*
 * Ties the two generator route names to pages, each loaded on its first render.
 */
import { lazy } from 'react';
import type { RouteDef } from '../../../framework';

export const generatorRoutes: RouteDef[] = [
  { name: '/passwordGeneratorPage', page: lazy(() => import('./PasswordGeneratorPage')) },
  { name: '/randomNumberPage', page: lazy(() => import('./RandomGeneratorPage')) },
];

/*
 * Maps the root and splash paths to pages loaded through dynamic imports.
 */
import { lazy } from 'react';
import { lazyPage, type RouteDef } from '../../framework';

export const routes: RouteDef[] = [
  { name: '/', page: lazyPage(() => import('../consent/ConsentPage')) },
  { name: '/splashPage', page: lazy(() => import('./SplashVideoPage')) },
];

import { lazy } from 'react';
import type { RouteDef } from '../../framework';

export const routes: RouteDef[] = [
  { name: '/', page: lazy(() => import('../consent/ConsentPage')) },
  { name: '/splashPage', page: lazy(() => import('./SplashVideoPage')) },
];

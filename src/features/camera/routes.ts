import { lazy } from 'react';
import { lazyPage, type RouteDef } from '../../framework';
import { CREATION_ROUTE, CREATION_ROUTE_17, EFFECT_RESULT_ROUTE } from './routeNames';

// the page module brings its binding (the creation controller), so the controller loads with the page
const ImageConvertPage = lazyPage(() => import('./pages/ImageConvertPage'));

export const routes: RouteDef[] = [
  { name: CREATION_ROUTE, page: ImageConvertPage },
  { name: CREATION_ROUTE_17, page: ImageConvertPage },
  { name: EFFECT_RESULT_ROUTE, page: lazy(() => import('./pages/EffectVideoResultPage')) },
];

import { lazy } from 'react';
import { lazyPut, type RouteDef } from '../../framework';
import { CREATION_ROUTE, CREATION_ROUTE_17, EFFECT_RESULT_ROUTE } from './routeNames';
import { ImageConvertController } from './controllers/ImageConvertController';

const ImageConvertPage = lazy(() => import('./pages/ImageConvertPage'));
const bindImageConvert = (args: unknown) => lazyPut(ImageConvertController, () => new ImageConvertController(args));

export const routes: RouteDef[] = [
  { name: CREATION_ROUTE, page: ImageConvertPage, binding: bindImageConvert },
  { name: CREATION_ROUTE_17, page: ImageConvertPage, binding: bindImageConvert },
  { name: EFFECT_RESULT_ROUTE, page: lazy(() => import('./pages/EffectVideoResultPage')) },
];

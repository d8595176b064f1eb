import { lazyPage, type RouteDef } from '../../framework';
import { AUDIO_BOOK_DETAIL_ROUTE } from './index';

export const routes: RouteDef[] = [
  // the page module brings its binding (the player controller)
  { name: AUDIO_BOOK_DETAIL_ROUTE, page: lazyPage(() => import('./pages/AudioBookPlayPage')) },
];

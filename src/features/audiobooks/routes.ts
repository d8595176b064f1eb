import { lazyPage, type RouteDef } from '../../framework';

export const routes: RouteDef[] = [
  // the page module brings its binding (the player controller)
  { name: '/audioBookDetail', page: lazyPage(() => import('./pages/AudioBookPlayPage')) },
];

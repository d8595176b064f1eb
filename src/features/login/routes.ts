import { lazyPage, type RouteDef } from '../../framework';

// each page module exports its binding (the login form's controller), so it loads with the page
export const routes: RouteDef[] = [
  { name: '/loginPage', page: lazyPage(() => import('./pages/LoginPage')) },
  { name: '/loginPage2', page: lazyPage(() => import('./pages/LoginPage2')) },
];

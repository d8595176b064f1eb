import { lazy } from 'react';
import { put, type RouteDef } from '../../framework';
import { LoginFormController } from './controllers/LoginFormController';

const bindLoginForm = (args: unknown) => {
  put(new LoginFormController(args));
};

export const routes: RouteDef[] = [
  { name: '/loginPage', page: lazy(() => import('./pages/LoginPage')), binding: bindLoginForm },
  { name: '/loginPage2', page: lazy(() => import('./pages/LoginPage2')), binding: bindLoginForm },
];

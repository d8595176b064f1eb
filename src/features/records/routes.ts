import { lazy } from 'react';
import { lazyPage, type RouteDef } from '../../framework';
import { BOOK_KEEPING_ROUTE, FOCUS_TASK_LIST_ROUTE } from './routeNames';

export const routes: RouteDef[] = [
  // the page module brings its binding (the month controller), so the controller loads with the page
  { name: BOOK_KEEPING_ROUTE, page: lazyPage(() => import('./bookkeeping/pages/ClassicBookKeepingPage')) },
  { name: FOCUS_TASK_LIST_ROUTE, page: lazy(() => import('./focus_timer/pages/FocusTaskListPage')) },
];

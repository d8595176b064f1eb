import { lazy } from 'react';
import type { RouteDef } from '../../framework';
import { BOOK_KEEPING_ROUTE, FOCUS_TASK_LIST_ROUTE } from './index';

export const routes: RouteDef[] = [
  { name: BOOK_KEEPING_ROUTE, page: lazy(() => import('./bookkeeping/pages/ClassicBookKeepingPage')) },
  { name: FOCUS_TASK_LIST_ROUTE, page: lazy(() => import('./focus_timer/pages/FocusTaskListPage')) },
];

import { lazy } from 'react';
import { lazyPut, type RouteDef } from '../../framework';
import { BookKeepingController } from './bookkeeping/controllers/BookKeepingController';
import { BOOK_KEEPING_ROUTE, FOCUS_TASK_LIST_ROUTE } from './index';

export const routes: RouteDef[] = [
  {
    name: BOOK_KEEPING_ROUTE,
    page: lazy(() => import('./bookkeeping/pages/ClassicBookKeepingPage')),
    binding: () => lazyPut(BookKeepingController, () => new BookKeepingController('BookKeepingPage')),
  },
  { name: FOCUS_TASK_LIST_ROUTE, page: lazy(() => import('./focus_timer/pages/FocusTaskListPage')) },
];

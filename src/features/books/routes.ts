import { lazy } from 'react';
import type { RouteDef } from '../../framework';
import { JOURNAL_DETAIL_ROUTE } from './routeNames';

export const routes: RouteDef[] = [
  // a plain periodical page until the periodical family's own detail page replaces it by name
  { name: JOURNAL_DETAIL_ROUTE, page: lazy(() => import('./detail/JournalDetailRoute')), placeholder: true },
];

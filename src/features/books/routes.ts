import { lazy } from 'react';
import type { RouteDef } from '../../framework';
import { COURSE_BOOK_SHELF_ROUTE, STUDY_OVERVIEW_ROUTE } from './routeNames';

const shelfFavourites = lazy(() => import('../shelves/lazyExports').then((m) => ({ default: m.FavouritesPage })));

// Shelf pages the knowledge homes open by name; the shelf family builds them ("/titledShelfPage" is its own route).
export const routes: RouteDef[] = [
  // the shelf family's study page of "journals_shelf_9"
  { name: STUDY_OVERVIEW_ROUTE, page: lazy(() => import('../shelves/lazyExports').then((m) => ({ default: m.StudyOverviewPage }))) },
  // the shelf family's favourites page of courses and books, also opened by the course homes
  { name: COURSE_BOOK_SHELF_ROUTE, page: shelfFavourites },
  { name: '/AppFavouritesPage', page: shelfFavourites },
];

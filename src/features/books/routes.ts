import { lazy } from 'react';
import type { RouteDef } from '../../framework';
import { COURSE_BOOK_SHELF_ROUTE, STUDY_OVERVIEW_ROUTE, TITLED_SHELF_ROUTE } from './routeNames';

const standIns = () => import('./study/ShelfStandInRoutes');
const shelfFavourites = lazy(() => import('../shelves/lazyExports').then((m) => ({ default: m.FavouritesPage })));

// Stand-ins of other families' pages: each gives way to that family's page of the same name.
export const routes: RouteDef[] = [
  { name: TITLED_SHELF_ROUTE, page: lazy(() => standIns().then((m) => ({ default: m.TitledShelfStandIn }))), placeholder: true },
  // the shelf family's study page of "journals_shelf_9"
  { name: STUDY_OVERVIEW_ROUTE, page: lazy(() => import('../shelves/lazyExports').then((m) => ({ default: m.StudyOverviewPage }))) },
  // the shelf family's favourites page of courses and books, also opened by the course homes
  { name: COURSE_BOOK_SHELF_ROUTE, page: shelfFavourites },
  { name: '/AppFavouritesPage', page: shelfFavourites },
];

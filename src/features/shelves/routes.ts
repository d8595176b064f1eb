import { lazy } from 'react';
import type { RouteDef } from '../../framework';
import { TITLED_SHELF_ROUTE } from '../books/routeNames';
import * as names from './routeNames';

export const routes: RouteDef[] = [
  // the shelf pushed with a kind title, in place of the books family's stand-in
  { name: TITLED_SHELF_ROUTE, page: lazy(() => import('./pages/KindShelfPage')) },
  { name: names.JOURNAL_BOOKSHELF_ROUTE, page: lazy(() => import('./pages/JournalBookshelfPage')) },
  { name: names.MY_SHELF_ROUTE, page: lazy(() => import('./pages/MyBookshelfPage')) },
  { name: names.MY_BOOKSHELF_ROUTE, page: lazy(() => import('./pages/MyBookshelfPage')) },
  { name: names.STUDY_TABS_ROUTE, page: lazy(() => import('./pages/ShelfTemplate3Page')) },
  { name: names.MINE_FAVOURITES_ROUTE, page: lazy(() => import('./pages/MineFavouritesPage')) },
  { name: names.MINE_STUDY_ROUTE, page: lazy(() => import('./pages/MineStudyPage')) },
];

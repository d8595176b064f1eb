import { lazy } from 'react';
import type { RouteDef } from '../../framework';
import { COURSE_BOOK_SHELF_ROUTE, STUDY_OVERVIEW_ROUTE, TITLED_SHELF_ROUTE } from '../books/routeNames';
import * as names from './routeNames';

const indexedStudy = lazy(() => import('./pages/IndexedStudyPage'));
const favourites = lazy(() => import('./pages/FavouritesPage'));

export const routes: RouteDef[] = [
  // the shelf pushed with a kind title, in place of the books family's stand-in
  { name: TITLED_SHELF_ROUTE, page: lazy(() => import('./pages/KindShelfPage')) },
  { name: names.JOURNAL_BOOKSHELF_ROUTE, page: lazy(() => import('./pages/JournalBookshelfPage')) },
  { name: names.MY_SHELF_ROUTE, page: lazy(() => import('./pages/MyBookshelfPage')) },
  { name: names.MY_BOOKSHELF_ROUTE, page: lazy(() => import('./pages/MyBookshelfPage')) },
  { name: names.STUDY_TABS_ROUTE, page: lazy(() => import('./pages/ShelfTemplate3Page')) },
  { name: names.MINE_FAVOURITES_ROUTE, page: lazy(() => import('./pages/MineFavouritesPage')) },
  { name: names.MINE_STUDY_ROUTE, page: lazy(() => import('./pages/MineStudyPage')) },
  { name: names.INDEXED_STUDY_ROUTE, page: indexedStudy },
  { name: names.INDEXED_STUDY_ALIAS_ROUTE, page: indexedStudy },
  // the study page of "journals_shelf_9" with a back arrow, and the favourites of courses and books, opened by the knowledge and course homes
  { name: STUDY_OVERVIEW_ROUTE, page: lazy(() => import('./pages/JournalShelfTemplate9Page').then((m) => ({ default: m.StudyOverviewPage }))) },
  { name: COURSE_BOOK_SHELF_ROUTE, page: favourites },
  { name: '/AppFavouritesPage', page: favourites },
  { name: names.COURSE_FAVOURITES_SHELF_ROUTE, page: lazy(() => import('./pages/Template24FavouritesPage')) },
];

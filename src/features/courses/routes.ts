/*
 * Binds the course route names to page components that load on demand and exports them as the
 * `routes` table. The search pages come from one list of name pairs and the lecturer pages from
 * one module, each through a helper that turns a named export into a lazy component. The page code
 * behind these imports is fetched when a page is first rendered, not when the table is built.
 */
import { lazy } from 'react';
import type { RouteDef } from '../../framework';
import * as names from './routeNames';

/**
 * A module is evaluated once, so the eleven search routes share one load.
 */
const searchPages = () => import('./search/searchRoutePages');
type SearchPageName = keyof Awaited<ReturnType<typeof searchPages>>;
/**
 * `lazy` expects a `default` member, so the named export is wrapped: 'CourseSearchPageB' gives {
 * default: m.CourseSearchPageB }.
 */
const searchPage = (name: SearchPageName) => lazy(() => searchPages().then((m) => ({ default: m[name] })));

// the course_23 and course_25 homes name their search pages by their own names
const searchRoutes: Array<[string, SearchPageName]> = [
  [names.COURSE_SEARCH_A_ROUTE, 'CourseSearchPageA'],
  [names.COURSE_SEARCH_B_ROUTE, 'CourseSearchPageB'],
  [names.COURSE_SEARCH_C_ROUTE, 'CourseSearchPageC'],
  [names.COURSE_SEARCH_D_ROUTE, 'CourseSearchPageD'],
  [names.COURSE_SEARCH_E_ROUTE, 'CourseSearchPageE'],
  [names.COURSE_SEARCH_F_ROUTE, 'CourseSearchPageF'],
  [names.APP_COURSE_SEARCH_ROUTE, 'CourseSearchPageB'],
  [names.APP_COURSE_SEARCH_B_ROUTE, 'CourseSearchPageE'],
  [names.CATEGORY_COURSE_SEARCH_ROUTE, 'SeniorCategorySearchRoutePage'],
  [names.LESSON_SEARCH_ROUTE, 'SeniorLessonSearchPage'],
  [names.AUTHOR_COURSE_SEARCH_ROUTE, 'TeacherCourseSearchPage'],
];

const masterPages = () => import('./masters/masterRoutePages');
const masterPage = (name: keyof Awaited<ReturnType<typeof masterPages>>) => lazy(() => masterPages().then((m) => ({ default: m[name] })));

/**
 * The lazy components are made once here; made during a render they would be new types each time,
 * and the page would remount.
 */
export const routes: RouteDef[] = [
  // the homes push the lesson page with its map (openCourseFromList); other families open it by name
  { name: names.COURSE_DETAIL_ROUTE, page: lazy(() => import('./pages/VideoLessonRoutePage').then((m) => ({ default: m.VideoLessonRoutePage }))) },
  ...searchRoutes.map(([name, page]) => ({ name, page: searchPage(page) })),
  { name: names.MASTER_VIDEO_ROUTE, page: masterPage('MasterVideoRoutePage') },
  { name: names.MASTER_DETAIL_ROUTE, page: masterPage('MasterDetailRoutePage') },
  { name: names.MASTERS_ZONE_ROUTE, page: masterPage('MastersZonePage') },
  { name: names.MASTER_COURSE_ROUTE, page: masterPage('LecturerCoursePage') },
  { name: names.PRIVATE_COURSE_LIST_ROUTE, page: masterPage('MasterListRoutePage') },
  { name: names.SERIES_COURSE_LIST_ROUTE, page: masterPage('MasterCategoryTabsRoutePage') },
  { name: names.COURSE_LIST_ROUTE, page: lazy(() => import('./lists/CourseListPage').then((m) => ({ default: m.CourseListPage }))) },
  { name: names.COURSE_FAVOURITES_ROUTE, page: lazy(() => import('./pages/CourseListPages').then((m) => ({ default: m.CourseFavouritesPage }))) },
];

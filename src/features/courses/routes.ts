import { lazy } from 'react';
import type { RouteDef } from '../../framework';

// The lesson page is pushed with its course map (openCourseFromList), not opened by name.
const searchPages = () => import('./search/searchRoutePages');
type SearchPageName = keyof Awaited<ReturnType<typeof searchPages>>;
const searchPage = (name: SearchPageName) => lazy(() => searchPages().then((m) => ({ default: m[name] })));

// the course_23 and course_25 homes name their search pages by their own names
const searchRoutes: Array<[string, SearchPageName]> = [
  ...(['A', 'B', 'C', 'D', 'E', 'F'] as const).map((l): [string, SearchPageName] => [`/CourseSearchPage${l}`, `CourseSearchPage${l}`]),
  ['/AppCourseSearchPage', 'CourseSearchPageB'],
  ['/AppCourseSearchPageB', 'CourseSearchPageE'],
  ['/CourseSearchPage', 'SeniorCategorySearchRoutePage'],
  ['/LessonSearchPage', 'SeniorLessonSearchPage'],
  ['/AuthorCourseSearchPage', 'TeacherCourseSearchPage'],
];

const masterPages = () => import('./masters/masterRoutePages');
const masterPage = (name: keyof Awaited<ReturnType<typeof masterPages>>) => lazy(() => masterPages().then((m) => ({ default: m[name] })));

export const routes: RouteDef[] = [
  ...searchRoutes.map(([name, page]) => ({ name, page: searchPage(page) })),
  { name: '/MasterVideoPage', page: masterPage('MasterVideoRoutePage') },
  { name: '/MasterDetailPage', page: masterPage('MasterDetailRoutePage') },
  { name: '/MasterZonePage', page: masterPage('MastersZonePage') },
  { name: '/MasterCoursePage', page: masterPage('LecturerCoursePage') },
  { name: '/PrivateCourseListPage', page: masterPage('MasterListRoutePage') },
  { name: '/SeriesCourseListPage', page: masterPage('MasterCategoryTabsRoutePage') },
];

import { createElement, lazy } from 'react';
import { navigator } from '../../../framework';
import type { CourseEntry } from '../records/courseEntry';

// The course list pages the homes push, each in its own chunk, loaded when first opened.
const RankedCourseListPage = lazy(() => import('./RankedCourseListPage').then((m) => ({ default: m.RankedCourseListPage })));
const CategoryCoursesPage = lazy(() => import('./CategoryCoursesPage').then((m) => ({ default: m.CategoryCoursesPage })));
const CourseCollectionPage = lazy(() => import('./CourseCollectionPage').then((m) => ({ default: m.CourseCollectionPage })));

/** The rankings as tabs, opened on the ranking named (the first when none has that name). */
export const openRankedCourseListPage = (rankings: readonly CourseEntry[], initialName: string) =>
  void navigator.push(() => createElement(RankedCourseListPage, { rankings, initialName }), '/RankedCourseListPage');

/** "全部课程" of the course_new document on a category (empty: its first). */
export const openCategoryCoursesPage = (initialCategory = '') => void navigator.push(() => createElement(CategoryCoursesPage, { initialCategory }), '/CategoryCoursesPage');

/** One course collection (an instrument topic of the course_7 home). */
export const openCourseCollectionPage = (collection: CourseEntry) => void navigator.push(() => createElement(CourseCollectionPage, { collection }), '/CourseCollectionPage');

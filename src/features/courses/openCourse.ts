import { createElement, lazy } from 'react';
import { navigator } from '../../framework';
import { dataListOf, fetchLessonCategories } from './api/courseDocuments';
import { reportLoadFailure } from './api/courseLoader';
import type { CourseEntry } from './records/courseEntry';
import { findOrCreateCourseLiveController } from './controllers/courseTabControllers';
import { COURSE_DETAIL_ROUTE } from './routeNames';

const VideoLessonPage = lazy(() => import('./pages/VideoLessonPage').then((m) => ({ default: m.VideoLessonPage })));

/** Opens the lesson page of a course at a lesson (0 when not given); the page writes its progress into the map it gets. */
export function openCourseFromList(course: CourseEntry, startIndex?: number, categoryId?: number): void {
  void navigator.push(() => createElement(VideoLessonPage, { course, startIndex, categoryId }), COURSE_DETAIL_ROUTE);
}

/**
 * The course taps of the course homes (also called opening a video course or a course detail):
 * a live controller is registered first; the lessons may come from another course document.
 */
export function openVideoCourse(course: CourseEntry, categoryId?: number, startIndex?: number): void {
  findOrCreateCourseLiveController();
  openCourseFromList(course, startIndex, categoryId);
}

export const openCoursePlayer = (course: CourseEntry) => openVideoCourse(course);

/** Opens the first lesson of a category entry's lesson document; nothing opens when it has none or fails. */
export async function openFirstCategoryLesson(id: unknown): Promise<void> {
  try {
    const first = dataListOf(await fetchLessonCategories(id))[0];
    if (first) openVideoCourse(first);
  } catch (err) {
    // the page stays as it was
    reportLoadFailure(err);
  }
}

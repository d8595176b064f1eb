import { createElement, lazy } from 'react';
import { navigator } from '../../framework';
import type { CourseEntry } from './records/courseEntry';
import { findOrCreateCourseLiveController } from './controllers/courseTabControllers';
import { COURSE_DETAIL_ROUTE } from './routeNames';

const VideoLessonPage = lazy(() => import('./pages/VideoLessonPage').then((m) => ({ default: m.VideoLessonPage })));

/** Opens the lesson page of a course at a lesson (0 when not given); the page writes its progress into the map it gets. */
export function openCourseFromList(course: CourseEntry, startIndex?: number, categoryId?: number): void {
  void navigator.push(() => createElement(VideoLessonPage, { course, startIndex, categoryId }), COURSE_DETAIL_ROUTE);
}

/** The course taps of the course homes: a live controller is registered first. */
export function openCoursePlayer(course: CourseEntry): void {
  findOrCreateCourseLiveController();
  openCourseFromList(course);
}

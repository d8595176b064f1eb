import { lazy } from 'react';
import type { CourseEntry } from './records/courseEntry';

const tabPages = () => import('./pages/CourseTabPages');

/** The homes of the "course", "tutorial" and "classroom" tabs, each dispatching on its template. */
export const CourseTabHome = lazy(() => tabPages().then((m) => ({ default: m.CourseTabPage })));
export const TutorialTabHome = lazy(() => tabPages().then((m) => ({ default: m.TutorialTabPage })));
export const ClassroomTabHome = lazy(() => tabPages().then((m) => ({ default: m.ClassroomTabPage })));

/** Opens the lesson page of a kept or listed course at a lesson. */
export function openCourseDetail(course: CourseEntry, startIndex = 0): void {
  void import('./openCourse').then((m) => m.openCourseFromList(course, startIndex));
}

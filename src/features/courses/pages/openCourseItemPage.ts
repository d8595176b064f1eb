import { createElement, lazy } from 'react';
import { navigator } from '../../../framework';

const CourseItemPage = lazy(() => import('./CourseItemPage').then((m) => ({ default: m.CourseItemPage })));

export const COURSE_ITEM_ROUTE = '/CourseItemPage';

/**
 * The course category tabs page, on the tab of the index, else of the title, else the first. Some
 * links hand over their accent colour; the page itself does not read it.
 */
export function openCourseItemPage(start: { startIndex?: number; startTitle?: string; accentColor?: string } = {}): void {
  void navigator.push(() => createElement(CourseItemPage, start), COURSE_ITEM_ROUTE);
}

import { lazy } from 'react';
import type { RouteDef } from '../../framework';
import { laterCoursePages } from './coursePageRoutes';

const CoursePlaceholderPage = lazy(() => import('./pages/CoursePlaceholderPage'));

// The lesson page is pushed with its course map (openCourseFromList), not opened by name.
export const routes: RouteDef[] = Object.keys(laterCoursePages).map((name) => ({ name, page: CoursePlaceholderPage, placeholder: true }));

/*
 * Opens the course pages by pushing them on the shared navigator. Each opener hands push a builder
 * that creates the page element and a route name equal to the page's own name. The pages are lazy
 * components, so their code is fetched when one is first rendered, not when a home imports these
 * openers. Whatever push returns is discarded, so a caller can't wait for the page to close.
 */
import { createElement, lazy, type ComponentType } from 'react';
import { navigator } from '../../../framework';
import { COURSE_FAVOURITES_SHELF_ROUTE } from '../../shelves/routeNames';
import type { CourseEntry } from '../records/courseEntry';

// The course list pages the homes push, each loaded when first opened.
const listPages = () => import('./CourseListPages');
/**
 * React's lazy needs a module with a default export, so the picked named export is wrapped as one.
 * The pages built here share one import, which the module system loads once. A page with props
 * names them in the type argument, so createElement checks what its opener passes.
 */
const page = <P extends object>(pick: (m: Awaited<ReturnType<typeof listPages>>) => ComponentType<P>) => lazy(() => listPages().then((m) => ({ default: pick(m) })));

const InstrumentCoursesPage = page((m) => m.InstrumentCoursesPage);
const ManagementCourseGridPage = page((m) => m.ManagementCourseGridPage);
const HighScoreSeriesPage = page<{ series: CourseEntry[] }>((m) => m.HighScoreSeriesPage);
const BusinessClassicsPage = page<{ rows: CourseEntry[] }>((m) => m.BusinessClassicsPage);
const IconTabCoursesPage = page<{ startTab?: number }>((m) => m.IconTabCoursesPage);
const CourseIntroListPage = page((m) => m.CourseIntroListPage);
const CourseGridPage = page((m) => m.CourseGridPage);
const SeriesCoursePage = lazy(() => import('./SeriesCoursePage').then((m) => ({ default: m.SeriesCoursePage })));

/** "我的收藏" of kept courses and books, built by the shelf family. */
export const openCourseFavouritesPage = () => void navigator.pushNamed(COURSE_FAVOURITES_SHELF_ROUTE);
/** The instrument courses; a name a caller passes is not read. */
export const openInstrumentCoursesPage = (_name?: string) => void navigator.push(() => createElement(InstrumentCoursesPage), '/InstrumentCoursesPage');
export const openManagementCourseGridPage = () => void navigator.push(() => createElement(ManagementCourseGridPage), '/ManagementCourseGridPage');
export const openHighScoreSeriesPage = (series: CourseEntry[]) => void navigator.push(() => createElement(HighScoreSeriesPage, { series }), '/HighScoreSeriesPage');
export const openBusinessClassicsPage = (rows: CourseEntry[]) => void navigator.push(() => createElement(BusinessClassicsPage, { rows }), '/BusinessClassicsPage');
/**
 * A call without an index opens on tab 0.
 */
export const openIconTabCoursesPage = (startTab = 0) => void navigator.push(() => createElement(IconTabCoursesPage, { startTab }), '/IconTabCoursesPage');
export const openCourseIntroListPage = () => void navigator.push(() => createElement(CourseIntroListPage), '/CourseIntroListPage');
export const openCourseGridPage = () => void navigator.push(() => createElement(CourseGridPage), '/CourseGridPage');
export const openSeriesCoursePage = () => void navigator.push(() => createElement(SeriesCoursePage), '/SeriesCoursePage');

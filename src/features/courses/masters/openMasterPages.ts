import { createElement, lazy } from 'react';
import { navigator } from '../../../framework';
import { findOrCreateCourseLiveController } from '../controllers/courseTabControllers';
import { refuseEntry } from '../courseHomeOpeners';
import { entryText, isCourseEntry, type CourseEntry } from '../records/courseEntry';
import { MASTER_VIDEO_ROUTE } from '../routeNames';

const MasterVideoPage = lazy(() => import('./MasterVideoPage').then((m) => ({ default: m.MasterVideoPage })));
const MasterLessonsPage = lazy(() => import('./MasterLessonsPage').then((m) => ({ default: m.MasterLessonsPage })));
const AllMastersPage = lazy(() => import('./AllMastersPage').then((m) => ({ default: m.AllMastersPage })));
const AllVideosPage = lazy(() => import('./AllVideosPage').then((m) => ({ default: m.AllVideosPage })));
const MasterDetailPage = lazy(() => import('./MasterDetailPage').then((m) => ({ default: m.MasterDetailPage })));


/**
 * Opens a master's video page at a lesson; the page writes its progress into the group it is
 * given. The live controller the page looks up is registered first.
 */
export function openMasterVideoPage(group: CourseEntry, lessonIndex = 0): void {
  findOrCreateCourseLiveController();
  void navigator.push(() => createElement(MasterVideoPage, { group, lessonIndex }), MASTER_VIDEO_ROUTE);
}

/** A lesson tap of the master lessons page. */
export const openMasterLesson = (group: CourseEntry, lessonIndex: number) => openMasterVideoPage(group, lessonIndex);

export const openMasterLessonsPage = (master: CourseEntry) => void navigator.push(() => createElement(MasterLessonsPage, { master: { ...master } }), '/MasterLessonsPage');
/** A master's lessons page needs the master's name and lesson list; a card without them is refused. */
export function openMasterCard(master: CourseEntry): void {
  if (entryText(master, 'author') === '' || !Array.isArray(master.categoryList)) return refuseEntry('讲师');
  openMasterLessonsPage({ ...master, categoryList: master.categoryList.filter(isCourseEntry) });
}

export const openAllMastersPage = () => void navigator.push(() => createElement(AllMastersPage), '/AllMastersPage');
export const openAllVideosPage = () => void navigator.push(() => createElement(AllVideosPage), '/AllVideosPage');
export const openMasterDetailPage = (master: CourseEntry, masterName?: string) => void navigator.push(() => createElement(MasterDetailPage, { master, masterName }), '/MasterDetailPage');

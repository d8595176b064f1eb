import { createElement, lazy } from 'react';
import { lazyPage } from '../../framework';
import type { MenuItem } from '../../shell/menu/MenuItem';
import { setCourseOpenerSteps } from '../../ui/course';
import type { CourseEntry } from './records/courseEntry';

const tabPages = () => import('./pages/CourseTabPages');
// once their code is in, the tab pages render at once
const CourseTabPage = lazyPage(() => tabPages().then((m) => ({ default: m.CourseTabPage })));
const TutorialTabPage = lazyPage(() => tabPages().then((m) => ({ default: m.TutorialTabPage })));
const ClassroomTabPage = lazyPage(() => tabPages().then((m) => ({ default: m.ClassroomTabPage })));

const CourseSelection = lazy(() => import('./selection/CourseSelectionPage').then((m) => ({ default: m.CourseSelectionPage })));
const CourseHome24Tab = lazyPage(() => import('./homes/CourseHome24Page').then((m) => ({ default: m.CourseHome24TabPage })));
const KnowledgeCourseTab = lazyPage(() => import('./homes/KnowledgeCourseTabPage').then((m) => ({ default: m.KnowledgeCourseTabPage })));

interface TabHomeProps {
  menuItem: MenuItem;
}

/** The homes of the "course", "tutorial" and "classroom" tabs, each dispatching on its template. */
export const CourseTabHome = (props: TabHomeProps) => createElement(CourseTabPage, props);
export const TutorialTabHome = (props: TabHomeProps) => createElement(TutorialTabPage, props);
export const ClassroomTabHome = (props: TabHomeProps) => createElement(ClassroomTabPage, props);
// their code loads ahead, while the tab bar shows, with the home a tab's template shows, so a first tap shows them at once
const preloadTab = (page: { preload(): Promise<void> }, kind: 'course' | 'tutorial' | 'classroom') => (menuItem?: MenuItem) =>
  page.preload().then(() => tabPages()).then((m) => m.preloadTemplateHome(kind, menuItem));
CourseTabHome.preload = preloadTab(CourseTabPage, 'course');
TutorialTabHome.preload = preloadTab(TutorialTabPage, 'tutorial');
ClassroomTabHome.preload = preloadTab(ClassroomTabPage, 'classroom');

/** The "选课" page the music tab shows for "music_0". */
export const CourseSelectionHome = () => createElement(CourseSelection);

/** The "课程" tab pages of the knowledge_11 and knowledge_12 homes. */
export const CourseHome24TabPage = Object.assign(() => createElement(CourseHome24Tab, {}), { preload: CourseHome24Tab.preload });
export const KnowledgeCourseTabPage = Object.assign(() => createElement(KnowledgeCourseTab, {}), { preload: KnowledgeCourseTab.preload });

/** Opens the lesson page of a kept or listed course at a lesson. */
export function openCourseDetail(course: CourseEntry, startIndex = 0): void {
  void import('./openCourse').then((m) => m.openCourseFromList(course, startIndex));
}

/** Opens a master's video page at a lesson (a kept master lesson at its "currentIndex"). */
export function openMasterVideo(group: CourseEntry, lessonIndex = 0): void {
  void import('./masters/openMasterPages').then((m) => m.openMasterVideoPage(group, lessonIndex));
}

// the shared course openers (search and home taps of other pages) lead to this family's lesson page
const openPlayer = (course: CourseEntry) => void import('./openCourse').then((m) => m.openCoursePlayer(course));
// a failed tap is told in the family's words, as on its other pages without a failure view
const reportFailure = (err: unknown) => void import('./api/courseLoader').then((m) => m.reportLoadFailure(err, 'course opener: '));
setCourseOpenerSteps({ openCoursePlayer: openPlayer, openCourseDetail: openPlayer, reportFailure });

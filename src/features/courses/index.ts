import { createElement, lazy } from 'react';
import type { MenuItem } from '../../shell/menu/MenuItem';
import { setCourseOpenerSteps } from '../../ui/course';
import type { CourseEntry } from './records/courseEntry';

const tabPages = () => import('./pages/CourseTabPages');
const CourseTabPage = lazy(() => tabPages().then((m) => ({ default: m.CourseTabPage })));
const TutorialTabPage = lazy(() => tabPages().then((m) => ({ default: m.TutorialTabPage })));
const ClassroomTabPage = lazy(() => tabPages().then((m) => ({ default: m.ClassroomTabPage })));

const CourseSelection = lazy(() => import('./selection/CourseSelectionPage').then((m) => ({ default: m.CourseSelectionPage })));
const CourseHome24Tab = lazy(() => import('./homes/CourseHome24Page').then((m) => ({ default: m.CourseHome24TabPage })));
const KnowledgeCourseTab = lazy(() => import('./homes/KnowledgeCourseTabPage').then((m) => ({ default: m.KnowledgeCourseTabPage })));

interface TabHomeProps {
  menuItem: MenuItem;
}

/** The homes of the "course", "tutorial" and "classroom" tabs, each dispatching on its template. */
export const CourseTabHome = (props: TabHomeProps) => createElement(CourseTabPage, props);
export const TutorialTabHome = (props: TabHomeProps) => createElement(TutorialTabPage, props);
export const ClassroomTabHome = (props: TabHomeProps) => createElement(ClassroomTabPage, props);
// their code loads ahead, while the tab bar shows, so a first tap shows them at once
CourseTabHome.preload = tabPages;
TutorialTabHome.preload = tabPages;
ClassroomTabHome.preload = tabPages;

/** The "选课" page the music tab shows for "music_0". */
export const CourseSelectionHome = () => createElement(CourseSelection);

/** The "课程" tab pages of the knowledge_11 and knowledge_12 homes. */
export const CourseHome24TabPage = () => createElement(CourseHome24Tab);
export const KnowledgeCourseTabPage = () => createElement(KnowledgeCourseTab);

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
setCourseOpenerSteps({ openCoursePlayer: openPlayer, openCourseDetail: openPlayer });

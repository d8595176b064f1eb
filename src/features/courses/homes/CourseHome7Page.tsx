/*
 * Sets up a tabbed course home by giving the shared tab strip its look and a function that turns a
 * tab title into its page. The titles themselves are not chosen here; they reach this code through
 * pageFor.
 */
import type { ReactNode } from 'react';
import { dp, scaleByScreenHeight } from '../../../framework';
import { assetUrl } from '../api/courseHosts';
import type { TutorialHomeController } from '../controllers/courseTabControllers';
import { CourseTabStripHome, EmptyTabPage, type TabStripLook } from '../sections/CourseTabStripHome';
import { CourseHome7CoursesTabPage, CourseHome7TopicsTabPage } from './CourseHome7TabPages';

/**
 * Keyed by the exact tab title. The values are functions, so a page element is created only when
 * its tab is asked for.
 */
const pages: Readonly<Record<string, () => ReactNode>> = {
  课程: () => <CourseHome7CoursesTabPage />,
  直播: () => <div data-tab-page="CourseHome7LiveArea" style={{ flex: 1, background: '#4CAF50' }} />,
  专题: () => <CourseHome7TopicsTabPage />,
};

const look: TabStripLook = {
  background: 'linear-gradient(#F3E5D5 0%, #F5F7FB 40%) #F5F7FB',
  gapAbove: `${scaleByScreenHeight(46)}px`,
  selected: { fontSize: dp(19), fontWeight: 600, color: '#000' },
  other: { fontSize: dp(15), color: '#000' },
  // the indicator picture is as wide as the label
  mark: <span aria-hidden style={{ position: 'absolute', left: 0, right: 0, bottom: dp(4), height: dp(6), background: `url("${assetUrl('/course/tab_under_line.png')}") center / 100% 100% no-repeat` }} />,
  selection: 'tabs',
  swipeable: true,
};

/** The course_7 home: the instrument courses and the instrument topics, swiped or tapped. */
export function CourseHome7Page({ controller }: { controller: TutorialHomeController }) {
  // A title without an entry in pages yields undefined from the optional call, and ?? then
  // supplies the empty page, so an unexpected tab does not throw.
  return <CourseTabStripHome template="course_7" controller={controller} look={look} pageFor={(title) => pages[title]?.() ?? <EmptyTabPage page="" />} />;
}

/*
 * Feeds the shared tab strip with a look and a title-to-page table, using the controller the
 * caller passes in. The featured and lecturer pages are imported directly, while the business
 * course page is fetched when it is first drawn.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { dp } from '../../../framework';
import { assetUrl } from '../api/courseHosts';
import type { TutorialHomeController } from '../controllers/courseTabControllers';
import { assetPackages } from '../records/courseSettings';
import { CourseTabStripHome, EmptyTabPage } from '../sections/CourseTabStripHome';
import { LecturerPersonTab } from '../masters/lecturerPersonTab';
import { CourseHome5FeaturedTabPage } from './CourseHome5FeaturedTabPage';

const folder = `/menus/${assetPackages.course5}`;
/**
 * lazy expects a module with a default export, so the named export is wrapped as one. This has to
 * stay at module level: created during a draw, it would be a new component type each time and the
 * page would lose its state.
 */
const BusinessCoursePage = lazy(() => import('../lists/BusinessCoursePage').then((m) => ({ default: m.BusinessCoursePage })));

/**
 * Looked up by exact tab title; a title without an entry falls through to the empty tab page in
 * the component below.
 */
const pages: Readonly<Record<string, () => ReactNode>> = {
  精品课: () => <CourseHome5FeaturedTabPage />,
  财商学院: () => <LecturerPersonTab />,
  // The boundary is required by the lazy page: until its code arrives the tab body is blank and
  // the strip around it stays visible.
  经管学院: () => (
    <Suspense fallback={null}>
      <BusinessCoursePage />
    </Suspense>
  ),
};

/**
 * Shared by both title styles, so selecting a tab changes size and colour but not the typeface or
 * weight.
 */
const heavy = { fontFamily: 'SourceHanSansCNHeavy, sans-serif', fontWeight: 900 };
const look = {
  background: `#F7F7F7 url("${assetUrl(`${folder}/course/bg_bussieness.png`)}") top center / 100% auto no-repeat`,
  gapAbove: dp(55),
  selected: { ...heavy, fontSize: dp(22), color: '#1D201E' },
  other: { ...heavy, fontSize: dp(16), color: '#777777' },
  mark: <span aria-hidden style={{ position: 'absolute', left: '50%', bottom: dp(2), width: dp(25), height: dp(5), transform: 'translateX(-50%)', background: `url("${assetUrl(`${folder}/ic_tab_line.png`)}") center / contain no-repeat` }} />,
  selection: 'index',
  swipeable: false,
} as const;

/** The course_5 home: the business school's tabs. */
export default function CourseHome5Page({ controller }: { controller: TutorialHomeController }) {
  return <CourseTabStripHome template="course_5" controller={controller} look={look} pageFor={(title) => pages[title]?.() ?? <EmptyTabPage page="" />} />;
}

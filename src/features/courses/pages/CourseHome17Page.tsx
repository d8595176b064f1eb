/*
 * Supplies a shared tab strip with its look and with a lookup from tab title to page. The strip
 * takes its controller from the caller and asks pageFor for the body of a title. Only the live tab
 * has a Suspense boundary here.
 */
import { Suspense, type ReactNode } from 'react';
import { dp } from '../../../framework';
import { assetUrl } from '../api/courseHosts';
import { findOrCreateCourseLiveController, type TutorialHomeController } from '../controllers/courseTabControllers';
import { CourseTabStripHome, EmptyTabPage } from '../sections/CourseTabStripHome';
import { LecturerPersonTab } from '../masters/lecturerPersonTab';
import { DailyLessonPage } from './DailyLessonPage';
import { HotLiveTabPage } from '../homes/livePages';

/**
 * The keys must match the tab titles character for character, since the title is the sole link
 * between a tab and its page. Values are functions, so a page's element is created when its tab is
 * asked for.
 */
const pages: Readonly<Record<string, () => ReactNode>> = {
  // If the live page suspends, this boundary leaves the tab blank and keeps the wait from reaching
  // a boundary further up.
  直播课: () => (
    <Suspense fallback={null}>
      <HotLiveTabPage />
    </Suspense>
  ),
  财经课: () => <LecturerPersonTab />,
  兴趣课: () => <DailyLessonPage />,
};

/**
 * Built once at module load. The closing "as const" keeps selection typed as the literal 'index'
 * and not as a plain string.
 */
const look = {
  background: `#F7F7F7 url("${assetUrl('/ai/template2/ic_discover_bg.png')}") top center / 100% auto no-repeat`,
  gapAbove: dp(42),
  selected: { fontSize: dp(20), fontWeight: 600, color: '#191B32' },
  other: { fontSize: dp(15), color: '#777777' },
  mark: <span aria-hidden style={{ position: 'absolute', left: '50%', top: dp(20), width: dp(52), height: dp(26), transform: 'translateX(-50%)', background: `url("${assetUrl('/ai/template2/ic_under_line.png')}") center / contain no-repeat` }} />,
  selection: 'index',
  swipeable: false,
} as const;

/** The course_17 home: live, finance and hobby course tabs. */
export default function CourseHome17Page({ controller }: { controller: TutorialHomeController }) {
  // the live lessons' controller is there whichever tab shows
  findOrCreateCourseLiveController();
  // A title missing from the table yields undefined through the optional call, and the empty tab
  // page takes its place.
  return <CourseTabStripHome template="course_17" controller={controller} look={look} pageFor={(title) => pages[title]?.() ?? <EmptyTabPage page="" />} />;
}

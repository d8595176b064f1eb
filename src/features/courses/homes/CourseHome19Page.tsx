/*
 * Draws a home of titled tabs in which the live tab stands apart from the two course tabs. One
 * load fills both the series and the finance section. The tab strip asks for a page by its title,
 * and the answer is that tab's page, or a spinner in place of a course tab while the sections hold
 * no courses.
 */
import { Suspense, type ReactNode } from 'react';
import { dp } from '../../../framework';
import { loadAppCourseDocumentD } from '../api/homeLoaders';
import { findOrCreateCourseLiveController, type TutorialHomeController } from '../controllers/courseTabControllers';
import { FinanceCoursesTab } from '../pages/FinanceCoursesTab';
import type { CourseEntry } from '../records/courseEntry';
import { sectionsWithoutCourses } from '../records/homeSelections';
import { CourseTabStripHome, EmptyTabPage, type TabStripLook } from '../sections/CourseTabStripHome';
import { HomeSpinner, useHomeState } from '../sections/courseHomeKit';
import { HotLiveTabPage } from './livePages';
import { SeriesCoursesTab } from './SeriesCoursesTab';

interface Course19State {
  series: CourseEntry;
  finance: CourseEntry;
}

/**
 * Both sections begin as empty entries, not undefined, so they can be tested and handed to the
 * tabs before the load ends.
 */
const initialState = (): Course19State => ({ series: {}, finance: {} });

const look: TabStripLook = {
  background: 'linear-gradient(#DDF3EA 0%, #F7F7F7 30%) #F7F7F7',
  gapAbove: dp(46),
  selected: { fontSize: dp(20), fontWeight: 600, color: '#191B32' },
  other: { fontSize: dp(15), color: '#777777' },
  mark: <span aria-hidden style={{ position: 'absolute', left: '50%', bottom: dp(4), width: dp(20), height: dp(4), borderRadius: dp(2), transform: 'translateX(-50%)', background: '#0EA680' }} />,
  selection: 'index',
  swipeable: false,
};

/** The course_19 home: the series courses and the finance courses of its app's section document. */
export function CourseHome19Page({ controller }: { controller: TutorialHomeController }) {
  const { state, isDone, isFailed, error, retry } = useHomeState(initialState, loadAppCourseDocumentD);
  const isEmpty = sectionsWithoutCourses(state);
  // Held as functions so that a page is built, and the live controller looked up, when its title
  // is asked for and not on every render.
  const pages: Readonly<Record<string, () => ReactNode>> = {
    直播课: () => {
      findOrCreateCourseLiveController();
      return (
        <Suspense fallback={null}>
          <HotLiveTabPage />
        </Suspense>
      );
    },
    系列课: () => <SeriesCoursesTab series={state.series} />,
    财经课: () => <FinanceCoursesTab finance={state.finance} />,
  };
  const pageFor = (title: string) => {
    // The live tab passes through because it takes nothing from this document. isDone goes in as
    // isEmpty, so an unfinished load is not reported as an empty one.
    if (isEmpty && title !== '直播课') return <HomeSpinner color="#0EA680" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} />;
    return pages[title]?.() ?? <EmptyTabPage page="" />;
  };
  return <CourseTabStripHome template="course_19" controller={controller} look={look} pageFor={pageFor} />;
}

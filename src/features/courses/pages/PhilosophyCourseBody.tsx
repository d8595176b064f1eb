/*
 * Loads the philosophy courses and lays them out as a banner, college tabs, two titled course
 * lists and a card of weekly picks. The weekly picks are derived from the loaded state, and the
 * other lists go to their sections as loaded. One check over the slides, rows and picks decides
 * between the page and the spinner.
 */
import { useMemo } from 'react';
import { dp } from '../../../framework';
import { loadPhilosophyCourses } from '../api/bodyLoaders';
import { drawnEntries, type CourseEntry } from '../records/courseEntry';
import { HUMANITIES_CARD_KEYS } from '../records/drawnKeys';
import { sampleRandom6 } from '../records/coursePicks';
import { HomeSpinner, useHomeState } from '../sections/courseHomeKit';
import { CollegeTabs, CourseBannerCarousel, CourseListCard, drawsAnyCourse, WeeklyCoursesCard } from '../sections/HumanitiesSections';

interface PhilosophyState {
  fullList?: CourseEntry[];
  seriesList?: CourseEntry[];
  thinkerList?: CourseEntry[];
  skillsList?: CourseEntry[];
  /**
   * The weekly picks are memoised on this array's identity, so replacing it with an equal copy
   * would draw them anew.
   */
  nonCollegeList?: CourseEntry[];
  starterList?: CourseEntry[];
}

/** The course_11 body: the humanities sections with the philosophy series' thinker and skills courses. */
export function PhilosophyCourseBody() {
  const { state, isDone, isFailed, error, retry } = useHomeState((): PhilosophyState => ({}), loadPhilosophyCourses);
  // the weekly picks are drawn once per load, not on every redraw, among the courses their cards draw
  const weekly = useMemo(() => sampleRandom6(drawnEntries(state.nonCollegeList, HUMANITIES_CARD_KEYS)), [state.nonCollegeList]);
  const thinkers = state.thinkerList ?? [];
  const skills = state.skillsList ?? [];
  // The check receives the same lists as the sections below. A new course section has to be added
  // here too, or a page whose only content is in it would stay on the spinner.
  if (!drawsAnyCourse({ slides: state.starterList ?? [], rows: [thinkers, skills], cards: weekly })) return <HomeSpinner color="#E8541E" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} />;
  return (
    <div data-body="PhilosophyCourseBody" style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(16) }}>
      <CourseBannerCarousel courses={state.starterList ?? []} />
      <CollegeTabs />
      <CourseListCard title="大师思想" courses={thinkers} />
      <CourseListCard title="思辨课堂" courses={skills} />
      <WeeklyCoursesCard courses={weekly} />
    </div>
  );
}

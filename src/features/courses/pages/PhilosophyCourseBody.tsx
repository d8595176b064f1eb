import { useMemo } from 'react';
import { dp } from '../../../framework';
import { loadPhilosophyCourses } from '../api/bodyLoaders';
import type { CourseEntry } from '../records/courseEntry';
import { sampleRandom6 } from '../records/coursePicks';
import { HomeSpinner, useHomeState } from '../sections/courseHomeKit';
import { CollegeTabs, CourseBannerCarousel, CourseListCard, WeeklyCoursesCard } from '../sections/HumanitiesSections';

interface PhilosophyState {
  fullList?: CourseEntry[];
  seriesList?: CourseEntry[];
  thinkerList?: CourseEntry[];
  skillsList?: CourseEntry[];
  nonCollegeList?: CourseEntry[];
  starterList?: CourseEntry[];
}

/** The course_11 body: the humanities sections with the philosophy series' thinker and skills courses. */
export function PhilosophyCourseBody() {
  const { state, isDone, isFailed, error, retry } = useHomeState((): PhilosophyState => ({}), loadPhilosophyCourses);
  // the weekly picks are drawn once per load, not on every redraw
  const weekly = useMemo(() => sampleRandom6(state.nonCollegeList ?? []), [state.nonCollegeList]);
  if ((state.fullList ?? []).length === 0) return <HomeSpinner color="#E8541E" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} />;
  return (
    <div data-body="PhilosophyCourseBody" style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(16) }}>
      <CourseBannerCarousel courses={state.starterList ?? []} />
      <CollegeTabs />
      {(state.thinkerList ?? []).length > 0 && <CourseListCard title="大师思想" courses={state.thinkerList ?? []} />}
      {(state.skillsList ?? []).length > 0 && <CourseListCard title="思辨课堂" courses={state.skillsList ?? []} />}
      <WeeklyCoursesCard courses={weekly} />
    </div>
  );
}

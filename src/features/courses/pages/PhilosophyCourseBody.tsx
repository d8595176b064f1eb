import { dp } from '../../../framework';
import { loadPhilosophyCourses } from '../api/bodyLoaders';
import { useCourseLoader } from '../api/courseLoader';
import type { CourseEntry } from '../records/courseEntry';
import { sampleRandom6 } from '../records/coursePicks';
import { CourseSpinner } from '../sections/CourseSectionViews';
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
  const { state } = useCourseLoader<PhilosophyState>(() => ({}), loadPhilosophyCourses);
  if ((state.fullList ?? []).length === 0) return <CourseSpinner />;
  return (
    <div data-body="PhilosophyCourseBody" style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(16) }}>
      <CourseBannerCarousel courses={state.starterList ?? []} />
      <CollegeTabs />
      {(state.thinkerList ?? []).length > 0 && <CourseListCard title="大师思想" courses={state.thinkerList ?? []} />}
      {(state.skillsList ?? []).length > 0 && <CourseListCard title="思辨课堂" courses={state.skillsList ?? []} />}
      <WeeklyCoursesCard courses={sampleRandom6(state.nonCollegeList ?? [])} />
    </div>
  );
}

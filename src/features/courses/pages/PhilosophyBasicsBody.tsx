import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { loadCourseHomeData } from '../api/bodyLoaders';
import { openCoursePlayer } from '../openCourse';
import { entryText, type CourseEntry } from '../records/courseEntry';
import { clampText } from '../sections/CourseSectionViews';
import { HomeSpinner, useHomeState } from '../sections/courseHomeKit';
import { CourseListCard } from '../sections/HumanitiesSections';

interface BasicsState {
  fullList?: CourseEntry[];
  leadEntry?: CourseEntry | null;
  restList?: CourseEntry[];
  featuredEntry?: CourseEntry | null;
  basicsList?: CourseEntry[];
}

function LeadCourse({ course }: { course: CourseEntry }) {
  return (
    <button type="button" onClick={() => openCoursePlayer(course)} style={{ display: 'block', width: dp(327), margin: `${dp(16)} auto 0`, padding: 0, border: 'none', borderRadius: dp(10), overflow: 'hidden', background: '#fff', textAlign: 'left' }}>
      <AppImage src={entryText(course, 'cover') || entryText(course, 'image')} width="100%" height={dp(160)} alt="" />
      <span style={{ display: 'block', padding: dp(12), fontSize: dp(16), fontWeight: 500, color: '#2A3549', ...clampText(1) }}>{entryText(course, 'name')}</span>
    </button>
  );
}

/** The course_18 body: a lead course, three more, the featured thinker course and the basics. */
export function PhilosophyBasicsBody() {
  const { state, isDone, retry } = useHomeState((): BasicsState => ({}), loadCourseHomeData);
  if ((state.fullList ?? []).length === 0) return <HomeSpinner color="#E8541E" isFailed={isDone} onRetry={retry} />;
  return (
    <div data-body="PhilosophyBasicsBody" style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(16) }}>
      {state.leadEntry && <LeadCourse course={state.leadEntry} />}
      {(state.restList ?? []).length > 0 && <CourseListCard title="推荐好课" courses={state.restList ?? []} />}
      {state.featuredEntry && <CourseListCard title="大师思想" courses={[state.featuredEntry]} />}
      {(state.basicsList ?? []).length > 0 && <CourseListCard title="入门基础" courses={state.basicsList ?? []} />}
    </div>
  );
}

/*
 * Runs one load and hands its four lists to the humanities sections, each of which filters its own
 * list again. When no section would draw a course, the empty notice takes the place of the whole
 * column.
 */
import { dp } from '../../../framework';
import { LoadStatus, useRetryableLoad } from '../../../ui/feedback';
import { loadHumanitiesCourses } from '../api/humanitiesCourseApi';
import { COURSE_LOAD_SUBJECT } from '../api/courseLoader';
import { HomeSpinner } from './courseHomeKit';
import { CollegeTabs, CourseBannerCarousel, CourseListCard, drawsAnyCourse, WeeklyCoursesCard } from './HumanitiesSections';

/** The humanities catalogue as one column: carousel, college chips, featured, weekly and more courses. */
export function HumanitiesCourseBody() {
  // `drawsAnyCourse` must be given each list in the role it has in the column below. One drawable
  // course is enough to show the column with its college pictures.
  const load = useRetryableLoad(() => loadHumanitiesCourses());
  return (
    <LoadStatus load={load} failedSubject={COURSE_LOAD_SUBJECT} color="#E8541E">
      {(lists) =>
        !drawsAnyCourse({ slides: lists.starterList, rows: [lists.historyList, lists.morePicks], cards: lists.weeklyPicks }) ? (
          <HomeSpinner isEmpty />
        ) : (
          <div data-body="HumanitiesCourseBody" style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(16) }}>
            <CourseBannerCarousel courses={lists.starterList} />
            <CollegeTabs />
            <CourseListCard title="精选课堂" courses={lists.historyList} />
            <WeeklyCoursesCard courses={lists.weeklyPicks} />
            <CourseListCard title="更多课程" courses={lists.morePicks} />
          </div>
        )
      }
    </LoadStatus>
  );
}

import { useEffect, useState } from 'react';
import { dp } from '../../../framework';
import { loadHumanitiesCourses } from '../api/humanitiesCourseApi';
import { sampleRandom4, sampleRandom6 } from '../records/coursePicks';
import { emptyHumanitiesCourses, type HumanitiesCourses } from '../records/humanitiesCourses';
import { CourseSpinner } from './CourseSectionViews';
import { CollegeTabs, CourseBannerCarousel, CourseListCard, WeeklyCoursesCard } from './HumanitiesSections';

/** The humanities catalogue as one column: carousel, college chips, featured, weekly and more courses. */
export function HumanitiesCourseBody() {
  const [lists, setLists] = useState<HumanitiesCourses>(emptyHumanitiesCourses);
  useEffect(() => {
    let isShown = true;
    void loadHumanitiesCourses().then((found) => isShown && found && setLists(found));
    return () => {
      isShown = false;
    };
  }, []);

  if (lists.fullList.length === 0) return <CourseSpinner />;
  return (
    <div data-body="HumanitiesCourseBody" style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(16) }}>
      <CourseBannerCarousel courses={lists.starterList} />
      <CollegeTabs />
      <CourseListCard title="精选课堂" courses={lists.historyList} />
      <WeeklyCoursesCard courses={sampleRandom6(lists.nonCollegeList)} />
      <CourseListCard title="更多课程" courses={sampleRandom4(lists.nonCollegeList)} />
    </div>
  );
}

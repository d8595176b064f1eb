/*
 * Draws a home of tabs, with one page for each title of its template. The tab bar and the page
 * view are given the same controller, so a tap on the bar moves the pages. A title is trimmed for
 * the bar but stays as it is for the page key and for choosing the page, since that test looks at
 * the blanks.
 */
import { useMemo } from 'react';
import { dp, useObservable } from '../../../framework';
import { KeepAlivePage, TabBar, TabController, TabPageView } from '../../../ui/views';
import { DailyLessonPage } from '../pages/DailyLessonPage';
import { isBlankedLiveTitle, tabTitlesByTemplate } from '../records/homeStates';
import { LiveLessonsTab } from '../sections/LiveLessonsTab';

const TITLES = tabTitlesByTemplate.course_16;

/** The course_16 home: the live lessons and the featured course list; " 直播课 " is matched with its blanks. */
export function CourseHome16Page() {
  // Kept for the life of the mounted page: a new controller on a later render would start again
  // and lose the chosen tab.
  const controller = useMemo(() => new TabController(TITLES.length), []);
  // the home redraws whenever the tab controller's index changes
  const currentTab = useObservable(controller.index);
  return (
    <div data-home="course_16" data-current-tab={currentTab} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F7F7F7', paddingTop: dp(40), boxSizing: 'border-box' }}>
      <TabBar isScrollable controller={controller} tabs={TITLES.map((t) => t.trim())} labelColor="#191B32" unselectedLabelColor="#777" labelStyle={{ fontSize: dp(20), fontWeight: 600 }} unselectedLabelStyle={{ fontSize: dp(15) }} indicatorColor="#E8541E" />
      <TabPageView controller={controller} swipeable={false}>
        {TITLES.map((t) => (
          <KeepAlivePage key={t}>{isBlankedLiveTitle(t) ? <LiveLessonsTab /> : <DailyLessonPage />}</KeepAlivePage>
        ))}
      </TabPageView>
    </div>
  );
}

import { useMemo } from 'react';
import { dp } from '../../../framework';
import { KeepAlivePage, TabBar, TabController, TabPageView } from '../../../ui/views';
import { loadCategoryTabsCourses } from '../api/homeLoaders';
import type { CourseEntry } from '../records/courseEntry';
import { homeAssetRoots, tabContentOf, tabEntriesByTemplate, type TabEntry } from '../records/homeStates';
import { HomeSpinner, useHomeState } from '../sections/courseHomeKit';
import { LiveLessonsTab } from '../sections/LiveLessonsTab';
import { CourseRows } from '../sections/TemplateHomeSections';

const ENTRIES = tabEntriesByTemplate.tutorial_0;

/** The recorded courses of the "video" tab: every category's courses. */
function RecordedCourseList() {
  const { state, isDone, retry } = useHomeState((): { categoryCourses: CourseEntry[] } => ({ categoryCourses: [] }), loadCategoryTabsCourses);
  if (state.categoryCourses.length === 0) return <HomeSpinner isFailed={isDone} onRetry={retry} />;
  return (
    <div style={{ padding: `${dp(12)} 0 ${dp(24)}` }}>
      <CourseRows label="录播课" courses={state.categoryCourses} />
    </div>
  );
}

function TabContent({ entry }: { entry: TabEntry }) {
  const content = tabContentOf(entry);
  if (content === 'liveLessons') return <LiveLessonsTab />;
  if (content === 'recordedCourses') return <RecordedCourseList />;
  return <div style={{ flex: 1 }} />;
}

/** The tutorial_0 home: live lessons and recorded courses under the tab indicator picture. */
export function TutorialHome0Page() {
  const controller = useMemo(() => new TabController(ENTRIES.length), []);
  return (
    <div data-home="tutorial_0" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F6F8', paddingTop: dp(40), boxSizing: 'border-box' }}>
      <TabBar
        isScrollable
        controller={controller}
        tabs={ENTRIES.map((e) => e.title)}
        labelColor="#1A1A1A"
        unselectedLabelColor="#777"
        labelStyle={{ fontSize: dp(20), fontWeight: 600 }}
        unselectedLabelStyle={{ fontSize: dp(16) }}
        indicatorImage={`${homeAssetRoots.tutorial0}ic_tab_indicator.png`}
      />
      <TabPageView controller={controller}>{ENTRIES.map((e) => <KeepAlivePage key={e.title}>{<TabContent entry={e} />}</KeepAlivePage>)}</TabPageView>
    </div>
  );
}

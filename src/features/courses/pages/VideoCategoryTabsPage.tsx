/*
 * Shows a course catalogue as tabs under a lesson carousel. State starts empty and the loader
 * fills it; the tab bar takes its labels and the page view its panels from the same categories
 * array, so index i means the same category in both. One filter decides which courses are drawn,
 * for a single panel and for the whole page alike. A tap on a course row hands that record to the
 * home opener.
 */
import { dp } from '../../../framework';
import { randomIntInRange } from '../../../ui/format/sampling';
import { AppImage } from '../../../ui/image/AppImage';
import { openCourseFromHome } from '../../../ui/course';
import { TabBar, TabPageView, type TabController } from '../../../ui/views/tabs';
import { loadMasterCategoryTabs } from '../api/bodyLoaders';
import { COURSE_LOAD_SUBJECT, useCourseLoader } from '../api/courseLoader';
import { LoadFailedNotice } from '../../../ui/feedback';
import { drawnEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { CATEGORY_COURSE_KEYS } from '../records/drawnKeys';
import { clampText } from '../sections/CourseSectionViews';
import { HomeSpinner } from '../sections/courseHomeKit';
import { LessonCarousel } from '../sections/LessonCarousel';

interface CategoryTabsState {
  categories: CourseEntry[];
  /**
   * Null at the start. Without it neither the tab bar nor the panels are drawn, since both need
   * the same controller to stay on one index.
   */
  tabController: TabController | null;
}

/**
 * The panel and the page-wide emptiness check both go through this, so a category cannot count as
 * filled in one and come out blank in the other.
 */
const coursesOf = (category: CourseEntry) => drawnEntries(category.categoryList, CATEGORY_COURSE_KEYS);

function CategoryCourses({ category }: { category: CourseEntry }) {
  const courses = coursesOf(category);
  // An empty category gets the notice inside its own tab, while the other tabs keep their lists.
  if (courses.length === 0) return <HomeSpinner isEmpty />;
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: `${dp(12)} 0 0`, display: 'flex', flexDirection: 'column', gap: dp(12) }}>
      {courses.map((course, i) => (
        <li key={i}>
          <button type="button" onClick={() => void openCourseFromHome(course)} style={{ display: 'flex', gap: dp(12), width: '100%', height: dp(89), boxSizing: 'border-box', padding: dp(12), border: 'none', borderRadius: dp(6), background: '#fff', textAlign: 'left' }}>
            <AppImage src={entryText(course, 'image')} width={dp(110)} height={dp(65)} radius={dp(2)} alt="" />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
              <span style={{ fontSize: dp(15), fontWeight: 500, color: '#191B32', ...clampText(2) }}>{entryText(course, 'name')}</span>
              <span style={{ fontSize: dp(12), color: '#A0A0A0' }}>
                <span style={{ color: '#449B70' }}>{randomIntInRange(2000, 8000)}</span>人学习
              </span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The lesson carousel over one tab per course category, each listing the category's courses. */
export function VideoCategoryTabsPage() {
  const { state, isDone, isFailed, error, retry } = useCourseLoader<CategoryTabsState>(() => ({ categories: [], tabController: null }), loadMasterCategoryTabs);
  const controller = state.tabController;
  // tabs without a course to draw in any of them say so rather than stand blank
  const hasCourses = state.categories.some((c) => coursesOf(c).length > 0);
  // Under the carousel, a finished load without any course gives one notice and no tab bar, a
  // controller otherwise gives the panels, and no controller gives the failure notice or, while
  // loading, nothing. With two categories of 0 and 3 courses hasCourses is true, so both tabs stay
  // and only the first panel shows the empty notice.
  return (
    <div data-body="VideoCategoryTabsPage" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${dp(20)} ${dp(20)}` }}>
      <LessonCarousel />
      <div style={{ height: dp(16) }} />
      {controller && hasCourses && (
        <div style={{ position: 'sticky', top: 0, zIndex: 1, paddingTop: dp(16), background: '#F0F1F3' }}>
          <TabBar
            tabs={state.categories.map((c) => entryText(c, 'name'))}
            controller={controller}
            isScrollable
            labelPadding={`0 ${dp(25)} 0 0`}
            labelColor="#222222"
            unselectedLabelColor="#999999"
            labelStyle={{ fontSize: dp(17), fontWeight: 500 }}
            unselectedLabelStyle={{ fontSize: dp(17) }}
            indicatorWeight={0}
          />
        </div>
      )}
      {controller && isDone && !hasCourses ? (
        <HomeSpinner isEmpty />
      ) : controller ? (
        <div style={{ position: 'relative', minHeight: dp(420), display: 'flex' }}>
          <TabPageView controller={controller}>
            {state.categories.map((category, i) => (
              <CategoryCourses key={i} category={category} />
            ))}
          </TabPageView>
        </div>
      ) : (
        isFailed && <LoadFailedNotice subject={COURSE_LOAD_SUBJECT} error={error} onRetry={retry} compact />
      )}
    </div>
  );
}

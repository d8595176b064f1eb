/*
 * Loads the course categories together with a tab controller and shows a tab bar over the matching
 * pages. Until both are there, a spinner takes their place and also shows a failure with its
 * retry. The bar and the page view share one controller, which keeps the selected title and the
 * visible page in step.
 */
import { dp } from '../../../framework';
import { KeepAlivePage, TabBar, TabPageView, type TabController } from '../../../ui/views';
import { loadCategoryTabs } from '../api/homeLoaders';
import { FeaturedCoursesTab } from '../lists/FeaturedCoursesTab';
import { nestedEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { HomeSpinner, useHomeState } from '../sections/courseHomeKit';
import { CourseGrid, drawsAnyCard, HomeHeading } from '../sections/TemplateHomeSections';

interface CategoryTabsState {
  index: number;
  categories: CourseEntry[];
  tabController: TabController | null;
}

/**
 * A function and not a shared object, so each use starts with its own state.
 */
const initialState = (): CategoryTabsState => ({ index: 0, categories: [], tabController: null });

/** A category's tab: its courses, or the empty notice when it has none to draw. */
function CategoryTab({ category }: { category: CourseEntry }) {
  // The check asks whether a card would be drawn, not whether the list is empty: a list of entries
  // without drawable content also leads to the notice.
  const courses = nestedEntries(category.categoryList);
  if (!drawsAnyCard(courses)) return <HomeSpinner isEmpty />;
  return (
    <div style={{ padding: `${dp(12)} 0 ${dp(24)}` }}>
      <CourseGrid label={entryText(category, 'name')} courses={courses} />
    </div>
  );
}

/** The course_14 home: "精选" and one tab per course category. */
export function CourseHome14Page() {
  const { state, isFailed, error, retry } = useHomeState(initialState, loadCategoryTabs);
  // Null until loading has supplied a controller. Further down, the first category lends only its
  // name to its tab; the page under it is the featured one.
  const tabs = state.tabController;
  return (
    <div data-home="course_14" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}>
      <HomeHeading title="课程" />
      {!tabs || state.categories.length === 0 ? (
        <HomeSpinner isFailed={isFailed} error={error} onRetry={retry} />
      ) : (
        <>
          <TabBar isScrollable controller={tabs} tabs={state.categories.map((c) => entryText(c, 'name'))} labelColor="#1A1A1A" unselectedLabelColor="#777" labelStyle={{ fontSize: dp(17), fontWeight: 600 }} unselectedLabelStyle={{ fontSize: dp(15) }} indicatorColor="#E8541E" />
          <TabPageView controller={tabs}>
            {state.categories.map((c, i) => (
              <KeepAlivePage key={i}>{i === 0 ? <FeaturedCoursesTab /> : <CategoryTab category={c} />}</KeepAlivePage>
            ))}
          </TabPageView>
        </>
      )}
    </div>
  );
}

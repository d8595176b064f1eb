/*
 * Loads the course category document and draws it as a tab bar over pages of lesson cards. The
 * loader fills one state object with the categories and a tab controller sized to them; until both
 * are usable, a spinner view stands in and offers the retry. The controller is shared by the bar,
 * the pages and the pills, so they agree on the current tab. Tapping a card fetches that entry's
 * lesson document and opens its first lesson.
 */
import { dp, useObservable } from '../../../framework';
import { randomIntInRange } from '../../../ui/format/sampling';
import { AppImage } from '../../../ui/image/AppImage';
import { TabBar, TabPageView, TabController } from '../../../ui/views/tabs';
import { dataListOf, fetchCourseCategoryJson } from '../api/courseDocuments';
import { guardedLoad, useCourseLoader } from '../api/courseLoader';
import { assetUrl } from '../api/courseHosts';
import { openFirstCategoryLesson } from '../openCourse';
import { drawnEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { clampText } from '../sections/CourseSectionViews';
import { HomeSpinner } from '../sections/courseHomeKit';

interface CategoriesState {
  categories: CourseEntry[];
  /**
   * Null until a load has succeeded, which lets the page tell a document without categories from
   * one that has not arrived.
   */
  tabController: TabController | null;
}

/** The category document's categories; a failure is logged and rejects, for the page to tell. */
const loadCategoryDocument = (state: CategoriesState) =>
  guardedLoad('fetchData error: ', async () => {
    // Both fields are set only after the fetch, so a rejected load leaves them as they were. The
    // categories come first because the controller's length is taken from them; with 4 categories
    // it covers indexes 0 to 3.
    state.categories = dataListOf(await fetchCourseCategoryJson());
    state.tabController = new TabController(state.categories.length);
  });

/** One category's entries as cards; a tap opens the entry's first lesson. */
export function CategoryLessonListPage({ category }: { category: CourseEntry }) {
  // The cards and the tap handler index this filtered list, not the raw categoryList, so a tap
  // opens the entry that is drawn.
  const entries = drawnEntries(category.categoryList, ['image', 'name']);
  // The learner count on each card is drawn at random during rendering and does not come from the
  // entry, so it can change whenever the list renders again.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: `${dp(12)} 0`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(12) }}>
      {entries.map((entry, i) => (
        <li key={i}>
          <button type="button" onClick={() => void openFirstCategoryLesson(entries[i]?.id)} style={{ display: 'flex', alignItems: 'center', gap: dp(12), width: dp(315), height: dp(111), boxSizing: 'border-box', padding: dp(12), border: 'none', borderRadius: dp(10), background: '#fff', textAlign: 'left' }}>
            <span style={{ position: 'relative', flex: 'none' }}>
              <AppImage src={entryText(entry, 'image')} width={dp(153)} height={dp(86)} radius={dp(5)} alt="" />
              <span aria-hidden style={{ position: 'absolute', left: '50%', top: '50%', width: dp(31), height: dp(31), transform: 'translate(-50%, -50%)', background: `url("${assetUrl('/tutorial/tempalte2/ic_play.png')}") center / contain no-repeat` }} />
            </span>
            <span style={{ flex: 1, minWidth: 0 }}>
              <span style={{ display: 'block', fontSize: dp(16), fontWeight: 500, color: '#191B32', ...clampText(2) }}>{entryText(entry, 'name')}</span>
              <span style={{ display: 'block', marginTop: dp(8), fontSize: dp(13), color: '#999' }}>{`${randomIntInRange(1000, 10000)}人学习`}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** "全部分类": one tab per course category over its lesson cards. */
export function AllCategoriesTabPage() {
  const { state, isFailed, error, retry } = useCourseLoader<CategoriesState>(() => ({ categories: [], tabController: null }), loadCategoryDocument);
  const controller = state.tabController;
  // An empty list with a controller means the document loaded without categories, so isEmpty is
  // true. An empty list without one means the load is still running or has failed, and isFailed
  // separates those two cases.
  if (state.categories.length === 0 || !controller) return <HomeSpinner isFailed={isFailed} error={error} isEmpty={controller !== null} onRetry={retry} />;
  return (
    <div data-tab-page="AllCategoriesTabPage" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TabBar
        tabs={state.categories.map((c, i) => (
          <CategoryPill key={i} controller={controller} index={i} label={entryText(c, 'name')} />
        ))}
        controller={controller}
        isScrollable
        labelPadding={`0 ${dp(4)}`}
        labelColor="#191B32"
        unselectedLabelColor="#8B8B8B"
        indicatorWeight={0}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <TabPageView controller={controller} swipeable={false}>
          {state.categories.map((category, i) => (
            <CategoryLessonListPage key={i} category={category} />
          ))}
        </TabPageView>
      </div>
    </div>
  );
}

/**
 * A component of its own because each pill subscribes to the controller through a hook, and hooks
 * cannot be called inside the parent's map callback, where the number of categories varies.
 */
function CategoryPill({ controller, index, label }: { controller: TabController; index: number; label: string }) {
  // The subscription redraws the pill when the controller's index changes, so the highlight moves
  // without the page passing down a new prop.
  const isCurrent = useObservable(controller.index) === index;
  return <span style={{ padding: `${dp(4)} ${dp(12)}`, borderRadius: dp(16), fontSize: dp(18), background: isCurrent ? '#ABF25F' : 'transparent' }}>{label}</span>;
}

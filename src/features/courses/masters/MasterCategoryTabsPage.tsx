/*
 * Draws course categories as a row of tabs over pages of course cards. The page seeds a state with
 * the wanted tab and hands it to loadCategoryTabs, which fills in the categories and then a
 * TabController on that same object. Until the controller exists the page shows the spinner or the
 * failure notice; after that CategoryTabs draws both the buttons and the pages from the one
 * categories array. The controller's index links the two, and a tap on a card passes a copy of the
 * course to the lesson page.
 */
import { useObservable, dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { buildAppBar } from '../../../ui/layout';
import { TabController, TabPageView } from '../../../ui/views/tabs';
import { dataListOf } from '../api/courseDocuments';
import { guardedLoad } from '../api/courseLoader';
import { openVideoCourse } from '../openCourse';
import { drawnEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { clampLines, HomeSpinner, plainButton, useHomeState } from '../sections/courseHomeKit';
import { fetchOptimizationCategoryJson } from './masterDocuments';
import { categoryTabsPicture } from './masterSettings';

/**
 * Filled in place by loadCategoryTabs. The loader receives nothing but this object, so the wanted
 * tab has to travel in it too.
 */
export interface MasterCategoryTabsState {
  initialTab: number;
  categories: CourseEntry[];
  /**
   * Null until the document has loaded. The page tests this field, not the length of categories,
   * to decide between the spinner and the tabs, so a document with zero categories ends the
   * spinner as well.
   */
  tabController: TabController | null;
}

/** The tab shown first: the given index when the categories have it, else the first. */
export const validTab = (index: number, length: number) => (Number.isInteger(index) && index >= 0 && index < length ? index : 0);

/** The category document's tabs; a failure leaves the page without a tab controller, and rejects. */
export const loadCategoryTabs = (state: MasterCategoryTabsState) =>
  guardedLoad('fetchData error: ', async () => {
    // A rejected fetch throws here, before either assignment, so a first load that fails leaves
    // the categories empty and the controller null. The list must be stored before the next line,
    // which takes its length both for the tab count and for the range check.
    state.categories = dataListOf(await fetchOptimizationCategoryJson());
    // With 3 categories an initialTab of 2 stays 2, while 3, -1 or 1.5 becomes 0. With no
    // categories the index is 0 as well, though there is no tab to show.
    state.tabController = new TabController(state.categories.length, validTab(state.initialTab, state.categories.length));
  });

/** Opens the lesson page for one course of a category tab, at its first lesson. */
export const openCategoryCourse = (course: CourseEntry) => openVideoCourse({ ...course });

/** The author, else the name, then " | " and the lesson count. */
export const categoryCourseLine = (course: CourseEntry) => `${entryText(course, 'author') || entryText(course, 'name')} | ${entryText(course, 'courseCount')}课时`;

/**
 * The pictures have an empty alt text, so the button takes its spoken name from categoryName. The
 * last text line falls back on the name: an empty author, the name "Li" and a count of 12 give "Li
 * | 12课时".
 */
function CategoryCourseCard({ course }: { course: CourseEntry }) {
  return (
    <li style={{ margin: `0 ${dp(12)} ${dp(12)}` }}>
      <button type="button" aria-label={entryText(course, 'categoryName')} onClick={() => openCategoryCourse(course)} style={{ ...plainButton, display: 'flex', gap: dp(12), width: '100%', padding: dp(10), boxSizing: 'border-box', borderRadius: dp(10), background: '#fff' }}>
        <AppImage src={entryText(course, 'categoryImage')} width={dp(96)} height={dp(128)} radius={dp(6)} alt="" />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
          <span style={{ ...clampLines(4), fontSize: dp(15), fontWeight: 600, color: '#222' }}>{entryText(course, 'categoryName')}</span>
          <AppImage src={categoryTabsPicture('course', 'ic_category_shape.png')} width={dp(22)} height={dp(17)} fit="contain" alt="" />
          <span style={{ ...clampLines(2), fontSize: dp(12), color: '#888' }}>{categoryCourseLine(course)}</span>
          <span style={{ marginTop: 'auto', alignSelf: 'flex-end' }}>
            <AppImage src={categoryTabsPicture('course', 'ic_category_play.png')} width={dp(28)} height={dp(28)} alt="" />
          </span>
        </span>
      </button>
    </li>
  );
}

/**
 * Button i and page i must stand for the same category, because both are matched to the controller
 * by position alone. Both loops therefore run over the same array in the same order; filtering or
 * sorting just one of them would open the wrong page.
 */
function CategoryTabs({ categories, controller }: { categories: CourseEntry[]; controller: TabController }) {
  // The highlight is read from the controller and not kept as local state, so the buttons and
  // TabPageView share one source for the open tab. A tap asks the controller to move and sets
  // nothing here.
  const current = useObservable(controller.index);
  return (
    <>
      <div role="tablist" style={{ display: 'flex', gap: dp(10), overflowX: 'auto', padding: `${dp(12)} ${dp(12)}` }}>
        {categories.map((c, i) => (
          <button key={i} type="button" role="tab" aria-selected={i === current} onClick={() => controller.animateTo(i)} style={{ ...plainButton, flex: 'none', padding: `${dp(6)} ${dp(14)}`, borderRadius: dp(16), background: i === current ? '#FC6900' : 'transparent', color: i === current ? '#fff' : '#555', fontSize: dp(15), fontWeight: i === current ? 600 : 400 }}>
            {entryText(c, 'name')}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <TabPageView controller={controller}>
          {categories.map((c, i) => (
            <ul key={i} aria-label={entryText(c, 'name')} style={{ listStyle: 'none', margin: 0, padding: `${dp(4)} 0 ${dp(24)}` }}>
              {drawnEntries(c.categoryList, ['categoryImage', 'categoryName', 'author', 'name', 'courseCount']).map((course, j) => (
                <CategoryCourseCard key={j} course={course} />
              ))}
            </ul>
          ))}
        </TabPageView>
      </div>
    </>
  );
}

/** The course categories as tabs, each a list of course cards; opened on the tab of `initialTab`. */
export function MasterCategoryTabsPage({ initialTab }: { initialTab: number }) {
  const { state, isFailed, error, retry } = useHomeState<MasterCategoryTabsState>(() => ({ initialTab, categories: [], tabController: null }), loadCategoryTabs);
  const controller = state.tabController;
  return (
    <section data-page="MasterCategoryTabsPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}>
      {buildAppBar({ titleColor: '#000', backIconColor: '#000', backgroundColor: '#fff' })}
      {controller ? (
        <>
          <AppImage src={categoryTabsPicture('course', 'ic_top_bg.png')} width="100%" height={dp(120)} alt="" />
          <CategoryTabs categories={state.categories} controller={controller} />
        </>
      ) : (
        // a document that fails ends the loading view with a message and a retry
        <HomeSpinner isFailed={isFailed} error={error} onRetry={retry} />
      )}
    </section>
  );
}

/*
 * Draws a scrolling home from one loaded state: a banner, three titled sections and a tabbed list
 * at the end. The loader supplies the tab controller together with the courses, so the tabs appear
 * once it has arrived. The controller's index is observed here, and each change of tab redraws the
 * page with another list.
 */
import { dp, Observable, useObservable } from '../../../framework';
import { TabBar } from '../../../ui/views';
import { loadPhilosophySeriesHome, type PhilosophySeriesHomeState } from '../api/homeLoaders';
import { openCoursePage, openHomeCourse } from '../courseHomeOpeners';
import { COURSE_SEARCH_C_ROUTE } from '../routeNames';
import { drawnEntries, entryText } from '../records/courseEntry';
import { tabTitlesByTemplate } from '../records/homeStates';
import { AutoBanner, HomeSpinner, plainButton, useHomeState } from '../sections/courseHomeKit';
import { CourseGrid, CourseRows, drawsAnyRow, HomeScroll } from '../sections/TemplateHomeSections';

/**
 * The titles are copied, so a change to one state's list cannot reach the shared template titles.
 */
const initialState = (): PhilosophySeriesHomeState => ({ tabTitles: [...tabTitlesByTemplate.course_20], tabController: null });
/**
 * Stands in for the tab index until there is a controller, so that useObservable gets an
 * observable on each render. It is made once for the module, which keeps it the same object from
 * render to render.
 */
const noTab = new Observable(0);

/** The course_20 home: picks in a banner, the family, growth and career courses, then the philosophy tabs. */
export function CourseHome20Page() {
  const { state, isDone, isFailed, error, retry } = useHomeState(initialState, loadPhilosophySeriesHome);
  // Read before the early return below, because React needs the same hooks in the same order on
  // every render.
  const tab = useObservable(state.tabController?.index ?? noTab);
  // a home none of whose courses a banner, card or row draws says so rather than stand blank
  if (!drawsAnyRow([...(state.fullList ?? []), ...(state.featuredList ?? []), ...(state.philosophySeries ?? [])])) return <HomeSpinner color="#B5651D" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} background="#FAF6F0" />;
  // Tab 0 shows the picks, and any other index shows the featured courses followed by the
  // philosophy series. With 3 picks, 2 featured courses and 4 in the series, tab 0 passes on 3
  // entries and tab 1 passes on 6.
  const tabCourses = tab === 0 ? (state.philosophyPicks ?? []) : [...(state.featuredList ?? []), ...(state.philosophySeries ?? [])];
  return (
    <div data-home="course_20" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FAF6F0' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: dp(12), padding: `${dp(48)} ${dp(16)} ${dp(8)}` }}>
        <h1 style={{ margin: 0, fontSize: dp(20), fontWeight: 600, color: '#1A1A1A' }}>课程</h1>
        <button type="button" aria-label="搜索课程" onClick={() => openCoursePage(COURSE_SEARCH_C_ROUTE)} style={{ ...plainButton, flex: 1, height: dp(34), borderRadius: dp(17), background: '#fff', padding: `0 ${dp(14)}`, fontSize: dp(13), color: '#B0A89E', textAlign: 'left' }}>
          搜索课程
        </button>
      </header>
      <HomeScroll>
        <AutoBanner items={drawnEntries(state.randomFour, ['categoryImage'])} height={150} radius={10} style={{ margin: `${dp(8)} ${dp(16)} 0` }} picture={(c) => entryText(c, 'categoryImage')} onTap={(c) => openHomeCourse(c)} />
        <CourseGrid title="家庭教育" courses={state.familyList ?? []} />
        <CourseRows title="成长课堂" courses={state.growthList ?? []} />
        <CourseRows title="职场进阶" courses={state.careerList ?? []} />
        {state.tabController && (
          <div style={{ marginTop: dp(12) }}>
            <TabBar isScrollable controller={state.tabController} tabs={state.tabTitles} labelColor="#1A1A1A" unselectedLabelColor="#888" labelStyle={{ fontSize: dp(18), fontWeight: 700 }} unselectedLabelStyle={{ fontSize: dp(15) }} indicatorColor="#B5651D" />
            <div role="tabpanel" style={{ paddingTop: dp(8) }}>
              <CourseRows label={state.tabTitles[tab] ?? ''} courses={tabCourses} />
            </div>
          </div>
        )}
      </HomeScroll>
    </div>
  );
}

/*
 * Draws the course catalogue as a strip of category titles above a pager of card lists.
 * useCourseLoader runs loadSeriesTabs to obtain the titles, the lists and a tab controller; until
 * titles and controller are both there, the page shows a spinner or a notice instead. The strip
 * and the pager share that one controller, so a tapped title moves the pager and the strip redraws
 * from the controller's index. tabTitles and tabLists are matched by position, so they have to
 * keep the same order.
 */
import { dp, useObservable } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { buildAppBar } from '../../../ui/layout';
import { TabPageView, type TabController } from '../../../ui/views/tabs';
import { assetUrl } from '../api/courseHosts';
import { useCourseLoader } from '../api/courseLoader';
import { loadSeriesTabs, type SeriesTabsState } from '../api/subPageLoaders';
import { openCourseFromList } from '../openCourse';
import { drawnEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { assetPackages } from '../records/courseSettings';
import { clampText, CourseSpinner } from '../sections/CourseSectionViews';
import { HomeSpinner } from '../sections/courseHomeKit';
import { openCoursePage } from '../courseHomeOpeners';
import { COURSE_SEARCH_B_ROUTE } from '../routeNames';

// the card opens the course itself; this page registers no live controller
const openCategoryCourse = (course: CourseEntry) => openCourseFromList(course);

/**
 * The whole card is one button, which is why its inner layout is built from spans: a button may
 * hold only phrasing content, not block elements such as div.
 */
function CourseCard({ course }: { course: CourseEntry }) {
  return (
    <button type="button" onClick={() => openCategoryCourse(course)} style={{ display: 'flex', gap: dp(12), width: '100%', padding: dp(10), border: 'none', borderRadius: dp(10), background: '#fff', textAlign: 'left' }}>
      <AppImage src={entryText(course, 'categoryImage')} width={dp(152)} height={dp(88)} radius={dp(6)} alt="" />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <span style={{ fontSize: dp(15), fontWeight: 500, color: '#191B32', ...clampText(2) }}>{entryText(course, 'categoryName')}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: dp(6), fontSize: dp(12), color: '#8B8B8B' }}>
          <AppImage src={entryText(course, 'authorAvatar')} width={dp(24)} height={dp(24)} radius={dp(12)} alt="" />
          {`讲师：${entryText(course, 'author')}`}
        </span>
      </span>
    </button>
  );
}

/**
 * A separate component, so that useObservable runs with a controller that is known to exist; the
 * page itself cannot call the hook before its early return, where the controller may still be
 * null. Titles double as React keys and so are expected to differ from one another.
 */
function TitleTabs({ titles, controller }: { titles: string[]; controller: TabController }) {
  // A tap sets nothing here: it calls animateTo, and the highlight follows once the index changes.
  // With index 1 of three titles, the second is drawn at size 17 and weight 600, the other two at
  // 14 and 400.
  const current = useObservable(controller.index);
  return (
    <div role="tablist" style={{ display: 'flex', height: dp(44) }}>
      {titles.map((t, i) => (
        <button key={t} type="button" role="tab" aria-selected={i === current} onClick={() => controller.animateTo(i)} style={{ flex: 1, border: 'none', background: 'none', fontSize: dp(i === current ? 17 : 14), fontWeight: i === current ? 600 : 400, color: i === current ? '#191B32' : '#8B8B8B', whiteSpace: 'nowrap' }}>
          {t}
        </button>
      ))}
    </div>
  );
}

/** One tab per category of the course catalogue, each a list of course cards; the search picture opens the catalogue's search. */
export function CourseItemPage({ startIndex, startTitle }: { startIndex?: number; startTitle?: string; accentColor?: string }) {
  // startIndex and startTitle reach the loader through this first state, since loadSeriesTabs is
  // passed without arguments of its own. The empty titles and the null controller mark a catalogue
  // that is not loaded yet.
  const { state, isFailed, error, retry } = useCourseLoader<SeriesTabsState>(() => ({ startIndex, startTitle, tabTitles: [], tabLists: [], startPosition: 0, tabController: null }), loadSeriesTabs);
  const controller = state.tabController;
  // isFailed is not looked at once titles and controller are both present, so the tabs then stay
  // on screen whatever it says.
  if (state.tabTitles.length === 0 || !controller) {
    // the loading view has no bar; a failure or a catalogue without categories offers the way back
    if (!isFailed && !controller) return <section style={{ height: '100%', display: 'flex' }}><CourseSpinner size={60} /></section>;
    // Reached when the load failed or when a controller came without titles. isEmpty can therefore
    // be set outright, with isFailed and error telling the first case from the second.
    return (
      <section data-page="CourseItemPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F6F8' }}>
        {buildAppBar({ backIconColor: '#222' })}
        <HomeSpinner isFailed={isFailed} error={error} isEmpty onRetry={retry} />
      </section>
    );
  }
  // Built after the early return, so the search button appears with the tabs alone. It needs a key
  // because it is handed to the bar inside an array.
  const search = (
    <button key="search" type="button" aria-label="搜索课程" onClick={() => openCoursePage(COURSE_SEARCH_B_ROUTE)} style={{ marginRight: dp(32), padding: 0, border: 'none', background: 'none' }}>
      <AppImage src={assetUrl(`/menus/${assetPackages.courseItem}/video/ic_search.png`)} width={dp(44)} height={dp(44)} alt="" />
    </button>
  );
  // The four keys given to drawnEntries are the fields CourseCard reads; a field added to the card
  // belongs in that list too. Position i ties a list to its title, which also serves as the list's
  // accessible name.
  return (
    <section data-page="CourseItemPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F6F8' }}>
      {buildAppBar({ backIconColor: '#222', actions: [search] })}
      <div style={{ height: dp(20) }} />
      <TitleTabs titles={state.tabTitles} controller={controller} />
      <TabPageView controller={controller}>
        {state.tabLists.map((list, i) => (
          <ul key={i} aria-label={state.tabTitles[i]} style={{ listStyle: 'none', margin: 0, padding: dp(12), display: 'flex', flexDirection: 'column', gap: dp(14) }}>
            {drawnEntries(list, ['categoryImage', 'categoryName', 'authorAvatar', 'author']).map((course, k) => (
              <li key={k}>
                <CourseCard course={course} />
              </li>
            ))}
          </ul>
        ))}
      </TabPageView>
    </section>
  );
}

/*
 * Draws the course list pages as rows, cards, grids or icon tabs inside a shared ListFrame. Pages
 * that load their courses run a loader through useHomeState, pass the result through drawnEntries
 * with the keys their cards read, and show HomeSpinner while nothing can be drawn. The favourites
 * page reads the course shelf instead, and the series and business pages receive their entries as
 * props. Most taps go to openHomeCourse; the icon tabs first fetch a lesson category and then open
 * its first course in the player. Some handlers change isLive on the entry itself before opening
 * it, so that order matters.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dp, useController, useObservable } from '../../../framework';
import { currentAppProfile } from '../../../shell/profile';
import { hideLoading, showLoading } from '../../../ui/feedback';
import { AppBar } from '../../../ui/layout/AppBar';
import { randomIntInRange, type TabController, TabPageView } from '../../../ui/views';
import { loadCategoryGroups } from '../api/bodyLoaders';
import { dataListOf, fetchLessonCategories } from '../api/courseDocuments';
import { reportLoadFailure } from '../api/courseLoader';
import { loadFullCourseListA, loadFullCourseListB, loadIndexedCategoryTabs, loadManagementCategories, type IndexedTabsState } from '../api/subPageLoaders';
import { assetUrl, educationUrl } from '../api/courseHosts';
import { keptCourseTitle } from '../../../services/shelf/keptCourse';
import { courseShelf } from '../controllers/courseShelf';
import { openCoursePage, openHomeCourse } from '../courseHomeOpeners';
import { openCoursePlayer } from '../openCourse';
import { drawnEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { courseProgress, courseTitleOf } from '../records/courseHomeSelections';
import { courseHomeSettings as settings } from '../records/courseHomeSettings';
import { clampLines, Cover, HomeSpinner, oneLine, Picture, plainButton, useHomeState } from '../sections/courseHomeKit';
import { PICKED_ROW_KEYS, PickedCourseRow } from '../sections/PickedCourseRow';
import { COURSE_SEARCH_A_ROUTE } from '../routeNames';

/**
 * The outer column takes the full height and the inner box takes what the bar leaves, so the list
 * scrolls while the bar stays put. The background lies on the outer box and so reaches behind the
 * bar, which lets a page pass a transparent barColor and have its background show through.
 */
function ListFrame({ title, background, children, actions, barColor = '#fff' }: { title: string; background: string; children: ReactNode; actions?: ReactNode[]; barColor?: string }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}>
      <AppBar title={title} titleColor="#1D201E" backIconColor="#1D201E" backgroundColor={barColor} actions={actions} />
      <div style={{ flex: 1, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}

/** What the cards and rows of these lists draw of their courses. */
const INSTRUMENT_ROW_KEYS = ['categoryImage', 'name', 'author', 'courseCount'];
/**
 * Has to match the fields drawn in ManagementCourseGridPage, as a card field missing here would
 * not be considered by drawnEntries.
 */
const MANAGEMENT_CARD_KEYS = ['cover', 'name', 'author'];
/**
 * SeriesCard does not read name and title itself; its heading comes from courseTitleOf. The
 * lessons inside a series are checked separately, with their own two keys.
 */
const SERIES_CARD_KEYS = ['image', 'introContent', 'courses_num', 'name', 'title'];
/**
 * count and number have a '0' fallback in the row, so a row can be drawn without them.
 */
const CLASSIC_ROW_KEYS = ['img', 'title', 'count', 'number'];
/**
 * Applies to the courses inside a tab. The tabs themselves are left unfiltered, because dropping
 * one would shift the positions that the controller's index refers to.
 */
const TAB_COURSE_KEYS = ['image', 'name'];
/**
 * Holds the fallback fields as well as the preferred ones: the grid tries coverUrl before image,
 * and courseName before name before title.
 */
const GRID_CARD_KEYS = ['coverUrl', 'image', 'courseName', 'name', 'title', 'author'];

/**
 * A function rather than a constant, so the address is built when a row is drawn and not while the
 * module is loading.
 */
const hotIcon = () => assetUrl(`/menus/${settings.favourites.hotIconPackage}/audio/ic_hot.png`);

/** One kept course: cover, title, study progress (bar and percentage) and a study count. */
export function CourseProgressCard({ course }: { course: CourseEntry }) {
  // fraction sets the width of the bar and percent its label: a fraction of 0.25 gives a width of
  // 25%. A null percent leaves the label blank and drops aria-valuenow, which assistive technology
  // takes as progress of unknown extent. The track hides its overflow, so a fraction above 1 would
  // still end at the track's edge.
  const { fraction, percent } = courseProgress(course);
  // The course's own count wins; an empty one is replaced by a random number made during the
  // render and not stored on the course.
  const study = entryText(course, 'studyNum') || String(randomIntInRange(3000, 5000));
  // Works on the entry received as a prop, not on a copy, so other holders of the same object see
  // the changed flag too.
  const open = () => {
    // Tests for a strict true, so an entry without the flag does not gain one.
    if (course.isLive === true) course.isLive = false;
    // Comes after the flag is cleared, so the opener already receives the course as not live.
    openHomeCourse(course);
  };
  // The text column fills the width beside the cover; its minWidth of 0 lets it shrink below the
  // length of the title, without which a long title would push the row wider instead of being cut.
  // The automatic top margin holds the study line at the bottom of the card.
  return (
    <button type="button" onClick={open} style={{ ...plainButton, display: 'flex', gap: dp(12), width: '100%', height: dp(92) }}>
      <Cover src={entryText(course, 'cover') || entryText(course, 'image')} width={155} height={92} radius={8} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...oneLine, marginBottom: dp(4), fontSize: dp(15), color: '#222' }}>{keptCourseTitle(course, 'name', 'title')}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: dp(8), height: dp(30) }}>
          <span role="progressbar" aria-valuenow={percent ?? undefined} aria-valuemin={0} aria-valuemax={100} style={{ width: dp(103), height: dp(4), borderRadius: dp(2), background: 'rgba(220,220,220,.6)', overflow: 'hidden' }}>
            <span style={{ display: 'block', width: `${fraction * 100}%`, height: '100%', background: '#01CC65' }} />
          </span>
          <span style={{ fontSize: dp(11), color: '#1D201E' }}>{percent === null ? '' : `${percent}%`}</span>
        </span>
        <span style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', gap: dp(4), fontSize: dp(11), color: '#AAA' }}>
          <Picture src={hotIcon()} width={12} height={12} />
          最近在学{study}
        </span>
      </span>
    </button>
  );
}

/** "课程收藏": the kept courses, following the shelf. */
export function CourseFavouritesPage() {
  // Subscribing to the shelf rather than just reading it is what redraws the page when the kept
  // courses change while it is open.
  const shelf = useController(courseShelf());
  const kept = shelf.items('course');
  // Has no spinner or retry, because the shelf is read during the render itself; an empty shelf
  // goes straight to the picture.
  return (
    <ListFrame title="课程收藏" background="#F7F7F7">
      {kept.length === 0 ? (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: dp(120) }}>
          <Picture src={educationUrl('/json/square/ic_shelf_empty2.png')} width={165} height={167} />
        </div>
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: `${dp(10)} ${dp(15)} ${dp(30)}`, display: 'flex', flexDirection: 'column', gap: dp(12) }}>
          {kept.map((c, i) => (
            <li key={i} style={{ padding: dp(8), borderRadius: dp(10), background: '#fff' }}>
              <CourseProgressCard course={c} />
            </li>
          ))}
        </ul>
      )}
    </ListFrame>
  );
}

/**
 * Returns a new object and array on each call, so the four pages that start from it do not share
 * one list. The written return type is needed because a bare empty array would not tell the
 * compiler what it will hold.
 */
const courseListState = (): { courses: CourseEntry[] } => ({ courses: [] });

/** "全部课程": the courses of the category "乐器弹奏". */
export function InstrumentCoursesPage() {
  // One hook supplies the courses together with the signs for finished and failed, and retry is
  // passed on to the notice so the user can start the load again from there.
  const { state, isDone, isFailed, error, retry } = useHomeState(courseListState, loadCategoryGroups);
  // The filtered list, not state.courses, decides between rows and notice. A load that brings
  // entries with nothing to draw thus counts as empty instead of leaving a blank page.
  const courses = drawnEntries(state.courses, INSTRUMENT_ROW_KEYS);
  // A gradient over a plain colour. The gradient reaches #F5F7FB at 40% of the height and keeps it
  // from there down, the same shade as the colour beneath, so no edge shows.
  const ground = 'linear-gradient(#F3E5D5 0%, #F5F7FB 40%) #F5F7FB';
  // Covers loading, failure and an empty result in one view. Since this line is reached only
  // without courses, isDone is enough to mean empty. barColor is left out, so the bar is white
  // here and turns transparent once rows are drawn.
  if (courses.length === 0) return <ListFrame title="全部课程" background={ground}><HomeSpinner size={35} color="#000" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} /></ListFrame>;
  // The row has a fixed height of 116 with border-box sizing, so its padding of 8 on both sides
  // leaves exactly the 100 that the cover needs.
  return (
    <ListFrame title="全部课程" background={ground} barColor="transparent">
      <div style={{ padding: `0 ${dp(12)} ${dp(40)}` }}>
        {courses.map((c, i) => (
          <button key={i} type="button" onClick={() => openHomeCourse(c)} style={{ ...plainButton, display: 'flex', gap: dp(12), width: '100%', height: dp(116), margin: `${dp(6)} 0`, padding: dp(8), boxSizing: 'border-box', borderRadius: dp(12), background: '#fff' }}>
            <Cover src={entryText(c, 'categoryImage')} width={169} height={100} radius={6} />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <span style={{ ...oneLine, fontSize: dp(15), fontWeight: 500, color: '#222' }}>{entryText(c, 'name')}</span>
              <span style={{ ...oneLine, marginTop: dp(4), fontSize: dp(13), color: '#8C8C8C' }}>
                {entryText(c, 'author')} · {entryText(c, 'courseCount')}课时
              </span>
              <span style={{ marginTop: 'auto', width: dp(70), height: dp(28), borderRadius: dp(4), background: '#FFEFE5', color: '#F16710', fontSize: dp(14), fontWeight: 500, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>去学习</span>
            </span>
          </button>
        ))}
      </div>
    </ListFrame>
  );
}

/** "全部课程" of the management courses, in a two-column grid. */
export function ManagementCourseGridPage() {
  // Follows the same course as InstrumentCoursesPage, with its own loader and keys: load, filter,
  // then notice or cards.
  const { state, isDone, isFailed, error, retry } = useHomeState(courseListState, loadManagementCategories);
  const courses = drawnEntries(state.courses, MANAGEMENT_CARD_KEYS);
  // Goes into the bar as an array item and therefore needs a key. The loading and empty view below
  // does not pass it, so search is offered together with the grid.
  const search = (
    <button key="search" type="button" aria-label="搜索" onClick={() => openCoursePage(COURSE_SEARCH_A_ROUTE)} style={{ ...plainButton, width: dp(40), height: dp(40) }}>
      <Picture src={assetUrl(`/menus/${settings.management.searchIconPackage}/management/ic_search.png`)} width={40} height={40} />
    </button>
  );
  if (courses.length === 0) return <ListFrame title="全部课程" background="#F7F7F7"><HomeSpinner color="#01CC65" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} /></ListFrame>;
  // This is the one list here that opens its courses with copy set. In the cards, minWidth 0 lets
  // both columns stay equally wide; otherwise a long name or author on one line could stretch its
  // column.
  return (
    <ListFrame title="全部课程" background="#F7F7F7" actions={[search]}>
      <div style={{ margin: `${dp(12)} ${dp(14)} ${dp(30)}`, padding: `${dp(16)} ${dp(12)}`, borderRadius: dp(12), background: '#fff', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${dp(12)} ${dp(16)}` }}>
        {courses.map((c, i) => (
          <button key={i} type="button" onClick={() => openHomeCourse(c, { startIndex: 0, copy: true })} style={{ ...plainButton, minWidth: 0 }}>
            <Cover src={entryText(c, 'cover')} width="100%" height={88} radius={6} />
            <span style={{ display: 'block', margin: `${dp(8)} ${dp(4)} 0`, fontSize: dp(14), fontWeight: 500, color: '#1D201E', ...clampLines(2) }}>{entryText(c, 'name')}</span>
            <span style={{ ...oneLine, display: 'block', margin: `${dp(4)} ${dp(4)} 0`, fontSize: dp(14), color: '#777' }}>{entryText(c, 'author')}</span>
          </button>
        ))}
      </div>
    </ListFrame>
  );
}

/** A high-rated series card: cover and introduction, title, and its first three lessons. */
export function SeriesCard({ series, onTap, style }: { series: CourseEntry; onTap: () => void; style?: CSSProperties }) {
  // Filters before it cuts, so an entry with nothing to draw does not use up one of the three
  // places. Five drawable lessons give three lines, two give two, and none leaves just the cover
  // and the title. A lesson without a name shows its categoryName.
  const lessons = drawnEntries(series.courseList, ['name', 'categoryName']).slice(0, 3);
  // style is spread last and so overrides the card's own padding, corners or background. What a
  // tap does is left to onTap, which lets a caller place the card elsewhere with another action.
  return (
    <button type="button" onClick={onTap} style={{ ...plainButton, padding: dp(12), borderRadius: dp(12), background: '#fff', ...style }}>
      <span style={{ display: 'flex', height: dp(74), borderRadius: dp(8), background: '#F8F8F8', overflow: 'hidden' }}>
        <Cover src={entryText(series, 'image')} width={132} height={74} radius={8} />
        <span style={{ flex: 1, minWidth: 0, padding: `${dp(8)} ${dp(12)}`, display: 'flex', flexDirection: 'column', fontSize: dp(12), color: '#999', textAlign: 'center' }}>
          <span style={clampLines(2)}>{entryText(series, 'introContent')}</span>
          <span style={{ marginTop: 'auto' }}>{entryText(series, 'courses_num')} 课时</span>
        </span>
      </span>
      <span style={{ ...oneLine, display: 'block', margin: `${dp(12)} 0 ${dp(10)}`, fontSize: dp(14), fontWeight: 500, color: '#1D201E', textAlign: 'center' }}>{courseTitleOf(series)}</span>
      {lessons.map((l, i) => (
        <span key={i} style={{ display: 'flex', alignItems: 'center', gap: dp(8), marginTop: dp(6) }}>
          <span style={{ flex: 'none', width: dp(8), height: dp(8), borderRadius: '50%', background: '#FFB36C' }} />
          <span style={{ ...oneLine, fontSize: dp(14), color: '#686D6A' }}>{entryText(l, 'name') || entryText(l, 'categoryName')}</span>
        </span>
      ))}
    </button>
  );
}

/** Opens a series, showing it as not live from then on. */
export function openSeries(series: CourseEntry): void {
  // Changes the series object itself, before the opener sees it. Swapping the two steps would hand
  // over a series still marked as live.
  if (series.isLive === true) series.isLive = false;
  openHomeCourse(series);
}

/** "高分系列": every series of a home's strip. */
export function HighScoreSeriesPage({ series }: { series: CourseEntry[] }) {
  // The series arrive as a prop, so there is no load to wait for and no notice: an empty list
  // gives the frame with its title and no cards.
  return (
    <ListFrame title="高分系列" background="#F7F7F7">
      <div style={{ padding: dp(14), display: 'flex', flexDirection: 'column', gap: dp(14) }}>
        {drawnEntries(series, SERIES_CARD_KEYS).map((s, i) => (
          <SeriesCard key={i} series={s} onTap={() => openSeries(s)} />
        ))}
      </div>
    </ListFrame>
  );
}

/** The lesson rows of the course_6 business course; they open their course in the designated apps only. */
export function BusinessClassicsPage({ rows }: { rows: CourseEntry[] }) {
  // The cast widens the list's element type, because includes on a list of fixed strings would not
  // accept an arbitrary package name. The fallback gives it a string even when the profile has no
  // package name.
  const canOpen = (settings.businessCourseApps as readonly string[]).includes(currentAppProfile().package_name ?? '');
  // Rows look the same whether or not they can be opened; where canOpen is false a tap simply does
  // nothing. A row without count and number reads 共0讲 | 0人完成学习.
  return (
    <ListFrame title={settings.course6.courseTitle} background="#D9D9D9" barColor="#D9D9D9">
      <div style={{ padding: `${dp(18)} ${dp(20)} ${dp(20)}`, display: 'flex', flexDirection: 'column', gap: dp(16) }}>
        {drawnEntries(rows, CLASSIC_ROW_KEYS).map((r, i) => (
          <button key={i} type="button" onClick={() => canOpen && openHomeCourse(r)} style={{ ...plainButton, display: 'flex', gap: dp(12), padding: dp(12), background: '#fff' }}>
            <Cover src={entryText(r, 'img')} width={105} height={79} radius={0} />
            <span style={{ flex: 1, minWidth: 0 }}>
              <span style={{ fontSize: dp(15), fontWeight: 500, color: '#222', ...clampLines(2) }}>{entryText(r, 'title')}</span>
              <span style={{ display: 'block', marginTop: dp(4), fontSize: dp(12), color: '#999' }}>
                共{entryText(r, 'count') || '0'}讲 | {entryText(r, 'number') || '0'}人完成学习
              </span>
            </span>
          </button>
        ))}
      </div>
    </ListFrame>
  );
}

/** Opens the first course of a row's lesson category, under the loading overlay; a failure is told by a toast, and a tap again tries again. */
async function openCourseFromSearch(entry: CourseEntry): Promise<void> {
  // Raised before the request starts, so the overlay covers the whole wait.
  showLoading('正在加载中...');
  try {
    // Takes the first entry of the fetched list. An empty list yields undefined, and the check on
    // the next line then opens nothing.
    const first = dataListOf(await fetchLessonCategories(entry.id))[0];
    // The player gets a shallow copy, so setting a field on it leaves the fetched entry as it was;
    // nested objects are still shared between the two.
    if (first) openCoursePlayer({ ...first });
  } catch (err) {
    // Ends the failure here. The tap handler discards the promise, so an error passed on from this
    // point would become an unhandled rejection.
    reportLoadFailure(err, 'openCourseFromSearch error: ');
  } finally {
    // Runs after success, an empty list and a failure alike; without it, a failed request would
    // leave the overlay on the screen.
    hideLoading();
  }
}

/**
 * Kept apart from IconTabCoursesPage so that the index is observed only once a controller exists,
 * as a hook cannot be called conditionally within the page. Buttons and pager pages both come from
 * tabs in the same order, so position i means the same category in both.
 */
function IconTabs({ tabs, controller }: { tabs: CourseEntry[]; controller: TabController }) {
  // Drives the background, the icon field and the text colour together. With selected at 2, the
  // third button turns green with white text and draws tabIconSel, while the others draw tabIcon.
  const selected = useObservable(controller.index);
  // The button strip has a fixed height and scrolls sideways, with buttons that do not shrink, so
  // many categories run off the edge rather than being squeezed.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', gap: dp(8), height: dp(88), alignItems: 'center', padding: `0 ${dp(12)}`, overflowX: 'auto', scrollbarWidth: 'none' }}>
        {tabs.map((t, i) => (
          <button key={i} type="button" role="tab" aria-selected={i === selected} onClick={() => controller.animateTo(i)} style={{ ...plainButton, flex: 'none', width: dp(80), height: dp(64), borderRadius: dp(10), background: i === selected ? '#01CC65' : '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(4) }}>
            <Picture src={entryText(t, i === selected ? 'tabIconSel' : 'tabIcon')} width={20} height={20} />
            <span style={{ fontSize: dp(14), color: i === selected ? '#fff' : '#888' }}>{entryText(t, 'name')}</span>
          </button>
        ))}
      </div>
      <TabPageView controller={controller}>
        {tabs.map((t, i) => (
          <div key={i} style={{ padding: `0 ${dp(12)} ${dp(20)}`, display: 'flex', flexDirection: 'column', gap: dp(10) }}>
            {drawnEntries(t.categoryList, TAB_COURSE_KEYS).map((c, k) => (
              <button key={k} type="button" onClick={() => void openCourseFromSearch(c)} style={{ ...plainButton, display: 'flex', gap: dp(10), padding: dp(8), borderRadius: dp(10), background: '#fff' }}>
                <Cover src={entryText(c, 'image')} width={155} height={92} radius={8} />
                <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                  <span style={{ fontSize: dp(15), ...clampLines(2) }}>{entryText(c, 'name')}</span>
                  <span style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', gap: dp(4), fontSize: dp(11), color: '#AAA' }}>
                    <Picture src={hotIcon()} width={12} height={12} />
                    最近在学{randomIntInRange(2000, 4000)}
                  </span>
                </span>
              </button>
            ))}
          </div>
        ))}
      </TabPageView>
    </div>
  );
}

/** "全部课程" of the course_5 home: one icon tab per category. */
export function IconTabCoursesPage({ startTab = 0 }: { startTab?: number }) {
  // startTab reaches the load as startIndex in this first state, because the loader is passed
  // without arguments. The empty tabs and null controller stand for not loaded.
  const { state, isDone, isFailed, error, retry } = useHomeState((): IndexedTabsState => ({ startIndex: startTab, tabs: [], selectedTab: 0, tabController: null }), loadIndexedCategoryTabs);
  // Needs both the tabs and the controller: without the controller the pager could not be driven,
  // so tabs alone still leave the notice in place.
  return (
    <ListFrame title="全部课程" background="#F5F5F5">
      {state.tabs.length === 0 || !state.tabController ? <HomeSpinner isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} /> : <IconTabs tabs={state.tabs} controller={state.tabController} />}
    </ListFrame>
  );
}

/** "全部课程" of the course_8 home: every course as a row with its badge, introduction and lecturer. */
export function CourseIntroListPage() {
  // Shares the starting state with the other plain lists and differs from them in its loader and
  // its row.
  const { state, isDone, isFailed, error, retry } = useHomeState(courseListState, loadFullCourseListA);
  // The keys are exported beside PickedCourseRow, so a change to what the row draws and to what
  // counts as drawable can be made in one place.
  const courses = drawnEntries(state.courses, PICKED_ROW_KEYS);
  // Unlike the instrument and management pages, the frame is written once and the choice between
  // notice and rows is made inside it, so the bar is the same in both cases. Taps pass
  // registerLive as false, as in CourseGridPage.
  return (
    <ListFrame title="全部课程" background="#F5F7FB">
      {courses.length === 0 ? (
        <HomeSpinner isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} />
      ) : (
        <div style={{ padding: `0 ${dp(12)} ${dp(20)}` }}>
          {courses.map((c, i) => (
            <div key={i} style={{ marginTop: dp(12), padding: `${dp(8)} ${dp(12)}`, borderRadius: dp(8), background: '#fff' }}>
              <PickedCourseRow course={c} onTap={() => openHomeCourse(c, { startIndex: 0, registerLive: false })} />
            </div>
          ))}
        </div>
      )}
    </ListFrame>
  );
}

/** "全部课程" of the course_9 home: every course in a three-column grid. */
export function CourseGridPage() {
  // Uses loadFullCourseListB where CourseIntroListPage uses loadFullCourseListA; the state has the
  // same shape in both.
  const { state, isDone, isFailed, error, retry } = useHomeState(courseListState, loadFullCourseListB);
  const courses = drawnEntries(state.courses, GRID_CARD_KEYS);
  // Fields are tried in order and the first one with text wins: an entry with an empty courseName
  // and the name "Piano" is headed "Piano", even if it also has a title. The cover falls back from
  // coverUrl to image in the same way.
  return (
    <ListFrame title="全部课程" background="#fff">
      {courses.length === 0 ? (
        <HomeSpinner isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} />
      ) : (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(24), padding: dp(16) }}>
          {courses.map((c, i) => (
            <button key={i} type="button" onClick={() => openHomeCourse(c, { registerLive: false })} style={{ ...plainButton, minWidth: 0 }}>
              <Cover src={entryText(c, 'coverUrl') || entryText(c, 'image')} width="100%" height={150} radius={0} />
              <span style={{ ...oneLine, display: 'block', marginTop: dp(6), fontSize: dp(14), fontWeight: 700 }}>{entryText(c, 'courseName') || entryText(c, 'name') || entryText(c, 'title')}</span>
              <span style={{ ...oneLine, display: 'block', fontSize: dp(12), color: '#999' }}>讲师：{entryText(c, 'author')}</span>
            </button>
          ))}
        </div>
      )}
    </ListFrame>
  );
}

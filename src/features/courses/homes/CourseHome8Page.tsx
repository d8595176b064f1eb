/*
 * Draws the course_8 home: a header with scrollable tabs and, below it, one page per tab title.
 * The outer page waits for the titles, builds a controller sized to them and hands both to an
 * inner component that follows the current tab. The tab bar and the page view share that one
 * controller, which is what ties a title to its page. The featured page loads its own lists, picks
 * the entries to draw by the fields each section shows, and sends course taps through a single
 * helper that opens a course at a given lesson index.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { dp, useObservable } from '../../../framework';
import { currentAppProfile } from '../../../shell/profile';
import { TabBar, TabController, TabPageView } from '../../../ui/views';
import { loadAppCourseDocumentH } from '../api/bodyLoaders';
import { assetUrl } from '../api/courseHosts';
import { openBookSearchPage, openHomeCourse, openMessagesPage } from '../courseHomeOpeners';
import { drawnEntries, drawnPlaces, nestedEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { courseHomeSettings } from '../records/courseHomeSettings';
import { lessonFileTitle } from '../records/courseHomeSelections';
import { formatSecondsHms } from '../records/courseTime';
import { openCourseIntroListPage } from '../pages/coursePageOpeners';
import { AutoBanner, Chevron, clampLines, MoreAction, Cover, HomeSpinner, oneLine, Picture, plainButton, useHomeState } from '../sections/courseHomeKit';
import { useExtrasTabTitles } from '../sections/useExtrasTabTitles';
import { LiveTabPage } from '../sections/liveTabPages';
import { courseCover8, courseTitle8, PICKED_ROW_KEYS, PickedCourseRow } from '../sections/PickedCourseRow';

const settings = courseHomeSettings.course8;
const t8 = (file: string) => assetUrl(`/course/template8/${file}`);
/**
 * The folder comes from this template's settings, not from the profile of the running app, so the
 * header icons stay the same whichever app shows this home.
 */
const bookIcon = (file: string) => assetUrl(`/menus/${settings.assetAppPackage}/book/${file}`);

/**
 * Leaving out lessonIndex starts at the first lesson. Callers that hand this to a list callback
 * wrap it in an arrow function, so that a further callback argument can't slip in as the lesson
 * index.
 */
export const openCourseAtLesson8 = (course: CourseEntry, lessonIndex = 0) => openHomeCourse(course, { startIndex: lessonIndex });

const panel = { margin: `0 ${dp(12)} ${dp(12)}`, padding: dp(12), borderRadius: dp(8), background: '#fff' };

/**
 * One featured course: the upper button opens it from the start, and up to three lesson rows below
 * open it further in. The row's place, not its position on the card, goes to the opener: if the
 * drawn places were 0, 2 and 3, the second row would open at 2, not 1.
 */
function FeaturedCard({ course, index }: { course: CourseEntry; index: number }) {
  // the lessons a row draws, each opening the course at its own place
  const lessons = drawnPlaces(nestedEntries(course.children), ['name', 'duration']).slice(0, 3);
  // The header picture alternates by parity, so index 0 is blue, index 1 yellow and index 2 blue
  // again. A lesson whose duration is missing or not a number is formatted as 0 seconds, because
  // Number gives NaN there and the fallback replaces it.
  return (
    <div style={{ margin: `${dp(8)} 0`, padding: `${dp(20)} ${dp(16)} ${dp(10)}`, borderRadius: dp(8), background: `#fff url("${t8(`ic_${index % 2 === 0 ? 'blue' : 'yellow'}_header_bg.png`)}") top center / 100% auto no-repeat`, boxShadow: '0 1px 6px rgba(0,0,0,.05)' }}>
      <button type="button" onClick={() => openCourseAtLesson8(course)} style={{ ...plainButton, display: 'flex', gap: dp(12), width: '100%', height: dp(148), marginBottom: dp(8) }}>
        <Cover src={courseCover8(course)} width={126} height={148} veil />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...oneLine, fontSize: dp(17), fontWeight: 500 }}>{courseTitle8(course)}</span>
          <span style={{ marginTop: dp(6), fontSize: dp(14), color: '#999', ...clampLines(2) }}>{entryText(course, 'course_intro')}</span>
          <span style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', gap: dp(6) }}>
            <Picture src={t8('讲师.png')} width={45} height={21} />
            <span style={{ ...oneLine, fontSize: dp(15) }}>{entryText(course, 'author')}</span>
          </span>
        </span>
      </button>
      <Picture src={t8('ic_xuxian.png')} width="100%" height={1} style={{ margin: `${dp(8)} 0` }} />
      {lessons.map(({ entry: lesson, place }, i) => (
        <button key={i} type="button" onClick={() => openCourseAtLesson8(course, place)} style={{ ...plainButton, display: 'flex', alignItems: 'center', width: '100%', height: dp(22), margin: `${dp(7)} 0` }}>
          <Picture src={t8('ic_course_play.png')} width={16} height={16} style={{ marginRight: dp(8) }} />
          <span style={{ ...oneLine, flex: 1, fontSize: dp(15) }}>{lessonFileTitle(entryText(lesson, 'name'))}</span>
          <span style={{ marginLeft: dp(8), fontSize: dp(13), color: '#999' }}>{formatSecondsHms(Number(lesson.duration) || 0)}</span>
        </button>
      ))}
    </div>
  );
}

/** The "精品课" tab of the course_8 home. */
export function CourseHome8FeaturedTabPage() {
  // The initial state is an empty object typed from the loader's own parameter, so a list can be
  // undefined until the load fills it in.
  const { state: lists, isDone, isFailed, error, retry } = useHomeState((): Parameters<typeof loadAppCourseDocumentH>[0] => ({}), loadAppCourseDocumentH);
  // Written by the banner's onIndexChange and read by the indicator pictures. It has to stay above
  // the early return below, since React needs the same hooks in the same order on every render.
  const [bannerIndex, setBannerIndex] = useState(0);
  // This one branch covers loading, failure and a finished but empty load; the flags tell the
  // spinner which it is. The test looks at fullList alone, so the page can appear while one of the
  // lists behind its sections is still empty.
  if (!lists.fullList?.length) return <HomeSpinner color="#000" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} background="#fff" />;
  // The carousel and the indicator row must use this same picked array. Indexing the raw list
  // would light the wrong mark as soon as an entry without a drawable banner was dropped.
  const banners = drawnEntries(lists.firstStarters, ['banner_url']);
  // The banner's built-in dots are turned off in favour of the template's own pictures, which are
  // hidden from screen readers as pure decoration. Both section headings are drawn even when their
  // lists are empty. The second list also asks for children, because its cards list lessons.
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingBottom: dp(12) }}>
      <AutoBanner items={banners} picture={(c) => entryText(c, 'banner_url')} onTap={(c) => openCourseAtLesson8(c)} height={167} dots="none" onIndexChange={setBannerIndex} style={{ margin: `0 ${dp(12)}` }} />
      {banners.length > 0 && (
        <div aria-hidden style={{ display: 'flex', justifyContent: 'center', gap: dp(2), margin: `${dp(10)} 0` }}>
          {banners.map((_, i) => (
            <Picture key={i} src={t8(`ic_page_indicator${i === bannerIndex ? '_sel' : ''}.png`)} width={10} height={4} />
          ))}
        </div>
      )}
      <section aria-label="精品课程" style={panel}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Picture src={t8('精品课程.png')} width={87} height={27} />
          <MoreAction text="查看全部" size={13} arrow={<Chevron size={16} color="#999" />} onTap={openCourseIntroListPage} />
        </div>
        {drawnEntries(lists.three, PICKED_ROW_KEYS).map((c, i) => (
          <PickedCourseRow key={i} course={c} onTap={() => openCourseAtLesson8(c)} />
        ))}
      </section>
      <section aria-label="精选课堂" style={panel}>
        <Picture src={t8('精选课堂.png')} width={87} height={27} />
        {drawnEntries(lists.secondStarters, [...PICKED_ROW_KEYS, 'children']).map((c, i) => (
          <FeaturedCard key={i} course={c} index={i} />
        ))}
      </section>
    </div>
  );
}

/** The course home of template "course_8": a tab bar with a live tab where the app's extras allow it. */
export function CourseHome8Page() {
  const { titles, notice } = useExtrasTabTitles(currentAppProfile().package_name ?? '');
  // The controller lives as long as the titles array keeps its identity. A new array gives a new
  // controller, so its length matches the tabs and pages built from the same titles.
  const controller = useMemo(() => (titles ? new TabController(titles.length) : null), [titles]);
  // A plain block in the page's own background colour holds the space until the titles arrive,
  // which avoids a flash of another colour.
  if (!titles || !controller) return <div data-home="course_8" style={{ height: '100%', background: '#F5F7FB' }} />;
  return <CourseHome8Tabs titles={titles} controller={controller} notice={notice} />;
}

/**
 * Kept apart from the page because it subscribes to the controller's index: a hook can't be called
 * conditionally, and the page has no controller until the titles are there.
 */
function CourseHome8Tabs({ titles, controller, notice }: { titles: string[]; controller: TabController; notice: ReactNode }) {
  // This subscription redraws the header when the tab changes, moving the indicator picture and
  // showing or hiding the search button.
  const currentTabIndex = useObservable(controller.index);
  // The search button goes by position and shows on the second tab (index 1), while the page body
  // goes by title: 直播课 gets the live page and any other title the featured one. Titles also serve
  // as React keys, so they must be unique. TabBar's own indicator is transparent because the
  // picture behind the current title takes its place.
  return (
    <div data-home="course_8" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F7FB' }}>
      <header style={{ display: 'flex', alignItems: 'center', padding: `${dp(42)} ${dp(12)} 0 0` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TabBar
            isScrollable
            controller={controller}
            tabs={titles.map((t, i) => (
              <span key={t} style={{ position: 'relative', display: 'inline-block' }}>
                {i === currentTabIndex && <Picture src={t8('ic_indicator.png')} width={20} height={7} style={{ position: 'absolute', left: 0, bottom: dp(2) }} />}
                <span style={{ position: 'relative' }}>{t}</span>
              </span>
            ))}
            labelColor="#1A1A1A"
            unselectedLabelColor="#3A3A3A"
            labelStyle={{ fontSize: dp(22), fontWeight: 600 }}
            unselectedLabelStyle={{ fontSize: dp(20) }}
            indicatorColor="transparent"
          />
        </div>
        {currentTabIndex === 1 && (
          <button type="button" aria-label="搜索" onClick={() => openBookSearchPage({ showPublished: true, showJournals: false })} style={{ ...plainButton, marginRight: dp(16) }}>
            <Picture src={bookIcon('ic_searchs.png')} width={24} height={24} />
          </button>
        )}
        <button type="button" aria-label="消息" onClick={openMessagesPage} style={{ ...plainButton, marginRight: dp(4) }}>
          <Picture src={bookIcon('ic_msg.png')} width={24} height={24} />
        </button>
      </header>
      {notice}
      <TabPageView controller={controller}>{titles.map((t) => (t === '直播课' ? <LiveTabPage key={t} home="course8" /> : <CourseHome8FeaturedTabPage key={t} />))}</TabPageView>
    </div>
  );
}

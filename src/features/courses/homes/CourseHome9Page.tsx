/*
 * Draws the course_9 home: search and study buttons, a tab bar, and a live or featured page for
 * each title. The titles come from the extras of an app named in the settings, and one controller
 * sized to them drives both the bar and the pages. The featured page loads a set of lists and
 * spreads them over a banner, a looping carousel with a caption, a panel of series by category and
 * a grid of hot courses. Two pieces of local state steer it: the carousel's front index, which
 * picks the caption, and the selected category, which picks the courses and the lecturer.
 */
import { useMemo, useState } from 'react';
import { dp } from '../../../framework';
import { LoopingCarousel, TabBar, TabController, TabPageView } from '../../../ui/views';
import { loadInstrumentCourses } from '../api/bodyLoaders';
import { assetUrl, assetBucketUrl } from '../api/courseHosts';
import { openBookSearchPage, openCoursePage, openHomeCourse } from '../courseHomeOpeners';
import { drawnEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { HOBBY_CARD_KEYS } from '../records/drawnKeys';
import { courseHomeSettings } from '../records/courseHomeSettings';
import { openCourseGridPage } from '../pages/coursePageOpeners';
import { Chevron, clampLines, Cover, HEAVY_FONT, HomeSpinner, HStrip, oneLine, Picture, plainButton, useHomeState } from '../sections/courseHomeKit';
import { useExtrasTabTitles } from '../sections/useExtrasTabTitles';
import { LiveTabPage } from '../sections/liveTabPages';
import { INDEXED_STUDY_ROUTE } from '../../shelves/routeNames';

const t9 = (file: string) => assetUrl(`/course/template9/${file}`);
/**
 * Passes the course alone, with no options, so where it starts is left to openHomeCourse. The
 * narrow signature also keeps extra callback arguments out.
 */
const openCourseLessons = (course: CourseEntry) => openHomeCourse(course);

/**
 * Pairs of category label and its courses. The label is at once the button text, the React key and
 * the selection value, so it must be unique; pairs made by Object.entries meet that by nature.
 */
type SeriesByCategory = Array<[string, CourseEntry[]]>;

/** What a series card, a picked or hot course, and the lecturer block draw. */
const SERIES_CARD_KEYS = ['coverUrl', 'courseName', 'courseNum'];
const COURSE_CARD_KEYS = HOBBY_CARD_KEYS;
const LECTURER_KEYS = ['avatarUrl', 'author', 'authorIntro'];

const panel = { marginTop: dp(10), padding: `${dp(32)} 0 ${dp(16)}`, borderRadius: dp(8), background: '#fff' };

/**
 * Category buttons above the courses and lecturer of the chosen category. Everything shown is
 * worked out from the selected label on each render, so a tap only has to store a new label.
 */
function SeriesPanel({ series }: { series: SeriesByCategory }) {
  // The label is stored rather than an index or the group itself, because the parent rebuilds the
  // pairs on every render and a stored group would go stale. The starting label has to match a key
  // in series for its button to appear pressed.
  const [selected, setSelected] = useState('手风琴');
  // A label that isn't in series yields an empty list, so the course strip has no cards and the
  // lecturer block is left out until a listed category is tapped.
  const group = series.find(([k]) => k === selected)?.[1] ?? [];
  // Cards and lecturer are picked from the same group by different keys. The lecturer may
  // therefore come from an entry that has no card of its own.
  const courses = drawnEntries(group, SERIES_CARD_KEYS);
  // The first entry fit for the lecturer block stands for the whole category; undefined when there
  // is none, which hides the block.
  const lecturer = drawnEntries(group, LECTURER_KEYS)[0];
  // Buttons report their state through aria-pressed as well as colour, both from the same
  // comparison, so the two can't disagree.
  return (
    <section aria-label="优质系列" style={panel}>
      <Picture src={t9('优质系列.png')} width={72} height={27} style={{ marginLeft: dp(20) }} />
      <HStrip gap={16} style={{ padding: `${dp(20)} ${dp(20)}` }}>
        {series.map(([key]) => (
          <button key={key} type="button" aria-pressed={key === selected} onClick={() => setSelected(key)} style={{ ...plainButton, flex: 'none', width: dp(100), height: dp(40), borderRadius: dp(20), textAlign: 'center', fontSize: dp(14), fontWeight: 500, background: key === selected ? '#FCEAEA' : '#F9F9F9', color: key === selected ? '#E01C23' : '#AAA' }}>
            {key}
          </button>
        ))}
      </HStrip>
      <HStrip gap={12} style={{ height: dp(190), padding: `0 ${dp(20)}` }}>
        {courses.map((c, i) => (
          <button key={i} type="button" onClick={() => openCourseLessons(c)} style={{ ...plainButton, flex: 'none', width: dp(104) }}>
            <Cover src={entryText(c, 'coverUrl')} width={104} height={140} radius={0} />
            <span style={{ ...oneLine, display: 'block', marginTop: dp(3), fontSize: dp(14), fontWeight: 700 }}>{entryText(c, 'courseName')}</span>
            <span style={{ ...oneLine, display: 'block', fontSize: dp(12), color: '#999' }}>共{entryText(c, 'courseNum')}课时</span>
          </button>
        ))}
      </HStrip>
      {lecturer && (
        <div style={{ margin: `0 ${dp(20)}`, padding: `${dp(18)} ${dp(9)} ${dp(12)}`, minHeight: dp(123), boxSizing: 'border-box', borderRadius: dp(8), background: `#FFF7F4 url("${assetBucketUrl('/course/template9/author_bg.png')}") center / cover` }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
            <Picture src={entryText(lecturer, 'avatarUrl')} width={34} height={34} fit="cover" style={{ borderRadius: '50%', border: `${dp(2)} solid #FFF2F2` }} />
            <span style={{ fontSize: dp(14) }}>讲师：{entryText(lecturer, 'author')}</span>
          </div>
          <p style={{ margin: `${dp(7)} 0 0`, fontSize: dp(12), color: '#888', ...clampLines(3) }}>{entryText(lecturer, 'authorIntro')}</p>
        </div>
      )}
    </section>
  );
}

/** The "精品课" tab of the course_9 home. */
export function CourseHome9FeaturedTabPage() {
  // Starts from an empty object, so each list read below has to allow for undefined before the
  // load is done.
  const { state: lists, isDone, isFailed, error, retry } = useHomeState((): Parameters<typeof loadInstrumentCourses>[0] => ({}), loadInstrumentCourses);
  // Follows the carousel through onFrontChange. Like the hook above it, it must run before the
  // early return.
  const [pickIndex, setPickIndex] = useState(0);
  // An absent or empty fullList keeps the spinner up, whether the load is running, has failed or
  // has brought nothing. Past this point the other lists may still be missing, hence the fallbacks
  // and conditions further down.
  if (!lists.fullList?.length) return <HomeSpinner color="#000" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} background="#fff" />;
  // Only the first drawable banner is shown, as a fixed picture and not a carousel; without one
  // the button is left out.
  const banner = drawnEntries(lists.calligraphyList, ['bannerUrl'])[0];
  const picks = drawnEntries(lists.three, COURSE_CARD_KEYS);
  // The remainder keeps the index inside the list if it shrinks or the carousel counts on: with 5
  // picks, index 7 gives 2. An empty list divides by 1, so index 0 is read and front is undefined.
  // JavaScript's remainder keeps the sign, so the index must not be negative.
  const front = picks[pickIndex % Math.max(1, picks.length)];
  // Turns the groups object into ordered pairs. The buttons follow the object's key order, which
  // for ordinary text keys is the order of insertion. Missing groups give an empty array, and the
  // series panel is then not mounted at all.
  const series: SeriesByCategory = Object.entries(lists.groups ?? {});
  // The caption under the carousel is read from the front pick, so it changes as the carousel
  // turns. The carousel covers ask for a height of 100% because the slots differ, 196 at the front
  // and 157 at the sides.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#F7F7F7' }}>
      {banner && (
        <button type="button" aria-label={entryText(banner, 'courseName')} onClick={() => openCourseLessons(banner)} style={{ ...plainButton, display: 'block', padding: `${dp(10)} ${dp(20)} 0`, width: '100%', boxSizing: 'border-box' }}>
          <Cover src={entryText(banner, 'bannerUrl')} width="100%" height={144} radius={8} />
        </button>
      )}
      <section aria-label="好课精选" style={panel}>
        <Picture src={t9('好课精选.png')} width={72} height={27} style={{ marginLeft: dp(20) }} />
        <div style={{ height: dp(230) }}>
          <LoopingCarousel
            items={picks}
            front={{ width: 147, height: 196 }}
            side={{ width: 118, height: 157 }}
            height={230}
            onFrontChange={setPickIndex}
            onTapItem={(c) => openCourseLessons(c)}
            renderItem={(c) => <Cover src={entryText(c, 'coverUrl')} width="100%" height={196} radius={6} style={{ height: '100%' }} />}
          />
        </div>
        <p style={{ ...oneLine, margin: `0 ${dp(20)} ${dp(2)}`, fontSize: dp(14), fontWeight: 500, color: '#222' }}>{entryText(front, 'courseName')}</p>
        <p style={{ ...oneLine, margin: `0 ${dp(20)} ${dp(2)}`, fontSize: dp(12), color: '#999' }}>{entryText(front, 'author')}</p>
      </section>
      {series.length > 0 && <SeriesPanel series={series} />}
      <section aria-label="热门课程" style={{ margin: `${dp(20)} ${dp(20)} 0`, padding: `${dp(16)} ${dp(12)}`, borderRadius: dp(8), background: '#fff' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Picture src={t9('热门课程.png')} width={72} height={27} />
          <button type="button" onClick={openCourseGridPage} style={{ ...plainButton, display: 'flex', alignItems: 'center', fontSize: dp(13), color: '#777' }}>
            全部
            <Chevron size={16} />
          </button>
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(15), marginTop: dp(16) }}>
          {drawnEntries(lists.four, COURSE_CARD_KEYS).map((c, i) => (
            <button key={i} type="button" onClick={() => openCourseLessons(c)} style={{ ...plainButton, minWidth: 0 }}>
              <Cover src={entryText(c, 'coverUrl')} width="100%" height={218} radius={0} />
              <span style={{ ...oneLine, display: 'block', marginTop: dp(3), fontSize: dp(14), fontWeight: 700 }}>{entryText(c, 'courseName')}</span>
              <span style={{ ...oneLine, display: 'block', fontSize: dp(12), color: '#999' }}>{entryText(c, 'author')}</span>
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}

/** The course home of template "course_9": search, my study and the tabs of a designated app's extras. */
export function CourseHome9Page() {
  // The package is a fixed setting, not that of the running app, so the tabs here don't depend on
  // which app hosts the page.
  const { titles, notice } = useExtrasTabTitles(courseHomeSettings.course9.extrasAppPackage);
  // Memoised on the titles so that ordinary redraws keep the same controller and, with it, the
  // current tab. An empty array still counts as loaded and gives a controller of length 0.
  const controller = useMemo(() => (titles ? new TabController(titles.length) : null), [titles]);
  // The controller is null exactly when titles is missing; testing both lets TypeScript narrow
  // both for the code below.
  if (!titles || !controller) {
    return (
      <div data-home="course_9" style={{ height: '100%', background: '#fff', display: 'flex', justifyContent: 'center', paddingTop: dp(190) }}>
        <HomeSpinner color="#000" />
      </div>
    );
  }
  // Nothing here reads the current index, so no inner component is needed: the bar takes plain
  // strings and draws its own red indicator, and both header buttons stay visible on every tab.
  // Pages are chosen by title, with 直播课 as the live one, and keyed by title, so titles must not
  // repeat.
  return (
    <div data-home="course_9" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff', paddingTop: dp(50), boxSizing: 'border-box' }}>
      <header style={{ display: 'flex', alignItems: 'center', padding: `0 ${dp(20)}` }}>
        <button type="button" aria-label="搜索" onClick={() => openBookSearchPage({ showPublished: true, showJournals: false })} style={plainButton}>
          <Picture src={t9('ic_search.png')} width={283} height={40} />
        </button>
        <span style={{ flex: 1 }} />
        <button type="button" aria-label="我的学习" onClick={() => openCoursePage(INDEXED_STUDY_ROUTE, 0)} style={plainButton}>
          <Picture src={t9('我的学习.png')} width={44} height={40} />
        </button>
      </header>
      <div style={{ marginTop: dp(10) }}>
        <TabBar
          isScrollable
          controller={controller}
          tabs={titles}
          labelColor="#050505"
          unselectedLabelColor="#898989"
          labelStyle={{ fontSize: dp(18), fontWeight: 700, fontFamily: HEAVY_FONT }}
          unselectedLabelStyle={{ fontSize: dp(16), fontWeight: 500, fontFamily: HEAVY_FONT }}
          indicatorColor="#E01C23"
          indicatorWeight={4}
        />
      </div>
      {notice}
      <TabPageView controller={controller}>{titles.map((t) => (t === '直播课' ? <LiveTabPage key={t} home="course9" /> : <CourseHome9FeaturedTabPage key={t} />))}</TabPageView>
    </div>
  );
}

/*
 * Draws one course home in two forms, a full page and a bare tab, which share the same body. The
 * body joins two separate sources: the loaded course lists, which decide whether anything is
 * drawn, and the live channels, whose failure affects the live card alone. Most sections first
 * reduce their list to the entries they can draw, and several vanish when too few are left. Taps
 * on courses and episodes go through one opener that asks for a copy of the course.
 */
import { useState } from 'react';
import { LoadFailedNotice } from '../../../ui/feedback';
import { dp } from '../../../framework';
import { isLoggedIn, requireLogin } from '../../../services/session';
import { assetBucketUrl, assetUrl } from '../api/courseHosts';
import { loadCourse24Courses, type Course24State } from '../api/homeLoaders';
import { findOrCreateCourseLiveController } from '../controllers/courseTabControllers';
import { openCoursePage, openHomeCourse, refuseEntry } from '../courseHomeOpeners';
import { drawnEntries, drawnPlaces, nestedEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { courseHomeSettings } from '../records/courseHomeSettings';
import { COURSE24_CARD_KEYS } from '../records/drawnKeys';
import { healthColumnHalf, liveStartLabel } from '../records/courseHomeSelections';
import { featuredLecturers } from '../records/courseSettings';
import { formatSecondsHms } from '../records/courseTime';
import { Cover, HomeSpinner, HStrip, oneLine, clampLines, Picture, plainButton, SectionTitleRow, useHomeState, WhiteCard } from '../sections/courseHomeKit';
import { openCourseFavouritesPage, openInstrumentCoursesPage } from '../pages/coursePageOpeners';
import { useLiveCourseChannels } from './useLiveCourseChannels';
import { LIVE_ROOM_ROUTE } from '../../live/routeNames';
import { MASTER_COURSE_ROUTE } from '../routeNames';

const LIVE_LOAD_SUBJECT = '直播课程加载失败';

/**
 * Supplies the teachers' names, each of which is a button label, a picture's file name and the
 * argument of the page it opens. A new teacher therefore needs a picture of the same name in the
 * master folder.
 */
const settings = courseHomeSettings.course24;
const root = (file: string) => assetUrl(`/course/template24/${file}`);
/**
 * Each name is the label, the picture's file name and the argument passed when the icon is tapped,
 * so changing the wording changes all three.
 */
const CATEGORY_ENTRIES = ['体育运动', '健康养生', '国学文化', '美体瑜伽'];
/**
 * The chosen text is itself passed to healthColumnHalf, so these are inputs to the selection as
 * well as labels. The first one is selected at the start.
 */
const HEALTH_CHIPS = ['热门精选', '最新上架'];
/** What a course card or row draws: cover, name and episode count; an episode row its name and duration. */
const CARD_KEYS = COURSE24_CARD_KEYS;
const EPISODE_KEYS = ['name', 'duration'];

/** Opens a course at an episode, with a copy of its map. */
const openCourseAtEpisode = (course: CourseEntry, episodeIndex = 0) => openHomeCourse(course, { startIndex: episodeIndex, copy: true });

/**
 * Shows one card for the first channel, however many there are, and nothing when the list is
 * empty. The card's tap handler checks login and channel before it opens the live room.
 */
function LiveScheduleCard({ channels }: { channels: CourseEntry[] }) {
  const first = channels[0];
  if (!first) return null;
  // Any status other than 'live', a missing one included, shows the next start time in place of
  // the on-air badge.
  const isOnAir = entryText(first, 'watchStatus') === 'live';
  const open = () => {
    // Login comes before everything else. This ends the tap, and the live room is not opened from
    // here afterwards.
    if (!isLoggedIn()) return requireLogin();
    const channelId = entryText(first, 'channelId');
    // Without a channel id there is no room to open, so the tap is refused before a controller is
    // looked up.
    if (channelId === '') return refuseEntry('直播');
    // Done ahead of the navigation, so the controller exists by the time the live room is built.
    findOrCreateCourseLiveController();
    // The first auth entry supplies the account. If there is none, the room is still opened, with
    // an empty account id.
    const auth = nestedEntries(first.authSetting)[0];
    openCoursePage(LIVE_ROOM_ROUTE, { channelId, liveAccountId: auth ? entryText(auth, 'userId') : '' });
  };
  return (
    <button type="button" aria-label="直播课" onClick={open} style={{ ...plainButton, position: 'relative', margin: `${dp(12)} ${dp(15)} 0`, width: dp(345), height: dp(165), borderRadius: dp(8), overflow: 'hidden' }}>
      <Picture src={assetBucketUrl('/course/template24/股票投资入门直播课.png')} width="100%" height="100%" fit="cover" />
      {isOnAir ? (
        <Picture src={root('正在直播.png')} height={20} width="auto" style={{ position: 'absolute', left: 0, top: 0 }} />
      ) : (
        <span style={{ position: 'absolute', left: 0, top: dp(15), height: dp(20), padding: `0 ${dp(11)}`, display: 'flex', alignItems: 'center', background: 'rgba(0,0,0,.45)', borderRadius: `${dp(8)} 0 ${dp(8)} 0`, color: '#fff', fontSize: dp(11) }}>
          下次直播：{liveStartLabel(first.startTime)}
        </span>
      )}
    </button>
  );
}

/**
 * The number is the course's own 'course_num', not a count of its episodes: a value of 12 reads
 * "共12集", even where three episodes are listed beneath it.
 */
function CourseCountLine({ course, size = 13 }: { course: CourseEntry; size?: number }) {
  return <span style={{ ...oneLine, display: 'block', fontSize: dp(size), color: '#999' }}>共{entryText(course, 'course_num')}集</span>;
}

/**
 * Each episode keeps its place in the course while the undrawable ones drop out. With four
 * episodes and the second undrawable, the rows hold places 0, 2 and 3, so the third row opens the
 * course at 3 and not at 2. With three episodes and one undrawable, two are left and the card is
 * not shown.
 */
function SelectedCourseCard({ course }: { course: CourseEntry | undefined }) {
  // the episodes a row draws, each opening the course at its own place
  const episodes = drawnPlaces(nestedEntries(course?.children), EPISODE_KEYS).slice(0, 3);
  // a home without its featured course, or one with fewer than three episodes, leaves the card out
  if (!course || episodes.length < 3) return null;
  // The badge lies over the title and takes up no room, so six non-breaking spaces push the first
  // words clear of it; ordinary spaces would collapse into one. The last row's border is painted
  // white, not removed, which keeps the rows equally high.
  return (
    <WhiteCard label="精选课程">
      <SectionTitleRow title="精选课程" />
      <button type="button" onClick={() => openCourseAtEpisode(course)} style={{ ...plainButton, display: 'flex', gap: dp(10), width: '100%', height: dp(78), marginTop: dp(12) }}>
        <Cover src={entryText(course, 'cover_url')} width={140} height={78} veil />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <span style={{ position: 'relative', fontSize: dp(16), fontWeight: 500, color: '#1A1A1A', ...clampLines(2) }}>
            <Picture src={root('精讲.png')} width={26} height={16} style={{ position: 'absolute', left: 0, top: dp(3) }} />
            {'\u00a0'.repeat(6)}
            {entryText(course, 'name')}
          </span>
          <CourseCountLine course={course} />
        </span>
      </button>
      <ul style={{ listStyle: 'none', margin: `${dp(8)} 0 0`, padding: 0 }}>
        {episodes.map(({ entry: ep, place }, i) => (
          <li key={i} style={{ borderBottom: `0.5px solid ${i === episodes.length - 1 ? '#fff' : '#EEE'}` }}>
            <button type="button" onClick={() => openCourseAtEpisode(course, place)} style={{ ...plainButton, display: 'flex', alignItems: 'center', width: '100%', padding: `${dp(10)} 0` }}>
              <span style={{ flex: 1, minWidth: 0 }}>
                <span style={{ ...oneLine, display: 'block', fontSize: dp(15), color: '#1A1A1A' }}>{entryText(ep, 'name')}</span>
                <span style={{ display: 'flex', alignItems: 'center', gap: dp(4), marginTop: dp(4), fontSize: dp(13), color: '#999' }}>
                  <Picture src={root('ic_time_tip.png')} width={11} height={11} />
                  {formatSecondsHms(Number(ep.duration) || 0)}
                </span>
              </span>
              <Picture src={root('ic_play.png')} width={30} height={30} />
            </button>
          </li>
        ))}
      </ul>
    </WhiteCard>
  );
}

function HealthColumn({ courses: entries }: { courses: CourseEntry[] }) {
  // Declared above the empty return, because a hook that was skipped in some renders would break
  // React's hook order when the list fills up.
  const [chip, setChip] = useState(HEALTH_CHIPS[0]);
  // the halves are of the courses a card draws
  const courses = drawnEntries(entries, CARD_KEYS);
  if (courses.length === 0) return null;
  // "View all" hands over both halves, whichever chip is pressed, but still just the courses that
  // can be drawn. The health feature is imported at the tap, so this page does not pull it in when
  // it loads.
  return (
    <WhiteCard label="健康专栏">
      <SectionTitleRow title="健康专栏" onViewAll={() => void import('../../health/lazyExports').then((m) => m.openHealthCourseColumn(courses))} />
      <HStrip gap={8} style={{ margin: `${dp(12)} 0` }}>
        {HEALTH_CHIPS.map((c) => (
          <button key={c} type="button" aria-pressed={c === chip} onClick={() => setChip(c)} style={{ ...plainButton, flex: 'none', padding: `${dp(4)} ${dp(10)}`, borderRadius: dp(6), fontSize: dp(13), color: c === chip ? '#2846FF' : '#777', fontWeight: c === chip ? 500 : 400, background: c === chip ? '#EEF0FF' : '#F9F9F9' }}>
            {c}
          </button>
        ))}
      </HStrip>
      <HStrip gap={10} style={{ height: dp(142) }}>
        {healthColumnHalf(courses, chip).map((c, i) => (
          <button key={i} type="button" onClick={() => openCourseAtEpisode(c)} style={{ ...plainButton, flex: 'none', width: dp(140) }}>
            <Cover src={entryText(c, 'cover_url')} width={140} height={78} veil />
            <span style={{ ...oneLine, display: 'block', marginTop: dp(6), fontSize: dp(14), fontWeight: 500 }}>{entryText(c, 'name')}</span>
            <CourseCountLine course={c} />
          </button>
        ))}
      </HStrip>
    </WhiteCard>
  );
}

/**
 * Separate from the CourseRows of the shared template sections, which other homes use. An empty
 * list gives an empty ul and not null, so the card around it keeps its title and banner.
 */
function CourseRows({ courses }: { courses: CourseEntry[] }) {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: dp(10) }}>
      {drawnEntries(courses, CARD_KEYS).map((c, i) => (
        <li key={i}>
          <button type="button" onClick={() => openCourseAtEpisode(c)} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: dp(10), width: '100%', height: dp(63), borderRadius: dp(6), background: '#fff' }}>
            <Cover src={entryText(c, 'cover_url')} width={113} height={63} veil />
            <span style={{ flex: 1, minWidth: 0 }}>
              <span style={{ ...oneLine, display: 'block', fontSize: dp(15), fontWeight: 500 }}>{entryText(c, 'name')}</span>
              <CourseCountLine course={c} />
            </span>
            <Picture src={root('ic_play.png')} width={30} height={30} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Draws two cards to a row and sets no limit of its own, so the length of the list it is given
 * decides the height. Its "view all" names no category, unlike the category icons higher up.
 */
function MoreCoursesGrid({ courses: entries }: { courses: CourseEntry[] }) {
  // Filtered before the empty test, so a list of nothing but undrawable entries also leaves the
  // card out.
  const courses = drawnEntries(entries, CARD_KEYS);
  if (courses.length === 0) return null;
  return (
    <WhiteCard label="更多课程">
      <SectionTitleRow title="更多课程" onViewAll={() => openInstrumentCoursesPage()} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(10), marginTop: dp(12) }}>
        {courses.map((c, i) => (
          <button key={i} type="button" onClick={() => openCourseAtEpisode(c)} style={{ ...plainButton, minWidth: 0 }}>
            <Cover src={entryText(c, 'cover_url')} width="100%" height={87} veil />
            <span style={{ ...oneLine, display: 'block', marginTop: dp(6), fontSize: dp(15), fontWeight: 500 }}>{entryText(c, 'name')}</span>
            <CourseCountLine course={c} size={12} />
          </button>
        ))}
      </div>
    </WhiteCard>
  );
}

/** The course_24 content: live card, category entries, featured course, health column, teachers, lecturer and more courses. */
function CourseHome24Body({ withHeader }: { withHeader: boolean }) {
  const { state: lists, isDone, isFailed, error, retry } = useHomeState((): Course24State => ({}), loadCourse24Courses);
  // Called before the early return to keep the hook order fixed. The live channels are therefore
  // requested without waiting for the course lists.
  const live = useLiveCourseChannels();
  // Until the full list has an entry, the spinner replaces the whole body, the header and the live
  // card included, even if the channels have already arrived.
  if (!lists.fullList?.length) return <HomeSpinner color="#2846FF" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} />;
  // A fragment, so the header and the scrolling part become direct children of the caller's flex
  // column, which the scrolling part needs to fill the remaining height. The failure notice
  // appears when the live load failed and left no channels; channels already in hand keep their
  // card. No channels and no failure draw nothing there.
  return (
    <>
      {withHeader && (
        <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(44)} ${dp(15)} 0` }}>
          <h1 style={{ margin: 0, fontSize: dp(25), fontWeight: 600, color: '#1A1A1A' }}>课程</h1>
          <button type="button" aria-label="我的收藏" onClick={openCourseFavouritesPage} style={{ ...plainButton, width: dp(103), height: dp(44), display: 'flex', alignItems: 'center' }}>
            <Picture src={root('我的收藏.png')} width={103} height={30} />
          </button>
        </header>
      )}
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(20) }}>
        {live.isFailed && live.channels.length === 0 ? <LoadFailedNotice subject={LIVE_LOAD_SUBJECT} error={live.error} onRetry={live.retry} compact /> : <LiveScheduleCard channels={live.channels} />}
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${dp(16)} ${dp(15)} 0` }}>
          {CATEGORY_ENTRIES.map((name) => (
            <button key={name} type="button" aria-label={name} onClick={() => openInstrumentCoursesPage(name)} style={plainButton}>
              <Picture src={root(`${name}.png`)} width={52} height={68} />
            </button>
          ))}
        </div>
        <SelectedCourseCard course={lists.qigongList?.[0]} />
        <HealthColumn courses={lists.healthList ?? []} />
        <div style={{ margin: `${dp(20)} ${dp(12)} 0` }}>
          <SectionTitleRow title="名师专场" />
          <HStrip gap={8} style={{ marginTop: dp(16), height: dp(155) }}>
            {settings.teachers.map((name) => (
              <button key={name} type="button" aria-label={name} onClick={() => openCoursePage(MASTER_COURSE_ROUTE, name)} style={{ ...plainButton, flex: 'none' }}>
                <Picture src={root(`master/${name}.png`)} width={122} height={155} />
              </button>
            ))}
          </HStrip>
        </div>
        <WhiteCard label="大咖精讲">
          <SectionTitleRow title="大咖精讲" />
          <Picture src={root(`${featuredLecturers.course24}_banner.png`)} width="100%" height={112} style={{ margin: `${dp(12)} 0`, borderRadius: dp(6) }} />
          <CourseRows courses={lists.lecturerList ?? []} />
        </WhiteCard>
        <MoreCoursesGrid courses={lists.four ?? []} />
      </div>
    </>
  );
}

/** The course home of template "course_24". */
export function CourseHome24Page() {
  // Provides the full-height column that the body relies on, along with the background.
  return (
    <div data-home="course_24" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'linear-gradient(#D4DAFF 0%, #F2F6FA 30%) #F2F6FA' }}>
      <CourseHome24Body withHeader />
    </div>
  );
}

/** The same page without its header and background, for the knowledge_11 home's "课程" tab. */
export function CourseHome24TabPage() {
  // The same full-height column is needed here. With no background set, whatever lies behind the
  // tab shows through.
  return (
    <div data-home="course_24_tab" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CourseHome24Body withHeader={false} />
    </div>
  );
}

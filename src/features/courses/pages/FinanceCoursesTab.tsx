/*
 * Draws a scrolling tab from a finance map handed in as a prop, so nothing is fetched here. The
 * map's values are narrowed to the entries a card can show, and each becomes a card whose header
 * and episode rows open the same series at different start positions. The banner and the heading
 * lead to the course item page instead, and they stay usable when the map yields no series.
 * Vertical measures mostly go through the screen-height scale and horizontal ones through dp, so
 * the two directions scale separately.
 */
import { dp, scaleByScreenHeight } from '../../../framework';
import { assetBucketUrl } from '../api/courseHosts';
import { openCourseItemPage } from './openCourseItemPage';
import { openHomeCourse } from '../courseHomeOpeners';
import { drawnEntries, drawnPlaces, nestedEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { EPISODE_ROW_KEYS } from '../records/drawnKeys';
import { courseHomeSettings } from '../records/courseHomeSettings';
import { formatSecondsHms } from '../records/courseTime';
import { clampLines, Cover, HEAVY_FONT, HomeSpinner, oneLine, Picture, plainButton } from '../sections/courseHomeKit';

/**
 * The settings are read on each call, during render, so the folder follows the package configured
 * at that moment; 'ic_banner.png' becomes /menus/<assetAppPackage>/course/ic_banner.png.
 */
const picture = (file: string) => assetBucketUrl(`/menus/${courseHomeSettings.finance.assetAppPackage}/course/${file}`);
/** A height of the design scaled by the screen's height. */
const h = (n: number) => `${scaleByScreenHeight(n)}px`;
/**
 * The wrapper drops the click event. Passed directly as onClick, openCourseItemPage would receive
 * the event as its first argument, where other callers put an options object.
 */
const openCourseItems = () => openCourseItemPage();

/**
 * Two numberings meet in a row: the label is the row's position among the drawn episodes, while
 * the tap uses the episode's place in the unfiltered categoryList. If the second of five nested
 * entries draws nothing, the second row is labelled 2 but opens startIndex 2, the third entry.
 * Using the label's index for both would open the wrong episode.
 */
function SeriesCard({ series }: { series: CourseEntry }) {
  // the episodes a row draws, each opening the series at its own place
  const lessons = drawnPlaces(nestedEntries(series.categoryList), EPISODE_ROW_KEYS);
  // The count covers the drawn episodes, not just the three rows shown: seven drawn episodes give
  // 共7集 above three rows. A duration that is missing or not numeric turns into NaN and then 0
  // before it is formatted.
  return (
    <div style={{ width: dp(351), margin: `${h(12)} 0 0 ${dp(12)}`, padding: `${h(16)} ${dp(12)} ${h(8)}`, boxSizing: 'border-box', borderRadius: dp(12), background: '#fff' }}>
      <button type="button" onClick={() => openHomeCourse(series, { startIndex: 0 })} style={{ ...plainButton, display: 'flex', gap: dp(8), width: '100%', height: h(136), marginBottom: h(16) }}>
        <Cover src={entryText(series, 'set_cover_vertical')} width={102} height={136} radius={2} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: dp(18), fontWeight: 600, color: '#3D3D3D', ...clampLines(2) }}>{entryText(series, 'course_name')}</span>
          <span style={{ ...oneLine, marginTop: h(8), fontSize: dp(13), color: 'rgba(78,89,105,.8)' }}>共{lessons.length}集</span>
          <Picture src={picture('ic_go_study.png')} width={74} height="auto" style={{ marginTop: 'auto' }} />
        </span>
      </button>
      {lessons.slice(0, 3).map(({ entry: lesson, place }, i) => (
        <button key={i} type="button" onClick={() => openHomeCourse(series, { startIndex: place })} style={{ ...plainButton, display: 'flex', alignItems: 'center', width: '100%', marginBottom: h(8), padding: `${h(18)} ${dp(12)}`, boxSizing: 'border-box', borderRadius: dp(10), background: 'rgba(242,243,245,.7)' }}>
          <span style={{ flex: 'none', width: dp(22), height: h(16), marginRight: dp(12), background: `url("${picture('ic_index_bg.png')}") center / 100% 100%`, color: '#fff', fontSize: dp(10), fontWeight: 900, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{i + 1}</span>
          <span style={{ width: dp(215), fontSize: dp(15), color: '#2A3549', ...clampLines(2) }}>{entryText(lesson, 'course_name')}</span>
          <span style={{ marginLeft: 'auto', fontSize: dp(12), color: 'rgba(78,89,105,.8)' }}>{formatSecondsHms(Number(lesson.duration) || 0)}</span>
        </button>
      ))}
    </div>
  );
}

/** The "财经课" tab of the course_19 home: a banner, "名师精选" and one card per series of the finance map. */
export function FinanceCoursesTab({ finance }: { finance: CourseEntry }) {
  // a series card draws its cover, title and episodes
  const series = drawnEntries(Object.values(finance), ['set_cover_vertical', 'course_name', 'categoryList']);
  // The spinner component is given isEmpty at once because the data is already here; there is no
  // loading or failed state to tell apart.
  return (
    <div data-tab-page="FinanceCoursesTab" style={{ height: '100%', overflowY: 'auto', paddingBottom: h(42) }}>
      <button type="button" aria-label="财经课程" onClick={openCourseItems} style={{ ...plainButton, margin: `${h(12)} 0 0 ${dp(12)}` }}>
        <Picture src={picture('ic_banner.png')} width={351} height={h(217)} />
      </button>
      <button type="button" onClick={openCourseItems} style={{ ...plainButton, display: 'flex', alignItems: 'center', margin: `${h(12)} ${dp(20)} 0`, fontFamily: HEAVY_FONT, fontSize: dp(19), fontWeight: 700, color: '#292D32' }}>
        名师精选
        <span aria-hidden style={{ marginLeft: dp(4), fontSize: dp(18), color: '#333' }}>›</span>
      </button>
      {series.length === 0 ? <HomeSpinner isEmpty /> : series.map((s, i) => <SeriesCard key={i} series={s} />)}
      <Picture src={picture('ic_bottom_des.png')} width="auto" height={h(18)} style={{ margin: `${h(16)} auto 0` }} />
    </div>
  );
}

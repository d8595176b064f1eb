/*
 * Draws one tab from a single loaded state: firstPick becomes the lecturer grid, secondPick the
 * series strip and featuredLesson the hot course. These pass through drawnEntries or drawnEntry
 * with the keys of their cards before anything is drawn. Taps on courses go through
 * openFeaturedCourse, which updates the entry and then opens it, while shortcuts and "view all"
 * links lead to other pages. Series lessons can come in after the first draw, and the state's
 * onSchedules callback then forces a redraw.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { loadBoutiqueLessonTab, newBoutiqueState, type BoutiqueState } from '../api/bodyLoaders';
import { assetUrl } from '../api/courseHosts';
import { openHomeCourse } from '../courseHomeOpeners';
import { drawnEntries, drawnEntry, entryText, type CourseEntry } from '../records/courseEntry';
import { courseHomeSettings } from '../records/courseHomeSettings';
import { DAILY_LESSON_KEYS, EXPERT_CARD_KEYS, SERIES_CARD_KEYS } from '../records/drawnKeys';
import { courseTitleOf } from '../records/courseHomeSelections';
import { clampLines, Cover, HomeSpinner, oneLine, Picture, plainButton, SectionTitleRow, useHomeState, type HomeState } from '../sections/courseHomeKit';
import { openHighScoreSeriesPage, openIconTabCoursesPage } from './coursePageOpeners';

/**
 * Prefixes a file with this home's icon folder. The caller includes the subfolder, as in
 * 'course/ic_hot_course.png' or 'audio/ic_hot.png'.
 */
const icons = (file: string) => assetUrl(`/menus/${courseHomeSettings.course5.courseIconFolder}/${file}`);
const GREEN = '#01CC65';

/** The category shortcuts: icon, label and the all-courses tab each opens. */
export const course5Shortcuts = [
  { icon: 'ic_sport', label: '体育健康', tab: 1 },
  { icon: 'ic_health', label: '健康养生', tab: 2 },
  { icon: 'ic_fan', label: '国学文化', tab: 3 },
  { icon: 'ic_all', label: '全部课程', tab: 0 },
] as const;

/** Opens a featured course; a live course is shown as not live from then on. */
export function openFeaturedCourse(course: CourseEntry): void {
  // This writes to the object it was given, so whatever else holds the same object sees the change
  // too. The comparison is strict: a missing flag, 1 or 'true' is left as it is. It comes before
  // the opening call, which therefore receives the course with the flag already false.
  if (course.isLive === true) course.isLive = false;
  openHomeCourse(course);
}

/**
 * Shows at most three series but hands the full list to the "view all" page: with 5 series, 3
 * cards are drawn and all 5 are passed on. Inside a card, drawnEntries runs on the lessons before
 * the cut to three, so an entry it drops does not use up one of the places.
 */
function SeriesStrip({ series }: { series: CourseEntry[] }) {
  return (
    <section aria-label="高分系列">
      <SectionTitleRow title="高分系列" onViewAll={() => openHighScoreSeriesPage(series)} style={{ margin: `${dp(20)} 0 ${dp(12)}` }} />
      <div style={{ display: 'flex', gap: dp(16), minHeight: dp(130), maxHeight: dp(223), padding: dp(12), borderRadius: dp(12), background: '#fff', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {series.slice(0, 3).map((s, i) => (
          <button key={i} type="button" onClick={() => openFeaturedCourse(s)} style={{ ...plainButton, flex: 'none', width: dp(248) }}>
            <span style={{ display: 'flex', height: dp(74), borderRadius: dp(8), background: '#F5F5F5', overflow: 'hidden' }}>
              <Cover src={entryText(s, 'image')} width={132} height={74} radius={8} />
              <span style={{ flex: 1, minWidth: 0, padding: `${dp(8)} ${dp(12)}`, display: 'flex', flexDirection: 'column', fontSize: dp(12), color: '#999', textAlign: 'center' }}>
                <span style={clampLines(2)}>{entryText(s, 'introContent')}</span>
                <span style={{ marginTop: 'auto' }}>{entryText(s, 'courses_num')} 课时</span>
              </span>
            </span>
            <span style={{ ...oneLine, display: 'block', margin: `${dp(11)} 0 ${dp(10)}`, fontSize: dp(14), fontWeight: 500, textAlign: 'center' }}>{courseTitleOf(s)}</span>
            {drawnEntries(s.courseList, ['name']).slice(0, 3).map((l, k) => (
              <span key={k} style={{ display: 'flex', alignItems: 'center', gap: dp(8), marginTop: dp(11) }}>
                <span style={{ flex: 'none', width: dp(8), height: dp(8), borderRadius: '50%', background: '#FFB36C' }} />
                <span style={{ ...oneLine, fontSize: dp(14), color: '#999' }}>{entryText(l, 'name')}</span>
              </span>
            ))}
          </button>
        ))}
      </div>
    </section>
  );
}

/** The "精品课" tab of the course_5 home: a hot course, category shortcuts, high-rated series and lecturer courses. */
export function CourseHome5FeaturedTabPage() {
  // The error and the retry are used in the empty branch below. Once there is something to draw,
  // the page shows that instead.
  const { state, isDone, isFailed, error, retry } = useBoutiqueState();
  // Holds a position in course5Shortcuts, not a tab number. The two differ: position 0 is "体育健康"
  // with tab 1, and position 3 is "全部课程" with tab 0. The first shortcut is highlighted from the
  // start, before any tap.
  const [selected, setSelected] = useState(0);
  // The lists are reduced to drawable entries before the emptiness test and the section checks, so
  // a list with nothing left after that counts as empty and its heading is not drawn above a blank
  // box.
  const expert = drawnEntries(state.firstPick, EXPERT_CARD_KEYS);
  const series = drawnEntries(state.secondPick, SERIES_CARD_KEYS);
  const hot = drawnEntry(state.featuredLesson, DAILY_LESSON_KEYS);
  // Loaded tabs are enough to leave the spinner, although they are not drawn here. With 2 tabs and
  // both lists empty, the page appears with its shortcuts and without the series and lecturer
  // sections.
  if (state.tabs.length === 0 && series.length === 0 && expert.length === 0) {
    // One component covers three situations: still loading, failed with a retry, and finished with
    // nothing to show. A finished load is passed as isEmpty because this branch is reached only
    // when the lists are empty.
    return (
      <div data-tab-page="CourseHome5FeaturedTabPage" style={{ height: '100%', display: 'flex' }}>
        <HomeSpinner isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} />
      </div>
    );
  }
  // The sections appear independently of each other, and the shortcuts stay even when all the
  // others are missing. The lecturer grid stops at 6 courses, which fills three rows of two.
  return (
    <div data-tab-page="CourseHome5FeaturedTabPage" style={{ height: '100%', overflowY: 'auto', padding: `${dp(24)} ${dp(15)} 0`, boxSizing: 'border-box' }}>
      {hot && (
        <div style={{ position: 'relative', paddingTop: dp(44) }}>
          <Picture src={icons('course/ic_hot_course.png')} width={254} height={56} style={{ position: 'absolute', left: 0, top: 0 }} />
          <button type="button" onClick={() => openIconTabCoursesPage(0)} style={{ ...plainButton, position: 'absolute', right: 0, top: dp(14), fontSize: dp(13), color: '#999' }}>
            查看全部
          </button>
          <button type="button" onClick={() => openFeaturedCourse(hot)} style={{ ...plainButton, position: 'relative', display: 'block', width: '100%', padding: dp(12), boxSizing: 'border-box', borderRadius: dp(10), background: '#fff' }}>
            <span style={{ display: 'flex', gap: dp(14) }}>
              <Cover src={entryText(hot, 'image')} width={84} height={84} radius={8} />
              <span style={{ flex: 1, minWidth: 0, height: dp(84), display: 'flex', flexDirection: 'column' }}>
                <span style={{ ...oneLine, fontSize: dp(16), fontWeight: 600 }}>{entryText(hot, 'name')}</span>
                <span style={{ marginTop: dp(2), fontSize: dp(14), color: '#999' }}>{entryText(hot, 'studyNum')}人已学习</span>
                <span style={{ marginTop: 'auto', width: dp(74), height: dp(28), borderRadius: dp(19), background: GREEN, color: '#fff', fontSize: dp(14), fontWeight: 500, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>去学习</span>
              </span>
            </span>
            <span style={{ display: 'block', marginTop: dp(16), fontSize: dp(14), color: '#555', ...clampLines(4) }}>{entryText(hot, 'introContent')}</span>
          </button>
        </div>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: `0 ${dp(8.2)}`, marginTop: dp(16) }}>
        {course5Shortcuts.map((s, i) => (
          <button
            key={s.label}
            type="button"
            aria-pressed={i === selected}
            onClick={() => {
              // Moves the highlight: the background, the label colour and the "_sel" icon all
              // follow this position, so ic_sport becomes ic_sport_sel. The choice lasts as long
              // as the tab stays mounted.
              setSelected(i);
              // Passes the shortcut's tab and not its position: tapping "全部课程" highlights position
              // 3 and opens tab 0. The "查看全部" links use 0 as well, so they land on the same tab.
              openIconTabCoursesPage(s.tab);
            }}
            style={{ ...plainButton, width: dp(80), height: dp(64), borderRadius: dp(10), background: i === selected ? GREEN : '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(4) }}
          >
            <Picture src={icons(`course/${s.icon}${i === selected ? '_sel' : ''}.png`)} width={20} height={20} />
            <span style={{ fontSize: dp(14), color: i === selected ? '#fff' : '#888' }}>{s.label}</span>
          </button>
        ))}
      </div>
      {series.length > 0 && <SeriesStrip series={series} />}
      {expert.length > 0 && (
        <section aria-label="大咖优质课">
          <SectionTitleRow title="大咖优质课" onViewAll={() => openIconTabCoursesPage(0)} style={{ margin: `${dp(20)} 0 ${dp(12)}` }} />
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${dp(12)} ${dp(5)}`, marginBottom: dp(30), padding: dp(12), borderRadius: dp(12), background: '#fff' }}>
            {expert.slice(0, 6).map((c, i) => (
              <button key={i} type="button" onClick={() => openFeaturedCourse(c)} style={{ ...plainButton, minWidth: 0 }}>
                <Cover src={entryText(c, 'image')} width="100%" height={82} radius={8} />
                <span style={{ ...oneLine, display: 'block', marginTop: dp(12), fontSize: dp(15), textAlign: 'center' }}>{courseTitleOf(c)}</span>
                <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(4), marginTop: dp(8), fontSize: dp(11), color: '#999' }}>
                  <Picture src={icons('audio/ic_hot.png')} width={12} height={12} />
                  最近在学{entryText(c, 'studyNum')}
                </span>
              </button>
            ))}
          </div>
        </section>
      )}
    </div>
  );
}

/** The tab's state; the series lessons arrive after the first draw and draw the page again. */
function useBoutiqueState(): HomeState<BoutiqueState> {
  // The number itself is never read, so its name is left out; changing it is what makes React draw
  // again.
  const [, setTick] = useState(0);
  // onSchedules is added after the spread, so it wins over a field of that name in the new state.
  // It adds to the previous number because React may skip a redraw when a state is set to the
  // value it already has. The setter stays the same across draws, so the callback stored with the
  // first state keeps working.
  return useHomeState(() => ({ ...newBoutiqueState(), onSchedules: () => setTick((n) => n + 1) }), loadBoutiqueLessonTab);
}

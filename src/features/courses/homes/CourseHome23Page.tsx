/*
 * Draws a home of banners, category icons, ranking tabs, one lecture course and a strip of further
 * courses. One load supplies the course lists, and the banners also take ads from the app's ad
 * config. Each section first reduces its list to the entries it can draw, then cuts or counts what
 * is left. Taps on courses and lessons all go through one opener, which carries the lesson to
 * start at, while the icons and the strip's heading open the course item page.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { currentAdConfig } from '../../../services/appConfig/adConfig';
import { assetUrl } from '../api/courseHosts';
import { loadCourseRankings, type CourseRankingsState } from '../api/homeLoaders';
import { openCourseItemPage } from '../pages/openCourseItemPage';
import { openCoursePage, openDocumentLink, openHomeCourse, openMessagesPage } from '../courseHomeOpeners';
import { drawnEntries, drawnPlaces, nestedEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { COURSE23_RANKED_KEYS, LESSON_LINE_KEYS } from '../records/drawnKeys';
import { courseHomeSettings } from '../records/courseHomeSettings';
import { formatSecondsHms } from '../records/courseTime';
import { AutoBanner, clampLines, Cover, HEAVY_FONT, HomeSpinner, oneLine, Picture, plainButton, Tag, useHomeState } from '../sections/courseHomeKit';
import { APP_COURSE_SEARCH_ROUTE } from '../routeNames';

const settings = courseHomeSettings.course23;
/**
 * The folder comes from the configured asset package, so another package under that setting must
 * hold files of the same names.
 */
const root = (file: string) => assetUrl(`/menus/${settings.assetAppPackage}/video/${file}`);
/**
 * Shared by the spinner and the button below the lecture course.
 */
const ACCENT = '#F7C64A';

/** What a ranked course and a card of "其他好课" draw: cover, title and lecturer (its tag on the card). */
const RANKED_KEYS = COURSE23_RANKED_KEYS;
/**
 * Built on the ranked keys, and the lecture keys are built on these in turn, so a key added to the
 * ranked list reaches all three.
 */
const CARD_KEYS = [...RANKED_KEYS, 'category'];
/** What the lecture course draws besides its lessons. */
const LECTURE_KEYS = [...CARD_KEYS, 'description', 'categoryList'];

/**
 * The index counts from 0 through the course's full lesson list, not through the rows on the
 * screen. Without one, the course opens at its first lesson.
 */
const openCourseAtLesson = (course: CourseEntry, startLessonIndex = 0) => openHomeCourse(course, { startIndex: startLessonIndex });

/**
 * Made by rankingTabsOf, one for each key of each ranking map and in the same order: [{ A: [x, y]
 * }, { B: [z] }] becomes a tab A with two courses and a tab B with one. Missing rankings give no
 * tabs.
 */
interface RankingTab {
  /**
   * Also the React key of the tab button, so two rankings must not share a title.
   */
  title: string;
  /**
   * The list as loaded; entries that cannot be drawn are dropped later, when the tab is shown.
   */
  courses: CourseEntry[];
}

/** The loader's one-entry ranking maps as titled lists. */
const rankingTabsOf = (rankings: CourseRankingsState['rankings']): RankingTab[] => (rankings ?? []).flatMap((r) => Object.entries(r).map(([title, courses]) => ({ title, courses })));

/**
 * The text alone decides whether the button on the right appears, so a caller that gives the text
 * should give the tap handler with it.
 */
function HomeSectionHeader({ title, trailingText, onTrailingTap }: { title: string; trailingText?: string; onTrailingTap?: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(32)} ${dp(16)} ${dp(12)}` }}>
      <h3 style={{ margin: 0, flex: 1, fontSize: dp(18), fontWeight: 900, fontFamily: HEAVY_FONT, color: '#1A1A1A' }}>{title}</h3>
      {trailingText && (
        <button type="button" onClick={onTrailingTap} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: dp(6), fontSize: dp(14), color: '#999' }}>
          {trailingText}
          <Picture src={root('ic_arrow_right.png')} width={16} height={16} />
        </button>
      )}
    </div>
  );
}

/**
 * An empty avatar text falls through to the default picture. The zero minimum width lets the line
 * shrink inside a flex row, so a long name is cut and does not push its neighbours aside.
 */
function Lecturer({ course, size = 20, text = 12 }: { course: CourseEntry; size?: number; text?: number }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: dp(4), minWidth: 0 }}>
      <Picture src={entryText(course, 'authorAvatar') || root('ic_avatar_def.png')} width={size} height={size} style={{ borderRadius: '50%' }} fit="cover" />
      <span style={{ ...oneLine, fontSize: dp(text), color: '#888' }}>讲师：{entryText(course, 'author')}</span>
    </span>
  );
}

/**
 * Ads and courses have the same entry type, so the wrapping key is what tells them apart: the
 * banner tests for 'ad' or 'course' before it reads a picture or answers a tap.
 */
type BannerEntry = { ad: CourseEntry } | { course: CourseEntry };

function RankingBlock({ tabs }: { tabs: RankingTab[] }) {
  // Held as an index, not a title. If a later list of tabs is shorter, the lookup below finds no
  // tab and the box is drawn empty instead of failing.
  const [selected, setSelected] = useState(0);
  // The filter runs before the cut, so an entry that cannot be drawn does not use up a place: of
  // five courses with the second undrawable, the rows are the first, third and fourth. The cut
  // also keeps the badge number, i + 1, within 1 to 3, which is part of a file name.
  const courses = drawnEntries(tabs[selected]?.courses, RANKED_KEYS).slice(0, 3);
  return (
    <>
      <HomeSectionHeader title="排行榜单" />
      <div role="tablist" style={{ display: 'flex', justifyContent: 'space-around', padding: `0 ${dp(16)}` }}>
        {tabs.map((t, i) => (
          <button key={t.title} type="button" role="tab" aria-selected={i === selected} onClick={() => setSelected(i)} style={{ ...plainButton, width: dp(102), padding: `${dp(6)} 0`, borderRadius: dp(12), textAlign: 'center', fontSize: dp(16), background: i === selected ? '#FFE9B1' : '#fff', color: i === selected ? '#A57700' : '#999', fontWeight: i === selected ? 500 : 400 }}>
            {t.title}
          </button>
        ))}
      </div>
      <div style={{ margin: `${dp(16)} ${dp(16)} 0`, height: dp(280), padding: dp(16), boxSizing: 'border-box', borderRadius: dp(12), background: '#fff', display: 'flex', flexDirection: 'column', gap: dp(16) }}>
        {courses.map((c, i) => (
          <button key={i} type="button" onClick={() => openCourseAtLesson(c)} style={{ ...plainButton, position: 'relative', display: 'flex', gap: dp(12) }}>
            <Cover src={entryText(c, 'categoryImage')} width={123} height={73} radius={8}>
              <Picture src={root('ic_play_icon.png')} width={16} height={16} style={{ position: 'absolute', right: dp(12), bottom: dp(8) }} />
            </Cover>
            <span style={{ flex: 1, minWidth: 0, height: dp(73), padding: dp(12), boxSizing: 'border-box', borderRadius: dp(8), background: '#FAFAFC', display: 'flex', flexDirection: 'column', gap: dp(6), overflow: 'hidden' }}>
              <span style={{ fontSize: dp(15), fontWeight: 500, lineHeight: 1.2, ...clampLines(2) }}>{entryText(c, 'categoryName')}</span>
              <Lecturer course={c} />
            </span>
            <Picture src={assetUrl(`/menus/${settings.assetAppPackage}/video/ic_home_rank_${i + 1}.png`)} height={16} width="auto" style={{ position: 'absolute', left: 0, top: 0 }} />
          </button>
        ))}
      </div>
    </>
  );
}

function MasterLecture({ course }: { course: CourseEntry }) {
  // Keeps each drawable lesson together with its place in the course. If the second of four
  // lessons cannot be drawn, the rows hold places 0, 2 and 3, and a tap on the second row starts
  // at 2, where the row number would have started at 1. The tag counts this list before the cut to
  // three, so it reads "共3节" in that case.
  const lessons = drawnPlaces(nestedEntries(course.categoryList), LESSON_LINE_KEYS);
  // The card is a div with a button role because it holds the lesson buttons, and HTML does not
  // allow a button inside a button.
  return (
    <>
      <HomeSectionHeader title="大咖精讲" />
      <div role="button" tabIndex={0} onClick={() => openCourseAtLesson(course)} style={{ margin: `0 ${dp(16)}`, borderRadius: dp(12), background: '#fff', cursor: 'pointer' }}>
        <div style={{ display: 'flex', gap: dp(12), padding: `${dp(16)} ${dp(12)}` }}>
          <Cover src={entryText(course, 'categoryImage')} width={152} height={90} radius={8} />
          <div style={{ flex: 1, minWidth: 0, height: dp(90), display: 'flex', flexDirection: 'column' }}>
            <span style={{ fontSize: dp(15), fontWeight: 500, ...clampLines(2) }}>{entryText(course, 'categoryName')}</span>
            <span style={{ marginTop: dp(8) }}>
              <Lecturer course={course} size={24} text={11} />
            </span>
            <span style={{ marginTop: 'auto', display: 'flex', gap: dp(8) }}>
              <Tag text={entryText(course, 'category')} />
              <Tag text={`共${lessons.length}节`} />
            </span>
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: dp(8), padding: `0 ${dp(12)}` }}>
          <Picture src={root('ic_des_icon.png')} width={12} height={12} style={{ marginTop: dp(2) }} />
          <span style={{ fontSize: dp(12), color: '#666', ...clampLines(2) }}>{entryText(course, 'description')}</span>
        </div>
        <div style={{ margin: `${dp(12)} ${dp(12)} 0`, borderTop: '1px dashed #EEE' }} />
        <ul style={{ listStyle: 'none', margin: 0, padding: dp(12), display: 'flex', flexDirection: 'column', gap: dp(12) }}>
          {lessons.slice(0, 3).map(({ entry: l, place }, i) => (
            <li key={i}>
              <button
                type="button"
                onClick={(e) => {
                  // The card around the row also opens the course on a click. Without this the
                  // click would bubble up and open it a second time, at lesson 0.
                  e.stopPropagation();
                  openCourseAtLesson(course, place);
                }}
                style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: dp(8), width: '100%' }}
              >
                <Picture src={root('ic_play_icon.png')} width={16} height={16} />
                <span style={{ ...oneLine, flex: 1, fontSize: dp(14) }}>{entryText(l, 'categoryName')}</span>
                <span style={{ fontSize: dp(12), color: '#BBB' }}>{formatSecondsHms(Number(l.duration) || 0)}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
      <button type="button" onClick={() => openCourseAtLesson(course)} style={{ ...plainButton, margin: `${dp(16)} ${dp(16)} 0`, width: `calc(100% - ${dp(32)})`, padding: `${dp(11)} 0`, borderRadius: dp(22), background: ACCENT, color: '#fff', fontSize: dp(14), textAlign: 'center' }}>
        查看全部
      </button>
    </>
  );
}

/** The course home of template "course_23": search header, banners, category icons, rankings, a lecture course and more courses. */
export function CourseHome23Page() {
  const { state: lists, isDone, isFailed, error, retry } = useHomeState((): CourseRankingsState => ({ tabController: null }), loadCourseRankings);
  // The full list decides for the whole page, although no section below draws it directly. A
  // missing list and an empty one are treated alike, and isDone tells the spinner whether the load
  // is over or still under way.
  if (!lists.fullList?.length) return <HomeSpinner color={ACCENT} isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} background="#F8F7FA" />;
  // Ads come first: two ads and three courses make five banners, with the ads at places 0 and 1.
  // The two keys asked of a course are the ones the banner's picture reads, where 'cover' wins and
  // 'categoryImage' is the fallback.
  const banners: BannerEntry[] = [...(currentAdConfig().banner ?? []).map((ad) => ({ ad })), ...drawnEntries(lists.accordionList, ['cover', 'categoryImage']).map((course) => ({ course }))];
  // The first course that can be drawn, which need not be the first of the list. With none it is
  // undefined, and the lecture section is left out.
  const master = drawnEntries(lists.firstAidList, LECTURE_KEYS)[0];
  // Filtered before the length is tested below, so the heading never stands over a strip with no
  // cards.
  const otherCourses = drawnEntries(lists.healthList, CARD_KEYS);
  // The column has a fixed full height and the part under the header takes the rest, so that part
  // scrolls while the search header stays in place.
  return (
    <div data-home="course_23" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `#F8F7FA url("${root('ic_top_bg.png')}") top / 100% auto no-repeat` }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: dp(8), padding: `${dp(48)} ${dp(16)} ${dp(10)}` }}>
        <button type="button" aria-label="搜索课程" onClick={() => openCoursePage(APP_COURSE_SEARCH_ROUTE)} style={{ ...plainButton, flex: 1, height: dp(40) }}>
          <Picture src={root('ic_search.png')} width="100%" height={40} />
        </button>
        <button type="button" aria-label="消息" onClick={openMessagesPage} style={plainButton}>
          <Picture src={root('ic_notice.png')} width={32} height={32} />
        </button>
      </header>
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(30) }}>
        <AutoBanner
          items={banners}
          height={118}
          radius={12}
          style={{ margin: `${dp(14)} ${dp(16)} ${dp(20)}` }}
          picture={(b) => ('ad' in b ? entryText(b.ad, 'image_url') : entryText(b.course, 'cover') || entryText(b.course, 'categoryImage'))}
          onTap={(b) => {
            // Returns for a course, which also narrows the type: after this line the banner can
            // only be an ad.
            if ('course' in b) return openCourseAtLesson(b.course);
            const link = entryText(b.ad, 'target_link');
            // An ad without a link is still shown as a banner, and a tap on it does nothing.
            if (link) openDocumentLink(link);
          }}
        />
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${dp(24)}` }}>
          {(lists.seriesTitles ?? []).map((key) => (
            <button key={key} type="button" aria-label={key} onClick={() => openCourseItemPage({ startTitle: key })} style={plainButton}>
              <Picture src={root(`${key}.png`)} width={56} height={76} />
            </button>
          ))}
        </div>
        <RankingBlock tabs={rankingTabsOf(lists.rankings)} />
        {master && <MasterLecture course={master} />}
        {otherCourses.length > 0 && (
          <>
            <HomeSectionHeader title="其他好课" trailingText="查看全部" onTrailingTap={() => openCourseItemPage()} />
            <div style={{ display: 'flex', gap: dp(15), height: dp(220), padding: `0 ${dp(16)} ${dp(12)}`, overflow: 'hidden' }}>
              {otherCourses.map((c, i) => (
                <button key={i} type="button" onClick={() => openCourseAtLesson(c)} style={{ ...plainButton, display: 'flex', flexDirection: 'column', flex: 'none', width: dp(164), height: dp(210), borderRadius: dp(8), background: '#fff', overflow: 'hidden' }}>
                  <Cover src={entryText(c, 'categoryImage')} width={164} height={97} radius={0} />
                  <span style={{ display: 'flex', flexDirection: 'column', gap: dp(4), padding: dp(12) }}>
                    <span style={{ fontSize: dp(15), fontWeight: 500, ...clampLines(2) }}>{entryText(c, 'categoryName')}</span>
                    <Lecturer course={c} />
                    <span style={{ marginTop: dp(8), display: 'flex' }}>
                      <Tag text={entryText(c, 'category')} />
                    </span>
                  </span>
                </button>
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}

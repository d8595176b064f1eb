/*
 * Lays out one fetched list of video courses as hot picks, quality courses, a ranking and further
 * courses. A selector splits the list, and each part is then stripped of entries without lessons,
 * because a card takes its title, cover and description from the first lesson. Small helpers read
 * those fields, so the four layouts agree on where a text comes from. Course cards open through
 * one function, while the links to see everything lead to the series course page.
 */
import type { CSSProperties } from 'react';
import { dp } from '../../../framework';
import { fetchVideoCourseList, logged } from '../api/courseHomeApi';
import { assetBucketUrl } from '../api/courseHosts';
import { openCoursePage } from '../courseHomeOpeners';
import { openCourseFromList } from '../openCourse';
import { drawnEntries, nestedEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { courseHomeSettings } from '../records/courseHomeSettings';
import { selectTutorial7, type Tutorial7Lists } from '../records/courseHomeSelections';
import { clampLines, MoreAction, Cover, HEAVY_FONT, HomeSpinner, HStrip, oneLine, Picture, plainButton, useCourseLoad } from '../sections/courseHomeKit';
import { openSeriesCoursePage } from './coursePageOpeners';
import { CATEGORY_COURSE_SEARCH_ROUTE } from '../routeNames';

/**
 * Supplies the two picture packages below and the third hot pick that the loader hands to the
 * selector.
 */
const settings = courseHomeSettings.tutorial7;
/**
 * Section headings take their pictures from this package, separately from the one used for cards
 * and banners, so the two can be changed independently.
 */
const titleImage = (file: string) => assetBucketUrl(`/menus/${settings.titleAppPackage}/${file}`);
/**
 * Covers the search entry, rank numbers, lecturer tag and the other pictures inside the sections.
 */
const sectionImage = (file: string) => assetBucketUrl(`/menus/${settings.sectionAppPackage}/${file}`);
const ink = '#150937';
const grey = '#807A92';

// a failure gives null: the failure view with its retry
const loadTutorialHome7Courses = () => logged('loadTutorialHome7Courses error: ', async () => selectTutorial7(await fetchVideoCourseList(), settings.thirdHotPick));

/** Opens a video course; this page registers no live controller first. */
const openTutorialCourse = (entry: CourseEntry) => openCourseFromList(entry);

/**
 * Gives an empty object when there are no lessons, so the helpers below can read a field without
 * checking first. They call it again for each field instead of keeping the result.
 */
const first = (e: CourseEntry) => nestedEntries(e.categoryList)[0] ?? {};
/**
 * The title belongs to the first lesson and not to the entry, so reordering the lessons changes
 * what the card is called.
 */
const titleOf = (e: CourseEntry) => entryText(first(e), 'course_name');
/**
 * Counts the whole nested list, including the first lesson already used for the title: an entry
 * with 12 lessons reads 共12课时.
 */
const lessonCount = (e: CourseEntry) => `共${nestedEntries(e.categoryList).length}课时`;
/**
 * Prefers cover and uses course_cover when the first is empty. Both are read from the same first
 * lesson, so a cover on a later lesson is not looked for.
 */
const coverOf = (e: CourseEntry) => entryText(first(e), 'cover') || entryText(first(e), 'course_cover');

/**
 * A style passed in is spread last and can override the row's own layout, which the callers use to
 * set the margins around each heading. The link always opens the series course page, whichever
 * section it stands in.
 */
function LinkedSectionTitle({ title, style }: { title: string; style?: CSSProperties }) {
  // The circle picture is absolute and the heading relative, so the text is painted over the
  // circle. The span around both takes the free width and keeps the link at the right edge.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${dp(16)}`, ...style }}>
      <span style={{ position: 'relative', flex: 1 }}>
        <Picture src={titleImage('knowledge/ic_circle_bg.png')} width={18} height={18} style={{ position: 'absolute', left: dp(36), top: 0 }} />
        <h3 style={{ position: 'relative', margin: 0, fontFamily: HEAVY_FONT, fontSize: dp(19), fontWeight: 700, color: ink }}>{title}</h3>
      </span>
      <MoreAction text="查看全部" size={13} color={grey} arrow={<Picture src={titleImage('knowledge/ic_more_arrow.png')} width={16} height={16} />} onTap={openSeriesCoursePage} />
    </div>
  );
}

/**
 * Reads the author from the entry itself, unlike the title and cover, which come from its first
 * lesson.
 */
function LecturerTag({ entry }: { entry: CourseEntry }) {
  // The background picture is not scaled, so the fixed 149 by 20 box has to fit the artwork. The
  // padding of 11 lies inside that width because of border-box.
  return (
    <span style={{ ...oneLine, display: 'flex', alignItems: 'center', width: dp(149), height: dp(20), paddingLeft: dp(11), boxSizing: 'border-box', background: `url("${sectionImage('course/ic_author_bg.png')}") top center no-repeat`, fontSize: dp(15), color: ink }}>
      讲师：{entryText(entry, 'author')}
    </span>
  );
}

// a card's title and cover are its first lesson's, so an entry without lessons is left out
const withLessons = (list: CourseEntry[]) => drawnEntries(list, ['categoryList']);

/**
 * The prop is renamed to all so that the filtered lists can take the name lists and the markup
 * below cannot pick up an unfiltered one by mistake.
 */
function Sections({ lists: all }: { lists: Tutorial7Lists }) {
  // Filtering comes before mapping, so positions are counted among the entries that remain. In the
  // ranking this matters because the index picks the picture: if the second of three courses has
  // no lessons, the third moves up and gets ic_rank_1 instead of ic_rank_2.
  const lists = { hotPickCourses: withLessons(all.hotPickCourses), qualityCourses: withLessons(all.qualityCourses), rankedCourses: withLessons(all.rankedCourses), otherCourses: withLessons(all.otherCourses) };
  // In the last section the description starts with 14 spaces that leave room for the 52 wide
  // picture at its start; pre-wrap is needed, as the browser would otherwise collapse them. The
  // description box begins at 97 + 13 = 110, and the 32 high symbol placed at 85 ends at 117, so
  // it overlaps the box's upper edge. In the quality cards the text starts at 112, which is 10
  // below the 102 high cover.
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingBottom: dp(4) }}>
      <button type="button" aria-label="搜索课程" onClick={() => openCoursePage(CATEGORY_COURSE_SEARCH_ROUTE, [0, 15])} style={{ ...plainButton, display: 'block', margin: `${dp(14)} auto 0` }}>
        <Picture src={sectionImage('course/ic_course_search.png')} width={343} height={44} />
      </button>
      <section aria-label="热门推荐" style={{ margin: `${dp(20)} 0 0 ${dp(16)}` }}>
        <Picture src={sectionImage('course/ic_hot_prefered_title.png')} width={84} height={43} style={{ marginBottom: dp(16) }} />
        <HStrip gap={16} style={{ height: dp(193) }}>
          {lists.hotPickCourses.map((e, i) => (
            <button key={i} type="button" onClick={() => openTutorialCourse(e)} style={{ ...plainButton, display: 'flex', flexDirection: 'column', flex: 'none', width: dp(142), height: dp(163), borderRadius: dp(8), overflow: 'hidden', background: 'rgba(93,128,168,.6)' }}>
              <Cover src={coverOf(e)} width={142} height={85} radius={0} />
              <span style={{ ...oneLine, display: 'block', margin: `${dp(10)} ${dp(8)} 0`, color: '#fff', fontSize: dp(15), fontWeight: 500 }}>{titleOf(e)}</span>
              <span style={{ display: 'block', margin: `${dp(3)} ${dp(8)} 0`, color: '#fff', fontSize: dp(13) }}>{lessonCount(e)}</span>
            </button>
          ))}
        </HStrip>
      </section>
      <LinkedSectionTitle title="优质课程" style={{ margin: `${dp(32)} 0 ${dp(16)}` }} />
      <HStrip gap={16} style={{ height: dp(208), paddingLeft: dp(16) }}>
        {lists.qualityCourses.map((e, i) => (
          <button key={i} type="button" onClick={() => openTutorialCourse(e)} style={{ ...plainButton, display: 'flex', flexDirection: 'column', position: 'relative', flex: 'none', width: dp(164), height: dp(208), borderRadius: dp(8), overflow: 'hidden', background: '#F3F3FA' }}>
            <Cover src={coverOf(e)} width={164} height={102} radius={0} />
            <span style={{ position: 'absolute', left: dp(8), top: dp(8), padding: `${dp(1)} ${dp(6)} ${dp(3)}`, borderRadius: dp(3), background: '#362CDF', color: '#fff', fontSize: dp(10) }}>精品</span>
            <span style={{ position: 'absolute', left: dp(12), right: dp(12), top: dp(112), display: 'flex', flexDirection: 'column', gap: dp(4) }}>
              <span style={{ fontSize: dp(15), fontWeight: 500, color: ink, ...clampLines(2) }}>{titleOf(e)}</span>
              <span style={{ fontSize: dp(13), color: grey, ...clampLines(2) }}>
                {lessonCount(e)} | 讲师：{entryText(e, 'author')}
              </span>
            </span>
          </button>
        ))}
      </HStrip>
      <LinkedSectionTitle title="课程榜单" style={{ margin: `${dp(32)} 0 ${dp(20)}` }} />
      {lists.rankedCourses.map((e, k) => (
        <button key={k} type="button" onClick={() => openTutorialCourse(e)} style={{ ...plainButton, display: 'flex', alignItems: 'center', width: '100%', height: dp(87), padding: `0 ${dp(16)} 0 ${dp(14)}`, marginBottom: dp(20), boxSizing: 'border-box' }}>
          <Picture src={sectionImage(`course/ic_rank_${k}.png`)} width={24} height={28} style={{ marginRight: dp(10) }} />
          <span style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column', marginRight: dp(10) }}>
            <span style={{ ...oneLine, fontSize: dp(15), fontWeight: 500, color: ink }}>{titleOf(e)}</span>
            <span style={{ marginTop: dp(4), fontSize: dp(13), color: grey }}>{lessonCount(e)}</span>
            <span style={{ marginTop: 'auto' }}>
              <LecturerTag entry={e} />
            </span>
          </span>
          <Cover src={coverOf(e)} width={150} height={87} radius={8} />
        </button>
      ))}
      <button type="button" aria-label="查看全部课程" onClick={openSeriesCoursePage} style={{ ...plainButton, display: 'block', margin: `${dp(10)} auto 0` }}>
        <Picture src={sectionImage('course/ic_look_all.png')} width={201} height={43} />
      </button>
      <LinkedSectionTitle title="其他好课" style={{ margin: `${dp(32)} 0 ${dp(16)}` }} />
      {lists.otherCourses.map((e, i) => (
        <button key={i} type="button" onClick={() => openTutorialCourse(e)} style={{ ...plainButton, position: 'relative', display: 'block', margin: `0 ${dp(16)} ${dp(20)}`, width: `calc(100% - ${dp(32)})` }}>
          <span style={{ display: 'flex', gap: dp(12), height: dp(97) }}>
            <Cover src={coverOf(e)} width={150} height={97} radius={8} />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <span style={{ fontSize: dp(15), fontWeight: 500, color: ink, ...clampLines(2) }}>{titleOf(e)}</span>
              <span style={{ marginTop: dp(4), fontSize: dp(13), color: grey }}>{lessonCount(e)}</span>
              <span style={{ marginTop: 'auto' }}>
                <LecturerTag entry={e} />
              </span>
            </span>
          </span>
          <span style={{ position: 'relative', display: 'block', marginTop: dp(13), padding: `${dp(14)} ${dp(12)}`, borderRadius: dp(8), background: '#FCF5F2', fontSize: dp(13), fontWeight: 500, color: '#9B5716', whiteSpace: 'pre-wrap' }}>
            <Picture src={sectionImage('course/ic_describtion_start.png')} width={52} height={18} style={{ position: 'absolute', left: dp(12), top: dp(14) }} />
            {' '.repeat(14)}
            {entryText(first(e), 'description')}
          </span>
          <Picture src={sectionImage('course/ic_symbol.png')} width={37} height={32} style={{ position: 'absolute', right: dp(14), top: dp(85) }} />
        </button>
      ))}
    </div>
  );
}

/** The "课程" tab of the tutorial_7 home: search, hot picks, quality courses, a ranking and more courses. */
export function TutorialHome7CourseTabPage() {
  // A failed load leaves no lists, and isFailed, error and retry then go to the spinner view.
  const { value: lists, isFailed, error, retry } = useCourseLoad(loadTutorialHome7Courses);
  // Emptiness is judged on allCourses, before entries without lessons are dropped. A list made up
  // only of such entries gets past this check, and the headings then stand over empty sections.
  if (!lists || lists.allCourses.length === 0) return <HomeSpinner color="#362CDF" isFailed={isFailed} error={error} isEmpty={lists !== null} onRetry={retry} />;
  // Reached only with a non-null result, so Sections can read its lists without checks of its own.
  return <Sections lists={lists} />;
}


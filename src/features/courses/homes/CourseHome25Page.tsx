/*
 * Draws a scrolling course home out of lists fetched by one loader call. Each section takes its
 * own list, keeps what has something to draw and disappears when nothing is left; when no section
 * has content, a spinner, error or empty notice takes the place of the whole scroll area. The
 * small row and cover pieces are shared between sections, while the page decides which course and
 * which lesson a tap opens. Those taps go through one helper that passes the course on with a
 * zero-based starting lesson.
 */
import type { CSSProperties } from 'react';
import { dp } from '../../../framework';
import { assetUrl } from '../api/courseHosts';
import { loadAppCourseDocumentG, type Course25State } from '../api/homeLoaders';
import { openCoursePage, openHomeCourse } from '../courseHomeOpeners';
import { drawnEntries, drawnEntry, drawnPlaces, nestedEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { courseHomeSettings } from '../records/courseHomeSettings';
import { shownLessonTitle } from '../records/courseHomeSelections';
import { formatLessonDuration } from '../records/courseTime';
import { openSeriesCoursePage } from '../pages/coursePageOpeners';
import { clampLines, Cover, HomeSpinner, oneLine, Picture, plainButton, useHomeState } from '../sections/courseHomeKit';
import { APP_COURSE_SEARCH_B_ROUTE } from '../routeNames';

const settings = courseHomeSettings.course25;
/**
 * Builds the address of a picture in this template's video folder: root('ic_search.png') asks
 * assetUrl for /menus/, then the configured package, then /video/ic_search.png.
 */
const root = (file: string) => assetUrl(`/menus/${settings.assetAppPackage}/video/${file}`);
/**
 * Shared by the section headings and the grid card names. The grid spreads it first and then sets
 * its own fontSize, so a name there is 14 and not 16; swapping that order would bring the larger
 * size back.
 */
const titleStyle: CSSProperties = { color: '#292929', fontSize: dp(16), fontWeight: 500 };
/**
 * Zero-based, so 3 means the fourth lesson. The same constant serves as the length test for
 * today's pick and as the start index of its tap, which keeps the two in step: with three lessons
 * nothing is shown, with four the pick opens at the last one.
 */
const TODAY_START_LESSON = 3;
/** What the column card draws of its course besides its lessons, a grid card of its course, and a lesson row of its lesson. */
const COLUMN_KEYS = ['categoryImage', 'categoryName', 'author', 'authorAvatar', 'categoryList'];
/**
 * Both picture fields are listed because the grid card falls back from squareImage to image when
 * the first gives no text.
 */
const GRID_KEYS = ['squareImage', 'image', 'categoryName'];
/**
 * Used for the hot, column and other sections alike, so all three judge a lesson by the same
 * fields. A field that a lesson row starts to draw belongs here too.
 */
const LESSON_KEYS = ['categoryName', 'categoryImage', 'duration'];

/**
 * Leaving out the index means lesson 0, which is what the column card, the grid cards and the rows
 * of the last section rely on. Today's pick and the numbered lesson rows pass an index of their
 * own.
 */
const openCourseAtLesson = (course: CourseEntry, startLessonIndex = 0) => openHomeCourse(course, { startIndex: startLessonIndex });

/**
 * Heading of a white card with an optional link at its right end. The button exists only when
 * trailingText is a non-empty string, so the grid section, which passes just a title, gets a plain
 * heading.
 */
function SectionTitleBar({ title, trailingText, onTrailingTap }: { title: string; trailingText?: string; onTrailingTap?: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <h3 style={{ margin: 0, flex: 1, ...titleStyle }}>{title}</h3>
      {trailingText && (
        <button type="button" onClick={onTrailingTap} style={{ ...plainButton, display: 'flex', alignItems: 'center', fontSize: dp(12), color: '#707070' }}>
          {trailingText}
          <Picture src={root('ic_arrow_right.png')} width={13} height={13} />
        </button>
      )}
    </div>
  );
}

/**
 * Common frame of the white sections. Each section spreads it first and adds its own padding or
 * cursor, so a padding set here would be overridden by the sections that bring one.
 */
const card: CSSProperties = { margin: `${dp(24)} ${dp(16)} 0`, borderRadius: dp(12), background: '#fff' };

/**
 * Lesson picture with its running time over the lower edge. The time goes through Number(...) ||
 * 0, so a missing or non-numeric duration is formatted as 0 instead of passing NaN to
 * formatLessonDuration, while a text such as "90" becomes 90.
 */
function LessonCover({ lesson }: { lesson: CourseEntry }) {
  // The shadow strip comes before the time label on purpose: both are absolutely positioned, so
  // the later one is painted on top and the white text stays readable against the strip.
  return (
    <Cover src={entryText(lesson, 'categoryImage')} width={118} height={66} radius={8}>
      <Picture src={root('ic_shadow.png')} width={118} height={18} style={{ position: 'absolute', left: 0, bottom: 0 }} />
      <span style={{ position: 'absolute', right: dp(8), bottom: dp(2), color: '#fff', fontSize: dp(12) }}>时长：{formatLessonDuration(Number(lesson.duration) || 0)}</span>
    </Cover>
  );
}

/**
 * Takes the lecturer from the course, not from the lesson, so every row of one section shows the
 * same name and avatar.
 */
function LecturerLine({ course, color = '#707070' }: { course: CourseEntry; color?: string }) {
  // minWidth 0 lets this line shrink below the width of its text inside a flex parent; without it
  // a long name could push the lesson cover out of the row.
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: dp(4), minWidth: 0 }}>
      <Picture src={entryText(course, 'authorAvatar')} width={14} height={14} fit="cover" style={{ borderRadius: '50%' }} />
      <span style={{ ...oneLine, fontSize: dp(12), color }}>讲师：{entryText(course, 'author')}</span>
    </span>
  );
}

/**
 * One tappable lesson, used by the hot and the other section. Title and tap come from the caller
 * because the sections differ: the hot one passes its title through shownLessonTitle and opens at
 * the lesson's place, the other shows the raw name and opens the course from its start.
 */
function LessonRow({ course, lesson, title, onTap, tint }: { course: CourseEntry; lesson: CourseEntry; title: string; onTap: () => void; tint: string }) {
  // With border-box the padding counts inside the height: 90 less 12 above and 12 below leaves 66,
  // exactly the height LessonCover asks for. Changing one of these numbers calls for changing the
  // others.
  return (
    <button type="button" onClick={onTap} style={{ ...plainButton, flex: 1, display: 'flex', alignItems: 'center', gap: dp(12), minWidth: 0, height: dp(90), padding: dp(12), boxSizing: 'border-box', borderRadius: dp(8), background: tint }}>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(14) }}>
        <span style={{ fontSize: dp(16), fontWeight: 500, ...clampLines(2) }}>{title}</span>
        <LecturerLine course={course} />
      </span>
      <LessonCover lesson={lesson} />
    </button>
  );
}

/** The course home of template "course_25": today's pick, a hot course, a column course, a grid and one more course. */
export function CourseHome25Page() {
  // The state starts as an empty object, so every list is undefined until the load delivers it.
  // That is why the lines below use optional chaining and fallbacks rather than reading the lists
  // directly.
  const { state: lists, isDone, isFailed, error, retry } = useHomeState((): Course25State => ({}), loadAppCourseDocumentG);
  const first = lists.postureList?.[0];
  // today's pick opens at its fourth lesson, so a course with no lesson there is not shown
  const today = nestedEntries(first?.categoryList).length > TODAY_START_LESSON ? drawnEntry(first, ['categoryImage']) : null;
  // Taken as it stands, without a check of its own fields. Whether the hot section appears is
  // decided by its drawable lessons, since a hot course without any would leave a bare heading.
  const hot = lists.communicationList?.[0];
  // the lessons a row draws, each opening its course at its own place
  const hotLessons = drawnPlaces(nestedEntries(hot?.categoryList), LESSON_KEYS).slice(0, 3);
  // Only the first entry is considered; if it has nothing to draw, the section is left out and no
  // later entry steps in. Unlike the hot section, this one is drawn even when columnLessons is
  // empty, because it has a cover and a name of its own.
  const column = drawnEntry(lists.imperfectionList?.[0], COLUMN_KEYS);
  // Filtering comes before the cut to three, so a lesson with nothing to draw does not use up a
  // slot. Each result keeps its place in the course: if lesson 0 is skipped, the rows are numbered
  // 1, 2, 3 but carry the places 1, 2, 3 counted from zero.
  const columnLessons = drawnPlaces(nestedEntries(column?.categoryList), LESSON_KEYS).slice(0, 3);
  const other = lists.innerDrainList?.[0];
  // Neither cut to a number nor paired with places: all drawable lessons are listed, and each of
  // their rows opens the course at its first lesson.
  const otherLessons = drawnEntries(other?.categoryList, LESSON_KEYS);
  const allCourses = lists.fullList ?? [];
  // Four cards fill two rows of the two-column grid. The cut follows the filter, so a course that
  // cannot be drawn is replaced by the next one that can.
  const gridCourses = drawnEntries(allCourses, GRID_KEYS).slice(0, 4);
  // a home none of whose sections has a course to draw says so rather than stand blank
  const isEmpty = !today && hotLessons.length === 0 && !column && gridCourses.length === 0 && otherLessons.length === 0;
  // The header stands outside the branch on isEmpty and outside the scrolling area, so search can
  // be reached while the lists load, after a failure and at any scroll position.
  return (
    <div data-home="course_25" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `#FCFCFC url("${root('ic_top_bg.png')}") top / 100% auto no-repeat` }}>
      <header style={{ padding: `${dp(52)} ${dp(16)} ${dp(12)}` }}>
        <button type="button" aria-label="搜索课程" onClick={() => openCoursePage(APP_COURSE_SEARCH_B_ROUTE)} style={{ ...plainButton, width: '100%', height: dp(36) }}>
          <Picture src={root('ic_search.png')} width="100%" height={36} />
        </button>
      </header>
      {isEmpty ? (
        <HomeSpinner color="#21B1FF" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} />
      ) : (
        <div style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(30) }}>
          <div style={{ display: 'flex', alignItems: 'flex-start', padding: `0 ${dp(16)} 0 ${dp(24)}` }}>
            <Picture src={root('ic_today.png')} width={80} height="auto" style={{ marginTop: dp(12) }} />
            <span style={{ flex: 1 }} />
            {today && (
              <button type="button" aria-label={entryText(today, 'categoryName')} onClick={() => openCourseAtLesson(today, TODAY_START_LESSON)} style={plainButton}>
                <Cover src={entryText(today, 'categoryImage')} width={235} height={132} radius={12} />
              </button>
            )}
          </div>
          {hot && hotLessons.length > 0 && (
            <section aria-label="热门课程" style={{ ...card, padding: `${dp(16)} ${dp(12)}` }}>
              <h3 style={{ margin: `${dp(4)} 0 ${dp(12)}`, ...titleStyle }}>热门课程</h3>
              <div style={{ display: 'flex', flexDirection: 'column', gap: dp(12) }}>
                {hotLessons.map(({ entry: lesson, place }, i) => (
                  <div key={i} style={{ display: 'flex', alignItems: 'flex-start' }}>
                    <Picture src={root(`ic_rank_${i + 1}.png`)} width={28} height="auto" style={{ margin: `${dp(4)} ${dp(4)} 0 0` }} />
                    <LessonRow course={hot} lesson={lesson} title={shownLessonTitle(entryText(lesson, 'categoryName'))} tint="#F7FCFF" onTap={() => openCourseAtLesson(hot, place)} />
                  </div>
                ))}
              </div>
            </section>
          )}
          {column && (
            <section aria-label="精彩专栏" role="button" tabIndex={0} onClick={() => openCourseAtLesson(column)} style={{ ...card, cursor: 'pointer' }}>
              <h3 style={{ margin: 0, padding: `${dp(16)} 0 0 ${dp(12)}`, ...titleStyle }}>精彩专栏</h3>
              <div style={{ position: 'relative', margin: `${dp(16)} ${dp(12)}` }}>
                <Cover src={entryText(column, 'categoryImage')} width="100%" height={178} radius={8} />
                <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: dp(53), padding: `${dp(4)} ${dp(16)} ${dp(6)}`, borderRadius: `0 0 ${dp(8)} ${dp(8)}`, background: 'linear-gradient(transparent, rgba(0,0,0,.6))' }}>
                  <span style={{ color: '#fff', fontSize: dp(16), fontWeight: 500, ...clampLines(2) }}>{entryText(column, 'categoryName')}</span>
                  <span style={{ display: 'flex', alignItems: 'center', gap: dp(4), marginTop: dp(4) }}>
                    <Picture src={entryText(column, 'authorAvatar')} width={14} height={14} fit="cover" style={{ borderRadius: '50%' }} />
                    <span style={{ ...oneLine, color: '#fff', fontSize: dp(12), fontWeight: 500 }}>{entryText(column, 'author')}</span>
                  </span>
                </div>
              </div>
              <ul style={{ listStyle: 'none', margin: 0, padding: dp(12), display: 'flex', flexDirection: 'column', gap: dp(12) }}>
                {columnLessons.map(({ entry: lesson, place }, i) => (
                  <li key={i}>
                    <button
                      type="button"
                      onClick={(e) => {
                        // The whole section is a tap target that opens the column at lesson 0.
                        // Without this call the click would bubble up to it and open the course a
                        // second time, at the wrong lesson.
                        e.stopPropagation();
                        // Uses place and not the row number i, because the two drift apart once an
                        // undrawable lesson has been skipped.
                        openCourseAtLesson(column, place);
                      }}
                      style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: dp(8), width: '100%' }}
                    >
                      <span style={{ flex: 'none', width: dp(32), height: dp(24), borderRadius: dp(12), background: '#21B1FF', color: '#fff', fontSize: dp(12), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{i + 1}</span>
                      <span style={{ flex: 1, fontSize: dp(16), color: '#333', ...clampLines(2) }}>{shownLessonTitle(entryText(lesson, 'categoryName'))}</span>
                      <Picture src={root('ic_time.png')} width={12} height={12} />
                      <span style={{ fontSize: dp(12), color: '#707070' }}>{formatLessonDuration(Number(lesson.duration) || 0)}</span>
                    </button>
                  </li>
                ))}
              </ul>
            </section>
          )}
          {gridCourses.length > 0 && (
            <section aria-label="好课常看" style={{ ...card, padding: `${dp(12)} ${dp(16)}` }}>
              <SectionTitleBar title="好课常看" />
              <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(12), marginTop: dp(16) }}>
                {gridCourses.map((c, i) => (
                  <button key={i} type="button" onClick={() => openCourseAtLesson(c)} style={{ ...plainButton, minWidth: 0, borderRadius: dp(12), background: '#fff' }}>
                    <Cover src={entryText(c, 'squareImage') || entryText(c, 'image')} width="100%" height={145} radius={8} />
                    <span style={{ marginTop: dp(8), ...titleStyle, fontSize: dp(14), ...clampLines(2) }}>{entryText(c, 'categoryName')}</span>
                  </button>
                ))}
              </div>
            </section>
          )}
          {other && otherLessons.length > 0 && (
            <section aria-label="其他好课" style={{ ...card, padding: `${dp(12)} ${dp(16)}` }}>
              <SectionTitleBar title="其他好课" trailingText="查看全部" onTrailingTap={openSeriesCoursePage} />
              <div style={{ display: 'flex', flexDirection: 'column', gap: dp(12), marginTop: dp(12) }}>
                {otherLessons.map((lesson, i) => (
                  <LessonRow key={i} course={other} lesson={lesson} title={entryText(lesson, 'categoryName')} tint="#F6F6F6" onTap={() => openCourseAtLesson(other)} />
                ))}
              </div>
            </section>
          )}
        </div>
      )}
    </div>
  );
}

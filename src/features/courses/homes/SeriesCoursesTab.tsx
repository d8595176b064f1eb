/*
 * Turns the series map into titled sections of tappable courses. The map first goes through
 * selectSeriesTabSections with the course_19 settings, then each pick is filtered by COURSE_KEYS,
 * so a course that would draw nothing never reaches the markup. What is left decides between the
 * empty notice and the list, and a tap in either layout ends in openHomeCourse.
 */
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { dp } from '../../../framework';
import { openHomeCourse } from '../courseHomeOpeners';
import { drawnEntries, drawnEntry, nestedEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { EPISODE_ROW_KEYS } from '../records/drawnKeys';
import { selectSeriesTabSections } from '../records/courseHomeSelections';
import { courseHomeSettings } from '../records/courseHomeSettings';
import { clampLines, Cover, HEAVY_FONT, HomeSpinner, oneLine, plainButton } from '../sections/courseHomeKit';

/** What a course row and the featured course draw: cover, title and episode count. */
const COURSE_KEYS = ['set_cover', 'set_cover_vertical', 'course_name', 'categoryList'];
/**
 * The wide cover wins; the vertical one is used only when the first text comes back empty.
 */
const coverOf = (c: CourseEntry) => entryText(c, 'set_cover') || entryText(c, 'set_cover_vertical');
/** The episodes an episode row would draw (the finance tab's rows), those a count counts. */
const lessonCount = (c: CourseEntry) => `共${drawnEntries(nestedEntries(c.categoryList), EPISODE_ROW_KEYS).length}集`;
/**
 * Shared by the rows and the featured card, so both open a course with the same start index of 0.
 */
const open = (c: CourseEntry) => openHomeCourse(c, { startIndex: 0 });

/**
 * The aria-label gives the section the region role with its title as name, which is how the tests
 * find it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ margin: `${dp(12)} ${dp(12)} 0`, padding: `${dp(14)} ${dp(12)} ${dp(4)}`, borderRadius: dp(12), background: '#fff' }}>
      <h3 style={{ margin: `0 0 ${dp(10)}`, fontFamily: HEAVY_FONT, fontSize: dp(18), fontWeight: 700, color: '#292D32' }}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * The count at the bottom comes from lessonCount: a course with five episodes of which four pass
 * EPISODE_ROW_KEYS reads "共4集". The auto top margin pushes that line to the lower edge of the text
 * column, whether the title takes one line or two.
 */
function CourseRow({ course }: { course: CourseEntry }) {
  return (
    <button type="button" onClick={() => open(course)} style={{ ...plainButton, display: 'flex', gap: dp(10), width: '100%', marginBottom: dp(12) }}>
      <Cover src={coverOf(course)} width={120} height={72} radius={6} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: dp(15), fontWeight: 500, color: '#2A3549', ...clampLines(2) }}>{entryText(course, 'course_name')}</span>
        <span style={{ ...oneLine, marginTop: 'auto', fontSize: dp(12), color: 'rgba(78,89,105,.8)' }}>{lessonCount(course)}</span>
      </span>
    </button>
  );
}

function FeaturedCourse({ course }: { course: CourseEntry }) {
  return (
    <button type="button" onClick={() => open(course)} style={{ ...plainButton, display: 'block', width: '100%', marginBottom: dp(12) }}>
      <Cover src={coverOf(course)} width="100%" height={150} radius={8} />
      <span style={{ display: 'block', marginTop: dp(8), fontSize: dp(16), fontWeight: 600, color: '#3D3D3D', ...clampLines(2) }}>{entryText(course, 'course_name')}</span>
      <span style={{ ...oneLine, display: 'block', marginTop: dp(4), fontSize: dp(12), color: 'rgba(78,89,105,.8)' }}>{lessonCount(course)}</span>
    </button>
  );
}

/** The "系列课" tab of the course_19 home: topic sections picked from the series map by title. */
export function SeriesCoursesTab({ series }: { series: CourseEntry }) {
  // Selection runs again only when a different series object arrives, not on each render.
  const s = useMemo(() => selectSeriesTabSections(series, courseHomeSettings.course19Series), [series]);
  // Each tuple is title, single leading course, listed courses. A topic without a leading course
  // passes null and one without a list passes an empty array, so both go through the same filters
  // and the order here is the order on screen.
  const sections: Array<[string, CourseEntry | null, CourseEntry[]]> = (
    [
      ['收纳整理', s.tidyingCourse, s.tidyingCourses],
      ['表达沟通', null, s.expressionCourses],
      ['法律护航', s.lawCourse, []],
      ['美丽蜕变', null, s.beautyCourses],
      ['女性健康', null, s.womenHealthCourses],
    ] as const
  ).map(([title, featured, rows]) => [title, drawnEntry(featured, COURSE_KEYS), drawnEntries(rows, COURSE_KEYS)]);
  // a map without the topics' courses (none, or none that draws) says so rather than a blank tab
  if (sections.every(([, featured, rows]) => !featured && rows.length === 0)) {
    // Reached only when all five topics are empty after filtering; one drawable course anywhere is
    // enough to skip it.
    return (
      <div data-tab-page="SeriesCoursesTab" style={{ height: '100%', display: 'flex' }}>
        <HomeSpinner isEmpty />
      </div>
    );
  }
  // A topic with neither a featured course nor rows yields null, so no bare heading is left
  // between the others.
  return (
    <div data-tab-page="SeriesCoursesTab" style={{ height: '100%', overflowY: 'auto', paddingBottom: dp(24) }}>
      {sections.map(([title, featured, rows]) =>
        featured || rows.length > 0 ? (
          <Section key={title} title={title}>
            {featured && <FeaturedCourse course={featured} />}
            {rows.map((c, i) => (
              <CourseRow key={i} course={c} />
            ))}
          </Section>
        ) : null,
      )}
    </div>
  );
}

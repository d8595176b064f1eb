/*
 * Draws the business school's page from one load that supplies lectures and a pool of courses.
 * Until there is at least one lecture, the spinner view stands in for the whole page and also
 * carries the failure, the empty result and the retry. Banner, lecture card, lesson row and course
 * cell all open a course through `openBusinessCourse`, which takes the entry and the lesson to
 * start at. The header of the course section leads to the full grid instead.
 */
import { useState, type ReactNode } from 'react';
import { dp } from '../../../framework';
import { randomIntInRange } from '../../../ui/views';
import { loadManagementCourses } from '../api/bodyLoaders';
import { assetUrl } from '../api/courseHosts';
import { openHomeCourse } from '../courseHomeOpeners';
import { openManagementCourseGridPage } from '../pages/coursePageOpeners';
import { drawnPlaces, drawsSomething, nestedEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { LESSON_LINE_KEYS } from '../records/drawnKeys';
import { courseHomeSettings } from '../records/courseHomeSettings';
import { formatSecondsHms } from '../records/courseTime';
import { AutoBanner, Chevron, clampLines, Cover, HEAVY_FONT, HomeSpinner, oneLine, Picture, plainButton, useHomeState } from '../sections/courseHomeKit';

const folder = `/menus/${courseHomeSettings.businessCourse.assetAppPackage}`;
const picture = (file: string) => assetUrl(`${folder}/management/${file}`);
/**
 * The order matters: `openSlide` picks the course to open by the banner's index in this list.
 */
const BANNERS = ['ic_management_banner.png', 'ic_management_banner1.png'];

/** What a course cell draws of its entry's first lesson; a lesson row of a lecture, its title and duration. */
const CELL_KEYS = ['categoryImage', 'categoryName', 'name', 'author'];

/**
 * Both lists are optional because the page starts from an empty state and is drawn before the load
 * has filled it.
 */
interface BusinessState {
  lectureList?: CourseEntry[];
  coursePool?: CourseEntry[];
}

/** The course page of an entry at a lesson, on a copy; no live controller is registered. */
export const openBusinessCourse = (entry: CourseEntry | undefined, lesson = 0) => {
  // a banner whose entry the document lacks opens nothing
  if (entry) openHomeCourse(entry, { startIndex: lesson, copy: true, registerLive: false });
};

/**
 * With `onTap` the whole header is a button and shows "查看全部" with an arrow at the right edge;
 * without it the header is a plain `h3`.
 */
function SectionHeader({ title, subtitle, onTap }: { title: string; subtitle: string; onTap?: () => void }) {
  const body: ReactNode = (
    <>
      <span style={{ fontFamily: HEAVY_FONT, fontSize: dp(19), fontWeight: 900, color: '#1D201E' }}>{title}</span>
      <span style={{ marginLeft: dp(8), fontSize: dp(13), color: '#999' }}>{subtitle}</span>
      {onTap && (
        <span style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', fontSize: dp(13), color: '#999' }}>
          查看全部
          <Chevron />
        </span>
      )}
    </>
  );
  // Spread after `plainButton`, so these values win over the button reset. The `h3` sets a normal
  // weight because browsers draw headings bold, while the title span brings its own 900.
  const style = { display: 'flex', alignItems: 'baseline', width: '100%', margin: `${dp(20)} 0 ${dp(12)}` } as const;
  return onTap ? (
    <button type="button" onClick={onTap} style={{ ...plainButton, ...style }}>
      {body}
    </button>
  ) : (
    <h3 style={{ ...style, fontWeight: 'normal' }}>{body}</h3>
  );
}

/**
 * The portrait, the title and the lesson count open the course at its first lesson, and up to
 * three rows below open it at theirs. The label counts all lessons that can be drawn, so eight of
 * them read "8课时" above three rows. The number in front of a row counts drawn rows, while `place`
 * is what gets opened, so the two must not be swapped when a lesson is left out. A duration that
 * is missing or not a number counts as 0 seconds.
 */
function LectureCard({ entry }: { entry: CourseEntry }) {
  // the lessons a row draws, each opening the course at its own place
  const lessons = drawnPlaces(nestedEntries(entry.categoryList), LESSON_LINE_KEYS);
  // Also the portrait's file name, so a lecturer's picture must be stored under the name exactly
  // as the document spells it.
  const author = entryText(entry, 'author');
  return (
    <article style={{ marginBottom: dp(12), padding: dp(12), borderRadius: dp(12), background: '#fff' }}>
      <button type="button" onClick={() => openBusinessCourse(entry)} style={{ ...plainButton, display: 'flex', gap: dp(12), width: '100%' }}>
        <Picture src={picture(`${author}.png`)} width={88} height={126} fit="cover" style={{ borderRadius: dp(8) }} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
          <span style={{ fontSize: dp(16), fontWeight: 600, color: '#1D201E', ...clampLines(2) }}>{entryText(entry, 'title')}</span>
          <span style={{ ...oneLine, fontSize: dp(13), color: '#777' }}>{`${author} | ${entryText(entry, 'organization')}`}</span>
          <span style={{ alignSelf: 'flex-start', padding: `${dp(2)} ${dp(8)}`, borderRadius: dp(4), background: '#FFF1E6', fontSize: dp(12), color: '#E8541E' }}>{`${lessons.length}课时`}</span>
          <Picture src={assetUrl(`${folder}/business/ic_go_study.png`)} width={74} height="auto" style={{ marginTop: 'auto' }} />
        </span>
      </button>
      {lessons.slice(0, 3).map(({ entry: lesson, place }, j) => (
        <button key={j} type="button" onClick={() => openBusinessCourse(entry, place)} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: dp(6), width: '100%', marginTop: dp(10), fontSize: dp(13), color: '#555' }}>
          <span style={{ ...oneLine, flex: 1 }}>{`${j + 1}. ${entryText(lesson, 'categoryName')}`}</span>
          <Picture src={picture('ic_time.png')} width={12} height={12} />
          <span style={{ flex: 'none', color: '#999' }}>{formatSecondsHms(Number(lesson.duration) || 0)}</span>
          <Picture src={picture(`ic_people_${randomIntInRange(0, 21)}.png`)} width={40} height={14} fit="contain" />
        </button>
      ))}
    </article>
  );
}

/**
 * Picture, title and author come from the entry's first lesson, not from the entry itself, yet a
 * tap opens the entry. The title falls back from `categoryName` to `name`.
 */
function CourseCell({ entry }: { entry: CourseEntry }) {
  // Undefined for an entry without lessons; the page's filter on `CELL_KEYS` is there to keep
  // entries with nothing to draw out of the grid.
  const first = nestedEntries(entry.categoryList)[0];
  return (
    <button type="button" onClick={() => openBusinessCourse(entry)} style={{ ...plainButton, minWidth: 0, aspectRatio: '1.05' }}>
      <Cover src={entryText(first, 'categoryImage')} width="100%" height={96} radius={8} />
      <span style={{ display: 'block', marginTop: dp(6), fontSize: dp(14), fontWeight: 500, color: '#1D201E', ...clampLines(2) }}>{entryText(first, 'categoryName') || entryText(first, 'name')}</span>
      <span style={{ ...oneLine, display: 'block', marginTop: dp(2), fontSize: dp(12), color: '#999' }}>{entryText(first, 'author')}</span>
    </button>
  );
}

/** The business school's page: banners, the lecture hall of up to three lecturers and up to six courses. */
export function BusinessCoursePage() {
  const { state, isDone, isFailed, error, retry } = useHomeState((): BusinessState => ({}), loadManagementCourses);
  // Follows the banner through `onIndexChange`, because the banner's own dots are off and the page
  // draws them over a gradient. That layer ignores pointer events, so taps on it reach the banner
  // below.
  const [slide, setSlide] = useState(0);
  const lectures = state.lectureList ?? [];
  // The grid filters this pool first and cuts it to six afterwards, so an entry with nothing to
  // draw does not cost a cell: with one such entry among seven, six cells still appear.
  const pool = state.coursePool ?? [];
  // Lectures alone decide this: courses without any lecture still end here. Once the load is done,
  // `isEmpty` tells a finished load without lectures from one still running.
  if (lectures.length === 0) return <HomeSpinner size={60} color="#E8541E" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} />;
  // The first banner opens the second lecture and the second banner the fourth course. Positions
  // count in the unfiltered pool, so that course need not be the grid's fourth cell. With a single
  // lecture `lectures[1]` is undefined and the tap does nothing.
  const openSlide = (i: number) => openBusinessCourse(i === 0 ? lectures[1] : i === 1 ? pool[3] : undefined);
  return (
    <div data-tab-page="BusinessCoursePage" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ position: 'relative' }}>
        <AutoBanner items={BANNERS} picture={picture} onTap={(_, i) => openSlide(i)} height={368} radius={0} interval={3000} dots="none" onIndexChange={setSlide} />
        <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(40), display: 'flex', alignItems: 'flex-end', justifyContent: 'center', gap: dp(6), paddingBottom: dp(10), boxSizing: 'border-box', background: 'linear-gradient(rgba(0,0,0,0), rgba(0,0,0,.45))', pointerEvents: 'none' }}>
          {BANNERS.map((_, i) => (
            <span key={i} style={{ width: dp(6), height: dp(6), borderRadius: '50%', background: '#fff', opacity: i === slide ? 1 : 0.5 }} />
          ))}
        </div>
      </div>
      <div style={{ padding: `0 ${dp(12)} ${dp(24)}`, background: 'linear-gradient(#fff, #F5F5F5 240px)' }}>
        <SectionHeader title="名师讲堂" subtitle="精研商业，专业解读" />
        {lectures.map((e, i) => (
          <LectureCard key={i} entry={e} />
        ))}
        <SectionHeader title="课程精选" subtitle="深度剖析，赋能决策" onTap={openManagementCourseGridPage} />
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(12), padding: dp(12), borderRadius: dp(12), background: '#fff' }}>
          {pool
            .filter((e) => drawsSomething(nestedEntries(e.categoryList)[0], CELL_KEYS))
            .slice(0, 6)
            .map((e, i) => (
              <CourseCell key={i} entry={e} />
            ))}
        </div>
      </div>
    </div>
  );
}

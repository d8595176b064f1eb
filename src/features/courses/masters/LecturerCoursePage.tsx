/*
 * Shows one lecturer's introduction and course with its lessons, for the name passed as the route
 * argument. The name goes into the loader's state, and the page draws from that same state object:
 * a spinner while `loading` is set, a notice when the course is empty, otherwise the course. The
 * cover and the lesson rows both open the course through openLecturerLesson, differing only in the
 * lesson index. Scrolling feeds appBarOpacityAt, whose result fades in the bar's title and
 * background together.
 */
import { useState } from 'react';
import { dp, dpPx, useRouteArgs } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { buildAppBar } from '../../../ui/layout';
import { LoadFailedNotice, Spinner } from '../../../ui/feedback';
import { assetUrl } from '../api/courseHosts';
import { COURSE_LOAD_SUBJECT, useCourseLoader } from '../api/courseLoader';
import { loadAppCourseDocumentA, type LecturerCourseState } from '../api/subPageLoaders';
import { openVideoCourse } from '../openCourse';
import { nestedEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { formatSecondsHms } from '../records/courseTime';
import { clampLines, oneLine, plainButton } from '../sections/courseHomeKit';

/**
 * Shared base for the page's header picture and the row icons; each use appends a slash and a file
 * name.
 */
const assetRoot = assetUrl('/course/template24');

/** The app bar's opacity at a scroll offset: 0 at the top, fading in over the first `fadeLength` pixels. */
export function appBarOpacityAt(offset: number, fadeLength: number): number {
  // Takes in negative offsets too, which some browsers report while the list bounces at the top;
  // without it they would give a negative opacity.
  if (offset <= 0) return 0;
  // With a fadeLength of 50, offset 25 gives 0.5, and 50 or more gives 1. A fadeLength of 0 never
  // reaches the division, since a positive offset isn't below it.
  return offset < fadeLength ? offset / fadeLength : 1;
}

/** Opens the lecturer's course at a lesson, on a copy, so the course page's writes stay out of this page. */
const openLecturerLesson = (course: CourseEntry, lessonIndex = 0) => openVideoCourse({ ...course }, undefined, lessonIndex);

/**
 * The row doesn't know its index; the page binds it into onTap. The last row gets a white border
 * instead of none, so it hides the line against the white panel and keeps the same height as the
 * others.
 */
function LecturerLessonRow({ lesson, isLast, onTap }: { lesson: CourseEntry; isLast: boolean; onTap: () => void }) {
  // A missing or null duration counts as 0 seconds, and a numeric string such as "90" is turned
  // into the number 90 before formatting.
  return (
    <li style={{ borderBottom: `1px solid ${isLast ? '#fff' : '#F0F0F0'}` }}>
      <button type="button" aria-label={entryText(lesson, 'name')} onClick={onTap} style={{ ...plainButton, display: 'flex', alignItems: 'center', width: '100%', padding: `${dp(14)} 0` }}>
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ ...oneLine, display: 'block', fontSize: dp(15), color: '#222' }}>{entryText(lesson, 'name')}</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: dp(4), marginTop: dp(6), fontSize: dp(12), color: '#999' }}>
            <AppImage src={`${assetRoot}/ic_time_tip.png`} width={dp(12)} height={dp(12)} alt="" />
            {formatSecondsHms(Number(lesson.duration ?? 0))}
          </span>
        </span>
        <AppImage src={`${assetRoot}/ic_play.png`} width={dp(24)} height={dp(24)} alt="" />
      </button>
    </li>
  );
}

/** One lecturer and the lecturer's course, found by the name the page is opened with. */
export function LecturerCoursePage() {
  // Typed unknown because a route can be opened with any argument. Anything but a string becomes
  // an empty name in the state below.
  const lecturer = useRouteArgs<unknown>();
  // `loading` starts as true so that the first render shows the spinner. With the empty starting
  // course and `loading` false, the page would show the "no course" text before any answer came.
  const { state, retry } = useCourseLoader<LecturerCourseState>(() => ({ lecturer: typeof lecturer === 'string' ? lecturer : '', lecturerCourse: {}, loading: true }), loadAppCourseDocumentA);
  const reload = () => {
    // This writes to the state object directly and asks for no render by itself. The render below
    // tests `loading` before `failure`, so setting it ahead of retry() lets the spinner take the
    // place of an earlier failure notice.
    state.loading = true;
    retry();
  };
  // One number feeds the alpha of both the title and the bar's background. Past the fade it stays
  // at 1, and React skips the update when the same value is set again.
  const [opacity, setOpacity] = useState(0);
  const course = state.lecturerCourse;
  // Runs on every render, also while the course is still an empty object and `children` is
  // undefined.
  const lessons = nestedEntries(course.children);
  // The order of the cases matters: loading first, then a course without keys, then the course
  // itself. An empty course means either a failed load, which offers a retry, or no course for
  // this name, which shows only text. Further down, the cover opens lesson 0 by default and each
  // row its own index in the unfiltered `lessons`. A course_num of 12 prints "共12集"; an empty one
  // leaves the line blank.
  return (
    <section data-page="LecturerCoursePage" style={{ position: 'relative', height: '100%', background: '#F5F7FA' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        {buildAppBar({ title: entryText(course, 'author'), titleColor: `rgba(0,0,0,${opacity})`, backIconColor: '#000', backgroundColor: `rgba(255,255,255,${opacity})` })}
      </div>
      <div
        onScroll={(e) => setOpacity(appBarOpacityAt(e.currentTarget.scrollTop, dpPx(50)))}
        style={{ height: '100%', overflowY: 'auto', background: `url("${assetRoot}/ic_master_header.png") top center / 100% auto no-repeat` }}
      >
        {state.loading ? (
          <div style={{ paddingTop: dp(240), display: 'flex', justifyContent: 'center' }}>
            <Spinner size={30} color="#4A7BF7" />
          </div>
        ) : Object.keys(course).length === 0 ? (
          <div style={{ paddingTop: dp(200) }}>
            {state.failure ? (
              <LoadFailedNotice subject={COURSE_LOAD_SUBJECT} error={state.failure.error} onRetry={reload} />
            ) : (
              <p role="status" style={{ margin: 0, textAlign: 'center', fontSize: dp(14), color: '#999' }}>
                暂无该讲师的课程
              </p>
            )}
          </div>
        ) : (
          <>
            <div style={{ height: dp(150) }} />
            <div style={{ padding: `0 ${dp(16)} ${dp(16)}` }}>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <h2 style={{ margin: 0, fontSize: dp(24), fontWeight: 500, color: '#000' }}>{entryText(course, 'author')}</h2>
                <AppImage src={entryText(course, 'avatar')} width={dp(64)} height={dp(64)} radius={dp(32)} alt="" />
              </div>
              <div style={{ marginTop: dp(12), padding: dp(12), borderRadius: dp(10), background: '#EAF2FF' }}>
                <div style={{ fontSize: dp(14), fontWeight: 500, color: '#222' }}>简介:</div>
                <p style={{ margin: `${dp(6)} 0 0`, fontSize: dp(13), lineHeight: 1.6, color: '#777' }}>{entryText(course, 'author_intro')}</p>
              </div>
            </div>
            <div style={{ minHeight: dp(400), padding: dp(16), borderRadius: `${dp(16)} ${dp(16)} 0 0`, background: '#fff' }}>
              <h3 style={{ margin: `0 0 ${dp(12)}`, fontSize: dp(17), fontWeight: 600, color: '#222' }}>课程详情</h3>
              <button type="button" aria-label={entryText(course, 'name') || '课程'} onClick={() => openLecturerLesson(course)} style={{ ...plainButton, display: 'flex', gap: dp(12), width: '100%' }}>
                <span style={{ position: 'relative', flex: 'none' }}>
                  <AppImage src={entryText(course, 'cover_url')} width={dp(140)} height={dp(80)} radius={dp(6)} alt="" />
                  <span aria-hidden style={{ position: 'absolute', inset: 0, borderRadius: dp(6), background: 'rgba(0,0,0,.12)' }} />
                </span>
                <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
                  <span style={{ ...clampLines(2), fontSize: dp(15), fontWeight: 500, color: '#222' }}>{entryText(course, 'name')}</span>
                  <span style={{ fontSize: dp(12), color: '#999' }}>{entryText(course, 'course_num') === '' ? '' : `共${entryText(course, 'course_num')}集`}</span>
                </span>
              </button>
              <ol aria-label="课程目录" style={{ listStyle: 'none', margin: `${dp(8)} 0 0`, padding: 0 }}>
                {lessons.map((lesson, i) => (
                  <LecturerLessonRow key={i} lesson={lesson} isLast={i === lessons.length - 1} onTap={() => openLecturerLesson(course, i)} />
                ))}
              </ol>
            </div>
          </>
        )}
      </div>
    </section>
  );
}

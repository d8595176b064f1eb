/*
 * Joins three sources into one scrolling page: the loader's lessons, the schedule controller's
 * schedules and the course shelf. The loader fills the classroom list, whose first four lessons
 * become enrol cards and whose second lesson is what a schedule card opens. The shelf decides
 * between the strip of kept courses and its empty picture, and between the two faces of the enrol
 * button. An enrolment goes from EnrolButton to the shelf first and reaches the schedule
 * controller if the shelf accepted the course. Lessons and schedules can fail separately, so they
 * have a notice and a retry apiece.
 */
import { dp, useController } from '../../../framework';
import { usePageController } from '../../../framework/usePageController';
import { keptCourseCounts, keptCourseTitle } from '../../../services/shelf/keptCourse';
import { AppImage } from '../../../ui/image/AppImage';
import { showToast } from '../../../ui/toast';
import { loadVideoLessonSections } from '../api/bodyLoaders';
import { assetUrl } from '../api/courseHosts';
import { COURSE_LOAD_SUBJECT, useCourseLoader } from '../api/courseLoader';
import { LoadFailedNotice } from '../../../ui/feedback';
import { courseShelf } from '../controllers/courseShelf';
import { CourseScheduleController } from '../controllers/CourseScheduleController';
import { openVideoCourse } from '../openCourse';
import { drawnPlaces, entryText, type CourseEntry } from '../records/courseEntry';
import { SCHEDULE_CARD_KEYS } from '../records/drawnKeys';
import { scheduleCard, SCHEDULE_COURSE_ID } from '../records/courseSettings';
import { clampText, FlagTitleRow } from '../sections/CourseSectionViews';
import { HomeSpinner } from '../sections/courseHomeKit';
import { openCourseItemPage } from './openCourseItemPage';

/**
 * The state starts as an empty object, so a reader has to allow for a missing field. On this page
 * reversedList supplies the lessons that are drawn, while mixedList and featuredLesson are read
 * just to tell whether the load brought anything at all.
 */
interface EnrolState {
  mixedList?: CourseEntry[];
  reversedList?: CourseEntry[];
  featuredLesson?: CourseEntry | null;
}


/** The page's schedule controller, registered with the page and removed with it. */
function useScheduleController(): CourseScheduleController {
  // The argument is a factory, so a redraw does not construct a controller on this line. The outer
  // useController ties the page to the controller it gets back, whose schedules and failure are
  // read while drawing.
  return useController(usePageController(() => new CourseScheduleController(), { register: true }));
}

/** "12课时" of a kept course; nothing without a lesson count. */
const lessonCountText = (course: CourseEntry) => {
  const { total } = keptCourseCounts(course);
  // The test is for null and not for a falsy value: a total of 0 still reads "0课时", while null
  // leaves the line blank.
  return total === null ? '' : `${total}课时`;
};

/**
 * The empty picture and the strip share the height dp(189), so the sections below do not jump when
 * the first course is enrolled or the last one is cancelled.
 */
function MyCourses() {
  const shelf = useController(courseShelf());
  const kept = shelf.items('course');
  if (kept.length === 0) {
    return (
      <div role="img" aria-label="还没有报名课程" style={{ height: dp(189), borderRadius: dp(8), background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppImage src={assetUrl('/course/ic_shelf_empty.png')} width={dp(147)} height={dp(131)} alt="" />
      </div>
    );
  }
  // A tap passes the course alone, with no schedule id or place, unlike openSchedule further down.
  // The cards need flex 'none' to keep their dp(168) width; without it they would shrink to fit
  // instead of scrolling sideways.
  return (
    <ul aria-label="我的课程" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', gap: dp(9), height: dp(189), overflowX: 'auto' }}>
      {kept.map((course, i) => (
        <li key={i} style={{ flex: 'none', width: dp(168), borderRadius: dp(6), overflow: 'hidden', background: '#fff' }}>
          <button type="button" onClick={() => openVideoCourse(course)} style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'none', textAlign: 'left' }}>
            <AppImage src={entryText(course, 'image')} width={dp(168)} height={dp(94)} alt="" />
            <span style={{ display: 'block', padding: `${dp(8)} ${dp(8)} 0`, fontSize: dp(16), fontWeight: 500, color: '#3A3A3A', ...clampText(1) }}>{keptCourseTitle(course, 'name', 'title')}</span>
            <span style={{ display: 'block', padding: `${dp(6)} ${dp(8)} 0`, fontSize: dp(15), color: '#686868' }}>{lessonCountText(course)}</span>
            <span style={{ display: 'block', padding: `${dp(6)} ${dp(8)}`, fontSize: dp(13), color: '#999' }}>{`${entryText(course, 'studyNum')}人已报名`}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Adds or removes one lesson, depending on whether its id is on the shelf at the time of drawing.
 * It takes the page's own schedule controller, so showEnrolSuccess runs on the same instance that
 * holds the page's schedules.
 */
function EnrolButton({ lesson, schedule }: { lesson: CourseEntry; schedule: CourseScheduleController }) {
  const shelf = useController(courseShelf());
  const key = entryText(lesson, 'id');
  // A lesson whose id reads as '' counts as not kept without asking the shelf, so its button
  // offers enrolment and leaves the decision to addToShelf.
  const isKept = key !== '' && shelf.isInShelf('course', key);
  const tap = () => {
    // The return ends the tap here; without it a cancelled course would go straight on to
    // addToShelf.
    if (isKept) return shelf.removeFromShelf('course', key);
    // The result of addToShelf picks the message, so it has to run first: a refused course gets
    // the toast and never showEnrolSuccess.
    if (shelf.addToShelf('course', lesson)) schedule.showEnrolSuccess();
    else showToast('该课程暂时无法报名');
  };
  return (
    <button type="button" aria-label={isKept ? '取消报名' : '立即报名'} onClick={tap} style={{ display: 'block', width: '100%', height: dp(46), marginTop: dp(12), padding: 0, border: 'none', background: 'none' }}>
      <AppImage src={assetUrl(isKept ? '/course/ic_apply_cancel.png' : '/course/ic_apply.png')} width="100%" height={dp(46)} fit="contain" alt="" />
    </button>
  );
}

/** The enrolment page: banner, the kept courses, the featured course's schedule and four courses to enrol in. */
export function CourseEnrolPage() {
  // This hook and the next must stay above the early return below, because React needs the same
  // hooks in the same order on every draw.
  const { state, isDone, isFailed, error, retry } = useCourseLoader<EnrolState>(() => ({}), loadVideoLessonSections);
  const schedule = useScheduleController();
  // the loader keeps only lessons its cards draw
  const classroom = state.reversedList ?? [];
  // Without a failure this is false, which React draws as nothing, so it can be placed in both
  // returns unguarded. It stands alone when nothing was loaded and above the content when a failed
  // load still left something to show.
  const failedNotice = isFailed && <LoadFailedNotice subject={COURSE_LOAD_SUBJECT} error={error} onRetry={retry} compact />;
  // The page counts as empty when all three parts of the state are. The result is then a blank box
  // while loading, the notice after a failure, and the empty spinner after a load that finished
  // without one.
  if (classroom.length === 0 && (state.mixedList ?? []).length === 0 && !state.featuredLesson) {
    return <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{isDone && !isFailed ? <HomeSpinner isEmpty /> : failedNotice}</div>;
  }
  // the schedules a card draws, each opening the featured course at its own place
  const schedules = drawnPlaces(schedule.schedules ?? [], SCHEDULE_CARD_KEYS);
  // The cut affects the cards alone: 6 lessons give 4 cards and 2 give 2. The cards are drawn
  // while at least one schedule is, and openSchedule reads the uncut list.
  const classroomCards = classroom.slice(0, 4);
  // The argument is the place carried by the drawn entry, not the index used as the card's key.
  // Where the two differ, passing the key would open the course at another schedule.
  const openSchedule = (i: number) => {
    // the featured course is the second quality lesson; without one the card opens nothing
    if (classroom[1]) openVideoCourse(classroom[1], SCHEDULE_COURSE_ID, i);
  };
  // The schedule notice needs both a failure and an empty list, so schedules already drawn stay
  // when a later reload fails. The lesson count on a card is the number of drawn schedules: with 3
  // of them, all three cards read "3课时".
  return (
    <div data-body="CourseEnrolPage" style={{ flex: 1, overflowY: 'auto', padding: `0 ${dp(15)} ${dp(20)}` }}>
      {failedNotice}
      <AppImage src={assetUrl('/course/ic_banner.png')} width="100%" height={dp(130)} radius={dp(10)} alt="" />
      <FlagTitleRow title="我的课程" />
      <MyCourses />
      <FlagTitleRow title="精选好课" />
      {schedule.schedulesFailure && schedules.length === 0 && <LoadFailedNotice subject={COURSE_LOAD_SUBJECT} error={schedule.schedulesFailure.error} onRetry={() => schedule.reloadSchedules()} compact />}
      {schedules.length > 0 && (
        <ul aria-label="精选好课" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', gap: dp(8), height: dp(274), overflowX: 'auto' }}>
          {schedules.map(({ entry: s, place }, i) => (
            <li key={i} style={{ flex: 'none', width: dp(333), height: dp(274), boxSizing: 'border-box', padding: dp(12), borderRadius: dp(8), background: '#fff' }}>
              <button type="button" onClick={() => openSchedule(place)} style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', padding: 0, border: 'none', background: 'none', textAlign: 'left' }}>
                <AppImage src={assetUrl(scheduleCard.cover)} width="100%" height={dp(172)} radius={dp(6)} alt="" />
                <span style={{ display: 'flex', alignItems: 'center', width: '100%', marginTop: 'auto' }}>
                  <span style={{ flex: 1, minWidth: 0 }}>
                    <span style={{ display: 'block', fontSize: dp(16), fontWeight: 500, color: '#3A3A3A', ...clampText(1) }}>{s.name ?? ''}</span>
                    <span style={{ display: 'block', marginTop: dp(6), fontSize: dp(13), color: '#FC6900' }}>{`器乐学院 ${schedules.length}课时`}</span>
                    <span style={{ display: 'block', marginTop: dp(6), fontSize: dp(13), color: '#8B8B8B', ...clampText(1) }}>{scheduleCard.teacher}</span>
                  </span>
                  <AppImage src={assetUrl('/course/ic_play.png')} width={dp(48)} height={dp(48)} alt="" />
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <FlagTitleRow title="精品课堂" linkText="查看全部课程" onLink={() => openCourseItemPage({ accentColor: '#F14444' })} />
      {schedules.length > 0 &&
        classroomCards.map((lesson, i) => (
          <div key={i} style={{ marginTop: i === 0 ? 0 : dp(12), padding: dp(12), borderRadius: dp(8), background: '#fff' }}>
            <button type="button" onClick={() => openVideoCourse(lesson)} style={{ display: 'flex', gap: dp(14), width: '100%', height: dp(130), padding: 0, border: 'none', background: 'none', textAlign: 'left' }}>
              <AppImage src={entryText(lesson, 'image')} width={dp(106)} height={dp(130)} radius={dp(5)} alt="" />
              <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <span style={{ fontSize: dp(15), fontWeight: 500, color: '#191B32', ...clampText(2) }}>{entryText(lesson, 'name')}</span>
                <span style={{ marginTop: dp(6), fontSize: dp(14), color: '#686868' }}>{`${entryText(lesson, 'courses_num')}课时`}</span>
                <span style={{ marginTop: 'auto', marginBottom: dp(8), fontSize: dp(14), color: '#999' }}>{`${entryText(lesson, 'studyNum')}人已报名`}</span>
              </span>
            </button>
            <EnrolButton lesson={lesson} schedule={schedule} />
          </div>
        ))}
    </div>
  );
}

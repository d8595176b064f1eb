/*
 * Draws the body of the daily lesson page: a search entry, the lesson of the day, a featured grid
 * and a list of more courses. One load through useCourseLoader fills three separate picks, which
 * are filtered to what can be drawn before the cards use them. The titled cards stand from the
 * start and gain their content when it arrives, so loading, failure and an empty result do not
 * replace the page. Lessons open through openVideoCourse, while the links on the card titles lead
 * to the shelf tabs or the full catalogue.
 */
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { loadVideoLessonPicks } from '../api/bodyLoaders';
import { assetUrl } from '../api/courseHosts';
import { COURSE_LOAD_SUBJECT, useCourseLoader } from '../api/courseLoader';
import { LoadFailedNotice } from '../../../ui/feedback';
import { findOrCreateCourseLiveController } from '../controllers/courseTabControllers';
import { openVideoCourse } from '../openCourse';
import { drawnEntries, drawnEntry, entryText, type CourseEntry } from '../records/courseEntry';
import { DAILY_LESSON_KEYS, LESSON_CARD_KEYS } from '../records/drawnKeys';
import { clampText, TitledCard } from '../sections/CourseSectionViews';
import { NO_COURSES_TEXT } from '../sections/courseHomeKit';
import { openCourseItemPage } from './openCourseItemPage';
import { SHELF_TABS_ROUTE } from '../../books/routeNames';
import { openCoursePage } from '../courseHomeOpeners';
import { CATEGORY_COURSE_SEARCH_ROUTE } from '../routeNames';

/**
 * The fields are optional because the page starts from an empty object; a missing pick means not
 * loaded or not supplied, and its card is then drawn without content.
 */
interface DailyLessonState {
  commentPicks?: CourseEntry[];
  qualityPicks?: CourseEntry[];
  featuredLesson?: CourseEntry | null;
}

/**
 * lines limits how far a name may wrap: two lines in LessonRow, one in the grid, where names of
 * different length would otherwise make neighbouring cells uneven.
 */
const title = (c: CourseEntry, lines: number, size = 15) => <span style={{ fontSize: dp(size), fontWeight: 500, color: '#191B32', ...clampText(lines) }}>{entryText(c, 'name')}</span>;
const grey = (text: string) => <span style={{ fontSize: dp(14), color: '#999' }}>{text}</span>;

/**
 * The caption comes from the caller, since the same row shows the number of learners for the daily
 * lesson and the number of lessons further down.
 */
function LessonRow({ lesson, caption }: { lesson: CourseEntry; caption: string }) {
  return (
    <button type="button" onClick={() => openVideoCourse(lesson)} style={{ display: 'flex', gap: dp(14), width: '100%', height: dp(73), margin: `${dp(8)} 0`, padding: 0, border: 'none', background: 'none', textAlign: 'left' }}>
      <AppImage src={entryText(lesson, 'image')} width={dp(130)} height={dp(73)} radius={dp(5)} alt="" />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        {title(lesson, 2)}
        {grey(caption)}
      </span>
    </button>
  );
}

/** The search entry, the lesson of the day, the featured grid and more courses, from the video lessons. */
export function DailyLessonPage() {
  // The three picks arrive through one loader, so a single failure sign and a single retry serve
  // the whole page.
  const { state, isDone, isFailed, error, retry } = useCourseLoader<DailyLessonState>(() => ({}), loadVideoLessonPicks);
  // Gives one entry or nothing; when there is nothing to draw, the card keeps its title and link
  // and leaves out both the row and the introduction.
  const daily = drawnEntry(state.featuredLesson, DAILY_LESSON_KEYS);
  const picks = drawnEntries(state.commentPicks, LESSON_CARD_KEYS);
  // Filtered with the same keys as the grid above, because both draw an image, a name and a lesson
  // count.
  const more = drawnEntries(state.qualityPicks, LESSON_CARD_KEYS);
  // the cards' title rows always stand; only the rows drawn from lessons wait for lessons to draw
  const isEmpty = isDone && !isFailed && !daily && picks.length === 0 && more.length === 0;
  // Two steps in a fixed order, the controller first and the page second.
  const openSearch = () => {
    // Called for its effect, with the result dropped: it makes sure a live controller exists by
    // the time the search page opens.
    findOrCreateCourseLiveController();
    openCoursePage(CATEGORY_COURSE_SEARCH_ROUTE, { mode: 0, value: 15 });
  };
  // Leads out of the course pages to the shelf tabs of the books feature, asking for courses to be
  // included.
  const openStudy = () => openCoursePage(SHELF_TABS_ROUTE, { withCourses: true, withoutAudiobooks: false, initialTab: 4, caption: '', tabTitles: [], spareText: '' });
  // The failure notice is placed above the cards rather than instead of them, so search and the
  // links keep working after a failed load. It cannot appear together with the text for no
  // courses, because isEmpty requires that the load did not fail. That text also waits until the
  // daily lesson, the grid and the list are all without content, so one filled section is enough
  // to hold it back.
  return (
    <div data-body="DailyLessonPage" style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(16), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <button type="button" aria-label="搜索课程" onClick={openSearch} style={{ marginTop: dp(12), padding: 0, border: 'none', background: 'none' }}>
        <AppImage src={assetUrl('/ai%2Ftemplate2%2Fic_search_course.png')} width={dp(351)} height={dp(42)} alt="" />
      </button>
      {isFailed && <LoadFailedNotice subject={COURSE_LOAD_SUBJECT} error={error} onRetry={retry} compact />}
      <TitledCard title="每日一课" linkText="我的学习" onLink={openStudy}>
        {daily && (
          <>
            <LessonRow lesson={daily} caption={`${entryText(daily, 'studyNum')}人已学习`} />
            <div style={{ padding: dp(10), borderRadius: dp(8), background: 'linear-gradient(to right, #fff, #FFF9EB 50%, #fff)' }}>
              <AppImage src={assetUrl('/ai/template2/ic_desc.png')} width={dp(83)} height={dp(24)} alt="课程简介" />
              <p style={{ margin: `${dp(6)} 0 0`, fontSize: dp(14), lineHeight: 1.5, color: '#D28259' }}>{entryText(daily, 'introContent')}</p>
            </div>
          </>
        )}
      </TitledCard>
      <TitledCard title="精品课程" linkText="全部课程" onLink={() => openCourseItemPage()}>
        {picks.length > 0 && (
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: dp(10), rowGap: dp(20), marginTop: dp(12) }}>
            {picks.map((lesson, i) => (
              <button key={i} type="button" onClick={() => openVideoCourse(lesson)} style={{ display: 'flex', flexDirection: 'column', minWidth: 0, padding: 0, border: 'none', background: 'none', textAlign: 'left' }}>
                <AppImage src={entryText(lesson, 'image')} width="100%" height={dp(90)} radius={dp(5)} alt="" />
                <span style={{ marginTop: dp(12), width: '100%' }}>{title(lesson, 1)}</span>
                <span style={{ marginTop: dp(8) }}>{grey(`${entryText(lesson, 'courses_num')}课时`)}</span>
              </button>
            ))}
          </div>
        )}
      </TitledCard>
      <TitledCard title="更多课程" linkText="全部课程" onLink={() => openCourseItemPage()}>
        {more.map((lesson, i) => (
          <LessonRow key={i} lesson={lesson} caption={`${entryText(lesson, 'courses_num')}课时`} />
        ))}
      </TitledCard>
      {isEmpty && (
        <p role="status" style={{ margin: `${dp(24)} 0 0`, fontSize: dp(14), color: '#999' }}>
          {NO_COURSES_TEXT}
        </p>
      )}
    </div>
  );
}

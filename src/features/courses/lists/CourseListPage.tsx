/*
 * Lists courses in one column, taken from one of two loaders that the route arguments choose
 * between. Both loaders deliver a flat list of course entries, so the page and its rows need not
 * know which one ran. The loaded list passes through a filter for drawable entries, and the result
 * decides between spinner, empty line and list.
 */
import { dp, useRouteArgs } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { buildAppBar } from '../../../ui/layout';
import { openVideoCourse } from '../openCourse';
import { courseIdOf, drawnEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { clampLines, HomeSpinner, plainButton, useCourseLoad } from '../sections/courseHomeKit';
import { searchModeOf } from '../search/SeniorSearchPages';
import { loadAllCategoryCourses, loadFamousMasterLessons, studyCountText } from '../search/seniorSearch';

/** The masters' lessons (mode 1) as list rows: each lesson under its master's name. */
async function loadMasterLessonRows(): Promise<CourseEntry[]> {
  // The quiet option is passed on to the shared loader; an error it throws travels on to the
  // page's own load hook.
  const masters = await loadFamousMasterLessons({ quiet: true });
  // Flattens masters into lessons in document order: two masters with 3 and 2 lessons give five
  // rows. A master without a lesson array adds none, and null, text or nested array items are
  // dropped because a row reads fields from its entry.
  return masters.flatMap((m) => (Array.isArray(m.categoryList) ? m.categoryList.filter((l): l is CourseEntry => typeof l === 'object' && l !== null && !Array.isArray(l)) : []));
}

/** What a row draws of its course. */
const ROW_KEYS = ['categoryName', 'name', 'categoryImage', 'image', 'studyNum'];

function CourseRow({ course }: { course: CourseEntry }) {
  // Category fields win over the plain ones, here and for the picture below, so one row can draw
  // entries that fill either pair.
  const name = entryText(course, 'categoryName') || entryText(course, 'name');
  // The category id goes along as a separate argument. The fallback turns a null id into
  // undefined, which JavaScript treats like an argument left out.
  const open = () => openVideoCourse(course, courseIdOf(course.categoryId) ?? undefined);
  return (
    <li>
      <button type="button" aria-label={name} onClick={open} style={{ ...plainButton, display: 'flex', gap: dp(12), width: '100%', padding: dp(10), borderRadius: dp(10), background: '#fff', boxSizing: 'border-box' }}>
        <AppImage src={entryText(course, 'categoryImage') || entryText(course, 'image')} width={dp(140)} height={dp(80)} radius={dp(6)} fit="cover" alt="" />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: dp(15), fontWeight: 500, color: '#222', ...clampLines(2) }}>{name}</span>
          <span style={{ marginTop: 'auto', fontSize: dp(12), color: '#999' }}>{studyCountText(course)}</span>
        </span>
      </button>
    </li>
  );
}

/**
 * "全部课程": every course of the category document, opened with [first, second] (the course_4
 * search bar gives 0 and 15); a first value of 1 lists the famous masters' lessons instead.
 */
export function CourseListPage() {
  const mode = searchModeOf(useRouteArgs<unknown>());
  // Both loaders are module-level functions, so renders in the same mode pass the same reference.
  const { value: loaded, isFailed, error, retry } = useCourseLoad<CourseEntry[]>(mode === 1 ? loadMasterLessonRows : loadAllCategoryCourses);
  // Before loading ends the value is falsy and stays so, which shows the spinner or the failure
  // notice. An empty array is truthy, so a loaded list without drawable courses reaches the "暂无课程"
  // line instead.
  const courses = loaded && drawnEntries(loaded, ROW_KEYS);
  return (
    <section data-page="CourseListPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      {buildAppBar({ title: '全部课程', titleColor: '#000', backIconColor: '#000', backgroundColor: '#fff' })}
      {!courses ? (
        <HomeSpinner isFailed={isFailed} error={error} onRetry={retry} />
      ) : courses.length === 0 ? (
        <p style={{ marginTop: dp(120), textAlign: 'center', fontSize: dp(14), color: '#999' }}>暂无课程</p>
      ) : (
        <ul aria-label="全部课程" style={{ flex: 1, overflowY: 'auto', listStyle: 'none', margin: 0, padding: dp(12), display: 'flex', flexDirection: 'column', gap: dp(10) }}>
          {courses.map((c, i) => (
            <CourseRow key={i} course={c} />
          ))}
        </ul>
      )}
    </section>
  );
}

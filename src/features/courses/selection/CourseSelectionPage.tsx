/*
 * Draws a three-level picker: category tabs on top, the chosen category's courses at the left and
 * the chosen course's lessons at the right. The state lives in one CourseSelectionController, and
 * this component keeps none of its own; clicks call the controller, which changes its fields and
 * then asks for a redraw. Choosing a category also chooses its first course, and choosing a course
 * fetches two documents in turn, the level and then its lessons. Lesson rows are not destinations
 * of their own: a click on one opens the course introduction that the rows also take their picture
 * from.
 */
import { Builder, dp } from '../../../framework';
import { usePageController } from '../../../framework/usePageController';
import { educationUrl } from '../api/courseHosts';
import { COURSE_LOAD_SUBJECT } from '../api/courseLoader';
import { openVideoCourse } from '../openCourse';
import { entryInt, entryText, type CourseEntry } from '../records/courseEntry';
import { formatSecondsHms } from '../records/courseTime';
import { LoadFailedNotice } from '../../../ui/feedback';
import { clampLines, HomeSpinner, NO_COURSES_TEXT, plainButton } from '../sections/courseHomeKit';
import { CourseSelectionController } from './courseSelection';

/**
 * Marks the selected category by its border and the short bar below it. The other tabs draw the
 * same border and bar in transparent, so a tab keeps its size when the selection moves and the row
 * does not shift.
 */
const SELECTED = '#F14444';

/** A lesson row's title; an entry without "name" shows its lesson name. */
const lessonName = (lesson: CourseEntry) => entryText(lesson, 'name') || entryText(lesson, 'categoryName');

/** The "选课" page of the music tab: categories, the selected category's courses and the selected course's lessons. */
export function CourseSelectionPage() {
  // The start callback begins the first load, which goes on by itself to category 0 and its course
  // 0, so nothing here has to select them. The promise can be dropped with void because a failed
  // fetch is caught in the controller and kept in categoriesFailure, where the drawing below finds
  // it.
  const c = usePageController(() => new CourseSelectionController(), { start: (made) => void made.loadCourseSelectionCategories() });
  // The controller's fields are plain mutable values, so they are read inside this function, which
  // runs again after an update; values copied outside it would go stale. An empty category list
  // draws a blank page, with the failure view on it once categoriesFailure is set. With categories
  // present, the lesson column can hold a retry notice and lessons together: a failed course
  // leaves the previous introduction and lessons in place, and the retry selects the same course
  // index again. An answer without lessons clears them instead, so the empty text stands without
  // rows.
  return (
    <Builder controller={c}>
      {() =>
        c.selectionCategories.length === 0 ? (
          <div data-page="CourseSelectionPage" style={{ height: '100%', background: '#fff' }}>
            {c.categoriesFailure && <HomeSpinner isFailed error={c.categoriesFailure.error} onRetry={() => void c.loadCourseSelectionCategories()} />}
          </div>
        ) : (
          <div data-page="CourseSelectionPage" style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
            <div style={{ background: `url(${educationUrl('/plorvex/ic_home_header.png')}) top / 100% 100% no-repeat` }}>
              <h1 style={{ margin: 0, padding: `${dp(44)} ${dp(16)} ${dp(12)}`, fontSize: dp(22), fontWeight: 700, color: '#222' }}>选课</h1>
              <div role="tablist" aria-label="课程分类" style={{ display: 'flex', gap: dp(10), overflowX: 'auto', padding: `0 ${dp(16)} ${dp(12)}` }}>
                {c.selectionCategories.map((category, i) => {
                  // Selection goes by position, not by name or id, so two categories with equal
                  // names still show one selected tab. The index is back at 0 after a load of the
                  // categories.
                  const isSelected = i === c.selectedCategoryIndex;
                  // The tab shows a picture with an empty alt and no text, so aria-label is its
                  // whole accessible name. A category without a name is numbered from 1: the one
                  // at index 2 becomes "分类3". The index also serves as the key, which fits a list
                  // that is replaced as a whole rather than reordered.
                  return (
                    <button key={i} type="button" role="tab" aria-selected={isSelected} aria-label={entryText(category, 'name') || `分类${i + 1}`} onClick={() => void c.selectCourseCategory(i)} style={{ ...plainButton, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(6) }}>
                      <span style={{ display: 'block', width: dp(104), height: dp(64), borderRadius: dp(8), overflow: 'hidden', border: `${dp(2)} solid ${isSelected ? SELECTED : 'transparent'}`, background: '#F6F6F6' }}>
                        {entryText(category, 'image') && <img src={entryText(category, 'image')} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
                      </span>
                      <span style={{ width: dp(24), height: dp(3), borderRadius: dp(2), background: isSelected ? SELECTED : 'transparent' }} />
                    </button>
                  );
                })}
              </div>
            </div>
            <div style={{ display: 'flex', alignItems: 'flex-start', borderTop: '1px solid #F3F3F3' }}>
              <ul aria-label="课程" style={{ listStyle: 'none', margin: 0, padding: 0, flex: 'none', width: dp(110), background: '#F8F8F8', alignSelf: 'stretch' }}>
                {c.selectionCourses.map((course, i) => (
                  <li key={i}>
                    <button type="button" aria-current={i === c.selectedCourseIndex || undefined} onClick={() => void c.handleSelectCourse(i)} style={{ ...plainButton, width: '100%', padding: `${dp(14)} ${dp(10)}`, fontSize: dp(14), color: i === c.selectedCourseIndex ? '#333333' : '#868686', fontWeight: i === c.selectedCourseIndex ? 600 : 400, background: i === c.selectedCourseIndex ? '#fff' : 'transparent', ...clampLines(2) }}>
                      {entryText(course, 'name')}
                    </button>
                  </li>
                ))}
              </ul>
              <ol aria-label="课时" style={{ listStyle: 'none', margin: 0, padding: `0 ${dp(12)}`, flex: 1, minWidth: 0 }}>
                {c.lessonsFailed && (
                  <li>
                    <LoadFailedNotice compact subject={COURSE_LOAD_SUBJECT} error={c.lessonsFailure} onRetry={() => void c.handleSelectCourse(c.selectedCourseIndex)} />
                  </li>
                )}
                {c.lessonsEmpty && (
                  <li role="status" style={{ padding: `${dp(40)} 0`, textAlign: 'center', fontSize: dp(14), color: '#999' }}>
                    {NO_COURSES_TEXT}
                  </li>
                )}
                {c.selectionLessons.map((lesson, i) => (
                  <li key={i} style={{ borderBottom: i < c.selectionLessons.length - 1 ? '1px solid #EFEFEF' : 'none' }}>
                    <button type="button" onClick={() => openVideoCourse(c.courseIntroduction)} style={{ ...plainButton, display: 'flex', gap: dp(10), width: '100%', padding: `${dp(12)} 0` }}>
                      <span style={{ flex: 'none', width: dp(96), height: dp(60), borderRadius: dp(6), overflow: 'hidden', background: '#EEE' }}>
                        {entryText(c.courseIntroduction, 'image') && <img src={entryText(c.courseIntroduction, 'image')} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
                      </span>
                      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
                        <span style={{ fontSize: dp(14), color: '#222', ...clampLines(2) }}>{lessonName(lesson)}</span>
                        <span style={{ fontSize: dp(12), color: '#999', ...clampLines(2) }}>时长 {formatSecondsHms(entryInt(lesson, 'duration'))}</span>
                      </span>
                    </button>
                  </li>
                ))}
              </ol>
            </div>
          </div>
        )
      }
    </Builder>
  );
}

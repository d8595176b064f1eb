/*
 * Loads the courses of the category tabs into a state that starts with an empty list and passes
 * them, with the loading, failure and retry values, to the shared home layout.
 */
import { loadCategoryTabsCourses } from '../api/homeLoaders';
import type { CourseEntry } from '../records/courseEntry';
import { useHomeState } from '../sections/courseHomeKit';
import { FeaturedRecordHome } from '../sections/FeaturedRecordHome';

/** The course_13 home: the featured course over the courses of every category. */
export function CourseHome13Page() {
  const { state, isDone, isFailed, error, retry } = useHomeState((): { categoryCourses: CourseEntry[] } => ({ categoryCourses: [] }), loadCategoryTabsCourses);
  return <FeaturedRecordHome template="course_13" courses={state.categoryCourses} isDone={isDone} isFailed={isFailed} error={error} onRetry={retry} />;
}

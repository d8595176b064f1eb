import { loadAppCategoryDocument } from '../api/homeLoaders';
import type { CourseEntry } from '../records/courseEntry';
import { useHomeState } from '../sections/courseHomeKit';
import { FeaturedRecordHome } from '../sections/FeaturedRecordHome';

/** The course_15 home: the featured course over the app's own course list. */
export function CourseHome15Page() {
  const { state, isDone, isFailed, error, retry } = useHomeState((): { categories: CourseEntry[] } => ({ categories: [] }), loadAppCategoryDocument);
  return <FeaturedRecordHome template="course_15" courses={state.categories} isDone={isDone} isFailed={isFailed} error={error} onRetry={retry} />;
}

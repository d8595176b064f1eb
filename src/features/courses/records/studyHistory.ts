import { preferences, type Preferences } from '../../../platform/preferences';
import { debugPrint } from '../../../services/http';
import { readJsonArrayList, writeStoredList } from '../../../services/storedList';
import { isCourseEntry, type CourseEntry } from './courseEntry';
import { localIsoText } from './courseTime';

/** The courses the user studies, one JSON array text. */
export const SENIOR_COURSE_HISTORY_KEY = 'old_collage_record';

// Two records are one course when their "id" values are equal as JSON values ("12" is not 12).
const sameId = (a: CourseEntry, b: CourseEntry) => a.id !== undefined && a.id === b.id;

function read(store: Preferences) {
  return readJsonArrayList<CourseEntry>(SENIOR_COURSE_HISTORY_KEY, (raw) => (isCourseEntry(raw) ? raw : null), store);
}

function write(list: ReturnType<typeof read>, store: Preferences): void {
  try {
    writeStoredList(SENIOR_COURSE_HISTORY_KEY, list, () => store.setString(SENIOR_COURSE_HISTORY_KEY, JSON.stringify(list.items)), store);
  } catch (err) {
    // the previous text stays; the history is a convenience, so the page goes on
    debugPrint('study history not stored', err);
  }
}

export function loadSeniorCourseHistory(store: Preferences = preferences): CourseEntry[] {
  return read(store).items;
}

/** The history with whether some of the stored text could not be read (it stays stored as it is until a write sets it aside). */
export function loadSeniorCourseHistoryRead(store: Preferences = preferences): { items: CourseEntry[]; hasUnreadable: boolean } {
  const { items, hasUnreadable } = read(store);
  return { items, hasUnreadable };
}

/** The stored lesson index of the course, 0 when it is not stored or has none. */
export function getCurrentReadProcess(course: CourseEntry, store: Preferences = preferences): number {
  const history = loadSeniorCourseHistory(store);
  if (history.length === 0) return 0;
  debugPrint(`getCurrentReadProcess->>>>${String(course.id)}`);
  const v = history.find((r) => sameId(r, course))?.current_read_process;
  return typeof v === 'number' && Number.isInteger(v) ? v : 0;
}

export function isInSeniorCourseHistory(course: CourseEntry, store: Preferences = preferences): boolean {
  return loadSeniorCourseHistory(store).some((r) => sameId(r, course));
}

/** Replaces the stored record of the course in its place; a course not stored is not added. */
export function saveCourseStudyProgress(course: CourseEntry, store: Preferences = preferences): boolean {
  const list = read(store);
  const at = list.items.findIndex((r) => sameId(r, course));
  if (at < 0) return false;
  list.items[at] = course;
  write(list, store);
  return true;
}

/** A course the user opens: its stored record is renewed, or it enters the history at the front. */
export function rememberOpenedCourse(course: CourseEntry, store: Preferences = preferences): void {
  if (course.id === undefined) return;
  if (saveCourseStudyProgress(course, store)) return;
  const list = read(store);
  list.items.unshift(course);
  write(list, store);
}

/**
 * The lesson page opens a course at a lesson: a stored course keeps the lesson it reached, the
 * opened lesson and the read time are written into the map, and the history keeps the map.
 */
export function recordCourseVisit(course: CourseEntry, startIndex = 0, readAt = localIsoText(), store: Preferences = preferences): void {
  if (isInSeniorCourseHistory(course, store)) course.current_read_process = getCurrentReadProcess(course, store);
  course.current_index = startIndex;
  course.read_timestamp = readAt;
  rememberOpenedCourse(course, store);
}

/** A lesson of the opened course plays: it is the lesson reached and the one the shelf reopens. */
export function recordLessonPlayed(course: CourseEntry, index: number, store: Preferences = preferences): void {
  course.current_read_process = index;
  course.current_index = index;
  rememberOpenedCourse(course, store);
}

export function removeSeniorCourseRecord(course: CourseEntry, store: Preferences = preferences): void {
  if (!store.has(SENIOR_COURSE_HISTORY_KEY)) return;
  const list = read(store);
  list.items = list.items.filter((r) => !sameId(r, course));
  write(list, store);
}

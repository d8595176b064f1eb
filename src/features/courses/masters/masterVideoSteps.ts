import { debugPrint } from '../../../services/http';
import type { ShelfItem } from '../../../services/shelf';
import { UPDATE_LNDX_COURSE_INFO_ID, type CourseLiveController } from '../controllers/courseTabControllers';
import { nestedEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { localIsoText } from '../records/courseTime';
import { getCurrentReadProcess, saveCourseStudyProgress } from '../records/studyHistory';

export interface MasterVideoStart {
  lessons: CourseEntry[];
  /** Null when the lesson index lies outside the lesson list. */
  currentLesson: CourseEntry | null;
}

/** Saves the group's stored record (never adds one) and redraws the my-learning page. */
function saveProgress(group: CourseEntry, live: CourseLiveController): void {
  saveCourseStudyProgress(group);
  live.update([UPDATE_LNDX_COURSE_INFO_ID]);
}

/**
 * The page's start: the lessons and the current lesson; the stored progress is written into the
 * group and saved (not for an index outside the list), then the read time in every case.
 */
export function startMasterVideoPage(group: CourseEntry, lessonIndex: number, live: CourseLiveController): MasterVideoStart {
  debugPrint(`MasterVideoPage start at lesson ${lessonIndex}`);
  const lessons = nestedEntries(group.categoryList);
  const currentLesson = Number.isInteger(lessonIndex) && lessonIndex >= 0 && lessonIndex < lessons.length ? lessons[lessonIndex] : null;
  if (currentLesson) {
    group.current_read_process = getCurrentReadProcess(group);
    saveProgress(group, live);
  }
  group.read_timestamp = localIsoText();
  saveProgress(group, live);
  return { lessons, currentLesson };
}

/** The key a lesson is kept under in the masters' study list: its video address. */
export const masterLessonKey = (lesson: CourseEntry | null) => entryText(lesson ?? undefined, 'recordUrl');

/** What the study button keeps: a copy of the group with the lesson index and the lesson's key. */
export const masterStudyItem = (group: CourseEntry, lessonIndex: number, key: string): ShelfItem => ({ ...group, currentIndex: lessonIndex, id: key });

/** A live lesson that has not finished plays without the time and seek bar. */
export const isUnfinishedLive = (group: CourseEntry) => group.isLive === true && group.liveProgress !== 100;

/** The lesson index a kept item reopens at: its "currentIndex", 0 when missing. */
export function keptLessonIndex(item: CourseEntry): number {
  const v = item.currentIndex;
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : 0;
}

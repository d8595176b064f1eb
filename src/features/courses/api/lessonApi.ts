import { debugPrint } from '../../../services/http';
import { courseIdOf, nestedEntries, entryText, isCourseEntry, type CourseEntry } from '../records/courseEntry';
import { dataListOf, fetchCourseIntroJson, fetchCourseJson } from './courseDocuments';

export interface LessonIntroduction {
  name: string;
  description: string;
  author: string;
  introduction: string;
}

export const emptyIntroduction: LessonIntroduction = { name: '', description: '', author: '', introduction: '' };

const errorText = (err: unknown) => (err instanceof Error ? err.message : String(err));

/**
 * The course's own lessons, else those of its course document (the category id given, else its
 * "categoryId"); a failed document is logged and rejects, for the page to tell.
 */
export async function loadLessonList(course: CourseEntry, categoryId?: number): Promise<CourseEntry[]> {
  const own = nestedEntries(course.categoryList);
  if (own.length > 0) return own;
  try {
    return dataListOf(await fetchCourseJson(categoryId ?? courseIdOf(course.categoryId) ?? course.categoryId));
  } catch (err) {
    debugPrint(`_courseList-catch>>>>>>${errorText(err)}`);
    throw err;
  }
}

/**
 * The introduction from the course's own keys when it carries lessons, else its introduction
 * document (null when that has no "data" map); a failed document is logged and rejects.
 */
export async function loadLessonIntroduction(course: CourseEntry, categoryId?: number): Promise<LessonIntroduction | null> {
  if (nestedEntries(course.categoryList).length > 0) {
    return {
      name: entryText(course, 'categoryName') || entryText(course, 'name'),
      description: entryText(course, 'categoryDesc'),
      author: entryText(course, 'author'),
      introduction: entryText(course, 'introduction'),
    };
  }
  try {
    const doc = await fetchCourseIntroJson(categoryId ?? course.id);
    const data = isCourseEntry(doc) && isCourseEntry(doc.data) ? doc.data : null;
    if (!data) return null;
    return { name: entryText(data, 'name'), description: entryText(data, 'description'), author: entryText(data, 'author'), introduction: entryText(data, 'introduction') };
  } catch (err) {
    debugPrint(`loadLessonIntroduction error: ${errorText(err)}`);
    throw err;
  }
}

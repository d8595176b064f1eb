import { entryText, isCourseEntry, type CourseEntry } from '../records/courseEntry';

/** A match of the two-level search: the course group itself and the lesson's place in its "categoryList". */
export interface CourseSearchResult {
  data: CourseEntry;
  matchedInnerIndex: number;
}

/** A match of the three-level search; the maps are those of the loaded catalogue. */
export interface ThreeLevelSearchResult {
  data: CourseEntry;
  matchedOuterIndex: number;
  matchedMiddleIndex: number;
  matchedInnerIndex: number;
  matchedMiddleItem: CourseEntry;
  matchedItem: CourseEntry;
}

/** The searched name of a lesson: a missing name is empty text (never "null"); an entry that is not a map has none. */
const lessonName = (lesson: unknown) => (isCourseEntry(lesson) ? entryText(lesson, 'categoryName') : '');

/** Every lesson of every group whose name holds the trimmed query (case-sensitive), in catalogue order. */
export function searchCategoryNames(groups: readonly CourseEntry[], text: string): CourseSearchResult[] {
  const query = text.trim();
  const results: CourseSearchResult[] = [];
  for (const group of groups) {
    const lessons = group.categoryList;
    if (!Array.isArray(lessons)) continue;
    lessons.forEach((lesson, j) => {
      if (lessonName(lesson).includes(query)) results.push({ data: group, matchedInnerIndex: j });
    });
  }
  return results;
}

/** The same over top groups, their courses and the courses' lessons. */
export function searchCategoryNamesThreeLevels(catalogue: readonly CourseEntry[], text: string): ThreeLevelSearchResult[] {
  const query = text.trim();
  const results: ThreeLevelSearchResult[] = [];
  catalogue.forEach((top, i) => {
    const courses = top.categoryList;
    if (!Array.isArray(courses)) return;
    courses.forEach((course: unknown, j) => {
      if (!isCourseEntry(course) || !Array.isArray(course.categoryList)) return;
      course.categoryList.forEach((lesson: unknown, l) => {
        if (!isCourseEntry(lesson) || !lessonName(lesson).includes(query)) return;
        results.push({ data: top, matchedOuterIndex: i, matchedMiddleIndex: j, matchedInnerIndex: l, matchedMiddleItem: course, matchedItem: lesson });
      });
    });
  });
  return results;
}

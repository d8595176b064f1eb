import type { ShelfItem } from './shelfKinds';

/**
 * Where a kept course holds its lesson count: the store's own "total" first (written from the lesson list),
 * then the names the course documents use.
 */
const lessonCountKeys = ['total', 'courseNum', 'courses_num', 'course_num', 'courseCount'] as const;

/** Where a kept course holds the lesson reached, counted from 0: the store's own "current", then the study history's. */
const lessonReachedKeys = ['current', 'current_read_process'] as const;

/** Every name field a kept course may carry, in the order the course documents prefer them. */
export const keptCourseTitleKeys = ['categoryName', 'title', 'name', 'course_name', 'courseName'] as const;

export interface KeptCourseCounts {
  /** The lesson reached, counted from 0; null when the course keeps none. */
  current: number | null;
  /** The number of lessons, at least 1; null when the course keeps none, and then there is no ratio to show. */
  total: number | null;
}

/** A whole number or its decimal text; anything else is null. */
function wholeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

function firstWhole(item: ShelfItem, keys: readonly string[], least: number): number | null {
  for (const key of keys) {
    const n = wholeOf(item[key]);
    if (n !== null && n >= least) return n;
  }
  return null;
}

/**
 * The lesson counts of a kept course, whichever keys it was kept with. A count of 0 is no count (a course
 * page can keep a course before its lessons have loaded); "categoryList" counts its lessons when nothing else does.
 */
export function keptCourseCounts(item: ShelfItem): KeptCourseCounts {
  const lessons = Array.isArray(item.categoryList) ? item.categoryList.length : 0;
  return {
    current: firstWhole(item, lessonReachedKeys, 0),
    total: firstWhole(item, lessonCountKeys, 1) ?? (lessons > 0 ? lessons : null),
  };
}

/** done ÷ total, or null for a course without a lesson count. */
export const lessonShare = (done: number, total: number | null): number | null => (total === null ? null : done / total);

/** The share the course cards show: the lesson reached over the count, lessons 0 and 1 (and none kept) both the first; null without a count. */
export function keptCourseCardShare(item: ShelfItem): number | null {
  const { current, total } = keptCourseCounts(item);
  return lessonShare(Math.max(current ?? 1, 1), total);
}

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

/** The title of a kept course: the first of the `preferred` keys that holds text, then every other name field. */
export function keptCourseTitle(item: ShelfItem, ...preferred: string[]): string {
  for (const key of [...preferred, ...keptCourseTitleKeys]) {
    const text = textOf(item[key]);
    if (text !== '') return text;
  }
  return '';
}

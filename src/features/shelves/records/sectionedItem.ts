import { keptCourseCounts, lessonShare } from '../../../services/shelf/keptCourse';
import type { ShelfItem } from './shelfItem';

/** A text value as shown: a text as it is, a finite number in decimal, anything else the empty text. */
export function textOf(item: ShelfItem, key: string): string {
  const v = item[key];
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** The first key that holds a non-empty text, else the empty text. */
export function firstTextOf(item: ShelfItem, ...keys: string[]): string {
  for (const key of keys) {
    const t = textOf(item, key);
    if (t !== '') return t;
  }
  return '';
}

/** A whole number, or the fallback for a missing or mistyped value. */
export function intOf(item: ShelfItem, key: string, fallback: number): number {
  const v = item[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : fallback;
}

const mapOf = (v: unknown): ShelfItem => (v && typeof v === 'object' && !Array.isArray(v) ? (v as ShelfItem) : {});

/** A list kept under the key, with only its map entries; anything else is an empty list. */
export function mapListOf(item: ShelfItem, key: string): ShelfItem[] {
  const v = item[key];
  return Array.isArray(v) ? v.map(mapOf) : [];
}

/**
 * The current episode of a master's course: the "categoryList" entry at "currentIndex". An index outside
 * the list is clamped into it (a kept index can outlive a shorter list); no list gives an empty map.
 */
export function currentEpisode(item: ShelfItem): ShelfItem {
  const list = mapListOf(item, 'categoryList');
  if (list.length === 0) return {};
  const index = intOf(item, 'currentIndex', 0);
  return list[Math.min(Math.max(index, 0), list.length - 1)];
}

/** The first "categoryList" entry, or an empty map. */
export const firstLesson = (item: ShelfItem): ShelfItem => mapListOf(item, 'categoryList')[0] ?? {};

/** Rounds to a whole number, halves away from zero. */
export const roundHalfAway = (n: number): number => Math.sign(n) * Math.round(Math.abs(n));

/** A fraction of a whole; a whole of 0 or less (or not a number) is nothing done, never a division by zero. */
export function fractionOf(done: number, whole: number): number {
  if (!Number.isFinite(done) || !Number.isFinite(whole) || whole <= 0) return 0;
  return done / whole;
}

/** "已学习3/12课时": the lesson reached (counted from 1) over the lesson count; without a count, the lesson reached only. */
export function studiedLessonsText(item: ShelfItem): string {
  const { current, total } = keptCourseCounts(item);
  const reached = (current ?? 0) + 1;
  return total === null ? `已学习${reached}课时` : `已学习${reached}/${total}课时`;
}

/** The study progress of a course, (lesson reached + 1) over its lesson count, as a fraction and its percentage text. */
export function courseProgress(item: ShelfItem, missingCurrent: number): { fraction: number; text: string } {
  const { current, total } = keptCourseCounts(item);
  // a course kept without its lesson count has no ratio to show
  const share = lessonShare((current ?? missingCurrent) + 1, total);
  if (share === null) return { fraction: 0, text: '' };
  return { fraction: share, text: `${roundHalfAway(share * 100)}%` };
}

/** A made-up viewer count from 1000 to 2999, drawn anew at every build. */
export const viewerCount = (): number => 1000 + Math.floor(Math.random() * 2000);

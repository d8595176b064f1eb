import type { ShelfController, ShelfKind } from '../../../services/shelf';
import { shelfItemKey } from '../../../services/shelf';
import type { ShelfItem } from './shelfItem';

const isMap = (v: unknown): v is ShelfItem => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A value as text: a text as it is, a number in its decimal form, anything else the empty text. */
export function textValue(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

const firstText = (map: ShelfItem, keys: readonly string[]): string => {
  for (const key of keys) {
    const text = textValue(map[key]);
    if (text !== '') return text;
  }
  return '';
};

/** The courses of a kept master ("categoryList"); entries that are not maps are left out. */
export const masterCourses = (item: ShelfItem): ShelfItem[] => (Array.isArray(item.categoryList) ? item.categoryList.filter(isMap) : []);

/** What a master's card shows: its first course, else the master's own values. */
export function masterCard(item: ShelfItem): { cover: string; title: string; learners: string } {
  const source = masterCourses(item)[0] ?? item;
  return {
    cover: firstText(source, ['cover', 'categoryImage', 'image']),
    title: firstText(source, ['categoryName', 'name']),
    learners: `${textValue(item.studyNum) || '0'}人在学`,
  };
}

/** "共N课时  " and the course names joined by " | ". */
export function masterLessonLine(item: ShelfItem): string {
  const courses = masterCourses(item);
  return `共${courses.length}课时  ${courses.map((c) => textValue(c.categoryName)).join(' | ')}`;
}

/** The "userId" of the first entry of the item's "authSetting", else the empty text. */
export function authUserId(item: ShelfItem): string {
  const first: unknown = Array.isArray(item.authSetting) ? item.authSetting[0] : undefined;
  return isMap(first) ? textValue(first.userId) : '';
}

/** "  | " and the lesson count, or nothing without one. */
export function courseNumText(item: ShelfItem): string {
  const n = textValue(item.course_num);
  return n === '' ? '' : `  | ${n}`;
}

/**
 * The stored progress of a kept item as a whole percentage, halves away from zero, not capped;
 * a "total" of 0 or less reads as nothing done.
 */
export function progressPercent(shelf: ShelfController, kind: ShelfKind, item: ShelfItem): number {
  const { current, total } = shelf.getShelfProgress(kind, shelfItemKey(kind, item) ?? '');
  if (total <= 0) return 0;
  const p = (current / total) * 100;
  return Math.sign(p) * Math.round(Math.abs(p));
}

import { keptCourseCardShare } from '../../../services/shelf/keptCourse';
import type { ShelfItem } from './shelfItem';

/** A share of a course read, 0 for a total that is missing, not whole or below 1. */
export const progressRatio = (current: number, total: number): number => (Number.isInteger(total) && total >= 1 ? current / total : 0);

/** The course card's progress over its lesson count; a course kept without a count has an empty bar and no percentage. */
export function courseReadProgress(item: ShelfItem): { ratio: number; percent: string } {
  const share = keptCourseCardShare(item);
  return share === null ? { ratio: 0, percent: '' } : { ratio: share, percent: `${Math.round(share * 100)}%` };
}

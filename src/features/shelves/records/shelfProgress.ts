import { wholeNumberOf } from '../sections/shelfParts';
import type { ShelfItem } from './shelfItem';

/** A share of a course read, 0 for a total that is missing, not whole or below 1. */
export const progressRatio = (current: number, total: number): number => (Number.isInteger(total) && total >= 1 ? current / total : 0);

/** The course card's progress: "current_read_process" ("1" when missing, counted as at least 1) over "courses_num". */
export function courseReadProgress(item: ShelfItem): { ratio: number; percent: string } {
  const current = wholeNumberOf(item.current_read_process ?? '1', 1);
  const ratio = progressRatio(current > 1 ? current : 1, wholeNumberOf(item.courses_num, 0));
  return { ratio, percent: `${Math.round(ratio * 100)}%` };
}

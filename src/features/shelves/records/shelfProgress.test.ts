/*
 * Checks the bar ratio and percentage text of a course card, including courses whose lesson count
 * is missing or unusable.
 */
import { describe, expect, it } from 'vitest';
import { courseReadProgress } from './shelfProgress';

describe('course card progress', () => {
  // A stored 0 or a missing value counts as lesson 1, giving 1/12 or 8%, while 3 stays 3.
  it.each([
    [{ current_read_process: '3', courses_num: '12' }, 0.25, '25%'],
    [{ current_read_process: '0', courses_num: 12 }, 1 / 12, '8%'],
    [{ courses_num: '12' }, 1 / 12, '8%'],
    [{ current: 2, total: 10 }, 0.2, '20%'],
    // without a lesson count there is no share to show
    [{ current_read_process: '3' }, 0, ''],
    [{ current_read_process: '3', courses_num: '0' }, 0, ''],
    [{ current_read_process: '3', courses_num: 'x' }, 0, ''],
  ])('%j reads %f, %s', (item, ratio, percent) => {
    const p = courseReadProgress(item);
    expect(p.ratio).toBeCloseTo(ratio);
    expect(p.percent).toBe(percent);
  });
});

/*
 * Checks that a kept course yields the same counts, share and title whichever of its possible
 * field names it was stored under. Each table row pairs an item with the exact answer expected.
 * The functions read only the item passed in, so the tests need no store and no setup.
 */
import { describe, expect, it } from 'vitest';
import { keptCourseCounts, keptCourseTitle, lessonShare } from './keptCourse';

describe('keptCourseCounts', () => {
  // Key order and the lower limit both matter here: with total 0 and courseNum 7, the 0 is below
  // the least allowed total of 1, so the search moves on and answers 7.
  it.each([
    ['the store\'s own progress', { current: 2, total: 10 }, { current: 2, total: 10 }],
    ['a lesson count from the course document', { current: 3, courses_num: '12' }, { current: 3, total: 12 }],
    ['the study fields', { courseNum: 5 }, { current: null, total: 5 }],
    ['the favourites fields', { course_num: 8 }, { current: null, total: 8 }],
    ['the study history\'s lesson', { current_read_process: '4', courseCount: 9 }, { current: 4, total: 9 }],
    ['the store\'s total before the document\'s', { total: 6, courses_num: 12 }, { current: null, total: 6 }],
    ['a total of 0 kept before the lessons loaded', { current: '', total: 0, courseNum: 7 }, { current: null, total: 7 }],
    ['the lessons of "categoryList"', { categoryList: [{}, {}, {}] }, { current: null, total: 3 }],
    ['no count at all', { id: 201, course_name: '无计数课程', current: 2 }, { current: 2, total: null }],
    ['nothing kept', { id: 202, name: '只有名字课程' }, { current: null, total: null }],
    ['values that are not whole numbers', { current: 1.5, total: 'x', courses_num: -3 }, { current: null, total: null }],
  ])('reads %s', (_, item, counts) => {
    expect(keptCourseCounts(item)).toEqual(counts);
  });

  it('gives no share without a total', () => {
    expect([lessonShare(2, null), lessonShare(2, 10)]).toEqual([null, 0.2]);
  });
});

describe('keptCourseTitle', () => {
  // A preferred key without text falls back to the usual order, and a title of two spaces trims to
  // "", so courseName wins. An id never stands in for a title.
  it.each([
    [{ categoryName: '书法', name: '别名' }, [], '书法'],
    [{ categoryName: '书法', name: '别名' }, ['name'], '别名'],
    [{ name: '只有名字课程' }, [], '只有名字课程'],
    [{ course_name: '无计数课程' }, ['title'], '无计数课程'],
    [{ courseName: '水彩画', title: '  ' }, [], '水彩画'],
    [{ id: 3 }, [], ''],
  ])('%o with %o first reads %s', (item, preferred, title) => {
    expect(keptCourseTitle(item, ...preferred)).toBe(title);
  });
});

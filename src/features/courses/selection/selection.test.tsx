/*
 * Tests the selection logic at two levels against the demo server. The first cases build a
 * controller directly and await its methods, which settle once the lessons are in or have failed;
 * the later ones render the page and wait for elements to appear. Both kinds replace single
 * documents with demoServer.use to make them slow, broken or empty. The recurring question is what
 * stays on show: a failure keeps the previous lessons, while a valid answer without lessons
 * removes them.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { navigator, registry } from '../../../framework';
import { CourseSelectionController } from './courseSelection';
import { CourseSelectionPage } from './CourseSelectionPage';
import { NO_COURSES_TEXT } from '../sections/courseHomeKit';

// Silences console.debug for the run of a test; restoreAllMocks below takes the spy away again, so
// it has to be set before every test.
beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => {}));

// The navigator and the registry are shared by the whole module, so what one test leaves in them
// would reach the next. The reset of the navigator runs in act because it may redraw components
// that are still mounted.
afterEach(() => {
  act(() => navigator.reset());
  registry.resetRegistry();
  vi.restoreAllMocks();
});

const lessonNames = (c: CourseSelectionController) => c.selectionLessons.map((l) => l.categoryName);

describe('course selection', () => {
  it('selects the first category and its first course, with that course’s lessons', async () => {
    const c = new CourseSelectionController();
    await c.loadCourseSelectionCategories();
    expect(c.selectionCategories).toHaveLength(3);
    expect([c.selectedCategoryIndex, c.selectedCourseIndex, c.courseIntroduction.id]).toEqual([0, 0, 830]);
    expect(lessonNames(c)[0]).toBe('吉他基础入门·导论');
  });

  // Loading takes selection number 1, so the slow call gets 2 and the fast one 3. When the level
  // document of course 831 arrives after 150 ms, 2 no longer equals 3 and the call returns without
  // touching the lessons.
  it('an older answer never overtakes a newer selection', async () => {
    const c = new CourseSelectionController();
    await c.loadCourseSelectionCategories();
    demoServer.use(
      http.get(content('/json/category/lesson/categoryId-831-levelId-0.json'), async () => {
        await delay(150);
        return HttpResponse.json({ dataList: [{ id: 831, image: 'slow' }] });
      }),
    );
    const slow = c.handleSelectCourse(1);
    const fast = c.handleSelectCourse(2);
    // Both calls must have settled before the check; awaiting the fast one alone would pass even
    // if the late answer overwrote it afterwards.
    await Promise.all([slow, fast]);
    expect([c.selectedCourseIndex, c.courseIntroduction.id]).toEqual([2, 832]);
    expect(lessonNames(c)[0]).toBe('空灵鼓音乐精讲·导论');
  });

  // The controller replaces introduction and lessons together, after both documents have arrived.
  // An error at either step therefore leaves the two as they were, although the selected index has
  // already moved.
  it.each([
    ['a course without an id', { name: 'x' }],
    ['a course with a text id', { id: '833', name: 'x' }],
    ['a course whose lessons fail', { id: 899, name: 'x' }],
  ])('%s keeps the introduction and lessons shown, and moves the selection', async (_, course) => {
    const c = new CourseSelectionController();
    await c.loadCourseSelectionCategories();
    demoServer.use(http.get(content('/json/course/899.json'), () => new HttpResponse(null, { status: 500 })));
    const shown = [c.courseIntroduction, c.selectionLessons];
    // Course 0 stays in front so that the case's course sits at index 1 and the move away from 0
    // can be seen.
    c.selectionCourses = [c.selectionCourses[0], course];
    await c.handleSelectCourse(1);
    expect([c.selectedCourseIndex, c.courseIntroduction, c.selectionLessons]).toEqual([1, ...shown]);
  });

  it('a category without courses shows none and keeps the lessons', async () => {
    const c = new CourseSelectionController();
    await c.loadCourseSelectionCategories();
    const lessons = c.selectionLessons;
    // The demo data has three categories, at 0 to 2, so the added one is at index 3. Having no
    // categoryList, it gives no courses, and handleSelectCourse returns before it fetches or
    // replaces anything.
    c.selectionCategories = [...c.selectionCategories, { name: 'empty' }];
    await c.selectCourseCategory(3);
    expect([c.selectionCourses, c.selectionLessons]).toEqual([[], lessons]);
  });

  it('the page shows the categories, courses and lessons; the last lesson has no line below', async () => {
    const user = userEvent.setup();
    render(<CourseSelectionPage />);
    const lessons = await screen.findByRole('list', { name: '课时' }, { timeout: 10_000 });
    const rows = within(lessons).getAllByRole('listitem');
    expect(rows).toHaveLength(3);
    // EF is 239 in decimal, hence the rgb values. The page gives the last row a border of "none",
    // which the test's DOM reads back as "medium".
    expect([rows[1].style.borderBottom, rows[2].style.borderBottom]).toEqual(['1px solid rgb(239, 239, 239)', 'medium']);
    expect(rows[0]).toHaveTextContent('时长 00:10:00');
    await user.click(screen.getByRole('tab', { name: '书画艺术' }));
    expect(await within(screen.getByRole('list', { name: '课时' })).findByText('写意花鸟必修课·导论')).toBeInTheDocument();
    expect(within(screen.getByRole('list', { name: '课程' })).getAllByRole('button')[0]).toHaveAttribute('aria-current', 'true');
  });

  it('a category document that cannot be fetched offers a retry', async () => {
    // The override answers once, so the first load fails and the retry reaches the normal demo
    // document.
    demoServer.use(http.get(content('/json/category/category.json'), () => new HttpResponse(null, { status: 500 }), { once: true }));
    const user = userEvent.setup();
    render(<CourseSelectionPage />);
    await user.click(await screen.findByRole('button', { name: '重新加载' }, { timeout: 10_000 }));
    expect(await screen.findByRole('heading', { name: '选课' })).toBeInTheDocument();
  });

  // Both replies stand in for the level document, the first of the two that a selection fetches.
  // Malformed entries and an HTTP error end in the same catch, so the page must look the same for
  // both.
  it.each([
    ['lessons that are texts', () => HttpResponse.json({ dataList: ['a', 'b'] })],
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
  ])('a course whose documents come back with %s keeps what was shown and offers a retry', async (_n, reply) => {
    const user = userEvent.setup();
    render(<CourseSelectionPage />);
    const lessons = await screen.findByRole('list', { name: '课时' }, { timeout: 10_000 });
    await within(lessons).findAllByRole('button');
    const shown = within(lessons).getAllByRole('button').length;
    demoServer.use(http.get(content('/json/category/lesson/categoryId-831-levelId-0.json'), reply, { once: true }));
    // Lesson rows are buttons without aria-current too, so the search is narrowed to the course
    // list. The first match there is the course at index 1, whose id 831 is the one in the
    // overridden path.
    await user.click(screen.getAllByRole('button', { current: false }).find((b) => b.closest('[aria-label="课程"]'))!);
    expect(await within(lessons).findByRole('alert')).toBeInTheDocument();
    // The kept lesson buttons plus the retry button of the notice.
    expect(within(lessons).getAllByRole('button')).toHaveLength(shown + 1);
    await user.click(within(lessons).getByRole('button', { name: '重新加载' }));
    await expect.poll(() => within(lessons).queryByRole('alert')).toBeNull();
  });

  it('a course whose level document has no "dataList" has no lessons, and says so instead of showing the last course\'s', async () => {
    const user = userEvent.setup();
    render(<CourseSelectionPage />);
    const lessons = await screen.findByRole('list', { name: '课时' }, { timeout: 10_000 });
    await within(lessons).findAllByRole('button');
    // Without "dataList" the level list comes out empty, which the controller treats as a valid
    // answer: it clears the lessons and sets lessonsEmpty, not lessonsFailed.
    demoServer.use(http.get(content('/json/category/lesson/categoryId-831-levelId-0.json'), () => HttpResponse.json({}), { once: true }));
    await user.click(screen.getAllByRole('button', { current: false }).find((b) => b.closest('[aria-label="课程"]'))!);
    expect(await within(lessons).findByText(NO_COURSES_TEXT)).toBeInTheDocument();
    expect(within(lessons).queryAllByRole('button')).toHaveLength(0);
    expect(within(lessons).queryByRole('alert')).toBeNull();
  });
});

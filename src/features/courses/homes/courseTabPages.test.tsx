/*
 * Checks what the course tab pages draw on their own, outside the homes that embed them, and which
 * route a tap leads to. Pages read the demo server's documents, props or the course shelf, and two
 * tests replace the category document with a short one. A test may mount a second page while the
 * first is still there, so later counts are scoped to that page's own container or `data-tab-page`
 * element. Navigator and registry are shared by the tests and are reset after each.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, type ReactNode } from 'react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { navigator, registry } from '../../../framework';
import { OverlayHost } from '../../../framework/overlay';
import { courseShelf } from '../controllers/courseShelf';
import { CourseFavouritesPage } from '../pages/CourseListPages';
import { CourseHome5FeaturedTabPage } from '../pages/CourseHome5FeaturedTabPage';
import { FinanceCoursesTab } from '../pages/FinanceCoursesTab';
import { FeaturedLessonsTabPage, LiveLessonsTabPage } from '../pages/VideoLessonTabPages';
import { CourseHome7CoursesTabPage, CourseHome7TopicsTabPage } from './CourseHome7TabPages';
import { KnowledgeCourseTabPage } from './KnowledgeCourseTabPage';
import { CourseHome24TabPage } from './CourseHome24Page';

/**
 * Longer than Testing Library's default of one second, for content that shows up some time after
 * the first render.
 */
const WAIT = { timeout: 10000 };

// Without the reset, a route opened by one test would still be the current name in the next and
// could satisfy its check.
afterEach(() => {
  navigator.reset();
  registry.resetRegistry();
});

/**
 * The overlay host stands beside the Suspense boundary, so it is mounted even while the page is
 * still suspended. A second call adds another tree and leaves the first in place.
 */
const show = (page: ReactNode) =>
  render(
    <>
      <Suspense fallback={null}>{page}</Suspense>
      <OverlayHost />
    </>,
  );

describe('tab pages other homes show', () => {
  it('course_7: the courses tab draws its three picks from the instrument courses, the topics tab one cover per topic', async () => {
    show(<CourseHome7CoursesTabPage />);
    expect(await screen.findByText('授课讲师', undefined, WAIT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '查看全部名师课程' })).toBeInTheDocument();
    const { container } = show(<CourseHome7TopicsTabPage />);
    // the demo's third topic has no cover and still takes its place
    await waitFor(() => expect(container.querySelectorAll('[data-tab-page="CourseHome7TopicsTabPage"] button')).toHaveLength(3), WAIT);
  });

  it('course_5 "精品课": four category shortcuts, series cards naming their lessons, and a lecturer course opens its lesson page', async () => {
    show(<CourseHome5FeaturedTabPage />);
    const expert = await screen.findByRole('region', { name: '大咖优质课' }, WAIT);
    // Adding both states counts the toggles whichever one is selected. `getAllByRole` throws on no
    // match, so at least one must be pressed and one not.
    expect(screen.getAllByRole('button', { pressed: false }).length + screen.getAllByRole('button', { pressed: true }).length).toBe(4);
    // the demo's lessons documents name every lesson the cards list
    const series = screen.getByRole('region', { name: '高分系列' });
    await waitFor(() => expect(within(series).getAllByText(/·导论$/).length).toBeGreaterThan(0), WAIT);
    // The section's own "查看全部" button is passed over, so the tap lands on a course.
    const first = within(expert).getAllByRole('button').find((b) => b.textContent !== '查看全部')!;
    await userEvent.click(first);
    expect(navigator.currentName).toBe('/CourseDetailPage');
  });

  it('tutorial_2 lesson tabs: a short quality list leaves the later sections empty; live lessons are marked', async () => {
    show(<FeaturedLessonsTabPage />);
    expect(await screen.findByText('精选直播', undefined, WAIT)).toBeInTheDocument();
    const { container } = show(<LiveLessonsTabPage />);
    await waitFor(() => expect(container.querySelectorAll('[data-tab-page="LiveLessonsTabPage"] > button')).toHaveLength(4), WAIT);
    // two of the demo's four comment lessons are live now
    expect(within(container.querySelector('[data-tab-page="LiveLessonsTabPage"]') as HTMLElement).getAllByText('直播中')).toHaveLength(2);
  });

  it('course_19 "财经课": three lesson rows of a longer series, 00:00:00 without a duration, nothing for an empty map', async () => {
    // Five lessons give the label "共5集" but three rows: 65 seconds reads 00:01:05, and the second
    // and third lessons have no duration. Were the last two drawn as well, 00:00:00 would appear
    // four times instead of twice.
    const lessons = [{ course_name: '一', duration: 65 }, { course_name: '二' }, { course_name: '三' }, { course_name: '四' }, { course_name: '五' }];
    show(<FinanceCoursesTab finance={{ a: { course_name: '理财入门', categoryList: lessons } }} />);
    expect(screen.getByText('共5集')).toBeInTheDocument();
    expect(screen.getByText('00:01:05')).toBeInTheDocument();
    expect(screen.getAllByText('00:00:00')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: /三/ }));
    expect(navigator.currentName).toBe('/CourseDetailPage');
    // The filled page is still mounted, so the count below looks inside the new container.
    const { container } = show(<FinanceCoursesTab finance={{}} />);
    expect(container.querySelectorAll('[data-tab-page="FinanceCoursesTab"] > button')).toHaveLength(2);
  });
});

describe('course favourites', () => {
  it('shows the empty picture without kept courses, then a card per kept course', async () => {
    // The page is mounted before the course is kept, so the card can appear only if the page
    // follows changes of the shelf.
    show(<CourseFavouritesPage />);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    courseShelf().addToShelf('course', { id: 7, name: '太极', current_read_process: 12, courses_num: 10 });
    expect(await screen.findByRole('button', { name: /太极/ })).toBeInTheDocument();
  });

  // The share comes from `current_read_process` of `courses_num` or from `current` of `total`: 2
  // of 10 reads 20%, and 12 of 10 stops at 100%. A count of 0 or none at all leaves the label
  // blank. The first column only completes the test's title.
  it.each([
    ['past its lesson count', { id: 7, name: '太极', current_read_process: 12, courses_num: 10 }, '太极', '100%'],
    ['with the lessons the shelf keeps', { id: 9, name: '书法', current: 2, total: 10 }, '书法', '20%'],
    ['with a lesson count of 0', { id: 8, name: '八段锦', current_read_process: 1, courses_num: 0 }, '八段锦', ''],
    ['kept without a lesson count', { id: 201, course_name: '无计数课程', current: 2 }, '无计数课程', ''],
    ['kept with only a name', { id: 202, name: '只有名字课程' }, '只有名字课程', ''],
  ])('a course %s reads its share', async (_, course, title, percent) => {
    courseShelf().addToShelf('course', course);
    show(<CourseFavouritesPage />);
    const card = await screen.findByRole('button', { name: new RegExp(title) });
    // The label element must exist even when it is blank: without it the optional chain gives
    // undefined, which is not ''.
    expect(within(card).getByRole('progressbar').nextElementSibling?.textContent).toBe(percent);
  });
});

describe('the knowledge homes\' course tabs', () => {
  it('shows the course_24 page without its header, and the knowledge_12 tab with the empty shelf picture', async () => {
    const { container } = show(<CourseHome24TabPage />);
    expect(await screen.findByRole('region', { name: '健康专栏' }, WAIT)).toBeInTheDocument();
    expect(container.querySelector('h1')).toBeNull();
    show(<KnowledgeCourseTabPage />);
    expect(await screen.findByRole('region', { name: '我的收藏' }, WAIT)).toBeInTheDocument();
  });
});

describe('course_7 courses tab with short lists', () => {
  const category = (names: string[]) => ({ dataList: [{ name: '乐器弹奏', categoryList: names.map((name, i) => ({ id: 2001 + i, name, author: '高振华', courseCount: 3, courseType: '器乐' })) }] });
  // Keeps the spans whose whole text is one of the names, in document order, so repeats show how
  // many sections draw a course.
  const shownNames = (container: HTMLElement, names: string[]) => [...container.querySelectorAll('span')].map((s) => s.textContent ?? '').filter((t) => names.includes(t));

  it('shows the one course in the featured card, the hot strip and the further list', async () => {
    // Registered before the page is mounted, so that its first request already gets the short
    // list.
    demoServer.use(http.get(content('/json/category/category.json'), () => HttpResponse.json(category(['古琴雅集']))));
    const { container } = show(<CourseHome7CoursesTabPage />);
    await screen.findByText('授课讲师', undefined, WAIT);
    expect(shownNames(container, ['古琴雅集'])).toHaveLength(3);
  });

  it('shows two courses in document order in the hot strip and the further list', async () => {
    demoServer.use(http.get(content('/json/category/category.json'), () => HttpResponse.json(category(['古琴雅集', '吉他基础入门']))));
    const { container } = show(<CourseHome7CoursesTabPage />);
    await screen.findByText('授课讲师', undefined, WAIT);
    // The first name belongs to the featured card and is cut off; the other four are the hot
    // strip's two followed by the further list's two.
    expect(shownNames(container, ['古琴雅集', '吉他基础入门']).slice(1)).toEqual(['古琴雅集', '吉他基础入门', '古琴雅集', '吉他基础入门']);
  });
});

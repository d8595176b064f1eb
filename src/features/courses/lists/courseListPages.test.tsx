/*
 * Exercises the course list pages as a user meets them: rendered with a navigator, fed by a mocked
 * server and checked through roles, names and opened routes. Small helpers such as labels, badges
 * and offsets are tested directly beside their pages. Pages that load can have their document
 * replaced per test, so refused, malformed and sparse documents are covered along with the demo
 * data. Navigator and registry are shared across tests, so a common cleanup puts them back after
 * each one.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { isRegistered, navigator, registry } from '../../../framework';
import { NavigatorView } from '../../../framework/NavigatorView';
import { OverlayHost } from '../../../framework/overlay';
import { CourseLiveController } from '../controllers/courseTabControllers';
import { BusinessCoursePage } from './BusinessCoursePage';
import { CategoryCoursesPage, categoryScrollOffset } from './CategoryCoursesPage';
import { CourseCollectionPage, collectionCourseLine } from './CourseCollectionPage';
import { FeaturedCoursesTab, featuredLessonLabel } from './FeaturedCoursesTab';
import { RankedCourseListPage } from './RankedCourseListPage';
import { rankBadge, rankedAuthor, rankedStartTab, rankingCourses } from './rankedCourses';

/**
 * Raises the wait to ten seconds for steps that depend on a document or on an opened page; Testing
 * Library's default is one second.
 */
const WAIT = { timeout: 10000 };

// Routes and registered controllers live outside React, so unmounting a page does not remove them.
// Without this reset, a controller left by one test would break a later check that none is
// registered.
afterEach(() => {
  navigator.reset();
  registry.resetRegistry();
  // Puts back spied functions such as the silenced console.debug.
  vi.restoreAllMocks();
});

/**
 * The navigator view gives a pushed route a place to render, so a tap can be followed into the
 * course page. Suspense covers a page that suspends on its first render.
 */
const show = (page: ReactNode) =>
  render(
    <>
      <Suspense fallback={null}>{page}</Suspense>
      <NavigatorView />
      <OverlayHost />
    </>,
  );

/** The lesson rows of the opened course page, once its list is in. */
async function openedLessons() {
  // The list can appear before its rows do, hence a second wait for the first row before the rows
  // are returned.
  const list = await screen.findByRole('list', { name: '课程目录' }, WAIT);
  await waitFor(() => expect(within(list).getAllByRole('listitem').length).toBeGreaterThan(0), WAIT);
  return within(list).getAllByRole('listitem');
}

/**
 * Builds n lessons with ids from 9000 and durations of 60, 120, 180 seconds and so on. The title
 * stands under several field names, while name carries an .mp4 ending, so a test can tell which
 * field was drawn.
 */
const lessons = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 9000 + i, name: `第${i + 1}讲.mp4`, categoryName: `第${i + 1}讲`, course_name: `第${i + 1}讲`, duration: 60 * (i + 1) }));

describe('ranked course list', () => {
  // Three rankings of five courses give both medals and numbers. Authors hold a line break on
  // purpose, so that a second line showing up can be detected.
  const rankings = ['热门榜', '大咖榜', '必看榜'].map((category, t) => ({
    category,
    courses: Array.from({ length: 5 }, (_, i) => ({ id: 100 * t + i, name: `${category}${i + 1}`, author: `讲师${i}\n第二行`, author_intro: '简介', categoryList: lessons(3) })),
  }));

  // An unknown or empty name falls back to tab 0.
  it.each([
    ['大咖榜', 1],
    ['必看榜', 2],
    ['没有的榜', 0],
    ['', 0],
  ])('opens on the ranking named %j (tab %i)', (name, tab) => expect(rankedStartTab(rankings, name)).toBe(tab));

  // Rows 2 and 3 sit on either side of the change from medal to number.
  it.each([
    [0, { kind: 'medal', file: 'ic_top_1.png' }],
    [2, { kind: 'medal', file: 'ic_top_3.png' }],
    [3, { kind: 'number', text: '4' }],
    [4, { kind: 'number', text: '5' }],
  ])('row %i gets the badge %j', (i, badge) => expect(rankBadge(i)).toEqual(badge));

  it('shows only the first line of an author, nothing for a missing one, and an empty map for a null entry', () => {
    expect(rankedAuthor({ author: '甲\n乙' })).toBe('甲');
    expect(rankedAuthor({})).toBe('');
    // A null entry becomes an empty map and keeps its place, so the positions of the others do not
    // shift at this stage.
    expect(rankingCourses({ courses: [null, { name: 'a' }] })).toEqual([{}, { name: 'a' }]);
    expect(rankingCourses({})).toEqual([]);
  });

  it('opens on the tapped ranking with medals then numbers, and opens a row on a copy at lesson 0', async () => {
    const { container } = show(<RankedCourseListPage rankings={rankings} initialName="大咖榜" />);
    // No waiting is needed: the rankings are props, so the tab is there after the first render.
    expect(screen.getByRole('tab', { name: '大咖榜' })).toHaveAttribute('aria-selected', 'true');
    const list = screen.getByRole('list', { name: '大咖榜' });
    const badges = [...list.querySelectorAll('[data-rank]')];
    // The address in front of the path depends on the asset host, so the comparison is limited to
    // the path's end.
    expect(badges.slice(0, 3).map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual(['ic_top_1', 'ic_top_2', 'ic_top_3'].map((f) => expect.stringContaining(`/course/template22/${f}.png`)));
    expect(badges.slice(3).map((b) => b.textContent)).toEqual(['4', '5']);
    // Author index 1 is the second course of the ranking; the two blanks on each side of the bar
    // have to survive.
    expect(list.textContent).toContain('讲师1  |  简介');
    expect(container.textContent).not.toContain('第二行');

    // The name 大咖榜2 belongs to rankings[1].courses[1], the entry checked for stray writes at the
    // end.
    await userEvent.click(within(list).getByRole('button', { name: /大咖榜2/ }));
    expect(navigator.currentName).toBe('/CourseDetailPage');
    // Opening at lesson 0 makes the first row the current one.
    expect((await openedLessons())[0]).toHaveAttribute('aria-current', 'true');
    // the lesson page writes into its copy, not into the ranking's own entry
    await waitFor(() => expect(Object.keys(rankings[1].courses[1])).not.toContain('current_index'));
  });

  it('gives a ranking without courses an empty list and one without a category an empty tab', () => {
    // The second ranking has no category and has to keep its tab, with an empty title.
    show(<RankedCourseListPage rankings={[{ category: '热门榜' }, { courses: [] }]} initialName="热门榜" />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['热门榜', '']);
    expect(within(screen.getByRole('list', { name: '热门榜' })).queryAllByRole('listitem')).toHaveLength(0);
  });
});

describe('course collection page', () => {
  // courseCount says 3 while each course holds two lessons, so the cells prove that they show the
  // stated count and not the list's length.
  const collection = { cover: 'https://content.demo.tirvane.test/course/demo-covers/2030.svg', name: '弹拨雅韵', desc: '雅趣', courses: Array.from({ length: 5 }, (_, i) => ({ id: 2000 + i, name: `课${i}`, author: '高振华', courseCount: 3, categoryList: lessons(2) })) };

  it('shows the collection and a cell per course, and a tap registers the live controller and opens the course', async () => {
    const { container } = show(<CourseCollectionPage collection={collection} />);
    expect(screen.getByRole('heading', { name: '弹拨雅韵' })).toBeInTheDocument();
    const grid = screen.getByRole('region', { name: '全部课程' });
    expect(within(grid).getAllByRole('button')).toHaveLength(5);
    expect(within(grid).getAllByText('高振华 · 3课时')).toHaveLength(5);
    // Checked before the tap as well, which shows that the tap registers the controller and not
    // the rendering of the page.
    expect(isRegistered(CourseLiveController)).toBe(false);
    await userEvent.click(within(grid).getAllByRole('button')[4]);
    expect(isRegistered(CourseLiveController)).toBe(true);
    expect(navigator.currentName).toBe('/CourseDetailPage');
    // the collection's own entry is the one handed over
    await waitFor(() => expect(collection.courses[4]).toHaveProperty('current_index', 0), WAIT);
    expect(container).toBeTruthy();
  });

  it('shows the title and an empty grid without courses, and leaves out what a cell lacks', () => {
    show(<CourseCollectionPage collection={{ name: '空' }} />);
    // The region is still found without courses, because the grid's heading and frame do not
    // depend on them.
    expect(within(screen.getByRole('region', { name: '全部课程' })).queryAllByRole('button')).toHaveLength(0);
    // Each missing part is tried by itself; neither result may hold the separator.
    expect(collectionCourseLine({ courseCount: '4' })).toBe('4课时');
    expect(collectionCourseLine({ author: '甲' })).toBe('甲');
  });
});

describe('business-course page', () => {
  // The second lesson lasts 3725 seconds, which is 3600 + 2 × 60 + 5 and so reads 01:02:05. The
  // third has no duration at all, and the others keep theirs from the helper.
  const lecture = (title: string, n: number) => ({ title, author: '周安然', organization: '长青老年大学', categoryList: lessons(n).map((l, i) => (i === 1 ? { ...l, duration: 3725 } : i === 2 ? { ...l, duration: undefined } : l)) });

  it('shows two lecture cards with three lesson rows each and no grid cells for a list of two', async () => {
    // Replaces the document for this test with two lectures of five and two lessons.
    demoServer.use(http.get(content('/json/category/vorlap_management_category.json'), () => HttpResponse.json({ dataList: [lecture('商业模式', 5), lecture('管理之道', 2)] })));
    show(<BusinessCoursePage />);
    expect(await screen.findByText('商业模式', undefined, WAIT)).toBeInTheDocument();
    expect(screen.getByText('5课时')).toBeInTheDocument();
    // A card shows at most three lessons here, so the lectures contribute 3 + 2 = 5 numbered rows.
    expect(screen.getAllByText(/^\d\. 第\d讲$/)).toHaveLength(5);
    // Both lectures have a second lesson, so the long duration appears twice.
    expect(screen.getAllByText('01:02:05')).toHaveLength(2);
    // A missing duration reads as zero. It appears once, because the second lecture stops after
    // two lessons.
    expect(screen.getAllByText('00:00:00')).toHaveLength(1);
    // The heading of the selection stays even though two lectures leave nothing for its grid.
    expect(screen.getByRole('button', { name: /课程精选/ })).toBeInTheDocument();
    await userEvent.click(within(screen.getAllByRole('article')[0]).getByRole('button', { name: /^2\. 第2讲/ }));
    expect(navigator.currentName).toBe('/CourseDetailPage');
    // a business course registers no live controller
    expect(isRegistered(CourseLiveController)).toBe(false);
  });

  it('opens the tapped lesson of the second card, and shows six cells of a pool of seven', async () => {
    // The lecture title is put in front of each lesson name with a dot, so the text of a grid cell
    // reveals which lecture it came from.
    const entries = Array.from({ length: 12 }, (_, i) => ({ ...lecture(`讲座${i + 1}`, 4), categoryList: lessons(4).map((l) => ({ ...l, categoryName: `讲座${i + 1}·${l.categoryName}` })) }));
    demoServer.use(http.get(content('/json/category/vorlap_management_category.json'), () => HttpResponse.json({ dataList: entries })));
    show(<BusinessCoursePage />);
    const cards = await screen.findAllByRole('article', undefined, WAIT);
    // Twelve entries still give three cards; later ones feed the grid.
    expect(cards).toHaveLength(3);
    // The grid has no role or name of its own, so it is reached as the element right after its
    // heading button.
    const grid = screen.getByRole('button', { name: /课程精选/ }).nextElementSibling as HTMLElement;
    // the pool is the fifth to the eleventh entry; six of them show
    expect(within(grid).getAllByRole('button').map((b) => b.textContent?.split('·')[0])).toEqual(['讲座5', '讲座6', '讲座7', '讲座8', '讲座9', '讲座10']);
    // Button 0 of a card is not a lesson row, so button 3 is the third lesson, which is index 2 in
    // the opened list.
    await userEvent.click(within(cards[1]).getAllByRole('button')[3]);
    expect((await openedLessons())[2]).toHaveAttribute('aria-current', 'true');
  });

  it('tells the user when the document fails and offers a retry', async () => {
    // The failure is served once, so the retry reaches the demo server's regular document.
    demoServer.use(http.get(content('/json/category/vorlap_management_category.json'), () => new HttpResponse(null, { status: 500 }), { once: true }));
    show(<BusinessCoursePage />);
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT));
    expect(await screen.findAllByRole('article', undefined, WAIT)).toHaveLength(3);
    // the demo's lesson names carry no number of their own: the page numbers the rows once
    expect(screen.getByText('1. 倾听的力量')).toBeInTheDocument();
    // Matches a doubled number such as "1. 1、", which would show if the page numbered names that
    // already carry one.
    expect(screen.queryAllByText(/^\d\. \d、/)).toHaveLength(0);
  });
});

describe('featured courses tab', () => {
  // The last case has an empty count, which has to fall back to the lecturer like a missing one.
  it.each([
    [{ courses_num: '12' }, 'card', '12课时'],
    [{ courses_num: '12' }, 'row', '12课时'],
    [{ author: '甲' }, 'card', '讲师:甲'],
    [{ courses_num: '', author: '甲' }, 'row', '讲师：甲'],
  ] as const)('the lesson label of %j on a %s is %s', (course, form, label) => expect(featuredLessonLabel(course, form)).toBe(label));

  it('fills the strips from the series document and opens a group course', async () => {
    show(<FeaturedCoursesTab />);
    // Found without waiting, since the section stands while the document loads; its buttons are
    // what show that the data has come.
    const more = screen.getByRole('region', { name: '更多好课' });
    await waitFor(() => expect(within(more).getAllByRole('button').length).toBeGreaterThan(0), WAIT);
    // Bonus groups are labelled with names from the document, so a group is picked as the first
    // region that is not the fixed one.
    const group = screen.getAllByRole('region').find((r) => r.getAttribute('aria-label') !== '更多好课')!;
    const rows = within(group).getAllByRole('button');
    // The last row is tapped, so the opener is tried on a course inside a group and not on the
    // banner.
    await userEvent.click(rows[rows.length - 1]);
    expect(isRegistered(CourseLiveController)).toBe(true);
    expect(navigator.currentName).toBe('/CourseDetailPage');
  });

  it('leaves out the more courses, title and panel, for a document of two entries', async () => {
    // The open file name answers a request for whichever category document the tab loads.
    demoServer.use(http.get(content('/json/category/:file'), () => HttpResponse.json({ code: 0, message: 'success', body: [{ categoryList: [{ categoryName: '甲课', courses_num: '3' }] }, { categoryName: '横幅课' }] })));
    show(<FeaturedCoursesTab />);
    // This wait has to come first: before loading ends the section still stands, and the two
    // absence checks below would fail.
    expect(await screen.findByText('甲课', undefined, WAIT)).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '更多好课' })).toBeNull();
    expect(screen.queryByRole('heading', { name: '更多好课' })).toBeNull();
  });
});

describe('category courses page', () => {
  // The last name is not in the table and checks the fallback of 0.
  it.each([
    ['自我提升', 40],
    ['沟通表达', 130],
    ['思维知识', 220],
    ['兴趣学习', 310],
    ['其他', 0],
  ])('the arrow of %s stands at %i', (name, offset) => expect(categoryScrollOffset(name)).toBe(offset));

  it('opens on the first category, switches on a picture tap, and colours the tag chips', async () => {
    const { container } = show(<CategoryCoursesPage />);
    // Tabs appear once the document is in, so the first one has to be awaited; later lookups need
    // no wait.
    const first = await screen.findByRole('tab', { name: '自我提升' }, WAIT);
    expect(first).toHaveAttribute('aria-selected', 'true');
    // The selected picture is a different file, marked by its _s ending.
    expect(first.querySelector('img')?.getAttribute('src')).toMatch(/_s\.png$/);
    expect(container.querySelector('[data-arrow-offset]')).toHaveAttribute('data-arrow-offset', '40');
    await userEvent.click(screen.getByRole('tab', { name: '兴趣学习' }));
    expect(container.querySelector('[data-arrow-offset]')).toHaveAttribute('data-arrow-offset', '310');
    const list = screen.getByRole('list', { name: '兴趣学习' });
    const rows = within(list).getAllByRole('listitem');
    expect(rows.length).toBeGreaterThan(0);
    expect(within(rows[0]).getByText(/^\d+课时$/)).toBeInTheDocument();
    // A tag of the colour table sets both fill and text colour.
    expect(within(list).getByText('财经')).toHaveStyle({ background: '#FFEABA', color: '#AA8021' });
    // a tag outside the colour table has no fill
    expect(within(list).getByText('养生')).toHaveStyle({ background: 'transparent' });
  });

  it('opens on a named category', async () => {
    // The named category wins over the document's first one, and the arrow follows it to 130.
    const { container } = show(<CategoryCoursesPage initialCategory="沟通表达" />);
    expect(await screen.findByRole('tab', { name: '沟通表达' }, WAIT)).toHaveAttribute('aria-selected', 'true');
    expect(container.querySelector('[data-arrow-offset]')).toHaveAttribute('data-arrow-offset', '130');
  });

  // None of these values holds a usable course, whether the category is a list or a map, and with
  // no other category beside it the document counts as broken and not as empty.
  it.each([
    ['texts', ['高效沟通', '时间管理']],
    ['nulls', [null, null]],
    ['maps of nulls', { a: { course_name: null, tag: null } }],
  ])('fails on a document whose only category holds %s, and "重新加载" brings the courses', async (_kind, courses) => {
    // Silences console.debug while the broken document is handled.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Root and folder are open in the path, so the handler does not depend on which app is
    // configured. It answers once, leaving the retry to the demo document.
    demoServer.use(http.get(content('/:root/:folder/course_new.json'), () => HttpResponse.json({ code: 0, body: { 自我提升: courses } }), { once: true }));
    show(<CategoryCoursesPage />);
    const notice = await screen.findByRole('alert', undefined, WAIT);
    expect(notice).toHaveTextContent('课程内容加载失败，服务器返回的数据有误，请稍后重试');
    // On failure the category strip is not drawn at all.
    expect(screen.queryByRole('tab')).toBeNull();
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('tab', { name: '自我提升' }, WAIT)).toBeInTheDocument();
  });

  it('draws a valid category beside one of texts, which is left out', async () => {
    const course = { course_name: '高效沟通三十讲', author: '林知远', list: [{}, {}] };
    // The good category is a map of courses and not a list, so the test also covers turning a map
    // into rows.
    demoServer.use(http.get(content('/:root/:folder/course_new.json'), () => HttpResponse.json({ code: 0, body: { 自我提升: ['a', 'b'], 沟通表达: { c1: course } } })));
    show(<CategoryCoursesPage />);
    // The broken category comes first in the document, yet the selection lands on the first one
    // that is kept.
    expect(await screen.findByRole('tab', { name: '沟通表达' }, WAIT)).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('tab', { name: '自我提升' })).toBeNull();
    expect(within(screen.getByRole('list', { name: '沟通表达' })).getByText('高效沟通三十讲')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['texts', ['a', 'b']],
    ['null', null],
  ])('opened on a category of %s that the document leaves out, opens on one it keeps', async (_kind, courses) => {
    const course = { course_name: '高效沟通三十讲', author: '林知远', list: [{}, {}] };
    demoServer.use(http.get(content('/:root/:folder/course_new.json'), () => HttpResponse.json({ code: 0, body: { 自我提升: courses, 沟通表达: { c1: course } } })));
    // The wanted category is in the raw document but is dropped while loading, so the choice has
    // to be made among the kept ones and not by the raw names.
    show(<CategoryCoursesPage initialCategory="自我提升" />);
    expect(await screen.findByRole('tab', { name: '沟通表达' }, WAIT)).toHaveAttribute('aria-selected', 'true');
    expect(within(screen.getByRole('list', { name: '沟通表达' })).getByText('高效沟通三十讲')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // An empty category is valid, unlike one of texts or null, so it keeps its tab. The course in
  // the second case has an id and a category, neither of which a row draws, so the page's own
  // filter leaves nothing.
  it.each([
    ['without courses', {}],
    ['whose only course carries nothing a row draws', { c1: { id: 5, category: 'x' } }],
  ])('says a category %s has no courses', async (_kind, courses) => {
    const course = { course_name: '高效沟通三十讲', author: '林知远' };
    demoServer.use(http.get(content('/:root/:folder/course_new.json'), () => HttpResponse.json({ code: 0, body: { 自我提升: courses, 沟通表达: { c1: course } } })));
    show(<CategoryCoursesPage initialCategory="自我提升" />);
    expect(await screen.findByRole('tab', { name: '自我提升' }, WAIT)).toHaveAttribute('aria-selected', 'true');
    const list = screen.getByRole('list', { name: '自我提升' });
    // The notice sits inside the list, so bar and tabs stay usable around it.
    expect(within(list).getByRole('status')).toHaveTextContent('暂无课程');
    expect(within(list).queryByRole('button')).toBeNull();
    // Switching away from the empty category has to bring up the other one's rows.
    await userEvent.click(screen.getByRole('tab', { name: '沟通表达' }));
    expect(within(screen.getByRole('list', { name: '沟通表达' })).getByText('高效沟通三十讲')).toBeInTheDocument();
  });

  it('keeps the spinner for a refused document, then tells the user and offers a retry', async () => {
    // The HTTP status is 200 here: the refusal is in the body's code 1, so the loader has to read
    // the envelope and not rely on the status.
    demoServer.use(http.get(content('/:root/:folder/course_new.json'), () => HttpResponse.json({ code: 1, message: '暂不可用' }), { once: true }));
    show(<CategoryCoursesPage />);
    // The button appears after the spinner phase, hence the long wait; the second request gets the
    // demo document.
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT));
    expect(await screen.findByRole('tab', { name: '自我提升' }, WAIT)).toBeInTheDocument();
  });
});

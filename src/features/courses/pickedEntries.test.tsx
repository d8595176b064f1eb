/*
 * Renders whole course homes against mocked replies and checks what they draw when lists hold
 * entries with only an id and a category. Each case registers its replies on demoServer, renders
 * the tab, then waits for the sections to fill. The first table runs twice with the same
 * expectations, with and without such entries in front, so they must make no visible difference.
 * The later groups cover lists of nothing else, and rows whose place in the course is shifted by
 * one of them.
 */
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, content } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { render, screen, waitFor, within } from '@testing-library/react';
import { Suspense } from 'react';
import { NavigatorView } from '../../framework/NavigatorView';
import { OverlayHost } from '../../framework/overlay';
import { CourseTabHome } from './index';
import { renderTab, setUpHomeTests, tab, WAIT } from './homes/homeTestKit';
import { thinkerTitles } from './records/courseSettings';
import { NO_COURSES_TEXT } from './sections/courseHomeKit';

// The course homes pick, slice and count among the entries their cards draw: an entry that
// carries only an id and a category is never picked, counted or drawn, and a tab whose lists
// hold only such entries says it has no courses.

setUpHomeTests();
// every shuffle keeps its order, so a pick takes the first entries it is given: the entries
// that carry nothing stand first, where a pick of the whole list would take them
beforeEach(() => void vi.spyOn(Math, 'random').mockReturnValue(0.999));
// Puts the real Math.random back, so the fixed value does not outlive its test.
afterEach(() => vi.restoreAllMocks());

/**
 * Has none of the names, covers, counts or lesson lists that the real entries below carry. It is
 * still a map, so a reader that only checks for maps would keep it.
 */
const nothing = { id: 5, category: 'x' };
/**
 * Spreads a new object for each place, so the entries are equal but not the same object.
 */
const nothings = (n: number) => Array.from({ length: n }, () => ({ ...nothing }));
/**
 * The number n shows in the title, so a test can tell which lessons were picked. liveProgress is
 * 100 because selectVideoLessonSections keeps only comment lessons with exactly that value.
 */
const lesson = (n: number) => ({ id: 700 + n, name: `课${n}`, image: content(`/course/demo-covers/${n}.svg`), courses_num: '6', studyNum: 30, introContent: `简介${n}`, liveProgress: 100 });
const lessons = (n: number) => Array.from({ length: n }, (_, i) => lesson(i + 1));
/** n lessons of a course, each with its title (as the rows of every home read it) and duration. */
const lines = (n: number) => Array.from({ length: n }, (_, i) => ({ categoryName: `第${i + 1}讲`, course_name: `第${i + 1}讲`, duration: 600 }));

/**
 * The reply form with code, message and body; the documents served through bare below carry their
 * dataList at the top instead.
 */
const ok = (body: unknown) => HttpResponse.json({ code: 0, message: 'success', body });
const videoLessons = (comments: object[], highQuality: object[]) => demoServer.use(http.get(api('/v1/study/video_lessons'), () => ok({ comments, high_quality: highQuality })));
const bare = (path: string, dataList: object[]) => demoServer.use(http.get(content(path), () => HttpResponse.json({ dataList })));

const region = (name: string) => screen.findByRole('region', { name }, WAIT);
/** The buttons a section (a region, or anything else of that label) draws, once it has some. */
async function buttonsOf(name: string, labelled = false): Promise<HTMLElement[]> {
  // A section that is not exposed as a region, such as the carousel, has to be found by its label.
  const shown = labelled ? await screen.findByLabelText(name, undefined, WAIT) : await region(name);
  // The section can stand before its lists have arrived, so this waits for a first button before
  // reading them all.
  await waitFor(() => expect(within(shown).queryAllByRole('button').length).toBeGreaterThan(0), WAIT);
  return within(shown).getAllByRole('button');
}
const texts = (elements: HTMLElement[]) => elements.map((e) => e.textContent ?? '');

/** Replies whose lists carry real entries, with or without entries that carry nothing in front. */
type Replies = (withNothing: boolean) => void;
/**
 * The real entries are the same in both runs. Only the n entries in front differ, which is why one
 * set of expectations serves both.
 */
const before = (withNothing: boolean, n: number, list: object[]) => (withNothing ? [...nothings(n), ...list] : list);

describe.each([true, false])('with entries that carry nothing in front: %s', (withNothing) => {
  it.each<readonly [string, string, Replies, () => Promise<void>]>([
    [
      'course_10 draws the lesson of the day, four grid cards and four rows of more courses',
      'course_10',
      (w) => videoLessons(before(w, 6, lessons(4)), before(w, 12, lessons(6))),
      async () => {
        // With random fixed at 0.999 the pick takes the first entry it is given. A pick over the
        // whole list would meet six or twelve empty entries before 课1.
        expect(await within(await region('每日一课')).findByText('课1', undefined, WAIT)).toBeInTheDocument();
        // Counts only buttons whose text starts with a lesson title, so other buttons in the
        // section don't add to the four.
        expect(texts(await buttonsOf('精品课程')).filter((t) => /^课\d/.test(t))).toHaveLength(4);
        expect(texts(await buttonsOf('更多课程')).filter((t) => /^课\d/.test(t))).toHaveLength(4);
      },
    ],
    [
      'course_3 enrols in the last four quality lessons, and counts the featured course\'s lessons',
      'course_3',
      (w) => {
        // Of six quality lessons the last four are 课3 to 课6, so 课6 must show and 课2 must not.
        // Counting places with the eight empty entries included would not change the end of the
        // list, but reversing or slicing from the front would.
        videoLessons([], before(w, 8, lessons(6)));
        // Three real lessons give "3课时"; counting the two entries in front as well would give 5.
        bare('/json/course/5550.json', before(w, 2, [1, 2, 3].map((i) => ({ id: 55500 + i, name: `第${i}课` }))));
      },
      async () => {
        const enrol = await screen.findAllByRole('button', { name: '立即报名' }, WAIT);
        expect(enrol).toHaveLength(4);
        expect(screen.getAllByText('器乐学院 3课时')).toHaveLength(3);
        expect(screen.getByText('课6')).toBeInTheDocument();
        expect(screen.queryByText('课2')).toBeNull();
      },
    ],
    [
      'course_4 slides two comment and three quality lessons, and makes a tab of each category',
      'course_4',
      (w) => {
        // Five quality lessons are offered but only three may slide, so two comment lessons and
        // three quality ones make the five slides expected below.
        videoLessons(before(w, 3, lessons(2)), before(w, 5, lessons(5)));
        // Empty entries stand at both levels: two among the groups, where each could make a blank
        // tab, and one inside the group's own course list.
        bare('/json/dunmere/dunmere.json', before(w, 2, [{ name: '名师讲堂', categoryList: before(w, 1, [{ name: '书法入门', image: content('/course/demo-covers/1.svg') }]) }]));
        bare('/json/category/category.json', []);
      },
      async () => {
        const slides = await buttonsOf('精选课程轮播', true);
        expect(slides).toHaveLength(5);
        // Compares the whole list of tab labels, so an extra tab without a title would fail here
        // too.
        expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['名师讲堂']);
        expect(await screen.findByText('书法入门', undefined, WAIT)).toBeInTheDocument();
      },
    ],
    [
      'course_18 counts and draws only the lessons a lesson line draws',
      'course_18',
      (w) => bare('/json/category/fambrel_category.json', [{ id: 1, category: thinkerTitles.first, categoryDesc: '思想家', categoryList: before(w, 1, lines(3)) }]),
      async () => {
        const mostLearned = await region('最多人学');
        expect(within(mostLearned).getByText('共3节')).toBeInTheDocument();
        // A duration of 600 seconds reads 10:00 here, while the finance rows of course_19 write it
        // as 00:10:00.
        expect(texts(within(mostLearned).getAllByRole('listitem'))).toEqual(['第1讲10:00', '第2讲10:00', '第3讲10:00']);
      },
    ],
    [
      'course_19 counts the episodes of a series and of a finance series',
      'course_19',
      (w) => {
        // Four real lessons are expected to read "共4集" whether or not the empty one stands in
        // front, where a plain list length would give 5.
        const series = (name: string) => ({ id: 9, course_name: name, set_cover: content('/course/demo-covers/9.svg'), categoryList: before(w, 1, lines(4)) });
        // The handler matches any root and folder. 收纳 holds a list of series, while the finance
        // entry is a single series, so both shapes are counted.
        demoServer.use(http.get(content('/edu-bucket/:root/:folder/course.json'), () => ok({ 系列课: { 收纳: [series('7堂速成收纳课：懂得取舍，给心灵腾出空间')] }, 财经课: { a: series('基金定投入门') } })));
      },
      async () => {
        expect(within(await region('收纳整理')).getByText('共4集')).toBeInTheDocument();
        await userEvent.click(screen.getByRole('tab', { name: '财经课' }));
        const card = await screen.findByRole('button', { name: /基金定投入门/ }, WAIT);
        expect(card).toHaveTextContent('共4集');
        // The card counts four episodes but only three rows are listed. Their numbers start at 1
        // even with an empty entry in front, so they number the drawn rows, not the places in the
        // list.
        expect(texts(screen.getAllByRole('button')).filter((t) => t.includes('讲'))).toEqual(['1第1讲00:10:00', '2第2讲00:10:00', '3第3讲00:10:00']);
      },
    ],
  ])('%s', async (_case, template, replies, expectations) => {
    // The replies must be registered before the render, since the tab requests its documents once
    // it is on screen.
    replies(withNothing);
    renderTab('course', template);
    await expectations();
  });
});

describe('a course tab whose lists hold only entries that carry nothing', () => {
  it.each<readonly [string, () => void, readonly string[]]>([
    ['course_3', () => videoLessons(nothings(2), nothings(3)), ['精品课堂', '精选好课']],
    [
      'course_4',
      () => {
        // The group below keeps its name but has no course to draw, so a name alone must not bring
        // up its section title.
        videoLessons(nothings(2), nothings(3));
        bare('/json/dunmere/dunmere.json', [{ name: '名师讲堂', categoryList: nothings(2) }]);
        bare('/json/category/category.json', nothings(1));
      },
      ['名师讲堂'],
    ],
    ['course_14', () => demoServer.use(http.get(content('/json/category/gormath_course.json'), () => ok([{ categoryList: nothings(2) }, {}, { categoryList: [{ categoryList: nothings(1) }] }, { categoryList: nothings(2) }]))), ['精选课程', '福利好课', '更多好课']],
    ['course_18', () => bare('/json/category/fambrel_category.json', [{ id: 5, tag: 'x' }]), ['最多人学', '热门系列']],
    ['course_19', () => demoServer.use(http.get(content('/edu-bucket/:root/:folder/course.json'), () => ok({ 系列课: { 收纳: [nothing] }, 财经课: { a: nothing } }))), ['收纳整理']],
  ])('%s says it has no courses, without its section titles', async (template, replies, titles) => {
    replies();
    renderTab('course', template);
    // More than one section may show the text, so all matches are accepted and the first is
    // checked. Waiting for it first matters: the checks for absence below would pass trivially on
    // a page that is still loading.
    expect((await screen.findAllByText(NO_COURSES_TEXT, undefined, WAIT))[0]).toBeInTheDocument();
    for (const title of titles) expect(screen.queryByRole('heading', { name: title })).toBeNull();
    // Lists with nothing to draw count as empty, not as a failed load, so no alert may appear.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a lesson row after an entry that carries nothing', () => {
  // A tapped row pushes a page, so the tab is rendered together with the NavigatorView that draws
  // pushed pages.
  const showWithPages = (template: string) =>
    render(
      <>
        <Suspense fallback={null}>
          <CourseTabHome menuItem={tab('course', template)} />
        </Suspense>
        <NavigatorView />
        <OverlayHost />
      </>,
    );

  it.each<readonly [string, string, () => void, () => Promise<HTMLElement>]>([
    ['course_18 "最多人学"', 'course_18', () => bare('/json/category/fambrel_category.json', [{ id: 1, category: thinkerTitles.first, categoryList: [nothing, ...lines(3)] }]), async () => within(await region('最多人学')).getByRole('button', { name: /第1讲/ })],
    [
      'course_19 "财经课"',
      'course_19',
      () => demoServer.use(http.get(content('/edu-bucket/:root/:folder/course.json'), () => ok({ 系列课: {}, 财经课: { a: { id: 9, course_name: '基金定投入门', categoryList: [nothing, ...lines(3)] } } }))),
      async () => {
        // The finance rows stand under their own tab, which has to be opened before the row can be
        // found.
        await userEvent.click(await screen.findByRole('tab', { name: '财经课' }, WAIT));
        return screen.findByRole('button', { name: /第1讲/ }, WAIT);
      },
    ],
  ])('on %s opens its course at that lesson, where its table of contents has it', async (_row, template, replies, row) => {
    replies();
    showWithPages(template);
    await userEvent.click(await row());
    const contents = await screen.findByRole('list', { name: '课程目录' }, WAIT);
    // The table of contents keeps the empty lesson too: one plus three real ones makes four items.
    await waitFor(() => expect(within(contents).getAllByRole('listitem')).toHaveLength(4), WAIT);
    // The first drawn row, 第1讲, stands at place 1 of the full list because the empty entry holds
    // place 0. Opening at the row's drawn position would mark item 0 instead; drawnPlaces keeps
    // the original place for this reason.
    expect(within(contents).getAllByRole('listitem')[1]).toHaveAttribute('aria-current', 'true');
  });
});

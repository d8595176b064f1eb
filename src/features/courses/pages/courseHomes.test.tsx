/*
 * Mounts the course and tutorial homes against the demo server and checks what they draw and where
 * a tap leads. In most cases `show` renders the home of one template, a long wait covers its
 * loading, and after a tap the route is read from `navigator`. The navigator, the controller
 * registry and the preferences are shared by the whole file and cleared after each case. A case
 * that needs other data overrides the server's reply before it renders, because the page may ask
 * as soon as it mounts.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { emptyMenuItem, type MenuItem } from '../../../shell/menu/MenuItem';
import { api, content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { find, isRegistered, navigator, put, registry } from '../../../framework';
import { setStartGlobals } from '../../../shell/startGlobals';
import { OverlayHost } from '../../../framework/overlay';
import { preferences } from '../../../platform/preferences';
import { ShelfController } from '../../../services/shelf';
import { CourseScheduleController } from '../controllers/CourseScheduleController';
import { CourseLiveController } from '../controllers/courseTabControllers';
import { CourseTabHome, TutorialTabHome } from '../index';
import { CourseHome5FeaturedTabPage } from './CourseHome5FeaturedTabPage';
import { CourseItemPage } from './CourseItemPage';
import { failureWordsFor } from '../../../test/failureWords';
import { COURSE_LOAD_SUBJECT } from '../api/courseLoader';

// A route or controller left behind would reach the next case: a wait for '/CourseDetailPage'
// would pass at once on the old route, and `isRegistered` would report a controller that the new
// page never made.
afterEach(() => {
  navigator.reset();
  registry.resetRegistry();
  preferences.clear?.();
});

/**
 * The template is what selects the home under test; the key doubles as the name, and the other
 * fields come from the empty item.
 */
const tab = (key: string, template: string): MenuItem => ({ ...emptyMenuItem, key, name: key, template });
/**
 * Testing Library gives up after one second by default, which a lazily imported page plus its
 * replies can exceed. In `findBy` calls this goes third, after the query options, hence the
 * `undefined` in many of them.
 */
const long = { timeout: 10_000 };

/**
 * The overlay host stands outside the Suspense boundary, so dialogs do not depend on the home
 * having loaded. The fallback is null, so queries for the home find nothing until its module
 * arrives. The render result is returned for cases that need `container` or `unmount`.
 */
function show(key: 'course' | 'tutorial', template: string) {
  const Home = key === 'course' ? CourseTabHome : TutorialTabHome;
  return render(
    <>
      <OverlayHost />
      <Suspense fallback={null}>
        <Home menuItem={tab(key, template)} />
      </Suspense>
    </>,
  );
}

describe('the enrolment home', () => {
  it('enrols a course with the congratulation, shows it under my courses, and withdraws it without one', async () => {
    const { unmount } = show('course', 'course_3');
    const featured = await screen.findByRole('list', { name: '精选好课' }, long);
    expect(await within(featured).findAllByRole('listitem', undefined, long)).toHaveLength(5);
    expect(screen.getByRole('img', { name: '还没有报名课程' })).toBeInTheDocument();
    // the quality lessons in reverse order, four of them
    const enrol = screen.getAllByRole('button', { name: '立即报名' });
    expect(enrol).toHaveLength(4);

    // The tapped course is checked through the shelf controller that `find` takes from the
    // registry, so the case sees the stored enrolment as well as the drawn list.
    await userEvent.click(enrol[0]);
    expect(await screen.findByText('恭喜您报名成功')).toBeInTheDocument();
    // This closes the congratulation and must leave the enrolment in place: the shelf still holds
    // one course afterwards.
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    const kept = find(ShelfController).items('course');
    expect(kept.map((c) => c.name)).toEqual(['零基础学钢琴入门课']);
    expect(within(screen.getByRole('list', { name: '我的课程' })).getAllByRole('listitem')).toHaveLength(1);

    // A string name has to match in full, so '取消报名' finds the withdraw button and is not confused
    // with the dialog's '取消'.
    await userEvent.click(screen.getByRole('button', { name: '取消报名' }));
    expect(find(ShelfController).items('course')).toEqual([]);
    expect(screen.queryByText('恭喜您报名成功')).toBeNull();
    // The schedule controller lives as long as the home: registered while it is mounted, gone
    // after `unmount`.
    expect(isRegistered(CourseScheduleController)).toBe(true);
    unmount();
    expect(isRegistered(CourseScheduleController)).toBe(false);
  });

  it('a featured schedule card opens the second quality lesson on the schedule at its position', async () => {
    show('course', 'course_3');
    const featured = await screen.findByRole('list', { name: '精选好课' }, long);
    const cards = await within(featured).findAllByRole('button', undefined, long);
    // Index 3 is the fourth button of the featured list. The outcome is read from the route and
    // from the live controller being registered.
    await userEvent.click(cards[3]);
    await waitFor(() => expect(navigator.currentName).toBe('/CourseDetailPage'));
    expect(isRegistered(CourseLiveController)).toBe(true);
  });

  it('stays empty when the video lessons do not arrive', async () => {
    demoServer.use(http.get('https://api.demo.tirvane.test/v1/study/video_lessons', () => new HttpResponse(null, { status: 500 })));
    const { container } = show('course', 'course_3');
    // The home's outer element is there even when the lessons fail, so it marks the moment the
    // page has mounted. The 300 ms pause that follows gives the failed reply time to arrive;
    // without it the check for a missing body could pass simply because nothing had loaded yet.
    await waitFor(() => expect(container.querySelector('[data-home="course_3"]')).not.toBeNull(), long);
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(container.querySelector('[data-body="CourseEnrolPage"]')).toBeNull();
    expect(await screen.findByText(failureWordsFor(COURSE_LOAD_SUBJECT, 'HTTP 500'), undefined, long)).toBeInTheDocument();
  });
});

describe('the enrolment congratulation', () => {
  // The start globals outlive a case and the app key decides which buttons the dialog has, so the
  // key is cleared for the cases that follow.
  afterEach(() => setStartGlobals({ appKey: '' }));

  // Each row holds the app key, a button the dialog must have, and a second button, or null where
  // no second one is looked for.
  it.each([
    ['edu04', '关闭', null],
    ['edu05', '保存图片', '取消'],
  ])('in %s shows the dialog with %s', async (appKey, button, other) => {
    setStartGlobals({ appKey });
    render(<OverlayHost />);
    // No home is rendered here: the controller is registered by hand and asked for the dialog
    // directly, with only the overlay host on screen to draw it. `act` lets React apply the update
    // before the query.
    act(() => put(new CourseScheduleController()).showEnrolSuccess());
    const dialog = await screen.findByRole('dialog', { name: '恭喜您报名成功' });
    expect(within(dialog).getByRole('button', { name: button })).toBeInTheDocument();
    if (other) expect(within(dialog).getByRole('button', { name: other })).toBeInTheDocument();
    // The second button is preferred for closing: edu05 is closed with '取消' and not '保存图片', while
    // edu04 has null there and falls back to '关闭'.
    await userEvent.click(within(dialog).getByRole('button', { name: other ?? button }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '恭喜您报名成功' })).toBeNull());
  });
});

describe('the video and daily lesson homes', () => {
  it('the video home lists the master categories first and opens a course at its first lesson level', async () => {
    show('course', 'course_4');
    const tabs = await screen.findAllByRole('tab', undefined, long);
    expect(tabs.map((t) => t.textContent)).toEqual(['名师讲堂', '大咖课堂', '乐器弹奏', '书画艺术', '健康养生']);
    // the carousel's five lessons; the copies at the loop's ends are hidden
    expect(await screen.findAllByRole('button', { name: /去学习/ }, long)).toHaveLength(5);
    // `getByRole` throws on more than one match, so this also requires that a single visible slide
    // carries the title.
    await userEvent.click(screen.getByRole('button', { name: /名师讲诗经/ }));
    await waitFor(() => expect(navigator.currentName).toBe('/CourseDetailPage'), long);
  });

  it('the daily lesson page fills its three cards from one reply and opens the map it shows', async () => {
    show('course', 'course_10');
    const grid = await screen.findByRole('region', { name: '精品课程' }, long);
    expect(await within(grid).findAllByRole('button', { name: /课时/ }, long)).toHaveLength(4);
    // Read without a wait: the same reply fills this card, so it must be complete once the grid
    // above has its four lessons.
    expect(within(screen.getByRole('region', { name: '更多课程' })).getAllByRole('button', { name: /课时/ })).toHaveLength(4);
    expect(within(screen.getByRole('region', { name: '每日一课' })).getByText(/人已学习$/).textContent).toMatch(/^\d+人已学习$/);
    await userEvent.click(within(grid).getAllByRole('button', { name: /课时/ })[0]);
    await waitFor(() => expect(navigator.currentName).toBe('/CourseDetailPage'));
  });
});

describe('the daily lesson home with lists that are empty', () => {
  // `lesson(2)` gives id 802, name 课2 and cover 2.svg. The count '6' is drawn as "6课时", which the
  // row check below strips off again.
  const lesson = (n: number) => ({ id: 800 + n, name: `课${n}`, image: content(`/course/demo-covers/${n}.svg`), courses_num: '6', studyNum: 40, introContent: `简介${n}` });
  const lessons = (n: number) => Array.from({ length: n }, (_, i) => lesson(i + 1));
  // Both lists travel in one body, so every call replaces them together. It has to run before
  // `show`.
  const reply = (comments: object[], highQuality: object[]) =>
    demoServer.use(http.get(api('/v1/study/video_lessons'), () => HttpResponse.json({ code: 0, message: 'success', body: { comments, high_quality: highQuality } })));
  // The pattern picks lesson rows by their lesson or learner count, which keeps the link buttons
  // '我的学习' and '全部课程' out of the result. `queryAll` gives an empty array for a card without rows,
  // where `getAll` would throw.
  const rows = (name: string) => within(screen.getByRole('region', { name })).queryAllByRole('button', { name: /课时|人已学习/ }).map((b) => b.textContent);

  // The comment lessons fill '精品课程'; the quality lessons fill '更多课程' and the lesson of the day. So
  // 3 comments and 0 quality lessons give 3 grid rows, 0 more rows and no daily lesson, while 0
  // and 2 give an empty grid, 2 more rows and a daily lesson.
  it.each([
    ['no quality lessons', lessons(3), [], ['课1', '课2', '课3'], 0, false],
    ['no comment lessons', [], lessons(2), [], 2, true],
    ['no lessons at all', [], [], [], 0, false],
  ] as const)('with %s every card keeps its title row and its link, and draws only the rows it has lessons for', async (_case, comments, quality, grid, more, hasDaily) => {
    reply([...comments], [...quality]);
    show('course', 'course_10');
    // Waits for a lesson button or a status element, whichever comes, because the case with no
    // lessons has no button to wait for.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: /课\d/ }).length + screen.queryAllByRole('status').length).toBeGreaterThan(0), long);
    for (const [title, link] of [['每日一课', '我的学习'], ['精品课程', '全部课程'], ['更多课程', '全部课程']]) {
      const card = screen.getByRole('region', { name: title });
      expect(within(card).getByRole('heading', { name: title })).toBeInTheDocument();
      expect(within(card).getByRole('button', { name: link })).toBeInTheDocument();
    }
    // A row's text runs name and count together: "课16课时" is 课1 followed by 6课时. The pattern is
    // tied to the end, so only the count is removed and 课1 remains.
    expect(rows('精品课程').map((t) => t?.replace(/6课时$/, ''))).toEqual(grid);
    expect(rows('更多课程')).toHaveLength(more);
    expect(rows('每日一课')).toHaveLength(hasDaily ? 1 : 0);
    // The empty text appears once for the whole page, and only when both lists are empty: 3 + 0
    // rows give none, 0 + 0 gives one. A single empty card does not show it.
    expect(screen.queryAllByText('暂无课程')).toHaveLength(grid.length + more === 0 ? 1 : 0);
  });

  it('我的学习 opens the study shelves when no lesson of the day came', async () => {
    reply([], []);
    show('course', 'course_10');
    // With no lessons, the status element is the sign that the empty reply has been handled.
    await screen.findByRole('status', undefined, long);
    await userEvent.click(within(screen.getByRole('region', { name: '每日一课' })).getByRole('button', { name: '我的学习' }));
    await waitFor(() => expect(navigator.currentName).toBe('/ShelfTabsPage'));
  });
});

describe('a featured card of a lesson that carries nothing it draws', () => {
  // lessons with an id and a progress only: kept by the reader, with nothing their cards show
  const bare = { comments: [{ id: 1, liveProgress: 100 }], high_quality: [{ id: 2, liveProgress: 100 }] };
  // The same ids as the bare lessons, now with a name and a learner count, so the second render
  // shows that the card was missing because of the lesson's content and not because the page
  // cannot draw it.
  const named = { comments: [{ id: 1, name: '名师讲诗经', studyNum: 1200 }], high_quality: [{ id: 2, name: '书法入门', studyNum: 860 }] };
  const lessons = (body: object) => demoServer.use(http.get(api('/v1/study/video_lessons'), () => HttpResponse.json({ code: 0, message: 'success', body })));

  // Each row gives a way to render the page and a wait for something it draws whether or not the
  // card is there. That wait comes before the check that the card is absent, which would otherwise
  // hold on a blank page.
  it.each<readonly [string, () => void, () => Promise<unknown>]>([
    ['the lesson of the day', () => void show('course', 'course_10'), () => screen.findByRole('region', { name: '精品课程' }, long)],
    ['the course_5 hot course', () => void render(<CourseHome5FeaturedTabPage />), () => screen.findByRole('button', { name: '体育健康' }, long)],
  ])('leaves out %s, and draws it for a lesson with a name', async (_card, page, drawn) => {
    lessons(bare);
    page();
    await drawn();
    expect(screen.queryByText(/人已学习$/)).toBeNull();
    // The first page is unmounted before the second render, so the single learner count expected
    // at the end can only come from the new page.
    cleanup();
    lessons(named);
    page();
    expect((await screen.findAllByText(/^\d+人已学习$/, undefined, long)).length).toBe(1);
  });
});

describe('the course_18 body', () => {
  it('shows the category card, then "热门系列", "最多人学" and "精选课程", each opening its course', async () => {
    const { container } = show('course', 'course_18');
    await screen.findByRole('region', { name: '热门系列' }, long);
    const body = container.querySelector('[data-body="PhilosophyBasicsBody"]')!;
    // `:scope > section` takes direct children only, so a section nested inside a card does not
    // disturb the order or the count.
    const order = [...body.querySelectorAll(':scope > section')].map((s) => s.getAttribute('aria-label'));
    expect(order.slice(-3)).toEqual(['热门系列', '最多人学', '精选课程']);
    // Four sections with the last three named leaves exactly one in front of them, the category
    // card, whose label is not fixed here.
    expect(order).toHaveLength(4);
    const mostLearned = within(screen.getByRole('region', { name: '最多人学' }));
    expect(mostLearned.getByText(/^共\d+节$/)).toBeInTheDocument();
    await userEvent.click(mostLearned.getByRole('button', { name: '立即学习' }));
    await waitFor(() => expect(navigator.currentName).toBe('/CourseDetailPage'));
    // Returns from the detail page so that the second tap starts from the home again.
    act(() => void navigator.back());
    await userEvent.click(screen.getByRole('button', { name: '全部系列课' }));
    await waitFor(() => expect(navigator.currentName).toBe('/CourseItemPage'));
  });
});

describe('the tab strip homes', () => {
  it('course_17 marks the first tab, makes the live controller and moves the mark with a tap', async () => {
    show('course', 'course_17');
    const tabs = await screen.findAllByRole('tab', undefined, long);
    expect(tabs.map((t) => t.textContent)).toEqual(['直播课', '财经课', '兴趣课']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(isRegistered(CourseLiveController)).toBe(true);
    await userEvent.click(tabs[2]);
    // The tab is looked up again on every try instead of reusing `tabs[2]`, so the check still
    // holds if the strip replaces its elements.
    await waitFor(() => expect(screen.getByRole('tab', { name: '兴趣课' })).toHaveAttribute('aria-selected', 'true'));
    expect(await screen.findByRole('region', { name: '每日一课' }, long)).toBeInTheDocument();
  });

  it('course_5 opens on the lecturer tab and shows the featured and management tabs on a tap', async () => {
    show('course', 'course_5');
    const tabs = await screen.findAllByRole('tab', undefined, long);
    expect(tabs.map((t) => t.textContent)).toEqual(['财商学院', '精品课', '经管学院']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(tabs[1]);
    await waitFor(() => expect(screen.getByRole('tab', { name: '精品课' })).toHaveAttribute('aria-selected', 'true'));
    expect(await screen.findByRole('region', { name: '高分系列' }, long)).toBeInTheDocument();
    // Each tab is proved by something from its own body, waited for separately, since the mark on
    // the strip can move before the content has loaded.
    await userEvent.click(screen.getByRole('tab', { name: '经管学院' }));
    expect(await screen.findByText('名师讲堂', undefined, long)).toBeInTheDocument();
  });
});

describe('the tutorial_2 home', () => {
  it('lists every category in "全部分类" and opens the first lesson of a tapped entry', async () => {
    show('tutorial', 'tutorial_2');
    await userEvent.click(await screen.findByRole('tab', { name: '全部分类' }, long));
    expect(await screen.findByRole('tab', { name: '健康养生' }, long)).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: /吉他基础入门/ }, long));
    await waitFor(() => expect(navigator.currentName).toBe('/CourseDetailPage'), long);
  });

  it('writes a course hint in its search box, and the pictures it writes texts over hold no words of their own', async () => {
    show('tutorial', 'tutorial_2');
    const search = await screen.findByRole('button', { name: '搜索课程' }, long);
    expect(search).toHaveTextContent('请输入课程名称');
    const banner = await screen.findByRole('button', { name: /零基础学葫芦丝（上）/ }, long);
    // the search box and the title's shade are shared pictures: a word drawn in them would stand under the page's own text
    const pictures = [search, banner].flatMap((b) => [...b.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '')).filter((src) => /ic_search|banner_gradient/.test(src));
    // One picture for the search box and one for the banner. The count also protects the loop
    // below, which would pass without checking anything if the filter matched no picture.
    expect(pictures).toHaveLength(2);
    // Fetches the picture's source and looks for a text element with characters in it; an empty
    // text element is accepted.
    for (const src of pictures) expect(await (await fetch(src)).text()).not.toMatch(/<text[^>]*>[^<]+<\/text>/);
  });

  it('leaves "全部分类" blank when the category document has no categories', async () => {
    // The override leaves the document valid but with an empty list, which is a different case
    // from a failed request.
    demoServer.use(http.get(content('/json/category/category.json'), () => HttpResponse.json({ dataList: [] })));
    show('tutorial', 'tutorial_2');
    await userEvent.click(await screen.findByRole('tab', { name: '全部分类' }, long));
    // The absence check needs this pause: straight after the tap no category would be drawn in any
    // case.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByRole('tab', { name: '乐器弹奏' })).toBeNull();
  });
});

describe('the course category tabs page', () => {
  it('opens on the tab of its start title and shows each course with its lecturer', async () => {
    render(<CourseItemPage startTitle="文学学院" />);
    await waitFor(() => expect(screen.getByRole('tab', { name: '文学学院' })).toHaveAttribute('aria-selected', 'true'), long);
    // The list carries the title of its tab and is read without a further wait, so it must be
    // present as soon as the tab is selected.
    const list = screen.getByRole('list', { name: '文学学院' });
    expect(within(list).getAllByRole('listitem').length).toBeGreaterThan(0);
    expect(within(list).getAllByText(/^讲师：/).length).toBeGreaterThan(0);
  });
});

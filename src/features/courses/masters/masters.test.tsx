/*
 * Checks the master course pages and their helper functions. Page tests mount the navigator, push
 * a page by route name or through its opener, wait for the demo server's reply to be drawn, then
 * tap and read the DOM or the navigator's current route. Helper functions such as the index and
 * opacity rules are checked directly, mostly from tables of inputs and results. The navigator, the
 * controller registry and the preferences are module-level objects that the pages use too, so a
 * test can seed or inspect them from outside.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Suspense, createElement, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, registry } from '../../../framework';
import { NavigatorView } from '../../../framework/NavigatorView';
import { OverlayHost } from '../../../framework/overlay';
import { demoServer } from '../../../demo/node';
import { api, content } from '../../../demo/envelope';
import { videoCourseDocument } from '../../../demo/fixtures/courses/videoCourses';
import { courseShelf } from '../controllers/courseShelf';
import { SENIOR_COURSE_HISTORY_KEY } from '../records/studyHistory';
import { preferences } from '../../../platform/preferences';
import { CourseLiveController } from '../controllers/courseTabControllers';
import type { CourseEntry } from '../records/courseEntry';
import { isPastHeader } from './AllMastersPage';
import { appBarOpacityAt } from './LecturerCoursePage';
import { categoryCourseLine, validTab } from './MasterCategoryTabsPage';
import { masterCourseTag } from './MasterListPage';
import { isUnfinishedLive, keptLessonIndex, masterStudyItem, startMasterVideoPage } from './masterVideoSteps';
import { openMasterVideoPage } from './openMasterPages';

/**
 * Passed to the queries that wait on lazily imported pages and replies; Testing Library's own
 * default of one second is much shorter.
 */
const WAIT = { timeout: 10000 };

beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

// The navigator and registry outlive a single test. Without these resets a pushed route would
// still be on the stack for the next test, and a controller registered earlier would satisfy the
// registration check in the all-videos test.
afterEach(() => {
  navigator.reset();
  registry.resetRegistry();
  vi.restoreAllMocks();
});

const app = () =>
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );

/** Shows a page on the navigator, as the homes push it. */
function open(page: ComponentType, name: string, args?: unknown) {
  // The route table is set before pushNamed, which looks the name up in it. The Suspense wrapper
  // with a null fallback lets a page suspend on a lazy child without an outer boundary.
  app();
  navigator.setRoutes([{ name, page: () => createElement(Suspense, { fallback: null }, createElement(page)) }]);
  void navigator.pushNamed(name, args);
}

/**
 * Covered pages can stay in the DOM under the one pushed last, so a document-wide query could
 * match the wrong page. The last route element in document order is taken as the top one; call
 * this only once a route has been drawn.
 */
const top = () => [...document.querySelectorAll<HTMLElement>('[data-route]')].pop() as HTMLElement;
const masterVideoBody: Record<string, unknown[]> = videoCourseDocument.body;
const groupsOf = (category: string) => masterVideoBody[category] as CourseEntry[];
/**
 * Opening a video page writes progress and read time into the group it is given, so tests pass a
 * deep copy to keep the shared demo document unchanged.
 */
const copy = <T,>(v: T): T => structuredClone(v);

describe('master video steps', () => {
  // A function rather than a constant, because startMasterVideoPage changes the group; each call
  // gives an untouched one with three lessons.
  const group = (): CourseEntry => ({ id: 9, author: 'A', categoryList: [{ recordUrl: 'a' }, { recordUrl: 'b' }, { recordUrl: 'c' }] });

  it('starts at the lesson, writes the stored progress and the read time, and refreshes the my-learning page', () => {
    // The seeded record has the same id, 9, as the group. It supplies the progress value 2 that is
    // read back, and it has to exist beforehand because saving updates a stored record but does
    // not add one.
    preferences.setString(SENIOR_COURSE_HISTORY_KEY, JSON.stringify([{ id: 9, current_read_process: 2 }]));
    const live = new CourseLiveController();
    const refreshed = vi.spyOn(live, 'update');
    const g = group();
    // Index 2 is the last valid one for three lessons, so the current lesson is the one with
    // address "c".
    const start = startMasterVideoPage(g, 2, live);
    expect(start.currentLesson).toEqual({ recordUrl: 'c' });
    expect(g.current_read_process).toBe(2);
    expect(typeof g.read_timestamp).toBe('string');
    // The id is spelled out instead of imported, so a change to the constant's value shows up
    // here.
    expect(refreshed).toHaveBeenCalledWith(['updateLNDXCourseInfoId']);
    // Equality with the group's own time shows that the save ran after the read time was set, not
    // only after the progress was written.
    expect(JSON.parse(preferences.getString(SENIOR_COURSE_HISTORY_KEY) ?? '[]')[0].read_timestamp).toBe(g.read_timestamp);
  });

  // Each index fails a different part of the range check: -1 is below zero, 3 equals the list
  // length, and 1.5 is not an integer.
  it.each([[-1], [3], [1.5]])('sets no current lesson and no progress for the index %s, and still writes the read time', (index) => {
    const g = group();
    const start = startMasterVideoPage(g, index, new CourseLiveController());
    expect(start.currentLesson).toBeNull();
    expect(start.lessons).toHaveLength(3);
    // Progress is written only when there is a current lesson, while the read time is set outside
    // that branch.
    expect(g.current_read_process).toBeUndefined();
    expect(g.read_timestamp).toBeDefined();
  });

  // Both comparisons are strict. A live group without liveProgress counts as unfinished because
  // undefined is not 100, and the string "true" does not count as live.
  it.each([
    [{ isLive: true }, true],
    [{ isLive: true, liveProgress: 100 }, false],
    [{ isLive: true, liveProgress: 40 }, true],
    [{}, false],
    [{ isLive: 'true' }, false],
  ])('a group %o plays live: %s', (g, live) => expect(isUnfinishedLive(g)).toBe(live));

  it('keeps a copy of the group with the lesson index and the lesson key, and reopens at the kept index', () => {
    const g = group();
    // Index 4 lies beyond this group's three lessons and is still kept: masterStudyItem does not
    // check the range, so whoever reopens the item has to.
    const item = masterStudyItem(g, 4, 'e');
    expect(item).toMatchObject({ author: 'A', currentIndex: 4, id: 'e' });
    // The lesson key replaces the id only in the copy; the group must keep 9, the id its study
    // history is stored under.
    expect(g.id).toBe(9);
    // A missing index and the text "2" both reopen at 0, since only non-negative integers of type
    // number are accepted.
    expect([keptLessonIndex(item), keptLessonIndex({}), keptLessonIndex({ currentIndex: '2' })]).toEqual([4, 0, 0]);
  });
});

describe('master video page', () => {
  it('opens at the given lesson, switches lessons and keeps each kept lesson as its own study item', async () => {
    // The first group needs at least five lessons here, as the test later taps the strip button at
    // index 4.
    const group = copy(groupsOf('名师课程')[0]);
    const lessons = group.categoryList as CourseEntry[];
    app();
    openMasterVideoPage(group, 2);
    const title = await screen.findByRole('heading', { level: 1, name: lessons[2].categoryName as string }, WAIT);
    expect(title).toBeInTheDocument();
    const strip = screen.getByRole('region', { name: '大咖其他课程' });
    expect(within(strip).getAllByRole('listitem')[2]).toHaveAttribute('aria-current', 'true');
    // The search is limited to the top route, and it is polled because the video source may be set
    // after the heading is drawn.
    await waitFor(() => expect(top().querySelector('video')?.getAttribute('src')).toBe(lessons[2].recordUrl));

    await userEvent.click(within(strip).getAllByRole('button')[4]);
    expect(screen.getByRole('heading', { level: 1, name: lessons[4].categoryName as string })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '加入学习' }));
    expect(await screen.findByText('已加入学习')).toBeInTheDocument();
    // The item is looked up by the lesson's video address, not the group's id. That is what lets
    // two lessons of one group be kept side by side.
    expect(courseShelf().storedItem('master', lessons[4].recordUrl as string)).toMatchObject({ currentIndex: 4, author: '许清欢' });

    // Keeping the first lesson as well adds a second item under another key, giving 2. Its button
    // then offers removal, and removing it leaves only the item for lesson index 4, giving 1.
    await userEvent.click(within(strip).getAllByRole('button')[0]);
    await userEvent.click(screen.getByRole('button', { name: '加入学习' }));
    expect(courseShelf().items('master')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: '移除学习' }));
    expect(await screen.findByText('已移除学习')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '加入学习' }).querySelector('img')?.getAttribute('src')).toMatch(/ic_collection\.png$/);
    expect(courseShelf().items('master')).toHaveLength(1);
    // The shelf in memory is checked at once, but the stored list is polled because the write to
    // preferences may land later.
    await waitFor(() => expect(JSON.parse(preferences.getString('master_courses') ?? '[]')).toHaveLength(1));
  });
});

describe('all-masters and master lessons pages', () => {
  it('lists every group of every category in document order, and a card opens the lessons; a lesson opens the video page at it', async () => {
    const { AllMastersPage } = await import('./AllMastersPage');
    open(AllMastersPage, '/AllMastersPage');
    const list = await screen.findByRole('list', { name: '全部大咖' }, WAIT);
    // Object.values keeps the insertion order of text keys, so flattening the body gives the
    // groups in document order, the same order the page must draw them in.
    const names = Object.values(masterVideoBody).flat().map((g) => (g as CourseEntry).author);
    expect(within(list).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(names);
    await userEvent.click(within(list).getByRole('button', { name: '许清欢' }));
    const lessons = await screen.findByRole('list', { name: '全部内容' }, WAIT);
    const cards = within(lessons).getAllByRole('listitem');
    expect(cards).toHaveLength(5);
    // the demo's first lesson carries both tags, its second only the first
    expect([cards[0].querySelectorAll('[data-tag]').length, cards[1].querySelectorAll('[data-tag]').length]).toEqual([2, 1]);
    // The third card has index 2, and the strip on the video page must mark the same index as
    // current.
    await userEvent.click(within(cards[2]).getByRole('button'));
    const strip = await screen.findByRole('region', { name: '大咖其他课程' }, WAIT);
    expect(within(strip).getAllByRole('listitem')[2]).toHaveAttribute('aria-current', 'true');
  });

  it('opens by name at the lesson the opener names', async () => {
    const { MasterVideoRoutePage } = await import('./masterRoutePages');
    // The arguments go through the route page, which checks their shape: a group that is not an
    // entry would become an empty one, and a bad lesson index would become 0.
    open(MasterVideoRoutePage, '/MasterVideoPage', { group: copy(groupsOf('名师课程')[2]), lessonIndex: 1 });
    expect(await screen.findByRole('heading', { level: 1, name: '电子琴的左手和弦' }, WAIT)).toBeInTheDocument();
  });

  it('ends the loading view with a retry when the video document is refused, and loads again on a tap', async () => {
    // The scenario has to be switched before the page opens, because the page starts loading when
    // it mounts. The second load, after the tap, is expected to succeed with no further switching.
    await fetch(api('/demo/scenario/videos/fail'));
    const { AllMastersPage } = await import('./AllMastersPage');
    open(AllMastersPage, '/AllMastersPage');
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT));
    expect(await screen.findByRole('list', { name: '全部大咖' }, WAIT)).toBeInTheDocument();
  });

  // The bar turns white before the header has scrolled away completely: for a height of 430 the
  // change falls between offsets 373 and 374.1.
  it.each([
    [373, false],
    [374.1, true],
    [0, false],
  ])('at offset %s past a header of 430 the bar is white: %s', (offset, white) => expect(isPastHeader(offset, 430)).toBe(white));
});

describe('masters zone and master detail', () => {
  it('opens the second master from its banner with its courses at once, and a course card opens its lessons', async () => {
    const { MastersZonePage } = await import('./MastersZonePage');
    open(MastersZonePage, '/MasterZonePage');
    const zone = await screen.findByRole('list', { name: '名师专区' }, WAIT);
    await userEvent.click(within(zone).getAllByRole('button')[1]);
    expect(await screen.findByText('授课类型：器乐', undefined, WAIT)).toBeInTheDocument();
    const courses = screen.getByRole('list', { name: '全部课程' });
    expect(within(courses).getAllByRole('listitem')).toHaveLength(3);
    await userEvent.click(within(courses).getAllByText('去学习')[0]);
    // Only the route name is checked; the lesson page itself is loaded lazily and its content does
    // not matter here.
    await waitFor(() => expect(navigator.currentName).toBe('/CourseDetailPage'));
  });

  it.each([
    ['林晓岚', 2],
    ['无此人', 0],
  ])('finds the master named %s in the masters document: %s cards', async (name, count) => {
    const { MasterDetailRoutePage } = await import('./masterRoutePages');
    // The empty master map makes the page depend on the name alone to find its entry.
    open(MasterDetailRoutePage, '/MasterDetailPage', { master: {}, name });
    // For the unknown name there is no matching master whose teaching type could be awaited, so
    // the page's root element serves as the signal that it has been drawn.
    if (count > 0) await screen.findByText('授课类型：绘画', undefined, WAIT);
    else await waitFor(() => expect(document.querySelector('[data-page="MasterDetailPage"]')).not.toBeNull(), WAIT);
    await waitFor(() => expect(within(screen.getByRole('list', { name: '全部课程' })).queryAllByRole('listitem')).toHaveLength(count), WAIT);
  });
});

describe('all-videos page', () => {
  it('shows one tab for all videos and one per category; a row opens the video page for its group at its lesson', async () => {
    const { AllVideosPage } = await import('./AllVideosPage');
    open(AllVideosPage, '/AllVideosPage');
    await screen.findByRole('heading', { name: '全部视频' }, WAIT);
    // The first tab is the page's own; the rest must follow the document's keys in order, so the
    // tab count is the category count plus one.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部视频', ...Object.keys(masterVideoBody)]);
    const all = screen.getByRole('tabpanel');
    // Rows stand for lessons, not groups, so the expected number adds up the lesson lists of all
    // groups. For example, groups with 5 and 3 lessons would give 8 rows.
    const total = Object.values(masterVideoBody).flat().reduce<number>((n, g) => n + ((g as CourseEntry).categoryList as unknown[]).length, 0);
    expect(within(all).getAllByRole('button')).toHaveLength(total);
    await userEvent.click(screen.getByRole('tab', { name: '养生讲堂' }));
    // More than one panel may be present after the switch, so the one not marked hidden is picked.
    const panel = screen.getAllByRole('tabpanel').find((p) => !p.hidden)!;
    expect(within(panel).getAllByRole('button')).toHaveLength(3);
    await userEvent.click(within(panel).getAllByRole('button')[1]);
    const strip = await screen.findByRole('region', { name: '大咖其他课程' }, WAIT);
    expect(within(strip).getAllByRole('listitem')[1]).toHaveAttribute('aria-current', 'true');
    // The opener registers this controller before pushing the video page. As the registry is
    // emptied after each test, a registration found here comes from this one.
    expect(registry.isRegistered(CourseLiveController)).toBe(true);
  });
});

describe('category tabs page', () => {
  it('starts on the tab it is opened with, and a failed document ends the loading view with a retry', async () => {
    // With the once option the override answers a single request with status 500; the next request
    // falls through to the demo server's normal handler, so the retry can succeed.
    demoServer.use(http.get(content('/json/category/optimization_category.json'), () => new HttpResponse(null, { status: 500 }), { once: true }));
    const { MasterCategoryTabsRoutePage } = await import('./masterRoutePages');
    open(MasterCategoryTabsRoutePage, '/SeriesCourseListPage', 1);
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT));
    // The selected tab is read after the retry, which shows that the starting index 1 survives a
    // failed first load and selects the second tab.
    const selected = await screen.findByRole('tab', { selected: true }, WAIT);
    expect(selected).toHaveTextContent('器乐系列');
  });

  // An empty author falls back to the course name; otherwise the author is shown and the name is
  // left out.
  it.each([
    [{ author: '', name: '古琴', courseCount: 5 }, '古琴 | 5课时'],
    [{ author: '许清欢', name: '古琴', courseCount: 5 }, '许清欢 | 5课时'],
  ])('a course %o reads "%s"', (course, line) => expect(categoryCourseLine(course)).toBe(line));

  // Valid indexes run from 0 to the length minus one, so 2 of 3 is kept while 3 of 3 and -1 fall
  // back to 0. With no tabs the result is 0 as well.
  it.each([
    [2, 3, 2],
    [3, 3, 0],
    [-1, 3, 0],
    [0, 0, 0],
  ])('the index %s of %s tabs starts on %s', (index, length, tab) => expect(validTab(index, length)).toBe(tab));
});

describe('master list page', () => {
  it('tags each master with the count and names of the courses; a cover opens the lessons at its course', async () => {
    expect(masterCourseTag({ categoryList: [{ categoryName: '一' }, { categoryName: '二' }] })).toBe('共2课时  一 | 二');
    // With no lesson list the count is 0 and the two separating spaces remain at the end, so the
    // expected text must keep them.
    expect(masterCourseTag({})).toBe('共0课时  ');
    const masters = copy(groupsOf('名师课程'));
    const { MasterListRoutePage } = await import('./masterRoutePages');
    open(MasterListRoutePage, '/PrivateCourseListPage', masters);
    const strip = await screen.findByRole('list', { name: '许清欢的课程' }, WAIT);
    await userEvent.click(within(strip).getAllByRole('button')[2]);
    // The top route is looked up again on each attempt, because the lessons page replaces the list
    // page as the top one only after the push.
    const rows = await waitFor(() => within(top()).getByRole('list', { name: '课程目录' }).querySelectorAll('li'), WAIT);
    await waitFor(() => expect(rows[2]).toHaveAttribute('aria-current', 'true'), WAIT);
  });
});

describe('lecturer pages', () => {
  it('the person page shows three rows of a longer series and opens it at the tapped lesson', async () => {
    const { LecturerPersonPage } = await import('./LecturerPersonPage');
    open(LecturerPersonPage, '/LecturerPersonPage');
    const series = await screen.findByRole('list', { name: '精品学习' }, WAIT);
    // Each series item contains a nested list of lessons, and this query returns items of both
    // levels. The first result is still the first series, since an outer item precedes its
    // children in document order.
    const first = within(series).getAllByRole('listitem')[0];
    // Searching within an item leaves out the item itself, so only the nested lesson rows are
    // counted.
    const rows = within(first).getAllByRole('listitem');
    expect(rows).toHaveLength(3);
    await userEvent.click(within(rows[2]).getByRole('button'));
    await waitFor(() => expect(top().querySelectorAll('[aria-label="课程目录"] li')[2]).toHaveAttribute('aria-current', 'true'), WAIT);
  });

  it('the person page leaves room for the audiobook play bar only while the bar shows', async () => {
    const { LecturerPersonPage } = await import('./LecturerPersonPage');
    const { audioBookController } = await import('../../audiobooks/lazyExports');
    open(LecturerPersonPage, '/LecturerPersonPage');
    await screen.findByRole('list', { name: '精品学习' }, WAIT);
    // A function, so that the padding is read afresh from the current element before and after the
    // bar appears.
    const end = () => (document.querySelector('[data-series-end]') as HTMLElement).style.paddingBottom;
    expect(end()).toBe('calc(var(--dp) * 12)');
    act(() => {
      // The flag is set before update announces the change, so a listener that redraws finds the
      // new value. The act wrapper flushes React's work before the padding is read again.
      audioBookController().playBarShown = true;
      audioBookController().update(['updateAudioBackPlayId']);
    });
    expect(end()).toBe('calc(var(--dp) * 80)');
  });

  it('the person page tells the user when the series cannot be loaded, and loads again on a tap', async () => {
    demoServer.use(http.get(content('/json/dunmere/vorlap_dunmere_category.json'), () => new HttpResponse(null, { status: 500 }), { once: true }));
    const { LecturerPersonPage } = await import('./LecturerPersonPage');
    open(LecturerPersonPage, '/LecturerPersonPage');
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT));
    expect(await screen.findByRole('list', { name: '精品学习' }, WAIT)).toBeInTheDocument();
  });

  it('the course page shows the first course of the named lecturer and opens a copy at the tapped lesson', async () => {
    const { LecturerCoursePage } = await import('./LecturerCoursePage');
    // This page takes the lecturer's name itself as the route argument, not an object holding it.
    open(LecturerCoursePage, '/MasterCoursePage', '孙雅琴');
    expect(await screen.findByRole('heading', { level: 2, name: '孙雅琴' }, WAIT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '四季养生饮食课' })).toBeInTheDocument();
    const rows = within(screen.getByRole('list', { name: '课程目录' })).getAllByRole('button');
    // Guards the tap below, which needs a third row.
    expect(rows.length).toBeGreaterThan(2);
    await userEvent.click(rows[2]);
    await waitFor(() => expect(navigator.currentName).toBe('/CourseDetailPage'));
  });

  it('the course page of a lecturer without courses says so instead of an empty course', async () => {
    const { LecturerCoursePage } = await import('./LecturerCoursePage');
    open(LecturerCoursePage, '/MasterCoursePage', '无此人');
    expect(await screen.findByText('暂无该讲师的课程', undefined, WAIT)).toBeInTheDocument();
    // queryByText returns null when nothing matches, whereas getByText would throw, so it suits a
    // check for absence.
    expect(screen.queryByText('课程详情')).toBeNull();
  });

  it('the course page tells of a failed course document and loads again on a tap', async () => {
    // The pattern matches any address ending in "/course.json", so the test does not depend on the
    // host or folder.
    demoServer.use(http.get(/\/course\.json$/, () => new HttpResponse(null, { status: 500 }), { once: true }));
    const { LecturerCoursePage } = await import('./LecturerCoursePage');
    open(LecturerCoursePage, '/MasterCoursePage', '孙雅琴');
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT));
    expect(await screen.findByRole('heading', { level: 2, name: '孙雅琴' }, WAIT)).toBeInTheDocument();
  });

  // The opacity is the offset divided by the full distance, held between 0 and 1: 25 of 50 gives
  // 0.5, -5 gives 0 and 80 gives 1.
  it.each([
    [0, 0],
    [-5, 0],
    [25, 0.5],
    [50, 1],
    [80, 1],
  ])('at offset %s the app bar is %s opaque', (offset, opacity) => expect(appBarOpacityAt(offset, 50)).toBe(opacity));
});

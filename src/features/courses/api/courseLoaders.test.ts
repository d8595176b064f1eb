/*
 * Runs the course loaders against the demo server's documents and checks both the state they leave
 * and how they fail. A test replaces one reply, or switches a demo scenario to failure, then looks
 * at the rejection, the fields and the debug lines. Loaders differ in what a failure leaves
 * behind: some keep the old fields, one empties them, and a search catalogue resolves to an empty
 * list.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { registry, put } from '../../../framework';
import { CourseScheduleController } from '../controllers/CourseScheduleController';
import { attachLessonSchedules, loadMasterCategoryTabs, loadVideoLessonPicks } from './bodyLoaders';
import { loadHomeCourseNew } from './homeLoaders';
import { searchCatalogueLoaders } from './searchCatalogues';
import { loadSeriesTabs, seriesStartTab, type SeriesTabsState } from './subPageLoaders';

/**
 * Silences console.debug and returns a reader, not a list: the calls are read when the reader is
 * called, so it can be created before the load it observes.
 */
const debugLines = () => {
  const spy = vi.spyOn(console, 'debug').mockImplementation(() => {});
  return () => spy.mock.calls.map((c) => String(c[0]));
};

// Restoring the mocks drops the debug spy, so one test's lines are not counted in the next; the
// reset clears the registry that put fills.
afterEach(() => {
  vi.restoreAllMocks();
  registry.resetRegistry();
});

describe('course loaders on the demo documents', () => {
  it('the course_4 tabs put the master categories before the course categories, and a failed first document makes none', async () => {
    const state = { categories: [] as Record<string, unknown>[], tabController: null as unknown };
    expect(await loadMasterCategoryTabs(state as never)).toBe(true);
    expect(state.categories.map((c) => c.name)).toEqual(['名师讲堂', '大咖课堂', '乐器弹奏', '书画艺术', '健康养生']);

    // Only the first of the two documents fails. The second could still be loaded, so a null
    // controller proves that half a tab list is not used.
    demoServer.use(http.get(content('/json/dunmere/dunmere.json'), () => new HttpResponse(null, { status: 500 })));
    const lines = debugLines();
    const failed = { categories: [], tabController: null };
    await expect(loadMasterCategoryTabs(failed)).rejects.toMatchObject({ kind: 'status', status: 500 });
    expect(failed.tabController).toBeNull();
    // Filtered by the loader's own prefix, so debug lines from elsewhere do not disturb the count
    // of one.
    expect(lines().filter((l) => l.startsWith('fetchData error: '))).toHaveLength(1);
  });

  it('adds schedules lesson by lesson and stops at a lesson without a whole-number id', async () => {
    const lines = debugLines();
    // The third entry has no id and the fourth has a good one: a loader that merely skipped the
    // bad entry would give the fourth a schedule and fail the test.
    const pick: Record<string, unknown>[] = [{ id: 5550 }, { id: 5550 }, { name: 'x' }, { id: 5550 }];
    expect(await attachLessonSchedules(pick)).toBe(true);
    expect((pick[0].courseList as unknown[]).length).toBe(5);
    expect(pick[1].courseList).toBeDefined();
    expect(pick[2].courseList).toBeUndefined();
    expect(pick[3].courseList).toBeUndefined();
    expect(lines().filter((l) => l.startsWith('fetchData error: '))).toHaveLength(1);
    expect(await attachLessonSchedules([])).toBe(false);
  });

  it('a refused video lessons reply keeps the picks as they were', async () => {
    // The failure is switched on before the load and hits one load only: the repeated call at the
    // end succeeds and replaces the kept pick with four.
    await fetch(api('/demo/scenario/course/fail'));
    const state = { commentPicks: [{ name: 'kept' }] };
    await expect(loadVideoLessonPicks(state)).rejects.toThrow();
    expect(state.commentPicks).toEqual([{ name: 'kept' }]);
    await loadVideoLessonPicks(state);
    expect(state.commentPicks).toHaveLength(4);
  });

  it('course_2 keeps the banners and hot courses; a refused document gives empty lists and rejects', async () => {
    // Both lists start with a placeholder entry, so the empty lists at the end cannot be mistaken
    // for fields that were never touched.
    const state: { banners: Record<string, unknown>[]; hotSet: Record<string, unknown>[] } = { banners: [{}], hotSet: [{}] };
    expect(await loadHomeCourseNew(state)).toBe(true);
    expect(state.banners.map((c) => c.name)).toEqual(['八段锦训练营', '国学经典诵读', '吉他基础入门']);
    expect(state.hotSet).toHaveLength(5);
    await fetch(api('/demo/scenario/course-homes/fail?doc=home-course-new.json'));
    await expect(loadHomeCourseNew(state)).rejects.toThrow();
    // Unlike the video lesson picks, these fields are emptied when the document is refused, so the
    // page does not go on showing the earlier courses.
    expect(state).toEqual({ banners: [], hotSet: [] });
  });

  it('the schedule controller loads the featured course when it starts', async () => {
    const c = put(new CourseScheduleController());
    // The test holds no promise for the load the controller starts by itself, so it polls until
    // the five schedules are there.
    await vi.waitFor(() => expect(c.schedules).toHaveLength(5));
    expect(c.schedules?.[0]).toMatchObject({ id: 55501, columnId: 5550 });
  });
});

describe('course category tabs', () => {
  // The rows fix the precedence: a title is looked up (second of three gives 1), an unknown title
  // gives 0, a given index beats the title (2 although the title is at 0), and an index past the
  // end (5 with one title) falls back to 0.
  it.each([
    [['哲学学院', '文学学院', '历史学院'], '文学学院', undefined, 1],
    [['哲学学院', '文学学院'], '美术学院', undefined, 0],
    [['哲学学院', '文学学院', '历史学院'], '哲学学院', 2, 2],
    [['哲学学院'], undefined, 5, 0],
  ])('titles %j, start title %s and index %s open tab %i', (titles, title, index, tab) => expect(seriesStartTab(titles, title, index)).toBe(tab));

  it('loads one tab per college of the catalogue app', async () => {
    const state: SeriesTabsState = { startTitle: '历史学院', tabTitles: [], tabLists: [], startPosition: 0, tabController: null };
    await loadSeriesTabs(state);
    expect(state.tabTitles).toEqual(['哲学学院', '文学学院', '历史学院', '教育与心理学院']);
    // The start title is third in the list, so the controller must open at index 2.
    expect(state.tabController?.index.value).toBe(2);
    expect(state.tabLists[2].length).toBeGreaterThan(0);
  });
});

describe('search catalogues', () => {
  it('copies the groups and marks each with category id "005"', async () => {
    const groups = await searchCatalogueLoaders.B();
    expect(groups.length).toBeGreaterThan(5);
    expect(groups.every((g) => g.category_id === '005')).toBe(true);
    const d = await searchCatalogueLoaders.D();
    expect(d[0]).toMatchObject({ category_id: '005' });
  });

  // In all three cases the catalogue resolves to an empty list instead of rejecting, even when the
  // refused envelope carries a usable body.
  it.each([
    ['a body that is an object', () => HttpResponse.json({ code: 0, body: { a: [] } })],
    ['a refused envelope', () => HttpResponse.json({ code: 1, body: [{ id: 1 }] })],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
  ])('the running app catalogue is empty for %s', async (_, reply) => {
    demoServer.use(http.get(content('/:root/:folder/course.json'), reply));
    expect(await searchCatalogueLoaders.E()).toEqual([]);
  });
});

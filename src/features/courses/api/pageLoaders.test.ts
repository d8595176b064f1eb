/*
 * Runs the loaders of the extras tabs, the search lists and the instrument page against the demo
 * server, replacing a document where a case needs it. The tab and instrument loaders write into a
 * state object passed in, while the search loaders return their lists.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { fetchCategoryList, loadAllCategoryCourses, loadCourseTabsFromExtras, loadSearchableLessons } from './pageLoaders';

const extras = (reply: () => Response) => demoServer.use(http.get(content('/asset-bucket/menus/extras/:file'), reply));

describe('course page loaders', () => {
  // Only the boolean true adds "直播课", as the loader compares with `===`; the text "true" counts as
  // false. A 404 also leaves the single tab instead of rejecting.
  it.each([
    ['"show_live": true', () => HttpResponse.json({ code: 0, body: { show_live: true } }), ['直播课', '精品课']],
    ['"show_live": false', () => HttpResponse.json({ code: 0, body: { show_live: false } }), ['精品课']],
    ['"show_live" as the text "true"', () => HttpResponse.json({ code: 0, body: { show_live: 'true' } }), ['精品课']],
    ['no "show_live"', () => HttpResponse.json({ code: 0, body: {} }), ['精品课']],
    ['no document', () => new HttpResponse(null, { status: 404 }), ['精品课']],
  ])('the extras tabs with %s', async (_, reply, titles) => {
    extras(reply);
    const state = { tabTitles: [] as string[], tabController: null as null | { length: number } };
    await loadCourseTabsFromExtras(state as never, 'com.demo.app');
    expect(state.tabTitles).toEqual(titles);
    // The controller must be built from the new titles, or its length would not match the tabs.
    expect(state.tabController?.length).toBe(titles.length);
  });

  it('a category group without courses leaves the others in the searchable lists', async () => {
    demoServer.use(http.get(content('/json/category/category.json'), () => HttpResponse.json({ dataList: [{ name: 'a', categoryList: [{ id: 1 }] }, { name: 'b' }] })));
    expect(await loadAllCategoryCourses()).toEqual([{ id: 1 }]);
    const lessons = await loadSearchableLessons();
    // Ten video lessons from the demo come first, then the one category course, hence 11 with `{
    // id: 1 }` last.
    expect(lessons).toHaveLength(11);
    expect(lessons.at(-1)).toEqual({ id: 1 });
  });

  it('keeps a copy of the instrument courses', async () => {
    const state = { instrumentCourses: [] as Record<string, unknown>[] };
    await fetchCategoryList(state);
    expect(state.instrumentCourses.map((c) => c.name)).toEqual(['吉他基础入门', '零基础学电子琴（上）', '空灵鼓音乐精讲', '传统手风琴乐曲演奏']);
  });
});

/*
 * Feeds faulty and empty replies to the course loaders and then to the pages that use them.
 * Handlers added with `demoServer.use` are consulted before the demo's own, so each test replaces
 * one document and leaves the others as they are. The first groups call loaders and readers
 * directly and compare what they return or reject with; the later ones render a page, wait for its
 * alert, press "重新加载" and look for the content. A fault registered with `once` answers a single
 * request, which lets the retry reach the next matching handler. Hooks shorten the client's
 * time-out and set the start globals, then set them again afterwards.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { httpClientService, REQUEST_TIMEOUT_MS } from '../../../services/http';
import { BadReplyError } from '../../../services/http/replyReaders';
import { setStartGlobals } from '../../../shell/startGlobals';
import { allNullItems } from '../../../test/faultyReplies';
import { renderTab, setUpHomeTests, WAIT } from '../homes/homeTestKit';
import { CourseHome5FeaturedTabPage } from '../pages/CourseHome5FeaturedTabPage';
import { PrivateClassPage } from '../pages/PrivateClassPage';
import { CourseSelectionPage } from '../selection/CourseSelectionPage';
import { fetchLiveCourseChannels, loadExtrasTabTitles } from './courseHomeApi';
import { failureWordsFor } from '../../../test/failureWords';
import { COURSE_LOAD_SUBJECT } from './courseLoader';
import { NO_COURSES_TEXT } from '../sections/courseHomeKit';
import { loadHumanitiesCourses } from './humanitiesCourseApi';
import { dataListOf } from './courseDocuments';
import { loadVideoLessons, readVideoLessons } from './videoLessonsApi';

// Each loader meets the faulty replies through the real client against the demo handlers.
const faults: Record<string, () => Promise<Response> | Response> = {
  'HTTP 500': () => new HttpResponse('oops', { status: 500 }),
  'a body that is not JSON': () => new HttpResponse('<html>busy</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
  'lists of texts': () => HttpResponse.json({ code: 0, message: 'success', body: ['a', 'b'], dataList: ['a', 'b'] }),
  'no answer': async () => {
    // This promise never settles, so the return below it is never reached and only gives the
    // function its type. The request ends through the 200 ms time-out set in `beforeEach`.
    await delay('infinite');
    return new HttpResponse(null);
  },
};

/**
 * The code 0 marks the reply as a success, so what is tested is the reading of the fields. All of
 * `body`, `data` and `dataList` are null, which lets one reply serve loaders that read different
 * fields.
 */
const nullFields = () => HttpResponse.json({ code: 0, message: null, body: null, data: null, dataList: null });

// the last column: what a success whose fields are null gives, an absent body or list being empty content where the loader reads it so
const loaders: Array<[string, string, () => Promise<unknown>, 'get' | 'post', 'rejects' | { empty: unknown }]> = [
  ['the humanities catalogue', content('/json/category/tossamer.json'), () => loadHumanitiesCourses(), 'get', { empty: expect.objectContaining({ fullList: [], morePicks: [] }) }],
  ['the video lessons', api('/v1/study/video_lessons'), () => loadVideoLessons(), 'get', { empty: null }],
  ['the app extras', content('/asset-bucket/menus/extras/:file'), () => loadExtrasTabTitles('com.demo.course'), 'get', 'rejects'],
  ['the live course channels', api('/live/all_channel'), () => fetchLiveCourseChannels(), 'post', { empty: null }],
];

setUpHomeTests();
beforeEach(() => {
  // a request that never answers ends with the client's time-out
  httpClientService().timeoutMs = 200;
});
// The loaders share the client that `httpClientService()` returns, so the short time-out has to be
// undone here, along with the `console.debug` spies.
afterEach(() => {
  httpClientService().timeoutMs = REQUEST_TIMEOUT_MS;
  vi.restoreAllMocks();
});

// Every row runs six tests: one against the demo reply, one for each of the four faults and one
// for null fields. The four loaders thus make 24.
describe.each(loaders)('%s', (_name, url, load, method, onNullFields) => {
  it('arrives as a typed value from the demo', async () => {
    // Truthiness is enough here because null is what two of these loaders give for empty content,
    // so a demo reply read as empty would fail.
    await expect(load()).resolves.toBeTruthy();
  });

  it.each(Object.entries(faults))('rejects %s', async (_fault, reply) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // msw matches on the method as well as the URL: with `get` for the live channels the fault
    // would never be met, since that loader posts. Without `once` the fault also answers any
    // repeated request.
    demoServer.use(http[method](url, reply));
    // No error class is given because the faults differ in kind, from a status to a time-out; any
    // rejection passes.
    await expect(load()).rejects.toThrow();
  });

  it('reads a success whose fields are null as its Part says', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    demoServer.use(http[method](url, nullFields));
    // For the humanities catalogue `empty` is an `objectContaining` matcher, so only `fullList`
    // and `morePicks` are compared there. The other two rows expect exactly null.
    if (onNullFields === 'rejects') await expect(load()).rejects.toThrow();
    else await expect(load()).resolves.toEqual(onNullFields.empty);
  });
});

describe('the course document readers', () => {
  // the smallest entries their pages draw: a course by "courseName", a series without "title", a schedule of one field
  const minimal = [{ courseName: '手风琴名曲赏析' }, { categoryList: [{ categoryName: '八段锦' }] }, { liveTime: '2026-01-01 09:00' }];
  // The nested entry has only a null name too, so a list that is not empty does not by itself make
  // an entry worth keeping.
  const nulls = { id: null, name: null, title: null, categoryList: [{ name: null }] };
  // Each row wraps its reader as a function from entries to entries, so both face the same
  // expectations. For the video lessons only `comments` carries the entries, with `high_quality`
  // left empty.
  it.each<readonly [string, (entries: unknown[]) => unknown[]]>([
    ['dataListOf', (entries) => dataListOf({ dataList: entries })],
    ['readVideoLessons', (entries) => readVideoLessons({ comments: entries, high_quality: [] }).comments],
  ])('%s keeps entries without an id or a name and an empty list, and refuses entries of nulls or of texts', (_reader, read) => {
    // Four entries go in and three come out: the one made of nulls is dropped without an error as
    // long as others remain. An empty list stays empty, but a list where nothing survives is
    // refused, which keeps "no courses" apart from "unreadable courses".
    expect(read([...minimal, nulls])).toEqual(minimal);
    expect(read([])).toEqual([]);
    expect(() => read([nulls])).toThrow(BadReplyError);
    expect(() => read(['a', 'b'])).toThrow(BadReplyError);
  });
});

describe('the humanities catalogue with unnamed courses', () => {
  it('rejects a catalogue whose courses have only null fields, and the course_1 home says so with a retry', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    demoServer.use(http.get(content('/json/category/tossamer.json'), allNullItems[1]));
    // `allNullItems` is a pair: the second element is the reply served here, the first the wording
    // that goes into the expected failure text below.
    await expect(loadHumanitiesCourses()).rejects.toThrow(BadReplyError);
    // The handler above has no `once` and would answer the page's retry as well. It is removed
    // first, then the same reply is registered for a single request.
    demoServer.resetHandlers();
    demoServer.use(http.get(content('/json/category/tossamer.json'), allNullItems[1], { once: true }));
    renderTab('course', 'course_1');
    const notice = await screen.findByRole('alert', undefined, WAIT);
    expect(notice).toHaveTextContent(failureWordsFor(COURSE_LOAD_SUBJECT, allNullItems[0]));
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('region', { name: '精选课堂' }, WAIT)).toBeInTheDocument();
  });
});

describe('course pages whose reply has only null fields', () => {
  // `tabOf` and `page` return functions, so nothing is rendered while the table is built; each
  // test calls its own `show` after its handler is in place.
  const tabOf = (key: 'course' | 'tutorial', template: string) => () => void renderTab(key, template);
  const page = (view: ReactElement) => () => void render(view);
  const pages: ReadonlyArray<readonly [string, string, () => void, () => Promise<HTMLElement>]> = [
    ['music_0', content('/json/course/830.json'), page(<CourseSelectionPage />), () => screen.findByRole('list', { name: '课时' }, WAIT)],
    ['tutorial_2', api('/v1/study/video_lessons'), tabOf('tutorial', 'tutorial_2'), () => screen.findByText('精选直播', undefined, WAIT)],
    ['tutorial_4', content('/json/category/dorquay_master.json'), page(<PrivateClassPage />), () => screen.findByText('人文课堂', undefined, WAIT)],
    ['course_5', content('/json/dunmere/vorlap_dunmere_category.json'), tabOf('course', 'course_5'), () => screen.findByRole('list', { name: '精品学习' }, WAIT)],
    ['course_4', content('/json/dunmere/dunmere.json'), tabOf('course', 'course_4'), () => screen.findByRole('tablist', undefined, WAIT)],
    ['course_8', content('/asset-bucket/menus/extras/:file'), tabOf('course', 'course_8'), () => screen.findByRole('tab', { name: '直播课' }, WAIT)],
  ];
  // an app whose extras show the live tab
  beforeEach(() => setStartGlobals({ appKey: 'edu26' }));
  // The start globals outlive a test, so "edu26" must not stay set for the groups below, which
  // render course homes again.
  afterEach(() => setStartGlobals({ appKey: '' }));

  // The last column holds a query for something drawn only from a good reply, such as the list
  // "课时" for music_0. It is a function so that the search starts after the retry has been pressed.
  it.each(pages)('%s tells of the reply with its failure, and "重新加载" shows the courses', async (_home, url, show, shown) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    demoServer.use(http.get(url, allNullItems[1], { once: true }));
    show();
    const notice = await screen.findByRole('alert', undefined, WAIT);
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    expect(await shown()).toBeInTheDocument();
    // `queryByRole` returns null where `getByRole` would throw, so it can state that the notice
    // has gone once the courses are shown.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('pages on a failed load', () => {
  it('course_1 says its catalogue failed instead of spinning, and the retry brings the courses', async () => {
    demoServer.use(http.get(content('/json/category/tossamer.json'), () => new HttpResponse('oops', { status: 500 }), { once: true }));
    renderTab('course', 'course_1');
    const notice = await screen.findByRole('alert', undefined, WAIT);
    expect(notice).toHaveTextContent(failureWordsFor(COURSE_LOAD_SUBJECT, 'HTTP 500'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('region', { name: '精选课堂' }, WAIT)).toBeInTheDocument();
  });

  it('course_8 keeps its featured tab when the extras fail, and the retry adds the live tab', async () => {
    demoServer.use(http.get(content('/asset-bucket/menus/extras/:file'), () => HttpResponse.json({ code: 0, message: 'success', body: { show_live: true } })));
    // The handler registered last is consulted first. The first request therefore gets the HTML
    // page, and the retry falls through to the handler above it, whose `show_live` is true.
    demoServer.use(http.get(content('/asset-bucket/menus/extras/:file'), () => new HttpResponse('<html/>', { status: 200, headers: { 'Content-Type': 'text/html' } }), { once: true }));
    renderTab('course', 'course_8');
    const notice = await screen.findByRole('alert', undefined, WAIT);
    // The alert is already on screen, so these two checks read the page in its failed state: the
    // featured tab is there and the live tab is not.
    expect(screen.getByRole('tab', { name: '精品课' })).toBeInTheDocument();
    expect(screen.queryByRole('tab', { name: '直播课' })).toBeNull();
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('tab', { name: '直播课' }, WAIT)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the course_5 featured tab reads a document without its list as one without courses, and tells of a list of texts', async () => {
    demoServer.use(http.get(content('/json/dunmere/dunmere.json'), () => HttpResponse.json({ code: 0, dataList: null }), { once: true }));
    const { unmount } = render(<CourseHome5FeaturedTabPage />);
    expect(await screen.findByRole('region', { name: '大咖优质课' }, WAIT)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // Without this the region of the first render would still be in the document and could satisfy
    // or confuse the last query, as `findByRole` rejects several matches.
    unmount();
    demoServer.use(http.get(content('/json/dunmere/dunmere.json'), () => HttpResponse.json({ dataList: ['a', 'b'] }), { once: true }));
    render(<CourseHome5FeaturedTabPage />);
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT));
    expect(await screen.findByRole('region', { name: '大咖优质课' }, WAIT)).toBeInTheDocument();
  });

  it('course_24 tells of a failed live card and brings it on a retry, the courses shown meanwhile', async () => {
    demoServer.use(http.post(api('/live/all_channel'), () => new HttpResponse('oops', { status: 500 }), { once: true }));
    renderTab('course', 'course_24');
    const notice = await screen.findByRole('alert', undefined, WAIT);
    // `getByRole` does not wait, so the courses must already be drawn beside the alert: a failed
    // live card does not hold them back.
    expect(screen.getByRole('region', { name: '大咖精讲' })).toBeInTheDocument();
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('button', { name: '直播课' }, WAIT)).toBeInTheDocument();
  });

  it('course_3 tells of failed lesson schedules and brings them on a retry', async () => {
    demoServer.use(http.get(content('/json/course/5550.json'), () => new HttpResponse('oops', { status: 500 }), { once: true }));
    renderTab('course', 'course_3');
    const notice = await screen.findByRole('alert', undefined, WAIT);
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('list', { name: '精选好课' }, WAIT)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['lists of texts', { comments: ['a'], high_quality: [1] }, failureWordsFor(COURSE_LOAD_SUBJECT, 'lists whose items are texts')],
    ['no lists', { comments: null, high_quality: null }, NO_COURSES_TEXT],
    ['no body', null, NO_COURSES_TEXT],
  ])('the tutorial_2 featured tab tells of lessons replies with %s as they are, never as empty sections', async (_reply, body, told) => {
    // There is no `once` because no retry follows; the page must give the same answer however
    // often it asks.
    demoServer.use(http.get(api('/v1/study/video_lessons'), () => HttpResponse.json({ code: 0, message: 'success', body })));
    renderTab('tutorial', 'tutorial_2');
    // `exact: false` accepts the expected words as part of a longer text.
    expect(await screen.findByText(told, { exact: false }, WAIT)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '精选直播' })).toBeNull();
  });
});

it('the tutorial_4 picks stay as drawn when the page draws again', async () => {
  // enough masters that both halves are sampled
  const groups = Array.from({ length: 16 }, (_, i) => ({ name: `讲师${i}`, categoryList: [{ name: `课程${i}`, categoryName: `课程${i}`, author: `讲师${i}` }] }));
  demoServer.use(http.get(content('/json/category/dorquay_master.json'), () => HttpResponse.json({ dataList: groups })));
  const { rerender } = render(<PrivateClassPage />);
  // Buttons inside a `data-marquee` element are left out, so only the remaining buttons' texts are
  // compared, in their order on the page.
  const section = () => screen.getAllByRole('button').filter((b) => b.closest('[data-marquee]') === null).map((b) => b.textContent);
  await screen.findByText('人文课堂', undefined, WAIT);
  // The snapshot below is meaningful only once courses such as "课程0" are drawn; taken earlier, it
  // could compare lists without any picks.
  await screen.findAllByText(/^课程\d+$/, undefined, WAIT);
  const before = section();
  rerender(<PrivateClassPage />);
  rerender(<PrivateClassPage />);
  // With 16 masters to choose from, picks sampled again on each draw would very probably differ
  // after two redraws, in content or in order.
  expect(section()).toEqual(before);
});

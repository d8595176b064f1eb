/*
 * Checks that course pages and homes tell three outcomes apart: courses to draw, a valid document
 * without any, and a document that failed or is malformed. A test replaces the reply for one url
 * on the demo server, renders the page and then waits for a text or role, so the handler has to be
 * set before the render. A reply marked once answers a single request, after which the demo
 * server's own content serves the retry. Tables of rows feed the shared cases, so another page or
 * home is usually one more row.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { overlays } from '../../../framework';
import { allNullItems } from '../../../test/faultyReplies';
import { TOAST_TIMES } from '../../../ui/toast';
import { CourseHome9FeaturedTabPage } from '../homes/CourseHome9Page';
import { renderTab, setUpHomeTests, WAIT } from '../homes/homeTestKit';
import { NO_COURSES_TEXT } from '../sections/courseHomeKit';
import { AllMastersPage } from '../masters/AllMastersPage';
import { AllVideosPage } from '../masters/AllVideosPage';
import { MastersZonePage } from '../masters/MastersZonePage';
import { CourseGridPage, CourseIntroListPage, IconTabCoursesPage, ManagementCourseGridPage } from './CourseListPages';
import { PrivateClassPage, Tutorial5PrivateClassPage } from './PrivateClassPage';
import { TutorialHome6FeaturedTabPage } from './TutorialHome6FeaturedTabPage';

setUpHomeTests();
// a toast of the test before would still be on screen
beforeEach(() => overlays.closeAll());

// Each page's document with its smallest valid entry: the keys its page reads, and no id or name.
const lecturerGroup = { author: '王慧芳', authorIntro: '国家级健身气功社会体育指导员', categoryList: [{ categoryName: '八段锦训练营', author: '王慧芳' }] };
/**
 * Like the lecturer group, the course to be found sits one level down, in categoryList, and its
 * name is the text the test looks for.
 */
const privateGroup = { description: '养生功法精讲', authorImage: content('/course/demo-avatars/王慧芳.svg?shape=wide'), categoryList: [{ categoryName: '八段锦训练营', author: '王慧芳' }] };
/**
 * A flat entry with other key names than the groups: courseName and coverUrl, and no nested list.
 */
const hobbyCourse = { courseName: '手风琴名曲赏析', coverUrl: content('/course/demo-covers/1.svg'), author: '高振华' };

/**
 * Returns a function, so the search starts when a test calls it after rendering. A direct
 * findByRole here would start while the table is being built.
 */
const region = (name: string) => () => screen.findByRole('region', { name }, WAIT);
const heading = (name: string) => () => screen.findByRole('heading', { name }, WAIT);

/**
 * Columns: label, document url, page factory, smallest entry, the text that entry must show, and a
 * wait for a section of the demo content. The page is a factory so that each test renders a new
 * element. Two rows share one url because two different pages read the same document.
 */
const pages: ReadonlyArray<readonly [string, string, () => ReactElement, object, string, () => Promise<HTMLElement>]> = [
  ['tutorial_6', content('/json/category/quillet_master.json'), () => <TutorialHome6FeaturedTabPage />, lecturerGroup, '八段锦训练营', region('大咖专区')],
  ['tutorial_4', content('/json/category/dorquay_master.json'), () => <PrivateClassPage />, privateGroup, '八段锦训练营', heading('人文课堂')],
  ['tutorial_5', content('/json/category/dorquay_master.json'), () => <Tutorial5PrivateClassPage />, privateGroup, '八段锦训练营', heading('人文课堂')],
  ['course_9', content('/edu-bucket/json/category/yarneth_course.json'), () => <CourseHome9FeaturedTabPage />, hobbyCourse, '手风琴名曲赏析', region('好课精选')],
];

describe.each(pages)('the %s course document', (_home, url, page, entry, text, shown) => {
  it('draws an entry that carries only the keys its page reads', async () => {
    // The list holds nothing but the smallest entry, so a page that came to need a further key
    // would drop or reject it and the text would never appear.
    demoServer.use(http.get(url, () => HttpResponse.json({ dataList: [entry] })));
    render(page());
    // The name may be drawn in more than one place, and findByText would throw on several matches.
    expect((await screen.findAllByText(text, undefined, WAIT))[0]).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['an empty list', { dataList: [] }],
    ['no "dataList"', {}],
  ])('with %s says there are no courses, and nothing failed', async (_doc, doc) => {
    // Set without once, so a repeated request would get the same empty document rather than the
    // demo courses.
    demoServer.use(http.get(url, () => HttpResponse.json(doc)));
    render(page());
    expect(await screen.findByText(NO_COURSES_TEXT, undefined, WAIT)).toBeInTheDocument();
    // Checked after the awaited text: asked for earlier, the alert would be missing simply because
    // the load had not ended.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(/加载失败/)).toBeNull();
  });

  // Here the list has entries, but none is a map. That has to count as a malformed document,
  // unlike the empty list above, which is a valid answer.
  it.each<readonly [string, HttpResponseResolver]>([
    ['null entries', allNullItems[1]],
    ['entries that are texts', () => HttpResponse.json({ dataList: ['a', 'b'] })],
  ])('of %s fails, and "重新加载" brings the courses', async (_entries, reply) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Used up by the first request, so the click on the retry button reaches the demo server's own
    // document. Without once the retry would fail again.
    demoServer.use(http.get(url, reply, { once: true }));
    render(page());
    const notice = await screen.findByRole('alert', undefined, WAIT);
    expect(notice).toHaveTextContent('课程内容加载失败');
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    // Looks for a section of the demo content, not for the row's entry, which this test never
    // serves.
    expect(await shown()).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

// The course homes' own documents: an app's "course.json" (bare, envelope or plain envelope) and the humanities catalogue.
const appDocument = content('/:root/:folder/course.json');
/**
 * Code 0 marks success, and the content goes under body: envelope([]) gives code 0, message
 * success and an empty list as the body.
 */
const envelope = (body: unknown) => ({ code: 0, message: 'success', body });
const list = (name: string) => () => screen.findByRole('list', { name }, WAIT);

/**
 * Columns: template name, url, the empty document in the shape that home reads, and a wait for a
 * part of the demo content. The empty shapes differ on purpose: a bare dataList, an enveloped
 * list, or an enveloped object with or without its named lists. The fourth column serves only the
 * retry suite.
 */
const homes: ReadonlyArray<readonly [string, string, object, () => Promise<HTMLElement>]> = [
  ['course_8', appDocument, { dataList: [] }, region('精品课程')],
  ['course_20', appDocument, envelope({}), list('家庭教育')],
  ['course_21', appDocument, envelope([]), list('热门课程')],
  ['course_22', appDocument, envelope([]), list('精选好课')],
  ['course_23', appDocument, envelope({ 热门课程: [] }), () => screen.findByText('排行榜单', undefined, WAIT)],
  ['course_24', appDocument, envelope([]), region('健康专栏')],
  ['course_1', content('/json/category/tossamer.json'), { dataList: [] }, region('精选课堂')],
  ['course_2', content('/:root/:folder/home-course-new.json'), envelope({ banners: [], hotSet: [] }), list('热门课程')],
  ['course_12', content('/edu-bucket/json/calvox/personal_video.json'), envelope({ banner: [], big_name: [], big_talk: [], wonderful_video: [] }), list('大咖说')],
  ['course_13', content('/json/category/category.json'), { dataList: [] }, list('全部课程')],
  ['course_15', content('/edu-bucket/json/category/drumvel_category.json'), envelope([]), list('全部课程')],
  ['course_25', appDocument, envelope([]), region('好课常看')],
];
// the course_19 sections are maps of lists, which it draws as they come
const sectionHome: readonly [string, string, object] = ['course_19', content('/edu-bucket/:root/:folder/course.json'), envelope({ 系列课: {}, 财经课: {} })];

// The map cuts the rows to three columns so that they fit together with the course_19 row, which
// has no wait for content. Twelve homes and that one give 13 cases.
it.each([...homes.map(([template, url, empty]) => [template, url, empty] as const), sectionHome])('the %s home without courses says there are no courses, and nothing failed', async (template, url, empty) => {
  demoServer.use(http.get(url, () => HttpResponse.json(empty)));
  renderTab('course', template);
  // A home may show the notice in several sections, so the first match is enough.
  expect((await screen.findAllByText(NO_COURSES_TEXT, undefined, WAIT))[0]).toBeInTheDocument();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryByText(/加载失败/)).toBeNull();
});

// Runs over the twelve rows only; course_19 has a retry test of its own further down.
describe.each(homes)('the %s home', (template, url, _empty, shown) => {
  it('of null courses fails, and "重新加载" brings the courses', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    demoServer.use(http.get(url, allNullItems[1], { once: true }));
    renderTab('course', template);
    // One document can feed several sections, so more than one alert is allowed, and the retry of
    // the first has to bring the content back.
    const notice = (await screen.findAllByRole('alert', undefined, WAIT))[0];
    expect(notice).toHaveTextContent('课程内容加载失败');
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    expect(await shown()).toBeInTheDocument();
  });
});

describe('a refused course document', () => {
  // toasts queue behind each other: shortened, every toast asked for is shown in turn and counted
  const shortToast = TOAST_TIMES.short;
  // The times object is shared by everything that shows toasts, so the change is made for this
  // suite alone and the saved value is put back after each test, even a failed one.
  beforeEach(() => {
    TOAST_TIMES.short = 20;
  });
  afterEach(() => {
    TOAST_TIMES.short = shortToast;
  });

  it.each([
    ['course_6', content('/json/dunmere/dunmere_category.json')],
    ['course_15', content('/edu-bucket/json/category/drumvel_category.json')],
    ['course_23', appDocument],
    ['course_24', appDocument],
  ])('is told once, in the server\'s words, by the %s home\'s view with "重新加载" and no toast', async (template, url) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // A spy without a replacement still calls the real show, so overlays behave as usual while
    // their calls are recorded.
    const shows = vi.spyOn(overlays, 'show');
    // The request itself succeeds with a normal status; the refusal is only in the code and
    // message of the envelope. The view must therefore read the envelope and put the server's
    // message after its own text.
    demoServer.use(http.get(url, () => HttpResponse.json({ code: 50001, message: '课程暂时无法获取', body: null })));
    renderTab('course', template);
    const notice = await screen.findByRole('alert', undefined, WAIT);
    expect(notice).toHaveTextContent('课程内容加载失败，课程暂时无法获取');
    expect(within(notice).getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // The absence of a toast cannot be awaited, so the test gives a late or queued one time to
    // appear before counting.
    await new Promise((done) => setTimeout(done, 200));
    // Counts by kind, so another overlay opened by the home does not fail the test.
    expect(shows.mock.calls.filter(([overlay]) => overlay.kind === 'toast')).toHaveLength(0);
  });
});

// The pages outside the homes have to make the same distinction: a server error offers a retry and
// never reads as an empty catalogue.
it.each<readonly [string, string, () => ReactElement]>([
  ['ManagementCourseGridPage', content('/json/category/vorlap_management_category.json'), () => <ManagementCourseGridPage />],
  ['CourseIntroListPage', appDocument, () => <CourseIntroListPage />],
  ['CourseGridPage', content('/edu-bucket/json/category/yarneth_course.json'), () => <CourseGridPage />],
  ['IconTabCoursesPage', content('/json/category/vorlap_category.json'), () => <IconTabCoursesPage />],
  ['MastersZonePage', content('/course/template7/master.json'), () => <MastersZonePage />],
  ['AllVideosPage', content('/edu-bucket/json/calvox/calvox_video.json'), () => <AllVideosPage />],
])('%s shows a failed document as a failure, not as a page without courses', async (_page, url, page) => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Set for all requests of the test, so a page that asks again on its own still ends in the
  // failure.
  demoServer.use(http.get(url, () => new HttpResponse(null, { status: 500 })));
  render(page());
  expect(await screen.findByRole('button', { name: '重新加载' }, WAIT)).toBeInTheDocument();
  expect(screen.queryByText(NO_COURSES_TEXT)).toBeNull();
});

// The counterpart of the failure table above: a valid document without courses must give the
// notice and no alert. One page gets an enveloped empty object and the other a bare empty list, as
// each reads its own shape.
it.each<readonly [string, string, object, () => ReactElement]>([
  ['AllMastersPage', content('/edu-bucket/json/calvox/calvox_video.json'), envelope({}), () => <AllMastersPage />],
  ['MastersZonePage', content('/course/template7/master.json'), { dataList: [] }, () => <MastersZonePage />],
])('%s says there are no courses for a document without any', async (_page, url, empty, page) => {
  demoServer.use(http.get(url, () => HttpResponse.json(empty)));
  render(page());
  expect(await screen.findByText(NO_COURSES_TEXT, undefined, WAIT)).toBeInTheDocument();
  expect(screen.queryByRole('alert')).toBeNull();
});

// An absent body is the empty content its home expects, except where the home needs what is missing.
const sectionDocument = content('/edu-bucket/:root/:folder/course.json');
/**
 * The body key is left out altogether, and code 0 still says success, so this is not a refusal.
 */
const withoutBody = { code: 0, message: 'success' };

// These homes treat the absent body like an empty one. The two that cannot are in the next table,
// and a home belongs in just one of them.
it.each<readonly [string, string]>([
  ['course_2', content('/:root/:folder/home-course-new.json')],
  ['course_15', content('/edu-bucket/json/category/drumvel_category.json')],
  ['course_19', sectionDocument],
  ['course_20', appDocument],
  ['course_21', appDocument],
  ['course_22', appDocument],
  ['course_23', appDocument],
  ['course_24', appDocument],
  ['course_25', appDocument],
])('the %s home reads a document without body as one without courses', async (template, url) => {
  demoServer.use(http.get(url, () => HttpResponse.json(withoutBody)));
  renderTab('course', template);
  expect((await screen.findAllByText(NO_COURSES_TEXT, undefined, WAIT))[0]).toBeInTheDocument();
  expect(screen.queryByRole('alert')).toBeNull();
});

// For these homes the same reply is a failure: showing no courses would hide that the structure
// they read is gone.
it.each<readonly [string, string]>([
  // the home needs the object
  ['course_6', content('/json/dunmere/dunmere_category.json')],
  // its four lists must be there
  ['course_12', content('/edu-bucket/json/calvox/personal_video.json')],
])('the %s home fails on a document without body, and offers "重新加载"', async (template, url) => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  demoServer.use(http.get(url, () => HttpResponse.json(withoutBody)));
  renderTab('course', template);
  expect(await screen.findByRole('button', { name: '重新加载' }, WAIT)).toBeInTheDocument();
  expect(screen.queryByText(NO_COURSES_TEXT)).toBeNull();
});

// The column is typed unknown because the bodies are wrong on purpose: numbers, texts, and a null
// beside a text. Each list has entries, so reporting an empty catalogue would be untrue.
it.each<readonly [string, string, unknown]>([
  ['course_15', content('/edu-bucket/json/category/drumvel_category.json'), [1, 2]],
  ['course_22', appDocument, ['a']],
  ['course_24', appDocument, ['a', 'b']],
  ['course_25', appDocument, [null, 'a']],
])('the %s home fails on courses that are not maps, never says there are none', async (template, url, body) => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  demoServer.use(http.get(url, () => HttpResponse.json(envelope(body))));
  renderTab('course', template);
  // The retry button stands for the failure here, whatever wording the notice uses.
  expect(await screen.findByRole('button', { name: '重新加载' }, WAIT)).toBeInTheDocument();
  expect(screen.queryByText(NO_COURSES_TEXT)).toBeNull();
});

describe('a series document with one series of null courses', () => {
  const guitar = { categoryName: '吉他基础入门', author: '高振华' };
  it.each<readonly [string, object, () => Promise<HTMLElement>]>([
    ['course_23', guitar, () => screen.findByText('吉他基础入门', undefined, WAIT)],
    ['course_20', { categoryName: '亲子关系经营智慧', author: '高振华' }, () => screen.findByText('亲子关系经营智慧', undefined, WAIT)],
  ])('draws the %s home from the series that carries courses', async (template, entry, shown) => {
    // One series has a drawable entry; the other has only a null and an entry whose name is null.
    // The home must drop the second series and go on, not fail as a whole. For course_23 that
    // means the guitar course is drawn with no alert.
    demoServer.use(http.get(appDocument, () => HttpResponse.json(envelope({ 乐器课: [entry], 空系列: [null, { categoryName: null }] }))));
    renderTab('course', template);
    expect(await shown()).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // the dropped series has no entry of its own
    expect(screen.queryByRole('button', { name: '空系列' })).toBeNull();
  });

  // Both series have entries but none that can be drawn, so nothing is left and the home fails.
  // Compare the course_23 row in the homes table, where a series with an empty list is a valid
  // document without courses.
  it('fails on the course_23 home when no series carries a course', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    demoServer.use(http.get(appDocument, () => HttpResponse.json(envelope({ 乐器课: [null], 空系列: [{ categoryName: null }] }))));
    renderTab('course', 'course_23');
    expect(await screen.findByRole('button', { name: '重新加载' }, WAIT)).toBeInTheDocument();
  });
});

describe('pages that told a failure as nothing', () => {
  // Covers the retry for course_19, whose sections are maps of lists. The single null reply fails
  // the first load, and the region found after the click proves that the second request was made
  // and drawn.
  it('the course_19 sections of nulls fail, and "重新加载" brings the series', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    demoServer.use(http.get(sectionDocument, allNullItems[1], { once: true }));
    renderTab('course', 'course_19');
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT));
    expect(await screen.findByRole('region', { name: '收纳整理' }, WAIT)).toBeInTheDocument();
  });

  // A refusal by code, not by malformed content, and without a body key. The body-less reply with
  // code 0 in the table above means no courses for this same home, so the code has to be checked
  // first.
  it('the course_25 home tells of a refusal with its retry, and the retry brings the courses', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    demoServer.use(http.get(appDocument, () => HttpResponse.json({ code: 50001, message: '课程暂时无法获取' }), { once: true }));
    renderTab('course', 'course_25');
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT));
    expect(await screen.findByRole('region', { name: '好课常看' }, WAIT)).toBeInTheDocument();
  });

  // The courses sit behind a tab of a tutorial home, so the test has to select that tab before the
  // alert can be found.
  it('the tutorial_7 course tab of null courses fails, and "重新加载" brings the sections', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    demoServer.use(http.get(content('/json/video/kelmora_new.json'), allNullItems[1], { once: true }));
    renderTab('tutorial', 'tutorial_7');
    await userEvent.click(await screen.findByRole('tab', { name: '课程' }, WAIT));
    const notice = await screen.findByRole('alert', undefined, WAIT);
    expect(notice).toHaveTextContent('课程内容加载失败');
    // Shows that the heading is missing while the load has failed, so finding it after the click
    // can only come from the retry.
    expect(screen.queryByRole('heading', { name: '优质课程' })).toBeNull();
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('heading', { name: '优质课程' }, WAIT)).toBeInTheDocument();
  });
});

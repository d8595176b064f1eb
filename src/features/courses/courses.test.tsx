/*
 * Exercises the course feature from template name to lesson page. The first group checks how a
 * template chooses a page, tab titles and colours, then renders each template through the real tab
 * components. The second feeds the document readers good, partial and refused replies. The last
 * opens a lesson page and follows its effects on the shelf, the stored record, the study count and
 * the audio player. Controllers live in the framework registry and are found there by class, so
 * tests that need one beforehand create it before rendering.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { StrictMode, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { find, findOrPut, isRegistered, navigator, registry } from '../../framework';
import { OverlayHost } from '../../framework/overlay';
import { emptyMenuItem, newEmptyMenuItem, type MenuItem } from '../../shell/menu/MenuItem';
import { ShelfController, studyCountKey } from '../../services/shelf';
import { appAudioPort, setAppAudioPort } from '../../platform/audioPlayers';
import { preferences } from '../../platform/preferences';
import { recordRequestPaths, timesAsked } from '../../test/requestPaths';
import { BadReplyError } from '../../services/http/replyReaders';
import { dataListOf, fetchCourseJson, fetchPlainEnvelopeBody, quietGet, requiredDataListOf } from './api/courseDocuments';
import { acceptedBodyOf, COURSE_LOAD_SUBJECT } from './api/courseLoader';
import { notices } from '../../services/notices';
import { failureWordsFor } from '../../test/failureWords';
import { loadLessonList } from './api/lessonApi';
import { chooseCourseTabNames, chooseTutorialTabNames, CourseLiveController, findOrCreateTabController, tagColoursOf, TutorialHomeController } from './controllers/courseTabControllers';
import { ClassroomTabHome, CourseTabHome, TutorialTabHome } from './index';
import { VideoLessonPage } from './pages/VideoLessonPage';
import { classroomHomePages, courseHomePages, tutorialHomePages } from './pages/courseHomePages';
import { classroomHomeNameOf, courseHomeNameOf, tutorialHomeNameOf } from './templates';

// Without the registry reset, a controller made in one test would be found again by the next, with
// its menu item and titles. Stored preferences are not cleared here, so tests that read them work
// from a baseline or write their own value.
afterEach(() => {
  navigator.reset();
  registry.resetRegistry();
});

/**
 * The cast lets an absent template through the string-typed field, so a tab item without one can
 * be built.
 */
const tab = (key: string, template?: string): MenuItem => ({ ...emptyMenuItem, key, name: key, template: template as string });

describe('template dispatch', () => {
  // Names that match no template fall back to CourseHomePage, which is also the page of course_1.
  // The 'toString' row makes sure a property inherited from Object is not taken for a template.
  it.each([
    ['course_1', 'CourseHomePage'],
    ['course_2', 'CourseHome2Page'],
    ['course_12', 'CourseTabHomePage'],
    ['course_25', 'CourseHome25Page'],
    ['course_26', 'CourseHomePage'],
    ['Course_1', 'CourseHomePage'],
    [' course_1', 'CourseHomePage'],
    ['toString', 'CourseHomePage'],
    [undefined, 'CourseHomePage'],
  ])('course %s -> %s', (template, page) => expect(courseHomeNameOf(template)).toBe(page));

  // Tutorial templates count from 0 to 11; tutorial_12 is one past the end and gets the page of
  // tutorial_1.
  it.each([
    ['tutorial_0', 'TutorialHome0Page'],
    ['tutorial_1', 'TutorialHomePage'],
    ['tutorial_11', 'TutorialHome11Page'],
    ['tutorial_12', 'TutorialHomePage'],
    [undefined, 'TutorialHomePage'],
  ])('tutorial %s -> %s', (template, page) => expect(tutorialHomeNameOf(template)).toBe(page));

  // Only classroom_0 and classroom_2 have a page of their own among these rows; classroom_1, an
  // unknown number and a missing template share the web page.
  it.each([
    ['classroom_0', 'ClassroomHome0Page'],
    ['classroom_1', 'ClassroomWebPage'],
    ['classroom_2', 'ClassroomHome2Page'],
    ['classroom_5', 'ClassroomWebPage'],
    [undefined, 'ClassroomWebPage'],
  ])('classroom %s -> %s', (template, page) => expect(classroomHomeNameOf(template)).toBe(page));

  // The match is case-sensitive: 'course_5' has three titles, while 'Course_5' gets the single
  // default title, as a missing template does.
  it.each([
    ['course_5', ['财商学院', '精品课', '经管学院']],
    ['course_7', ['课程', '专题']],
    ['course_17', ['直播课', '财经课', '兴趣课']],
    ['course_19', ['系列课', '财经课']],
    ['Course_5', ['商学院']],
    [undefined, ['商学院']],
  ])('course tab names of %s', (template, names) => expect(chooseCourseTabNames(template)).toEqual(names));

  // A tag without colours gives null and not a default pair, so a caller has to handle null.
  // 'toString' again checks that inherited properties do not count.
  it.each([
    ['财经', { bgColor: '#FFEABA', textColor: '#AA8021' }],
    ['文史', { bgColor: '#E4F7FF', textColor: '#166080' }],
    ['体育', null],
    ['toString', null],
    [undefined, null],
  ])('the tag %s gets the colours %j', (tag, colours) => expect(tagColoursOf(tag)).toEqual(colours));

  it('gives tutorial_3 its own titles and the others the defaults', () => {
    expect(chooseTutorialTabNames('tutorial_3')).toEqual(['直播课', '大咖课', '精品课']);
    expect(chooseTutorialTabNames('tutorial_2')).toEqual(['精品课程', '直播', '全部分类']);
  });

  // The second call must hand back the same instance, since others may already hold it, and yet
  // bring it up to date: the template becomes course_17 and the titles change from the one default
  // to three.
  it('a course controller made first with an empty item takes the course tab item when the tab shows', () => {
    const early = findOrCreateTabController(TutorialHomeController, newEmptyMenuItem());
    expect(early.tabTitles).toEqual(['商学院']);
    const shown = findOrCreateTabController(TutorialHomeController, tab('course', 'course_17'));
    expect(shown).toBe(early);
    expect(shown.menuItem.template).toBe('course_17');
    expect(shown.tabTitles).toEqual(['直播课', '财经课', '兴趣课']);
  });

  // Every template name through the real tab pages. A home with a row in the page table must draw
  // itself (data-home is its template); the web homes are the web family's pages. The names still
  // without a home are listed, so a home built later (or a row lost) shows here.
  const webHomes = ['tutorial_1', 'classroom_1'];
  // Empty means that no template may lack a row, apart from the exceptions the filter below
  // allows. A name put here is also excused from drawing its home in the render test.
  const notBuiltYet: string[] = [];
  // Each entry is tab key, template and expected page name: course_1 to course_25, tutorial_0 to
  // tutorial_11 and classroom_0 to classroom_2, 40 in all. The course numbers start at 1, hence
  // the i + 1.
  const allTemplates: Array<[string, string, string]> = [
    ...Array.from({ length: 25 }, (_, i): [string, string, string] => ['course', `course_${i + 1}`, courseHomeNameOf(`course_${i + 1}`)]),
    ...Array.from({ length: 12 }, (_, i): [string, string, string] => ['tutorial', `tutorial_${i}`, tutorialHomeNameOf(`tutorial_${i}`)]),
    ...Array.from({ length: 3 }, (_, i): [string, string, string] => ['classroom', `classroom_${i}`, classroomHomeNameOf(`classroom_${i}`)]),
  ];

  it('lists exactly the templates whose page has no row yet', () => {
    const rows: Record<string, unknown> = { ...courseHomePages, ...tutorialHomePages, ...classroomHomePages };
    // CourseHomePage and the two web homes are allowed to have no row in the tables. Object.hasOwn
    // keeps inherited names from passing as rows.
    const withoutRow = allTemplates.filter(([, template, page]) => !Object.hasOwn(rows, page) && page !== 'CourseHomePage' && !webHomes.includes(template)).map(([, t]) => t);
    expect(withoutRow).toEqual(notBuiltYet);
    // no template the design names falls back: each has a page name of its own
    expect(new Set(allTemplates.map(([, , page]) => page)).size).toBe(allTemplates.length);
  });

  // Adds course_30 to the 40 known templates, so that the fallback is rendered as well as
  // computed.
  it.each([...allTemplates, ['course', 'course_30', 'CourseHomePage'] as [string, string, string]])('the %s tab with %s renders %s through the real dispatcher', async (key, template, page) => {
    const Home = { course: CourseTabHome, tutorial: TutorialTabHome, classroom: ClassroomTabHome }[key]!;
    const { container } = render(
      <Suspense fallback={null}>
        <Home menuItem={tab(key, template)} />
      </Suspense>,
    );
    // data-page tells which page name the dispatcher chose and is checked for every template. The
    // web homes stop after this check, as they are not expected to carry a data-home mark.
    await waitFor(() => expect(container.querySelector(`[data-course-tab="${key}"]`)).toHaveAttribute('data-page', page));
    if (webHomes.includes(template) || notBuiltYet.includes(template)) return;
    // an unknown name gets the course_1 home itself
    const own = template === 'course_30' ? 'course_1' : template;
    // The home can appear well after its wrapper, so this wait is far longer than the library's
    // default of one second.
    await waitFor(() => expect(container.querySelector('[data-home]')).toHaveAttribute('data-home', own), { timeout: 10_000 });
  });

  it('the course home shows the humanities sections from the catalogue', async () => {
    render(
      <Suspense fallback={null}>
        <CourseTabHome menuItem={tab('course', 'course_1')} />
      </Suspense>,
    );
    // Finding the first section waits for the loaded catalogue; the checks after it then read the
    // page without waiting again.
    const featured = await screen.findByRole('region', { name: '精选课堂' }, { timeout: 5000 });
    expect(within(featured).getByText('战争与将略')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '哲学入门基础课' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '更多课程' }).querySelectorAll('li')).toHaveLength(4);
  });
});

describe('course documents', () => {
  it('reads a bare document without "dataList" as one without courses, and refuses one of texts', () => {
    // Entries that are not maps are dropped when a map remains, so the 3 goes and { name: 'a' }
    // stays. A list of texts alone is refused as a bad reply, whereas a missing or null list
    // counts as empty.
    expect(dataListOf({ dataList: [{ name: 'a' }, 3] })).toEqual([{ name: 'a' }]);
    expect(dataListOf({})).toEqual([]);
    expect(dataListOf({ code: 0, dataList: null })).toEqual([]);
    expect(() => dataListOf({ dataList: ['a', 'b'] })).toThrow(BadReplyError);
    expect(() => dataListOf(undefined)).toThrow();
    // a course's lesson schedules must be there
    expect(() => requiredDataListOf({})).toThrow(BadReplyError);
  });

  it('sends no session data to the content host and refuses ids that are not whole numbers', async () => {
    // Collects the requests that reach the server, so the test can read the address and headers as
    // sent and count them afterwards.
    const seen: Request[] = [];
    demoServer.use(
      http.get(content('/json/course/:file'), ({ request }) => {
        seen.push(request);
        return HttpResponse.json({ dataList: [] });
      }),
    );
    await fetchCourseJson(5550);
    expect(new URL(seen[0].url).pathname).toBe('/json/course/5550.json');
    expect(new URL(seen[0].url).search).toBe('');
    expect(seen[0].headers.get('Authorization')).toBeNull();
    expect(seen[0].headers.get('X-Device-ID')).toBeNull();
    // This id would change the path if it were pasted into the address. It and the fraction must
    // be rejected before anything is sent, which the final count of one request confirms.
    await expect(fetchCourseJson('1/../x')).rejects.toThrow();
    await expect(fetchCourseJson(1.5)).rejects.toThrow();
    expect(seen).toHaveLength(1);
  });

  it('takes an envelope body on code 0 (and 400 through the API wrapper); another code is a refusal in the server\'s words', async () => {
    // The last path segment becomes the envelope's code while the HTTP status stays 200. So
    // /env/400 tests how the envelope is judged, not how a failed HTTP request is handled.
    demoServer.use(http.get(content('/env/:code'), ({ params }) => HttpResponse.json({ code: Number(params.code), message: '暂不可用', body: ['x'] })));
    expect(acceptedBodyOf(await quietGet(content('/env/0')))).toEqual(['x']);
    expect(acceptedBodyOf(await quietGet(content('/env/400')))).toEqual(['x']);
    expect(() => acceptedBodyOf({ code: 1, body: ['x'], message: '暂不可用' })).toThrow(expect.objectContaining({ serverMessage: '暂不可用' }));
    expect(await fetchPlainEnvelopeBody(content('/env/0'), [])).toEqual(['x']);
    await expect(fetchPlainEnvelopeBody(content('/env/1'), [])).rejects.toMatchObject({ serverMessage: '暂不可用' });
    // The plain reader is stricter than acceptedBodyOf: it takes code 0 but treats 400 as a bad
    // reply, though the body is the same list.
    await expect(fetchPlainEnvelopeBody(content('/env/400'), [])).rejects.toThrow(BadReplyError);
  });

  it('a lessons document that fails rejects, a course with lessons needs no fetch', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The failing handler stays in place for both halves of the test. The second call can
    // therefore succeed only because the course brings its own categoryList and nothing is
    // fetched.
    demoServer.use(http.get(content('/json/course/:file'), () => new HttpResponse(null, { status: 500 })));
    await expect(loadLessonList({ id: 899, categoryId: 899 })).rejects.toThrow();
    const own = [{ name: 'a' }];
    expect(await loadLessonList({ categoryList: own })).toEqual(own);
  });
});

describe('video lesson page', () => {
  it('plays the start lesson, keeps the course on the shelf and records progress on a lesson tap', async () => {
    // Registered before rendering, so that the shelf the test looks up further down is the one the
    // page's button has changed.
    findOrPut(ShelfController, () => new ShelfController(), { permanent: true });
    // The page writes its progress into this very object, so the test keeps a reference and reads
    // current_index and current_read_process back from it.
    const course: Record<string, unknown> = { id: 801, categoryId: 801, name: '哲学入门基础课' };
    const { container } = render(<VideoLessonPage course={course} />);
    const list = await screen.findByRole('list', { name: '课程目录' }, { timeout: 5000 });
    expect(await within(list).findAllByRole('listitem', undefined, { timeout: 5000 })).toHaveLength(3);
    expect(within(list).getAllByRole('listitem')[0]).toHaveAttribute('aria-current', 'true');
    expect(await screen.findByRole('heading', { level: 2, name: '哲学入门基础课' })).toBeInTheDocument();
    expect(screen.getByText('讲师：林知远')).toBeInTheDocument();
    expect(container.querySelector('video')?.getAttribute('src')).toContain('/course/lessons/0.webm');
    expect(course.current_index).toBe(0);

    // Looks the button up anew on each call and accepts either label, because the label and the
    // picture both change when the course goes onto the shelf.
    const picture = () => screen.getByRole('button', { name: /加入书架|已加入/ }).querySelector('img')?.getAttribute('src');
    expect(picture()).toMatch(/\/video\/ic_default\.png$/);
    await userEvent.click(screen.getByRole('button', { name: '加入书架' }));
    expect(picture()).toMatch(/\/video\/ic_added\.png$/);
    const shelf = find(ShelfController);
    expect(shelf.isInShelf('course', '801')).toBe(true);
    // The shelf entry already knows the three lessons, but its current value stays empty until a
    // lesson is tapped.
    expect(shelf.items('course')[0]).toMatchObject({ total: 3, current: '' });

    // Tapping the third lesson has index 2. The course object must hold that at once, while the
    // shelf entry is given time to follow.
    await userEvent.click(within(list).getAllByRole('listitem')[2]);
    expect(course.current_read_process).toBe(2);
    expect(course.current_index).toBe(2);
    await waitFor(() => expect(shelf.items('course')[0]).toMatchObject({ current: 2, total: 3 }));
    await userEvent.click(screen.getByRole('button', { name: '已加入' }));
    expect(shelf.isInShelf('course', '801')).toBe(false);
  });

  it('an opening counts one study and asks for its lessons and introduction once, also when strict mode replays the page\'s effects', async () => {
    const key = studyCountKey('course', new Date());
    // The count is kept per day in the preferences and may already be above zero, so the test
    // compares with the value before opening.
    const before = preferences.getInt(key) ?? 0;
    const asked = recordRequestPaths();
    // In development, strict mode runs effects, cleans them up and runs them again. An unguarded
    // effect would count two studies and fetch each document twice.
    render(
      <StrictMode>
        <VideoLessonPage course={{ id: 801, categoryId: 801, name: '哲学入门基础课' }} />
      </StrictMode>,
    );
    await screen.findByRole('list', { name: '课程目录' }, { timeout: 5000 });
    await waitFor(() => expect(preferences.getInt(key)).toBe(before + 1));
    // Waits until the introduction has been requested before counting; read too early, its count
    // could still be 0.
    await waitFor(() => expect(timesAsked(asked, '/json/course/801-intro.json')[0]).toBeGreaterThan(0));
    expect(timesAsked(asked, '/json/course/801.json', '/json/course/801-intro.json')).toEqual([1, 1]);
  });

  it('opening pauses the audiobook, keeps the lesson the stored course reached and redraws the my-learning page', async () => {
    let paused = 0;
    const audio = { source: '', position: 0, rate: 1, setSource() {}, play: async () => {}, pause: () => void (paused += 1), stop() {}, seek() {}, setRate() {}, subscribe: () => () => {} };
    setAppAudioPort('audiobook', audio);
    appAudioPort('audiobook');
    // The stored course had reached lesson index 2, while the page below opens at index 1. The two
    // must stay apart: current_read_process keeps 2 and current_index becomes 1, both in the
    // course object and in the stored record.
    preferences.setString('old_collage_record', JSON.stringify([{ id: 801, categoryId: 801, name: '哲学入门基础课', current_read_process: 2 }]));
    // Created before the page opens, so that there is a my-learning controller to redraw. The page
    // does not register one by itself, as the last test checks.
    const live = findOrCreateTabController(CourseLiveController);
    const redrawn: unknown[] = [];
    // The original method is bound before it is replaced; the wrapper then records the ids and
    // passes them on, so the controller still updates as usual.
    const update = live.update.bind(live);
    live.update = (ids?: string[]) => {
      redrawn.push(ids);
      update(ids);
    };
    const course: Record<string, unknown> = { id: 801, categoryId: 801, name: '哲学入门基础课' };
    render(<VideoLessonPage course={course} startIndex={1} />);
    // Checked without waiting: the pause, the course fields and the stored record must be in place
    // as soon as rendering returns, before any lesson list has arrived.
    expect(paused).toBe(1);
    expect(course).toMatchObject({ current_read_process: 2, current_index: 1 });
    expect(JSON.parse(preferences.getString('old_collage_record')!)[0]).toMatchObject({ current_read_process: 2, current_index: 1 });
    expect(redrawn).toContainEqual(['updateLNDXCourseInfoId']);
    const list = await screen.findByRole('list', { name: '课程目录' }, { timeout: 5000 });
    await waitFor(() => expect(within(list).getAllByRole('listitem')[1]).toHaveAttribute('aria-current', 'true'), { timeout: 5000 });
    // Takes the player out again, as the registry reset does not stand in for this and a later
    // test could otherwise reach it.
    setAppAudioPort('audiobook', null);
  });

  it('a live lesson shows the report entry instead of the tabs; a failed catalogue is told once on the page, with its retry', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Watches for toasts, because the failure is to be told by the notice on the page alone and
    // not a second time by a message over it.
    const toast = vi.spyOn(notices, 'toast');
    demoServer.use(http.get(content('/json/course/:file'), () => new HttpResponse(null, { status: 500 })));
    render(
      <>
        <OverlayHost />
        <VideoLessonPage course={{ id: 899, categoryId: 899, isLive: true, liveProgress: 40 }} />
      </>,
    );
    expect(screen.getByText('举报投诉')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    const notice = await screen.findByRole('alert', undefined, { timeout: 5000 });
    expect(notice).toHaveTextContent(failureWordsFor(COURSE_LOAD_SUBJECT, 'HTTP 500'));
    expect(within(notice).getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(toast).not.toHaveBeenCalled();
    // Opening a lesson must not create the my-learning controller merely to tell it to redraw.
    expect(isRegistered(CourseLiveController)).toBe(false);
  });
});

/*
 * Checks searching while the user types at two levels: the plain search helpers, with promises the
 * cases settle by hand, and the two senior-university pages, driven through the navigator against
 * the demo server. The helper cases fix the order in which answers arrive, so they need no timers.
 * The page cases push a route by name, type into its box and read the result list, the messages or
 * the route opened next. Preferences, navigator and registry are shared by the whole module, so
 * they are reset around each case.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { navigator, registry } from '../../../framework';
import { NavigatorView } from '../../../framework/NavigatorView';
import { OverlayHost } from '../../../framework/overlay';
import { preferences } from '../../../platform/preferences';
import { failureWordsFor } from '../../../test/failureWords';
import { COURSE_LOAD_SUBJECT } from '../api/courseLoader';
import { routes } from '../routes';
import { SENIOR_COURSE_HISTORY_KEY } from '../records/studyHistory';
import { LatestSearch, matchMasterLessons, onceLoaded, studyCountText } from './seniorSearch';
import { searchModeOf } from './SeniorSearchPages';
import { lessonPlace, matchTeacherOrCourse, VideoCourseCatalogueLoader } from './teacherSearch';

// The study history is kept in preferences, so a record left by one case would turn a course's
// pill grey in another.
beforeEach(() => {
  preferences.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// A mounted NavigatorView draws from the navigator, so the reset runs inside act.
afterEach(() => {
  act(() => navigator.reset());
  registry.resetRegistry();
  vi.restoreAllMocks();
});

/**
 * A promise the case settles when it likes. The executor runs at once, so `resolve` is assigned
 * before the function returns, which is what the `!` promises the compiler.
 */
const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

describe('searching while the user types', () => {
  // "太" takes number 1 and "太极" number 2. The second answer arrives while 2 is still the newest
  // and is shown; the first arrives later, finds 1 is not 2 and is dropped, so only one list is
  // recorded.
  it('an older answer that arrives last never replaces the newer one; an emptied box drops both', async () => {
    const shown: string[][] = [];
    const search = new LatestSearch<string>((r) => shown.push(r));
    const slow = deferred<string[]>();
    const fast = deferred<string[]>();
    const first = search.run('太', () => slow.promise);
    const second = search.run('太极', () => fast.promise);
    fast.resolve(['太极拳']);
    await second;
    slow.resolve(['太极拳', '太阳']);
    await first;
    expect(shown).toEqual([['太极拳']]);

    // "八" takes number 3 and the empty text number 4. An empty text shows an empty list without
    // calling its finder, so "never" cannot appear, and the late answer to 3 is dropped.
    const late = deferred<string[]>();
    const pending = search.run('八', () => late.promise);
    await search.run('', () => Promise.resolve(['never']));
    late.resolve(['八段锦']);
    await pending;
    expect(shown.at(-1)).toEqual([]);
  });

  it('a catalogue loads once for searches that overlap, and again after a failure', async () => {
    const gate = deferred<Record<string, unknown>[]>();
    // The first load rejects and every later one waits on the gate. The rejection is created early
    // but handled in the same turn, because once() is called right after.
    const load = vi.fn().mockReturnValueOnce(Promise.reject(new Error('offline'))).mockReturnValue(gate.promise);
    const once = onceLoaded(load);
    expect(await once()).toEqual([]);
    const a = once();
    const b = once();
    gate.resolve([{ name: 'x' }]);
    expect([await a, await b]).toEqual([[{ name: 'x' }], [{ name: 'x' }]]);
    // This call is answered from the kept list, so the count stays at two: the failed load and the
    // one that a and b shared.
    await once();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('the teacher search loads its document once for overlapping searches and keeps what it found', async () => {
    const gate = deferred<unknown>();
    const fetchDocument = vi.fn(() => gate.promise);
    const loader = new VideoCourseCatalogueLoader(fetchDocument);
    const a = loader.load();
    const b = loader.load();
    // The groups sit in two lists under separate keys of the body, so L1 then L2 also proves that
    // the lists are joined in document order.
    gate.resolve({ code: 0, body: { s1: [{ categoryList: [{ categoryName: 'L1', author: 'A' }] }], s2: [{ categoryList: [{ categoryName: 'L2' }] }] } });
    expect((await a).map((l) => l.categoryName)).toEqual(['L1', 'L2']);
    // toBe compares identity: overlapping callers get the very same array, not two equal ones.
    expect(await b).toBe(await a);
    await loader.load();
    expect(fetchDocument).toHaveBeenCalledTimes(1);
    expect(loader.catalogue.groups).toHaveLength(2);
  });

  // The rows run over the four lessons below. "a" finds nothing although lesson c has the lecturer
  // "A", and a space finds only c, the one name containing a space. Lesson d has neither field and
  // must match no row.
  it.each([
    ['by lecturer', '韩子墨', ['a', 'b']],
    ['by a part of the lesson name', '入门', ['a', 'c']],
    ['case-sensitive', 'a', []],
    ['a space is searched as it is', ' ', ['c']],
  ])('teacher-or-course matches %s', (_, text, expected) => {
    const lessons = [
      { id: 'a', author: '韩子墨', categoryName: '葫芦丝入门' },
      { id: 'b', author: '韩子墨', categoryName: '电子琴' },
      { id: 'c', author: 'A', categoryName: '书法 入门' },
      { id: 'd' },
    ];
    expect(matchTeacherOrCourse(lessons, text).map((l) => l.id)).toEqual(expected);
  });

  // The string "x" is not a course entry but still takes up a position, so u3 is at index 2, not
  // 1.
  it('finds a tapped lesson in its group by its video address, else an empty group at 0', () => {
    const groups = [{ categoryList: [{ recordUrl: 'u1' }] }, { categoryList: ['x', { recordUrl: 'u2' }, { recordUrl: 'u3' }] }];
    expect(lessonPlace(groups, { recordUrl: 'u3' })).toEqual({ group: groups[1], index: 2 });
    expect(lessonPlace(groups, { recordUrl: 'none' })).toEqual({ group: {}, index: 0 });
  });

  // The mode comes from the first item of a list or from the "mode" of a map, and is 0 without
  // arguments. Master lessons lacking a name, items that are not maps and a null list are passed
  // over.
  it('reads the opener mode, master lessons with a name and the study count', () => {
    expect([searchModeOf([1, 15]), searchModeOf({ mode: 1, value: 15 }), searchModeOf([0, 15]), searchModeOf(undefined)]).toEqual([1, 1, 0, 0]);
    const masters = [{ categoryList: [{ name: '诗经' }, { title: '诗经' }, 'x', { name: '论语' }] }, { categoryList: null }];
    expect(matchMasterLessons(masters, '诗')).toEqual([{ name: '诗经' }]);
    expect([studyCountText({ studyNum: 30 }), studyCountText({})]).toEqual(['30人学习', '1123人学习']);
  });
});

describe('senior-university search pages', () => {
  // Opens a page above a blank root and returns its search box. `void` drops what the navigator
  // calls return, so act stays synchronous and does not wait on a returned promise.
  const showPage = async (name: string, args?: unknown) => {
    navigator.setRoutes([{ name: '/', page: () => null }, ...routes]);
    render(
      <>
        <NavigatorView />
        <OverlayHost />
      </>,
    );
    act(() => void navigator.clearTo('/'));
    act(() => void navigator.pushNamed(name, args));
    return screen.findByRole('textbox', { name: '搜索内容' }, { timeout: 10_000 });
  };

  // Course 831 is put in the history before the page opens, which is why its pill is grey.
  it('the category search shows the studied course with a grey pill, loads its document once and opens a course', async () => {
    preferences.setString(SENIOR_COURSE_HISTORY_KEY, JSON.stringify([{ id: 831, name: '零基础学电子琴（上）' }]));
    const requests = vi.fn();
    demoServer.events.on('request:start', ({ request }) => requests(new URL(request.url).pathname));
    const user = userEvent.setup();
    const box = await showPage('/CourseSearchPage', [0, 15]);
    await user.type(box, '零基础');
    const results = await screen.findByRole('list', { name: '搜索结果' });
    const cards = within(results).getAllByRole('button');
    expect(cards).toHaveLength(1);
    expect(within(cards[0]).getByText('去查看')).toHaveStyle({ color: '#757575' });
    // Typing three characters changes the box three times, yet the document is requested once,
    // because the searches share one load.
    expect(requests.mock.calls.filter(([p]) => p.endsWith('/json/category/category.json'))).toHaveLength(1);
    // The listener sits on the shared server and would go on recording requests after this point.
    demoServer.events.removeAllListeners();

    await user.clear(box);
    expect(await screen.findByText('没有搜索结果哦～')).toBeInTheDocument();
    await user.type(box, '养生');
    const found = await screen.findAllByRole('button', { name: /养生/ });
    expect(within(found[0]).getByText('去查看')).toHaveStyle({ color: '#EC685A' });
    await user.click(found[0]);
    await waitFor(() => expect(navigator.currentName).toBe('/CourseDetailPage'));
  });

  // The demo lesson has no "studyNum", so its card shows the default 1123. It comes first because
  // "comments" are put ahead of the category courses.
  it('the lesson search lists video lessons before category courses with their study count', async () => {
    demoServer.use(http.get(api('/v1/study/video_lessons'), () => HttpResponse.json({ code: 0, message: 'success', body: { comments: [{ id: 1, name: '太极入门', countdown: 3 }], high_quality: [] } })));
    const user = userEvent.setup();
    const box = await showPage('/LessonSearchPage', [0, 15]);
    await user.type(box, '入门');
    const results = await screen.findByRole('list', { name: '搜索结果' });
    const cards = within(results).getAllByRole('button');
    expect(cards[0]).toHaveTextContent('太极入门1123人学习');
    expect(cards[1]).toHaveTextContent('吉他基础入门');
    await user.click(cards[0]);
    await waitFor(() => expect(navigator.currentName).toBe('/CourseDetailPage'));
  });

  // The failure has two visible results: the message naming HTTP 500, and the same empty view as a
  // search without matches. The arguments are given as a map here, the other form an opener may
  // use.
  it('a category document that cannot be fetched tells the user and shows the empty view', async () => {
    demoServer.use(http.get(content('/json/category/category.json'), () => new HttpResponse(null, { status: 500 })));
    const user = userEvent.setup();
    const box = await showPage('/CourseSearchPage', { mode: 0, value: 15 });
    await user.type(box, '琴');
    expect(await screen.findByText(failureWordsFor(COURSE_LOAD_SUBJECT, 'HTTP 500'))).toBeInTheDocument();
    expect(screen.getByText('没有搜索结果哦～')).toBeInTheDocument();
  });
});

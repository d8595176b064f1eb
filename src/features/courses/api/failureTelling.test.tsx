/*
 * Checks, page by page, that a failed course request is told exactly once and can be retried. The
 * first suite crosses each kind of request with the faults that apply to it; the second takes
 * further pages through one server error. Both follow the same path: spy on the overlays, replace
 * the next reply, render, read the alert, wait for a late toast, then press the retry button and
 * look for the real content. The replacement must be in place before the page renders, because the
 * page sends its request on its own.
 */
import { act, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { overlays } from '../../../framework';
import { OverlayHost } from '../../../framework/overlay';
import { failureWordsFor, noConnection } from '../../../test/failureWords';
import { faultyReplies, refusalReplies, textItems, useShortTimeout } from '../../../test/faultyReplies';
import { TOAST_TIMES } from '../../../ui/toast';
import { renderTab, setUpHomeTests, WAIT } from '../homes/homeTestKit';
import { FeaturedCoursesTab } from '../lists/FeaturedCoursesTab';
import { MasterDetailPage } from '../masters/MasterDetailPage';
import { AllCategoriesTabPage } from '../pages/AllCategoriesTabPage';
import { CourseItemPage } from '../pages/CourseItemPage';
import { VideoLessonPage } from '../pages/VideoLessonPage';
import { CourseSelectionPage } from '../selection/CourseSelectionPage';
import { COURSE_LOAD_SUBJECT } from './courseLoader';

// Each kind of course request, on a page with a failure view of its own: the request is quiet, the
// view says the failure once in the words of what failed, no toast stands beside it, and its retry
// brings the page. A reply without body is the empty content of most pages, so it is a fault only
// where its page needs what is missing; a bare document that came as a refusal is told in its words.

type Fault = readonly [string, HttpResponseResolver];

/**
 * Drops the fault by its exact name, so this text must stay equal to the name in the shared fault
 * list; otherwise the case stays in and fails on pages that read a missing body as empty.
 */
const withoutBody = (faults: readonly Fault[]) => faults.filter(([name]) => name !== 'a success envelope with null fields');
/**
 * The full set, null fields included, for pages that cannot do without the body; other envelope
 * rows pass it through withoutBody.
 */
const envelopeFaults: readonly Fault[] = [...refusalReplies, ...faultyReplies, ['no connection', noConnection]];
/**
 * Bare documents also get a list whose entries are plain text, which is refused because courses
 * must be maps. The lesson schedules build their own list below, since there even the null-field
 * reply is a fault: the list must be present.
 */
const bareFaults: readonly Fault[] = [...refusalReplies, ...withoutBody(faultyReplies), textItems, ['no connection', noConnection]];

/**
 * One row of the suite. show only renders and does not wait, so that the alert can be awaited
 * first; shown resolves once an element that exists only with loaded content is found.
 */
interface Kind {
  kind: string;
  method: 'get' | 'post';
  url: string;
  faults: readonly Fault[];
  subject: string;
  show: () => void;
  shown: () => Promise<unknown>;
}

const kinds: readonly Kind[] = [
  {
    kind: 'an envelope document through the API wrapper (course_6, which needs its object)',
    method: 'get',
    url: content('/json/dunmere/dunmere_category.json'),
    faults: envelopeFaults,
    subject: COURSE_LOAD_SUBJECT,
    show: () => void renderTab('course', 'course_6'),
    // The landmark is content from the loaded document, not the page frame, so it cannot be found
    // while the failure view stands.
    shown: () => screen.findByRole('heading', { name: '商业课' }, WAIT),
  },
  {
    kind: 'an envelope document of a plain fetch (course_12, whose four lists must be there)',
    method: 'get',
    url: content('/edu-bucket/json/calvox/personal_video.json'),
    faults: envelopeFaults,
    subject: COURSE_LOAD_SUBJECT,
    show: () => void renderTab('course', 'course_12'),
    shown: () => screen.findByRole('list', { name: '大咖说' }, WAIT),
  },
  {
    kind: 'an API reply of the study service (the course_10 video lessons)',
    method: 'get',
    url: api('/v1/study/video_lessons'),
    faults: withoutBody(envelopeFaults),
    subject: COURSE_LOAD_SUBJECT,
    show: () => void renderTab('course', 'course_10'),
    shown: () => screen.findByRole('region', { name: '每日一课' }, WAIT),
  },
  {
    kind: 'a posted API request (the course_24 live card)',
    method: 'post',
    url: api('/live/all_channel'),
    faults: withoutBody(envelopeFaults),
    subject: '直播课程加载失败',
    // This card words its failure with a subject of its own, which is why the subject is part of
    // each row instead of one shared constant.
    show: () => void renderTab('course', 'course_24'),
    shown: () => screen.findByRole('button', { name: '直播课' }, WAIT),
  },
  {
    kind: 'a bare document (the course_13 categories)',
    method: 'get',
    url: content('/json/category/category.json'),
    faults: bareFaults,
    subject: COURSE_LOAD_SUBJECT,
    show: () => void renderTab('course', 'course_13'),
    shown: () => screen.findByRole('list', { name: '全部课程' }, WAIT),
  },
  {
    kind: 'a bare document whose list must be there (the course_3 lesson schedules)',
    method: 'get',
    url: content('/json/course/5550.json'),
    faults: [...refusalReplies, ...faultyReplies, textItems, ['no connection', noConnection]],
    subject: COURSE_LOAD_SUBJECT,
    show: () => void renderTab('course', 'course_3'),
    shown: () => screen.findByRole('list', { name: '精选好课' }, WAIT),
  },
  {
    kind: 'a bare document of a page controller (the course selection categories)',
    method: 'get',
    url: content('/json/category/category.json'),
    faults: bareFaults,
    subject: COURSE_LOAD_SUBJECT,
    // Rendered directly rather than through a home tab. It reads the same document as course_13,
    // but through a page controller, so the failure takes another route to the view.
    show: () => void render(<CourseSelectionPage />),
    shown: () => screen.findByRole('tablist', { name: '课程分类' }, WAIT),
  },
];

setUpHomeTests();

// toasts queue behind each other: shortened, any toast asked for is shown in turn and counted
const shortToast = TOAST_TIMES.short;
// TOAST_TIMES is one object shared by all importers, so the change reaches the toast code itself
// and has to be undone after each test. Debug output is muted because failing loads log a line.
beforeEach(() => {
  TOAST_TIMES.short = 20;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Open overlays live outside the rendered page and would carry over into the next test. Closing
// them can update React components, hence the act.
afterEach(() => {
  TOAST_TIMES.short = shortToast;
  act(() => overlays.closeAll());
  vi.restoreAllMocks();
});

/**
 * Counts requests to show a toast, not toasts visible at the moment, so one that has already
 * vanished still counts. Overlays of another kind are ignored.
 */
const toastsShown = (shows: { mock: { calls: Array<[{ kind: string }, ...unknown[]]> } }) => shows.mock.calls.filter(([overlay]) => overlay.kind === 'toast').length;

// Each row becomes a suite and each of its faults a test, so adding a fault to a shared list
// widens every row that uses the list.
describe.each(kinds)('$kind', ({ method, url, faults, subject, show, shown }) => {
  useShortTimeout(400);

  it.each(faults)('%s is told once by the view, with its reason, and "重新加载" brings the page', async (fault, reply) => {
    // Set before rendering, so a toast asked for in the first moments is counted. The spy has no
    // replacement behaviour, so overlays still open as usual.
    const shows = vi.spyOn(overlays, 'show') as unknown as Parameters<typeof toastsShown>[0];
    // The fault answers one request and is then used up; the retry therefore reaches the normal
    // demo reply. Without once the page could never recover.
    demoServer.use(http[method](url, reply, { once: true }));
    show();
    const notice = await screen.findByRole('alert', undefined, WAIT);
    expect(notice).toHaveTextContent(failureWordsFor(subject, fault));
    // The whole screen is searched, so a second alert from another part of the page would fail
    // here.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // A toast could follow the alert, so the test waits 100 ms before counting none. The act lets
    // state updates during the wait be applied.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(toastsShown(shows)).toBe(0);
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    expect(await shown()).toBeInTheDocument();
    // The count runs from the first render, so this second check also covers the retry and the
    // successful load.
    expect(toastsShown(shows)).toBe(0);
  });
});

// Pages that once toasted a failure and kept a spinner or a blank: their own view now tells it.
const serverError = () => new HttpResponse(null, { status: 500 });
/**
 * Returns a function, so the page is rendered inside its test and not while the table is built.
 * The overlay host stands beside it so that a toast, if asked for, would really be drawn.
 */
const withOverlays = (page: ReactElement) => () => void render(<>{page}<OverlayHost /></>);

// A row holds the page's name, the address to fail, the render step and the content to wait for.
// Some addresses are patterns: ":file" matches whichever course document the lesson page asks for
// first.
describe.each<readonly [string, string, () => void, () => Promise<unknown>]>([
  ['the category tabs page', content('/:root/:folder/course.json'), withOverlays(<CourseItemPage startTitle="文学学院" />), () => screen.findByRole('tab', { name: '文学学院' }, WAIT)],
  ['a master\'s page', content('/course/template7/master.json'), withOverlays(<MasterDetailPage master={{ name: '韩子墨' }} masterName="韩子墨" />), () => screen.findByText('隶书基础笔法', undefined, WAIT)],
  ['the tutorial_2 categories tab', content('/json/category/category.json'), withOverlays(<AllCategoriesTabPage />), () => screen.findByRole('tab', { name: /乐器弹奏/ }, WAIT)],
  ['the course_14 featured tab', content('/json/category/gormath_course.json'), withOverlays(<FeaturedCoursesTab />), () => screen.findAllByText(/课时$|讲师/, undefined, WAIT)],
  ['the lesson page', content('/json/course/:file'), withOverlays(<VideoLessonPage course={{ id: 801, categoryId: 801, name: '哲学入门基础课' }} />), () => screen.findAllByText(/^时长：/, undefined, WAIT)],
])('%s under a server error', (_page, url, show, shown) => {
  it('tells it in its view, with no toast, and "重新加载" brings it', async () => {
    const shows = vi.spyOn(overlays, 'show') as unknown as Parameters<typeof toastsShown>[0];
    demoServer.use(http.get(url, serverError, { once: true }));
    show();
    const notice = await screen.findByRole('alert', undefined, WAIT);
    // The alert must carry the status as its reason, not just the general subject.
    expect(notice).toHaveTextContent(failureWordsFor(COURSE_LOAD_SUBJECT, 'HTTP 500'));
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(toastsShown(shows)).toBe(0);
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    // Some rows wait for several elements and yield an array, so this checks for a result instead
    // of one element in the document; the queries themselves reject when nothing appears.
    expect(await shown()).toBeTruthy();
    // The failure view has to go once the content is there; a page that showed both would pass the
    // line above.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

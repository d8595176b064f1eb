/*
 * Opens course pages over a small home, through their opener functions or by route name, and
 * checks what a user can still do when loading goes wrong. The table of openers drives one shared
 * test: render the navigator and overlay host, push the home, open the page, wait for its alert,
 * then go back. The last test replaces one reply with a held one, so that it can look at the page
 * before and after the answer. The navigator, the registry and the demo server are shared by all
 * tests, so the hooks set them up and reset the first two around each one.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { navigator, registry } from '../../framework';
import { NavigatorView } from '../../framework/NavigatorView';
import { OverlayHost } from '../../framework/overlay';
import { faultyReplies } from '../../test/faultyReplies';
import { openCategoryCoursesPage } from './lists/openListPages';
import { openAllMastersPage, openAllVideosPage, openMasterDetailPage } from './masters/openMasterPages';
import { openVideoCourse } from './openCourse';
import { openCourseGridPage, openCourseIntroListPage, openIconTabCoursesPage, openInstrumentCoursesPage, openManagementCourseGridPage } from './pages/coursePageOpeners';
import { openCourseItemPage } from './pages/openCourseItemPage';
import { COURSE_LIST_ROUTE, MASTER_COURSE_ROUTE, MASTERS_ZONE_ROUTE, SERIES_COURSE_LIST_ROUTE } from './routeNames';
import { routes } from './routes';

// Every page of the family that a home pushes and that draws a failure view keeps its title bar
// over that view: the back arrow is there (with the page's title where its bar has one) and it
// leaves the page. Every request fails with a server error (a bare document has no envelope to
// refuse with), so whatever the page asks for first fails.

const WAIT = { timeout: 10000 };
/**
 * Takes the second element of the first faulty reply and skips the first; it serves below as the
 * request handler itself.
 */
const [, serverError] = faultyReplies[0];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The pattern matches every address, for GET and POST alike. Handlers added later with use() are
  // tried first, which lets a single test answer one document differently while the rest still
  // fail.
  demoServer.use(http.get(/.*/, serverError), http.post(/.*/, serverError));
  navigator.setRoutes(routes);
});

afterEach(() => {
  navigator.reset();
  registry.resetRegistry();
  vi.restoreAllMocks();
});

/**
 * A null title skips the heading check for that page, while the alert, its reload button and the
 * back button are still required. What an opener returns is ignored.
 */
const pushed: ReadonlyArray<readonly [page: string, open: () => unknown, title: string | null]> = [
  ['全部课程 of the course_2 document', () => openCategoryCoursesPage('自我提升'), '全部课程'],
  ['the course category tabs', () => openCourseItemPage({ startTitle: '哲学学院' }), null],
  ['全部课程 of the course_4 search bar', () => navigator.pushNamed(COURSE_LIST_ROUTE, [0, 15]), '全部课程'],
  ['全部大咖', openAllMastersPage, '全部大咖'],
  ['全部视频', openAllVideosPage, '全部视频'],
  ['名师专区', () => navigator.pushNamed(MASTERS_ZONE_ROUTE), '名师专区'],
  ['名师详情', () => openMasterDetailPage({}, '林知远'), '名师详情'],
  ['the series list', () => navigator.pushNamed(SERIES_COURSE_LIST_ROUTE, 1), null],
  ['a lecturer and the lecturer’s course', () => navigator.pushNamed(MASTER_COURSE_ROUTE, '林知远'), null],
  ['the instrument courses', () => openInstrumentCoursesPage(), '全部课程'],
  ['the management course grid', openManagementCourseGridPage, '全部课程'],
  ['the icon tab courses', () => openIconTabCoursesPage(1), '全部课程'],
  ['the course introductions', openCourseIntroListPage, '全部课程'],
  ['the course grid', openCourseGridPage, '全部课程'],
  // its title is the lesson introduction's, which failed too
  ['a course’s lesson page', () => openVideoCourse({ id: 5550, name: '高效沟通三十讲' }), null],
];

/**
 * The home goes onto the stack after the navigator is on screen and before the page under test.
 * Its name 'home' is what the stack must be reduced to once the back button has been used.
 */
const showOverHome = () => {
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
  void navigator.push(() => <p>首页</p>, 'home');
};

describe('a pushed course page whose document fails', () => {
  it.each(pushed)('%s keeps its title bar and back over its failure view', async (_page, open, title) => {
    showOverHome();
    open();
    const notice = await screen.findByRole('alert', undefined, WAIT);
    expect(within(notice).getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // Narrows the search to the page that holds the alert, so a heading or back button elsewhere
    // in the document cannot satisfy the checks. Without such an ancestor the whole body is
    // searched.
    const page = notice.closest<HTMLElement>('.fw-page') ?? document.body;
    if (title !== null) expect(within(page).getByRole('heading', { name: title })).toBeVisible();
    await userEvent.click(within(page).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(navigator.stack.value.map((e) => e.name)).toEqual(['home']));
    expect(screen.getByText('首页')).toBeVisible();
  });

  it('全部课程 draws its first spinner alone and keeps its bar over a document without categories', async () => {
    // The Promise constructor runs its callback at once, so answer is already the real resolver
    // after the next line; the empty function only gives the variable a first value.
    let answer = () => {};
    const answered = new Promise<void>((done) => (answer = done));
    demoServer.use(
      http.get(content('/:root/:folder/course_new.json'), async () => {
        // Holds the reply until answer() is called, which keeps the page in its loading state for
        // as long as the test needs it.
        await answered;
        return HttpResponse.json({ code: 0, message: 'success', body: {} });
      }),
    );
    showOverHome();
    openCategoryCoursesPage();
    expect(await screen.findByRole('progressbar', undefined, WAIT)).toBeInTheDocument();
    // Safe from timing, because the reply is still held: the page cannot have moved on from its
    // spinner yet.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    answer();
    // A successful reply with an empty body is not a failure, so the page shows a status with the
    // empty notice and not an alert.
    expect(await screen.findByRole('status', undefined, WAIT)).toHaveTextContent('暂无课程');
    expect(screen.getByRole('heading', { name: '全部课程' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(navigator.stack.value.map((e) => e.name)).toEqual(['home']));
  });
});

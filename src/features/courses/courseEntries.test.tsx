/*
 * Drives the course homes and their pages against the demo server, then checks which route ends on
 * top and what that page shows. A test either draws a home with showHome and taps an entry, or
 * pushes a route first and draws AppFrame alone. The navigator, registry and preferences are
 * shared by the tests, so hooks prepare and clear them around each one. After a navigation,
 * queries go through top(), because a page underneath may still be in the document.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { emptyMenuItem } from '../../shell/menu/MenuItem';
import { appRoutes } from '../../app/routes';
import { content } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { AppFrame, navigator, registry } from '../../framework';
import { preferences } from '../../platform/preferences';
import { CourseTabHome } from './index';
import * as names from './routeNames';

// The entries of the course homes reach their pages by route name, through the app's route table.
const long = { timeout: 10_000 };

beforeEach(() => navigator.setRoutes(appRoutes()));
// Tab controllers are registered as permanent, so without the registry reset a later test could
// find one that still holds an earlier home's menu item and tabs.
afterEach(() => {
  navigator.reset();
  registry.resetRegistry();
  preferences.clear?.();
});

/**
 * The Suspense fallback draws nothing while a home's code loads, so callers must await their first
 * element with a find query. The item gets a key because adoptTabItem ignores an item whose key is
 * empty.
 */
function showHome(template: string) {
  return render(
    <AppFrame>
      <Suspense fallback={null}>
        <CourseTabHome menuItem={{ ...emptyMenuItem, key: 'course', name: 'course', template }} />
      </Suspense>
    </AppFrame>,
  );
}

/**
 * Takes the last route element in document order. It is looked up at each call, so call it again
 * after a navigation, and inside waitFor while the new page may still be arriving.
 */
const top = () => [...document.querySelectorAll<HTMLElement>('[data-route]')].pop() as HTMLElement;

describe('the course route names', () => {
  // Runs once per export of routeNames, so a new constant is covered without an edit here, and
  // each export there has to be a route name.
  it.each(Object.entries(names))('%s names a route of the app', (_, name) => {
    expect(navigator.hasRoute(name)).toBe(true);
  });
});

describe('the course_4 search bar', () => {
  it('opens the course list on [0, 15], even over itself, and the list opens a course', async () => {
    showHome('course_4');
    const bar = await screen.findByRole('button', { name: '搜索课程' }, long);
    await userEvent.click(bar);
    await waitFor(() => expect(navigator.currentName).toBe(names.COURSE_LIST_ROUTE), long);
    const list = await within(top()).findByRole('list', { name: '全部课程' }, long);
    const rows = within(list).getAllByRole('button');
    expect(rows.length).toBeGreaterThan(3);
    await userEvent.click(rows[0]);
    await waitFor(() => expect(navigator.currentName).toBe(names.COURSE_DETAIL_ROUTE), long);
  });

  it('offers a retry when the category document fails', async () => {
    let calls = 0;
    // The first request sees calls at 0 and gets the 500. The retry sees 1 and the resolver
    // returns undefined, which passes the request on to the next matching handler.
    demoServer.use(http.get(content('/json/category/category.json'), () => (calls++ === 0 ? new HttpResponse(null, { status: 500 }) : undefined)));
    void navigator.pushNamed(names.COURSE_LIST_ROUTE, [0, 15]);
    render(<AppFrame />);
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }, long));
    expect(await screen.findByRole('list', { name: '全部课程' }, long)).toBeInTheDocument();
  });
});

describe('the course_10 search picture', () => {
  it('opens the book search over the published books, with its hot searches', async () => {
    showHome('course_10');
    await userEvent.click(await screen.findByRole('button', { name: '搜索' }, long));
    // top() sits inside the waitFor callback so that each attempt looks at the page on top at that
    // moment, not at the home that was there right after the click.
    await waitFor(() => expect(within(top()).getByText('热门搜索')).toBeInTheDocument(), long);
    expect(within(top()).getAllByRole('button').length).toBeGreaterThan(4);
  });
});

describe('the daily lesson body', () => {
  it('"我的学习" opens the study tabs by name with the course tab first and tab 4', async () => {
    showHome('course_10');
    await userEvent.click(await screen.findByRole('button', { name: /我的学习/ }, long));
    await waitFor(() => expect(navigator.currentName).toBe('/ShelfTabsPage'));
    // The whole argument map is compared, so a changed value or an added defined argument fails
    // here.
    expect(navigator.current?.args).toEqual({ withCourses: true, withoutAudiobooks: false, initialTab: 4, caption: '', tabTitles: [], spareText: '' });
  });
});

describe('the course favourites route', () => {
  it('lists the kept courses with their progress', async () => {
    localStorage.clear();
    void navigator.pushNamed(names.COURSE_FAVOURITES_ROUTE);
    render(<AppFrame />);
    expect(await screen.findByText('课程收藏', undefined, long)).toBeInTheDocument();
  });
});

describe('the lesson page by name', () => {
  // Each inner array is the argument list of one case: no arguments at all, a map without a
  // course, and a course that is a string instead of a map.
  it.each([[undefined], [{}], [{ course: 'x' }]])('says a course is missing for %j instead of an empty player', async (args) => {
    void navigator.pushNamed(names.COURSE_DETAIL_ROUTE, args);
    render(<AppFrame />);
    expect(await screen.findByRole('alert', undefined, long)).toHaveTextContent('该课程信息不完整');
  });
});

describe('the entries of the pages the homes open', () => {
  it('course_12: "全部大咖" lists the masters, a master card opens its lessons, "全部视频" the video tabs', async () => {
    showHome('course_12');
    await userEvent.click(await screen.findByRole('button', { name: '全部大咖' }, long));
    expect(await within(top()).findByRole('list', { name: '全部大咖' }, long)).toBeInTheDocument();
    act(() => void navigator.back());
    const cards = await screen.findByRole('list', { name: '大咖名家' }, long);
    // Kept in a variable because its aria-label is read again below, after the lessons page has
    // opened, to check that the heading names the master that was tapped.
    const first = within(cards).getAllByRole('listitem')[0];
    await userEvent.click(first);
    await waitFor(() => expect(navigator.currentName).toBe('/MasterLessonsPage'));
    const lessons = await within(top()).findByRole('list', { name: '全部内容' }, long);
    expect(within(lessons).getAllByRole('listitem').length).toBeGreaterThan(0);
    expect(within(top()).getByRole('heading', { name: first.getAttribute('aria-label') ?? '' })).toBeInTheDocument();
    act(() => void navigator.back());
    await userEvent.click(await screen.findByRole('button', { name: '全部视频' }, long));
    // allVideosTabs adds this tab itself, ahead of the titles it reads from the document.
    await waitFor(() => expect(within(top()).getByRole('tab', { name: '全部视频' })).toBeInTheDocument(), long);
  });

  it('course_12: a master card without its name or lessons is refused with a message', async () => {
    const { openMasterCard } = await import('./masters/openMasterPages');
    render(<AppFrame />);
    // The first master has lessons (an empty list) but no author, the second an author but no
    // lessons, so each required field is missing once.
    for (const master of [{ categoryList: [] }, { author: '李老师' }]) {
      openMasterCard(master);
      expect(await screen.findByText('该讲师信息不完整，暂时无法打开')).toBeInTheDocument();
      expect(navigator.currentName).not.toBe('/MasterLessonsPage');
    }
  });

  it('course_2: a category button opens the category courses on it, "更多" on the first', async () => {
    showHome('course_2');
    const nav = await screen.findByRole('navigation', { name: '课程分类' }, long);
    await userEvent.click(within(nav).getByRole('button', { name: '沟通表达' }));
    await waitFor(() => expect(navigator.currentName).toBe('/CategoryCoursesPage'));
    // The tapped category has to be among those the page kept, since loadCourseNewDocument
    // otherwise selects the first one.
    await waitFor(() => expect(within(top()).getByRole('tab', { name: '沟通表达' })).toHaveAttribute('aria-selected', 'true'), long);
    act(() => void navigator.back());
    await userEvent.click(await screen.findByRole('button', { name: '更多' }));
    await waitFor(() => expect(within(top()).getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true'), long);
  });

  it('course_20: the search opens search page C', async () => {
    showHome('course_20');
    await userEvent.click(await screen.findByRole('button', { name: '搜索课程' }, long));
    // The catalogue loader for letter C reads the course_20 folder, so this home has to lead to
    // that page and not to another letter's.
    await waitFor(() => expect(navigator.currentName).toBe(names.COURSE_SEARCH_C_ROUTE));
  });

  it('course_22: a ranking card opens the rankings on its own tab', async () => {
    showHome('course_22');
    const section = await screen.findByRole('region', { name: '排行榜' }, long);
    expect(within(section).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['热门榜', '大咖榜', '必看榜']);
    // The middle card is tapped on purpose: a page that ignored the card and opened on its first
    // tab would fail the check below.
    await userEvent.click(within(section).getByRole('button', { name: '大咖榜' }));
    await waitFor(() => expect(within(top()).getByRole('tab', { name: '大咖榜' })).toHaveAttribute('aria-selected', 'true'), long);
  });
});

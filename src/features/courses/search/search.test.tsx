/*
 * Checks the course search from its smallest rules up to whole pages. The first groups call the
 * history and filter functions directly, the next drives the controller with a small catalogue in
 * memory, and the last renders the real routes and acts as a user would. Stored preferences, the
 * navigator and the registry are shared by all tests, so they are cleared around each one. The
 * page tests rely on the demo content for the courses they look for.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { navigator, registry } from '../../../framework';
import { NavigatorView } from '../../../framework/NavigatorView';
import { OverlayHost } from '../../../framework/overlay';
import { preferences } from '../../../platform/preferences';
import { failureWordsFor } from '../../../test/failureWords';
import { routes } from '../routes';
import { CourseSearchController } from './CourseSearchController';
import { historyWith, readSearchHistory, rememberSearch, withoutSpaces, COURSE_SEARCH_HISTORY_KEY } from './searchHistory';
import { searchCategoryNames, searchCategoryNamesThreeLevels } from './searchFilters';

beforeEach(() => {
  // The search history lives in shared preferences, so a query left by one test would change what
  // the next one reads.
  preferences.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Wrapped in act because resetting the navigator can update a view that is still mounted.
  act(() => navigator.reset());
  registry.resetRegistry();
  vi.restoreAllMocks();
});

describe('search history', () => {
  // Each row gives the old history, the query and the outcome, where null means nothing is to be
  // written. The limit is six with the new query included: a list of five simply grows, while six
  // or eight entries are first cut to the leading five, so both end at six.
  it.each([
    ['a new query goes in front', ['q1', 'q2', 'q3'], 'q', ['q', 'q1', 'q2', 'q3']],
    ['a known query keeps the order', ['q1', 'q2', 'q3'], 'q2', null],
    ['five grow to six', ['q1', 'q2', 'q3', 'q4', 'q5'], 'q', ['q', 'q1', 'q2', 'q3', 'q4', 'q5']],
    ['six drop the oldest', ['q1', 'q2', 'q3', 'q4', 'q5', 'q6'], 'q', ['q', 'q1', 'q2', 'q3', 'q4', 'q5']],
    ['more than six are cut to five and the query', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'], 'q', ['q', 'a', 'b', 'c', 'd', 'e']],
    ['case counts', ['Ab'], 'ab', ['ab', 'Ab']],
  ])('%s', (_, history, query, expected) => expect(historyWith(history, query)).toEqual(expected));

  // The ideographic space U+3000 survives, so a query made of it alone does not count as empty at
  // this step.
  it('removes only U+0020 spaces', () => {
    expect(withoutSpaces(' 太 极 拳 ')).toBe('太极拳');
    expect(withoutSpaces('\u3000')).toBe('\u3000');
  });

  it('sets an unreadable stored value aside before the first write', () => {
    // Puts a plain text under the key that should hold a list, so reading it as a list fails.
    preferences.setString(COURSE_SEARCH_HISTORY_KEY, 'not a list');
    // Reading alone reports an empty history; the old value is moved aside by the write that
    // rememberSearch makes next.
    expect(readSearchHistory().items).toEqual([]);
    expect(rememberSearch('太极')).toEqual(['太极']);
    expect(preferences.getStringList(COURSE_SEARCH_HISTORY_KEY)).toEqual(['太极']);
    // Only the beginning of the backup key is checked, so whatever follows it may vary.
    expect(preferences.keys().some((k) => k.startsWith(`${COURSE_SEARCH_HISTORY_KEY}_unreadable`))).toBe(true);
  });
});

describe('two- and three-level filters', () => {
  // Takes unknown so that rows can hold names that are not text, such as the number 24.
  const lesson = (categoryName: unknown) => ({ categoryName });
  const g1 = { name: 'g1', categoryList: [lesson('太极入门'), lesson('八段锦'), lesson('太极进阶')] };
  // A list that is really a text must be skipped as a whole, not searched letter by letter.
  const g2 = { name: 'g2', categoryList: 'not a list' };
  // Four odd lessons in one group: a number as name, no name, an entry that is not a map, and a
  // Latin name for the case check.
  const g3 = { name: 'g3', categoryList: [lesson(24), {}, 'x', lesson('Tai')] };

  it('keeps catalogue order, one result per matched lesson, the very group maps', () => {
    // The blanks around the query are trimmed before matching. Lessons 0 and 2 of g1 match, so g1
    // appears twice, once for each lesson.
    const found = searchCategoryNames([g1, g2, g3], ' 太极 ');
    expect(found.map((r) => [r.data.name, r.matchedInnerIndex])).toEqual([
      ['g1', 0],
      ['g1', 2],
    ]);
    // toBe compares identity: the result must hold the catalogue's own group, not an equal copy.
    expect(found[0].data).toBe(g1);
  });

  // The last row rests on trim() also removing U+3000, which withoutSpaces keeps. The query
  // becomes empty, and every text contains the empty text, so all 3 lessons of g1 and all 4 of g3
  // match, even the nameless ones; g2 has no list and adds nothing.
  it.each([
    ['a number matches on its digits', '24', [['g3', 0]]],
    ['a missing name is empty text, never "null"', 'null', []],
    ['case-sensitive', 'tai', []],
    ['a query of other blanks trims to empty and matches every lesson', '\u3000', [['g1', 0], ['g1', 1], ['g1', 2], ['g3', 0], ['g3', 1], ['g3', 2], ['g3', 3]]],
  ])('%s', (_, query, expected) => {
    expect(searchCategoryNames([g1, g2, g3], query).map((r) => [r.data.name, r.matchedInnerIndex])).toEqual(expected);
  });

  it('three levels: each match names its top group, course and lesson; courses without a list are skipped', () => {
    const c1 = { name: 'c1', categoryList: [lesson('逻辑学'), lesson('伦理学')] };
    const c2 = { name: 'c2' };
    const c3 = { name: 'c3', categoryList: [lesson('美学')] };
    const c4 = { name: 'c4', categoryList: [lesson('逻辑学'), { category: 'x' }] };
    // t2 and c2 have no list and are skipped, yet they still take up a position.
    const top = [{ name: 't1', categoryList: [c1, c2, c3] }, { name: 't2', categoryList: null }, { name: 't3', categoryList: [c4] }];
    const found = searchCategoryNamesThreeLevels(top, '逻辑');
    // The outer index of t3 is therefore 2, not 1: indexes count places in the catalogue, not
    // among the searched groups.
    expect(found.map((r) => [r.data.name, r.matchedOuterIndex, r.matchedMiddleIndex, r.matchedInnerIndex])).toEqual([
      ['t1', 0, 0, 0],
      ['t3', 2, 0, 0],
    ]);
    expect(found[0].matchedMiddleItem).toBe(c1);
    expect(found[0].matchedItem).toBe(c1.categoryList[0]);
    // 学 occurs in both lessons of c1, in the one of c3 and in the first of c4. The last entry of
    // c4 has no categoryName, so its name is empty and does not match.
    expect(searchCategoryNamesThreeLevels(top, '学').map((r) => r.matchedMiddleItem.name)).toEqual(['c1', 'c1', 'c3', 'c4']);
  });
});

describe('search page controller', () => {
  const catalogue = [{ name: 'g', categoryList: [{ categoryName: '太极入门' }] }];

  it('loads the catalogue once however often the page starts or searches', async () => {
    // A spy, so that the number of loads can be counted.
    const load = vi.fn(async () => catalogue);
    const c = new CourseSearchController(load, searchCategoryNames);
    c.start();
    c.start();
    c.text = '太极';
    await c.submit();
    await c.submit();
    expect(load).toHaveBeenCalledTimes(1);
    // Still one result after two submits: a search replaces the earlier results instead of adding
    // to them.
    expect(c.results).toHaveLength(1);
  });

  it('refuses a query that is empty once its spaces are gone; the phase and history stay', async () => {
    const c = new CourseSearchController(async () => catalogue, searchCategoryNames);
    c.start();
    c.text = '   ';
    await c.submit();
    // The box itself is emptied too, and the history key must not exist at all, which shows that
    // nothing was written, not even an empty list.
    expect([c.text, c.phase, c.history, preferences.has(COURSE_SEARCH_HISTORY_KEY)]).toEqual(['', 'idle', [], false]);
  });

  it('a search overtaken by an emptied box or a newer search draws nothing', async () => {
    const c = new CourseSearchController(async () => catalogue, searchCategoryNames);
    c.start();
    // Gives the load begun by start a turn to move on before the search.
    await Promise.resolve();
    c.text = '太极';
    // Deliberately not awaited, so the box is emptied while this search is still pending.
    const first = c.submit();
    c.setText('');
    // Waits for the overtaken search to end, since a late result would show up only then.
    await first;
    expect([c.phase, c.results]).toEqual(['idle', []]);

    c.text = '八段锦';
    const older = c.submit();
    c.text = '太极';
    const newer = c.submit();
    await Promise.all([older, newer]);
    // Only 太极 matches the catalogue's 太极入门. Had the older search for 八段锦 drawn last, the length
    // would be 0.
    expect([c.phase, c.results.length]).toEqual(['searched', 1]);
    // 太极 was stored first, so it keeps its place behind 八段锦
    expect(c.history).toEqual(['八段锦', '太极']);
  });
});

describe('course search page', () => {
  const showPage = async (name: string) => {
    // An empty root page is put in front of the real routes, so the tested page is pushed on top
    // of something that draws nothing.
    navigator.setRoutes([{ name: '/', page: () => null }, ...routes]);
    render(
      <>
        <NavigatorView />
        <OverlayHost />
      </>,
    );
    act(() => void navigator.clearTo('/'));
    act(() => void navigator.pushNamed(name));
    // The search form is the sign that the page is up; the wait allows ten seconds for it to
    // appear.
    return screen.findByRole('search', {}, { timeout: 10_000 });
  };

  it('searches without spaces, remembers the query and opens the course at the matched lesson', async () => {
    const user = userEvent.setup();
    await showPage('/AppCourseSearchPage');
    const box = screen.getByRole('textbox', { name: '搜索内容' });
    // Has blanks before, between and after the words, so the checks below show that all of them
    // go, not just the outer ones.
    await user.type(box, ' 进阶 练习 ');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    const list = await screen.findByRole('list', { name: '搜索结果' });
    expect(box).toHaveValue('进阶练习');
    expect(preferences.getStringList(COURSE_SEARCH_HISTORY_KEY)).toEqual(['进阶练习']);
    const cards = within(list).getAllByRole('button');
    expect(cards.length).toBeGreaterThan(1);
    expect(cards[0]).toHaveTextContent('3、进阶练习');
    expect(cards[0]).toHaveTextContent('讲师：高振华');
    expect(cards[0]).toHaveTextContent('共5节');

    await user.click(cards[0]);
    await waitFor(() => expect(navigator.currentName).toBe('/CourseDetailPage'));
    // The detail page marks the lesson it is on as current, which proves that the matched lesson's
    // index was handed over, not just the course.
    const current = await screen.findByRole('listitem', { current: true }, { timeout: 10_000 });
    expect(current).toHaveTextContent('3、进阶练习');
  });

  it('an emptied box returns to the history and hot words; the delete-all asks first', async () => {
    // Stored before the page opens, so that the history is there when the page first reads it.
    preferences.setStringList(COURSE_SEARCH_HISTORY_KEY, ['八段锦']);
    const user = userEvent.setup();
    await showPage('/CourseSearchPageB');
    expect(await screen.findByRole('region', { name: '搜索历史' })).toHaveTextContent('八段锦');
    await user.click(screen.getByRole('button', { name: /学习急救当务之急/ }));
    expect(screen.getByRole('textbox', { name: '搜索内容' })).toHaveValue('学习急救当务之急');
    // The pattern accepts any lesson number before the title, so it does not depend on the
    // lesson's place in its course.
    expect((await screen.findAllByText(/^\d+、学习急救当务之急$/, undefined, { timeout: 5000 })).length).toBeGreaterThan(0);
    await user.click(screen.getByRole('button', { name: '清除' }));
    await user.click(screen.getByRole('button', { name: '删除搜索历史' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: '搜索历史' })).toBeNull());
    // Clearing stores an empty list and keeps the key, so an empty list is expected here, not
    // null.
    expect(preferences.getStringList(COURSE_SEARCH_HISTORY_KEY)).toEqual([]);
    expect(screen.getByRole('region', { name: '热门搜索' })).toBeInTheDocument();
  });

  it('a hot word with leading spaces is searched and kept without them', async () => {
    const user = userEvent.setup();
    await showPage('/AppCourseSearchPageB');
    await user.click(screen.getByRole('button', { name: /停止你的内在战争/ }));
    expect(screen.getByRole('textbox', { name: '搜索内容' })).toHaveValue('停止你的内在战争');
    // Checked straight after the click, before any result is awaited: the query is remembered
    // without waiting for the search to finish.
    expect(preferences.getStringList(COURSE_SEARCH_HISTORY_KEY)).toEqual(['停止你的内在战争']);
    expect((await screen.findAllByText(/^\d+、停止你的内在战争$/, undefined, { timeout: 5000 })).length).toBeGreaterThan(0);
  });

  it('a catalogue that fails to load tells the user, and searches end empty', async () => {
    // Must be in place before the page opens, because the failure is expected to show without any
    // search being made.
    demoServer.use(http.get(content('/json/category/fambrel_category.json'), () => new HttpResponse(null, { status: 500 })));
    const user = userEvent.setup();
    await showPage('/CourseSearchPageD');
    expect(await screen.findByText(failureWordsFor('课程目录加载失败', 'HTTP 500'))).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: '搜索内容' }), '美学{Enter}');
    // The search after the failed load must still finish and show the no-results text instead of
    // waiting forever.
    expect(await screen.findByText('暂无搜索结果')).toBeInTheDocument();
  });
});

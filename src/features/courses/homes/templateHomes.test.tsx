/*
 * Runs the course and tutorial templates through their tab homes and checks section contents, tab
 * order, carousel motion, taps and recovery from a failed load. The expected names are those of
 * the demo documents, so a change there has to be matched here. Taps are judged by the navigator's
 * current route or by spies on its push methods. The hooks from `setUpHomeTests` clear the state
 * the tests share.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { api } from '../../../demo/envelope';
import { navigator } from '../../../framework';
import { COURSE_DETAIL_ROUTE } from '../routeNames';
import { headerOpacityAt } from './CourseHome21Page';
import { renderTab, setUpHomeTests, WAIT } from './homeTestKit';

/**
 * Asks the demo server to fail a document. The name is encoded because some are Chinese titles.
 * The retry test needs the failure to be used up by the first load, so that the second succeeds.
 */
const failNext = (doc: string) => fetch(api(`/demo/scenario/course-homes/fail?doc=${encodeURIComponent(doc)}`));

// Called at module level, so its hooks cover both describe blocks.
setUpHomeTests();

/**
 * A row's text runs from the title into the lecturer, so everything from "讲师：" on is cut:
 * "古琴雅集讲师：高振华" would become "古琴雅集". An empty list throws here instead of giving an empty array.
 */
const names = (scope: HTMLElement) => within(scope).getAllByRole('listitem').map((b) => b.textContent?.replace(/讲师：.*$/, ''));
/**
 * Polls, because the route may change some time after the tap has returned.
 */
const opened = () => waitFor(() => expect(navigator.currentName).toBe(COURSE_DETAIL_ROUTE), WAIT);

describe('course homes of the course documents', () => {
  it('course_2: the four categories and the hot courses, a row opens its course', async () => {
    renderTab('course', 'course_2');
    const hot = await screen.findByRole('list', { name: '热门课程' }, WAIT);
    expect(names(hot)).toEqual(['太极拳入门二十四式', '四季养生饮食课', '经络按摩小课堂', '瑜伽体态调整', '彻底改变命运的沟通心理学']);
    expect(within(screen.getByRole('navigation', { name: '课程分类' })).getAllByRole('button').map((b) => b.textContent)).toEqual(['兴趣学习', '沟通表达', '思维知识', '自我提升']);
    await userEvent.click(within(hot).getAllByRole('button')[1]);
    await opened();
  });

  // the course a tap pushes: the page the push builds carries it
  const pushedCourses = () => {
    // The spy still lets the push through. It has to be set before the tap, while the returned
    // function reads the recorded calls whenever it is asked.
    const push = vi.spyOn(navigator, 'push');
    return () => push.mock.calls.map(([page]) => ((page as () => ReactElement<{ course: { name: string } }>)().props.course.name));
  };
  // Queried anew at each use, so a check sees the cards as they stand after the latest render.
  const cards = (variant: string) => [...document.querySelectorAll<HTMLElement>(`[data-cover-carousel="${variant}"] > button`)];

  it.each([
    // variant B acts on the card in focus, variant C on the card that was hit
    ['course_2', 'B', 306, 123, '12', '八段锦训练营'],
    ['course_12', 'C', 280, 206, '20', '手机摄影后期修图必修'],
  ])('%s: the cover carousel is variant %s, %i by %i, its focused card %s from the left; a tap on the right-hand card opens %s, and it turns by itself', async (template, variant, width, height, margin, opened) => {
    // the carousel's timer and glide are driven by hand; requests and waits run in real time
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // Registered before anything can fail, so a broken assertion does not leave the next test with
    // faked timers.
    onTestFinished(() => void vi.useRealTimers());
    renderTab('course', template);
    await waitFor(() => expect(cards(variant)).not.toHaveLength(0), WAIT);
    // slots -1, 0, 1...: the focused card is the second
    expect(cards(variant)[1]).toHaveStyle({ width: `calc(var(--dp) * ${width})`, height: `calc(var(--dp) * ${height})`, left: `calc(var(--dp) * ${margin})` });
    const courses = pushedCourses();
    // Index 2 is slot 1, the card to the right of the focused one.
    await userEvent.click(cards(variant)[2]);
    expect(courses()).toEqual([opened]);
    // one interval of the variant's timer moves the next card into focus
    act(() => void vi.advanceTimersByTime(variant === 'B' ? 3999 : 2999));
    // At 3999 ms for B or 2999 ms for C the timer is one millisecond short of its 4000 or 3000, so
    // the card must not have moved into focus yet.
    expect(cards(variant)[2]).not.toHaveStyle({ left: `calc(var(--dp) * ${margin})` });
    // the step that fires the timer, then the 300 ms glide on animation frames
    act(() => void vi.advanceTimersByTime(1));
    // 400 ms is more than the glide takes, so the card is checked at rest. The separate `act` lets
    // React finish the timer's update before the frames run.
    act(() => void vi.advanceTimersByTime(400));
    expect(cards(variant)[2]).toHaveStyle({ left: `calc(var(--dp) * ${margin})` });
  });

  it.each([
    ['course_2', '更多', '更多'],
    ['course_12', '全部大咖', '查看全部'],
  ])('%s: the header action "%s" is the kit\'s icon label, its arrow after "%s", and a quick second tap is dropped', async (template, name, text) => {
    renderTab('course', template);
    const action = await screen.findByRole('button', { name }, WAIT);
    expect(action.textContent).toBe(text);
    // Finds the arrow's nearest span and reads the sibling before it, which proves that the arrow
    // follows the label.
    expect(action.querySelector('svg')?.closest('span')?.previousElementSibling?.textContent).toBe(text);
    // Both ways of opening a page are counted together, so the check holds whichever one the
    // action uses.
    const pushes = [vi.spyOn(navigator, 'pushNamed'), vi.spyOn(navigator, 'push')];
    await userEvent.click(action);
    await userEvent.click(action);
    expect(pushes.reduce((n, p) => n + p.mock.calls.length, 0)).toBe(1);
  });

  it('course_12: the four lists of the personal video document in their sections', async () => {
    renderTab('course', 'course_12');
    expect(names(await screen.findByRole('list', { name: '大咖名家' }, WAIT))).toHaveLength(4);
    expect(names(screen.getByRole('list', { name: '大咖说' }))).toEqual(['彻底改变命运的沟通心理学', '情绪急救手册', '停止内耗：与焦虑和解']);
    expect(names(screen.getByRole('list', { name: '精彩视频' }))).toHaveLength(4);
  });

  it.each([
    ['course_13', 10],
    ['course_15', 5],
  ])('%s opens its featured course before its document has arrived, then lists %i courses', async (template, count) => {
    renderTab('course', template);
    // The tap does not wait for the full list. The home stays mounted after the push, so that list
    // can still be awaited below.
    await userEvent.click(await screen.findByRole('button', { name: '写意花鸟必修课' }, WAIT));
    await opened();
    expect(within(await screen.findByRole('list', { name: '全部课程' }, WAIT)).getAllByRole('listitem')).toHaveLength(count);
  });

  it('course_14: "精选" first, then one tab per category with its courses', async () => {
    renderTab('course', 'course_14');
    // The whole row of titles is compared on each try, so the wait lasts until the category tabs
    // have joined "精选".
    await waitFor(() => expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['精选', '乐器弹奏', '书画艺术', '健康养生']), WAIT);
    await userEvent.click(screen.getByRole('tab', { name: '书画艺术' }));
    expect(within(await screen.findByRole('list', { name: '书画艺术' }, WAIT)).getAllByRole('listitem')).toHaveLength(3);
  });

  it('course_16: the tab titles without their blanks, the live tab first', async () => {
    const { container } = renderTab('course', 'course_16');
    await waitFor(() => expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['直播课', '精品课']), WAIT);
    expect(screen.getByRole('tab', { name: '直播课' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: '精品课' }));
    // The attribute counts from 0, so "1" is the second tab.
    expect(container.querySelector('[data-home="course_16"]')).toHaveAttribute('data-current-tab', '1');
  });

  it('course_20: the grouped courses by title and the philosophy tabs', async () => {
    renderTab('course', 'course_20');
    const family = await screen.findByRole('list', { name: '家庭教育' }, WAIT);
    // Both sides are sorted: the test fixes which courses are in the group but not their order.
    expect(names(family).sort()).toEqual(['创意绘画启蒙', '亲子关系经营智慧'].sort());
    expect(names(screen.getByRole('list', { name: '职场进阶' }))).toEqual(['职场新手攻略：升职加薪必备20个实用技巧']);
    // "私房课": picks from the series after its first three, the anxiety course taken out
    const picks = names(screen.getByRole('list', { name: '私房课' }));
    expect(picks.length).toBeGreaterThan(0);
    expect(picks).not.toContain('焦虑情绪管理');
    expect(picks).not.toContain('国学经典诵读');
    await userEvent.click(screen.getByRole('tab', { name: '思辨课' }));
    expect(names(screen.getByRole('list', { name: '思辨课' }))[0]).toBe('焦虑情绪管理');
  });

  it('course_21: banners by title part, hot only for "TRUE"', async () => {
    const { container } = renderTab('course', 'course_21');
    const hot = await screen.findByRole('list', { name: '热门课程' }, WAIT);
    expect(names(hot)).toEqual(['非药而愈：固气活血养生课', '八段锦训练营', '太极拳入门二十四式']);
    expect(names(screen.getByRole('list', { name: '其他好课' }))).toEqual(['四季养生饮食课', '中医调神养生法', '国学经典诵读']);
    // Buttons marked `aria-hidden` are left out of the count. The sources are decoded so that the
    // Chinese file names can be compared, and the patterns match just the end, whatever the host.
    const banners = [...container.querySelectorAll('[data-banner] button:not([aria-hidden]) img')].map((i) => decodeURIComponent(i.getAttribute('src') ?? ''));
    expect(banners).toEqual([expect.stringMatching(/\/course\/template21\/非药而愈\.png$/), expect.stringMatching(/\/course\/template21\/低欲望社会\.png$/)]);
  });

  it('course_21 header opacity follows the scroll offset', () => {
    // The opacity is the offset divided by 50, held between 0 and 1: 25 gives 0.5, 49 gives 0.98,
    // while -5 stays at 0 and 300 at 1.
    expect([-5, 0, 25, 49, 50, 300].map((o) => headerOpacityAt(o))).toEqual([0, 0, 0.5, 0.98, 1, 1]);
  });

  it('course_22: the picked sections never repeat a course', async () => {
    renderTab('course', 'course_22');
    await screen.findByRole('list', { name: '精选好课' }, WAIT);
    const picked = ['精选好课', '热门推荐', '名师专栏', '猜你喜欢'].flatMap((label) => names(screen.getByRole('list', { name: label })));
    // The course of the day is a single button without a list, so its name is read from the label.
    // It is the 21st pick, after 20 from the four lists.
    picked.push(within(screen.getByRole('region', { name: '今日一课' })).getByRole('button').getAttribute('aria-label') ?? '');
    expect(picked).toHaveLength(21);
    expect(new Set(picked).size).toBe(21);
    // "大家都在学" is not part of the uniqueness check above.
    expect(names(screen.getByRole('list', { name: '大家都在学' }))).toHaveLength(4);
  });

  it.each([
    ['course_2', 'home-course-new.json', '热门课程'],
    ['course_12', 'personal_video.json', '大咖说'],
    ['course_20', '老年学院', '家庭教育'],
    ['course_21', '康乐大学', '热门课程'],
    ['course_22', '银龄学堂', '精选好课'],
  ])('%s tells the user when %s fails and loads again on a tap', async (template, doc, section) => {
    // Awaited before the home is drawn, so the failure is in place when the document is first
    // requested.
    await failNext(doc);
    renderTab('course', template);
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT));
    expect(await screen.findByRole('list', { name: section }, WAIT)).toBeInTheDocument();
  });
});

describe('tutorial_0 home', () => {
  it('is the live square: it starts on the live lessons and shows the recorded series on its second tab', async () => {
    renderTab('tutorial', 'tutorial_0');
    await waitFor(() => expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['直播课', '录播课']), WAIT);
    expect(screen.getByRole('tab', { name: '直播课' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: '录播课' }));
    expect((await screen.findAllByText('查看更多系列好课', {}, WAIT)).length).toBeGreaterThan(0);
  });
});

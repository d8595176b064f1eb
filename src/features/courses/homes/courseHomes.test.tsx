/*
 * Renders course and tutorial homes by tab and template name and checks them through roles, names
 * and visible text. Most cases run on the demo server's data; those about empty, odd or failing
 * documents replace one answer with demoServer.use before rendering, because the page requests its
 * document once it is drawn. Cases that look for something absent first wait for something
 * present, so that the check does not pass merely because loading has not finished.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { registry } from '../../../framework';
import { TutorialHomeController } from '../controllers/courseTabControllers';
import { courseHomeTable, tutorialHomeTable } from '../templates';
import { courseHomePages, tutorialHomePages } from '../pages/courseHomePages';
import { NO_COURSES_TEXT } from '../sections/courseHomeKit';
import { renderTab, setUpHomeTests, WAIT } from './homeTestKit';

// Called outside any describe, so hooks it registers would cover every block below.
setUpHomeTests();

// the homes this family draws itself; the others of the tables still show the course_1 or web home
const ownHomes: Array<[string, string, string]> = [
  ['course', 'course_6', 'course_6'],
  ['course', 'course_7', 'course_7'],
  ['course', 'course_8', 'course_8'],
  ['course', 'course_9', 'course_9'],
  ['course', 'course_19', 'course_19'],
  ['course', 'course_23', 'course_23'],
  ['course', 'course_24', 'course_24'],
  ['course', 'course_25', 'course_25'],
  ['tutorial', 'tutorial_3', 'tutorial_3'],
  ['tutorial', 'tutorial_4', 'tutorial_4'],
  ['tutorial', 'tutorial_5', 'tutorial_5'],
  ['tutorial', 'tutorial_6', 'tutorial_6'],
  ['tutorial', 'tutorial_7', 'tutorial_7'],
];

describe('course and tutorial homes through the dispatcher', () => {
  // Two guarantees in one: no page name is shared between templates, and every home listed above
  // resolves to a registered page.
  it('gives every course and tutorial template a page name of its own', () => {
    const names = [...Object.values(courseHomeTable), ...Object.values(tutorialHomeTable)];
    // A set drops duplicates, so a name used twice, even once in each table, makes its size
    // smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    for (const [, template] of ownHomes) {
      // The template name alone finds the page: the course table is tried first, then the tutorial
      // one, which works since the prefixes "course_" and "tutorial_" differ.
      const name = courseHomeTable[template] ?? tutorialHomeTable[template];
      expect(courseHomePages[name] ?? tutorialHomePages[name]).toBeDefined();
    }
  });

  // One case per row of ownHomes; the three values fill the title's placeholders in order and
  // arrive as the arguments.
  it.each(ownHomes)('the %s tab with %s shows its own home', async (key, template, home) => {
    const { container } = renderTab(key as 'course' | 'tutorial', template);
    // The home's own marker is awaited first, since the page may still be loading; the
    // dispatcher's data-page is read only after that.
    await waitFor(() => expect(container.querySelector(`[data-home="${home}"]`)).not.toBeNull(), WAIT);
    expect(container.querySelector('[data-page]')?.getAttribute('data-page')).toBe(courseHomeTable[template] ?? tutorialHomeTable[template]);
  });
});

describe('course_7 home', () => {
  it('moves the tabs by tap and keeps the course tab index, and lists the instrument courses and topics', async () => {
    renderTab('course', 'course_7');
    expect(await screen.findByRole('tab', { name: '课程' }, WAIT)).toHaveAttribute('aria-selected', 'true');
    // The undefined holds the place of the text matching options, so that WAIT lands in the third
    // argument, the wait options.
    expect(await screen.findByText('授课讲师', undefined, WAIT)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '专题' }));
    expect(screen.getByRole('tab', { name: '专题' })).toHaveAttribute('aria-selected', 'true');
    // the tab strip follows the tabs themselves; the course tab's own index is not written
    expect(registry.find(TutorialHomeController).currentTabIndex).toBe(0);
    expect(await screen.findByRole('button', { name: '弹拨雅韵' }, WAIT)).toBeInTheDocument();
    // the demo's third topic has no cover and still takes its place
    expect(screen.getByRole('button', { name: '节奏律动' })).toBeInTheDocument();
  });
});

describe('course_19 home', () => {
  // Unlike course_7, this home is expected to write the tapped tab to TutorialHomeController.
  it('shows the series sections by title and the finance series, and writes the tapped tab index', async () => {
    renderTab('course', 'course_19');
    // The region role comes from the section's aria-label. A button's textContent runs title and
    // count together, so the pattern strips a tail such as "共7集" and leaves the title to compare,
    // whatever the number of episodes.
    const tidying = await screen.findByRole('region', { name: '收纳整理' }, WAIT);
    // the single tidying course leads, then the two listed ones in document order
    expect(within(tidying).getAllByRole('button').map((b) => b.textContent?.replace(/共\d+集$/, ''))).toEqual([
      '7堂速成收纳课：懂得取舍，给心灵腾出空间',
      '幸福人生，收纳0基础成长课',
      '高情商沟通：用语言做人生赢家',
    ]);
    // This topic and "女性健康" have no featured course, so the buttons counted are all plain rows.
    expect(within(screen.getByRole('region', { name: '表达沟通' })).getAllByRole('button')).toHaveLength(4);
    expect(within(screen.getByRole('region', { name: '女性健康' })).getAllByRole('button')).toHaveLength(3);
    await userEvent.click(screen.getByRole('tab', { name: '财经课' }));
    expect(registry.find(TutorialHomeController).currentTabIndex).toBe(1);
    expect(await screen.findByText('看懂银行理财与存款', undefined, WAIT)).toBeInTheDocument();
  });

  it('reads a section of empty series as one without courses, never as a failure', async () => {
    // The topic is there but its list is empty, and the finance part is an empty object: a valid
    // document that holds no course.
    demoServer.use(http.get(content('/edu-bucket/:root/:folder/course.json'), () => HttpResponse.json({ code: 0, body: { 系列课: { 收纳整理: [] }, 财经课: {} } })));
    renderTab('course', 'course_19');
    expect(await screen.findByText(NO_COURSES_TEXT, undefined, WAIT)).toBeInTheDocument();
    // The alert is looked for after the empty text has appeared, when the load has already
    // settled.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws the finance series beside a series section of texts', async () => {
    // The smallest series this case needs: a name and one episode with a name and a duration.
    const series = { course_name: '看懂基金定投', categoryList: [{ course_name: '定投入门', duration: 600 }] };
    // The topic's list holds a plain text where a course record belongs; the finance tab must
    // still draw its own series.
    demoServer.use(http.get(content('/edu-bucket/:root/:folder/course.json'), () => HttpResponse.json({ code: 0, body: { 系列课: { 收纳整理: ['a'] }, 财经课: { a: series } } })));
    renderTab('course', 'course_19');
    await userEvent.click(await screen.findByRole('tab', { name: '财经课' }, WAIT));
    expect(await screen.findByText('看懂基金定投', undefined, WAIT)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Two ways to have no courses for the tab: the whole section is null, or it holds only a topic
  // that the tab has no heading for.
  it.each([
    ['null', null],
    ['of topics the tab does not show', { 其他: [{ course_name: '插花入门', categoryList: [] }] }],
  ])('says the series tab has no courses for a series section %s beside valid finance series', async (_kind, seriesSection) => {
    const series = { course_name: '看懂基金定投', categoryList: [{ course_name: '定投入门', duration: 600 }] };
    demoServer.use(http.get(content('/edu-bucket/:root/:folder/course.json'), () => HttpResponse.json({ code: 0, body: { 系列课: seriesSection, 财经课: { a: series } } })));
    const { container } = renderTab('course', 'course_19');
    // Checked inside the series tab's own element, so the same text in another tab could not
    // satisfy it.
    await waitFor(() => expect(container.querySelector('[data-tab-page="SeriesCoursesTab"]')).toHaveTextContent(NO_COURSES_TEXT), WAIT);
    expect(screen.queryByRole('alert')).toBeNull();
    // The other half of the document has to survive the unusable section.
    await userEvent.click(screen.getByRole('tab', { name: '财经课' }));
    expect(await screen.findByText('看懂基金定投', undefined, WAIT)).toBeInTheDocument();
  });

  it('tells the user when its document fails and loads it again on a tap', async () => {
    // With once set, the handler answers a single request with status 500. The request made by the
    // reload button then falls through to the demo's own handler and succeeds.
    demoServer.use(http.get(content('/edu-bucket/:root/:folder/course.json'), () => new HttpResponse(null, { status: 500 }), { once: true }));
    renderTab('course', 'course_19');
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT));
    expect(await screen.findByRole('region', { name: '收纳整理' }, WAIT)).toBeInTheDocument();
  });
});

describe('course_24 home', () => {
  it('shows the live course of any channel group, the featured episodes and the health halves', async () => {
    renderTab('course', 'course_24');
    const featured = await screen.findByRole('region', { name: '精选课程' }, WAIT);
    // The featured card shows exactly three episodes as list items; a later case covers a course
    // with fewer.
    expect(within(featured).getAllByRole('listitem')).toHaveLength(3);
    // the demo's live course runs in both groups; the first group's channel is on air
    expect(await screen.findByRole('button', { name: '直播课' }, WAIT)).toBeInTheDocument();
    const health = screen.getByRole('region', { name: '健康专栏' });
    // Counts the course buttons by leaving out the two chips and the view-all button by their
    // text. It is a function so that the count is taken afresh after the chip changes.
    const shown = () => within(health).getAllByRole('button').filter((b) => !['热门精选', '最新上架', '查看全部'].includes(b.textContent ?? '')).length;
    // five health courses in the demo: three under the first chip, two under the second
    expect(shown()).toBe(3);
    // Switching the chip replaces the three courses by the other two, so the halves add up to the
    // demo's five.
    await userEvent.click(within(health).getByRole('button', { name: '最新上架' }));
    expect(shown()).toBe(2);
  });

  it('leaves the featured card out when its course has fewer than three episodes', async () => {
    // The first course has a single episode in children, below the three the featured card needs;
    // the second is there for the health column.
    demoServer.use(
      http.get(content('/:root/:folder/course.json'), () =>
        HttpResponse.json({ code: 0, message: 'success', body: [{ id: 1, name: '健身气功班-五禽戏教学', category: '健康养生', children: [{ name: '一', duration: 5 }] }, { id: 2, name: '太极', category: '体育健康' }] }),
      ),
    );
    renderTab('course', 'course_24');
    // Waiting for the health column proves the document has been drawn, which gives the missing
    // featured region its meaning.
    await screen.findByRole('region', { name: '健康专栏' }, WAIT);
    expect(screen.queryByRole('region', { name: '精选课程' })).toBeNull();
  });

  it('tells the user when the course document cannot be read, and loads again on a tap', async () => {
    // Only the first request fails, so the tap on reload gets the regular demo document.
    demoServer.use(http.get(content('/:root/:folder/course.json'), () => new HttpResponse(null, { status: 500 }), { once: true }));
    renderTab('course', 'course_24');
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT));
    expect(await screen.findByRole('region', { name: '健康专栏' }, WAIT)).toBeInTheDocument();
  });
});

describe('homes with a live tab from the extras', () => {
  it('gives course_8 the live tab only for "show_live" true, and its search only on the second tab', async () => {
    renderTab('course', 'course_8');
    // the course_8 demo app is not the running app here, so the extras answer nothing: one tab
    expect(await screen.findByRole('tab', { name: '精品课' }, WAIT)).toBeInTheDocument();
    expect(screen.queryByRole('tab', { name: '直播课' })).toBeNull();
    // With a single tab there is no second one to select, so the search button must be absent.
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
    expect(await screen.findByRole('region', { name: '精选课堂' }, WAIT)).toBeInTheDocument();
  });

  it('gives course_9 the tabs of its designated app', async () => {
    renderTab('course', 'course_9');
    // The live tab is expected first and selected on opening; the featured series appear only
    // after the tap on the other tab.
    expect(await screen.findByRole('tab', { name: '直播课' }, WAIT)).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: '精品课' }));
    // The query with pressed false matches only buttons whose aria-pressed is "false". The
    // selected "手风琴" is therefore left out, and the first two that remain must be "水彩画" and "隶书",
    // in that order.
    const series = await screen.findByRole('region', { name: '优质系列' }, WAIT);
    // the demo names "手风琴" first, then "水彩画" and "隶书"
    expect(within(series).getAllByRole('button', { pressed: false }).map((b) => b.textContent).slice(0, 2)).toEqual(['水彩画', '隶书']);
  });
});

describe('course_25 home', () => {
  it('shows a numbered lesson by its second piece in the hot course and whole in the other course', async () => {
    renderTab('course', 'course_25');
    const hot = await screen.findByRole('region', { name: '热门课程' }, WAIT);
    // getByText compares the whole text by default, so a leading number left on the lesson would
    // make this fail.
    expect(within(hot).getByText('倾听的力量')).toBeInTheDocument();
    const other = screen.getByRole('region', { name: '其他好课' });
    // Here the number and its separator must stay: "1、认识焦虑" is expected in full.
    expect(within(other).getByText('1、认识焦虑')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: '好课常看' })).getAllByRole('button')).toHaveLength(4);
  });
});

describe('tutorial_7 course tab', () => {
  // The replaced document has three entries, the last with an empty categoryList, and lists "认知天性"
  // ahead of "人性的弱点（上）".
  it('hides entries without lessons and keeps the document order in the ranking', async () => {
    demoServer.use(
      http.get(content('/json/video/kelmora_new.json'), () =>
        HttpResponse.json({
          code: 0,
          body: [
            { category_name: '认知天性', author: '甲', categoryList: [{ course_name: '认知天性精读' }] },
            { category_name: '人性的弱点（上）', author: '乙', categoryList: [{ course_name: '人性精读' }] },
            { category_name: '向前一步', author: '丙', categoryList: [] },
          ],
        }),
      ),
    );
    // Rendered only after the handler is in place, so the first request already gets the three
    // entries.
    renderTab('tutorial', 'tutorial_7');
    // the live tab comes first
    await userEvent.click(await screen.findByRole('tab', { name: '课程' }, WAIT));
    await screen.findByText('认知天性精读', undefined, WAIT);
    // The pattern matches the lesson names, which end in "精读", and not the category names. Matches
    // come back in page order, so the comparison below checks the ranking's order as well as its
    // contents.
    const titles = screen.getAllByText(/精读$/).map((e) => e.textContent);
    expect(titles).toEqual(['认知天性精读', '人性精读']);
  });
});

/*
 * Walks the course and tutorial homes of the demo apps in a browser, loading each by its address
 * and checking its named sections, its pictures and, for many of them, the course a tap opens. The
 * helpers carry the common path: openHome loads an app and returns a locator for its home,
 * expectPicturesDrawn looks for broken images in it, shot keeps a picture, and expectLessonOpened
 * confirms the lesson page after a tap. The homes in one test share a page and run one after
 * another, so the home variable must be assigned again after each load. Elements are found by role
 * and accessible name, which makes the Chinese labels part of what is tested.
 */
import { expect, test, type Locator, type Page } from './test';
import { startOnCourseHomes } from './startup';

test.beforeEach(async ({ page }) => startOnCourseHomes(page));

/**
 * Scoped to the main navigation because the homes have tabs of their own, such as 直播课, that a
 * search of the whole page would also find.
 */
const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');
const lessonPage = (page: Page) => page.locator('section[data-route="/CourseDetailPage"]');

/** Every picture of the home has arrived and drawn (no broken pictures). */
async function expectPicturesDrawn(scope: Locator) {
  // Collects the addresses of pictures that finished loading with no width, so a failure names the
  // broken ones. An image element without a source also counts as complete with zero width, which
  // is why an empty src is left out. Polling gives a picture that is replaced or loaded again up
  // to ten seconds to clear the list.
  await expect
    .poll(() => scope.locator('img').evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth === 0 && (i as HTMLImageElement).src !== '').map((i) => (i as HTMLImageElement).src)), { timeout: 10_000 })
    .toEqual([]);
}

/**
 * The app goes into the address as it stands, so a caller can add more parameters to it:
 * 'edu01&course=course_2' loads /?app=edu01&course=course_2. The call waits until the home is
 * visible, and the locator it returns is tied to that data-home value, so it finds nothing once
 * another home is loaded.
 */
async function openHome(page: Page, app: string, tabName: string, home: string): Promise<Locator> {
  await page.goto(`/?app=${app}`);
  await tabs(page).filter({ hasText: tabName }).click();
  const root = page.locator(`[data-home="${home}"]`);
  await expect(root).toBeVisible();
  return root;
}

/**
 * Asks for the heading and for a first row in the catalogue, so a lesson page that opened without
 * its lessons fails here. A title given as a string matches as a part of the heading, not as the
 * whole of it.
 */
async function expectLessonOpened(page: Page, title: string | RegExp) {
  const lesson = lessonPage(page);
  await expect(lesson.getByRole('heading', { level: 2, name: title })).toBeVisible();
  await expect(lesson.getByRole('list', { name: '课程目录' }).getByRole('listitem').first()).toBeVisible();
}

/**
 * The output path belongs to the running test, so equal names in two tests do not overwrite each
 * other, and the helper can be called only while a test runs.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('six course homes of the demo each show their sections and open a course', async ({ page }) => {
  // Six homes are loaded in this one test, so it takes three times the usual timeout.
  test.slow();

  // course_24: live card, featured course and its episodes
  let home = await openHome(page, 'edu04', '课程', 'course_24');
  const featured = home.getByRole('region', { name: '精选课程' });
  await expect(featured.getByText('健身气功班-五禽戏教学', { exact: true })).toBeVisible();
  await expect(home.getByRole('button', { name: '直播课' })).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'course-24');
  // Indexes count from zero: nth(2) is the third episode, and the same index must be the current
  // row of the catalogue below. This shows that the tap carries the episode along and does not
  // just open the course at its start.
  await featured.getByRole('listitem').nth(2).getByRole('button').click();
  await expectLessonOpened(page, '健身气功班-五禽戏教学');
  await expect(lessonPage(page).getByRole('list', { name: '课程目录' }).getByRole('listitem').nth(2)).toHaveAttribute('aria-current', 'true');

  // course_23: rankings
  home = await openHome(page, 'edu12', '课程', 'course_23');
  await home.getByRole('tab', { name: '大咖榜' }).click();
  await expect(home.getByRole('tab', { name: '大咖榜' })).toHaveAttribute('aria-selected', 'true');
  await expectPicturesDrawn(home);
  await shot(page, 'course-23');
  // The pattern may fit several buttons, and a click on a locator with more than one match is an
  // error, so the first one is taken.
  await home.getByRole('button', { name: /空灵鼓音乐精讲/ }).first().click();
  await expectLessonOpened(page, '空灵鼓音乐精讲');

  // course_25: the hot course's second lesson
  home = await openHome(page, 'edu13', '课程', 'course_25');
  const hot = home.getByRole('region', { name: '热门课程' });
  await expect(hot.getByText('情商领导力')).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'course-25');
  await hot.getByRole('button', { name: /情商领导力/ }).click();
  // The card is labelled with 情商领导力 while the heading of the page it opens is the course's own
  // title. The lesson behind the card shows up as the current row, at index 1.
  await expectLessonOpened(page, '彻底改变命运的沟通心理学');
  await expect(lessonPage(page).getByRole('list', { name: '课程目录' }).getByRole('listitem').nth(1)).toHaveAttribute('aria-current', 'true');

  // course_8: the app's extras give the live tab first; the featured tab has the search
  home = await openHome(page, 'edu26', '课程', 'course_8');
  await expect(home.getByRole('tab', { name: '直播课' })).toHaveAttribute('aria-selected', 'true');
  // The home starts on its live tab, so the featured tab has to be tapped before the search button
  // and the classroom can be looked for.
  await home.getByRole('tab', { name: '精品课' }).click();
  await expect(home.getByRole('button', { name: '搜索' })).toBeVisible();
  const classroom = home.getByRole('region', { name: '精选课堂' });
  await expect(classroom.getByText('零基础学钢琴入门课', { exact: true })).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'course-8');
  await classroom.getByRole('button', { name: /零基础学钢琴入门课/ }).first().click();
  await expectLessonOpened(page, '零基础学钢琴入门课');

  // course_9: series chips
  home = await openHome(page, 'edu15', '课程', 'course_9');
  await home.getByRole('tab', { name: '精品课' }).click();
  const series = home.getByRole('region', { name: '优质系列' });
  // Names match by part, so 水彩画 would also fit a card named 水彩画花鸟入门. The click needs a single
  // match, which holds while no such card is drawn in the region; the card is expected after the
  // tap.
  await series.getByRole('button', { name: '水彩画' }).click();
  await expect(series.getByText('水彩画花鸟入门', { exact: true })).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'course-9');
  await series.getByRole('button', { name: /水彩画花鸟入门/ }).click();
  await expectLessonOpened(page, '水彩画花鸟入门');

  // course_6: the business course and its lesson rows
  home = await openHome(page, 'edu16', '课程', 'course_6');
  await expect(home.getByRole('heading', { name: '商业课' })).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'course-6');
  await home.getByRole('button', { name: '课程目录' }).click();
  // The row is looked up on the whole page and not inside the home, so it is found wherever the
  // catalogue is drawn after the tap.
  await page.getByRole('button', { name: /第1本：情绪急救手册/ }).click();
  await expectLessonOpened(page, '情绪急救手册');
});

test('the course_7 and course_19 tab homes show their tabs and open a course', async ({ page }) => {
  test.slow();
  // course_7: instrument courses, then the topics by swiping
  let home = await openHome(page, 'edu02', '课程', 'course_7');
  await expect(home.getByText('授课讲师')).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'course-7');
  // The child combinator takes buttons directly under the tab page, so a button nested deeper in
  // another section cannot be mistaken for a course card.
  const featured = home.locator('[data-tab-page="CourseHome7CoursesTabPage"] > button').first();
  // the home draws its picks anew at every build: read the card's title and tap it in one step
  const title = await featured.evaluate((card) => {
    // The title is the card's second span, index 1. It is read before the click, so it belongs to
    // the card that is tapped, and a missing span gives an empty text instead of an exception
    // inside the page.
    const text = card.querySelectorAll('span')[1]?.textContent ?? '';
    (card as HTMLElement).click();
    return text;
  });
  await expectLessonOpened(page, title);
  // back on the home, the topics tab opens a collection and a course of it
  await lessonPage(page).getByRole('button', { name: '返回' }).click();
  // The home was not loaded again after the lesson page, and its locator looks the element up
  // afresh at each use, so it still serves here.
  await home.getByRole('tab', { name: '专题' }).click();
  await home.getByRole('button', { name: '键盘之声' }).click();
  const collection = page.locator('[data-page-body="CourseCollectionPage"]');
  await expect(collection.getByRole('heading', { name: '键盘之声' })).toBeVisible();
  // The collection is a page body of its own, so its pictures are checked through its own locator
  // and not through the home's.
  await expectPicturesDrawn(collection);
  await shot(page, 'course-7-collection');
  await collection.getByRole('region', { name: '全部课程' }).getByRole('button', { name: /零基础学电子琴/ }).click();
  await expectLessonOpened(page, '零基础学电子琴（上）');

  // course_19: series sections and the finance series
  home = await openHome(page, 'edu03', '课程', 'course_19');
  const tidying = home.getByRole('region', { name: '收纳整理' });
  await expect(tidying.getByText('7堂速成收纳课：懂得取舍，给心灵腾出空间')).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'course-19');
  await home.getByRole('tab', { name: '财经课' }).click();
  await expect(home.getByText('看懂银行理财与存款', { exact: true })).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'course-19-finance');
  // The row's label joins a lesson and its course with a colon: 方法要点 is the lesson, 看懂银行理财与存款 the
  // course. The page's heading is therefore the second part, and the lesson shows as the current
  // row at index 1.
  await home.getByRole('button', { name: /方法要点：看懂银行理财与存款/ }).click();
  await expectLessonOpened(page, '看懂银行理财与存款');
  await expect(lessonPage(page).getByRole('list', { name: '课程目录' }).getByRole('listitem').nth(1)).toHaveAttribute('aria-current', 'true');
});

test('tutorial homes show their pages and open a course', async ({ page }) => {
  test.slow();
  let home = await openHome(page, 'edu12', '教程', 'tutorial_3');
  // The courses of this home sit behind 精品课, so the tab comes before the checks of the lecturer
  // and the carousel.
  await home.getByRole('tab', { name: '精品课' }).click();
  await expect(home.getByText('授课讲师：孙雅琴').first()).toBeVisible();
  await shot(page, 'tutorial-3');
  await home.locator('[data-cover-carousel]').getByRole('button', { name: '固气活血养生课' }).first().click();
  await expectLessonOpened(page, '固气活血养生课');

  home = await openHome(page, 'edu04', '教程', 'tutorial_4');
  await expect(home.getByRole('heading', { name: '人文课堂' })).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'tutorial-4');

  home = await openHome(page, 'edu15', '教程', 'tutorial_7');
  // the live home starts on its "直播" tab
  await home.getByRole('tab', { name: '课程' }).click();
  await expect(home.getByText('课程榜单')).toBeVisible();
  await shot(page, 'tutorial-7');
  await home.getByRole('button', { name: /查看全部/ }).first().click();
  // The series list opens as a page body of its own, so it is searched for from the page and not
  // from the home.
  await expect(page.locator('[data-page-body="SeriesCoursePage"]').getByText('优选系列课')).toBeVisible();
  await shot(page, 'series-course-page');
});

test('the course_2, course_21 and course_22 homes and the tutorial_0 home show their sections and open a course', async ({ page }) => {
  test.slow();
  // course_2 (the page's "?course=" picks the app's course home): categories and hot courses
  let home = await openHome(page, 'edu01&course=course_2', '课程', 'course_2');
  const hot = home.getByRole('list', { name: '热门课程' });
  await expect(hot.getByText('四季养生饮食课', { exact: true })).toBeVisible();
  await expect(home.getByRole('navigation', { name: '课程分类' }).getByRole('button', { name: '沟通表达' })).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'course-2');
  await hot.getByRole('button', { name: /四季养生饮食课/ }).click();
  await expectLessonOpened(page, '四季养生饮食课');

  // course_21: the banners drawn from the title parts, the hot courses
  home = await openHome(page, 'edu01&course=course_21', '课程', 'course_21');
  await expect(home.getByRole('list', { name: '热门课程' }).getByText('八段锦训练营')).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'course-21');

  // course_22: sections picked without repeats, a row opens its course
  home = await openHome(page, 'edu01&course=course_22', '课程', 'course_22');
  const guess = home.getByRole('list', { name: '猜你喜欢' });
  // The count is retried until six rows are there, so the first row is read below from a filled
  // list.
  await expect(guess.getByRole('listitem')).toHaveCount(6);
  await expectPicturesDrawn(home);
  await shot(page, 'course-22');
  const first = guess.getByRole('listitem').first();
  // The picks are not fixed, so the title is read from the row. Its text runs the title and the
  // lecturer together, and the replacement cuts from 讲师： to the end: 书法入门讲师：某某 becomes 书法入门.
  const title = ((await first.textContent()) ?? '').replace(/讲师：.*$/, '');
  await first.getByRole('button').click();
  await expectLessonOpened(page, title);

  // tutorial_0: the live lessons first, then the recorded courses
  home = await openHome(page, 'edu05', '教程', 'tutorial_0');
  await expect(home.getByRole('tab', { name: '直播课' })).toHaveAttribute('aria-selected', 'true');
  // The recorded courses are on the second tab, so the series link is looked for after this tap
  // and not on the live tab the home starts with.
  await home.getByRole('tab', { name: '录播课' }).click();
  await expect(home.getByText('查看更多系列好课').first()).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'tutorial-0');
});

test('the course_12, course_13, course_14, course_16 and course_20 homes show their sections', async ({ page }) => {
  test.slow();
  let home = await openHome(page, 'edu01&course=course_12', '课程', 'course_12');
  await expect(home.getByRole('list', { name: '大咖说' }).getByText('情绪急救手册')).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'course-12');

  // the featured course opens before the category courses have arrived
  home = await openHome(page, 'edu01&course=course_13', '课程', 'course_13');
  await expect(home.getByRole('list', { name: '全部课程' }).getByRole('listitem').first()).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'course-13');
  await home.getByRole('button', { name: '写意花鸟必修课' }).click();
  // Just the page is awaited here, without the heading and catalogue rows that expectLessonOpened
  // would ask for.
  await expect(lessonPage(page)).toBeVisible();

  home = await openHome(page, 'edu01&course=course_14', '课程', 'course_14');
  await home.getByRole('tab', { name: '乐器弹奏' }).click();
  // The list carries the same name as the tapped tab, so finding it with a row proves that the tab
  // changed the content and not merely its own look.
  await expect(home.getByRole('list', { name: '乐器弹奏' }).getByRole('listitem').first()).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'course-14');

  home = await openHome(page, 'edu01&course=course_16', '课程', 'course_16');
  await expect(home.getByRole('tab', { name: '直播课' })).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByRole('region', { name: '书画课堂' })).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'course-16');

  home = await openHome(page, 'edu01&course=course_20', '课程', 'course_20');
  // The two rows of 家庭教育 are checked before the tap on 思辨课, because they belong to the view the
  // home opens with.
  await expect(home.getByRole('list', { name: '家庭教育' }).getByRole('listitem')).toHaveCount(2);
  await home.getByRole('tab', { name: '思辨课' }).click();
  await expect(home.getByRole('list', { name: '思辨课' }).getByText('焦虑情绪管理')).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'course-20');
});

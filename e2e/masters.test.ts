/*
 * Browser journeys that go from a course or tutorial home, through lists, search or a lecturer's
 * page, to a lesson, and check that the lesson picked is the one shown. Each test loads its own
 * app by the query, picks a main tab and then scopes its locators to that home or to the section
 * whose data-route names the opened page. playsVideo is the shared check that the lesson's video
 * really runs. The start-up layers are waited out before the first screenshot, so that they do not
 * cover the picture.
 */
import { expect, test, type Page } from './test';
import { startPastLayers, startUpLayersGone } from './startup';

// The hook runs before the test body, so the preparation is in place before page.goto loads the
// app.
test.beforeEach(async ({ page }) => startPastLayers(page));

/**
 * Scoped to the main navigation, because the homes have tabs of their own, such as 精品课, which a
 * page-wide tab query would also match.
 */
const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');

/** Plays the shown page's video (muted: the browser refuses sound without a gesture) and waits for it to run. */
async function playsVideo(page: Page, route: string, src: RegExp) {
  // The section must hold exactly one video: the calls below are strict and fail when the locator
  // matches several elements.
  const video = page.locator(`section[data-route="${route}"] video`);
  // Waiting for the source first keeps play() from being called on an element that has no lesson
  // set yet.
  await expect(video).toHaveAttribute('src', src);
  await video.evaluate((v: HTMLVideoElement) => {
    v.muted = true;
    // The returned promise is awaited by evaluate, so a refused or failed play() fails the test
    // here and not in the poll below.
    return v.play();
  });
  // A position above zero shows that the media advances. The longer limit leaves ten seconds for
  // it to load and start.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(0);
}

test('the business school opens its lecturer, whose series plays at the tapped lesson', async ({ page }) => {
  // Triples the test's timeout, since the journey crosses several pages and waits for a video.
  test.slow();
  await page.goto('/?app=edu11');
  await tabs(page).filter({ hasText: '课程' }).click();
  const home = page.locator('[data-home="course_5"]');
  const lecturer = home.locator('[data-page="LecturerPersonPage"]');
  const series = lecturer.getByRole('list', { name: '精品学习' });
  await expect(series.getByRole('button', { name: '沟通与心理' })).toBeVisible();
  await startUpLayersGone(page);
  await page.screenshot({ path: test.info().outputPath('lecturer-person.png') });

  // The list is nested: each series is an item that holds its lessons as items. In document order
  // the outer item comes before its own lessons, so the first match is the whole first series.
  const first = series.getByRole('listitem').first();
  await expect(first.getByRole('listitem')).toHaveCount(3);
  // Indexes start at zero, so this taps the third lesson, and the catalogue below must mark its
  // row with the same index 2 as current.
  await first.getByRole('listitem').nth(2).getByRole('button').click();
  const lesson = page.locator('section[data-route="/CourseDetailPage"]');
  const rows = lesson.getByRole('list', { name: '课程目录' }).getByRole('listitem');
  await expect(rows.nth(2)).toHaveAttribute('aria-current', 'true');
  // The pattern takes a single digit for the file name: /course/lessons/3.webm matches,
  // /course/lessons/12.webm does not.
  await playsVideo(page, '/CourseDetailPage', /\/course\/lessons\/\d\.webm/);
  await page.screenshot({ path: test.info().outputPath('lecturer-lesson.png') });
});

test('the business school\'s featured tab opens the high-score series, and its management tab the course grid and its search', async ({ page }) => {
  test.slow();
  await page.goto('/?app=edu11');
  await tabs(page).filter({ hasText: '课程' }).click();
  const home = page.locator('[data-home="course_5"]');
  // The home starts on 财商学院, so the two other tabs below each have to be opened by a tap.
  await expect(home.getByRole('tab', { name: '财商学院' })).toHaveAttribute('aria-selected', 'true');
  await startUpLayersGone(page);

  await home.getByRole('tab', { name: '精品课' }).click();
  const featured = home.locator('[data-tab-page="CourseHome5FeaturedTabPage"]');
  const series = featured.getByRole('region', { name: '高分系列' });
  await expect(series).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('course5-featured.png') });
  await series.getByRole('button', { name: '查看全部' }).click();
  const seriesPage = page.locator('section[data-route="/HighScoreSeriesPage"]');
  await expect(seriesPage.getByRole('heading', { name: '高分系列' })).toBeVisible();
  // Several series may show a lesson count; first() keeps the strict visibility check on one
  // button.
  await expect(seriesPage.getByRole('button').filter({ hasText: '课时' }).first()).toBeVisible();
  // Leaves the series page for the home, where the next tab is tapped. The home locator is
  // resolved anew on each use, so it stays valid.
  await page.goBack();

  await home.getByRole('tab', { name: '经管学院' }).click();
  const business = home.locator('[data-tab-page="BusinessCoursePage"]');
  await expect(business.getByText('名师讲堂')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('course5-business.png') });
  await business.getByRole('button', { name: /课程精选/ }).click();
  const grid = page.locator('section[data-route="/ManagementCourseGridPage"]');
  await expect(grid.getByRole('heading', { name: '全部课程' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('management-grid.png') });
  await grid.getByRole('button', { name: '搜索' }).click();
  await expect(page.locator('section[data-route="/CourseSearchPageA"]').getByLabel('搜索内容')).toBeVisible();
});

test('the private classes list every master; a master\'s course cover plays that course', async ({ page }) => {
  test.slow();
  await page.goto('/?app=edu26');
  await tabs(page).filter({ hasText: '教程' }).click();
  const home = page.locator('[data-home="tutorial_6"]');
  // the home opens on its live tab
  await home.getByRole('tab', { name: '精品课' }).click();
  // The tab can hold more than one 查看全部 button; the first one is expected to lead to the private
  // class list.
  await home.getByRole('button', { name: '查看全部' }).first().click();
  const list = page.locator('section[data-route="/PrivateCourseListPage"]');
  const covers = list.getByRole('list', { name: '王慧芳的课程' });
  // The count waits until the master's covers are all there, so that nth(1) below picks from the
  // full list.
  await expect(covers.getByRole('button')).toHaveCount(3);
  await startUpLayersGone(page);
  await page.screenshot({ path: test.info().outputPath('master-list.png') });

  await covers.getByRole('button').nth(1).click();
  const rows = page.locator('section[data-route="/CourseDetailPage"]').getByRole('list', { name: '课程目录' }).getByRole('listitem');
  // The second cover was tapped, so the second catalogue row must be the current one; opening the
  // course at its start would mark row 0 and fail.
  await expect(rows.nth(1)).toHaveAttribute('aria-current', 'true');
  await playsVideo(page, '/CourseDetailPage', /\/course\/lessons\/\d\.webm/);
});

test('the instrument home opens a master by name with the master\'s courses, the masters zone too, and a course plays', async ({ page }) => {
  test.slow();
  await page.goto('/?app=edu02');
  await tabs(page).filter({ hasText: '课程' }).click();
  const home = page.locator('[data-home="course_7"]');
  // Names match by substring unless exact is set, so a button whose longer name contains this one
  // would make the tap ambiguous.
  await home.getByRole('button', { name: '高振华', exact: true }).click();
  const detail = page.locator('section[data-route="/MasterDetailPage"]');
  await expect(detail.getByText('授课类型：器乐')).toBeVisible();
  const courses = detail.getByRole('list', { name: '全部课程' }).getByRole('listitem');
  await expect(courses).toHaveCount(3);
  await startUpLayersGone(page);
  await page.screenshot({ path: test.info().outputPath('master-detail.png') });
  // The zone button belongs to the home, so the master's page has to be left first.
  await page.goBack();

  await home.getByRole('button', { name: '查看全部名师课程' }).click();
  const zone = page.locator('section[data-route="/MasterZonePage"]');
  await expect(zone.getByRole('list', { name: '名师专区' }).getByRole('button')).toHaveCount(4);
  await page.screenshot({ path: test.info().outputPath('masters-zone.png') });
  await zone.getByRole('button', { name: '许清欢' }).click();
  // The first master taught 器乐 and this one 钢琴, so the text tells the two detail pages apart.
  await expect(page.getByText('授课类型：钢琴')).toBeVisible();
  await page.getByRole('button', { name: '零基础学钢琴入门课' }).click();
  await expect(page.locator('section[data-route="/CourseDetailPage"]').getByRole('heading', { level: 2, name: '零基础学钢琴入门课' })).toBeVisible();
  await playsVideo(page, '/CourseDetailPage', /\/course\/lessons\/\d\.webm/);
});

test('a lecturer found by the teacher search plays in the master video page; the study button keeps the lesson on the shelf', async ({ page }) => {
  test.slow();
  await page.goto('/?app=edu12');
  await tabs(page).filter({ hasText: '教程' }).click();
  const home = page.locator('[data-home="tutorial_3"]');
  await home.getByRole('tab', { name: '大咖课' }).click();
  await home.getByRole('button', { name: '搜索' }).click();
  const search = page.locator('section[data-route="/AuthorCourseSearchPage"]');
  await search.getByRole('textbox', { name: '搜索内容' }).fill('韩子墨');
  // The second result is taken so that the strip below must mark its second item; a page that
  // ignored the tapped index would mark the first.
  await search.getByRole('list', { name: '搜索结果' }).getByRole('button').nth(1).click();

  const master = page.locator('section[data-route="/MasterVideoPage"]');
  await expect(master.getByRole('heading', { level: 1, name: '电子琴的左手和弦' })).toBeVisible();
  const strip = master.getByRole('region', { name: '大咖其他课程' });
  await expect(strip.getByRole('listitem').nth(1)).toHaveAttribute('aria-current', 'true');
  await playsVideo(page, '/MasterVideoPage', /\/course\/lessons\/\d+\.webm/);
  await expect(master.getByText('子墨音乐学堂')).toBeVisible();
  await startUpLayersGone(page);
  await page.screenshot({ path: test.info().outputPath('master-video.png') });

  // Switches from item 1 to item 0 inside the same page. The new title is awaited before the study
  // button, so that the shelf keeps the new lesson.
  await strip.getByRole('button').first().click();
  await expect(master.getByRole('heading', { level: 1, name: '葫芦丝的持法与呼吸' })).toBeVisible();
  await master.getByRole('button', { name: '加入学习' }).click();
  await expect(master.getByRole('button', { name: '移除学习' })).toBeVisible();
  // the preference store keeps the shelf's JSON text as a typed string value
  const kept = () => page.evaluate(() => JSON.parse((JSON.parse(localStorage.getItem('pref:master_courses') ?? '{"v":"[]"}') as { v: string }).v) as Array<Record<string, unknown>>);
  // While nothing is stored the fallback gives v as "[]", which parses to an empty list of length
  // 0, so the poll goes on until the write arrives.
  await expect.poll(async () => (await kept()).length).toBe(1);
  // Only the named fields are compared. currentIndex 0 is the strip's first item, not the lesson
  // the search opened.
  expect((await kept())[0]).toMatchObject({ author: '韩子墨', currentIndex: 0 });
  await page.screenshot({ path: test.info().outputPath('master-video-kept.png') });
});

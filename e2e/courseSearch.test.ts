/*
 * Follows a learner through the course searches, the selection tab and the my-learning tab, and
 * into the lessons they open. Pages are told apart by their data-route or data-page attribute, and
 * tests go back through the browser's history to check what a page kept or where the app lands.
 * Those tests first wait for the start-up layers to go, since a layer would take a back meant for
 * a page. The last test starts from a history written to local storage and not from taps.
 */
import { expect, test, type Locator, type Page } from './test';
import { beforeAppStarts, startPastLayers, startUpLayersGone } from './startup';

test.beforeEach(async ({ page }) => startPastLayers(page));

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');
/**
 * Picks one page by its route name, which keeps equal labels apart: the three search pages each
 * have a 搜索内容 box and a 搜索结果 list.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Every picture in scope has arrived and drawn (no broken pictures). */
async function expectPicturesDrawn(scope: Locator) {
  // Lists the addresses of pictures that finished loading without a width, so a failure shows
  // which ones are broken. The list must become empty within ten seconds.
  await expect
    .poll(() => scope.locator('img').evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth === 0).map((i) => (i as HTMLImageElement).src)), { timeout: 10_000 })
    .toEqual([]);
}

test('a course search finds a lesson, remembers the query and opens the course at that lesson', async ({ page }) => {
  test.slow();
  await page.goto('/?app=edu12');
  // a back while the start-up popup is up would close it, not the course page
  await startUpLayersGone(page);
  await tabs(page).filter({ hasText: '课程' }).click();
  await page.locator('[data-home="course_23"]').getByRole('button', { name: '搜索课程' }).click();

  const search = route(page, '/AppCourseSearchPage');
  await expect(search.getByRole('region', { name: '热门搜索' })).toBeVisible();
  await expectPicturesDrawn(search);
  await shot(page, 'course-search-idle');

  const box = search.getByRole('textbox', { name: '搜索内容' });
  // The spaces around and inside the query are deliberate test input. The box must read 进阶练习 after
  // the search, so the inner space is removed too and not just the outer ones.
  await box.fill(' 进阶 练习 ');
  await search.getByRole('button', { name: '搜索' }).click();
  const results = search.getByRole('list', { name: '搜索结果' });
  // The result starts with the lesson's number, 3. Rows are counted from zero, so the lesson must
  // be the current one at nth(2) after the tap.
  await expect(results.getByRole('button').first()).toContainText('3、进阶练习');
  await expect(box).toHaveValue('进阶练习');
  await expectPicturesDrawn(search);
  await shot(page, 'course-search-results');

  await results.getByRole('button').first().click();
  const lesson = route(page, '/CourseDetailPage');
  const rows = lesson.getByRole('list', { name: '课程目录' }).getByRole('listitem');
  await expect(rows.nth(2)).toHaveAttribute('aria-current', 'true');
  await expect(rows.nth(2)).toContainText('进阶练习');

  // back on the search page, the results are as they were; an emptied box shows the history
  await page.goBack();
  await expect(results.getByRole('button').first()).toBeVisible();
  // Emptying the box brings the history back, and the entry there has the cleaned text and not the
  // one typed with spaces.
  await box.fill('');
  await expect(search.getByRole('region', { name: '搜索历史' }).getByRole('button', { name: '进阶练习' })).toBeVisible();
  await shot(page, 'course-search-history');
});

test('the senior-university search finds courses as the user types and opens one; the teacher search finds lessons by lecturer', async ({ page }) => {
  test.slow();
  await page.goto('/?app=edu12');
  // a back while the start-up popup is up would close it, not the course page
  await startUpLayersGone(page);
  await tabs(page).filter({ hasText: '教程' }).click();
  const home = page.locator('[data-home="tutorial_3"]');
  await home.getByRole('tab', { name: '精品课' }).click();
  await home.getByRole('button', { name: '搜索' }).click();

  const search = route(page, '/CourseSearchPage');
  const box = search.getByRole('textbox', { name: '搜索内容' });
  await expect(search.getByText('没有搜索结果哦～')).toBeVisible();
  // No button is pressed on this page: filling the box alone must bring the results, unlike the
  // search in the test above.
  await box.fill('琴');
  const results = search.getByRole('list', { name: '搜索结果' });
  await expect(results.getByRole('button')).toHaveCount(2);
  await expect(results.getByRole('button').first()).toContainText('零基础学电子琴（上）');
  await expectPicturesDrawn(search);
  await shot(page, 'senior-category-search');
  await results.getByRole('button').first().click();
  await expect(route(page, '/CourseDetailPage').getByRole('list', { name: '课程目录' }).getByRole('listitem').first()).toBeVisible();

  // the studied course now shows the grey pill
  await page.goBack();
  // The check compares the computed style, which the browser gives in rgb form, so a colour
  // written in another notation would not match. The assertion retries, which leaves the row time
  // to redraw after the return.
  await expect(results.getByRole('button').first().getByText('去查看')).toHaveCSS('color', 'rgb(117, 117, 117)');
  // The first back left the lesson page; this second one leaves the search page, so the tabs of
  // the home can be tapped again.
  await page.goBack();

  await home.getByRole('tab', { name: '大咖课' }).click();
  await home.getByRole('button', { name: '搜索' }).click();
  const teacher = route(page, '/AuthorCourseSearchPage');
  await expect(teacher.getByText('来搜索你想要了解的内容吧')).toBeVisible();
  await teacher.getByRole('textbox', { name: '搜索内容' }).fill('韩子墨');
  const lessons = teacher.getByRole('list', { name: '搜索结果' }).getByRole('button');
  await expect(lessons).toHaveCount(2);
  // The query is a lecturer, yet the row is recognised by its lesson title, which shows that the
  // search looks at more than the titles.
  await expect(lessons.first()).toContainText('葫芦丝的持法与呼吸');
  await expectPicturesDrawn(teacher);
  await shot(page, 'teacher-course-search');
});

test('the course selection tab picks a category and a course and opens a lesson; a back on it returns to the first tab', async ({ page }) => {
  test.slow();
  await page.goto('/?app=edu11');
  // a popup that comes later would take the backs below
  await startUpLayersGone(page);
  await tabs(page).filter({ hasText: '选课' }).click();
  const selection = page.locator('[data-page="CourseSelectionPage"]');
  await expect(selection.getByRole('heading', { name: '选课' })).toBeVisible();
  await selection.getByRole('tab', { name: '书画艺术' }).click();
  const lessons = selection.getByRole('list', { name: '课时' }).getByRole('listitem');
  await expect(lessons.first()).toContainText('写意花鸟必修课·导论');
  // The lessons follow both choices: the category first shows the lessons of 写意花鸟必修课, and picking
  // another course replaces them in the same list.
  await selection.getByRole('list', { name: '课程' }).getByRole('button', { name: '水彩画入门' }).click();
  await expect(lessons.first()).toContainText('水彩画入门·导论');
  await expectPicturesDrawn(selection);
  await shot(page, 'course-selection');
  await lessons.nth(1).click();
  // The second row of the tab was tapped, but the course is expected at its first lesson, so the
  // position in this list is not the position in the catalogue.
  await expect(route(page, '/CourseDetailPage').getByRole('list', { name: '课程目录' }).getByRole('listitem').first()).toHaveAttribute('aria-current', 'true');
  await page.goBack();
  // The first back has to bring the selection tab again before the second is sent, or the two
  // could not be told apart.
  await expect(selection).toBeVisible();

  // the selection tab is not the first one: a back goes to the first tab and the app stays open
  await page.goBack();
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
});

test('the my-learning tab lists the studied courses with their progress', async ({ page }) => {
  test.slow();
  // The history has to be in storage when the app first reads it, so this comes before goto. The
  // callback works with the page's own location and localStorage, and it builds its records inside
  // itself instead of using values of the test.
  await beforeAppStarts(page, () => {
    const history = [
      { id: 834, name: '写意花鸟必修课', image: `${location.origin}/demo/content/course/covers/834.svg`, current_read_process: 1, courseCount: 3, categoryId: 834 },
      { id: 837, title: '养生瑜伽', image: `${location.origin}/demo/content/course/covers/837.svg`, courseCount: 3 },
    ];
    // The list is turned into text once by itself and again as part of the wrapper, so v holds a
    // string and not an array. A plain array here would be a different stored format.
    localStorage.setItem('pref:old_collage_record', JSON.stringify({ t: 's', v: JSON.stringify(history) }));
  });
  await page.goto('/?app=edu10');
  await tabs(page).filter({ hasText: '课堂' }).click();
  const learning = page.locator('[data-page="ClassroomHome0Page"]');
  await learning.getByRole('tab', { name: '录播课' }).click();
  const rows = learning.getByRole('list', { name: '录播课' }).getByRole('listitem');
  await expect(rows).toHaveCount(2);
  // The stored progress is 1 and counts from zero, so it is shown as the second of three lessons:
  // 1 + 1 = 2, with courseCount 3, gives 2/3.
  await expect(rows.first()).toContainText('已学习2/3课时');
  // The second record has a title in place of a name and no progress, and it must still get a row
  // with its title.
  await expect(rows.nth(1)).toContainText('养生瑜伽');
  await expectPicturesDrawn(learning);
  await shot(page, 'my-learning');
  await rows.first().click();
  await expect(route(page, '/CourseDetailPage').getByRole('list', { name: '课程目录' }).getByRole('listitem').first()).toBeVisible();
});

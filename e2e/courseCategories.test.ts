/*
 * Drives the course_2 home in a browser while the category document is answered from a variable
 * that the test rewrites between steps. The route handler reads that variable at each request, so
 * a new value reaches the page with its next fetch and the route is registered once. The flow goes
 * from the home's category buttons to the category page and back for each shape that is dropped,
 * then ends on a category that is kept but empty.
 */
import { expect, test } from './test';
import { mainTab, startOnCourseHomes } from './startup';

// The course_2 home offers four categories; one its document leaves out opens the category page on a
// category it kept, and a category without courses says so.

test.beforeEach(async ({ page }) => startOnCourseHomes(page));

const valid = { c1: { course_name: '高效沟通三十讲', author: '林知远', tag: '职场', list: [{}, {}] } };

test('a category the document left out opens on a kept one, and an empty one says it has no courses', { tag: '@dev' }, async ({ page }) => {
  let body: object = { 自我提升: ['文本1', '文本2'], 沟通表达: valid };
  await page.route(/\/course_new\.json(\?|$)/, (route) => route.fulfill({ json: { code: 0, message: 'success', body } }));
  await page.goto('/?app=edu01&course=course_2');
  await mainTab(page, '课程').click();
  const home = page.locator('[data-home="course_2"]');
  const categories = page.locator('[data-page-body="CategoryCoursesPage"]');

  // A list of texts and a null both have to drop the category, so the tapped 自我提升 has no tab and
  // 沟通表达 is selected in its place.
  for (const left of [['文本1', '文本2'], null]) {
    body = { 自我提升: left, 沟通表达: valid };
    await home.getByRole('navigation', { name: '课程分类' }).getByRole('button', { name: '自我提升' }).click();
    await expect(categories.getByRole('tab', { name: '沟通表达' })).toHaveAttribute('aria-selected', 'true');
    await expect(categories.getByRole('tab', { name: '自我提升' })).toHaveCount(0);
    await expect(categories.getByRole('list', { name: '沟通表达' }).getByText('高效沟通三十讲')).toBeVisible();
    await expect(categories.getByRole('alert')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`course-2-left-out-${left === null ? 'null' : 'texts'}.png`) });
    // The next pass taps the home again, so the category page must be gone before its locators are
    // reused.
    await page.goBack();
    await expect(categories).toHaveCount(0);
  }

  // An empty object is kept, unlike the list and the null, so the tapped tab exists and is the
  // selected one.
  body = { 自我提升: {}, 沟通表达: valid };
  await home.getByRole('navigation', { name: '课程分类' }).getByRole('button', { name: '自我提升' }).click();
  await expect(categories.getByRole('tab', { name: '自我提升' })).toHaveAttribute('aria-selected', 'true');
  await expect(categories.getByRole('list', { name: '自我提升' }).getByRole('status')).toHaveText('暂无课程');
  await page.screenshot({ path: test.info().outputPath('course-2-empty-category.png') });
  await categories.getByRole('tab', { name: '沟通表达' }).click();
  await expect(categories.getByRole('list', { name: '沟通表达' }).getByText('高效沟通三十讲')).toBeVisible();
});

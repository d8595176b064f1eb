/*
 * Opens two course pages from their homes while the server refuses the document they need, and
 * measures that the back arrow lies above the failure notice. Both tests register the refusal
 * before loading the app, reach the page by tapping through the course tab, compare the two boxes
 * and then go back to see the home again.
 */
import { expect, test } from './test';
import { mainTab, startOnCourseHomes } from './startup';

// A pushed page whose document is refused keeps its title bar over its failure view: the title and
// the back arrow stand above the notice, and the arrow leaves the page.

test.beforeEach(async ({ page }) => startOnCourseHomes(page));

test('the course category page keeps its title bar and back over its failure view', { tag: '@dev' }, async ({ page }) => {
  // The pattern accepts the file name at the end of the address or before a query. The refusal is
  // an HTTP success whose `code` is not zero, and its message must reappear in the notice.
  await page.route(/\/course_new\.json(\?|$)/, (route) => route.fulfill({ json: { code: 50001, message: '课程暂时无法获取' } }));
  await page.goto('/?app=edu01&course=course_2');
  await mainTab(page, '课程').click();
  const home = page.locator('[data-home="course_2"]');
  await home.getByRole('button', { name: '更多' }).click();

  // Filtering by the server's message keeps other alerts on the page out of the match.
  const notice = page.getByRole('alert').filter({ hasText: '课程暂时无法获取' });
  await expect(notice).toHaveText(/课程内容加载失败，课程暂时无法获取/);
  await expect(notice.getByRole('button', { name: '重新加载' })).toBeVisible();
  const title = page.getByRole('heading', { name: '全部课程' });
  const back = page.getByRole('button', { name: '返回' });
  await expect(title).toBeVisible();
  await expect(back).toBeVisible();
  // the bar stands above the notice
  const [barBox, noticeBox] = [await back.boundingBox(), await notice.boundingBox()];
  // y grows downwards: an arrow at y 10 that is 40 high needs a notice starting at 50 or lower.
  expect(barBox!.y + barBox!.height).toBeLessThanOrEqual(noticeBox!.y);
  await page.screenshot({ path: test.info().outputPath('course-categories-refused.png') });

  await back.click();
  // Title and notice must both go, as either one left behind would mean that the pushed page is
  // still there.
  await expect(title).toHaveCount(0);
  await expect(notice).toHaveCount(0);
  await expect(home.getByRole('button', { name: '更多' })).toBeVisible();
  // Going back must also keep the main tab that the page was opened from.
  await expect(mainTab(page, '课程')).toHaveAttribute('aria-selected', 'true');
});

test('the course category tabs keep their back over their failure view', { tag: '@dev' }, async ({ page }) => {
  // The slash right before `course` matters: this pattern does not match `course_new.json`, the
  // document refused in the test above.
  await page.route(/\/course\.json(\?|$)/, (route) => route.fulfill({ json: { code: 50001, message: '课程暂时无法获取' } }));
  await page.goto('/?app=edu01');
  await mainTab(page, '课程').click();
  const home = page.locator('[data-home="course_1"]');
  // This page is reached by tapping one category directly, not through the "more" button.
  await home.getByRole('button', { name: '文学学院' }).click();

  const notice = page.getByRole('alert').filter({ hasText: '课程暂时无法获取' });
  await expect(notice).toHaveText(/课程内容加载失败，课程暂时无法获取/);
  const back = page.getByRole('button', { name: '返回' });
  await expect(back).toBeVisible();
  const [barBox, noticeBox] = [await back.boundingBox(), await notice.boundingBox()];
  expect(barBox!.y + barBox!.height).toBeLessThanOrEqual(noticeBox!.y);
  await page.screenshot({ path: test.info().outputPath('course-category-tabs-refused.png') });

  await back.click();
  await expect(notice).toHaveCount(0);
  await expect(home.getByRole('button', { name: '文学学院' })).toBeVisible();
});

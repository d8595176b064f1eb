import { expect, test, type Route } from './test';
import { mainTab, startOnCourseHomes } from './startup';

// A course page whose document is refused tells it once, in its own failure view with the server's
// words, and its retry brings the page; a category of texts beside a valid one leaves the valid one drawn.

test.beforeEach(async ({ page }) => startOnCourseHomes(page));

/** Answers the first request with `first`, every later one with the demo's own document. */
const firstAnswered = (first: object) => {
  let asked = 0;
  return async (route: Route) => {
    asked += 1;
    if (asked === 1) return route.fulfill({ json: first });
    return route.continue();
  };
};

test('a refused course home is told once in its view, and its retry brings the courses', { tag: '@dev' }, async ({ page }) => {
  await page.route(/\/home-course-new\.json(\?|$)/, firstAnswered({ code: 50001, message: '课程暂时无法获取' }));
  await page.goto('/?app=edu01&course=course_2');
  await mainTab(page, '课程').click();
  const home = page.locator('[data-home="course_2"]');
  const notice = home.getByRole('alert');
  await expect(notice).toHaveText(/课程内容加载失败，课程暂时无法获取/);
  // the view alone tells it: no toast beside it
  await page.waitForTimeout(500);
  await expect(page.getByText('课程暂时无法获取')).toHaveCount(1);
  await expect(page.getByRole('status')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('course-2-refused.png') });

  await notice.getByRole('button', { name: '重新加载' }).click();
  await expect(home.getByRole('list', { name: '热门课程' })).toBeVisible();
  await expect(home.getByRole('alert')).toHaveCount(0);

  // the category page draws its valid category beside one of texts
  const valid = { c1: { course_name: '高效沟通三十讲', author: '林知远', tag: '职场', list: [{}, {}] } };
  await page.route(/\/course_new\.json(\?|$)/, (route) => route.fulfill({ json: { code: 0, message: 'success', body: { 自我提升: ['文本1', '文本2'], 沟通表达: valid } } }));
  await home.getByRole('button', { name: '更多' }).click();
  const categories = page.locator('[data-page-body="CategoryCoursesPage"]');
  await expect(categories.getByRole('tab', { name: '沟通表达' })).toHaveAttribute('aria-selected', 'true');
  await expect(categories.getByRole('tab', { name: '自我提升' })).toHaveCount(0);
  await expect(categories.getByRole('list', { name: '沟通表达' }).getByText('高效沟通三十讲')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('course-2-categories-beside-texts.png') });
});

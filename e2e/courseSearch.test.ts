import { expect, test, type Locator, type Page } from '@playwright/test';
import { closeActivityPopup, skipSplashAdvert, storeConsent } from './startup';

test.beforeEach(async ({ page }) => {
  await storeConsent(page);
  await closeActivityPopup(page);
  await page.addLocatorHandler(page.getByRole('dialog', { name: '温馨提示' }), async (notice) => {
    await notice.getByRole('button', { name: '我知道了' }).click();
  });
  await skipSplashAdvert(page);
});

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Every picture in scope has arrived and drawn (no broken pictures). */
async function expectPicturesDrawn(scope: Locator) {
  await expect
    .poll(() => scope.locator('img').evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth === 0).map((i) => (i as HTMLImageElement).src)), { timeout: 10_000 })
    .toEqual([]);
}

test('a course search finds a lesson, remembers the query and opens the course at that lesson', async ({ page }) => {
  test.slow();
  await page.goto('/?app=edu12');
  await tabs(page).filter({ hasText: '课程' }).click();
  await page.locator('[data-home="course_23"]').getByRole('button', { name: '搜索课程' }).click();

  const search = route(page, '/AppCourseSearchPage');
  await expect(search.getByRole('region', { name: '热门搜索' })).toBeVisible();
  await expectPicturesDrawn(search);
  await shot(page, 'course-search-idle');

  const box = search.getByRole('textbox', { name: '搜索内容' });
  await box.fill(' 进阶 练习 ');
  await search.getByRole('button', { name: '搜索' }).click();
  const results = search.getByRole('list', { name: '搜索结果' });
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
  await box.fill('');
  await expect(search.getByRole('region', { name: '搜索历史' }).getByRole('button', { name: '进阶练习' })).toBeVisible();
  await shot(page, 'course-search-history');
});

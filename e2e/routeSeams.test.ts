/*
 * Checks that a button in one kind of page lands on another kind's page with the right tab or
 * content already chosen. The steps before each test run ahead of the first navigation. Two of the
 * tests share openDiscover, which picks the home template through a cookie, loads the app and
 * hands back that home's locator. The destinations are looked up on the page rather than inside
 * that locator, because they are pages of their own.
 */
import { expect, test, type Page } from './test';
import { closeActivityPopup, skipSplashAdvert, startUpLayersGone, storeConsent } from './startup';

// Entries of one family that open another family's page by its route name.

test.beforeEach(async ({ page }) => {
  await storeConsent(page);
  await closeActivityPopup(page);
  await skipSplashAdvert(page);
});

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');

test('the daily lesson\'s "我的学习" opens the study tabs on the course tab', async ({ page }) => {
  await page.goto('/?app=edu07');
  await tabs(page).filter({ hasText: '课程' }).click();
  const home = page.locator('[data-home="course_10"]');
  await expect(home.getByRole('region', { name: /每日一课/ }).first()).toBeVisible();
  await startUpLayersGone(page);
  await home.getByRole('button', { name: '我的学习' }).first().click();
  const study = page.getByTestId('shelf-tabs-page');
  await expect(study.getByRole('tab', { name: '课程' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('页面建设中')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('daily-lesson-study-tabs.png') });
});

async function openDiscover(page: Page) {
  // Set before goto so that the first load already carries the cookie; the url, taken from the
  // project's base address, limits it to the app's own origin.
  await page.context().addCookies([{ name: 'demo_journals_template', value: 'journals_23', url: test.info().project.use.baseURL! }]);
  await page.goto('/?app=read01');
  const home = page.locator('[data-template="journals_23"]');
  await expect(home.getByText('最新上架')).toBeVisible({ timeout: 15_000 });
  await startUpLayersGone(page);
  return home;
}

test('the journals discover page\'s search opens the mixed book search with the book titles\' hot list', async ({ page }) => {
  const home = await openDiscover(page);
  await home.getByRole('button', { name: '搜索' }).first().click();
  const search = page.getByTestId('book-search-page');
  const hot = search.getByRole('region', { name: '热门搜索' });
  await expect(hot.getByRole('button', { name: /只为成功找方法不为失败找借口/ })).toBeVisible();
  // The book title above must be in the hot list and this periodical title must not, which tells
  // the mixed search's list from a periodical one.
  await expect(hot.getByRole('button', { name: /民生周刊/ })).toHaveCount(0);
  await expect(hot.getByRole('img', { name: '第1名' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('discover-mixed-search.png') });
});

test('the journals discover page\'s "我的学习" opens the study tabs on the periodical tab', async ({ page }) => {
  const home = await openDiscover(page);
  await home.getByRole('button', { name: /我的学习/ }).click();
  await expect(page.getByTestId('shelf-tabs-page').getByRole('tab', { name: '期刊' })).toHaveAttribute('aria-selected', 'true');
});

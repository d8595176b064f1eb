import { expect, test, type Page } from './test';
import { startPastLayers, startUpLayersGone } from './startup';

// A dialog that is no framed dialog closes on the browser's back and runs nothing; a sheet that
// stays until one of its entries is tapped or the user goes back does not close on a tap beside it.

test.beforeEach(async ({ page }) => startPastLayers(page));

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');
const browserBack = (page: Page) => page.evaluate(() => history.back());
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('举报投诉 closes on a back, sends nothing, and opens empty again', { tag: '@dev' }, async ({ page }) => {
  await page.goto('/?app=ai01');
  await startUpLayersGone(page);
  await tabs(page).filter({ hasText: '我的' }).click();
  await page.getByRole('button', { name: '举报投诉' }).click();
  const report = page.getByRole('dialog', { name: '举报投诉' });
  await report.getByLabel('具体说明').fill('识别结果不准');
  await shot(page, 'feedback-open');
  await browserBack(page);
  await expect(report).toHaveCount(0);
  await expect(page.getByText('提交中...')).toHaveCount(0);
  await expect(page.getByText(/反馈成功/)).toHaveCount(0);
  // the Mine page is still there under it
  await expect(page.getByRole('button', { name: '举报投诉' })).toBeVisible();
  await page.getByRole('button', { name: '举报投诉' }).click();
  await expect(report.getByLabel('具体说明')).toHaveValue('');
});

test('the study sheet of a kept course stays on a tap beside it and closes on a back, keeping the course', { tag: '@dev' }, async ({ page }) => {
  await page.goto('/?app=edu07');
  await startUpLayersGone(page);
  await tabs(page).filter({ hasText: '课程' }).click();
  const home = page.locator('[data-body="DailyLessonPage"]');
  await home.getByRole('region', { name: '精品课程' }).getByRole('button', { name: /课时/ }).first().click();
  const lesson = page.locator('section[data-route="/CourseDetailPage"]');
  await lesson.getByRole('button', { name: '加入书架' }).click();
  await expect(lesson.getByRole('button', { name: '已加入' })).toBeVisible();
  await page.goBack();

  await home.getByRole('region', { name: '每日一课' }).getByRole('button', { name: '我的学习' }).click();
  const study = page.getByTestId('shelf-tabs-page');
  const options = study.getByRole('button', { name: /的选项$/ });
  await expect(options).toHaveCount(1);
  await options.click();
  const sheet = page.getByRole('dialog').filter({ hasText: '移出书架' });
  await expect(sheet).toBeVisible();
  // a tap on the dimmed page above the sheet
  await page.mouse.click(180, 120);
  await expect(sheet).toBeVisible();
  await shot(page, 'study-sheet');
  await browserBack(page);
  await expect(sheet).toHaveCount(0);
  await expect(study).toBeVisible();
  await expect(options).toHaveCount(1);
});

import { expect, test, type Page } from '@playwright/test';
import { closeActivityPopup, skipSplashAdvert, startUpLayersGone, storeConsent } from './startup';

test.beforeEach(async ({ page }) => {
  await storeConsent(page);
  await closeActivityPopup(page);
  await page.addLocatorHandler(page.getByRole('dialog', { name: '温馨提示' }), async (notice) => {
    await notice.getByRole('button', { name: '我知道了' }).click();
  });
  await skipSplashAdvert(page);
});

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');

/** Plays the shown page's video (muted: the browser refuses sound without a gesture) and waits for it to run. */
async function playsVideo(page: Page, route: string, src: RegExp) {
  const video = page.locator(`section[data-route="${route}"] video`);
  await expect(video).toHaveAttribute('src', src);
  await video.evaluate((v: HTMLVideoElement) => {
    v.muted = true;
    return v.play();
  });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(0);
}

test('the business school opens its lecturer, whose series plays at the tapped lesson', async ({ page }) => {
  test.slow();
  await page.goto('/?app=edu11');
  await tabs(page).filter({ hasText: '课程' }).click();
  const home = page.locator('[data-home="course_5"]');
  const lecturer = home.locator('[data-page="LecturerPersonPage"]');
  const series = lecturer.getByRole('list', { name: '精品学习' });
  await expect(series.getByRole('button', { name: '沟通与心理' })).toBeVisible();
  await startUpLayersGone(page);
  await page.screenshot({ path: test.info().outputPath('lecturer-person.png') });

  const first = series.getByRole('listitem').first();
  await expect(first.getByRole('listitem')).toHaveCount(3);
  await first.getByRole('listitem').nth(2).getByRole('button').click();
  const lesson = page.locator('section[data-route="/CourseDetailPage"]');
  const rows = lesson.getByRole('list', { name: '课程目录' }).getByRole('listitem');
  await expect(rows.nth(2)).toHaveAttribute('aria-current', 'true');
  await playsVideo(page, '/CourseDetailPage', /\/course\/lessons\/\d\.webm/);
  await page.screenshot({ path: test.info().outputPath('lecturer-lesson.png') });
});

test('the private classes list every master; a master\'s course cover plays that course', async ({ page }) => {
  test.slow();
  await page.goto('/?app=edu26');
  await tabs(page).filter({ hasText: '教程' }).click();
  const home = page.locator('[data-home="tutorial_6"]');
  await home.getByRole('button', { name: '查看全部' }).first().click();
  const list = page.locator('section[data-route="/PrivateCourseListPage"]');
  const covers = list.getByRole('list', { name: '王慧芳的课程' });
  await expect(covers.getByRole('button')).toHaveCount(3);
  await startUpLayersGone(page);
  await page.screenshot({ path: test.info().outputPath('master-list.png') });

  await covers.getByRole('button').nth(1).click();
  const rows = page.locator('section[data-route="/CourseDetailPage"]').getByRole('list', { name: '课程目录' }).getByRole('listitem');
  await expect(rows.nth(1)).toHaveAttribute('aria-current', 'true');
  await playsVideo(page, '/CourseDetailPage', /\/course\/lessons\/\d\.webm/);
});

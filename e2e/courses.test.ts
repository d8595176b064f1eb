import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('pref:first_privacy_policy', JSON.stringify({ t: 'b', v: true })));
  await page.addLocatorHandler(page.getByRole('dialog', { name: '活动弹窗' }), async (popup) => {
    await popup.getByRole('button', { name: '关闭' }).click();
  });
  await page.addLocatorHandler(page.getByText(/^跳过/), async (skip) => {
    await skip.click();
  });
});

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');

test('an education app opens its course home, plays the first lesson of a course and keeps it on the shelf', async ({ page }) => {
  test.slow();
  await page.goto('/?app=edu01');
  await tabs(page).filter({ hasText: '课程' }).click();
  const home = page.locator('[data-home="course_1"]');
  const featured = home.getByRole('region', { name: '精选课堂' });
  await expect(featured.getByText('战争与将略')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('course-home.png') });

  await featured.getByRole('button', { name: /战争与将略/ }).click();
  const lesson = page.locator('section[data-route="/CourseDetailPage"]');
  await expect(lesson.getByRole('heading', { level: 2, name: '战争与将略' })).toBeVisible();
  await expect(lesson.getByText('讲师：陈望川')).toBeVisible();
  const rows = lesson.getByRole('list', { name: '课程目录' }).getByRole('listitem');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toHaveAttribute('aria-current', 'true');

  // the first lesson plays (muted: the browser refuses sound without a gesture)
  const video = lesson.locator('video');
  await expect(video).toHaveAttribute('src', /\/course\/lessons\/0\.webm$/);
  await video.evaluate((v: HTMLVideoElement) => {
    v.muted = true;
    return v.play();
  });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(0);

  await lesson.getByRole('button', { name: '加入书架' }).click();
  await expect(lesson.getByRole('button', { name: '已加入' })).toBeVisible();
  const kept = await page.evaluate(() => localStorage.getItem('pref:course_books') ?? '');
  expect(kept).toContain('战争与将略');
  const history = await page.evaluate(() => localStorage.getItem('pref:old_collage_record') ?? '');
  expect(history).toContain('战争与将略');

  await rows.nth(1).click();
  await expect(rows.nth(1)).toHaveAttribute('aria-current', 'true');
  await expect(video).toHaveAttribute('src', /\/course\/lessons\/1\.webm$/);
  await lesson.getByRole('tab', { name: '详情' }).click();
  const intro = lesson.getByRole('img', { name: '课程介绍' });
  await expect(intro).toBeVisible();
  await expect.poll(() => intro.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('course-lesson.png') });
});

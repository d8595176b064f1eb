import { expect, test, type Page } from './test';
import { beforeAppStarts, startPastLayers, startUpLayersGone } from './startup';

// The browser's back on the main tab frame when no page lies above it: a web tab walks its web view's history,
// then asks the host for the home screen (the browser stand-in announces that request on the window); the
// other tabs go to the first tab, and the first tab asks for the home screen.

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');
const tab = (page: Page, name: string) => tabs(page).filter({ hasText: name });

async function openApp(page: Page, app: string) {
  await startPastLayers(page);
  await beforeAppStarts(page, () => {
    const w = window as unknown as { desktopRequests: number };
    w.desktopRequests = 0;
    window.addEventListener('backtodesktop', () => (w.desktopRequests += 1));
  });
  await page.goto(app);
  await startUpLayersGone(page);
  await expect(tab(page, '课程')).toHaveAttribute('aria-selected', 'true');
}

const desktopRequests = (page: Page) => page.evaluate(() => (window as unknown as { desktopRequests: number }).desktopRequests);

/** The browser's back button (the history walks the web view's own pages too). */
const browserBack = (page: Page) => page.evaluate(() => history.back());

async function openWebTab(page: Page, name: string, kind: string) {
  await tab(page, name).click();
  const panel = page.locator(`[data-page="h5-${kind}"]`);
  await expect(panel.locator('iframe')).toBeVisible();
  await expect(panel.locator('[aria-busy="true"]')).toHaveCount(0);
  const frame = await panel.locator('iframe').elementHandle().then((el) => el?.contentFrame());
  if (!frame) throw new Error('no web application frame');
  await expect(frame.locator('h1')).toBeVisible();
  return frame;
}

/** A back that stays on `name` and asks once more for the home screen. */
async function backLeavesApp(page: Page, name: string, before: number) {
  await browserBack(page);
  await expect.poll(() => desktopRequests(page)).toBe(before + 1);
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

test('on the tutorial and course-selection tabs the back leaves the app, after the web pages, and never jumps to the first tab', { tag: '@dev' }, async ({ page }) => {
  await openApp(page, '/?app=edu02');
  await tab(page, '教程').click();
  await expect(page.locator('[data-course-tab="tutorial"]')).toBeVisible();
  await backLeavesApp(page, '教程', 0);

  const frame = await openWebTab(page, '乐学', 'music');
  // a page the web application went on to is walked back first, inside the tab
  await frame.evaluate(() => (location.hash = '#/xuanke/detail'));
  await expect.poll(() => frame.evaluate(() => location.hash)).toBe('#/xuanke/detail');
  await browserBack(page);
  await expect.poll(() => frame.evaluate(() => location.hash)).toBe('#/xuanke');
  await expect(tab(page, '乐学')).toHaveAttribute('aria-selected', 'true');
  expect(await desktopRequests(page)).toBe(1);
  await backLeavesApp(page, '乐学', 1);
  await page.screenshot({ path: test.info().outputPath('music-back.png') });

  // a tab without a web view goes to the first tab, and there the back leaves the app
  await tab(page, '我的').click();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  await browserBack(page);
  await expect(tab(page, '课程')).toHaveAttribute('aria-selected', 'true');
  expect(await desktopRequests(page)).toBe(2);
  await backLeavesApp(page, '课程', 2);
});

test('on the driving-test tab the back leaves the app', { tag: '@dev' }, async ({ page }) => {
  await openApp(page, '/?app=edu03');
  await openWebTab(page, '驾考', 'drive');
  await backLeavesApp(page, '驾考', 0);
  await page.screenshot({ path: test.info().outputPath('drive-back.png') });
});

test('in the senior-university app the classroom tab goes back to the first tab', async ({ page }) => {
  await openApp(page, '/?app=edu01');
  await openWebTab(page, '课堂', 'classroom');
  await browserBack(page);
  await expect(tab(page, '课程')).toHaveAttribute('aria-selected', 'true');
  expect(await desktopRequests(page)).toBe(0);
});

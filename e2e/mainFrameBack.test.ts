import { expect, test, type Frame, type Page } from './test';
import { beforeAppStarts, startPastLayers, startUpLayersGone } from './startup';

// The browser's back on the main tab frame when no page lies above it: a web tab walks its web view's history,
// then asks the host for the home screen (the browser stand-in announces that request on the window); the
// other tabs go to the first tab, and the first tab asks for the home screen.

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');
const tab = (page: Page, name: string) => tabs(page).filter({ hasText: name });

async function openApp(page: Page, app: string) {
  await startPastLayers(page);
  await beforeAppStarts(page, () => {
    const w = window as unknown as { desktopRequests: number; backsHeard: number };
    w.desktopRequests = 0;
    w.backsHeard = 0;
    window.addEventListener('backtodesktop', () => (w.desktopRequests += 1));
    window.addEventListener('popstate', () => (w.backsHeard += 1));
  });
  await page.goto(app);
  await startUpLayersGone(page);
  await expect(tab(page, '课程')).toHaveAttribute('aria-selected', 'true');
}

const desktopRequests = (page: Page) => page.evaluate(() => (window as unknown as { desktopRequests: number }).desktopRequests);
/** The history pops that reached the app's page (not its frames'): a back, and the app's own step after it. */
const backsHeard = (page: Page) => page.evaluate(() => (window as unknown as { backsHeard: number }).backsHeard);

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

/** The frame's address; none while it changes documents. */
const frameHref = (frame: Frame) => frame.evaluate(() => location.href).catch(() => '');

/** A page the web application goes on to: a route of its own, or another document. */
async function walkWebPage(frame: Frame, how: 'route' | 'document') {
  const before = await frameHref(frame);
  if (how === 'route') await frame.evaluate(() => (location.hash = '#/walked'));
  else await frame.evaluate(() => location.assign(`${location.pathname}?walked=1${location.hash}`));
  await expect.poll(async () => ['', before].includes(await frameHref(frame))).toBe(false);
  await expect(frame.locator('h1')).toBeVisible();
  return before;
}

const walked = async (frame: Frame) => (await frameHref(frame)).includes('walked');

// after a web tab's walked pages, the back on another tab is that tab's own: the hidden frame's pages are not walked
const afterWebTab = [
  { app: 'edu02', web: '乐学', kind: 'music', other: '我的', how: 'route', target: 'first tab' },
  { app: 'edu04', web: '课堂', kind: 'classroom', other: '教程', how: 'route', target: 'desktop' },
  { app: 'edu03', web: '驾考', kind: 'drive', other: '课程', how: 'document', target: 'desktop' },
] as const;

for (const c of afterWebTab) {
  test(`${c.app}: after ${c.web}'s web pages, one back on ${c.other} is its own`, { tag: '@dev' }, async ({ page }) => {
    await openApp(page, `/?app=${c.app}`);
    const frame = await openWebTab(page, c.web, c.kind);
    await walkWebPage(frame, c.how);
    await tab(page, c.other).click();
    await expect(tab(page, c.other)).toHaveAttribute('aria-selected', 'true');
    if (c.other === '教程') await expect(page.locator('[data-home="tutorial_4"]')).toBeVisible();

    await browserBack(page);
    // the hidden frame stays on its page
    expect(await walked(frame)).toBe(true);
    if (c.target === 'first tab') {
      await expect(tab(page, '课程')).toHaveAttribute('aria-selected', 'true');
      expect(await desktopRequests(page)).toBe(0);
    } else {
      await expect.poll(() => desktopRequests(page)).toBe(1);
      await expect(tab(page, c.other)).toHaveAttribute('aria-selected', 'true');
    }
    await page.screenshot({ path: test.info().outputPath(`${c.app}-back-after-web-tab.png`) });
  });
}

test('back on the driving-test tab again: the frame kept its walked page, one back steps one web page, then the app is left', { tag: '@dev' }, async ({ page }) => {
  await openApp(page, '/?app=edu03');
  const frame = await openWebTab(page, '驾考', 'drive');
  const first = await walkWebPage(frame, 'document');
  await walkWebPage(frame, 'route');
  await tab(page, '我的').click();
  await browserBack(page);
  await expect(tab(page, '课程')).toHaveAttribute('aria-selected', 'true');

  await tab(page, '驾考').click();
  expect(await walked(frame)).toBe(true);
  await browserBack(page);
  await expect.poll(() => frameHref(frame)).toMatch(/\?walked=1$/);
  await browserBack(page);
  await expect.poll(() => frameHref(frame)).toBe(first);
  await expect(tab(page, '驾考')).toHaveAttribute('aria-selected', 'true');
  expect(await desktopRequests(page)).toBe(0);
  await backLeavesApp(page, '驾考', 0);
});

test('back on the course-selection tab again: the page loaded afresh, so the back leaves the app', { tag: '@dev' }, async ({ page }) => {
  await openApp(page, '/?app=edu02');
  let frame = await openWebTab(page, '乐学', 'music');
  await walkWebPage(frame, 'route');
  await tab(page, '我的').click();
  await browserBack(page);
  await expect(tab(page, '课程')).toHaveAttribute('aria-selected', 'true');
  frame = await openWebTab(page, '乐学', 'music');
  expect(await walked(frame)).toBe(false);
  await backLeavesApp(page, '乐学', 0);
});

test('a back over a walked web page closes the feedback dialog above it, and after it one back steps one web page', { tag: '@dev' }, async ({ page }) => {
  await openApp(page, '/?app=edu02');
  const frame = await openWebTab(page, '乐学', 'music');
  const first = await walkWebPage(frame, 'route');
  await frame.getByRole('button', { name: '意见反馈' }).click();
  const report = page.getByRole('dialog', { name: '举报投诉' });
  await expect(report).toBeVisible();
  // the back is the dialog's: it closes, sends nothing, and the frame under it stays on its page
  const heard = await backsHeard(page);
  await browserBack(page);
  await expect.poll(() => backsHeard(page)).toBeGreaterThan(heard);
  await expect(report).toHaveCount(0);
  await expect(page.getByText('提交中...')).toHaveCount(0);
  expect(await walked(frame)).toBe(true);
  await browserBack(page);
  await expect.poll(() => frameHref(frame)).toBe(first);
  expect(await desktopRequests(page)).toBe(0);
  await backLeavesApp(page, '乐学', 0);
});

/*
 * Checks swipes and pulls with real touch input, sent through the DevTools protocol, since a mouse
 * drag would not show whether the browser takes the gesture over for its own scrolling. A test
 * opens its tab, waits until the start-up layers are gone, installs the pointer counters and then
 * drags; a pointercancel count of zero means the page kept the gesture to its end. The counters
 * live on the page's window, so they must be installed after the last load.
 */
import { expect, test, type Page } from './test';
import { closeActivityPopup, skipSplashAdvert, startUpLayersGone, storeConsent } from './startup';

test.beforeEach(async ({ page }) => {
  await storeConsent(page);
  await closeActivityPopup(page);
  await skipSplashAdvert(page);
});

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');

/** A one-finger drag as the touch screen sends it, from (x, y) by (dx, dy). */
async function fingerDrag(page: Page, x: number, y: number, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  // Gives the finger's place after i of the steps: for a drag from (300, 500) by (-220, 8), step 6
  // of 12 is (190, 504). The id stays 1 so that the moves belong to the same finger.
  const at = (i: number, steps: number) => [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0, 1) });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i, steps) });
    // About one frame at 60 Hz, so the page sees a movement of roughly 0.2 seconds and not a
    // single jump.
    await page.waitForTimeout(16);
  }
  // A touchEnd must carry an empty list: the finger is no longer on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Counts the pointer events the page saw, so a drag the browser took over shows as a pointercancel. */
async function countPointerEvents(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { seen: Record<string, number> };
    w.seen = {};
    // Listens in the capture phase on the document, so a handler further down that stops the event
    // does not hide it from the count.
    for (const type of ['pointerdown', 'pointercancel', 'pointerup']) document.addEventListener(type, () => void (w.seen[type] = (w.seen[type] ?? 0) + 1), true);
  });
  return () => page.evaluate(() => (window as unknown as { seen: Record<string, number> }).seen);
}

test('a finger swipes between the effect categories and the tab follows', async ({ page }) => {
  await page.goto('/?app=cam01');
  await tabs(page).filter({ hasText: '特效' }).click();
  const first = page.getByRole('tab', { name: '热门' });
  await expect(first).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: '春日花海' })).toBeVisible();
  // a raw finger drag passes no locator handler: the start-up layers must be gone first
  await startUpLayersGone(page);
  const seen = await countPointerEvents(page);
  // From x 300 to x 80, with 8 pixels of downward drift as a real finger has; the swipe must still
  // count as sideways.
  await fingerDrag(page, 300, 500, -220, 8);
  await expect(first).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
  // A type that never fired has no entry in the record, hence the `?? 0`.
  expect((await seen()).pointercancel ?? 0).toBe(0);
  await page.screenshot({ path: test.info().outputPath('effect-swiped.png') });
});

test('a failed catalogue ends its spinner and a finger pull from the top asks again', { tag: '@dev' }, async ({ page }) => {
  let asked = 0;
  await page.route('**/demo/api/template/category_list?*', (route) => {
    // Other media types go on to their usual answer, so `asked` counts the face catalogue alone.
    if (!route.request().url().includes('media_type=face')) return route.fallback();
    asked++;
    return route.fulfill({ json: { code: 50001, message: '模版服务维护中，请稍后再试', body: null } });
  });
  await page.goto('/?app=cam05');
  await tabs(page).filter({ hasText: '特效' }).click();
  const notice = page.getByRole('alert').filter({ hasText: '模版加载失败，模版服务维护中，请稍后再试' });
  await expect(notice).toBeVisible();
  await expect(notice.getByRole('button', { name: '重新加载' })).toBeVisible();
  // told once: the notice, no toast beside it
  await expect(page.getByRole('status').filter({ hasText: '模版' })).toHaveCount(0);
  // One request before the pull is the base for the count of 2 after it; a retry by itself would
  // break both checks.
  await expect.poll(() => asked).toBe(1);
  await page.screenshot({ path: test.info().outputPath('effect-failed.png') });

  await startUpLayersGone(page);
  const seen = await countPointerEvents(page);
  await fingerDrag(page, 187, 250, 0, 260);
  await expect.poll(() => asked).toBe(2);
  const events = await seen();
  expect(events.pointercancel ?? 0).toBe(0);
  expect(events.pointerup).toBeGreaterThan(0);
  await expect(notice).toBeVisible();
});

test('the gameplay tab strip scrolls itself to a tab reached by swipe or tap, and the page stays put', async ({ page }) => {
  await page.goto('/?app=cam01');
  await tabs(page).filter({ hasText: '玩法' }).click();
  const home = page.locator('[data-home="gameplay_1"]');
  const strip = home.getByRole('tablist');
  const inStrip = async (name: string) => {
    const [tab, box] = await Promise.all([strip.getByRole('tab', { name }).boundingBox(), strip.boundingBox()]);
    // One pixel of slack on both sides for fractional layout: with the strip at x 0 and 375 wide,
    // a tab may span -1 to 376. A tab without a box counts as outside.
    return !!tab && !!box && tab.x >= box.x - 1 && tab.x + tab.width <= box.x + box.width + 1;
  };
  await expect(strip.getByRole('tab', { name: '人像特效' })).toHaveAttribute('aria-selected', 'true');
  // The last tab must start out of sight, or finding it inside the strip later would prove no
  // scrolling.
  expect(await inStrip('3D游戏特效')).toBe(false);

  await strip.getByRole('tab', { name: '表情管理' }).click();
  await startUpLayersGone(page);
  const seen = await countPointerEvents(page);
  await fingerDrag(page, 300, 500, -220, 8);
  await expect(strip.getByRole('tab', { name: '3D游戏特效' })).toHaveAttribute('aria-selected', 'true');
  expect((await seen()).pointercancel ?? 0).toBe(0);
  await expect.poll(() => inStrip('3D游戏特效')).toBe(true);
  await page.screenshot({ path: test.info().outputPath('gameplay-last-tab.png') });

  await strip.getByRole('tab', { name: '人像特效' }).click();
  await expect.poll(() => inStrip('人像特效')).toBe(true);
  // Bringing a tab into view can also scroll the document around the strip, so both page offsets
  // must still be 0.
  expect(await page.evaluate(() => [document.scrollingElement?.scrollTop, document.scrollingElement?.scrollLeft])).toEqual([0, 0]);
});

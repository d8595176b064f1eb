import { expect, test, type Locator, type Page } from './test';
import { startPastLayers, startUpLayersGone } from './startup';

test.beforeEach(async ({ page }) => startPastLayers(page));

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');

/** A one-finger drag as the touch screen sends it, from (x, y) by dx; `halfway` runs with the finger still down. */
async function fingerDrag(page: Page, x: number, y: number, dx: number, halfway: () => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  const at = (i: number, steps: number) => [{ x: x + (dx * i) / steps, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0, 1) });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i, steps) });
    await page.waitForTimeout(16);
    if (i === steps / 2) await halfway();
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const frontCard = (carousel: Locator) => carousel.locator('[data-front]').first().getAttribute('data-carousel-card');

/** Drags the front card 60% of its width to the left with a finger, then sees the carousel turn on by itself. */
async function swipeAndWatch(page: Page, carousel: Locator) {
  await expect(carousel.locator('[data-front]').first()).toBeVisible();
  // the strip holds one extra card at each end
  const count = (await carousel.locator('[data-carousel-card]').count()) - 2;
  await startUpLayersGone(page);
  const box = (await carousel.boundingBox())!;
  const before = Number(await frontCard(carousel));
  const card = carousel.locator('[data-front]').first();
  const left = async () => (await card.boundingBox())!.x;
  const leftBefore = await left();
  // the card follows the finger: halfway through the drag it has moved by about that much
  await fingerDrag(page, box.x + box.width * 0.8, box.y + box.height / 2, -box.width * 0.6, async () => {
    expect(leftBefore - (await left())).toBeGreaterThan(box.width * 0.2);
  });
  const next = String((before + 1) % count);
  await expect.poll(() => frontCard(carousel), { timeout: 2_000 }).toBe(next);
  // it goes on by itself after the finger let go
  await expect.poll(() => frontCard(carousel), { timeout: 7_000 }).not.toBe(next);
}

test('the featured lesson carousel follows a finger swipe and then turns on by itself', async ({ page }) => {
  await page.goto('/?app=edu06');
  await tabs(page).filter({ hasText: '课程' }).click();
  const carousel = page.locator('[data-home="course_4"]').getByLabel('精选课程轮播');
  await swipeAndWatch(page, carousel);
});

test('the course banner follows a finger swipe and then turns on by itself, with its dots', async ({ page }) => {
  await page.goto('/?app=edu01');
  await tabs(page).filter({ hasText: '课程' }).click();
  const carousel = page.locator('[data-home="course_1"]').getByLabel('课程轮播');
  await swipeAndWatch(page, carousel);
  await expect(carousel.locator('[data-current]')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('course-banner-swiped.png') });
});

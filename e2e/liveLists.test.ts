import { expect, test, type Locator, type Page } from '@playwright/test';
import { closeActivityPopup, skipSplashAdvert, startUpLayersGone, storeConsent } from './startup';

test.beforeEach(async ({ page }) => {
  await storeConsent(page);
  await closeActivityPopup(page);
  await skipSplashAdvert(page);
  await page.addLocatorHandler(page.getByRole('button', { name: '我知道了' }), async (ok) => {
    await ok.click();
  });
});

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');

/** Every picture in scope has arrived and drawn (no broken pictures). */
async function expectPicturesDrawn(scope: Locator) {
  await expect
    .poll(() => scope.locator('img').evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth === 0 && (i as HTMLImageElement).src !== '').map((i) => (i as HTMLImageElement).src)), { timeout: 10_000 })
    .toEqual([]);
}

async function openHome(page: Page, app: string, tabName: string, home: string): Promise<Locator> {
  await page.goto(`/?app=${app}`);
  await startUpLayersGone(page);
  await tabs(page).filter({ hasText: tabName }).click();
  const root = page.locator(`[data-home="${home}"]`);
  await expect(root).toBeVisible();
  return root;
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('a classroom_2 app shows the rooms live now in a carousel and the teachers\' live courses', async ({ page }) => {
  const home = await openHome(page, 'edu05', '课堂', 'classroom_2');
  await expect(home.getByRole('heading', { name: '直播', level: 1 })).toBeVisible();
  const carousel = home.getByRole('region', { name: '正在直播' });
  await expect(carousel).toBeVisible({ timeout: 10_000 });
  await expect(carousel.getByText('山水画入门：皴法与留白').first()).toBeVisible();
  await expect(home.getByRole('region', { name: '书画课堂' }).getByText('楷书基本笔画')).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'classroom-2-live');
  // the carousel turns by itself to the next room
  await expect(carousel.getByText('八段锦跟练').first()).toBeInViewport({ timeout: 8_000 });
  // a visitor who taps a room is asked to log in first
  await home.getByRole('region', { name: '养生讲堂' }).getByRole('button', { name: /四季饮食与睡眠/ }).click();
  await expect(page.locator('section[data-route]').last()).toHaveAttribute('data-route', /login/i);
});

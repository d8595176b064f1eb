/*
 * Opens the live-lesson homes of several demo apps and checks that their channels, carousels and
 * course lists appear with no broken pictures. openHome loads an app by its query, waits for the
 * start-up layers to go, presses a tab and hands back the home's root, within which the checks
 * then search. expectPicturesDrawn and shot follow once the lists are there, so that the
 * screenshot shows a filled page.
 */
import { expect, test, type Locator, type Page } from './test';
import { closeActivityPopup, skipSplashAdvert, startUpLayersGone, storeConsent } from './startup';

// The helpers run before a test opens its first address, so they are in force from the first load.
test.beforeEach(async ({ page }) => {
  await storeConsent(page);
  await closeActivityPopup(page);
  await skipSplashAdvert(page);
  // Playwright runs this handler whenever the button is in view while it is about to act or is
  // retrying a check. The dialog can thus come at any point without a step of its own in the
  // tests.
  await page.addLocatorHandler(page.getByRole('button', { name: '我知道了' }), async (ok) => {
    await ok.click();
  });
});

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');

/** Every picture in scope has arrived and drawn (no broken pictures). */
async function expectPicturesDrawn(scope: Locator) {
  // The list holds the addresses of pictures that finished loading with no width, which is how a
  // browser reports a failed image. An img with an empty src is left out. Comparing addresses with
  // an empty list, and not just a count, makes a failure name the pictures at fault.
  await expect
    .poll(() => scope.locator('img').evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth === 0 && (i as HTMLImageElement).src !== '').map((i) => (i as HTMLImageElement).src)), { timeout: 10_000 })
    .toEqual([]);
}

/**
 * Each call is a full page load, so a test can go from one app to the next without leaving the
 * former. The tab is matched by part of its text, while home must equal the data-home value
 * exactly.
 */
async function openHome(page: Page, app: string, tabName: string, home: string): Promise<Locator> {
  await page.goto(`/?app=${app}`);
  await startUpLayersGone(page);
  await tabs(page).filter({ hasText: tabName }).click();
  const root = page.locator(`[data-home="${home}"]`);
  await expect(root).toBeVisible();
  return root;
}

/**
 * outputPath lies in the running test's own folder, so equal names in two tests do not overwrite
 * each other. It needs a running test, hence the function.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('a classroom_2 app shows the rooms live now in a carousel and the teachers\' live courses', async ({ page }) => {
  const home = await openHome(page, 'edu05', '课堂', 'classroom_2');
  await expect(home.getByRole('heading', { name: '直播', level: 1 })).toBeVisible();
  const carousel = home.getByRole('region', { name: '正在直播' });
  await expect(carousel).toBeVisible({ timeout: 10_000 });
  // first() is needed because a strict locator fails if the carousel holds the title more than
  // once.
  await expect(carousel.getByText('山水画入门：皴法与留白').first()).toBeVisible();
  await expect(home.getByRole('region', { name: '书画课堂' }).getByText('楷书基本笔画')).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'classroom-2-live');
  // the carousel turns by itself to the next room
  await expect(carousel.getByText('八段锦跟练').first()).toBeInViewport({ timeout: 8_000 });
  // a visitor who taps a room is asked to log in first
  await home.getByRole('region', { name: '养生讲堂' }).getByRole('button', { name: /四季饮食与睡眠/ }).click();
  // The last section in the document is the page opened latest. The loose pattern accepts any
  // route with login in it, whatever its case.
  await expect(page.locator('section[data-route]').last()).toHaveAttribute('data-route', /login/i);
});

test('the live squares, the colleges page, the live home and the hot live tab show their channels', { tag: '@dev' }, async ({ page }) => {
  // Seven apps are loaded one after another; slow() triples the time the test may take.
  test.slow();
  // tutorial_0: the now-live carousel over the room cards, and the recorded-course tab
  let home = await openHome(page, 'edu05', '教程', 'tutorial_0');
  // The first check on each home gets 10 seconds because it waits for the live list to arrive;
  // those after it find the list in place and keep the default.
  await expect(home.getByRole('region', { name: '正在直播' })).toBeVisible({ timeout: 10_000 });
  await expect(home.getByRole('region', { name: '书画课堂' }).getByTestId('live-room-card').first()).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'tutorial-0-square');

  // tutorial_8: colleges with the watchers carousel
  home = await openHome(page, 'edu07', '教程', 'tutorial_8');
  // The text is matched by its ending only, since the number of watchers stands before it.
  await expect(home.getByText(/人正在观看$/).first()).toBeVisible({ timeout: 10_000 });
  await expect(home.getByRole('region', { name: '养生讲堂' })).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'tutorial-8-colleges');

  // tutorial_10: the now-live section, then "更多好课"
  home = await openHome(page, 'edu08', '教程', 'tutorial_10');
  await expect(home.getByRole('region', { name: '正在直播' }).getByRole('button', { name: '八段锦跟练' })).toBeVisible({ timeout: 10_000 });
  await expect(home.getByRole('heading', { name: '更多好课' })).toBeVisible();
  await expectPicturesDrawn(home);
  await shot(page, 'tutorial-10-square');

  // tutorial_11: lecturer cards under each teacher's heading
  home = await openHome(page, 'edu10', '教程', 'tutorial_11');
  await expect(home.getByRole('region', { name: '书画课堂' }).getByText('讲师：周墨林').first()).toBeVisible({ timeout: 10_000 });
  await expectPicturesDrawn(home);
  await shot(page, 'tutorial-11-square');

  // tutorial_7: the live home starts on its "直播" tab
  home = await openHome(page, 'edu15', '教程', 'tutorial_7');
  // No tab inside the home is pressed first, so this also shows which one it starts on.
  await expect(home.getByRole('region', { name: '正在直播' })).toBeVisible({ timeout: 10_000 });
  await expectPicturesDrawn(home);
  await shot(page, 'tutorial-7-live-home');

  // tutorial_3: the title-picture live tab
  home = await openHome(page, 'edu12', '教程', 'tutorial_3');
  await expect(home.getByRole('region', { name: '精彩回放' }).getByRole('button', { name: '楷书基本笔画' })).toBeVisible({ timeout: 10_000 });
  await expectPicturesDrawn(home);
  await shot(page, 'tutorial-3-live-tab');

  // course_17: the hot live courses
  home = await openHome(page, 'edu09', '课程', 'course_17');
  await expect(home.getByRole('region', { name: '热门直播课' }).getByRole('button', { name: '山水画入门：皴法与留白' })).toBeVisible({ timeout: 10_000 });
  await expectPicturesDrawn(home);
  await shot(page, 'course-17-hot-live');
});

/*
 * Follows a live lesson from a course home into its room: login, reservation, replay, the signed
 * broadcast, and the recovery from a failed load. A room is a section of its own over the home,
 * and replays and broadcasts run in an iframe inside the in-app web page, so the tests reach them
 * through room, webPage and frameLocator. A visitor's first press leads to the login page, which
 * is why a lesson is pressed again after logInOnLoginPage. Pages are closed with their back button
 * before the next one is opened.
 */
import { expect, test, type Locator, type Page } from './test';
import { closeActivityPopup, skipSplashAdvert, startUpLayersGone, storeConsent } from './startup';
import { logInOnLoginPage } from './demoLogin';

test.beforeEach(async ({ page }) => {
  await storeConsent(page);
  await closeActivityPopup(page);
  await skipSplashAdvert(page);
  // Registered once for the page, this presses the button away whenever it gets in the way of a
  // step, since no test knows when it will come.
  await page.addLocatorHandler(page.getByRole('button', { name: '我知道了' }), async (ok) => {
    await ok.click();
  });
});

/** Every picture has arrived and drawn (no broken pictures). */
async function expectPicturesDrawn(scope: Locator) {
  // Only pictures that ended loading with zero width count as broken, and the poll gives them 10
  // seconds to recover. A failure prints their addresses.
  await expect
    .poll(() => scope.locator('img').evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth === 0 && (i as HTMLImageElement).src !== '').map((i) => (i as HTMLImageElement).src)), { timeout: 10_000 })
    .toEqual([]);
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * Both are functions returning locators, so nothing is looked up until a step uses them, and a
 * room closed and opened again is found afresh.
 */
const room = (page: Page) => page.locator('section[data-route="/LiveRoomPage"]');
const webPage = (page: Page) => page.locator('section[data-route="WebPage"]');

test('a course home\'s live tab: log in, reserve the next broadcast, watch a replay and enter the signed broadcast', async ({ page }) => {
  // One test covers the login, a reservation, a replay and a broadcast, more than the normal time
  // limit is meant for.
  test.slow();
  await page.goto('/?app=edu15');
  await startUpLayersGone(page);
  await page.getByRole('navigation', { name: '主导航' }).getByRole('tab').filter({ hasText: '课程' }).click();
  const home = page.locator('[data-home="course_9"]');
  await expect(home.getByRole('tab', { name: '直播课' })).toHaveAttribute('aria-selected', 'true');
  const upcoming = home.getByRole('button', { name: '花鸟小品写意' });
  await expect(upcoming).toBeVisible();
  await expect(home.getByRole('region', { name: '正在直播' })).toBeVisible();
  await shot(page, 'course-9-live-tab');

  // a visitor is asked to log in first; the room does not open by itself afterwards
  await upcoming.click();
  await logInOnLoginPage(page);
  // The press that led to the login is not carried out afterwards, so the room must still be
  // closed here.
  await expect(room(page)).toHaveCount(0);
  await upcoming.click();
  // The countdown must begin with one full day, that is, between 24 and 48 hours remain to the
  // start.
  await expect(room(page).getByText(/^直播倒计时：1天 /)).toBeVisible();
  const preview = room(page).getByRole('button', { name: '直播预告' });
  await preview.click();
  // Searching inside the same locator means that the button must keep 直播预告 in its name while it
  // shows the reserved state.
  await expect(preview.getByText('已预约')).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: '预约成功' })).toBeVisible();
  await shot(page, 'live-room-reserved');
  // Back to the home, where the next lesson is pressed.
  await room(page).getByRole('button', { name: '返回' }).click();

  // a live room: its replays open on the platform's watch host
  await home.getByRole('button', { name: '山水画入门：皴法与留白', exact: true }).click();
  await expect(room(page).getByText('点击进入直播间')).toBeVisible();
  // The number in the tab's name is the count of replays, so this fails if the room lists more or
  // fewer than two.
  await room(page).getByRole('tab', { name: '课程回放(2)' }).click();
  await room(page).getByTestId('live-replay-row').first().click();
  const replay = webPage(page).frameLocator('iframe');
  await expect(replay.getByText('回放：第1讲 笔墨纸砚与执笔')).toBeVisible();
  // Any toast still on show has to fade before the screenshot below.
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 5_000 });
  // the clip has loaded and plays
  await expect.poll(() => replay.locator('video').evaluate((v) => (v as HTMLVideoElement).readyState), { timeout: 10_000 }).toBeGreaterThan(1);
  await shot(page, 'live-replay');
  // The broadcast opens in a web page section too. With the replay's still there, webPage would
  // match two and the strict locator would fail.
  await webPage(page).getByRole('button', { name: '返回' }).click();

  // entering the broadcast signs its address; the platform checks the signature
  await room(page).getByRole('button', { name: '进入直播间' }).click();
  const broadcast = webPage(page).frameLocator('iframe');
  // The words stand in the iframe, so they come from the page behind the signed address and not
  // from the app.
  await expect(broadcast.getByText('签名校验通过，正在直播')).toBeVisible();
  await expect(broadcast.locator('video')).toHaveCount(1);
  await shot(page, 'live-broadcast');
});

test('the live lists of the course_8 and tutorial_6 homes and the tutorial_9 live course page', async ({ page }) => {
  test.slow();
  await page.goto('/?app=edu26');
  await startUpLayersGone(page);
  // The two homes checked first belong to the same app, so the second is reached by its tab
  // without another load.
  const nav = page.getByRole('navigation', { name: '主导航' }).getByRole('tab');
  await nav.filter({ hasText: '课程' }).click();
  const course8 = page.locator('[data-home="course_8"]');
  await expect(course8.getByRole('button', { name: '楷书基本笔画' })).toBeVisible();
  await expect(course8.getByRole('region', { name: '正在直播' })).toBeVisible();
  await expectPicturesDrawn(course8);
  await shot(page, 'course-8-live-tab');

  await nav.filter({ hasText: '教程' }).click();
  const tutorial6 = page.locator('[data-home="tutorial_6"]');
  await expect(tutorial6.getByRole('tab', { name: '直播课' })).toHaveAttribute('aria-selected', 'true');
  await expect(tutorial6.getByRole('region', { name: '书画课堂' })).toBeVisible();
  // The indicator must stand on the first banner of a one-digit total, for instance 1/3.
  await expect(tutorial6.getByTestId('banner-page-indicator').first()).toHaveText(/^1\/\d$/);
  await expectPicturesDrawn(tutorial6);
  await shot(page, 'tutorial-6-live-tab');

  await page.goto('/?app=edu11');
  await startUpLayersGone(page);
  await page.getByRole('navigation', { name: '主导航' }).getByRole('tab').filter({ hasText: '教程' }).click();
  const header = page.locator('[data-home="tutorial_9"]');
  await expect(header.getByTestId('now-live-bar')).toContainText('正在直播');
  await expect(header.getByRole('region', { name: '名师直播' })).toBeVisible();
  await expect(header.getByTestId('lesson-row').first()).toBeVisible();
  await expectPicturesDrawn(header);
  await shot(page, 'tutorial-9-live-course-page');
  await header.getByRole('button', { name: '全部直播' }).click();
  // The list is searched for in the whole page because it opens outside the home that held the
  // button.
  const allLive = page.getByTestId('all-live-list');
  await expect(allLive.getByRole('listitem').first()).toBeVisible();
  await shot(page, 'all-live-list');
});

test('a room whose detail is refused or fails says so once on its page, and opens on retry', { tag: '@dev' }, async ({ page }) => {
  test.slow();
  await page.goto('/?app=edu15');
  await startUpLayersGone(page);
  await page.getByRole('navigation', { name: '主导航' }).getByRole('tab').filter({ hasText: '课程' }).click();
  const home = page.locator('[data-home="course_9"]');
  const lesson = home.getByRole('button', { name: '山水画入门：皴法与留白', exact: true });
  // This press only serves to reach the login. It has to be done before the loop, where each press
  // must open the room.
  await lesson.click();
  await logInOnLoginPage(page);
  const toasts = page.getByRole('status');

  // The refusal comes with status 200 and a code in the body, and its message is shown after the
  // app's own opening words. The 500 has a plain text body, busy, which must not appear: the app
  // has its own words for it.
  for (const [fault, reply, words] of [
    ['refusal', { json: { code: 1001, message: '服务维护中' } }, '直播间加载失败，服务维护中'],
    ['server-error', { status: 500, body: 'busy' }, '直播间加载失败，服务器异常，请稍后重试'],
  ] as const) {
    await page.route('**/live/detail?*', (route) => route.fulfill(reply));
    await lesson.click();
    const failed = room(page).getByRole('alert');
    await expect(failed).toContainText(words);
    // toContainText would also pass if the sentence stood there twice; the count rules that out.
    await expect(failed.getByText(/直播间加载失败/)).toHaveCount(1);
    await expect(toasts).toHaveCount(0);
    // The room's other text for having nothing to show must not appear next to the alert.
    await expect(room(page).getByText('暂时无法显示这个直播间')).toHaveCount(0);
    await shot(page, `live-room-${fault}`);
    // Taken away before the retry, which then gets the real reply. It also leaves the next round
    // with its own route only.
    await page.unroute('**/live/detail?*');
    await failed.getByRole('button', { name: '重新加载' }).click();
    await expect(room(page).getByText('点击进入直播间')).toBeVisible();
    await expect(toasts).toHaveCount(0);
    await room(page).getByRole('button', { name: '返回' }).click();
    // The next round needs the room gone, so that its alert comes from a new load.
    await expect(room(page)).toHaveCount(0);
  }
});

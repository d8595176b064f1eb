/*
 * Walks through the toolbox tools and the traffic tab as a visitor would, checking the texts on
 * screen against the demo data. The hook before each test stores the consent and registers
 * handlers for start-up layers, so all of that is in place before a test's first navigation.
 * Several journeys then enter through `openTool`, while those that need another app load its
 * address themselves. Steps within a test build on each other: a city, a saved request or a press
 * of 返回 decides what the next line finds. The screenshots are only written to the test's output
 * folder and are not compared with anything.
 */
import { expect, test, type Page } from './test';
import { closeActivityPopup, closeStartNotice, startUpLayersGone, storeConsent } from './startup';

test.beforeEach(async ({ page }) => {
  await storeConsent(page);
  // the start-up advert and promotion may come at any moment; they are not what these journeys are about
  await closeActivityPopup(page);
  // the splash advert's skip button may sit under a page that opened at start (the traffic city picker)
  await page.addLocatorHandler(page.getByText(/^跳过/), async (skip) => {
    // Playwright runs this handler in the middle of another step. The one second limit keeps a
    // covered or vanished button from holding that step up for long, and the catch keeps the
    // failed click from raising an error of its own.
    await skip.click({ timeout: 1000 }).catch(() => undefined);
  });
});

/**
 * Loads the app anew, so anything held only in the page's memory is lost between two calls. The
 * key must belong to a tile on the home of `tool01`, and the caller goes on with the tool open.
 */
async function openTool(page: Page, key: string) {
  await page.goto('/?app=tool01');
  // a popup that comes later would land under the tool's own dialogs
  await startUpLayersGone(page);
  // Playwright refuses to click a locator that matches several elements, so `first()` keeps this
  // working when a tool has more than one tile on the home.
  await page.locator(`[data-toolbox-home] [data-tool-key="${key}"]`).first().click();
}

test('chooses a weather city, and finds it again after a reload', { tag: '@dev' }, async ({ page }) => {
  await openTool(page, 'ic_weather');
  // Nothing has been chosen yet, so this is the default city, and it differs from the one picked
  // below.
  await expect(page.getByTestId('weather-city')).toHaveText('北京');
  await expect(page.getByTestId('hourly-item').first()).toContainText('现在');
  await expect(page.getByTestId('daily-row').first()).toContainText('今天');
  await page.screenshot({ path: test.info().outputPath('weather-beijing.png') });

  await page.getByRole('button', { name: '切换城市' }).click();
  await expect(page.getByText('热门城市')).toBeVisible();
  await page.getByLabel('搜索城市').fill('杭州');
  // Given an array, `toHaveText` also checks the number of elements, so the search must leave
  // exactly this one button in the list.
  await expect(page.getByRole('list', { name: '其他城市' }).getByRole('button')).toHaveText(['浙江省 - 杭州']);
  await page.screenshot({ path: test.info().outputPath('weather-picker.png') });
  await page.getByRole('button', { name: '浙江省 - 杭州' }).click();
  await expect(page.getByTestId('weather-city')).toHaveText('杭州');
  const icon = page.locator('[data-tool-page="/weatherPage"] img[src*="-fill.svg"]').first();
  await expect(icon).toBeVisible();
  // An image that failed to load can still count as visible, but its natural width is 0.
  expect(await icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('weather-hangzhou.png'), fullPage: true });

  // The address stays the same, so the reload lands on the toolbox home and the tile has to be
  // tapped again. The city must therefore come from something that outlives the page's memory.
  await page.reload();
  await page.locator('[data-toolbox-home] [data-tool-key="ic_weather"]').first().click();
  await expect(page.getByTestId('weather-city')).toHaveText('杭州');
});

test('the weather city list after a 500 says "城市列表加载失败，服务器异常，请稍后重试" once and shows the cities on "重新加载"', { tag: '@dev' }, async ({ page }) => {
  let fails = true;
  // The handler reads `fails` on each request, so changing the variable is enough to switch from
  // the 500 to the normal answer. `fallback` hands the request on as if this route were not there.
  await page.route('**/api/weather/cities*', (route) => (fails ? route.fulfill({ status: 500, body: 'Internal Server Error' }) : route.fallback()));
  // this app greets with its service line once started
  await closeStartNotice(page);
  await page.goto('/?app=tool02');
  await startUpLayersGone(page);
  await page.locator('[data-toolbox-home] [data-tool-key="ic_weather"]').first().click();
  await expect(page.getByTestId('weather-city')).toHaveText('北京');
  await page.getByRole('button', { name: '切换城市' }).click();
  const failure = page.locator('[data-tool-page="weatherCityPicker"]').getByRole('alert');
  // The pattern is anchored only at its start because the alert also holds the 重新加载 button, whose
  // text may follow the message.
  await expect(failure).toHaveText(/^城市列表加载失败，服务器异常，请稍后重试/);
  // told once: no toast beside the notice
  await page.waitForTimeout(800);
  // A count of 0 is met at once when a toast has yet to appear, which is why the pause comes
  // before it.
  await expect(page.locator('[role="status"][data-placement]')).toHaveCount(0);
  await expect(page.getByText(/服务器异常/)).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('weather-cities-failed.png') });
  // This has to change before the click, or the retry would meet another 500.
  fails = false;
  await failure.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByText('热门城市')).toBeVisible();
  await page.getByLabel('搜索城市').fill('杭州');
  await page.getByRole('button', { name: '浙江省 - 杭州' }).click();
  await expect(page.getByTestId('weather-city')).toHaveText('杭州');
});

test('saves an HTTP request, sends it to the demo API and reads the answer', async ({ page }) => {
  await openTool(page, 'ic_postman');
  await expect(page.getByText('侧滑可删除请求哦')).toBeVisible();
  await page.getByRole('button', { name: '+ 创建请求' }).click();
  await page.getByRole('button', { name: 'POST', exact: true }).click();
  await expect(page.getByText('创建 POST 请求')).toBeVisible();
  await page.getByLabel('请求名称').fill('回声测试');
  // The address is built from the page's own, so the request reaches the demo server on whatever
  // host and port the test runs.
  await page.getByLabel('请求地址').fill(new URL('/demo/api/echo', page.url()).href);
  // Both parameter groups have fields labelled Key and Value, so each group is addressed through
  // its region. A search over the whole page would match two fields and fail.
  const body = page.getByRole('region', { name: 'Body 参数' });
  await body.getByLabel('Key').fill('city');
  await body.getByLabel('Value').fill('杭州');
  const headers = page.getByRole('region', { name: 'Header 参数' });
  await headers.getByLabel('Key').fill('X-Demo');
  await headers.getByLabel('Value').fill('yes');
  await page.screenshot({ path: test.info().outputPath('http-editor.png') });
  await page.getByRole('button', { name: '发送请求' }).click();
  const answer = page.getByRole('dialog', { name: 'Response' });
  // The body arrives form-encoded: each of the two characters of 杭州 becomes three UTF-8 bytes,
  // %E6%9D%AD and %E5%B7%9E.
  await expect(answer.getByTestId('answer-text')).toContainText('"body": "city=%E6%9D%AD%E5%B7%9E"');
  // Header names ignore case, and the echo gives back `X-Demo` in lower case.
  await expect(answer.getByTestId('answer-text')).toContainText('"x-demo": "yes"');
  await page.screenshot({ path: test.info().outputPath('http-answer.png') });
  await answer.getByRole('button', { name: '关闭' }).click();

  await page.getByRole('button', { name: '返回' }).click();
  // The request has been sent but not saved; leaving the editor brings up this question, and
  // saving happens from there.
  await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '保存' }).click();
  await expect(page.getByTestId('saved-request')).toHaveCount(1);
  await expect(page.getByTestId('saved-request')).toContainText('回声测试');
  await page.screenshot({ path: test.info().outputPath('http-list.png') });

  await page.reload();
  // the start-up popup comes again after a reload; it must not land on the answer sheet
  await startUpLayersGone(page);
  await page.locator('[data-toolbox-home] [data-tool-key="ic_postman"]').first().click();
  await page.getByTestId('saved-request').click();
  await page.getByRole('button', { name: '发送请求' }).click();
  // The method was chosen before the reload, so POST in the answer shows that it was stored with
  // the request.
  await expect(page.getByRole('dialog', { name: 'Response' }).getByTestId('answer-text')).toContainText('"method": "POST"');
});

test('opens the speed test from the system tools of its toolbox home and runs it to its result', async ({ page }) => {
  await page.goto('/?app=tool25');
  await startUpLayersGone(page);
  const home = page.locator('[data-toolbox-home]');
  await home.getByRole('tab', { name: '系统工具' }).click();
  await expect(home.locator('[data-tool-key="ic_wifi_speed"]')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('speed-test-entry.png') });
  await home.locator('[data-tool-key="ic_wifi_speed"]').click();
  const tiles = page.getByTestId('tile-value');
  // The six tiles are compared in order with their values before a run, which gives the later
  // checks a known start.
  await expect(tiles).toHaveText(['0.0Mbps', '0.0Mbps', '--', '------', '-.-.-.-', '------']);
  await page.getByRole('button', { name: '测速', exact: true }).click();
  // The button being enabled again marks the end of the run, which may take up to 20 seconds.
  await expect(page.getByRole('button', { name: '测速', exact: true })).toBeEnabled({ timeout: 20_000 });
  // Speeds and delay vary from run to run, so they are checked only for having left their first
  // value or for their form. Address and place are fixed in the demo and compared exactly.
  await expect(page.getByRole('group', { name: '上传速度' }).getByTestId('tile-value')).not.toHaveText('0.0Mbps');
  await expect(page.getByRole('group', { name: '下载速度' }).getByTestId('tile-value')).not.toHaveText('0.0Mbps');
  await expect(page.getByRole('group', { name: '延迟' }).getByTestId('tile-value')).toHaveText(/^\d+ms$/);
  await expect(page.getByRole('group', { name: 'IP地址' }).getByTestId('tile-value')).toHaveText('203.0.113.24');
  await expect(page.getByRole('group', { name: '位置' }).getByTestId('tile-value')).toHaveText('杭州');
  await page.screenshot({ path: test.info().outputPath('speed-test.png') });

  // The page is already loaded at this point, so going offline affects only the new run.
  await page.context().setOffline(true);
  await page.getByRole('button', { name: '测速', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'No internet connection' })).toBeVisible();
  await page.context().setOffline(false);
});

test('the traffic tab asks for a city first, then shows its fuel prices and tail-number limits', { tag: '@dev' }, async ({ page }) => {
  await page.goto('/?app=road01');
  await page.getByLabel('搜索城市').fill('北京');
  await page.getByRole('button', { name: '北京市 - 北京' }).click();
  await expect(page.getByTestId('traffic-city')).toHaveText('北京');
  await expect(page.getByTestId('price-92#')).toContainText('7.62');
  // Waits for the message to leave so that it does not cover the screenshot.
  await expect(page.getByText('地址已切换到北京市 - 北京')).toBeHidden({ timeout: 6000 });
  await page.screenshot({ path: test.info().outputPath('traffic-home.png'), fullPage: true });
  await page.getByRole('button', { name: '尾号限行' }).click();
  await expect(page.getByText('尾号限行(北京)')).toBeVisible();
  await expect(page.getByTestId('limit-rule')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('traffic-limits.png'), fullPage: true });
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '油耗计算' }).click();
  await page.getByLabel('满油行驶里程').fill('500');
  await page.getByLabel('满箱油量').fill('50');
  await page.getByLabel('当前油价').fill('7.5');
  await page.getByRole('button', { name: '开始计算' }).click();
  // 500 km on 50 litres gives 500 / 50 = 10 km per litre, 50 / 500 × 100 = 10 litres per 100 km,
  // and 50 × 7.5 / 500 = 0.75 yuan per km.
  await expect(page.getByTestId('fuel-result')).toHaveText(['10.00公里', '10.00升', '0.75元']);
  await page.screenshot({ path: test.info().outputPath('traffic-fuel.png') });
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('button', { name: '查看更多>' }).click();
  // Only buttons carrying 阅读 count as articles; other buttons on the page stay out of the 8.
  await expect(page.locator('[data-tool-page="trafficPolicyList"] button').filter({ hasText: '阅读' })).toHaveCount(8);
  await page.screenshot({ path: test.info().outputPath('traffic-policies.png'), fullPage: true });
  await page.getByRole('button', { name: /信用体系挂钩/ }).click();
  await expect(page.getByRole('heading', { name: '信用体系挂钩' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('traffic-article.png') });
  // The first press goes from the article to the list, the second from the list to the traffic
  // home.
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '违章查询指南' }).click();
  // The guide is shown in an iframe, which locators of the page itself do not look into.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '违章查询指南' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('traffic-guide.png') });
});

test('the flip clock, the scrolling banner and the dust removal show full screen', async ({ page }) => {
  await openTool(page, 'ic_flip_clock');
  await expect(page.getByRole('timer')).toHaveAttribute('aria-label', /^\d\d:\d\d:\d\d$/);
  // Longer than one second, so the clock's seconds change at least once before the screenshot.
  await page.waitForTimeout(1200);
  // an action lets the advert handler close a popup that came up meanwhile
  await page.getByRole('timer').hover();
  await page.screenshot({ path: test.info().outputPath('flip-clock.png') });
  await page.getByRole('button', { name: '返回' }).click();

  await page.locator('[data-toolbox-home] [data-tool-key="ic_hand_danmu"]').first().click();
  await page.getByLabel('弹幕内容').fill('生日快乐');
  // `nth` counts from zero, so this is the third colour.
  await page.getByRole('group', { name: '背景颜色' }).getByRole('button').nth(2).click();
  await page.screenshot({ path: test.info().outputPath('banner-settings.png') });
  await page.getByRole('button', { name: '生成弹幕' }).click();
  await expect(page.getByTestId('scrolling-text')).toHaveAttribute('aria-label', '生日快乐');
  await page.waitForTimeout(800);
  await page.screenshot({ path: test.info().outputPath('banner-display.png') });
  // The first press leaves the banner for its settings, the second leaves the settings for the
  // toolbox home, where the next tile is tapped.
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '返回' }).click();

  await page.locator('[data-toolbox-home] [data-tool-key="ic_acoustic_dust_removal"]').first().click();
  await page.getByRole('button', { name: '开始除尘' }).click();
  // It is enough that the percentage has moved off 0; the test ends the run itself instead of
  // waiting for it to finish.
  await expect(page.getByTestId('dust-percent')).not.toHaveText('0');
  await page.screenshot({ path: test.info().outputPath('dust-removal.png') });
  await page.getByRole('button', { name: '结束除尘' }).click();
  await expect(page.getByRole('button', { name: '开始除尘' })).toBeVisible();
});

/*
 * Browser journeys against the demo server: start-up without a service worker, missing files, the
 * web applications in the tab frames, and the index of H5 pages. The 404 pair belongs together:
 * the first test proves that the check behind the imported test fixture fails a journey, the
 * second that the missingAllowed option lifts it. Start-up layers are dealt with before page.goto
 * where they would disturb the journey.
 */
import { expect, test, type Page } from './test';
import { closeActivityPopup, startPastLayers, startUpLayersGone, storeConsent } from './startup';

async function consentGiven(page: Page) {
  await storeConsent(page);
  await closeActivityPopup(page);
}

test('the app runs without a service worker against the demo server on its own origin', async ({ page, baseURL }) => {
  const api: string[] = [];
  // Attached before page.goto, so the requests made during start-up are recorded too.
  page.on('request', (r) => {
    if (r.url().includes('/demo/')) api.push(r.url());
  });
  await consentGiven(page);
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: '主导航' }).getByRole('tab')).toHaveCount(4);
  // Where the browser offers no navigator.serviceWorker, the optional chain gives 0 instead of
  // throwing.
  expect(await page.evaluate(async () => (await navigator.serviceWorker?.getRegistrations())?.length ?? 0)).toBe(0);
  expect(api.some((url) => url.startsWith(`${baseURL}/demo/content/menus/`))).toBe(true);
  // the tab icons come from the same server
  await expect(page.locator('nav[aria-label="主导航"] img').first()).toHaveJSProperty('complete', true);
  // A picture that failed to load also reports complete as true; a natural width above 0 shows
  // that it was decoded.
  expect(await page.locator('nav[aria-label="主导航"] img').first().evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
});

test('a journey in which the app gets a 404 from the demo server fails, unless it allows that address', async ({ page }) => {
  // Inverts the result: the body itself passes, so the failure has to come from the fixture's
  // check. If that check stopped working, this test would be reported as failed.
  test.fail();
  await page.goto('/?app=cam01');
  // the check hears the response event, which may come after the fetch has resolved
  await Promise.all([
    page.waitForResponse((r) => r.url().includes('/no-such-folder/')),
    page.evaluate(() => fetch('/demo/content/menus/no-such-folder/ic_nothing.png')),
  ]);
});

test.describe(() => {
  // The untitled describe keeps this option away from the other tests.
  test.use({ missingAllowed: ['/no-such-folder/'] });
  test('an allowed 404 passes', async ({ page }) => {
    await page.goto('/?app=cam01');
    expect(await page.evaluate(() => fetch('/demo/content/menus/no-such-folder/ic_nothing.png').then((r) => r.status))).toBe(404);
  });
});

for (const [app, tab, heading] of [
  ['edu03', '驾考', '驾考练习'],
  ['edu02', '乐学', '精品课堂'],
  ['edu01', '课堂', '精品课堂'],
]) {
  test(`the ${tab} tab shows its web application in the frame`, async ({ page }) => {
    await startPastLayers(page);
    await page.goto(`/?app=${app}`);
    await page.getByRole('navigation', { name: '主导航' }).getByRole('tab', { name: tab }).click();
    const frame = page.frameLocator('[data-tab-page] iframe').first();
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText(heading);
    // the loading view over the frame has gone
    await expect(page.locator('[role="tabpanel"]:visible [aria-busy="true"]')).toHaveCount(0);
    await startUpLayersGone(page);
    await page.screenshot({ path: test.info().outputPath(`${app}.png`) });
  });
}

test('the H5 pages address the server prints lists the H5 pages, and each link opens its page', { tag: '@dev' }, async ({ page, baseURL }) => {
  const h5 = new URL(baseURL!);
  // The H5 pages are served one port above the app, so 5173 would give 5174. The base URL has to
  // name its port, because an empty one counts as 0.
  h5.port = String(Number(h5.port) + 1);
  const index = `${h5.origin}/demo/content/`;
  const reply = await page.goto(index);
  expect(reply?.status()).toBe(200);
  const links = page.getByRole('link');
  const count = await links.count();
  expect(count).toBeGreaterThanOrEqual(5);
  await page.screenshot({ path: test.info().outputPath('h5-index.png') });
  for (let i = 0; i < count; i++) {
    // Read before the click, since the navigation replaces the index page the link belongs to.
    const title = (await links.nth(i).textContent()) ?? '';
    await links.nth(i).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
    expect(new URL(page.url()).origin).toBe(h5.origin);
    await page.goto(index);
  }
});

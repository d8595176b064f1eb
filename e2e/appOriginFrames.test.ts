import path from 'node:path';
import { expect, test, type Frame, type Page } from './test';
import { startPastLayers, startUpLayersGone } from './startup';

// Any page of the H5 origin may frame an address of the app's origin (a web application can add frames of
// its own). Whatever the address, the document in such a frame runs in an opaque origin: nothing in it reaches
// the app's document or storage, on the demo server and on the dev server alike.

const checkout = path.resolve(import.meta.dirname, '..');

/** Opens edu01's 课堂 tab and answers its web application's frame, once loaded. */
async function classroomFrame(page: Page): Promise<Frame> {
  await startPastLayers(page);
  await page.goto('/?app=edu01');
  await startUpLayersGone(page);
  await page.getByRole('navigation', { name: '主导航' }).getByRole('tab', { name: '课堂' }).click();
  const frame = await page.locator('[data-page="h5-classroom"] iframe').elementHandle().then((el) => el?.contentFrame());
  if (!frame) throw new Error('no web application frame');
  await expect(frame.locator('h1')).toBeVisible();
  expect(new URL(frame.url()).origin).not.toBe(new URL(page.url()).origin);
  return frame;
}

const addresses = [
  // the app's pages, and an address no page has (the app's page answers it)
  '/?app=edu01',
  '/keyboard.html?app=ime01',
  '/no-such-page',
  // files the servers hand out as they are: on the dev server any file of the checkout, node_modules included
  `/@fs${checkout}/index.html?app=edu01`,
  `/@fs${checkout}/keyboard.html`,
  `/@fs${checkout}/node_modules/tslib/tslib.html`,
  '/favicon.svg',
  // the demo's documents, one with scripts of its own
  '/demo/content/client-h5-release/drive1/index.html',
  '/demo/content/pages/mine/vip.html',
];

test('no address of the app’s origin framed by a page of the H5 origin runs with the app’s rights', { tag: '@dev' }, async ({ page }) => {
  const h5 = await classroomFrame(page);
  const appOrigin = new URL(page.url()).origin;
  await page.evaluate(() => localStorage.setItem('framedProbe', 'app'));
  const storageChanges = await page.evaluateHandle(() => {
    const keys: (string | null)[] = [];
    window.addEventListener('storage', (e) => keys.push(e.key));
    return keys;
  });

  await h5.evaluate((srcs) => {
    for (const src of srcs) {
      const child = document.createElement('iframe');
      child.src = src;
      document.body.append(child);
    }
  }, addresses.map((a) => appOrigin + a));

  const reached: Record<string, unknown> = {};
  for (const address of addresses) {
    const url = appOrigin + address;
    await expect.poll(() => h5.childFrames().some((f) => f.url() === url), { message: address }).toBe(true);
    const framed = h5.childFrames().find((f) => f.url() === url)!;
    await framed.waitForLoadState();
    reached[address] = await framed.evaluate(() => {
      const attempt = (reach: () => unknown) => {
        try {
          reach();
          return 'reached';
        } catch {
          return 'refused';
        }
      };
      return {
        origin: self.origin,
        appDocument: attempt(() => top!.document.body.innerHTML),
        appStorage: attempt(() => top!.localStorage.getItem('framedProbe')),
        storage: attempt(() => localStorage.setItem('framedProbe', 'frame')),
      };
    });
  }
  const opaque = { origin: 'null', appDocument: 'refused', appStorage: 'refused', storage: 'refused' };
  expect(reached).toEqual(Object.fromEntries(addresses.map((a) => [a, opaque])));

  // the app's own pages do not start in such a frame: they say so
  for (const address of ['/?app=edu01', '/keyboard.html?app=ime01']) {
    const framed = h5.childFrames().find((f) => f.url() === appOrigin + address)!;
    await expect(framed.getByRole('alert')).toHaveText('本应用不能在网页中打开');
  }
  await page.screenshot({ path: test.info().outputPath('framed-addresses.png') });
  expect(await page.evaluate(() => localStorage.getItem('framedProbe'))).toBe('app');
  expect(await storageChanges.jsonValue()).toEqual([]);
});

test('a demo page of the H5 origin named by markup in its address shows that name as text', { tag: '@dev' }, async ({ page, baseURL }) => {
  const h5 = new URL(baseURL!);
  h5.port = String(Number(h5.port) + 1);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(`${h5.origin}/demo/content/pages/mine/%3Cimg%20src=x%20onerror=alert(1)%3E.html`);
  await expect(page.getByRole('heading', { level: 2 })).toHaveText('<img src=x onerror=alert(1)>');
  await expect(page.locator('img')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

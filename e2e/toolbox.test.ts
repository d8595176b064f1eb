import { expect, test, type Page } from './test';
import { closeActivityPopup, skipSplashAdvert, startUpLayersGone, storeConsent } from './startup';

const tiles = (page: Page) => page.locator('[data-toolbox-home] [data-tool-key]');

test('a toolbox app shows its home with drawn tool icons, and the first tiles open their tools', { tag: '@dev' }, async ({ page }) => {
  await storeConsent(page);
  // the start-up advert and promotion may show over the home at any moment; put them away whenever they show
  await closeActivityPopup(page);
  await skipSplashAdvert(page);
  await page.goto('/?app=tool01');
  await expect(tiles(page).first()).toBeVisible();

  // the pictures are our drawings, served by the content host
  const firstPicture = tiles(page).first().locator('img');
  await expect(firstPicture).toBeVisible();
  expect(await firstPicture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await firstPicture.click({ trial: true });
  await page.screenshot({ path: test.info().outputPath('toolbox-home.png') });

  // the cleaners run on the device stand-in, which allows them; nothing of the first tiles is refused
  const refusedWithToast: Record<string, string> = {};
  const refusedSilently: string[] = [];
  const keys = await tiles(page).evaluateAll((els) => els.slice(0, 8).map((el) => el.getAttribute('data-tool-key') ?? ''));
  expect(keys.length).toBeGreaterThan(3);
  const toolPage = page.locator('[data-tool-page]');
  for (const key of keys) {
    await page.locator(`[data-toolbox-home] [data-tool-key="${key}"]`).first().click();
    if (refusedWithToast[key]) {
      await expect(page.getByRole('status')).toHaveText(refusedWithToast[key]);
      await expect(page.getByRole('status')).toBeHidden({ timeout: 5000 });
    } else if (refusedSilently.includes(key)) {
      await page.waitForTimeout(300);
      await expect(toolPage).toHaveCount(0);
    } else {
      await expect(toolPage, `tile ${key}`).toBeVisible();
      await page.getByRole('button', { name: '返回' }).click();
      await expect(toolPage).toHaveCount(0);
    }
    await expect(tiles(page).first()).toBeVisible();
  }
});

// Tools that open their page straight away in a browser (no permission step, no sheet).
const opensAPage = (key: string) => !/clean|battery|app_manager|recognition_qr|audio_to_text|text_to_audio|smart_ai/.test(key);

for (const group of [
  [10, 14, 23, 24, 26],
  [28, 30, 35, 41, 45],
  [16, 33, 52, 63, 79],
]) {
  test(`the toolbox homes of templates ${group.join(', ')} show their tools, and a tile of each opens its tool`, async ({ page }) => {
    test.setTimeout(90_000);
    await storeConsent(page);
    await closeActivityPopup(page);
    await skipSplashAdvert(page);
    for (const n of group) {
      await page.goto(`/?app=tool${n}`);
      const home = page.locator(`[data-home="toolbox_${n}"]`);
      await expect(home).toBeVisible();
      await expect(tiles(page).first()).toBeVisible();
      // every picture the home shows has loaded
      await expect
        .poll(() => home.locator('img').evaluateAll((imgs: HTMLImageElement[]) => imgs.filter((i) => !i.complete || i.naturalWidth === 0).length))
        .toBe(0);
      // a home with category tabs shows them after a moment; its second tab lists that category
      const tabs = home.getByRole('tab');
      if ([16, 33, 52, 63].includes(n)) {
        await expect(tabs.nth(1)).toBeVisible();
        await tabs.nth(1).click();
        await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
      }
      const shot = test.info().outputPath(`toolbox-${n}.png`);
      await page.screenshot({ path: shot });
      await test.info().attach(`toolbox_${n}`, { path: shot, contentType: 'image/png' });
      const keys = await tiles(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-tool-key') ?? ''));
      const key = keys.find(opensAPage);
      expect(key, `a tool of toolbox_${n}`).toBeTruthy();
      await page.locator(`[data-toolbox-home] [data-tool-key="${key}"]`).first().click();
      // the tool's page now stands over the home
      await expect(home, `toolbox_${n} opens ${key}`).toBeHidden();
      // a page with a back arrow, or a tool page without an app bar (the system back closes it)
      await expect(page.getByRole('button', { name: '返回' }).or(page.locator('[data-tool-page]')).last()).toBeVisible();
    }
  });
}

test('the dashboard home shows the weather of the chosen city and this month’s book', async ({ page }) => {
  await storeConsent(page);
  await closeActivityPopup(page);
  await skipSplashAdvert(page);
  await page.goto('/?app=tool79');
  const home = page.locator('[data-home="toolbox_79"]');
  await expect(home.locator('[data-weather-row]')).toBeVisible();
  await expect(home.getByRole('button', { name: /^更换城市，当前北京/ })).toBeVisible();
  await expect(home.getByText('收入')).toBeVisible();
  await home.getByRole('button', { name: /^更换城市/ }).click();
  await expect(page.getByPlaceholder('输入城市名称')).toBeVisible();
  await page.getByText('上海', { exact: true }).first().click();
  await expect(home.getByRole('button', { name: /^更换城市，当前上海/ })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('toolbox-79-city.png') });
  // the next opening starts with the chosen city
  await page.reload();
  await expect(page.locator('[data-home="toolbox_79"]').getByRole('button', { name: /^更换城市，当前上海/ })).toBeVisible();
});

test('every tile of the toolbox_13 home can be seen, takes its own touch and opens its own tool', async ({ page }) => {
  test.setTimeout(90_000);
  await storeConsent(page);
  await closeActivityPopup(page);
  await skipSplashAdvert(page);
  await page.goto('/?app=tool13');
  const home = page.locator('[data-home="toolbox_13"]');
  await expect(tiles(page).first()).toBeVisible();
  await startUpLayersGone(page);
  await home.getByRole('button', { name: '应用管理' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('toolbox-13.png') });
  const keys = await tiles(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-tool-key') ?? ''));
  expect(keys).toEqual(expect.arrayContaining(['ic_dump_clean', 'ic_large_clean', 'ic_photo_clean', 'ic_msg_clean', 'ic_video_clean', 'ic_app_manager']));
  const opened = new Map<string, string>();
  for (const [i, key] of keys.entries()) {
    const tile = tiles(page).nth(i);
    await tile.scrollIntoViewIfNeeded();
    // nothing lies over the tile: the point under its centre belongs to it
    const box = (await tile.boundingBox())!;
    const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-tool-key]')?.getAttribute('data-tool-key') ?? '', { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    expect(hit, `the tile ${key} takes its taps`).toBe(key);
    // the code scanner asks for the camera first
    if (key === 'ic_recognition_qr_code') continue;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const pushed = page.locator('section[data-route]:not([aria-hidden="true"])').last();
    await expect.poll(() => pushed.getAttribute('data-route'), { message: `tile ${key}` }).not.toBe('/mainPage');
    opened.set(key, (await pushed.getAttribute('data-route')) ?? '');
    // some tools fill the screen without a back button: the system back closes them
    await page.goBack();
    await expect(pushed).toHaveAttribute('data-route', '/mainPage');
  }
  // each tool has a page of its own
  expect(new Set(opened.values()).size).toBe(opened.size);
});

/*
 * Follows junk cleaning, ringtones, wallpapers, a deal's coupon and picture compression from tap
 * to result, including what the pages say when an answer fails or makes no sense. Failures are
 * made by routes that replace server answers, set up before the request they concern. Waits for
 * downloads, file choosers and responses are started before the tap that causes them and awaited
 * after it, since an event that fires earlier would be missed. A small PNG built in memory serves
 * both as the wallpaper answer and as the file to compress.
 */
import { encodePng } from './cameraPhotos';
import { expect, test, type Page } from './test';
import { closeActivityPopup, skipSplashAdvert, storeConsent } from './startup';

/**
 * Opens an app past the consent without waiting for its home, so the caller's first action does
 * the waiting. Routes meant to catch requests made during the start have to be registered before
 * this call.
 */
async function startApp(page: Page, app: string) {
  await storeConsent(page);
  // the start-up advert and promotion may show over the home at any moment; put them away whenever they show
  await closeActivityPopup(page);
  await skipSplashAdvert(page);
  // The text filter limits the handler to the notice that mentions 客服热线; another dialog titled
  // 温馨提示 stays open for the test to deal with.
  await page.addLocatorHandler(page.getByRole('dialog', { name: '温馨提示' }).filter({ hasText: '客服热线' }), async (notice) => {
    await notice.getByRole('button', { name: '我知道了' }).click();
  });
  await page.goto(`/?app=${app}`);
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

// A 96 x 64 PNG of our own: a sky gradient over a green hill.
function fixturePicture(): Buffer {
  const w = 96;
  const h = 64;
  // A PNG row is one filter byte (0 stores the row as it is) followed by three bytes a pixel: 1 +
  // 96 * 3 = 289 bytes, and 64 rows make 18496.
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 3 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      // Skips the rows above, this row's filter byte and the pixels to the left: x = 2, y = 1
      // gives 289 + 1 + 6 = 296.
      const o = y * (w * 3 + 1) + 1 + x * 3;
      // The edge waves between rows 32 and 48. At x = 0 it is 40, so row 40 is still sky and row
      // 41 is hill.
      const hill = y > 40 + 8 * Math.sin(x / 12);
      // Sky rows end at 47, so the largest sums are 167 here and 217 for green, and nothing wraps
      // past 255 in the byte buffer.
      raw[o] = hill ? 60 : 120 + y;
      raw[o + 1] = hill ? 160 : 170 + y;
      raw[o + 2] = hill ? 70 : 255;
    }
  }
  return encodePng(w, h, raw);
}

test('scanning and cleaning junk files removes them and raises the phone score', { tag: '@dev' }, async ({ page }) => {
  await startApp(page, 'tool01');
  // junk cleaning starts from the score row's button
  await page.locator('[data-toolbox-home]').getByRole('button', { name: '立即清理' }).first().click();
  await expect(page.getByText('可清理的垃圾')).toBeVisible({ timeout: 10_000 });
  const sections = page.locator('[data-junk-section]');
  await expect(sections).toHaveCount(9);
  // "catalog" and "cache.db" are not junk; every found entry starts selected, the installer too
  await sections.filter({ hasText: '安装包文件' }).getByRole('button').first().click();
  await expect(page.locator('[data-junk-entry="app-release.apk"] [role="checkbox"]')).toHaveAttribute('aria-checked', 'true');
  await sections.filter({ hasText: '日志文件' }).getByRole('button').first().click();
  await expect(page.locator('[data-junk-entry="error.log.txt"]')).toBeVisible();
  await expect(page.locator('[data-junk-entry="catalog"]')).toHaveCount(0);
  const total = await page.getByTestId('cleaner-caption').textContent();
  expect(total).toMatch(/MB$/);
  await shot(page, 'junk-list');

  await page.getByRole('button', { name: '立即清理' }).click();
  const dialog = page.getByRole('dialog');
  // the dialog counts what the sections found
  const found = (await sections.locator('text=/^发现/').allTextContents()).reduce((n, line) => n + Number(line.match(/\d+/)![0]), 0);
  // The sum takes the first number of each 发现 line, so lines with 2 and 5 files would give 7.
  // Sections that found nothing add 0.
  await expect(dialog).toContainText(`确定删除选中的 ${found} 项垃圾文件吗`);
  await dialog.getByRole('button', { name: '确定' }).click();
  // one log file is in use by another app: the result says so, and the score still rises for the rest
  await expect(page.getByTestId('cleaning-result')).toContainText('upload.log', { timeout: 10_000 });
  await expect(page.getByTestId('phone-score')).toHaveText(/手机评分 (\d+) → (\d+) 分/);
  // The line above has waited for both numbers, so the match yields two: 60 → 75 would give before
  // = 60 and after = 75.
  const [before, after] = ((await page.getByTestId('phone-score').textContent()) ?? '').match(/\d+/g)!.map(Number);
  expect(after).toBeGreaterThan(before);
  await shot(page, 'junk-cleaned');

  // back on the list, the scan runs again and finds only what could not be removed
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('可清理的垃圾')).toBeVisible({ timeout: 10_000 });
  // the sections keep whether they were open
  await expect(sections.filter({ hasText: '日志文件' }).locator('[data-junk-entry]')).toHaveText([/upload\.log/]);
  // An emptied section stays in the list and reports 0 instead of vanishing.
  await expect(sections.filter({ hasText: '缓存文件' })).toContainText('发现0个缓存文件');
});

test('a ringtone whose sound cannot load loses its play mark and says so', async ({ page }) => {
  await startApp(page, 'tool05');
  // Only the sound files are cut off; the pattern does not cover the list request, so the row
  // still appears and can be tapped.
  await page.route(/\/demo\/content\/ringtones\//, (route) => route.abort('internetdisconnected'));
  // The tab may be a button or plain text. When both locators match, last() picks one, which
  // avoids the strict-mode error for several matches.
  await page.getByRole('button', { name: '铃声' }).or(page.getByText('铃声', { exact: true })).last().click();
  const row = page.locator('[data-ringtone="轻快口哨"]');
  await row.getByRole('button', { name: /播放 轻快口哨/ }).click();
  await expect(page.getByText('铃声播放失败，请稍后重试')).toBeVisible();
  await expect(page.locator('[data-playing="true"]')).toHaveCount(0);
  await shot(page, 'ringtone-failed');
});

test('a ringtone plays in a loop and is saved as a file for the ringtone', { tag: '@dev' }, async ({ page }) => {
  await startApp(page, 'tool05');
  await page.getByRole('button', { name: '铃声' }).or(page.getByText('铃声', { exact: true })).last().click();
  await expect(page.getByRole('heading', { name: '铃声' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '热门铃声' })).toHaveAttribute('aria-selected', 'true');
  const row = page.locator('[data-ringtone="轻快口哨"]');
  const sound = page.waitForResponse((r) => r.url().includes('/ringtones/') && r.status() === 200);
  await row.getByRole('button', { name: /播放 轻快口哨/ }).click();
  await sound;
  await expect(row).toHaveAttribute('data-playing', 'true');
  await expect(row.getByRole('button', { name: '设为铃声' })).toBeVisible();
  await expect(page.locator('[data-playing="true"]')).toHaveCount(1);
  await expect(page.getByText('-我是有底线的-').first()).toBeVisible();
  await shot(page, 'ringtone-playing');

  await row.getByRole('button', { name: '设为铃声' }).click();
  // the start-up popup may still arrive beside it
  const dialog = page.getByRole('dialog').filter({ hasText: '将把这段铃声保存为文件' });
  // a browser sets no ringtone: the dialog says the sound is saved as a file, and asks for no system setting
  await expect(dialog).toContainText('将把这段铃声保存为文件');
  await expect(dialog).not.toContainText('修改系统设置');
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: '保存文件' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.wav$/);
  await expect(page.getByRole('status').filter({ hasText: '已保存铃声文件' })).toBeVisible();

  // a second tap stops it
  await row.getByRole('button', { name: /停止 轻快口哨/ }).click();
  await expect(page.locator('[data-playing="true"]')).toHaveCount(0);
});

test('the ringtone, wallpaper and shopping tabs say what failed and load again on "重新加载"', async ({ page }) => {
  // each list fails once: a server error, a body that is not JSON, a 500 for the goods
  let ringtonesFail = true;
  // The comma expression clears the flag before it answers, so the first request gets the 500 and
  // the next one, sent by 重新加载, falls through to the demo server. The other two routes work the
  // same way.
  await page.route('**/template/list?**media_type=sound**', (route) => (ringtonesFail ? ((ringtonesFail = false), route.fulfill({ status: 500, body: 'oops' })) : route.fallback()));
  let wallpapersFail = true;
  // Status 200 with an HTML body passes a status check and fails at parsing, which leads to a
  // different message from the one for a 500.
  await page.route('**/template/list?**media_type=image**', (route) => (wallpapersFail ? ((wallpapersFail = false), route.fulfill({ status: 200, contentType: 'text/html', body: '<html>busy</html>' })) : route.fallback()));
  let goodsFail = true;
  await page.route('**/good/goods.json', (route) => (goodsFail ? ((goodsFail = false), route.fulfill({ status: 500, body: 'oops' })) : route.fallback()));
  await startApp(page, 'tool05');

  await page.getByRole('button', { name: '铃声' }).or(page.getByText('铃声', { exact: true })).last().click();
  const ringtoneFailure = page.getByRole('alert').filter({ hasText: '铃声加载失败，服务器异常，请稍后重试' });
  await expect(ringtoneFailure).toBeVisible();
  await shot(page, 'ringtones-failed');
  await ringtoneFailure.getByRole('button', { name: '重新加载' }).click();
  await expect(page.locator('[data-ringtone="轻快口哨"]')).toBeVisible();

  await page.getByRole('button', { name: '壁纸' }).or(page.getByText('壁纸', { exact: true })).last().click();
  const wallpaperFailure = page.getByRole('alert').filter({ hasText: '壁纸加载失败，服务器返回的数据有误，请稍后重试' });
  await expect(wallpaperFailure).toBeVisible();
  // The end-of-list line would claim a complete list, so it must not stand beside the failure.
  await expect(page.getByText('- 我是有底线的 -')).toHaveCount(0);
  await wallpaperFailure.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByRole('button', { name: '山间日出' })).toBeVisible();

  await page.getByRole('button', { name: '福利' }).or(page.getByText('福利', { exact: true })).last().click();
  const goodsFailure = page.getByRole('alert').filter({ hasText: '商品加载失败，服务器异常，请稍后重试' });
  await expect(goodsFailure).toBeVisible();
  await shot(page, 'goods-failed');
  await goodsFailure.getByRole('button', { name: '重新加载' }).click();
  await expect(page.locator('[data-goods]').first()).toBeVisible();
});

test('a wallpaper is saved by its bytes whatever type it is sent as, a sign-in page in its place is told once, and two quick taps save once', { tag: '@dev' }, async ({ page }) => {
  await startApp(page, 'tool05');
  await page.getByRole('button', { name: '壁纸' }).or(page.getByText('壁纸', { exact: true })).last().click();
  await page.getByRole('button', { name: '山间日出' }).click();
  const detail = page.locator('[data-wallpaper-page]');
  await expect(detail.getByRole('img', { name: '壁纸' })).toBeVisible();
  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));

  // a network's sign-in page answers in place of the picture, with a 200
  await page.route('**/wallpapers/**', (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<!doctype html><html><body><form>请先登录后上网</form></body></html>' }));
  await detail.getByRole('button', { name: '下载' }).click();
  const refused = page.getByText('壁纸下载失败，服务器返回的数据有误，请稍后重试');
  await expect(refused).toHaveCount(1);
  await shot(page, 'wallpaper-sign-in-refused');
  // The message is already up at this point, so the bad answer has been handled and no file may
  // have come of it.
  expect(downloads).toEqual([]);
  // The message has to be gone before the next download, so the zero count at the end tells of
  // that download alone.
  await expect(refused).toBeHidden();

  // a real PNG declared as a text, slow enough that a second tap lands while it downloads
  await page.unroute('**/wallpapers/**');
  let served = 0;
  await page.route('**/wallpapers/**', async (route) => {
    // Counted before the delay, so a second request would show up even while the first is still
    // waiting.
    served++;
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.fulfill({ status: 200, contentType: 'text/plain', body: fixturePicture() });
  });
  const download = page.waitForEvent('download');
  await detail.getByRole('button', { name: '下载' }).click();
  // 80 ms into an answer held back for 400 ms, so the second tap lands while the first download is
  // running.
  await page.waitForTimeout(80);
  await detail.getByRole('button', { name: '下载' }).click();
  // The answer was declared text/plain, yet the saved name must end in .png, as the bytes are a
  // PNG.
  expect((await download).suggestedFilename()).toMatch(/^\d+\.png$/);
  await expect(page.getByText('保存成功，请到相册查看')).toBeVisible();
  await shot(page, 'wallpaper-saved');
  await expect(page.getByText('保存成功，请到相册查看')).toBeHidden();
  expect(served).toBe(1);
  expect(downloads).toHaveLength(1);
  await expect(refused).toHaveCount(0);
});

test('the coupon of a deal runs for a year from today', async ({ page }) => {
  await startApp(page, 'tool05');
  await page.getByRole('button', { name: '福利' }).or(page.getByText('福利', { exact: true })).last().click();
  await page.locator('[data-goods]').first().click();
  const pad = (n: number) => String(n).padStart(2, '0');
  const dotted = (d: Date) => `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())}`;
  const today = new Date();
  // One day short of the same date next year, as the first day counts: 15 March 2027 gives 14
  // March 2028. On 1 March 2027 the day is 0, which Date rolls back to 29 February 2028.
  const lastDay = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate() - 1);
  await expect(page.getByTestId('coupon-period')).toHaveText(`使用期限：${dotted(today)}-${dotted(lastDay)}`);
  await shot(page, 'deal');
});

/** Opens "图片压缩" and picks the fixture picture from the album; the source shows with its size. */
async function pickPictureToCompress(page: Page) {
  await startApp(page, 'tool02');
  await page.locator('[data-toolbox-home] [data-tool-key="ic_compress_img"]').first().click();
  await expect(page.getByRole('heading', { name: '图片压缩' })).toBeVisible();
  await page.getByRole('button', { name: '选择图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles({ name: 'hill.png', mimeType: 'image/png', buffer: fixturePicture() });
  await expect(page.getByTestId('source-size')).toHaveText(/^原图:\d+\.\d{2}M$/);
}

test('a fixture picture is compressed and the result saved by a long press', async ({ page }) => {
  await pickPictureToCompress(page);
  await expect(page.getByTestId('compressed-size')).toHaveText(/^压缩后:\d+\.\d{2}M$/, { timeout: 10_000 });
  const result = page.getByRole('img', { name: '压缩后' });
  await expect(result).toBeVisible();
  expect(await result.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByText('长按图片可保存到相册')).toBeVisible();
  await shot(page, 'compressed');

  // A right click raises the contextmenu event, which a long press also raises in Android
  // browsers; the save dialog has to follow from it.
  await page.getByTestId('compressed-image').click({ button: 'right' });
  const dialog = page.getByRole('dialog', { name: '确定要保存到相册吗？' });
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: '确定' }).click();
  await download;
});

test('a compression the server fails says so and promises no picture to save', async ({ page }) => {
  // In place before the picture is picked, because picking starts the compression without a
  // further button.
  await page.route('**/demo/api/image/compress*', (route) => route.fulfill({ status: 500, body: '' }));
  await pickPictureToCompress(page);
  await expect(page.getByText('图片压缩失败，服务器异常，请稍后重试')).toBeVisible();
  // A server's failure must not be blamed on the user's connection.
  await expect(page.getByText(/网络/)).toHaveCount(0);
  await expect(page.getByRole('img', { name: '压缩后' })).toHaveCount(0);
  await expect(page.getByText('长按图片可保存到相册')).toHaveCount(0);
  await shot(page, 'compress-failed');
});

test('a compression answered without a picture address says it failed and shows no result', async ({ page }) => {
  // The envelope reports success with code 0 while data is null, so neither the HTTP status nor
  // the code shows the failure. The app has to notice the absent address itself.
  await page.route('**/demo/api/image/compress*', (route) => route.fulfill({ json: { code: 0, message: 'success', data: null } }));
  await pickPictureToCompress(page);
  await expect(page.getByText('图片压缩失败，服务器返回的数据有误，请稍后重试')).toBeVisible();
  // The progress text must go too, or the page would seem to be still working beside its own
  // failure message.
  await expect(page.getByText('图片正在压缩中')).toHaveCount(0);
  await expect(page.getByRole('img', { name: '压缩后' })).toHaveCount(0);
  await expect(page.getByTestId('compressed-size')).toHaveCount(0);
  await expect(page.getByText('长按图片可保存到相册')).toHaveCount(0);
  await shot(page, 'compress-no-address');
});

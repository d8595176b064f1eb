import { readFileSync } from 'node:fs';
import { expect, test, type Page, type Route } from './test';
import { closeActivityPopup, skipSplashAdvert, storeConsent } from './startup';

// A save joins only the running save of the same item: a tap on another wallpaper or ringtone while
// one is slow to come starts that item's own download, saves its own bytes and says its own words.
// Each file is named after what its bytes are.

async function startApp(page: Page) {
  await storeConsent(page);
  await closeActivityPopup(page);
  await skipSplashAdvert(page);
  await page.addLocatorHandler(page.getByRole('dialog', { name: '温馨提示' }).filter({ hasText: '客服热线' }), async (notice) => {
    await notice.getByRole('button', { name: '我知道了' }).click();
  });
  await page.goto('/?app=tool05');
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const openTab = (page: Page, name: string) => page.getByRole('button', { name }).or(page.getByText(name, { exact: true })).last().click();

/** A 2 x 2 bitmap of our own: a header and four blue pixels. */
function bitmap(): Buffer {
  const file = Buffer.alloc(54 + 16);
  file.write('BM', 0, 'ascii');
  file.writeUInt32LE(file.length, 2);
  file.writeUInt32LE(54, 10);
  file.writeUInt32LE(40, 14);
  file.writeInt32LE(2, 18);
  file.writeInt32LE(2, 22);
  file.writeUInt16LE(1, 26);
  file.writeUInt16LE(24, 28);
  for (let row = 0; row < 2; row++) for (let x = 0; x < 2; x++) file.set([230, 120, 40], 54 + row * 8 + x * 3);
  return file;
}

/** Two MPEG-1 layer III frames of silence (128 kbit/s, 44.1 kHz), as an MP3 without a tag starts. */
function mp3(): Buffer {
  const file = Buffer.alloc(2 * 417);
  for (const at of [0, 417]) file.set([0xff, 0xfb, 0x90, 0x64], at);
  return file;
}

/** Holds the file's download (not the player's request) for `ms`, then lets it through. */
const slowDownload = (ms: number) => async (route: Route) => {
  if (route.request().resourceType() === 'fetch') await new Promise((resolve) => setTimeout(resolve, ms));
  await route.fallback();
};

test('下载 on another wallpaper while a slow one downloads saves that one, under its own ending, and then the slow one', { tag: '@dev' }, async ({ page }) => {
  await page.route('**/wallpapers/21-1.svg', slowDownload(3000));
  await page.route('**/wallpapers/21-2.svg', (route) =>
    route.request().resourceType() === 'fetch' ? route.fulfill({ status: 200, contentType: 'image/svg+xml', body: bitmap() }) : route.fallback(),
  );
  await startApp(page);
  await openTab(page, '壁纸');
  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));

  await page.getByRole('button', { name: '山间日出' }).click();
  await page.locator('[data-wallpaper-page]').getByRole('button', { name: '下载' }).click();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '湖畔清晨' }).click();
  const other = page.locator('[data-wallpaper-page]');
  const download = page.waitForEvent('download');
  await other.getByRole('button', { name: '下载' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^\d+\.bmp$/);
  expect(readFileSync(await saved.path()).equals(bitmap())).toBe(true);
  await expect(page.getByText('保存成功，请到相册查看')).toBeVisible();
  await shot(page, 'wallpaper-other-saved');

  // the slow one still comes, as a file of its own
  await expect.poll(() => downloads, { timeout: 10_000 }).toEqual([expect.stringMatching(/^\d+\.bmp$/), expect.stringMatching(/^\d+\.svg$/)]);
});

test('设为铃声 on another ringtone while one does not answer yet asks for that one and saves its own file', { tag: '@dev' }, async ({ page }) => {
  await page.route('**/ringtones/11-1.wav', slowDownload(4000));
  await page.route('**/ringtones/11-2.wav', (route) =>
    route.request().resourceType() === 'fetch' ? route.fulfill({ status: 200, contentType: 'audio/wav', body: mp3() }) : route.fallback(),
  );
  await startApp(page);
  await openTab(page, '铃声');
  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  const handOver = page.getByRole('dialog').filter({ hasText: '将把这段铃声保存为文件' });

  const first = page.locator('[data-ringtone="清晨鸟鸣"]');
  await first.getByRole('button', { name: /播放 清晨鸟鸣/ }).click();
  await first.getByRole('button', { name: '设为铃声' }).click();
  await handOver.getByRole('button', { name: '保存文件' }).click();
  await expect(handOver).toHaveCount(0);

  const second = page.locator('[data-ringtone="轻快口哨"]');
  await second.getByRole('button', { name: /播放 轻快口哨/ }).click();
  await second.getByRole('button', { name: '设为铃声' }).click();
  await expect(handOver).toBeVisible();
  await shot(page, 'ringtone-other-asked');
  const download = page.waitForEvent('download');
  await handOver.getByRole('button', { name: '保存文件' }).click();
  // named after its address, with the ending of the MP3 it holds
  expect((await download).suggestedFilename()).toBe('11-2.mp3');
  await expect(page.getByRole('status').filter({ hasText: '已保存铃声文件' })).toBeVisible();

  await expect.poll(() => downloads, { timeout: 10_000 }).toEqual(['11-2.mp3', '11-1.wav']);
});

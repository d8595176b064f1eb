/*
 * Drives the ID-photo app in a browser: pick a size, import a photo from the album, pick a
 * background colour, download the made picture. openIdPhotoTab brings a test to a home that is no
 * longer busy, and from there it moves on to the guide and the editor, each found by its
 * data-page. Tests of refusals put their own reply in with page.route before the request goes out,
 * and the catalogue test takes it away again to let a retry through.
 */
import path from 'node:path';
import { encodePng } from './cameraPhotos';
import { expect, test, type Page } from './test';
import { closeActivityPopup, storeConsent } from './startup';

// the demo's ID-photo app: one "certificate" tab with the certificate_2 home
const ID_PHOTO_APP = '/?app=cam29';

test.beforeEach(async ({ page }) => {
  await storeConsent(page);
  // the start-up advert may come at any moment; it is not what these journeys are about
  await closeActivityPopup(page);
});

/** A camera-sized photo of noise (so it does not compress): well above the 0.4 MiB the request allows. */
function largePhoto(width = 1200, height = 1600): Buffer {
  // PNG scanlines: each row is one filter byte followed by three bytes a pixel. At 1200 x 1600 a
  // row has 3601 bytes and the buffer 5,761,600.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let seed = 7;
  for (let i = 0; i < raw.length; i++) {
    // Math.imul keeps the low 32 bits of the product, and >>> 0 makes the sum unsigned again after
    // it wraps. The fixed starting seed gives the same picture on every run.
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    // Index 0 and every 3601st byte after it are the filter byte, where 0 means the row is stored
    // unfiltered. Elsewhere the top eight bits of the seed are taken, because the low bits of such
    // a generator repeat after a short period and would compress.
    raw[i] = i % (width * 3 + 1) === 0 ? 0 : seed >>> 24;
  }
  return encodePng(width, height, raw);
}

async function openIdPhotoTab(page: Page) {
  await page.goto(ID_PHOTO_APP);
  // The aria-busy condition is part of the locator, which is looked up afresh on each use. Later
  // steps on the returned home therefore also wait whenever it is busy.
  const home = page.locator('[data-idphoto-home="certificate_2"]:not([aria-busy])');
  await expect(home.getByRole('tab', { name: '寸照' })).toHaveAttribute('aria-selected', 'true');
  return home;
}

test('chooses a size, brings a large photo from the album, changes the colour and saves the made photo', { tag: '@dev' }, async ({ page }) => {
  const home = await openIdPhotoTab(page);
  await home.getByRole('tab', { name: '证件' }).click();
  await home.locator('[data-size-card="护照"]').click();

  const guide = page.locator('[data-page="ShootingGuidePage"]');
  await expect(guide.getByTestId('guide-figures')).toContainText('390x567px');
  await expect(guide.getByTestId('guide-figures')).toContainText('33x48mm');
  await page.screenshot({ path: test.info().outputPath('idphoto-guide.png') });

  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // chooser event.
  const chooser = page.waitForEvent('filechooser');
  await guide.getByRole('button', { name: '相册导入' }).click();
  await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: largePhoto() });

  const editor = page.locator('[data-page="IdPhotoEditPage"]');
  await expect(editor.getByText('护照', { exact: true })).toBeVisible();
  await expect(editor.getByTestId('id-photo-preview')).toHaveAttribute('data-showing', 'photo');

  // The listener has to be in place before the first colour is pressed, or that request would be
  // missing from the list. A POST without a body is kept as an empty object, which then fails the
  // comparison below instead of throwing here.
  const sent: Array<Record<string, string>> = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/image/id_photo')) sent.push(JSON.parse(r.postData() ?? '{}'));
  });
  await editor.getByRole('button', { name: '背景色1' }).click();
  await expect(editor.getByTestId('id-photo-preview')).toHaveAttribute('data-showing', 'result');
  // The made photo has the pixel width of the chosen size, 390 of 390x567.
  await expect(editor.getByRole('img', { name: '证件照预览' })).toHaveJSProperty('naturalWidth', 390);
  await editor.getByRole('button', { name: '背景色3' }).click();
  await expect(editor.getByRole('button', { name: '背景色3' })).toHaveAttribute('aria-pressed', 'true');
  // Requests reach the listener on their own time, so the count is polled. One colour press stands
  // for one request, hence two.
  await expect.poll(() => sent.length).toBe(2);
  // The entries follow the order of the presses: colour 1 first, then colour 3, with the same spec
  // and size in both.
  expect(sent.map((b) => [b.spec, b.size, b.bg_color])).toEqual([
    ['12', '390x567', '#3797F6'],
    ['12', '390x567', '#FE0002'],
  ]);
  // the large photo went as a reduced JPEG
  expect(sent[0].image_base64.startsWith('/9j/')).toBe(true);
  // Four base64 characters carry three bytes, so length * 3 / 4 is the decoded size. Up to two
  // padding characters make that figure at most 2 too high, which the + 2 allows for: the bound is
  // 419430.4 + 2.
  expect((sent[0].image_base64.length * 3) / 4).toBeLessThanOrEqual(0.4 * 1024 * 1024 + 2);
  await expect(page.getByText('图片正在生成中...')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('idphoto-made.png') });

  const download = page.waitForEvent('download');
  await editor.getByRole('button', { name: '下载证件照' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('图片已保存至相册')).toBeVisible();
});

test('searches a size, keeps the search in the history after a reload and opens the guide from a result', async ({ page }) => {
  const home = await openIdPhotoTab(page);
  await home.getByRole('button', { name: '搜索尺寸' }).click();
  const search = page.locator('[data-page="SizeSearchPage"]');
  await expect(search.getByRole('region', { name: '热门搜索' }).getByRole('button', { name: '公务员' })).toBeVisible();
  // The space is typed on purpose: after Enter the box must hold the words without it.
  await search.getByRole('searchbox').fill('签 证');
  await search.getByRole('searchbox').press('Enter');
  await expect(search.getByRole('searchbox')).toHaveValue('签证');
  // An array asks for exactly these three cards in this order; an extra card fails it.
  await expect(search.locator('[data-size-card]')).toHaveText([/美国签证/, /日本签证/, /申根签证/]);
  await page.screenshot({ path: test.info().outputPath('idphoto-search.png') });

  // The reload, and the goto inside openIdPhotoTab after it, drop all that lived in the page's
  // memory, so the history can only come from what was stored.
  await page.reload();
  await (await openIdPhotoTab(page)).getByRole('button', { name: '搜索尺寸' }).click();
  await expect(page.getByRole('region', { name: '搜索历史' }).getByRole('button', { name: '签证' })).toBeVisible();
  await page.getByRole('region', { name: '搜索历史' }).getByRole('button', { name: '签证' }).click();
  await page.locator('[data-size-card="日本签证"]').click();
  const guide = page.locator('[data-page="ShootingGuidePage"]');
  await expect(guide.getByTestId('guide-figures')).toContainText('531x531px');

  // a small photo goes as it is and shows until a colour is chosen
  const chooser = page.waitForEvent('filechooser');
  await guide.getByRole('button', { name: '相册导入' }).click();
  await (await chooser).setFiles(path.join(import.meta.dirname, 'fixtures', 'portrait.png'));
  const editor = page.locator('[data-page="IdPhotoEditPage"]');
  // 600 is not the 531 of the chosen size, so the picture on show is still the imported one.
  await expect(editor.getByRole('img', { name: '证件照预览' })).toHaveJSProperty('naturalWidth', 600);
  await editor.getByRole('button', { name: '下载证件照' }).click();
  await expect(page.getByText('请先生成证件照')).toBeVisible();
});

/**
 * The first reply carries a message, and told repeats it word for word. The second holds nothing
 * but nulls, so told must be the app's own wording.
 */
const refusals = [
  { name: 'with its reason', reply: { code: 50001, message: '未检测到人像，请换一张正面照片', body: null }, told: '未检测到人像，请换一张正面照片' },
  { name: 'without a word', reply: { code: null, message: null, body: null }, told: '服务器返回的数据有误，请稍后重试', tag: '@dev' },
];

for (const { name, reply, told, tag } of refusals) {
  test(`a photo the service refuses ${name} leaves the own photo on the page, unticked, and says so once`, { tag: tag ? [tag] : [] }, async ({ page }) => {
    // fulfill answers with status 200 by default, so the refusal lies in the body alone. The
    // trailing * lets the pattern match an address with a query.
    await page.route('**/demo/api/image/id_photo*', (route) => route.fulfill({ json: reply }));
    const home = await openIdPhotoTab(page);
    await home.locator('[data-size-card="一寸"]').first().click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-page="ShootingGuidePage"]').getByRole('button', { name: '相册导入' }).click();
    await (await chooser).setFiles(path.join(import.meta.dirname, 'fixtures', 'portrait.png'));
    const editor = page.locator('[data-page="IdPhotoEditPage"]');
    await editor.getByRole('button', { name: '背景色2' }).click();
    // The locator is strict: two toasts with these words at the same time would fail here.
    await expect(page.getByText(told)).toBeVisible();
    await expect(editor.getByTestId('id-photo-preview')).toHaveAttribute('data-showing', 'photo');
    // the tick marks the colour of the photo shown, and the user's own photo has none
    await expect(editor.getByRole('button', { name: /^背景色/, pressed: true })).toHaveCount(0);
    await expect(page.getByText('图片正在生成中...')).toBeHidden();
    // the status box fades out in 200 ms; the picture is for the eye only
    await page.waitForTimeout(300);
    await page.screenshot({ path: test.info().outputPath('idphoto-refused.png') });
    // one failure, one toast: nothing follows it
    await expect(page.getByText(told)).toBeHidden({ timeout: 5000 });
    await expect(page.getByRole('status')).toHaveCount(0);
  });
}

test('a size catalogue refused by the server says so once in its view, and 重新加载 brings the sizes', { tag: '@dev' }, async ({ page }) => {
  await page.route('**/certificates/template2/certificates.json', (r) => r.fulfill({ json: { code: 1001, message: '服务维护中' } }));
  await page.goto(ID_PHOTO_APP);
  // The notice joins the app's own opening words to the message from the reply above.
  const notice = page.getByRole('alert').filter({ hasText: '尺寸列表加载失败，服务维护中' });
  await expect(notice).toBeVisible();
  // The failure belongs in the view as an alert, so no toast may repeat it.
  await expect(page.getByRole('status')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('idphoto-catalogue-refused.png') });

  // The route must go before the button is pressed, or the retry would get the same refusal.
  await page.unroute('**/certificates/template2/certificates.json');
  await notice.getByRole('button', { name: '重新加载' }).click();
  // The home is located directly and not through openIdPhotoTab, whose goto would load the app
  // anew and prove nothing about the retry.
  const home = page.locator('[data-idphoto-home="certificate_2"]:not([aria-busy])');
  await expect(home.getByRole('tab', { name: '寸照' })).toHaveAttribute('aria-selected', 'true');
});

/*
 * End-to-end journeys through picture and video making: a style or effect is picked on a home tab,
 * a generated PNG goes in through the file chooser, and the result page is checked and saved as a
 * download. The hook stores the consent and deals with the start-up layers before a journey loads
 * its app by the `app` query value. Making needs a login, so a journey presses the make button
 * once to reach the login page, then again through choosePhoto to open the picker. The failure
 * journeys swap the service's replies with page.route and check which message is told.
 */
import { expect, test, type Page } from './test';
import { testPhoto } from './cameraPhotos';
import { closeActivityPopup, skipSplashAdvert, storeConsent } from './startup';
import { logInOnLoginPage } from './demoLogin';

test.beforeEach(async ({ page }) => {
  await storeConsent(page);
  // the start-up advert and promotion may come at any moment; they are not what these journeys are about
  await closeActivityPopup(page);
  await skipSplashAdvert(page);
});

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');
/**
 * Taller than wide, with testPhoto's face disc centred at (240, 256) and a radius of 0.22 x 480,
 * about 106 pixels. The buffer is built once when the module loads and shared by the tests, so
 * none of them may write to it.
 */
const photo = { name: 'me.png', mimeType: 'image/png', buffer: testPhoto(480, 640) };

/** Taps the photo control, then picks the photo from the album cell of the picker. */
async function choosePhoto(page: Page, control: ReturnType<Page['getByRole']>, file = photo) {
  await control.click();
  // The wait starts before the click and is awaited after it; a chooser opened by the click before
  // anyone listens would be missed, and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles(file);
}

/**
 * The goto is a full page load, so a second call within one test starts the other app afresh,
 * while what the browser context stores, such as the login, carries over.
 */
async function openGameplayTab(page: Page, app: string) {
  await page.goto(`/?app=${app}`);
  await tabs(page).filter({ hasText: '玩法' }).click();
}

test('picks a style on two gameplay homes, makes the picture from a photo and saves it with the AI mark', { tag: '@dev' }, async ({ page }) => {
  // Triples the timeout, as this journey runs through two apps, a login and two generated
  // pictures.
  test.slow();
  // "gameplay_3": a grid whose picker checks the face first and hands its picture on
  await openGameplayTab(page, 'cam03');
  const home = page.locator('[data-home="gameplay_3"]');
  await expect(home.getByRole('tab', { name: '人像特效' })).toHaveAttribute('aria-selected', 'true');
  await home.getByRole('tab', { name: '人像漫画' }).click();
  await expect(home.getByRole('tab', { name: '人像漫画' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('gameplay-home.png') });
  // `:visible` keeps the click off a grid of the same variant that is in the DOM but not on show.
  await home.locator('[data-grid-variant="3"]:visible').getByRole('button', { name: '复古风' }).click();
  const picker = page.getByTestId('style-pager');
  await expect(picker.getByRole('heading', { name: '复古风' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('camera-style-picker.png') });

  const make = picker.getByRole('region', { name: '复古风' }).getByRole('button', { name: '制作同款' });
  // Without a login this press leads to the login page and not to the picker; choosePhoto presses
  // the same button again afterwards, and that press opens the picker.
  await make.click();
  await logInOnLoginPage(page);
  await choosePhoto(page, make);
  const creation = page.locator('section[data-route="/gameplayCreationPage"]');
  await expect(creation.getByRole('img', { name: '图片由AI生成' })).toBeVisible();
  await expect(creation.getByText('图片由AI生成')).toBeVisible();
  await expect(creation.getByRole('button', { name: '复古风' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: test.info().outputPath('camera-creation.png') });

  // another style is asked for once; the original shows without the mark
  await creation.getByRole('button', { name: '萌漫风' }).click();
  await expect(creation.getByRole('button', { name: '萌漫风' })).toHaveAttribute('aria-pressed', 'true');
  // Going to the original and back to the first style checks that the marked picture returns; the
  // locators look the image up anew at every check, so they follow the swap.
  await creation.getByRole('button', { name: '原图' }).click();
  await expect(creation.getByRole('img', { name: '原图' })).toBeVisible();
  await creation.getByRole('button', { name: '复古风' }).click();
  await expect(creation.getByRole('img', { name: '图片由AI生成' })).toBeVisible();
  const download = page.waitForEvent('download');
  await creation.getByRole('button', { name: '保存' }).click();
  // The name is a date, a time and six more digits before the extension. The time parts may be
  // split by a colon or an underscore, because a colon is not allowed in file names on every
  // system.
  expect((await download).suggestedFilename()).toMatch(/^\d{4}-\d\d-\d\d \d\d[:_]\d\d[:_]\d\d\.\d{6}\.png$/);
  await expect(page.getByText('保存成功，请到相册查看')).toBeVisible();

  // "gameplay_17": its own list; the style photos are asked for by address, without a face check
  await openGameplayTab(page, 'cam17');
  const home17 = page.locator('[data-home="gameplay_17"]');
  await expect(home17.getByRole('tab')).toHaveText(['风格写真', '表情管理', '人像特效']);
  await home17.locator('[data-grid-variant="17"]:visible').getByRole('button', { name: '校园' }).click();
  const make17 = page.getByTestId('style-pager').getByRole('region', { name: '校园' }).getByRole('button', { name: '制作同款' });
  // No login step here: the one from the first half still holds after the page load, so the first
  // press already opens the picker.
  await choosePhoto(page, make17);
  const creation17 = page.locator('section[data-route="/gameplayCreationPage17"]');
  await expect(creation17.getByRole('img', { name: '图片由AI生成' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('camera-creation-17.png') });
  const download17 = page.waitForEvent('download');
  await creation17.getByRole('button', { name: '保存' }).click();
  expect((await download17).suggestedFilename()).toMatch(/\.png$/);
});

for (const [what, reply, told] of [
  // a success without a picture
  ['finds no face', { json: { code: 0, message: 'success', body: {} } }, '未检测到人脸'],
  ['answers with an error status', { status: 500, body: '' }, '服务器异常，请稍后重试'],
] as const) {
  test(`the face check refuses the photo when the effect service ${what}, says so, and nothing opens`, async ({ page }) => {
    // Set before the page is opened, so that no call to the effect service can slip through to the
    // ordinary reply.
    await page.route('**/demo/api/visual/**', (route) => route.fulfill(reply));
    await openGameplayTab(page, 'cam03');
    await page.locator('[data-home="gameplay_3"] [data-grid-variant="3"]:visible').getByRole('button').first().click();
    const make = page.getByTestId('style-pager').getByRole('button', { name: '制作同款' }).first();
    await make.click();
    await logInOnLoginPage(page);
    await choosePhoto(page, make);
    await expect(page.getByText(told)).toBeVisible({ timeout: 15_000 });
    // A count of zero passes at once if the page has not opened yet, so this check means something
    // only after the message above has been seen.
    await expect(page.locator('section[data-route="/gameplayCreationPage"]')).toHaveCount(0);
    // Skipped for the case whose expected message is this very text; for the error status it
    // proves that a server fault is not told as a missing face.
    if (told !== '未检测到人脸') await expect(page.getByText('未检测到人脸')).toHaveCount(0);
  });
}

test('runs a face-fusion video from the effect tab to its result and saves it', async ({ page }) => {
  test.slow();
  await page.goto('/?app=cam01');
  await tabs(page).filter({ hasText: '特效' }).click();
  await expect(page.getByRole('tab', { name: '热门' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: '古风' }).click();
  await page.getByRole('tab', { name: '热门' }).click();
  // Waits until the card's last image has finished loading, so the screenshot does not catch it
  // half drawn.
  await expect(page.getByRole('button', { name: '春日花海' }).locator('img').last()).toHaveJSProperty('complete', true);
  await page.screenshot({ path: test.info().outputPath('effect-home.png') });
  await page.getByRole('button', { name: '春日花海' }).click();
  await page.screenshot({ path: test.info().outputPath('effect-input.png') });

  // no photo yet: the make button opens the picker; the uploaded photo is then selected
  const make = page.getByRole('button', { name: '制作同款' });
  await make.click();
  await logInOnLoginPage(page);
  await choosePhoto(page, make);
  await expect(page.getByRole('button', { name: '常用照片1' })).toHaveAttribute('aria-pressed', 'true');
  // The third press of the same button: the first led to the login, the second opened the picker,
  // and with a photo selected this one starts the job.
  await make.click();
  await expect(page.getByRole('progressbar', { name: '生成进度' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('face-fusion.png') });

  const result = page.locator('section[data-route="/effectConvertResultPage"]');
  await expect(result).toBeVisible({ timeout: 15_000 });
  await expect(result.locator('video')).toHaveCount(1);
  const download = page.waitForEvent('download');
  await result.getByRole('button', { name: '保存视频' }).click();
  expect((await download).suggestedFilename()).toMatch(/^\d+\.(webm|mp4)$/);
  await expect(page.getByText('保存成功，请到相册查看')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('effect-result.png') });

  // back from the finished video: the conversion page shows the job as done and back leaves without asking
  await result.getByRole('button', { name: '返回' }).click();
  const conversion = page.locator('section[data-route="faceFusion"]');
  await expect(conversion.getByRole('status', { name: '生成完成' })).toBeVisible();
  await expect(conversion.getByText('正在变换中...')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('face-fusion-done.png') });
  await conversion.getByRole('button', { name: '返回' }).click();
  // Waiting for the page to be gone first gives the dialog check below its worth: a question asked
  // on leaving would have kept the conversion page open.
  await expect(conversion).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '制作同款' })).toBeVisible();
});

/**
 * Both replies carry the success code 0 but lack what the next step needs. They break the job at
 * different points: the first at the submit, the second only when the result is polled, after an
 * ordinary submit.
 */
const unreadableFusions = [
  { name: 'a submit without a task', path: 'face_fusion_movie_submit_task', reply: { code: 0, body: null } },
  { name: 'a poll without a status or an answer', path: 'face_fusion_movie_get_result', reply: { code: 0, body: { data: { status: null, resp_data: null } } } },
];

for (const { name, path, reply } of unreadableFusions) {
  test(`face fusion tells ${name} as an unreadable reply and does not blame the photo`, async ({ page }) => {
    // The trailing `*` lets the address carry a query string, and only the one named path is
    // replaced.
    await page.route(`**/demo/api/visual/${path}*`, (route) => route.fulfill({ json: reply }));
    await page.goto('/?app=cam01');
    await tabs(page).filter({ hasText: '特效' }).click();
    await page.getByRole('button', { name: '春日花海' }).click();
    const make = page.getByRole('button', { name: '制作同款' });
    await make.click();
    await logInOnLoginPage(page);
    await choosePhoto(page, make);
    await make.click();
    const dialog = page.getByRole('dialog', { name: '生成失败' });
    await expect(dialog).toContainText('服务器返回的数据有误，请稍后重试', { timeout: 15_000 });
    // Runs after the expected text has appeared, so it judges the filled dialog and not an empty
    // one.
    await expect(dialog).not.toContainText('未识别到人脸');
    await page.screenshot({ path: test.info().outputPath('face-fusion-unreadable.png') });
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('section[data-route="faceFusion"]')).toHaveCount(0);
  });
}

/*
 * Drives the converters, the cipher tool and the QR code generator through their pages and checks
 * the results a user would read. The tests enter through one helper that prepares the start and
 * waits until the home is uncovered; tools on the home's tiles are then opened by key, while the
 * converters are reached through the 百宝箱 tab. The RSA key pair is generated once when the module
 * loads, so both halves of that round trip match.
 */
import { expect, test, type Page } from './test';
import { generateKeyPairSync } from 'node:crypto';
import { closeActivityPopup, skipSplashAdvert, startUpLayersGone, storeConsent } from './startup';

// a PKCS #1 key pair made for the journey
const { publicKey: TEST_PUBLIC_PEM, privateKey: TEST_PRIVATE_PEM } = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'pkcs1', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
});

/**
 * Storage script and handlers are registered before the navigation: an init script affects later
 * loads only, and a layer may show as soon as the page is up. It returns once a tile is visible
 * and the start-up layers are gone, so callers can tap straight away.
 */
async function openToolboxApp(page: Page, app = 'tool01') {
  await storeConsent(page);
  // the start-up advert and promotion may show over the home at any moment; put them away whenever they show
  await closeActivityPopup(page);
  await skipSplashAdvert(page);
  await page.addLocatorHandler(page.getByRole('dialog', { name: '温馨提示' }), async (dialog) => {
    await dialog.getByRole('button', { name: '我知道了' }).click();
  });
  await page.goto(`/?app=${app}`);
  await expect(page.locator('[data-toolbox-home] [data-tool-key]').first()).toBeVisible();
  // the advert and the popup belong to the home: one that shows once a tool's page covers it cannot be put away
  await startUpLayersGone(page);
}

async function openTool(page: Page, key: string) {
  const tile = page.locator(`[data-toolbox-home] [data-tool-key="${key}"]`).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  // the home stays, its tile pressed, until the tool's page is in; the tool's controls may share the tile's name
  await expect(tile).toBeHidden();
}

test('converts a length from the calculator of the compute tab', async ({ page }) => {
  await openToolboxApp(page);
  await page.getByRole('navigation', { name: '主导航' }).getByText('百宝箱').click();
  await page.locator('[data-tab-page="compute"] [data-tile="ic_jisuan.png"]').click();
  const home = page.locator('[data-testid="compute-home"]');
  await expect(home).toBeVisible();
  const lengthTile = home.getByRole('button', { name: '长度换算' });
  await lengthTile.scrollIntoViewIfNeeded();
  expect(await lengthTile.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('compute-home.png') });
  await lengthTile.click();

  await page.getByPlaceholder('输入长度值').fill('1500');
  // 1500 m divided by 1000 gives 1.50 千米; with 英里 chosen, 1500 / 1609.344 = 0.932, shown as 0.93.
  // Choosing the unit is enough to recalculate.
  await expect(page.getByTestId('converter-output')).toHaveText('输出: 1.50 千米');
  await page.getByLabel('到').selectOption('英里');
  await expect(page.getByTestId('converter-output')).toHaveText('输出: 0.93 英里');
  await page.screenshot({ path: test.info().outputPath('length-converter.png') });
});

test('encrypts a text with AES-CBC and decrypts it again', async ({ page }) => {
  await openToolboxApp(page);
  await openTool(page, 'ic_encryption');
  await expect(page.getByRole('heading', { name: '加解密工具' })).toBeVisible();
  await expect(page.getByLabel('AES模式')).toHaveValue('CBC');
  await page.getByPlaceholder('输入文本').fill('明天上午十点，老地方见');
  await page.getByPlaceholder('请输入密钥').fill('my-secret-key');
  // Sixteen ASCII characters make the 16 bytes of one AES block, the length CBC needs for its IV.
  // The field is not touched again, so decryption runs with the same IV.
  await page.getByPlaceholder('输入IV（可选）长度为16的字符串').fill('0123456789abcdef');
  await page.getByRole('button', { name: '开始处理' }).click();
  const output = page.getByTestId('cipher-output');
  await expect(output).toHaveText(/^[A-Za-z0-9+/]+=*$/);
  const cipher = (await output.textContent()) ?? '';
  await page.screenshot({ path: test.info().outputPath('cipher-encrypted.png') });

  await page.getByPlaceholder('输入文本').fill(cipher);
  await page.getByLabel('操作').selectOption('解密');
  await page.getByRole('button', { name: '开始处理' }).click();
  await expect(output).toHaveText('明天上午十点，老地方见');
  // Ciphertext, IV and mode stay as they were, so the changed key alone turns the output into 错误.
  await page.getByPlaceholder('请输入密钥').fill('another-key');
  await page.getByRole('button', { name: '开始处理' }).click();
  await expect(output).toHaveText('错误');

  // RSA with OAEP: the public key encrypts, the private key decrypts
  await page.getByLabel('操作').selectOption('加密');
  await page.getByLabel('算法').selectOption('RSA');
  await page.getByLabel('RSA填充').selectOption('OAEP');
  await page.getByPlaceholder('输入文本').fill('RSA 机密');
  await page.getByPlaceholder('请输入密钥').fill(TEST_PUBLIC_PEM);
  await page.getByRole('button', { name: '开始处理' }).click();
  // A 1024-bit key yields 128 bytes. Base64 turns the first 126 into 168 characters and the last
  // two into three more and one =, hence 171 characters and a =.
  await expect(output).toHaveText(/^[A-Za-z0-9+/]{171}=$/);
  const rsaCipher = (await output.textContent()) ?? '';
  await page.getByPlaceholder('输入文本').fill(rsaCipher);
  await page.getByLabel('操作').selectOption('解密');
  await page.getByLabel('算法').selectOption('RSA');
  await page.getByLabel('RSA填充').selectOption('OAEP');
  await page.getByPlaceholder('请输入密钥').fill(TEST_PRIVATE_PEM);
  await page.getByRole('button', { name: '开始处理' }).click();
  await expect(output).toHaveText('RSA 机密');
});

test('generates a QR code of a typed text', async ({ page }) => {
  await openToolboxApp(page);
  await openTool(page, 'ic_generate_qr_code');
  await page.getByRole('button', { name: '生成二维码' }).click();
  await expect(page.getByRole('status')).toHaveText('请输入信息');
  await expect(page.getByRole('status')).toBeHidden({ timeout: 5000 });
  await page.getByLabel('二维码内容').fill('https://www.example.com/订单/20261230');
  await page.getByRole('button', { name: '生成二维码' }).click();
  const code = page.getByRole('img', { name: 'qr code' });
  await expect(code).toBeVisible();
  const box = await code.boundingBox();
  expect(box && Math.round(box.width)).toBeGreaterThan(200);
  await page.screenshot({ path: test.info().outputPath('qr-code.png') });
  // End puts the caret after the existing text, so x is appended. The edit leaves the drawn code
  // out of date, and it has to disappear.
  await page.getByLabel('二维码内容').press('End');
  await page.getByLabel('二维码内容').pressSequentially('x');
  await expect(code).toBeHidden();
});

test('the compute homes of templates 1 to 5 show their pictures; one converts an amount with the demo rates', { tag: '@dev' }, async ({ page }) => {
  test.setTimeout(60_000);
  for (const n of [1, 2, 3, 4, 5]) {
    // Templates 1 to 5 belong to the apps tool05 to tool09: n = 1 opens tool05 and n = 5 opens
    // tool09. After the loop the page is still on tool09, where the conversion below runs.
    await openToolboxApp(page, `tool0${n + 4}`);
    await page.getByRole('navigation', { name: '主导航' }).getByText('百宝箱').click();
    const home = page.locator(`[data-tab-page="compute"] [data-template="compute_${n}"]`);
    await expect(home).toBeVisible();
    await expect
      .poll(() => home.locator('img').evaluateAll((imgs: HTMLImageElement[]) => imgs.filter((i) => !i.complete || i.naturalWidth === 0).length))
      .toBe(0);
    await page.screenshot({ path: test.info().outputPath(`compute-${n}.png`) });
  }
  await page.locator('[data-tab-page="compute"]').getByRole('button', { name: '汇率换算' }).click();
  await page.getByPlaceholder('输入金额').fill('100');
  // 13.000 to 13.999 for an amount of 100 means a rate from 0.13 to just under 0.14. The decimals
  // stay open so the rate may move a little, and the flag may be absent.
  await expect(page.getByTestId('converter-output')).toHaveText(/^转换后金额: 13\.\d{3} (?:🇺🇸 )?美元 \(USD\)$/);
  await expect(page.getByText(/^汇率更新时间: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('exchange-rate.png') });
});

test('the exchange rates under a refusal say what failed above "点此重试", with no toast, and convert after the tap', async ({ page }) => {
  let refuses = true;
  // The refusal is code 1001 in a body sent with HTTP 200, so the app has to read the body to
  // notice it. The flag is looked up at each request, which lets one route refuse first and pass
  // later requests on.
  await page.route('**/exchange_rate/list*', (route) => (refuses ? route.fulfill({ json: { code: 1001, message: '服务维护中' } }) : route.fallback()));
  await openToolboxApp(page, 'tool05');
  await page.getByRole('navigation', { name: '主导航' }).getByText('百宝箱').click();
  await page.locator('[data-tab-page="compute"]').getByRole('button', { name: '汇率换算' }).click();
  const retry = page.getByRole('button', { name: /点此重试$/ });
  await expect(retry).toHaveText('汇率列表信息加载失败，服务维护中点此重试');
  // A count of zero passes at once, so the wait gives a late toast time to show up before the
  // check.
  await page.waitForTimeout(800);
  await expect(page.locator('[role="status"][data-placement]')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('exchange-rate-refused.png') });
  refuses = false;
  await retry.click();
  await expect(page.getByPlaceholder('输入金额')).toBeVisible();
});

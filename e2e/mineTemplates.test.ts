/*
 * Checks that apps with different configurations show their own Mine template, and that a guest
 * can open an entry, visit the help centre and log in from it. openMineTab is the common start: it
 * prepares the page, loads the app and waits for the expected template. Pictures go through
 * keepScreenshot, which also attaches them to the test's results.
 */
import { expect, test, type Page, type TestInfo } from './test';
import { closeActivityPopup, storeConsent } from './startup';

/** A screenshot kept with the test's results. */
async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  // The same path is used twice: the screenshot writes the file, and only then can attach pick it
  // up.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');
const template = (page: Page, name: string) => page.locator(`[data-mine-template="${name}"]`);

// the start-up advert popup may cover the page at any moment after the start
async function closeStartPopup(page: Page) {
  await closeActivityPopup(page);
}

async function openMineTab(page: Page, app: string, name: string) {
  await storeConsent(page);
  await closeStartPopup(page);
  await page.goto(`/?app=${app}`);
  await tabs(page).last().click();
  // Waiting for the named template also proves that the app chose this one and not another.
  await expect(template(page, name)).toBeVisible();
}

// apps whose demo menus pick different Mine templates, with the guest's name and one extra entry of the app type
const apps: [string, string, string, string][] = [
  ['ai01', 'mine_3', '游客', '会员中心'],
  ['scan01', 'mine_4', '用户:游客', '会员中心'],
  ['edu01', 'mine_5', '点击登录', '课程兑换'],
];

// Registers one test per row, so a failing app does not stop the others.
for (const [app, name, guestName, extraEntry] of apps) {
  test(`the ${app} app shows its Mine template ${name} to a guest`, async ({ page }, testInfo) => {
    await openMineTab(page, app, name);
    await expect(template(page, name).getByTestId('mine-name')).toHaveText(guestName);
    // the extra entries of the configuration arrive after the page
    await expect(template(page, name).getByRole('button', { name: extraEntry }).first()).toBeVisible();
    await keepScreenshot(page, testInfo, `${app}-${name}`);
    // the entry opens a page about what it names
    await template(page, name).getByRole('button', { name: extraEntry }).first().click();
    // The newest page is expected to be the last section in the document. Its content sits in an
    // iframe, which page locators do not enter by themselves.
    const shown = page.locator('section[data-route]').last().frameLocator('iframe');
    // The heading must equal the tapped entry's name, so a page about some other entry fails here.
    await expect(shown.getByRole('heading', { level: 2 })).toHaveText(extraEntry);
    await expect(shown.getByRole('listitem').first()).toBeVisible();
    await keepScreenshot(page, testInfo, `${app}-${name}-entry`);
  });
}

test('a guest on mine_5 opens the help centre and comes back to the same Mine page', async ({ page }, testInfo) => {
  await openMineTab(page, 'edu01', 'mine_5');
  await template(page, 'mine_5').getByRole('button', { name: '服务中心' }).click();
  const help = page.locator('section[data-route="/HelpCenterPage"]');
  await expect(help).toBeVisible();
  await keepScreenshot(page, testInfo, 'mine_5-help-centre');
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(template(page, 'mine_5')).toBeVisible();
  // The journey stops at the question without confirming it, so the cache is not cleared.
  await template(page, 'mine_5').getByRole('button', { name: '清理缓存' }).click();
  await expect(page.getByRole('dialog', { name: '确定清除缓存吗？' })).toBeVisible();
});

test('a guest on mine_3 logs in from the avatar and the header shows the masked number', async ({ page }, testInfo) => {
  await openMineTab(page, 'ai01', 'mine_3');
  const mine = template(page, 'mine_3');
  await mine.getByRole('button', { name: '头像' }).click();
  const login = page.locator('section[data-route="/loginPage"]');
  await login.getByLabel('手机号').fill('13900139000');
  await login.getByRole('button', { name: '获取验证码' }).click();
  // The code is typed after it was requested, and the agreement is ticked before the login button
  // is tapped.
  await login.getByLabel('验证码').fill('123456');
  await login.getByRole('checkbox', { name: '同意协议' }).click();
  await login.getByRole('button', { name: '立即登录' }).click();
  // The login page must be gone before the header is read. 13900139000 then shows as 139****9000.
  await expect(login).toHaveCount(0);
  await expect(mine.getByTestId('mine-name')).toHaveText('139****9000');
  await keepScreenshot(page, testInfo, 'ai01-mine_3-logged-in');
});

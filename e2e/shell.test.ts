/*
 * Checks the app's frame from the outside: which tabs an app shows, how pages are pushed and left,
 * and what happens when consent, a route or the menu is missing. The app is chosen by the "?app="
 * query, and pages are recognised by the data-route of their section. Tests of the main entry
 * store the consent before loading it, except where the consent dialog itself is wanted. The
 * keyboard has an entry of its own, keyboard.html, which is opened here without stored consent.
 */
import { expect, test, type Page } from './test';
import { beforeAppStarts, closeActivityPopup, storeConsent } from './startup';

async function consentGiven(page: Page) {
  await storeConsent(page);
  // the demo's start-up advert may cover the page at any moment
  await closeActivityPopup(page);
}

const tabNames = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');

test('a start with the consent stored opens the main page with the demo tabs', async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  // The list fixes the number and order of the tabs as well as their names, so an extra tab fails
  // the check too.
  await expect(tabNames(page)).toHaveText(['特效', '拍照', '玩法', '我的']);
  await expect(page.locator('section[data-route="/mainPage"]')).toBeVisible();
  await expect(tabNames(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('漫画变装相机');
});

test('switching tabs keeps each home as it was left', async ({ page }) => {
  await consentGiven(page);
  await page.goto('/?app=tool01');
  // the attribution-only tab and the unknown key are left out
  await expect(tabNames(page)).toHaveText(['工具', '百宝箱', '发现', '我的']);
  await tabNames(page).nth(1).click();
  const grid = page.locator('[data-tab-page="compute"] [data-testid="tool-grid"]');
  await expect(grid.locator('button')).toHaveCount(7);
  // Sets a position that a rebuilt grid would lose, since a new element starts at 0. Reading 240
  // again after two tab switches shows that the home was hidden and not thrown away.
  await grid.evaluate((el) => (el.scrollTop = 240));
  await tabNames(page).nth(2).click();
  // the discovery grid shows this app's own tile list
  await expect(page.locator('[data-tab-page="discovery"] [data-tile]')).toHaveCount(4);
  await expect(grid).toBeHidden();
  await tabNames(page).nth(1).click();
  await expect(grid).toBeVisible();
  // This reads the value once without retrying, so the grid has to be visible before it.
  expect(await grid.evaluate((el) => el.scrollTop)).toBe(240);

  // a tile opens its feature on a page of its own; back returns to the same tab
  await grid.locator('[data-tile="ic_fanyi.png"]').click();
  await expect(page.locator('[data-template="translate_1"]').getByRole('heading', { name: '翻译' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(grid).toBeVisible();
  await expect(tabNames(page).nth(1)).toHaveAttribute('aria-selected', 'true');
});

test('an education app shows the tabs of its own menu document, asked for without the session\'s data', async ({ page }) => {
  await consentGiven(page);
  // The wait starts before the navigation, because the request may be over by the time goto
  // returns. The pattern wants a single name between /menus/ and .json: /menus/a.json fits,
  // /menus/a/b.json does not.
  const menuDocument = page.waitForRequest((r) => /\/menus\/[^/]+\.json/.test(new URL(r.url()).pathname));
  await page.goto('/?app=edu01');
  await expect(tabNames(page)).toHaveText(['课程', '教程', '课堂', '我的']);
  const sent = await menuDocument;
  // No query parameter at all may be sent, so the names of the parameters are compared with an
  // empty list.
  expect([...new URL(sent.url()).searchParams.keys()]).toEqual([]);
  const headers = await sent.allHeaders();
  // allHeaders gives header names in lower case, so they are looked up that way; undefined means
  // that the header was not sent.
  for (const name of ['authorization', 'x-device-id', 'x-app-id']) expect(headers[name]).toBeUndefined();
  await tabNames(page).nth(1).click();
  await expect(page.locator('[data-course-tab="tutorial"]')).toHaveAttribute('data-page', 'TutorialHome2Page');
});

test('keyboard.html opens the keyboard home and its settings', async ({ page }) => {
  await page.goto('/keyboard.html');
  await expect(page.locator('section[data-route="/keyboardHomePage"]')).toBeVisible();
  await expect(page.getByText('三步开始使用')).toBeVisible();
  await page.getByRole('button', { name: '输入法设置' }).click();
  const settings = page.locator('section[data-route="/settingsPage"]');
  await expect(settings).toBeVisible();
  // the browser's back leaves one page: only the keyboard's own start-up listens for it
  await settings.getByRole('button', { name: '键盘设置' }).click();
  await expect(page.locator('section[data-route="/keyboardSetting"]')).toBeVisible();
  await page.goBack();
  // The count of 0 shows that the left page was taken out of the document, and the settings page
  // still being visible shows that only one step was taken back.
  await expect(page.locator('section[data-route="/keyboardSetting"]')).toHaveCount(0);
  await expect(settings).toBeVisible();
});

test('the keyboard\'s settings rows open its own pages, each with a way back, and so does a name no route serves', { tag: '@dev' }, async ({ page }) => {
  await page.goto('/keyboard.html?app=ime01');
  const tryBox = page.getByRole('textbox', { name: '试用输入' });
  // The starting language is pinned first, so that the later 'en' can only come from the choice
  // made in between.
  await expect(tryBox).toHaveAttribute('lang', 'zh-CN');
  await page.getByRole('button', { name: '输入法设置' }).click();
  const settings = page.locator('section[data-route="/settingsPage"]');

  const language = page.locator('section[data-route="/languageSetting"]');
  await settings.getByRole('button', { name: '语音设置' }).click();
  await expect(language.getByRole('heading', { name: '语音设置' })).toBeVisible();
  await language.getByRole('radio', { name: 'English' }).check();
  await language.getByRole('button', { name: '返回' }).click();
  await expect(settings).toBeVisible();
  await expect(language).toHaveCount(0);

  const handwriting = page.locator('section[data-route="/handwritingSetting"]');
  await settings.getByRole('button', { name: '手写设置' }).click();
  await expect(handwriting.getByRole('heading', { name: '手写设置' })).toBeVisible();
  await handwriting.getByRole('radio', { name: '粗' }).check();
  await handwriting.getByRole('radio', { name: '快' }).check();
  await page.screenshot({ path: test.info().outputPath('handwriting.png') });
  await handwriting.getByRole('button', { name: '返回' }).click();
  await expect(handwriting).toHaveCount(0);

  // the try-it box writes in the chosen language, and the choices outlive a reload
  await settings.getByRole('button', { name: '返回' }).click();
  // The new language reaches the box as soon as the settings are closed, before any reload.
  await expect(tryBox).toHaveAttribute('lang', 'en');
  await expect(tryBox).toHaveAttribute('placeholder', 'Tap here to try the keyboard');
  await page.reload();
  // After the reload nothing of the earlier page's memory is left, so the language and the two
  // handwriting choices have to come from what was saved.
  await expect(tryBox).toHaveAttribute('lang', 'en');
  await page.getByRole('button', { name: '输入法设置' }).click();
  await settings.getByRole('button', { name: '手写设置' }).click();
  await expect(handwriting.getByRole('radio', { name: '粗' })).toBeChecked();
  await expect(handwriting.getByRole('radio', { name: '快' })).toBeChecked();

  // The steps so far ran on keyboard.html; the consent is needed from here on because the next
  // address is the main entry.
  await consentGiven(page);
  await page.goto('/?app=ime01&route=/noSuchPage');
  const unknown = page.locator('section[data-route="/noSuchPage"]');
  await expect(unknown.getByRole('heading', { name: '页面不存在' })).toBeVisible();
  await expect(unknown.getByRole('alert')).toHaveText('页面不存在：/noSuchPage');
  await page.screenshot({ path: test.info().outputPath('unknown.png') });
  // The unknown page was opened straight from the address, yet its back button has to lead to the
  // main page.
  await unknown.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('section[data-route="/mainPage"]')).toBeVisible();
  await expect(unknown).toHaveCount(0);
});

/**
 * The empty string in the ai01 row stands for the third tab, which has no text. Leaving it out
 * would make the list one short and fail the comparison.
 */
const firstTabs: Array<[string, string[]]> = [
  ['read01', ['期刊', '书架', '我的']],
  ['ai01', ['AI助手', '创作', '', '我的']],
  ['ime01', ['工具', '我的']],
  ['road01', ['违章', '工具', '我的']],
  ['scan01', ['扫描', '翻译', '识物', '我的']],
  ['acct01', ['记账', '心情', '我的']],
];
for (const [app, names] of firstTabs) {
  test(`the ${app} app opens on its own tabs`, async ({ page }) => {
    await consentGiven(page);
    // the traffic home asks for a city on its first visit; with one stored it shows at once
    if (app === 'road01') {
      // The city has to be in storage before the app's own code runs, hence a script before the
      // start and not an evaluate after goto. Here v is the plain text, unlike the shelf entries,
      // where v holds JSON text.
      await beforeAppStarts(page, () => {
        localStorage.setItem('pref:traffic_city', JSON.stringify({ t: 's', v: '北京' }));
        localStorage.setItem('pref:traffic_prov', JSON.stringify({ t: 's', v: '北京' }));
      });
    }
    await page.goto(`/?app=${app}`);
    await expect(tabNames(page)).toHaveText(names);
  });
}

test('the "+" tab of an AI app opens the role editor instead of a home', async ({ page }) => {
  await consentGiven(page);
  await page.goto('/?app=ai01');
  await expect(tabNames(page)).toHaveCount(4);
  await tabNames(page).nth(2).click();
  // Index 2 is the tab without text. Pressing it must not select it: the first tab stays selected,
  // and the editor is then reached through the button for creating a role.
  await expect(tabNames(page).first()).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: '创建角色' }).click();
  await expect(page.locator('section[data-route="/addRolePage"]')).toBeVisible();
});

test('?kit=1 opens the feedback kit demo page once the consent is given, and never before', async ({ page }) => {
  await page.goto('/?kit=1');
  // Waiting for the dialog first makes the next check meaningful, since the demo page would also
  // be absent while nothing has been drawn.
  await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeVisible();
  await expect(page.locator('section[data-route="/kitDemoPage"]')).toHaveCount(0);

  // The first load has already started without consent, so the page is loaded once more after
  // storing it.
  await consentGiven(page);
  await page.goto('/?kit=1');
  await expect(page.locator('section[data-route="/kitDemoPage"]')).toBeVisible();
});

test('a refused menu is told once on the frame, with the server\'s words, and its retry brings the tabs', { tag: '@dev' }, async ({ page }) => {
  await consentGiven(page);
  // The handler reads this variable on each request, so setting it to false lets the retry through
  // without removing the route. The refusal goes out with status 200, the default of fulfill, and
  // is told only by the code in the body.
  let refuse = true;
  await page.route('**/config/menus*', (route) => (refuse ? route.fulfill({ json: { code: 1001, message: '服务维护中' } }) : route.fallback()));
  await page.goto('/');
  await expect(page.getByRole('alert')).toHaveText('首页加载失败，服务维护中');
  // no toast beside the view
  await expect(page.getByRole('status')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('menu-refused.png') });
  // Has to change before the retry button is pressed, or the second request would be refused as
  // well.
  refuse = false;
  await page.getByRole('button', { name: '加载失败点此重试' }).click();
  await expect(tabNames(page)).toHaveText(['特效', '拍照', '玩法', '我的']);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

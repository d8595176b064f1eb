/*
 * Covers the phone login of the demo: logging in, staying logged in over a reload, a wrong code,
 * logging out, reading the agreement, and a second login template. Most tests begin with
 * openLoginFromMine, which goes through openMineTab and expects a guest; logIn then carries on
 * from the open login page until it has closed. Pages are told apart by the data-route of their
 * section, and the name shown on the Mine tab tells whether someone is logged in.
 */
import { expect, test, type Page } from './test';
import { closeActivityPopup, startUpLayersGone, storeConsent } from './startup';

/** Opens the app with the consent stored, on the Mine tab. */
async function openMineTab(page: Page, query = '') {
  // Must come before goto, so that the app finds the consent when it starts.
  await storeConsent(page);
  // the start-up advert popup may come at any moment; it is not what these journeys are about
  await closeActivityPopup(page);
  // The query is put straight after the slash: empty gives /, and ?app=read01 gives /?app=read01.
  await page.goto(`/${query}`);
  // a popup that comes later would take the backs of the journeys
  await startUpLayersGone(page);
  // The Mine tab is taken by its place, the last one, and not by its label. The tabs constant
  // stands further down, which is fine because this body runs only after the module has loaded.
  await tabs(page).last().click();
}

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');
const loginPage = (page: Page) => page.locator('section[data-route="/loginPage"]');
const minePage = (page: Page) => page.locator('section[data-route="/mainPage"]');

async function openLoginFromMine(page: Page) {
  await openMineTab(page);
  // Guards the precondition: with a user logged in, the avatar would not be a way to the login
  // page.
  await expect(minePage(page).getByText('游客')).toBeVisible();
  await minePage(page).getByRole('button', { name: '头像' }).click();
  await expect(loginPage(page)).toBeVisible();
}

async function logIn(page: Page) {
  const login = loginPage(page);
  await login.getByLabel('手机号').fill('13800138000');
  await login.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('短信发送成功')).toBeVisible();
  // Once the code is sent, the button's name turns into a countdown such as 59 s.
  await expect(login.getByRole('button', { name: /^\d+ s$/ })).toBeVisible();
  await login.getByLabel('验证码').fill('123456');
  // Pressed with everything filled in but the agreement, so the only thing left to object to is
  // the box.
  await login.getByRole('button', { name: '立即登录' }).click();
  // the agreement box starts unticked
  await expect(page.getByText('请先同意协议')).toBeVisible();
  await login.getByRole('checkbox', { name: '同意协议' }).click();
  await login.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  // Waiting for the page to be gone lets the callers go on with the Mine tab at once.
  await expect(loginPage(page)).toHaveCount(0);
}

test('logs in with the demo code and sees the user on the Mine tab', { tag: '@dev' }, async ({ page }) => {
  await openLoginFromMine(page);
  await logIn(page);
  // The number is masked to its first three and last four digits.
  await expect(minePage(page).getByText('138****8000')).toBeVisible();
  await expect(tabs(page).last()).toHaveAttribute('aria-selected', 'true');
});

test('the login survives a reload, with the token kept out of plain storage', async ({ page }) => {
  // two full start-ups of the app
  test.slow();
  await openLoginFromMine(page);
  await logIn(page);
  // Joins the stored values, without their keys, into one text to search.
  const stored = await page.evaluate(() => Object.values(localStorage).join('|'));
  expect(stored).toContain('13800138000');
  // The token contains the phone number, so the check above would pass with a readable token as
  // well; this one rules it out.
  expect(stored).not.toContain('demo-13800138000');
  await page.reload();
  // The reload starts the app anew, so the tab has to be chosen again. openMineTab is not used
  // because it would load the page a second time.
  await tabs(page).last().click();
  await expect(minePage(page).getByText('138****8000')).toBeVisible();
});

test('a wrong code keeps the login page open with the server message', async ({ page }) => {
  await openLoginFromMine(page);
  const login = loginPage(page);
  await login.getByLabel('手机号').fill('13800138000');
  await login.getByLabel('验证码').fill('000000');
  // Ticked beforehand, or the press would end at the request to agree and the wrong code would not
  // be judged.
  await login.getByRole('checkbox', { name: '同意协议' }).click();
  await login.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect(login).toBeVisible();
});

test('logs out from the settings page and the Mine tab shows the guest again', async ({ page }) => {
  await openLoginFromMine(page);
  await logIn(page);
  await minePage(page).getByRole('button', { name: '设置' }).click();
  const settings = page.locator('section[data-route="/settingsPage"]');
  await settings.getByText('退出登录').click();
  // Logging out takes effect only after this confirmation.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('退出成功')).toBeVisible();
  await expect(minePage(page).getByText('游客')).toBeVisible();
});

test('opens the user agreement in the in-app web page and comes back to the login page', async ({ page }) => {
  await openLoginFromMine(page);
  await loginPage(page).getByRole('link', { name: '用户协议' }).click();
  const web = page.locator('section[data-route="WebPage"]');
  await expect(web.getByRole('heading', { name: '用户协议' })).toBeVisible();
  // An absolute address is required, so a relative or empty src fails.
  await expect(web.locator('iframe')).toHaveAttribute('src', /^https?:\/\//);
  // The heading inside the document may have other words in front, so only its ending is compared.
  await expect(web.frameLocator('iframe').getByRole('heading', { level: 2 })).toHaveText(/用户协议$/);
  await web.getByRole('button', { name: '返回' }).click();
  await expect(web).toHaveCount(0);
  await expect(loginPage(page)).toBeVisible();
  // the browser's back leaves the login page too: it is never blocked
  await page.goBack();
  // The web page was closed with its own button, so a single step back must now leave the login
  // page itself.
  await expect(loginPage(page)).toHaveCount(0);
  await expect(minePage(page).getByText('游客')).toBeVisible();
});

test('a journals app logs in on its own login template', async ({ page }) => {
  await openMineTab(page, '?app=read01');
  // first() is there because this home may show more than one button of that name, which a strict
  // locator would refuse.
  await minePage(page).getByRole('button', { name: '头像' }).first().click();
  // The route differs from the one loginPage looks for, so neither that locator nor logIn can be
  // used here.
  const login = page.locator('section[data-route="/loginPage2"]');
  await expect(login.getByRole('link', { name: '《用户协议》' })).toBeVisible();
  await login.getByLabel('手机号').fill('13912345678');
  // The demo code is accepted without pressing the button that sends it.
  await login.getByLabel('验证码').fill('123456');
  await login.getByRole('checkbox', { name: '同意协议' }).click();
  await login.getByRole('button', { name: '立即登录' }).click();
  await expect(login).toHaveCount(0);
  await expect(minePage(page).getByText('139****5678')).toBeVisible();
});

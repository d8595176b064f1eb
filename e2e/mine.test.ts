/*
 * Journeys through the Mine tab: logging in and out, messages, help, feedback, clearing the cache
 * and the mark for new messages. The first three tests start with openMine, which loads tool01 as
 * a guest and stops on the mine_1 page, and pages opened from there are found by their data-route.
 * The last pair loads other apps itself, because it has to count requests from before the first
 * load.
 */
import { expect, test, type Page } from './test';
import { closeActivityPopup, startPastLayers, startUpLayersGone, storeConsent } from './startup';
import { logInOnLoginPage } from './demoLogin';

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');
const minePage = (page: Page) => page.locator('[data-template="mine_1"]');
/**
 * Each opened page is a section of its own, so scoping to it keeps buttons that share a name, such
 * as 返回, apart.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

async function openMine(page: Page) {
  // The consent has to be stored before the load below, as the app meets it at start-up.
  await storeConsent(page);
  // the start-up activity popup may come up over the page at any moment
  await closeActivityPopup(page);
  await page.goto('/?app=tool01');
  // The Mine tab is taken by its position, the last one, and the template check below confirms
  // that it opened.
  await tabs(page).last().click();
  await expect(minePage(page)).toBeVisible();
}

async function logIn(page: Page, phone: string) {
  // The guest's avatar leads to the login page, where the shared helper takes over.
  await minePage(page).getByRole('button', { name: '头像' }).click();
  await logInOnLoginPage(page, phone);
}

test('a user logs in, reads a message, and logs out from the settings', { tag: '@dev' }, async ({ page }) => {
  await openMine(page);
  await expect(minePage(page).getByTestId('mine-name')).toHaveText('游客');
  await logIn(page, '13800138000');
  // The header shows the first three and last four digits: 13800138000 becomes 138****8000.
  await expect(minePage(page).getByTestId('mine-name')).toHaveText('138****8000');

  await minePage(page).getByRole('button', { name: '消息通知' }).click();
  const messages = route(page, '/MessagesPage');
  await expect(messages.getByRole('heading', { name: '我的消息' })).toBeVisible();
  const first = messages.getByTestId('message-card').first();
  await expect(first).toContainText('系统升级公告');
  await expect(first).toContainText('2026-12-28 09:30:00.000');
  await page.screenshot({ path: test.info().outputPath('messages.png') });
  await first.click();
  const detail = route(page, '/MessageDetailPage');
  await expect(detail.getByRole('heading', { name: '系统消息' })).toBeVisible();
  await expect(detail.getByRole('heading', { name: '系统升级公告' })).toBeVisible();
  // Two pages lie above the Mine page, the detail over the list, so they are closed one by one,
  // the upper one first.
  await detail.getByRole('button', { name: '返回' }).click();
  await messages.getByRole('button', { name: '返回' }).click();

  await minePage(page).getByRole('button', { name: '设置' }).click();
  const settings = route(page, '/settingsPage');
  await expect(settings.getByRole('button', { name: '当前版本' })).toContainText(/V\d/);
  await expect(settings.getByRole('button', { name: '个人信息收集清单' })).toBeVisible();
  // A count of zero also passes on a page that has not drawn yet; the visible entries checked
  // above show that the list is there.
  await expect(settings.getByRole('button', { name: '即将上线！' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('settings.png') });
  await settings.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('dialog', { name: '确定要退出登录吗？' }).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('退出成功')).toBeVisible();
  // The settings page closes by itself after the logout, so no back is needed before the guest
  // name is read.
  await expect(settings).toHaveCount(0);
  await expect(minePage(page).getByTestId('mine-name')).toHaveText('游客');
});

test('the help centre shows the service telephone and answers a question', async ({ page }) => {
  await openMine(page);
  await minePage(page).getByRole('button', { name: '服务中心' }).click();
  const help = route(page, '/HelpCenterPage');
  await expect(help.getByText('Hi，专业客服为您解答')).toBeVisible();
  await expect(help.getByTestId('service-telephone')).toHaveText('400-820-6600');
  // An array compares the whole set: three tabs, with these texts, in this order.
  await expect(help.getByRole('tab')).toHaveText(['账号问题', '功能使用', '会员与支付']);
  await help.getByRole('tab', { name: '功能使用' }).click();
  await help.getByRole('button', { name: '清除缓存会删除我的照片吗？' }).click();
  // The pattern allows any white space, or none, between the two sentences of the answer.
  await expect(help.getByText(/清除缓存只删除应用缓存的图片和最近使用记录，\s*相册中的照片不受影响。/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('help-centre.png') });
});

test('the feedback dialog thanks the user; clearing the cache keeps the page', async ({ page }) => {
  await openMine(page);
  await minePage(page).getByRole('button', { name: '举报投诉' }).click();
  const dialog = page.getByRole('dialog', { name: '举报投诉' });
  await dialog.getByLabel('具体说明').fill('拍照后闪退');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('反馈成功，谢谢您的建议，我们会积极响应您反馈的问题')).toBeVisible();

  await minePage(page).getByRole('button', { name: '设置' }).click();
  await route(page, '/settingsPage').getByRole('button', { name: '清除缓存' }).click();
  await page.getByRole('dialog', { name: '确定清除缓存吗？' }).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('清除缓存成功')).toBeVisible();
});

for (const app of ['edu01', 'cam01']) {
  test(`on ${app} the first visit to the Mine tab fetches the messages and marks the new ones`, { tag: '@dev' }, async ({ page }) => {
    await startPastLayers(page);
    // The listener is attached before the load, so requests made during start-up are recorded too.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (/\/demo\/api\/msg\/list/.test(r.url())) asked.push(r.url());
    });
    await page.goto(`/?app=${app}`);
    await startUpLayersGone(page);
    // Taken after start-up and before the tap. With 2 requests already made, the visit must bring
    // the total to exactly 3.
    const before = asked.length;
    await tabs(page).filter({ hasText: '我的' }).click();
    // nothing stored and three messages on the server: the mark shows at once
    await expect(page.locator('img[src*="ic_news_active"]')).toBeVisible();
    await expect(page.locator('img[src*="ic_news_normal"]')).toHaveCount(0);
    expect(asked.length).toBe(before + 1);
    await page.screenshot({ path: test.info().outputPath(`${app}-mine-first.png`) });
  });
}

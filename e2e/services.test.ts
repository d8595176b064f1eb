/*
 * Exercises the app's shared request, network, dialog and loading behaviour on a demo page whose
 * buttons each trigger one case. Each test starts from a freshly loaded kit page, and the heading
 * is awaited so that no tap comes before the page is drawn.
 */
import { expect, test } from './test';
import { storeConsent } from './startup';

test.describe('shared services on the demo kit page', () => {
  test.beforeEach(async ({ page }) => {
    await storeConsent(page);
    await page.goto('/?kit=1');
    await expect(page.getByRole('heading', { name: '组件演示' })).toBeVisible();
  });

  test('a refused request shows the server message and sends only the common headers', async ({ page }) => {
    const sent = page.waitForRequest((r) => r.url().includes('/kit/refused'));
    await page.getByRole('button', { name: '被拒绝的请求' }).click();
    const request = await sent;
    const url = new URL(request.url());
    // Compares the full sorted list of parameter names, so one extra parameter fails the test as
    // surely as a missing one.
    expect([...url.searchParams.keys()].sort()).toEqual(['brand', 'phone_number', 'pkg']);
    const headers = await request.allHeaders();
    expect(headers['x-source']).toBe('app');
    expect(headers['x-app-id']).toBeTruthy();
    // allHeaders gives names in lower case, so this finds the header however it was written when
    // sent.
    expect(headers.authorization).toBeUndefined();
    await expect(page.getByRole('status').filter({ hasText: '今日领取次数已用完' })).toBeVisible();
    await expect(page.getByText('请求失败（40001）')).toBeVisible();
  });

  test('going offline shows the offline view and coming back hides it', async ({ page, context }) => {
    const notice = page.getByText('网络异常，请检查网络连接情况。');
    await expect(notice).toBeHidden();
    // the offline page's code arrives once the page is idle, before the connection goes
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await expect(notice).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('offline.png') });
    await context.setOffline(false);
    await expect(notice).toBeHidden();
  });

  test('a dialog shows its last action first, ignores the back key and closes before its action', async ({ page }) => {
    await page.getByRole('button', { name: '两个按钮' }).click();
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    // With an array, toHaveText checks the number of buttons and their order together.
    await expect(dialog.getByRole('button')).toHaveText(['确定', '取消']);
    await page.goBack();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('status').filter({ hasText: '已清除' })).toBeVisible();
  });

  test('loading without a mask leaves the page usable, and a success state replaces it and ends by itself', async ({ page }) => {
    await page.getByRole('button', { name: '加载中' }).click();
    await expect(page.getByText('正在加载中...')).toBeVisible();
    // Playwright clicks only when the button itself would receive the tap, so this would time out
    // if the loading state covered the page. The exact name keeps out other buttons whose names
    // merely contain the word.
    await page.getByRole('button', { name: '成功', exact: true }).click();
    await expect(page.getByText('保存成功!')).toBeVisible();
    await expect(page.getByText('正在加载中...')).toBeHidden();
    await expect(page.getByText('保存成功!')).toBeHidden({ timeout: 4000 });
  });

  test('a black-masked loading overlay catches every tap', async ({ page }) => {
    await page.getByRole('button', { name: '加载（黑色遮罩）' }).click();
    await expect(page.getByText('正在保存...')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('loading-black.png') });
    // A trial click runs the same checks without clicking. Covered by the overlay, the button
    // never gets through them, the 800 ms run out and the rejection becomes false.
    const reached = await page
      .getByRole('button', { name: '居中提示' })
      .click({ timeout: 800, trial: true })
      .then(() => true, () => false);
    expect(reached).toBe(false);
  });
});

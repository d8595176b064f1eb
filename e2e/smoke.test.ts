/*
 * Walks the app once with no consent stored beforehand, so the privacy dialog appears and has to
 * be accepted on the way. Listeners attached before the first navigation gather page errors and
 * 404 responses, and both lists must still be empty at the end, so a fault at any step fails the
 * journey.
 */
import { expect, test } from './test';
import { closeActivityPopup } from './startup';

// A new user's first minutes: consent, the tab frame, a tab of each kind, a pushed page and back.
test('a first start leads through the consent to the tabs, a pushed page and back', { tag: '@dev' }, async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  // nothing the page asks for is missing, outside the demo API as well
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await closeActivityPopup(page);
  await page.goto('/?app=tool01');
  // The exact match keeps a longer name that contains 同意, such as 不同意, from matching as well.
  await page.getByRole('dialog', { name: '隐私政策' }).getByRole('button', { name: '同意', exact: true }).click();

  const tabs = page.getByRole('navigation', { name: '主导航' }).getByRole('tab');
  await expect(tabs).toHaveText(['工具', '百宝箱', '发现', '我的']);
  await expect(page.locator('section[data-route="/mainPage"] button:visible').first()).toBeVisible();

  await tabs.last().click();
  await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
  const mine = page.locator('[data-template="mine_1"]');
  await expect(mine.getByTestId('mine-name')).toHaveText('游客');
  await page.screenshot({ path: test.info().outputPath('mine.png') });

  await mine.getByRole('button', { name: '设置' }).click();
  const settings = page.locator('section[data-route="/settingsPage"]');
  await expect(settings.getByRole('button', { name: '当前版本' })).toContainText(/V\d/);
  await settings.getByRole('button', { name: '返回' }).click();
  // The pushed page has to leave the document, not just be covered, and 我的 must still be the
  // selected tab.
  await expect(settings).toHaveCount(0);
  await expect(mine).toBeVisible();
  await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
  expect(missing).toEqual([]);
});

import { expect, test, type Page } from '@playwright/test';

async function consentGiven(page: Page) {
  await page.addInitScript(() => localStorage.setItem('pref:first_privacy_policy', JSON.stringify({ t: 'b', v: true })));
}

const tiles = (page: Page) => page.locator('[data-toolbox-home] [data-tool-key]');

test('a toolbox app shows its home with drawn tool icons, and the first tiles open their tools', async ({ page }) => {
  await consentGiven(page);
  // the start-up advert and promotion may show over the home at any moment; put them away whenever they show
  await page.addLocatorHandler(page.getByRole('dialog', { name: '活动弹窗' }), async (dialog) => {
    await dialog.getByRole('button', { name: '关闭' }).click();
  });
  await page.addLocatorHandler(page.getByText(/^跳过/), async (skip) => {
    await skip.click();
  });
  await page.goto('/?app=tool01');
  await expect(tiles(page).first()).toBeVisible();

  // the pictures are our drawings, served by the content host
  const firstPicture = tiles(page).first().locator('img');
  await expect(firstPicture).toBeVisible();
  expect(await firstPicture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await firstPicture.click({ trial: true });
  await page.screenshot({ path: test.info().outputPath('toolbox-home.png') });

  // a browser host refuses power-saving changes (with a toast) and notification cleaning (silently)
  const refusedWithToast: Record<string, string> = { ic_battery_saving: '未授权允许 “可修改系统设置” 权限' };
  const refusedSilently = ['ic_msg_clean'];
  const keys = await tiles(page).evaluateAll((els) => els.slice(0, 8).map((el) => el.getAttribute('data-tool-key') ?? ''));
  expect(keys.length).toBeGreaterThan(3);
  const toolPage = page.locator('[data-tool-page]');
  for (const key of keys) {
    await page.locator(`[data-toolbox-home] [data-tool-key="${key}"]`).first().click();
    if (refusedWithToast[key]) {
      await expect(page.getByRole('status')).toHaveText(refusedWithToast[key]);
      await expect(page.getByRole('status')).toBeHidden({ timeout: 5000 });
    } else if (refusedSilently.includes(key)) {
      await page.waitForTimeout(300);
      await expect(toolPage).toHaveCount(0);
    } else {
      await expect(toolPage, `tile ${key}`).toBeVisible();
      await page.getByRole('button', { name: '返回' }).click();
      await expect(toolPage).toHaveCount(0);
    }
    await expect(tiles(page).first()).toBeVisible();
  }
});

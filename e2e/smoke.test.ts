import { expect, test } from '@playwright/test';

test('opens the app on a phone screen and shows a toast and a dialog', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: '显示提示' })).toBeVisible();
  await page.getByRole('button', { name: '显示提示' }).click();
  await expect(page.getByRole('status')).toHaveText('你好');
  await page.getByRole('button', { name: '打开对话框' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('root.png') });
  await page.goBack();
  await expect(page.getByRole('dialog')).toBeHidden();
});

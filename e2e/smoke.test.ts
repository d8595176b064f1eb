import { expect, test } from '@playwright/test';

test('opens the app on a phone screen on its first route', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('pref:first_privacy_policy', JSON.stringify({ t: 'b', v: true })));
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: undefined }).getByRole('tab').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('root.png') });
});

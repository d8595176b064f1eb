import { expect, type Page } from '@playwright/test';

/** Logs in on the open login page with a demo number and the demo code, and waits for the page to close. */
export async function logInOnLoginPage(page: Page, phone = '13800138000'): Promise<void> {
  const login = page.locator('section[data-route="/loginPage"]');
  await expect(login).toBeVisible();
  await login.getByLabel('手机号').fill(phone);
  await login.getByRole('button', { name: '获取验证码' }).click();
  await login.getByLabel('验证码').fill('123456');
  await login.getByRole('checkbox', { name: '同意协议' }).click();
  await login.getByRole('button', { name: '立即登录' }).click();
  await expect(login).toHaveCount(0);
}

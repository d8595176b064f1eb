/*
 * Follows the start of the app from the consent question over the splash advert and the activity
 * popup to the tab frame. The first two tests begin with nothing stored, so that the question
 * comes up, and reload to see what an answer leaves behind; the popup test stores the consent
 * beforehand and lets the start-up layers run their course.
 */
import { expect, test } from './test';
import { storeConsent } from './startup';

test('a first start asks for consent, shows the splash advert countdown and lands on the tab frame; a reload goes straight there', { tag: '@dev' }, async ({ page }) => {
  await page.goto('/');
  const consent = page.getByRole('dialog', { name: '隐私政策' });
  await expect(consent).toBeVisible();
  await expect(consent.getByRole('button', { name: '《隐私政策》' })).toBeVisible();
  // Names match by substring by default, and the refusing button 不同意 contains 同意; without `exact`
  // the locator would match both and the click would fail.
  await consent.getByRole('button', { name: '同意', exact: true }).click();

  const advert = page.getByTestId('splash-advert');
  await expect(advert).toBeVisible();
  await expect(advert.getByRole('button', { name: /跳过 \d 秒/ })).toBeVisible();
  await expect(advert).toBeHidden({ timeout: 6_000 });

  const popup = page.getByRole('dialog', { name: '活动弹窗' });
  await expect(popup).toBeVisible();
  await popup.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('pref:first_privacy_policy'))).toContain('true');
  // the built-in families are known by name; their files load when text first uses them
  const fontsKnown = await page.evaluate(() =>
    ['SourceHanSansCNHeavy', 'ALIMaMa'].map((family) => [...document.fonts].some((f) => f.family.replace(/["']/g, '') === family && f.status !== 'error')),
  );
  expect(fontsKnown).toEqual([true, true]);

  // a start with the consent stored registers the families before the first frame (the frame waits for
  // the services), while their rules take effect only after it
  const logged: string[] = [];
  // Attached before the reload, as messages logged earlier than the listener are not delivered to
  // it.
  page.on('console', (m) => logged.push(m.text()));
  await page.reload();
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: '隐私政策' })).toHaveCount(0);
  expect(logged.filter((t) => t.includes('registerBuiltInFonts failed'))).toEqual([]);
});

test('refusing the consent leaves the app on the consent page', async ({ page }) => {
  await page.goto('/');
  const consent = page.getByRole('dialog', { name: '隐私政策' });
  await consent.getByRole('button', { name: '不同意' }).click();
  await expect(consent).toBeHidden();
  await expect(page.getByRole('main', { name: '隐私政策同意页' })).toBeVisible();
  // A refusal stores nothing, which is why the reload at the end of this test asks again.
  expect(await page.evaluate(() => localStorage.getItem('pref:first_privacy_policy'))).toBeNull();
  await page.getByRole('button', { name: '重新查看' }).click();
  await expect(consent).toBeVisible();
  await page.reload();
  await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeVisible();
});

test.describe(() => {
  // the journey makes the popup's pictures answer 404 itself
  test.use({ missingAllowed: ['/demo/content/ads/popup_'] });

  test('a popup whose pictures do not load is not shown, and the home stays usable', async ({ page }) => {
    await storeConsent(page);
    const asked: string[] = [];
    await page.route('**/demo/content/ads/popup_*', (route) => {
      // Keeps the requested paths as proof that the popup was tried; without it, a popup that
      // never had its turn would pass the test as well.
      asked.push(new URL(route.request().url()).pathname);
      return route.fulfill({ status: 404, body: '' });
    });
    await page.goto('/?app=cam01');
    const advert = page.getByTestId('splash-advert');
    await expect(advert).toBeVisible();
    await expect(advert).toBeHidden({ timeout: 8_000 });
    // the popup's turn has come and gone: its pictures were asked for, and nothing dims the home
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    // The counts of zero below pass at once, so this pause gives a popup that wrongly opens after
    // the failed pictures time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog', { name: '活动弹窗' })).toHaveCount(0);
    await expect(page.locator('.fw-barrier')).toHaveCount(0);
    const tabs = page.getByRole('navigation', { name: '主导航' }).getByRole('tab');
    // A real click fails if something lies over the tab, so this also proves that the home can be
    // reached.
    await tabs.last().click();
    await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: test.info().outputPath('home-without-popup.png') });
  });
});

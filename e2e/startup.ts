import { expect, type Page } from '@playwright/test';

// What most journeys do before the app starts: the consent stored, the start-up adverts put away
// whenever they show (they are not what the journeys are about).

/**
 * Runs `script` (with `arg`) before the app's own scripts on every load, in the app's window only: an init
 * script runs in every frame too, and the framed pages run sandboxed, where touching storage throws.
 */
export async function beforeAppStarts<A>(page: Page, script: (arg: A) => void, arg?: A): Promise<void> {
  await page.addInitScript({ content: `if (window === window.top) (${script.toString()})(${JSON.stringify(arg ?? null)});` });
}

/** Stores the privacy consent, so a start opens the main page. */
export async function storeConsent(page: Page): Promise<void> {
  await beforeAppStarts(page, () => localStorage.setItem('pref:first_privacy_policy', JSON.stringify({ t: 'b', v: true })));
}

/** Closes the start-up activity popup whenever it shows. */
export async function closeActivityPopup(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByRole('dialog', { name: '活动弹窗' }), async (popup) => {
    await popup.getByRole('button', { name: '关闭' }).click();
  });
}

/** Closes the start-up notice ("温馨提示") whenever it shows. */
export async function closeStartNotice(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByRole('dialog', { name: '温馨提示' }), async (notice) => {
    await notice.getByRole('button', { name: '我知道了' }).click();
  });
}

/**
 * Skips the splash advert whenever its skip button shows. The advert belongs to the home: a page pushed
 * before it showed covers it, and then it counts down unseen and goes by itself.
 */
export async function skipSplashAdvert(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByText(/^跳过/), async (skip) => {
    await skip.click({ timeout: 3_000 }).catch(() => undefined);
  });
}

/** The start-up layers have gone: the splash advert and, once it has closed, the activity popup. */
export async function startUpLayersGone(page: Page) {
  await expect(page.getByText(/^跳过/)).toHaveCount(0, { timeout: 10_000 });
  const popup = page.getByRole('dialog', { name: '活动弹窗' });
  const shows = await popup.waitFor({ state: 'visible', timeout: 2_000 }).then(
    () => true,
    () => false,
  );
  // a handler from closeActivityPopup may close it first, so the click may find nothing left to press
  if (shows) await popup.getByRole('button', { name: '关闭' }).click({ timeout: 3_000 }).catch(() => undefined);
  await expect(popup).toHaveCount(0);
}

/** The usual start of a journey: the consent stored, and the popup, the notice and the splash advert put away whenever they show. */
export async function startPastLayers(page: Page): Promise<void> {
  await storeConsent(page);
  await closeActivityPopup(page);
  await closeStartNotice(page);
  await skipSplashAdvert(page);
}

/**
 * The start of a journey over the course homes: the consent stored, no promotion popup over the homes (the
 * screenshots show the homes themselves), and the course tips ("我知道了") and the splash advert put away whenever
 * they show.
 */
export async function startOnCourseHomes(page: Page): Promise<void> {
  await storeConsent(page);
  await page.route('**/apps/ad_config*', (route) => route.fulfill({ json: { code: 0, message: 'success', body: [] } }));
  await page.addLocatorHandler(page.getByRole('button', { name: '我知道了' }), async (ok) => {
    await ok.click();
  });
  await skipSplashAdvert(page);
}

/** The main tab bar's tab whose label holds `name`. */
export const mainTab = (page: Page, name: string) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab').filter({ hasText: name });

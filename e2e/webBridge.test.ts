import { expect, test, type Frame, type Page } from './test';
import { closeActivityPopup, skipSplashAdvert, startPastLayers, startUpLayersGone, storeConsent } from './startup';

// The web applications of the H5 tabs talk to the app over postMessage; their frames are sandboxed
// (an opaque origin), and the app hears only the frame it loaded.

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');

/** Opens the app's tab and waits for its web application to load; answers the frame. */
async function openWebTab(page: Page, app: string, tab: string, pageKind: string, setUp = startPastLayers): Promise<Frame> {
  await setUp(page);
  await page.goto(app);
  await startUpLayersGone(page);
  await tabs(page).filter({ hasText: tab }).click();
  const panel = page.locator(`[data-page="h5-${pageKind}"]`);
  await expect(panel.locator('iframe')).toBeVisible();
  await expect(panel.locator('[aria-busy="true"]')).toHaveCount(0);
  const frame = await panel.locator('iframe').elementHandle().then((el) => el?.contentFrame());
  if (!frame) throw new Error('no web application frame');
  await expect(frame.locator('h1')).toBeVisible();
  return frame;
}

/** The web application sends one bridge event, as its own script would. */
const postFromPage = (frame: Frame, message: object) => frame.evaluate((text) => parent.postMessage(text, '*'), JSON.stringify(message));

test('the web applications reach the app: feedback from the music tab', async ({ page }) => {
  const frame = await openWebTab(page, '/?app=edu02', '乐学', 'music');
  await postFromPage(frame, { eventName: 'feedback' });
  const report = page.getByRole('dialog', { name: '举报投诉' });
  await expect(report).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('feedback.png') });
});

test('the tutorial web application signs up and switches to the music tab', async ({ page }) => {
  const frame = await openWebTab(page, '/?app=edu02&tutorial=tutorial_1', '教程', 'tutorial');
  await postFromPage(frame, { eventName: 'signup_success' });
  const signedUp = page.getByRole('dialog', { name: '恭喜您报名成功' });
  await expect(signedUp).toBeVisible();
  await signedUp.getByRole('button', { name: '取消' }).click();
  await expect(signedUp).toHaveCount(0);
  await postFromPage(frame, { eventName: 'tutorial_menu' });
  await expect(tabs(page).filter({ hasText: '乐学' })).toHaveAttribute('aria-selected', 'true');
});

test('the audiobook web application shares a link through the clipboard', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // the clipboard question is a "温馨提示" of its own: the start-up notice is not put away by a handler here
  const frame = await openWebTab(page, '/?app=edu18', '听书', 'audiobook', async (p) => {
    await storeConsent(p);
    await closeActivityPopup(p);
    await skipSplashAdvert(p);
  });
  await postFromPage(frame, { eventName: 'share', url: 'https://audio.example.cn/story/12.mp3' });
  const ask = page.getByRole('dialog', { name: '温馨提示' });
  await expect(ask).toContainText('此功能需要使用剪切板权限');
  await ask.getByRole('button', { name: '允许' }).click();
  await expect(page.getByText('复制成功,请自行分享音频链接')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://audio.example.cn/story/12.mp3');
});

test('a message from any other window is refused', { tag: '@dev' }, async ({ page }) => {
  await openWebTab(page, '/?app=edu02', '乐学', 'music');
  const feedback = JSON.stringify({ eventName: 'feedback' });
  const delivered = page.evaluate(
    (text) =>
      new Promise<number>((resolve) => {
        let count = 0;
        window.addEventListener('message', (e) => {
          if (e.data === text && ++count === 2) setTimeout(() => resolve(count), 300);
        });
      }),
    feedback,
  );
  // the app's own window, and another sandboxed frame with the same opaque origin
  await page.evaluate((text) => window.postMessage(text, '*'), feedback);
  await page.evaluate((text) => {
    const other = document.createElement('iframe');
    other.setAttribute('sandbox', 'allow-scripts');
    other.srcdoc = `<script>parent.postMessage(${JSON.stringify(text)}, '*')</script>`;
    document.body.append(other);
  }, feedback);
  expect(await delivered).toBe(2);
  await expect(page.getByRole('dialog', { name: '举报投诉' })).toHaveCount(0);
});

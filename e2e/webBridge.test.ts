import { expect, test, type Frame, type Page } from './test';
import { closeActivityPopup, skipSplashAdvert, startPastLayers, startUpLayersGone, storeConsent } from './startup';

// The web applications of the H5 tabs talk to the app over postMessage. They come from an origin of their
// own (the demo server's content host on a second port), and the app hears only the frame it loaded while
// that frame shows a page of the origin it loaded there.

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
  // its page keeps a real origin, and not the app's
  expect(new URL(frame.url()).origin).not.toBe(new URL(page.url()).origin);
  return frame;
}

test('the tutorial web application sends feedback, a sign-up and the course menu to the app', { tag: '@dev' }, async ({ page }) => {
  const frame = await openWebTab(page, '/?app=edu02&tutorial=tutorial_1', '教程', 'tutorial');
  await frame.getByRole('button', { name: '意见反馈' }).click();
  const report = page.getByRole('dialog', { name: '举报投诉' });
  await expect(report).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('feedback.png') });
  await report.getByRole('button', { name: '取消' }).click();
  await expect(report).toHaveCount(0);

  await frame.getByRole('button', { name: '立即报名' }).click();
  const signedUp = page.getByRole('dialog', { name: '恭喜您报名成功' });
  await expect(signedUp).toBeVisible();
  await signedUp.getByRole('button', { name: '取消' }).click();
  await expect(signedUp).toHaveCount(0);

  await frame.getByRole('button', { name: '去选课' }).click();
  await expect(tabs(page).filter({ hasText: '乐学' })).toHaveAttribute('aria-selected', 'true');
});

test('on the plorvex app a web sign-up shows its picture card, whose QR image saves itself', { tag: '@dev' }, async ({ page }) => {
  const frame = await openWebTab(page, '/?app=edu05&tutorial=tutorial_1', '教程', 'tutorial');
  await frame.getByRole('button', { name: '立即报名' }).click();
  const card = page.getByRole('dialog', { name: '恭喜您报名成功' });
  await expect(card.getByTestId('contact-card')).toBeVisible();
  await expect(card.getByRole('button', { name: '取消' })).toHaveCount(0);
  // every picture of the card is there: the background, the code, the description strip and the close picture
  await expect(card.locator('img').first()).toHaveAttribute('src', /\/plorvex\/bg_signup_dialog\.png$/);
  await expect(card.locator('img')).toHaveCount(4);
  for (const img of await card.locator('img').all()) await expect(img).toHaveJSProperty('complete', true);
  expect(await card.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0))).toEqual([true, true, true, true]);
  await page.screenshot({ path: test.info().outputPath('plorvex-signup.png') });

  const download = page.waitForEvent('download');
  await card.getByRole('button', { name: '保存图片' }).click();
  expect((await download).suggestedFilename()).toBe('temp_image.svg');
  await expect(page.getByText('图片已保存至相册')).toBeVisible();
  await card.getByRole('button', { name: '关闭' }).click();
  await expect(card).toHaveCount(0);
});

test('the course-selection web tab loads its page afresh each time it is shown again', { tag: '@dev' }, async ({ page }) => {
  const frame = await openWebTab(page, '/?app=edu02', '乐学', 'music');
  await frame.evaluate(() => Object.assign(window, { seenBefore: true }));
  await tabs(page).filter({ hasText: '我的' }).click();
  await tabs(page).filter({ hasText: '乐学' }).click();
  await expect(tabs(page).filter({ hasText: '乐学' })).toHaveAttribute('aria-selected', 'true');
  const panel = page.locator('[data-page="h5-music"]');
  // the page shown now is a new one: what the test left in the old one is gone
  const leftOver = async () => {
    const shown = await panel.locator('iframe').elementHandle().then((el) => el?.contentFrame());
    return shown ? shown.evaluate(() => 'seenBefore' in window).catch(() => 'loading') : 'loading';
  };
  await expect.poll(leftOver).toBe(false);
  await expect(panel.locator('[aria-busy="true"]')).toHaveCount(0);
  const shown = await panel.locator('iframe').elementHandle().then((el) => el?.contentFrame());
  await expect(shown!.locator('h1')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('music-shown-again.png') });
});

test('the audiobook web application shares a link through the clipboard', { tag: '@dev' }, async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // the clipboard question is a "温馨提示" of its own: the start-up notice is not put away by a handler here
  const frame = await openWebTab(page, '/?app=edu18', '听书', 'audiobook', async (p) => {
    await storeConsent(p);
    await closeActivityPopup(p);
    await skipSplashAdvert(p);
  });
  const share = frame.getByRole('button', { name: '分享本书' });
  const link = await share.getAttribute('data-url');
  await share.click();
  const ask = page.getByRole('dialog', { name: '温馨提示' });
  await expect(ask).toContainText('此功能需要使用剪切板权限');
  await ask.getByRole('button', { name: '允许' }).click();
  await expect(page.getByText('复制成功,请自行分享音频链接')).toBeVisible();
  expect(link).toMatch(/\.mp3$/);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
});

test('only the loaded page is heard: not its child frame, another window, the app, or a page the frame went on to', { tag: '@dev' }, async ({ page, context }) => {
  const frame = await openWebTab(page, '/?app=edu02', '乐学', 'music');
  const h5Origin = new URL(frame.url()).origin;
  // what each window sends: the web application's own "feedback", or one marked with the sender
  const feedback = (from: string) => JSON.stringify(from ? { eventName: 'feedback', from } : { eventName: 'feedback' });
  // each probe posts "feedback" on load, to the app window however it reaches it
  const probe = (from: string) => `<!doctype html><title>probe</title><script>(opener || top).postMessage(${JSON.stringify(feedback(from))}, '*')</script>`;
  await context.route(`${h5Origin}/probe/*`, (route) => route.fulfill({ contentType: 'text/html', body: probe(new URL(route.request().url()).pathname.split('/').pop() ?? '') }));
  await page.evaluate(() => {
    const heard: string[] = [];
    Object.assign(window, { heardByTest: heard });
    window.addEventListener('message', (e) => {
      if (typeof e.data === 'string') heard.push(e.data);
    });
  });
  const delivered = (from: string) => expect.poll(() => page.evaluate(() => (window as unknown as { heardByTest: string[] }).heardByTest)).toContain(feedback(from));

  await page.evaluate((text) => window.postMessage(text, '*'), feedback('app'));
  await delivered('app');

  // a child frame of the page, of the page's own origin
  await frame.evaluate((src) => {
    const child = document.createElement('iframe');
    child.src = src;
    document.body.append(child);
  }, `${h5Origin}/probe/child`);
  await delivered('child');

  // the page opens no window; another window of its origin is not the frame
  expect(await frame.evaluate(() => window.open('/probe/popup') === null)).toBe(true);
  const opened = context.waitForEvent('page');
  await page.evaluate((src) => void window.open(src), `${h5Origin}/probe/window`);
  await delivered('window');
  await (await opened).close();

  // the frame's own window, once it shows a page of another origin: the same web application served there
  const elsewhere = new URL(frame.url());
  elsewhere.hostname = elsewhere.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  await frame.evaluate((href) => {
    location.href = href;
  }, elsewhere.href);
  await expect.poll(() => new URL(frame.url()).origin).toBe(elsewhere.origin);
  await frame.getByRole('button', { name: '意见反馈' }).click();
  await delivered('');

  // back on the web application, its own message is heard, and it opens the one dialog
  await frame.evaluate(() => history.back());
  await expect(frame.getByRole('button', { name: '意见反馈' })).toBeVisible();
  await frame.getByRole('button', { name: '意见反馈' }).click();
  await expect(page.getByRole('dialog', { name: '举报投诉' })).toHaveCount(1);
});

test('a page of the app’s origin that the frame goes on to reads nothing of the app and is not heard, and the app does not start in it', { tag: '@dev' }, async ({ page }) => {
  const frame = await openWebTab(page, '/?app=edu02', '乐学', 'music');
  const appOrigin = new URL(page.url()).origin;
  const h5Origin = new URL(frame.url()).origin;
  const storageChanges = await page.evaluateHandle(() => {
    const keys: (string | null)[] = [];
    window.addEventListener('storage', (e) => keys.push(e.key));
    return keys;
  });

  // the web application goes on to one served on the app's origin, which then reaches for the app
  await frame.evaluate((href) => {
    location.href = href;
  }, `${appOrigin}/demo/content/client-h5-release/drive1/index.html`);
  await expect.poll(() => frame.url()).toMatch(new RegExp(`^${appOrigin}/demo/content/`));
  await expect(frame.locator('h1')).toBeVisible();
  const reached = await frame.evaluate((claimed) => {
    const attempt = (reach: () => unknown) => {
      try {
        reach();
        return 'reached';
      } catch {
        return 'refused';
      }
    };
    const feedback = JSON.stringify({ eventName: 'feedback' });
    const result = {
      document: attempt(() => parent.document.body.innerHTML),
      appStorage: attempt(() => parent.localStorage.length),
      ownStorage: attempt(() => localStorage.length),
      forgedMessage: attempt(() => parent.dispatchEvent(new MessageEvent('message', { data: feedback, origin: claimed, source: window }))),
    };
    parent.postMessage(feedback, '*');
    return result;
  }, h5Origin);
  expect(reached).toEqual({ document: 'refused', appStorage: 'refused', ownStorage: 'refused', forgedMessage: 'refused' });

  // the app's own page in the frame does not start the app
  await frame.evaluate((href) => {
    location.href = href;
  }, `${appOrigin}/?app=edu02`);
  await expect.poll(() => frame.url()).toBe(`${appOrigin}/?app=edu02`);
  await expect(frame.getByRole('alert')).toBeVisible();
  await expect(frame.getByRole('alert')).toHaveText('本应用不能在网页中打开');
  await expect(frame.getByRole('navigation')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('app-in-frame.png') });

  // back on the web application, its own message opens the one dialog; nothing the other pages did was taken
  await frame.evaluate(() => history.go(-2));
  await frame.getByRole('button', { name: '意见反馈' }).click();
  await expect(page.getByRole('dialog', { name: '举报投诉' })).toHaveCount(1);
  expect(await storageChanges.jsonValue()).toEqual([]);
});

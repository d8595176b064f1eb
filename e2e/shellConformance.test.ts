/*
 * Checks finer points of the frame's behaviour and looks: page transitions, document language, the
 * consent box, tab colours, the debug password, the service notice and the retry of the message
 * list. Several tests read computed styles or measured sizes in the browser and compare them with
 * a rule instead of a stored picture. Such values are read once and not retried, so the tests
 * first wait for the element to be in the expected state. Consent is stored before loading, except
 * in the test that measures the consent notice.
 */
import { expect, test, type Page } from './test';
import { closeActivityPopup, storeConsent } from './startup';

async function consentGiven(page: Page) {
  await storeConsent(page);
  await closeActivityPopup(page);
}

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

async function openMessages(page: Page) {
  await consentGiven(page);
  await page.goto('/?app=tool01');
  await tabs(page).last().click();
  await page.locator('[data-template="mine_1"]').getByRole('button', { name: '消息通知' }).click();
  await expect(route(page, '/MessagesPage').getByRole('heading', { name: '我的消息' })).toBeVisible();
}

/**
 * Gives the name of the animation in the computed style, or 'none' if there is none.
 */
const slideOf = (page: Page, name: string) => route(page, name).evaluate((el) => getComputedStyle(el).animationName);

test.describe('page transitions', () => {
  // Applies to this group only. The next test stands outside the group and expects the same page
  // to open with no animation.
  test.use({ reducedMotion: 'no-preference' });

  test('a pushed page slides in from the right', async ({ page }) => {
    await consentGiven(page);
    await page.goto('/?app=tool01');
    await tabs(page).last().click();
    await page.locator('[data-template="mine_1"]').getByRole('button', { name: '设置' }).click();
    await expect(route(page, '/settingsPage')).toHaveClass(/fw-page-pushed/);
    expect(await slideOf(page, '/settingsPage')).toBe('fw-page-slide-in');
    // the slide starts off the right edge
    const from = await page.evaluate(() => {
      // A computed animation name says nothing about its keyframes, so the first keyframe is
      // looked up in the style sheets. If no rule has the name, the empty string returned below
      // fails the match.
      for (const sheet of document.styleSheets) {
        for (const rule of sheet.cssRules) if (rule instanceof CSSKeyframesRule && rule.name === 'fw-page-slide-in') return (rule.cssRules[0] as CSSKeyframeRule).style.transform;
      }
      return '';
    });
    // Accepts both translate(100%) and translateX(100%), which mean the same shift to the right.
    expect(from).toMatch(/^translate(X)?\(100%\)$/);
  });
});

test('without motion for a user who asks for reduced motion', async ({ page }) => {
  await consentGiven(page);
  await page.goto('/?app=tool01');
  await tabs(page).last().click();
  await page.locator('[data-template="mine_1"]').getByRole('button', { name: '设置' }).click();
  await expect(route(page, '/settingsPage')).toBeVisible();
  expect(await slideOf(page, '/settingsPage')).toBe('none');
});

// en-GB shows that another English region still gets en-US, and fr-FR that a language outside the
// two falls back to zh-CN.
for (const [locale, lang] of [
  ['zh-CN', 'zh-CN'],
  ['en-GB', 'en-US'],
  ['fr-FR', 'zh-CN'],
] as const) {
  test(`a browser in ${locale} gets the document language ${lang}`, async ({ browser }) => {
    // The locale is fixed when a context is created, so each case makes its own and closes it at
    // the end. The consent has to be stored again for its page.
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    await consentGiven(page);
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await context.close();
  });
}

test('the consent notice box ends at the bottom of a line', async ({ page }) => {
  await page.goto('/');
  const notice = page.getByTestId('consent-notice');
  await expect(notice).toBeVisible();
  const { height, line, scrolls } = await notice.evaluate((el) => ({
    height: el.clientHeight,
    line: parseFloat(getComputedStyle(el).lineHeight),
    scrolls: el.scrollHeight > el.clientHeight,
  }));
  // Only a box with more text than it can show has a lower edge that could cut through a line.
  expect(scrolls).toBe(true);
  // With a height of 240 and lines of 24 this gives 10, and the distance to a whole number is 0. A
  // height of 250 gives about 10.42, and the distance of 0.42 fails. The small tolerance allows
  // for clientHeight being rounded to whole pixels.
  const lines = height / line;
  expect(Math.abs(lines - Math.round(lines))).toBeLessThan(0.05);
  await page.screenshot({ path: test.info().outputPath('consent.png') });
});

test('the selected tab icon has the colour of its label', async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  const selected = tabs(page).first();
  await expect(selected).toHaveAttribute('aria-selected', 'true');
  // The label is taken as the first element that has text and no child elements, so the colour is
  // read where the text stands and not from a wrapper.
  const { src, colour } = await selected.evaluate((el) => ({
    src: el.querySelector('img')?.getAttribute('src') ?? '',
    colour: getComputedStyle([...el.querySelectorAll('*')].find((n) => n.textContent && !n.children.length) ?? el).color,
  }));
  const svg = await (await page.request.get(src)).text();
  const [, hex] = /fill="#([0-9A-Fa-f]{6})"/.exec(svg) ?? [];
  // Computed colours come in rgb() form, so the icon's hex digits are converted in pairs: 1A2B3C
  // would become rgb(26, 43, 60).
  const rgb = `rgb(${parseInt(hex.slice(0, 2), 16)}, ${parseInt(hex.slice(2, 4), 16)}, ${parseInt(hex.slice(4), 16)})`;
  expect(colour).toBe(rgb);
});

test('the debug tools open only for the password the demo server knows', async ({ page }) => {
  await openMessages(page);
  const tap = async (side: 'left' | 'right') => {
    // Five taps on the left spot, then five on the right one, bring up the password dialog.
    for (let i = 0; i < 5; i++) await page.getByTestId(`debug-tap-${side}`).click();
  };
  await tap('left');
  await tap('right');
  const dialog = page.getByRole('dialog', { name: '输入密码' });
  await dialog.getByLabel('密码').fill('guess');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('密码错误，请重新输入')).toBeVisible();
  // The same dialog is filled again, so a wrong password must leave it open.
  await dialog.getByLabel('密码').fill('tirvane-demo');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: '归因', exact: true })).toBeVisible();
  // the bundle does not carry the password
  const scripts = await page.evaluate(() => [...document.scripts].map((s) => s.src).filter(Boolean));
  // Inline scripts have an empty src and are dropped from the list, leaving those that can be
  // fetched by address.
  for (const src of scripts) expect(await (await page.request.get(src)).text()).not.toContain('tirvane-demo');
});

test('the customer-service notice shows the hotline with its buttons painted by style', async ({ page }) => {
  await storeConsent(page);
  await page.goto('/?app=tool02');
  const notice = page.getByRole('dialog', { name: '温馨提示' });
  await expect(notice).toContainText('请拨打我们的客服热线');
  // toHaveCSS compares the computed value, so a button painted by a background picture alone would
  // not pass.
  await expect(notice.getByRole('button', { name: '一键拨打' })).toHaveCSS('background-color', 'rgb(34, 34, 34)');
  await expect(notice.getByRole('button', { name: '我知道了' })).toHaveCSS('background-color', 'rgb(241, 241, 241)');
  await page.screenshot({ path: test.info().outputPath('service-notice.png') });
  await notice.getByRole('button', { name: '我知道了' }).click();
  await expect(notice).toHaveCount(0);
});

test('a message list that fails to load says so and loads again on retry', async ({ page }) => {
  await consentGiven(page);
  // Shared with the route handler, which is set before goto so that it catches the first request
  // for the list. Once it is false, fallback lets the request go on as usual.
  let failing = true;
  await page.route('**/demo/api/msg/list*', (r) => (failing ? r.fulfill({ status: 500, body: '' }) : r.fallback()));
  await page.goto('/?app=tool01');
  await tabs(page).last().click();
  await page.locator('[data-template="mine_1"]').getByRole('button', { name: '消息通知' }).click();
  const messages = route(page, '/MessagesPage');
  // the server answered: the words blame it, not the network
  await expect(messages.getByRole('alert')).toHaveText('消息加载失败，服务器异常，请稍后重试');
  // A failed load must not look like an empty message list.
  await expect(messages.getByText('暂无消息')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('messages-failed.png') });
  failing = false;
  await messages.getByRole('button', { name: '加载失败点此重试' }).click();
  await expect(messages.getByTestId('message-card').first()).toBeVisible();
});

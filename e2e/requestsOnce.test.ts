import { expect, test, type Page } from './test';
import { beforeAppStarts, startPastLayers, startUpLayersGone } from './startup';

// A home asks for each of its documents once, also under the dev server, whose StrictMode replays every
// effect on mount: a load started by the first run would go out a second time.

/** The API calls and JSON documents the page asked for, each with how often. */
function countDocuments(page: Page): Map<string, number> {
  const asked = new Map<string, number>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/demo/') || !(url.pathname.startsWith('/demo/api/') || url.pathname.endsWith('.json'))) return;
    // the start-up reports and events are not the home's loads
    if (/\/(set_event|report_attribution)$/.test(url.pathname)) return;
    const key = `${request.method()} ${url.pathname}${url.search}`;
    asked.set(key, (asked.get(key) ?? 0) + 1);
  });
  return asked;
}

const twice = (asked: Map<string, number>) => [...asked].filter(([, n]) => n > 1).map(([key]) => key);

for (const [app, tab, shows] of [
  ['read01', '期刊', '报刊详情'],
  ['edu05', '教程', '直播课'],
  ['edu14', '书城', '阅读'],
  ['cam29', '证件照', '一寸'],
] as const) {
  test(`the ${app} home asks for each document once`, { tag: '@dev' }, async ({ page }) => {
    await startPastLayers(page);
    // the periodical home's random pick asks for a category of its own: pinned to the last one, so it is
    // never the first tab's category asked for a second time by chance
    await beforeAppStarts(page, () => {
      Math.random = () => 0.999;
    });
    const asked = countDocuments(page);
    await page.goto(`/?app=${app}`);
    await startUpLayersGone(page);
    await page.getByRole('navigation', { name: '主导航' }).getByRole('tab', { name: tab }).click();
    await expect(page.getByText(shows).first()).toBeVisible();
    // late loads have had their time
    await page.waitForTimeout(1_000);
    expect(asked.size).toBeGreaterThan(0);
    expect(twice(asked)).toEqual([]);
  });
}

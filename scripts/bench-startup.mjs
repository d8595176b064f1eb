// Start-up benchmark: the production bundle with the demo hosts, served with the demo API, in headless
// Chromium at 375 x 812: the first frame that paints the tab items (icons and names), against a blank
// page's first painted frame timed the same way. Runs alternate between the two; medians are printed.
// The frame's time is the browser's own paint time of each marked element (element timing); a frame watch
// (the animation frame after the first one that finds them) is printed beside it, which can come later
// when the page is busy right after that frame.
// Usage: npm run bench:startup [-- --runs 7 --throttle 4 --app KEY --port 4390 --dist dist-bench --no-build --all]
// (--all also prints every run's times)
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { evaluateInFreshPage, launchPipeChromium } from './cdpPipe.mjs';
import { BENCH_CHROMIUM_ARGS, BLANK_PAGE, buildDemo, CONSENT_SCRIPT, median, option, startDemoServer } from './benchServer.mjs';

const argv = process.argv.slice(2);
const runs = Math.max(1, Number(option(argv, 'runs', 7)) || 7);
const throttle = Number(option(argv, 'throttle', argv.includes('--throttle') ? 4 : 0)) || 0;
const appKey = option(argv, 'app', '');
const port = Number(option(argv, 'port', 4390));
// a run beside another one needs its own port and build folder
const dist = option(argv, 'dist', 'dist-bench');

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}

buildDemo(argv, dist);
const { base, stop: stopServer } = await startDemoServer({ dist, port });

const launchArgs = BENCH_CHROMIUM_ARGS;
// The timed pages run in a Chromium driven over its bare debugging pipe, as a user's would: an automation
// library's page has its script engine's debugging agent on, and then every Error a page creates records a
// detailed stack trace (React DOM creates several while it loads: about 15 ms at 1x on this machine, none
// for a user). The heap walk clicks through the app, so it runs under Playwright.
const timing = launchPipeChromium(executablePath, launchArgs);
process.on('exit', timing.kill);

// In the page from its first script on: each animation frame looks for what the user waits for (`ready`);
// the frame after the first one that finds it is the frame that painted it. A blank page is timed the same way.
const paintWatch = (ready) => `(() => {
  const ready = ${ready};
  globalThis.__painted = new Promise((resolve) => {
    const check = () => (ready() ? requestAnimationFrame(() => resolve(performance.now())) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
})();`;
const laidOut = 'const laidOut = (el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight; };';
// the tab items with their icons (loaded) and names drawn
const TABS_PAINTED = `() => {
  ${laidOut}
  const tabs = [...document.querySelectorAll('nav[aria-label="主导航"] [role="tab"]')];
  return tabs.length > 0 && tabs.every((tab) => laidOut(tab) && [...tab.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0) && [...tab.querySelectorAll('span')].some((name) => name.textContent.trim() && laidOut(name)));
}`;
const BLANK_PAINTED = `() => { ${laidOut} const p = document.querySelector('p'); return !!p && laidOut(p); }`;

// The browser's paint time of the elements `selector` finds: each gets "elementtiming" before it is first
// painted; `done` answers the frame's time once every element waited for has one (0 until then).
const paintTiming = (selector, done) => `(() => {
  const mark = () => { for (const el of document.querySelectorAll(${JSON.stringify(selector)})) if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', 'bench'); };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
  const times = new Map();
  globalThis.__paintTime = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) times.set(e.element, Math.max(times.get(e.element) ?? 0, e.renderTime || e.loadTime));
      const at = (${done})(times);
      if (at) resolve(at);
    }).observe({ type: 'element', buffered: true });
  });
})();`;
// every tab's icons and its name painted
const TAB_ITEMS = 'nav[aria-label="主导航"] [role="tab"] img, nav[aria-label="主导航"] [role="tab"] span';
const TABS_PAINT_TIME = `(times) => {
  const tabs = [...document.querySelectorAll('nav[aria-label="主导航"] [role="tab"]')];
  let last = 0;
  for (const tab of tabs) {
    const name = [...tab.querySelectorAll('span')].find((span) => span.textContent.trim());
    for (const el of [...tab.querySelectorAll('img'), name]) {
      if (!el || !times.get(el)) return 0;
      last = Math.max(last, times.get(el));
    }
  }
  return last;
}`;
const BLANK_PAINT_TIME = `(times) => times.get(document.querySelector('p')) ?? 0`;

/** Time of the frame that painted the tab items, and the scripts fetched before it. */
async function measureApp(url) {
  return evaluateInFreshPage(timing, {
    url,
    width: 375,
    height: 812,
    throttle,
    initScript: `${CONSENT_SCRIPT};${paintWatch(TABS_PAINTED)};${paintTiming(TAB_ITEMS, TABS_PAINT_TIME)}`,
    expression: `Promise.all([globalThis.__paintTime, globalThis.__painted]).then(([tab, watched]) => ({
      tab,
      watched,
      scripts: performance.getEntriesByType('resource')
        .filter((r) => /\\.m?js$/.test(new URL(r.name).pathname) && r.startTime <= tab)
        .map((r) => new URL(r.name).pathname),
    }))`,
  });
}

async function measureBlank() {
  return evaluateInFreshPage(timing, {
    url: `${base}/${BLANK_PAGE}`,
    width: 375,
    height: 812,
    throttle,
    initScript: `${paintWatch(BLANK_PAINTED)};${paintTiming('p', BLANK_PAINT_TIME)}`,
    expression: 'Promise.all([globalThis.__paintTime, globalThis.__painted])',
  });
}

let browser = null;
async function newPage() {
  browser ??= await chromium.launch({ executablePath, args: [...launchArgs, '--js-flags=--expose-gc'] });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
  await context.addInitScript(CONSENT_SCRIPT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

async function usedHeap(page, cdp) {
  await page.evaluate(() => globalThis.gc?.());
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

/** Heap after start and after 20 pages shown (the tabs in turn, and the settings page opened and closed). */
async function measureHeap(url) {
  const { context, page, cdp } = await newPage();
  await cdp.send('Performance.enable');
  const advert = page.getByRole('dialog', { name: '活动弹窗' });
  await page.addLocatorHandler(advert, () => advert.getByRole('button', { name: '关闭' }).click());
  // the splash advert covers the frame for its countdown
  const skip = page.getByRole('button', { name: /^跳过/ });
  await page.addLocatorHandler(skip, () => skip.click());
  await page.goto(url);
  // the action tabs ("拍照", "+") open a picker instead of a page
  const tabs = page.locator('nav[aria-label="主导航"] [role="tab"]:not([data-tab="take_photo"]):not([data-tab="add"])');
  await tabs.first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  const start = await usedHeap(page, cdp);
  const count = await tabs.count();
  let shown = 0;
  for (let i = 0; shown < 20; i++) {
    await tabs.nth(i % count).click();
    shown++;
    const settings = page.locator('[data-tab-page]:visible').getByRole('button', { name: '设置', exact: true });
    if (shown < 20 && (await settings.count()) > 0) {
      await settings.first().click();
      await page.locator('section[data-route="/settingsPage"]').waitFor();
      shown++;
      await page.goBack();
      await page.locator('section[data-route="/settingsPage"]').waitFor({ state: 'detached' });
    }
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(1000);
  const after = await usedHeap(page, cdp);
  await context.close();
  return { start, after };
}

const range = (xs) => `${Math.round(Math.min(...xs))}-${Math.round(Math.max(...xs))}`;

const tab = [];
const blank = [];
// the frame watch's times
const tabWatched = [];
const blankWatched = [];
let scripts = new Set();
let heap;
const url = `${base}/${appKey ? `?app=${encodeURIComponent(appKey)}` : ''}`;
try {
  // one unmeasured round warms the server and the browser's caches of the binary
  await measureApp(url);
  await measureBlank();
  for (let i = 0; i < runs; i++) {
    const a = await measureApp(url);
    tab.push(a.tab);
    tabWatched.push(a.watched);
    scripts = new Set([...scripts, ...a.scripts]);
    const [b, bWatched] = await measureBlank();
    blank.push(b);
    blankWatched.push(bWatched);
  }
  heap = await measureHeap(url);
} finally {
  await timing.close();
  await browser?.close();
  stopServer();
}

let gz = 0;
const sizes = [];
for (const path of scripts) {
  const file = join(dist, path);
  if (!existsSync(file)) continue;
  const size = gzipSync(readFileSync(file)).length;
  gz += size;
  sizes.push([path, size]);
}
sizes.sort((a, b) => b[1] - a[1]);

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
console.log(`runs: ${runs}${throttle ? `, CPU throttled ${throttle}x` : ''}${appKey ? `, app ${appKey}` : ''}`);
console.log(`tabs painted: ${range(tab)} ms, blank page painted: ${range(blank)} ms`);
if (argv.includes('--all')) console.log(`each run: tabs painted ${tab.map(Math.round).join(' ')} ms, blank page ${blank.map(Math.round).join(' ')} ms`);
console.log(`scripts before the tabs painted: ${sizes.map(([p, s]) => `${p} ${(s / 1024).toFixed(1)} KB`).join(', ')}`);
console.log(`frame watch: tabs ${Math.round(median(tabWatched))} ms, blank page ${Math.round(median(blankWatched))} ms, ratio ${(median(tabWatched) / median(blankWatched)).toFixed(2)}`);
console.log(`startup: tabs painted ${Math.round(median(tab))} ms, blank page ${Math.round(median(blank))} ms, ratio ${(median(tab) / median(blank)).toFixed(2)}`);
// everything fetched before the tabs paint, the consented services' code included; the first frame's
// own budget is checked by check-first-frame.mjs
console.log(`JS before the tabs painted: ${(gz / 1024).toFixed(1)} KB gz`);
console.log(`heap: ${mb(heap.start)} MB after start, ${mb(heap.after)} MB after 20 pages, growth ${(heap.after / heap.start).toFixed(2)}`);
process.exit(0);

// Start-up benchmark: the production bundle with the demo hosts, served with the demo API, in headless
// Chromium at 375 x 812. Runs alternate with a blank page from the same server; medians are printed.
// Usage: npm run bench:startup [-- --runs 7 --throttle 4 --app KEY --port 4390 --dist dist-bench --no-build --all]
// (--all also prints every run's times)
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { evaluateInFreshPage, launchPipeChromium } from './cdpPipe.mjs';

const argv = process.argv.slice(2);
const opt = (name, def) => {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 && argv[i + 1] && !argv[i + 1].startsWith('--') ? argv[i + 1] : def;
};
const runs = Math.max(1, Number(opt('runs', 7)) || 7);
const throttle = Number(opt('throttle', argv.includes('--throttle') ? 4 : 0)) || 0;
const appKey = opt('app', '');
const port = Number(opt('port', 4390));
// a run beside another one needs its own port and build folder
const dist = opt('dist', 'dist-bench');

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}

if (!argv.includes('--no-build')) {
  console.log('building the demo bundle…');
  const build = spawnSync('node', ['scripts/build-demo.mjs', '--dist', dist, '--logLevel', 'error'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
writeFileSync(join(dist, 'bench-blank.html'), '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body><p>blank</p></body></html>');

// the server gets a process group of its own, so stopping it stops everything it started
const server = spawn('node', ['scripts/serve-demo.mjs', '--dist', dist, '--port', String(port)], { stdio: ['ignore', 'ignore', 'inherit'], detached: true });
let serverExited = false;
server.on('exit', () => (serverExited = true));
function stopServer() {
  if (serverExited) return;
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
}
process.on('exit', stopServer);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServer();
    process.exit(130);
  });
}

const base = `http://127.0.0.1:${port}`;
// the blank page proves that the server answering is this run's, not another one on the same port
let ready = false;
for (let i = 0; i < 100 && !ready && !serverExited; i++) {
  try {
    ready = (await (await fetch(`${base}/bench-blank.html`)).text()).includes('<p>blank</p>');
  } catch {
    /* not up yet */
  }
  if (!ready) await new Promise((r) => setTimeout(r, 150));
}
if (!ready || serverExited) {
  console.error(`The demo server did not start on port ${port}; pass a free one with --port.`);
  stopServer();
  process.exit(1);
}

const launchArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
// The timed pages run in a Chromium driven over its bare debugging pipe, as a user's would: an automation
// library's page has its script engine's debugging agent on, and then every Error a page creates records a
// detailed stack trace (React DOM creates several while it loads: about 15 ms at 1x on this machine, none
// for a user). The heap walk clicks through the app, so it runs under Playwright.
const timing = launchPipeChromium(executablePath, launchArgs);
process.on('exit', timing.kill);
const consentScript = `localStorage.setItem('pref:first_privacy_policy', JSON.stringify({ t: 'b', v: true }))`;

/** Time of the first paint after the tab frame is in the document, and the scripts fetched before it. */
async function measureApp(url) {
  return evaluateInFreshPage(timing, {
    url,
    width: 375,
    height: 812,
    throttle,
    initScript: consentScript,
    expression: `new Promise((resolve) => {
      const done = (mark) => resolve({
        tab: mark.startTime,
        scripts: performance.getEntriesByType('resource')
          .filter((r) => /\\.m?js$/.test(new URL(r.name).pathname) && r.startTime <= mark.startTime)
          .map((r) => new URL(r.name).pathname),
      });
      const seen = performance.getEntriesByName('app-tab-frame')[0];
      if (seen) return done(seen);
      new PerformanceObserver((list, observer) => {
        const mark = list.getEntriesByName('app-tab-frame')[0];
        if (mark) { observer.disconnect(); setTimeout(() => done(mark), 0); }
      }).observe({ type: 'mark', buffered: true });
    })`,
  });
}

async function measureBlank() {
  return evaluateInFreshPage(timing, {
    url: `${base}/bench-blank.html`,
    width: 375,
    height: 812,
    throttle,
    expression: `new Promise((resolve) => {
      new PerformanceObserver((list, observer) => {
        const paint = list.getEntriesByName('first-contentful-paint')[0];
        if (paint) { observer.disconnect(); resolve(paint.startTime); }
      }).observe({ type: 'paint', buffered: true });
    })`,
  });
}

let browser = null;
async function newPage() {
  browser ??= await chromium.launch({ executablePath, args: [...launchArgs, '--js-flags=--expose-gc'] });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
  await context.addInitScript(consentScript);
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

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const range = (xs) => `${Math.round(Math.min(...xs))}-${Math.round(Math.max(...xs))}`;

const tab = [];
const blank = [];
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
    scripts = new Set([...scripts, ...a.scripts]);
    blank.push(await measureBlank());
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
console.log(`tab frame: ${range(tab)} ms, blank page: ${range(blank)} ms`);
if (argv.includes('--all')) console.log(`each run: tab frame ${tab.map(Math.round).join(' ')} ms, blank page ${blank.map(Math.round).join(' ')} ms`);
console.log(`scripts before the tab frame: ${sizes.map(([p, s]) => `${p} ${(s / 1024).toFixed(1)} KB`).join(', ')}`);
console.log(`startup: tab frame ${Math.round(median(tab))} ms, blank page ${Math.round(median(blank))} ms, ratio ${(median(tab) / median(blank)).toFixed(2)}`);
console.log(`initial JS: ${(gz / 1024).toFixed(1)} KB gz`);
console.log(`heap: ${mb(heap.start)} MB after start, ${mb(heap.after)} MB after 20 pages, growth ${(heap.after / heap.start).toFixed(2)}`);
process.exit(0);

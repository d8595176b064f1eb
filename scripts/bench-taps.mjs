// Tap benchmark: the demo build and its server in headless Chromium at 375 x 812. For each app every tab is
// tapped in turn twice, then a few entries of the first home that push a page; each tap is timed in the page
// from the click to the frame after the first frame in which the new tab panel or page shows content (that
// frame paints it). Each app starts in a fresh browser context, so first visits are counted.
// Usage: npm run bench:taps [-- --apps tool01,cam01 --throttle 4 --port 4391 --dist dist-bench --no-build --all]
// (--all also prints every tap)
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { BENCH_CHROMIUM_ARGS, buildDemo, CONSENT_SCRIPT, median, option, percentile, startDemoServer } from './benchServer.mjs';

const argv = process.argv.slice(2);
const throttle = Number(option(argv, 'throttle', argv.includes('--throttle') ? 4 : 0)) || 0;
const port = Number(option(argv, 'port', 4391));
const dist = option(argv, 'dist', 'dist-bench');
const showAll = argv.includes('--all');

// one app of each kind, and the first home's entries that push a page (by their accessible names)
const APPS = {
  tool01: ['相册清理', '精准天气', '手机尺子', '番茄时钟'],
  cam01: ['春日花海', '古装侠客'],
  edu01: ['查看全部课程', '唐诗里的四季'],
  read01: ['搜索', '报刊详情'],
  ai01: ['学习助手', '历史对话', '我的智能体'],
  scan01: ['我的文档'],
  // the bookkeeping home's entries open sheets
  acct01: [],
};
const apps = option(argv, 'apps', '') ? option(argv, 'apps', '').split(',') : Object.keys(APPS);
/** A tap whose page has not shown after this long is reported as such and left out of the figures. */
const TAP_LIMIT_MS = 8000;
/** The time between taps, as a quick user's. */
const PAUSE_MS = 400;

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}

// In the page: a click on an armed tap starts a watch, frame by frame, for its target to show content; the
// frame after the one that first found it is the one the content was painted in.
const WATCH_SCRIPT = `(() => {
  let armed = null;
  const shown = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  // a web frame's document cannot be read from here (another origin, or sandboxed): it counts once loaded
  const loadedFrames = new WeakSet();
  document.addEventListener('load', (event) => event.target instanceof HTMLIFrameElement && loadedFrames.add(event.target), true);
  // content: a text, a picture, a control or a loaded web frame drawn inside, not in a loading placeholder (aria-busy)
  const hasContent = (root) => {
    const busy = (el) => el.closest('[aria-busy="true"]');
    for (const el of root.querySelectorAll('img, svg, canvas, video, input, textarea')) if (!busy(el) && shown(el)) return true;
    for (const el of root.querySelectorAll('iframe')) if (loadedFrames.has(el) && !busy(el) && shown(el)) return true;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (node.nodeValue.trim() && el && !busy(el) && shown(el)) return true;
    }
    return false;
  };
  const pages = () => [...document.querySelectorAll('.fw-navigator > section')];
  const panels = () => [...document.querySelectorAll('[role="tabpanel"][data-tab-page]')].filter((p) => !p.parentElement.closest('[role="tabpanel"]'));
  const target = (spec) => {
    if (spec.kind === 'tab') {
      const panel = panels()[spec.position];
      return panel && !panel.hidden && shown(panel) ? panel : null;
    }
    const top = pages().at(-1);
    return top && top !== spec.below && top.getAttribute('aria-hidden') !== 'true' ? top : null;
  };
  window.__armTap = (spec) => {
    const resolved = { ...spec, below: spec.kind === 'push' ? pages().at(-1) : null };
    armed = { spec: resolved, at: null };
    armed.done = new Promise((resolve) => (armed.resolve = resolve));
  };
  window.__tapResult = () => armed?.done;
  // only the tapped element's click counts, not one on a start-up layer the run closed first
  addEventListener('click', (event) => {
    if (!(event.target instanceof Element) || !event.target.closest('[data-bench-tap]')) return;
    const tap = armed;
    if (!tap || tap.at !== null) return;
    tap.at = event.timeStamp;
    const check = () => {
      const el = target(tap.spec);
      if (el && hasContent(el)) {
        requestAnimationFrame(() => tap.resolve({ ms: performance.now() - tap.at, route: el.getAttribute('data-route') ?? el.getAttribute('data-tab-page') }));
        return;
      }
      if (performance.now() - tap.at > ${TAP_LIMIT_MS}) return tap.resolve({ ms: null });
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, true);
})();`;

buildDemo(argv, dist);
const { base, stop } = await startDemoServer({ dist, port });
const browser = await chromium.launch({ executablePath, args: BENCH_CHROMIUM_ARGS });

/** Opens the app past its start-up layers (splash advert, activity popup, notice). */
async function openApp(app) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block', locale: 'zh-CN' });
  await context.addInitScript(CONSENT_SCRIPT);
  await context.addInitScript(WATCH_SCRIPT);
  const page = await context.newPage();
  if (throttle) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const popup = page.getByRole('dialog', { name: '活动弹窗' });
  await page.addLocatorHandler(popup, () => popup.getByRole('button', { name: '关闭' }).click());
  const notice = page.getByRole('dialog', { name: '温馨提示' });
  await page.addLocatorHandler(notice, () => notice.getByRole('button', { name: '我知道了' }).click());
  const skip = page.getByText(/^跳过/);
  await page.addLocatorHandler(skip, () => skip.click());
  await page.goto(`${base}/?app=${encodeURIComponent(app)}`);
  await page.locator('nav[aria-label="主导航"] [role="tab"]').first().waitFor({ timeout: 30_000 });
  // the splash advert counts down over the frame; the popup may follow it
  await page.getByText(/^跳过/).waitFor({ state: 'detached', timeout: 15_000 }).catch(() => undefined);
  await page.waitForTimeout(1500);
  if (await popup.count()) await popup.getByRole('button', { name: '关闭' }).click().catch(() => undefined);
  return { context, page };
}

/** Taps `locator` and returns the time to the painted page, or null when none showed. */
async function timeTap(page, locator, spec) {
  await page.evaluate((s) => globalThis.__armTap(s), spec);
  await locator.evaluate((el) => el.setAttribute('data-bench-tap', ''));
  await locator.click({ timeout: 5000 });
  await locator.evaluate((el) => el.removeAttribute('data-bench-tap')).catch(() => undefined);
  const result = await page.evaluate(() => globalThis.__tapResult());
  await page.waitForTimeout(PAUSE_MS);
  return result;
}

const results = [];
const misses = [];
try {
  for (const app of apps) {
    const { context, page } = await openApp(app);
    const times = [];
    const record = (label, result) => {
      if (result?.ms == null) {
        misses.push(`${app} ${label}`);
        return;
      }
      times.push(result.ms);
      if (showAll) console.log(`  ${app} ${label}: ${Math.round(result.ms)} ms`);
    };
    // the action tabs ("拍照", "+") open a picker or a page of their own instead of a tab
    const tabs = page.locator('nav[aria-label="主导航"] [role="tab"]');
    const keys = await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('data-tab')));
    const positions = keys.map((key, i) => (key === 'take_photo' || key === 'add' ? -1 : i)).filter((i) => i >= 0);
    const walk = [...positions.slice(1), positions[0]];
    for (let round = 0; round < 2; round++) {
      for (const position of walk) record(`tab ${keys[position]}${round ? ' again' : ''}`, await timeTap(page, tabs.nth(position), { kind: 'tab', position }));
    }
    // the walk ends on the first home
    for (const name of APPS[app] ?? []) {
      const home = page.locator('[role="tabpanel"][data-tab-page]:visible').first();
      const entry = home.getByRole('button', { name, exact: false }).or(home.getByRole('link', { name, exact: false })).or(home.getByText(name, { exact: true })).first();
      if (!(await entry.count())) {
        misses.push(`${app} "${name}" (not on the first home)`);
        continue;
      }
      const result = await timeTap(page, entry, { kind: 'push' }).catch(() => null);
      record(`push "${name}"${result?.route ? ` ${result.route}` : ''}`, result);
      // back to the first home
      const sections = page.locator('.fw-navigator > section');
      for (let i = 0; i < 3 && (await sections.count()) > 1; i++) {
        await page.goBack().catch(() => undefined);
        await page.waitForTimeout(300);
      }
      await page.keyboard.press('Escape').catch(() => undefined);
    }
    results.push({ app, times });
    await context.close();
  }
} finally {
  await browser.close();
  stop();
}

const line = (label, xs) =>
  `${label}: ${xs.length} taps, median ${Math.round(median(xs))} ms, p90 ${Math.round(percentile(xs, 90))} ms, max ${Math.round(Math.max(...xs))} ms`;
console.log(`tap -> next page painted${throttle ? `, CPU throttled ${throttle}x` : ''}`);
for (const { app, times } of results) if (times.length) console.log(line(`  ${app}`, times));
if (misses.length) console.log(`no page shown (left out): ${misses.join('; ')}`);
const all = results.flatMap((r) => r.times);
console.log(line('  all', all));
console.log(`taps: ${all.length}, median ${Math.round(median(all))} ms, p90 ${Math.round(percentile(all, 90))} ms`);
process.exit(0);

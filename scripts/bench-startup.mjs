// Start-up benchmark: builds the demo app, serves it, and measures in headless Chromium the time
// from navigation start to the first route and to the main tab frame, beside a blank page.
// Usage: npm run bench:startup [-- --runs 5 --throttle 4 --app KEY --port 4390 --dist dist-bench]
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const argv = process.argv.slice(2);
const opt = (name, def) => {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 ? argv[i + 1] : def;
};
const runs = Number(opt('runs', 5));
const throttle = Number(opt('throttle', 0)) || (argv.includes('--throttle') ? 4 : 0);
const appKey = opt('app', '');
const port = Number(opt('port', 4390));
// a run beside another one needs its own port and build folder
const dist = opt('dist', 'dist-bench');

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}

console.log('building the demo app…');
const build = spawnSync('node', ['scripts/build-demo.mjs', '--dist', dist, '--logLevel', 'error'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
writeFileSync(join(dist, 'bench-blank.html'), '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body><p>blank</p></body></html>');

const server = spawn('node', ['scripts/serve-demo.mjs', '--dist', dist, '--port', String(port)], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
let serverExited = false;
server.on('exit', () => (serverExited = true));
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
  console.error(`The preview server did not start on port ${port}; pass a free one with --port.`);
  server.kill();
  process.exit(1);
}

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

async function measure(url, marks, consent) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  if (consent) {
    await context.addInitScript(() => {
      localStorage.setItem('pref:first_privacy_policy', JSON.stringify({ t: 'b', v: true }));
    });
  }
  const page = await context.newPage();
  if (throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.goto(url, { waitUntil: 'load' });
  const result = await page.waitForFunction(
    (names) => {
      const out = {};
      for (const n of names) {
        const e = n === 'paint' ? performance.getEntriesByType('paint').find((p) => p.name === 'first-contentful-paint') : performance.getEntriesByName(n)[0];
        if (!e) return null;
        out[n] = e.startTime;
      }
      out.scripts = performance
        .getEntriesByType('resource')
        .filter((r) => r.name.endsWith('.js') && r.startTime <= (out['app-first-route'] ?? Infinity))
        .map((r) => new URL(r.name).pathname);
      return out;
    },
    marks,
    { timeout: 30_000, polling: 50 },
  );
  const value = await result.jsonValue();
  await context.close();
  return value;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const range = (xs) => `${Math.round(Math.min(...xs))}-${Math.round(Math.max(...xs))}`;

const app = { first: [], tab: [] };
const blank = [];
let scripts = new Set();
const query = appKey ? `?app=${encodeURIComponent(appKey)}` : '';
try {
  for (let i = 0; i < runs; i++) {
    const a = await measure(`${base}/${query}`, ['app-first-route', 'app-tab-frame'], true);
    app.first.push(a['app-first-route']);
    app.tab.push(a['app-tab-frame']);
    scripts = new Set([...scripts, ...a.scripts]);
    const b = await measure(`${base}/bench-blank.html`, ['paint'], false);
    blank.push(b.paint);
  }
} finally {
  await browser.close();
  server.kill();
}

let gz = 0;
for (const path of scripts) {
  const file = join(dist, path);
  if (existsSync(file)) gz += gzipSync(readFileSync(file)).length;
}

const tab = median(app.tab);
const bl = median(blank);
console.log(`runs: ${runs}${throttle ? `, CPU throttled ${throttle}x` : ''}${appKey ? `, app ${appKey}` : ''}`);
console.log(`first route: median ${Math.round(median(app.first))} ms (${range(app.first)})`);
console.log(`tab frame:   median ${Math.round(tab)} ms (${range(app.tab)})`);
console.log(`blank page:  median ${Math.round(bl)} ms (${range(blank)})`);
console.log(`scripts before the first route: ${[...scripts].join(', ')}`);
console.log(`startup: tab frame ${Math.round(tab)} ms, blank page ${Math.round(bl)} ms, ratio ${(tab / bl).toFixed(2)}`);
console.log(`initial JS: ${(gz / 1024).toFixed(1)} KB gz`);

// Bookkeeping benchmark: builds a page that opens the bookkeeping page over a stored book of
// 20,000 records and measures in headless Chromium how long the current month takes to show.
// Usage: npm run bench:records [-- --runs 5 --records 20000 --port 4391]
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const argv = process.argv.slice(2);
const opt = (name, def) => {
  const i = argv.indexOf(`--${name}`);
  // The value is the argument right after the flag, as a string: `--runs 3` gives '3', which the
  // callers turn into a number. An absent flag gives the default.
  return i >= 0 ? argv[i + 1] : def;
};
const runs = Number(opt('runs', 5));
const records = Number(opt('records', 20000));
const port = Number(opt('port', 4391));
const outDir = join(process.cwd(), '.reports', 'bench-records');

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}

console.log('building the benchmark page…');
// With the working directory as root, the built HTML keeps its path below outDir, which is why the
// runs open /scripts/bench-records/index.html.
await build({
  logLevel: 'error',
  root: process.cwd(),
  build: { outDir, emptyOutDir: true, rollupOptions: { input: join(process.cwd(), 'scripts/bench-records/index.html') } },
});

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.woff2': 'font/woff2' };
const server = createServer(async (req, res) => {
  // Only the pathname picks the file; the `records` query is left for the page's own script to
  // read. A missing file makes readFile throw and ends in the 404.
  const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
  try {
    const body = await readFile(join(outDir, path));
    res.writeHead(200, { 'Content-Type': types[extname(path)] ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    res.writeHead(404);
    res.end();
  }
});
// Waits until the port is bound, since the first page load needs it; a taken port rejects through
// the 'error' event.
await new Promise((resolve, reject) => server.once('error', reject).listen(port, '127.0.0.1', resolve)).catch((err) => {
  console.error(`Cannot serve on port ${port} (${err.code}); pass a free one with --port.`);
  process.exit(1);
});

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const times = [];
let monthRecords = 0;
try {
  for (let i = 0; i < runs; i++) {
    // browser.newPage opens a context of its own, so no run starts with the storage or cache of
    // the one before.
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.goto(`http://127.0.0.1:${port}/scripts/bench-records/index.html?records=${records}`);
    // The page sets benchResult only after the list's frame, so this wait ends with the finished
    // measurement, copied out as plain JSON.
    const result = await (await page.waitForFunction(() => globalThis.benchResult, undefined, { timeout: 120_000 })).jsonValue();
    times.push(result.shownMs);
    monthRecords = result.monthRecords;
    await page.close();
  }
} finally {
  // Runs after a timed-out page too; an open server would keep the process alive.
  await browser.close();
  server.close();
}

const sorted = [...times].sort((a, b) => a - b);
/**
 * Five runs take the third time; four, say 10, 20, 30 and 40, take the mean of the middle two, 25.
 */
const median = sorted.length % 2 ? sorted[(sorted.length - 1) / 2] : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
console.log(`runs: ${runs}, ${records} records, ${monthRecords} in the month shown`);
console.log(`records: month shown in ${Math.round(median)} ms median (${Math.round(sorted[0])}-${Math.round(sorted.at(-1))})`);

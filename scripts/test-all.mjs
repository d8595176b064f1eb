// The whole test run: typecheck, lint, unit tests, both builds, browser tests against the built demo and a short
// set of them against the dev server; ends with one count line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

mkdirSync('.reports', { recursive: true });
const failures = [];

function step(name, cmd, args, env = {}) {
  const t0 = Date.now();
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`=== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - t0) / 1000).toFixed(1)} s)`);
  if (r.status !== 0) failures.push(name);
  return r.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

for (const f of ['.reports/vitest.json', '.reports/playwright.json', '.reports/playwright-dev.json']) rmSync(f, { force: true });

if (!findChromium()) {
  console.error(
    'No Chromium found for the browser tests. Install Debian\'s "chromium" package (apt-get install chromium), ' +
      'set CHROMIUM_PATH, or run "npx playwright install chromium" where downloads are allowed.',
  );
  process.exit(1);
}

step('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=.reports/vitest.json']);
if (step('production build', 'npx', ['vite', 'build', '--logLevel', 'warn'])) step('no demo code in production', 'node', ['scripts/check-production-output.mjs', 'dist']);
const demoBuilt = step('demo build', 'node', ['scripts/build-demo.mjs', '--logLevel', 'warn']);
step('secret scan', 'node', ['scripts/check-bundle-secrets.mjs']);
if (demoBuilt) step('first-frame size', 'node', ['scripts/check-first-frame.mjs', 'dist-demo']);
if (demoBuilt) step('browser tests', 'npx', ['playwright', 'test']);
// the journeys tagged @dev again, on `npm start`'s server (vite dev, React in StrictMode)
step('dev-server browser tests', 'npx', ['playwright', 'test', '-c', 'playwright.dev.config.ts']);

let passed = 0;
let failed = 0;
const vitest = readJson('.reports/vitest.json');
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += (vitest.numFailedTests ?? 0) + (vitest.numRuntimeErrorTestSuites ?? 0);
} else if (failures.includes('unit tests')) failed += 1;
for (const [file, name, ran] of [
  ['.reports/playwright.json', 'browser tests', demoBuilt],
  ['.reports/playwright-dev.json', 'dev-server browser tests', true],
]) {
  const pw = existsSync(file) ? readJson(file) : null;
  if (pw?.stats) {
    passed += (pw.stats.expected ?? 0) + (pw.stats.flaky ?? 0);
    failed += pw.stats.unexpected ?? 0;
  } else if (failures.includes(name) || !ran) failed += 1;
}

if (failures.length) console.log(`\nfailed steps: ${failures.join(', ')}`);
if (failures.length && failed === 0) failed = failures.length;
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);

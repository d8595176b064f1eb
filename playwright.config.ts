/*
 * Runs the e2e journeys in a phone-sized Chromium against the built demo, which Playwright serves
 * itself for the run. The port goes into the server's command, the address waited for and the
 * pages' base URL, so one variable moves all three. A server already on that port is not reused.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
const dist = process.env.E2E_DIST ?? 'dist-demo';

/**
 * playwright.dev.config.ts spreads this object, so a setting changed here, such as the viewport or
 * retries, also changes the dev run unless overridden there.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  outputDir: process.env.E2E_OUT ?? 'test-results',
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON ?? '.reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    // pushed pages slide in; the journeys run without motion (the shell journey checks the slide)
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    // the built demo with its demo API (npm run build:demo)
    command: `node scripts/serve-demo.mjs --dist ${dist} --port ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

import { defineConfig } from '@playwright/test';
import demo from './playwright.config';

// The journeys tagged @dev, against `npm start`'s server (vite dev with the demo API, React in StrictMode),
// so a fault only the dev build has turns the run red. Its server starts beside a running `npm start`: another
// port pair than 5173 and 5174, and a dependency cache of its own (vite allows one dev server per cache).
const port = Number(process.env.E2E_DEV_PORT ?? 5180);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  ...demo,
  // E2E_DEV_ALL=1: every journey
  grep: process.env.E2E_DEV_ALL ? undefined : /@dev/,
  // the dev server compiles each module on its first request
  workers: 4,
  timeout: 60_000,
  expect: { timeout: 12_000 },
  outputDir: process.env.E2E_DEV_OUT ?? 'test-results-dev',
  reporter: [['list'], ['json', { outputFile: process.env.E2E_DEV_JSON ?? '.reports/playwright-dev.json' }]],
  globalSetup: './e2e/devServerWarmup.ts',
  use: { ...demo.use, baseURL },
  webServer: {
    command: `npx vite --port ${port} --strictPort --host 127.0.0.1`,
    url: baseURL,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'pipe',
    env: { DEV_CACHE_DIR: 'node_modules/.vite-journeys' },
  },
});

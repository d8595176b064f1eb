import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  console.error(
    'No Chromium found for the browser tests. Install Debian\'s "chromium" package (apt-get install chromium), ' +
      'set CHROMIUM_PATH to a Chromium binary, or run "npx playwright install chromium" where downloads are allowed.',
  );
  process.exit(1);
}

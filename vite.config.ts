import { defineConfig } from 'vitest/config';
import { loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { demoApiPlugin } from './src/demo/server/demoApiPlugin.ts';
import { framedDocumentSandbox } from './src/demo/server/framedDocuments.ts';
import { builtInFontFaces } from './src/ui/fonts/fontFacesPlugin.ts';
import { firstFramePreload } from './scripts/vite/firstFramePreload.ts';
import { catalogueRows } from './src/shell/profile/catalogueRowsPlugin.ts';
import { moduleSizes } from './scripts/vite/moduleSizes.ts';
import { compressedAssets } from './scripts/vite/compressedAssets.ts';
import { startupChunkGroups } from './scripts/vite/startupChunks.ts';
import { compileHints } from './scripts/vite/compileHints.ts';
import { frameGuard } from './scripts/vite/frameGuard.ts';

// Settings of the demo server itself (not VITE_, so no bundle gets them); the demo handlers
// read them from the server's environment.
const demoServerEnv = loadEnv('development', import.meta.dirname, ['DEBUG_', 'LIVE_SIGN_']);
for (const name of ['DEBUG_PASSWORD', 'LIVE_SIGN_SECRET']) if (demoServerEnv[name] && !process.env[name]) process.env[name] = demoServerEnv[name];

export default defineConfig(({ isSsrBuild }) => ({
  plugins: [
    // a frame's document of the app's origin runs sandboxed on both servers, whatever its path
    framedDocumentSandbox(),
    frameGuard(),
    builtInFontFaces(),
    react(),
    demoApiPlugin(),
    compressedAssets(),
    catalogueRows(),
    moduleSizes(),
    // React DOM (loaded beside the start-up), the first route of each entry (the consent page only on a
    // first run, so the main page), and the
    // consent-dependent services that every later start runs before it (with the service telephone's code)
    firstFramePreload({
      'index.html': ['node_modules/react-dom/client.js', 'src/app/mainTabs/MainPage.tsx', 'src/app/config/consentedServiceHooks.ts', 'src/services/device/index.ts', 'src/features/mine/contact/serviceTelephoneLookup.ts'],
      'keyboard.html': ['node_modules/react-dom/client.js', 'src/app/keyboard/KeyboardHomePage.tsx'],
    }),
    compileHints(),
  ],
  // the browser journeys' dev server keeps its pre-bundled dependencies (and vite's one-server lock) apart from npm start's
  cacheDir: process.env.DEV_CACHE_DIR || 'node_modules/.vite',
  resolve: {
    alias: { '@': resolve(import.meta.dirname, 'src'), '@assets': resolve(import.meta.dirname, 'lib/assets') },
  },
  // a browser run writes its traces (HTML among them) under the project: a watched one would reload every open page
  server: { watch: { ignored: ['**/test-results*/**', '**/.reports/**', '**/dist/**', '**/dist-*/**', '**/playwright-report/**'] } },
  build: isSsrBuild
    ? { emptyOutDir: true, copyPublicDir: false }
    : {
        // a font file is fetched only when text needs it, never carried inside the style sheet
        assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
        // the browsers the app runs in know modulepreload
        modulePreload: {
          polyfill: false,
          // the start-up chunks (the entry's, the main page's, the consented services') leave their lazy pages' script
          // dependency lists out (they would weigh about 5 KB gz in the first frame); those pages fetch their shared
          // chunks when they load
          resolveDependencies: (_file, deps, { hostId }) => (/(^|\/)(start|mainPage|consented)-[^/]*\.js$/.test(hostId) ? deps.filter((d) => d.endsWith('.css')) : deps),
        },
        rollupOptions: {
          input: {
            main: resolve(import.meta.dirname, 'index.html'),
            keyboard: resolve(import.meta.dirname, 'keyboard.html'),
          },
          output: {
            codeSplitting: {
              groups: startupChunkGroups(import.meta.dirname, {
                start: ['src/main/startApp.tsx', 'src/framework/startupMarks.ts'],
                mainPage: ['src/app/mainTabs/MainPage.tsx'],
                consented: ['src/app/config/consentedServiceHooks.ts', 'src/services/device/index.ts', 'src/features/mine/contact/serviceTelephoneLookup.ts'],
              }),
            },
          },
        },
      },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
    restoreMocks: true,
    // console output of passing tests is expected noise (failure paths log on purpose)
    silent: 'passed-only',
    // lazy pages load slower when every core is busy
    testTimeout: 15_000,
  },
}));

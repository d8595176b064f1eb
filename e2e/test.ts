import { test as base, type Response } from '@playwright/test';

// Every journey imports `test` from here: it fails a journey in which the app asked the demo server for
// something it does not have (a picture, a document, an API path), since a new user would see that gap.
export * from '@playwright/test';

export interface DemoMissOptions {
  /**
   * Demo addresses a journey lets answer 404 because it makes them fail on purpose
   * (`test.use({ missingAllowed: [/\/demo\/content\/gone\.json/] })`).
   */
  missingAllowed: (string | RegExp)[];
}

const DEMO_PATH = '/demo/';

const allowedBy = (patterns: (string | RegExp)[], url: string) => patterns.some((p) => (typeof p === 'string' ? url.includes(p) : p.test(url)));

export const test = base.extend<DemoMissOptions & { demoMisses: void }>({
  missingAllowed: [[], { option: true }],
  demoMisses: [
    async ({ context, baseURL, missingAllowed }, use, testInfo) => {
      // the demo server answers on the app's origin and, for the H5 pages, on another port of its host
      const demoHost = new URL(baseURL ?? 'http://127.0.0.1').hostname;
      const isDemoAddress = (url: URL) => url.hostname === demoHost && url.pathname.startsWith(DEMO_PATH);
      const misses = new Set<string>();
      const watch = (response: Response) => {
        if (response.status() !== 404) return;
        const url = response.url();
        if (isDemoAddress(new URL(url)) && !allowedBy(missingAllowed, url)) misses.add(`${response.request().method()} ${url}`);
      };
      context.on('response', watch);
      await use();
      context.off('response', watch);
      // a journey that failed already says why; the misses would only hide it
      if (misses.size && testInfo.status === 'passed') {
        throw new Error(`The demo server answered 404 to:\n${[...misses].map((m) => `  ${m}`).join('\n')}`);
      }
    },
    { auto: true },
  ],
});

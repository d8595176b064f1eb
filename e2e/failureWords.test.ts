/*
 * Checks the wording each home shows when its request fails, by crossing a table of homes with a
 * table of failure kinds. Each pair becomes one test that replaces the home's request, opens the
 * app, and looks for the subject and the reason joined by a full-width comma. Five homes and four
 * kinds make 20 pairs, and the two emptyOn entries leave 18 tests.
 */
import { expect, test, type Page, type Route } from './test';
import { closeActivityPopup, closeStartNotice, skipSplashAdvert, storeConsent } from './startup';

// A home whose request fails says what failed after its subject: the server's words when the server
// answered (an error status, a body the app cannot read, a success without its data), the network's
// only when no answer came.

const SERVER = '服务器异常，请稍后重试';
const BAD_REPLY = '服务器返回的数据有误，请稍后重试';
const NETWORK = '请检查网络后重试';

/**
 * Each row holds the words for the test title, the handler that answers the request, and the
 * reason expected on the page.
 */
const kinds: ReadonlyArray<readonly [string, (route: Route) => Promise<void>, string]> = [
  ['an error status', (route) => route.fulfill({ status: 500, body: 'oops' }), SERVER],
  ['a body that is not JSON', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>busy</html>' }), BAD_REPLY],
  ['a success that carries nothing', (route) => route.fulfill({ json: { code: 0, message: 'success', body: null } }), BAD_REPLY],
  ['no connection', (route) => route.abort('internetdisconnected'), NETWORK],
];

const chooseTab = (name: string) => async (page: Page) => {
  // The name may match both a button and plain text, so the last match in document order is taken
  // to leave a single element to click.
  await page.getByRole('button', { name }).or(page.getByText(name, { exact: true })).last().click();
};

interface Home {
  name: string;
  app: string;
  request: string;
  subject: string;
  /**
   * Steps needed after the app has loaded when the home is not the first thing shown.
   */
  open?: (page: Page) => Promise<void>;
  /** Kinds whose reply this home takes for an empty list, not a failure. */
  emptyOn?: string[];
}

const homes: Home[] = [
  { name: 'the novel home', app: 'read06', request: '**/novel/home*', subject: '小说加载失败' },
  { name: 'the periodical home', app: 'read01', request: '**/book/category_list*', subject: '期刊加载失败', emptyOn: ['a success that carries nothing'] },
  { name: 'the book city home', app: 'edu14', request: '**/json/book/gormath_book.json*', subject: '图书加载失败' },
  { name: 'the wallpapers', app: 'tool05', request: '**/template/list?**media_type=image**', subject: '壁纸加载失败', open: chooseTab('壁纸') },
  { name: 'the ID-photo size catalogue', app: 'cam29', request: '**/certificates/template2/certificates.json*', subject: '尺寸列表加载失败', emptyOn: ['a success that carries nothing'] },
];

test.beforeEach(async ({ page }) => {
  await storeConsent(page);
  await closeActivityPopup(page);
  await closeStartNotice(page);
  await skipSplashAdvert(page);
});

for (const home of homes) {
  for (const [kind, reply, reason] of kinds) {
    // emptyOn repeats the titles from kinds word for word; a changed title there would silently
    // stop this skip from matching.
    if (home.emptyOn?.includes(kind)) continue;
    const dev = home.app === 'read06' && kind === 'an error status';
    test(`${home.name} after ${kind} says "${home.subject}，${reason}"`, dev ? { tag: '@dev' } : {}, async ({ page }) => {
      // Set before page.goto, or the home's first request could get its normal answer.
      await page.route(home.request, reply);
      await page.goto(`/?app=${home.app}`);
      await home.open?.(page);
      await expect(page.getByText(`${home.subject}，${reason}`).first()).toBeVisible({ timeout: 15_000 });
      // Runs after the failure has appeared, because a count of 0 would also hold on a page that
      // has drawn nothing yet.
      if (reason !== NETWORK) await expect(page.getByText(/请检查网络/)).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('failure.png') });
    });
  }
}

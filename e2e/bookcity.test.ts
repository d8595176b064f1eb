/*
 * Opens the nineteen book homes of one demo app, chosen by the book parameter in the address, and
 * follows some of them to a book's detail page, the favourites, the full list and the reader. The
 * hook thins out the advert configuration and prepares the start before a page loads. openHome is
 * the common way in: it hands back the home's locator once loading has ended, and the tests query
 * inside it. The two tests on failures answer single requests themselves through routes.
 */
import { expect, test, type Locator, type Page, type Route } from './test';
import { closeActivityPopup, skipSplashAdvert, startUpLayersGone, storeConsent } from './startup';

// demo app "edu14" opens on the book tab; the page's "?book=book_N" picks its home
const bookHome = (n: number) => `/?app=edu14&book=book_${n}`;

test.beforeEach(async ({ page }) => {
  // the configured banners stay; the start-up advert and popup would cover the homes
  await page.route('**/apps/ad_config**', async (route) => {
    // The request really goes out, and its reply is then edited: status and headers stay, while
    // the body keeps its banner entries. A reply without a body counts as an empty list.
    const reply = await route.fetch();
    const json = (await reply.json()) as { body?: Array<{ display_type?: string }> };
    json.body = (json.body ?? []).filter((e) => e.display_type === 'banner');
    await route.fulfill({ response: reply, json });
  });
  await storeConsent(page);
  await closeActivityPopup(page);
  await skipSplashAdvert(page);
});

/**
 * Each call loads the address afresh, so a test may call this for several homes in turn. The
 * absence of progress bars passes at once when none has appeared yet; the wait for a quiet network
 * after it covers requests still under way.
 */
async function openHome(page: Page, n: number) {
  await page.goto(bookHome(n));
  await expect(page.getByText(/^跳过/)).toHaveCount(0);
  const home = page.locator(`[data-home="book_${n}"]`);
  await expect(home).toBeVisible();
  // wait until the home has drawn its books (or a body of its own) and its pictures settled
  await expect(home.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  return home;
}

// The index starts at 0, so adding 1 gives homes 1 to 19, each with a test of its own.
for (const n of Array.from({ length: 19 }, (_, i) => i + 1)) {
  test(`shows the book_${n} home`, async ({ page }) => {
    const home = await openHome(page, n);
    await expect(home.getByText('图书加载失败')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`book_${n}.png`) });
  });
}

test('opens a book from the book_11, book_6 and book_15 homes', { tag: '@dev' }, async ({ page }) => {
  // The homes mark up their books differently, so each row brings its own way to find one: by
  // name, by button text or by position.
  const picks: Array<[number, (home: Locator) => Locator]> = [
    [11, (home) => home.getByRole('button', { name: '每天进步一点点' })],
    [6, (home) => home.locator('button:has-text("去阅读")')],
    [15, (home) => home.locator('section').first().locator('button[aria-label]').first()],
  ];
  for (const [n, pick] of picks) {
    const home = await openHome(page, n);
    const book = pick(home);
    // The title is read before the tap, while the home's button is still at hand.
    const title = (await book.getAttribute('aria-label')) ?? '';
    await book.click();
    const detail = page.getByTestId('published-book-detail');
    await expect(detail).toBeVisible();
    await expect(detail.getByText(title).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`book_${n}-detail.png`) });
  }
});

test('likes the daily quote of the book_15 home and keeps the count', async ({ page }) => {
  const home = await openHome(page, 15);
  const like = home.getByRole('button', { name: '点赞' });
  await expect(like).toContainText('17623');
  await like.click();
  // The button's name changes with its state, so the like locator no longer matches after the tap.
  // One tap takes 17623 to 17624.
  await expect(home.getByRole('button', { name: '取消点赞' })).toContainText('17624');
  await page.reload();
  await expect(page.locator('[data-home="book_15"]').getByRole('button', { name: '取消点赞' })).toContainText('17624');
});

test('opens the favourites from book_19 and all books on the third tab from book_11', async ({ page }) => {
  const home19 = await openHome(page, 19);
  await home19.getByRole('button', { name: '我的收藏' }).click();
  await expect(page.locator('[data-shelf-page="Template24FavouritesPage"]')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('book_19-favourites.png') });

  const home11 = await openHome(page, 11);
  const pills = home11.getByRole('tab');
  // nth counts from 0, so this is the third tab. The full list must open on the same position, not
  // on its first tab.
  await pills.nth(2).click();
  await expect(pills.nth(2)).toHaveAttribute('aria-selected', 'true');
  await home11.getByRole('button', { name: '查看全部', exact: true }).click();
  const all = page.getByTestId('all-books-page');
  await expect(all.getByRole('tab').nth(2)).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('book_11-all-books.png') });
});

test('开始阅读 tells a file that does not come once, and a tap again reads the book', { tag: '@dev' }, async ({ page }) => {
  const home = await openHome(page, 11);
  await startUpLayersGone(page);
  await home.getByRole('button', { name: '茶上的灯' }).first().click();
  const detail = page.getByTestId('published-book-detail');
  const read = detail.getByRole('button', { name: '阅读茶上的灯' });
  await expect(read).toBeVisible();
  await page.waitForLoadState('networkidle');
  const file = '**/bookcity/book.epub?**';
  // Each row holds a name for the failure message, the reply to give and the exact words the user
  // should read.
  const faults: ReadonlyArray<readonly [string, (route: Route) => Promise<void>, string]> = [
    ['a server error', (route) => route.fulfill({ status: 500, body: 'busy' }), '图书下载失败，服务器异常，请稍后重试'],
    ['a file that is no book', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>busy</html>' }), '图书下载失败，服务器返回的数据有误，请稍后重试'],
    ['no connection', (route) => route.abort('internetdisconnected'), '图书下载失败，请检查网络后重试'],
  ];
  const told = page.getByRole('status');
  for (const [fault, reply, words] of faults) {
    await page.route(file, reply);
    await read.click();
    // An array asks for exactly as many elements as it has entries, so a second toast with the
    // same words would fail here.
    await expect(told, fault).toHaveText([words]);
    if (fault === 'no connection') await page.screenshot({ path: test.info().outputPath('book-file-failed.png') });
    // The toast must be gone before the next round, or that round's check for a single toast could
    // count this one as well.
    await expect(told).toHaveCount(0, { timeout: 5_000 });
    await page.unroute(file);
  }
  // No route is left, so this tap gets the real file. It also shows that the HTML page sent with
  // status 200 was not kept as the book.
  await read.click();
  const reader = page.getByTestId('epub-reading-page');
  await expect(reader.getByTestId('chapter-title')).toHaveText('第一章 缘起');
  await expect(reader.frameLocator('iframe').getByText('《茶上的灯》是一本关于投资理财的小书')).toBeVisible();
});

test('the book_13 home keeps its books when its book-list document fails', async ({ page }) => {
  // This fails the book-list document alone. The other sections must still draw, the list buttons
  // stay away, and neither an error text nor a toast appears.
  await page.route('**/json/book/guren_book_order.json*', (route) => route.fulfill({ status: 500, body: 'busy' }));
  const home = await openHome(page, 13);
  await expect(home.getByRole('heading', { name: '今日优选' })).toBeVisible();
  await expect(home.getByRole('heading', { name: '最多人读' })).toBeVisible();
  await expect(home.getByRole('button', { name: /热门书单/ })).toHaveCount(0);
  await expect(home.getByText('图书加载失败')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveCount(0);
  await home.getByRole('heading', { name: '最多人读' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('book_13-without-book-lists.png') });
});

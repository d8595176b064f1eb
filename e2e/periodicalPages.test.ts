/*
 * Follows a periodical from search or home through its detail page into the reading page, and
 * checks what the app does when pages or issues fail to load. The first two journeys run on the
 * demo's own data and watch page position, request counts and the order in which back closes
 * things. The other two put a bad reply in front of one request, look for the failure view, then
 * flip a flag so that the retry gets the real data. Start-up layers are dealt with before the
 * first deliberate clicks, since a late one would take a click or a back step.
 */
import { expect, test } from './test';
import { closeActivityPopup, skipSplashAdvert, startUpLayersGone, storeConsent } from './startup';

// read01 is a periodical app outside the price and shared-shelf lists; "?route=" opens the search page over its tabs
const SEARCH = '/?app=read01&route=/journalSearchPage';

test.beforeEach(async ({ page }) => {
  await storeConsent(page);
  await closeActivityPopup(page);
  await skipSplashAdvert(page);
});

test('opens a periodical, keeps it, reads two pages, comes back and resumes', { tag: '@dev' }, async ({ page }) => {
  await page.goto(SEARCH);
  await expect(page.getByRole('region', { name: '热搜榜' })).toBeVisible();
  await startUpLayersGone(page);
  await page.getByLabel('搜索内容').fill('科学');
  await page.getByRole('button', { name: '搜索' }).click();
  await page.screenshot({ path: test.info().outputPath('journal-search.png') });
  await page.getByRole('list', { name: '搜索结果' }).getByText('科学漫步').click();

  const detail = page.getByTestId('journal-detail-page');
  await expect(detail.getByText('ISSN: 1000-0003')).toBeVisible();
  await expect(detail.getByRole('region', { name: '往期' }).getByText('科学漫步')).toHaveCount(6);
  await page.screenshot({ path: test.info().outputPath('journal-detail.png') });
  await detail.getByRole('button', { name: '加入书架' }).click();
  await expect(detail.getByRole('button', { name: '移出书架' })).toBeVisible();

  // each opening of the reading page asks for its pages once, also under the dev server's effect replay
  const pagesAsked: string[] = [];
  // Added after the detail page has loaded and before the first reading, so the list holds just
  // the requests made from here on. `void` drops the number that `push` returns.
  page.on('request', (r) => void (new URL(r.url()).pathname.endsWith('/book/chapter') && pagesAsked.push(r.url())));
  await detail.getByRole('button', { name: '立即阅读' }).click();
  const tip = page.getByRole('dialog', { name: '双指缩放提示' });
  await expect(tip).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('journal-zoom-tip.png') });
  // This choice asks not to be reminded again, which is why the second opening further down has no
  // step for the tip.
  await tip.getByRole('button', { name: '不再提醒' }).click();

  const pager = page.getByRole('region', { name: '期刊内容' });
  await expect(pager.getByRole('img', { name: '第1页' })).toBeVisible();
  // Pages lie side by side, one pager width apart, so page n starts at (n - 1) times the width:
  // with a width of 375, page 3 is at 750. Waiting for the index after each scroll makes sure that
  // the turn was registered before the next one.
  for (const n of [2, 3]) {
    await pager.evaluate((el, to) => el.scrollTo({ left: to * el.clientWidth }), n - 1);
    await expect(pager).toHaveAttribute('data-page-index', String(n - 1));
  }
  await expect(pager.getByRole('img', { name: '第3页' })).toBeInViewport();
  // Turning to pages 2 and 3 must not send a second request; the first answer brought them.
  expect(pagesAsked).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('journal-reading.png') });
  await page.getByRole('button', { name: '返回' }).click();

  await expect(detail).toBeVisible();
  await detail.getByRole('button', { name: '立即阅读' }).click();
  // The index counts from zero, so 2 is page 3, where the reader left.
  await expect(pager).toHaveAttribute('data-page-index', '2');
  await expect(pager.getByRole('img', { name: '第3页' })).toBeInViewport();
  // One request from the first opening and one from the second. A third would mean that an opening
  // loaded twice.
  expect(pagesAsked).toHaveLength(2);
  await page.screenshot({ path: test.info().outputPath('journal-resumed.png') });
});

test('the back closes the zoom tip first and then leaves the reading page; a tap beside the tip closes it too', { tag: '@dev' }, async ({ page }) => {
  await page.goto('/?app=read01');
  await startUpLayersGone(page);
  await page.getByText('报刊详情').first().click();
  const read = page.getByRole('button', { name: '立即阅读' });
  const reading = page.getByTestId('journal-reading-page');
  const tip = page.getByRole('dialog', { name: '双指缩放提示' });
  await read.click();
  await expect(tip).toBeVisible();
  // The open tip has to use up this first back step: the tip goes and the reading page stays. The
  // same call further down then leaves the page.
  await page.evaluate(() => history.back());
  await expect(tip).toHaveCount(0);
  await expect(reading).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('journal-tip-closed-by-back.png') });
  await page.evaluate(() => history.back());
  await expect(reading).toHaveCount(0);
  await expect(read).toBeVisible();

  await read.click();
  // The tip comes up again because it was closed by back, without the choice that stops the
  // reminder.
  await expect(tip).toBeVisible();
  // A raw click at viewport coordinates, beside the dialog. It goes to whatever lies at that
  // point, with none of the checks a locator click makes.
  await page.mouse.click(187, 120);
  await expect(tip).toHaveCount(0);
  await expect(reading).toBeVisible();
});

test('a reading page whose pages fail offers its retry at once, and the zoom tip comes over the pages it brings', { tag: '@dev' }, async ({ page }) => {
  let fails = true;
  // The route is in place before the app loads and matters once the reading page asks for its
  // pages.
  await page.route('**/book/chapter?**', (route) => (fails ? route.fulfill({ status: 500, body: 'busy' }) : route.fallback()));
  await page.goto('/?app=read01');
  await startUpLayersGone(page);
  await page.getByText('报刊详情').first().click();
  await page.getByRole('button', { name: '立即阅读' }).click();

  const pager = page.getByRole('region', { name: '期刊内容' });
  const failure = pager.getByRole('alert');
  await expect(failure).toHaveText(/期刊加载失败，服务器异常，请稍后重试/);
  const tip = page.getByRole('dialog', { name: '双指缩放提示' });
  // While there is nothing to zoom, the tip must stay away; it would also cover the retry button.
  await expect(tip).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('journal-reading-failed.png') });
  fails = false;
  // a tap that something lay over would land there, and the click would wait for it to go
  await failure.getByRole('button', { name: '重新加载' }).click({ timeout: 3_000 });
  await expect(pager.getByRole('img', { name: '第1页' })).toBeVisible();
  // The tip is tied to pages being shown, so the successful retry brings it up and not the opening
  // of the reading page.
  await expect(tip).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('journal-reading-retried.png') });
  await tip.getByRole('button', { name: '我知道了' }).click();
  await expect(tip).toHaveCount(0);
});


test('a category whose issues come as entries of nothing says so with its retry, and the retry shows the issues', { tag: '@dev' }, async ({ page }) => {
  let fails = true;
  // The envelope reports success and the list is not empty, yet its three entries are null. The
  // page has to look at the entries themselves to notice the failure.
  await page.route('**/book/ht_category_detail?**', (route) => (fails ? route.fulfill({ json: { code: 0, message: 'success', body: { book_list: [null, null, null] } } }) : route.fallback()));
  await page.goto('/?app=read04');
  await startUpLayersGone(page);
  await page.getByTestId('category-tiles').getByRole('button', { name: '生活' }).click();

  const tabs = page.getByTestId('journal-category-tabs-page');
  const failure = tabs.getByRole('alert');
  await expect(failure).toHaveText(/期刊加载失败，服务器返回的数据有误，请稍后重试/);
  // Dropping the null entries without a word would leave an empty list and this picture, which
  // would tell the reader that the category has no issues.
  await expect(tabs.getByRole('img', { name: '暂无数据' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('journal-category-tabs-failed.png') });
  fails = false;
  await failure.getByRole('button', { name: '重新加载' }).click();
  await expect(tabs.getByText('城市生活').first()).toBeVisible();
  // The locator is resolved again here, so it proves that the notice went away once the issues
  // came.
  await expect(failure).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('journal-category-tabs-retried.png') });
});

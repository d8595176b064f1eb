/*
 * Drives the periodical homes of the demo app in a real browser, one home template after another,
 * and follows the ways from a home into categories, detail pages and searches. The set-up before a
 * test runs ahead of the first navigation; `openHome` then sets the template cookie, loads the app
 * and hands back a locator that the tests keep their own lookups inside. Tests about bad server
 * replies register a route before the request they mean to catch, often with a flag that later
 * lets the retry reach the demo's own answer. Pictures go to the test's output folder as a record
 * and are not compared with a stored image.
 */
import { expect, test, type Page } from './test';
import { closeActivityPopup, skipSplashAdvert, startUpLayersGone, storeConsent } from './startup';

// The demo periodical app read01 opens on its "journals" tab; a demo cookie picks the home template.
const APP = '/?app=read01';

test.beforeEach(async ({ page }) => {
  await storeConsent(page);
  await closeActivityPopup(page);
  await skipSplashAdvert(page);
});

/** The start-up popup comes a moment after the home: let the popup handler close it before a picture is kept. */
async function closeLatePopup(page: Page) {
  // The locator is found by its accessible name and looked up afresh on each use, so it can be
  // made before the popup exists.
  const popup = page.getByRole('dialog', { name: '活动弹窗' });
  // Turns the wait into a yes or no: a timeout rejects, and the second callback makes that
  // `false`. A page without the popup therefore costs two seconds here and does not fail the test.
  const shown = await popup.waitFor({ state: 'visible', timeout: 2000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  // any action runs the handler first
  await page.locator('body').hover({ position: { x: 1, y: 1 } });
  // Waits until the popup has left the DOM, so a picture taken next cannot catch it half closed.
  await expect(popup).toHaveCount(0);
}

/**
 * Loads the app with the given template and resolves once that home stands there without its
 * loading view or splash advert. Routes and init scripts a test needs for the first load must be
 * in place before this call.
 */
async function openHome(page: Page, template: string) {
  // The cookie has to be in the context before `goto`, because the home is picked on load. Its
  // `url` ties it to the site under test, so the project must set a `baseURL`.
  await page.context().addCookies([{ name: 'demo_journals_template', value: template, url: test.info().project.use.baseURL! }]);
  await page.goto(APP);
  const home = page.locator(`[data-template="${template}"]`);
  // This wait comes before the two zero counts below: on a page that has not rendered yet, a count
  // of zero would pass at once and prove nothing. It also shows that the cookie took effect, since
  // a home of another template does not match the locator.
  await expect(home).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('journal-home-loading')).toHaveCount(0);
  await expect(page.getByTestId('splash-advert')).toHaveCount(0);
  return home;
}

/**
 * Pairs a template with a label looked for on its home. To cover one more template, add a pair
 * here; the loop below makes a test of its own from it.
 */
const shots: Array<[string, string]> = [
  ['journals_1', '综合排序'],
  ['journals_2', '随便看看'],
  ['journals_3', '请输入搜索内容'],
  ['journals_5', '本月上新'],
  ['journals_10', '上新期刊'],
  ['journals_14', '上一本'],
  ['journals_17', '今日期刊'],
  ['journals_20', '更多期刊'],
  ['journals_21', '杂志期刊'],
  ['journals_23', '最新上架'],
];

for (const [template, marker] of shots) {
  test(`the ${template} home shows its sections`, async ({ page }) => {
    const home = await openHome(page, template);
    // The label may be plain text, an image's name or a button's name, so the three lookups are
    // joined. One element can match more than one of them, and `first()` keeps the strict
    // single-match rule from failing the check.
    await expect(home.getByText(marker).or(home.getByRole('img', { name: marker })).or(home.getByRole('button', { name: marker })).first()).toBeVisible();
    // covers have loaded before the picture is kept
    await page.waitForLoadState('networkidle');
    // `openHome` has checked this already, but the wait for the network gives an advert time to
    // come up again before the picture.
    await expect(page.getByTestId('splash-advert')).toHaveCount(0);
    await closeLatePopup(page);
    await page.screenshot({ path: test.info().outputPath(`${template}.png`) });
  });
}

// grids that scroll inside a fixed-height tab page give every row the height of its tiles
for (const [template, columns] of [['journals_2', 2], ['journals_3', 3]] as const) {
  test(`the ${template} tab page grid never lays a row over the one above`, async ({ page }) => {
    const home = await openHome(page, template);
    // The tiles are one flat list in document order, so index `columns` is the tile that starts
    // the second row: index 2 in a grid of two columns, index 3 in a grid of three.
    const tiles = home.getByTestId('journal-grid').first().getByRole('button');
    // Being attached is enough, as the second row may lie below the visible part of the scrolling
    // page. The wait makes sure the tile exists before it is measured.
    await expect(tiles.nth(columns)).toBeAttached();
    const above = (await tiles.nth(0).boundingBox())!;
    const below = (await tiles.nth(columns).boundingBox())!;
    // With a first tile at y 100 that is 150 high, the second row must start at 250 or lower. A
    // smaller y would mean that the rows overlap.
    expect(below.y).toBeGreaterThanOrEqual(above.y + above.height);
  });
}

test('a periodical opens from a home, and a category tab shows its own issues', async ({ page }) => {
  const home = await openHome(page, 'journals_16');
  const tabs = home.getByRole('tab');
  await expect(tabs.first()).toBeVisible();
  await closeLatePopup(page);
  await tabs.nth(1).click();
  // The selection is confirmed before the grid is read, so the issue opened below is not taken
  // while the first tab is still the selected one.
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('journals_16-second-tab.png') });
  const grid = home.getByTestId('journal-grid');
  const first = grid.getByRole('button').first();
  // Read before the click, because the detail page's heading is compared with it afterwards. The
  // test holds for whichever issue the demo lists first in this category.
  const title = (await first.getAttribute('aria-label')) ?? '';
  await first.click();
  const detail = page.locator('section[data-route="/journalDetailPage"]');
  await expect(detail.getByRole('heading', { name: title }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('journal-opened.png') });
});

test('a periodical kept from its detail page shows on the home\'s shelf strip', async ({ page }) => {
  const home = await openHome(page, 'journals_20');
  // Starting from an empty shelf is what gives the count of one at the end its meaning: that tile
  // comes from this journey.
  await expect(home.getByTestId('empty-shelf')).toBeVisible();
  await closeLatePopup(page);
  await home.getByTestId('journal-grid').getByRole('button').first().click();
  await page.getByRole('button', { name: '加入书架' }).click();
  await page.getByRole('button', { name: '返回' }).first().click();
  // The strip is looked up through the same `home` locator as before. Locators resolve on use, so
  // it finds the home as it stands after the return from the detail page.
  const strip = home.getByTestId('shelf-strip');
  await expect(strip.getByRole('button')).toHaveCount(1);
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('journals_20-shelf-kept.png') });
});

test('the journals_22 search row opens the periodical title search, which finds a periodical and opens it', async ({ page }) => {
  const home = await openHome(page, 'journals_22');
  await closeLatePopup(page);
  await home.getByRole('button', { name: '搜索' }).first().click();
  const search = page.getByTestId('journal-title-search-page');
  // The hot list shows that the search page has opened, before its field is filled.
  await expect(search.getByRole('region', { name: '热搜榜' })).toBeVisible();
  await search.getByLabel('搜索内容').fill('山野');
  // Names match by substring by default; `exact` keeps out buttons whose longer name merely
  // contains this word.
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  const results = search.getByRole('list', { name: '搜索结果' });
  await expect(results.getByText('山野月刊')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('journal-title-search.png') });
  await results.getByRole('button').first().click();
  await expect(page.locator('section[data-route="/journalDetailPage"]').getByRole('heading', { name: '山野月刊' }).first()).toBeVisible();
});

test('the discover page\'s search finds books, audiobooks and periodicals, and opens a periodical', async ({ page }) => {
  const home = await openHome(page, 'journals_23');
  await closeLatePopup(page);
  await home.getByTestId('journal-discover').getByRole('button', { name: '搜索' }).first().click();
  const search = page.getByTestId('book-search-page');
  await expect(search.getByRole('region', { name: '热门搜索' }).getByRole('button', { name: /了凡四训/ })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await search.getByLabel('搜索内容').fill('山');
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  const results = search.getByRole('list', { name: '搜索结果' });
  // One character has to bring three titles of different kinds into the same list, so a search
  // that covers fewer kinds fails on one of these lines.
  await expect(results.getByText('山间书简')).toBeVisible();
  await expect(results.getByText('山间晨钟')).toBeVisible();
  await expect(results.getByText('山野月刊')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('mixed-search.png') });
  // The list is mixed, so the periodical is picked by its title and not by its place.
  await results.getByRole('button', { name: /山野月刊/ }).click();
  await expect(page.locator('section[data-route="/journalDetailPage"]').getByRole('heading', { name: '山野月刊' }).first()).toBeVisible();
});

test('the journals_12 category page ends a failed load with its message and a retry, and says when a category is empty', async ({ page }) => {
  const home = await openHome(page, 'journals_12');
  // the back below must not go to a popup that comes late
  await startUpLayersGone(page);
  let fails = true;
  // The flag is read again for each request, so setting it to false lets the retry through without
  // removing the route. `fallback` passes the request on to the next matching handler or, failing
  // that, to the network.
  await page.route('**/book/category_detail?**', (route) => (fails ? route.fulfill({ status: 500, body: 'oops' }) : route.fallback()));
  await home.getByRole('button', { name: '生活' }).first().click();
  const category = page.getByTestId('journal-category-page');
  const failure = category.getByRole('alert');
  await expect(failure).toContainText('期刊加载失败，服务器异常，请稍后重试');
  // The failed load must also end its loading picture, not just put the message beside it.
  await expect(category.getByRole('img', { name: '加载中' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('journals_12-category-failed.png') });
  fails = false;
  await failure.getByRole('button', { name: '重新加载' }).click();
  await expect(category.getByText('城市生活').first()).toBeVisible();

  await page.goBack();
  // Routes registered later run first, so this one answers in place of the one above, which still
  // matches the same address. The empty message can then show only if the second visit asks for
  // the list again.
  await page.route('**/book/category_detail?**', (route) => route.fulfill({ json: { code: 0, message: 'success', body: { book_list: [] } } }));
  await home.getByRole('button', { name: '生活' }).first().click();
  await expect(page.getByTestId('journal-category-page').getByText('该分类暂无期刊')).toBeVisible();
});

/** Answers the category list with the demo's own reply whose body is `body`, while `isOn()` says so. */
async function answerCategories(page: Page, body: unknown, isOn: () => boolean = () => true) {
  await page.route('**/book/category_list?**', async (route) => {
    if (!isOn()) return route.fallback();
    // Fetching the real reply first keeps its status, headers and other fields, so the page meets
    // a normal envelope in which just the body differs.
    const reply = await route.fetch();
    // `body` comes last in the object and so wins over the one from the spread: `{ code: 0, body:
    // [...] }` goes out as `{ code: 0, body: [] }` for an empty list.
    await route.fulfill({ response: reply, json: { ...((await reply.json()) as Record<string, unknown>), body } });
  });
}

test('a category list of texts is a failure with its retry, and the retry with the real list brings the tabs', { tag: '@dev' }, async ({ page }) => {
  let texts = true;
  // The envelope still reports what the demo server reported. The failure expected below can
  // therefore come only from the entries being texts.
  await answerCategories(page, ['a', 'b'], () => texts);
  const home = await openHome(page, 'journals_1');
  const failure = home.getByRole('alert');
  await expect(failure).toContainText('期刊加载失败，服务器返回的数据有误，请稍后重试');
  // No tab may be drawn from the entries that could not be used.
  await expect(home.getByRole('tab')).toHaveCount(0);
  await closeLatePopup(page);
  await page.screenshot({ path: test.info().outputPath('journals_1-categories-of-texts.png') });
  texts = false;
  await failure.getByRole('button', { name: '重新加载' }).click();
  await expect(home.getByRole('tab').first()).toBeVisible();
  await expect(home.getByRole('alert')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('journals_1-categories-after-retry.png') });
});

test('an empty category list says there is no periodical, under the home\'s search and shelf', async ({ page }) => {
  await answerCategories(page, []);
  const home = await openHome(page, 'journals_1');
  // An empty list is a valid answer, so the notice is a `status` here and not the `alert` with a
  // retry that a failed load shows.
  await expect(home.getByRole('status').filter({ hasText: '暂无期刊' })).toBeVisible();
  await expect(home.getByRole('heading', { name: '期刊' })).toBeVisible();
  await expect(home.getByRole('button', { name: '搜索' })).toBeVisible();
  await closeLatePopup(page);
  await page.screenshot({ path: test.info().outputPath('journals_1-no-categories.png') });
});

/** Keeps every toast the page shows, however briefly, for the journey to count. */
async function recordToasts(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    // Observing `document` itself works this early, when there may be no body to attach to yet.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          // Added nodes can be text or comments, which have neither `matches` nor
          // `querySelectorAll`.
          if (!(node instanceof Element)) continue;
          // A toast may be added by itself or inside a larger subtree. `querySelectorAll` leaves
          // out the node it is called on, so the node is put in front and the `matches` test drops
          // it when it is no toast.
          for (const toast of [node, ...node.querySelectorAll('[role="status"][data-placement]')]) if (toast.matches('[role="status"][data-placement]')) seen.push(toast.textContent ?? '');
        }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}

test('read01 under a refused category list says so once, in the server\'s words, and the retry brings the tabs', { tag: '@dev' }, async ({ page }) => {
  const toasts = await recordToasts(page);
  let refuses = true;
  // The refusal travels as an ordinary HTTP success with a non-zero `code`, so this covers the
  // path where the envelope says no, unlike the status 500 used for the category page.
  await page.route('**/book/category_list?**', (route) => (refuses ? route.fulfill({ json: { code: 1001, message: '服务维护中' } }) : route.fallback()));
  const home = await openHome(page, 'journals_1');
  const failure = home.getByRole('alert');
  await expect(failure).toHaveText(/期刊加载失败，服务维护中/);
  // Counted over the whole page and not just inside the home, so the same words in a second place
  // would fail.
  await expect(page.getByText('服务维护中')).toHaveCount(1);
  await closeLatePopup(page);
  await page.screenshot({ path: test.info().outputPath('journals_1-categories-refused.png') });
  refuses = false;
  await failure.getByRole('button', { name: '重新加载' }).click();
  await expect(home.getByRole('tab').first()).toBeVisible();
  await expect(home.getByRole('alert')).toHaveCount(0);
  // A toast that came and went between two checks would escape the count above; the recorder still
  // has it. The empty list covers the refused load and the retry together.
  expect(await toasts()).toEqual([]);
});


/*
 * Checks behaviour tied to particular apps: the fixed banner picture of edu12, the kept
 * periodicals of edu15 and the plain ground of read02. The tests start through openTab or their
 * own page.goto, wait for the start-up layers to go, and then identify the opened page by the
 * data-route of the topmost section. For edu15 a kept periodical comes once from storage written
 * beforehand and once from the app's own buttons, and both ways must lead to the same detail
 * route.
 */
import { expect, test, type Page } from './test';
import { beforeAppStarts, startPastLayers, startUpLayersGone } from './startup';

// The per-app variants whose app is a setting: edu12's banner ends with a fixed book picture that opens the
// all-books page, edu15's "我的学习" opens a kept periodical on its own detail page, and read02's knowledge_2 home
// is drawn on a plain ground.

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');
/**
 * Open pages are stacked as sections, so the last one in the document is taken as the top. The
 * locator is looked up again at each use, so it follows the navigation instead of staying with one
 * page.
 */
const topRoute = (page: Page) => page.locator('section[data-route]').last();

async function openTab(page: Page, app: string, tab: string) {
  await page.goto(`/?app=${app}`);
  // Waits before the tap, because a layer still lying over the page would receive it instead of
  // the tab.
  await startUpLayersGone(page);
  await tabs(page).filter({ hasText: tab }).click();
}

test.beforeEach(async ({ page }) => startPastLayers(page));

test('the live tab of edu12 shows the banner with its fixed book picture, which opens all books', { tag: '@dev' }, async ({ page }) => {
  await openTab(page, 'edu12', '教程');
  const home = page.locator('[data-home="tutorial_3"]');
  await expect(home.getByRole('region', { name: '精彩回放' })).toBeVisible({ timeout: 10_000 });
  const fixed = home.locator('img[src$="/menus/com.tirvane.kanshu/book/ic_banner.png"]');
  await expect(fixed.first()).toHaveJSProperty('complete', true);
  // complete alone is also true for a broken picture, so the width proves that the file was really
  // decoded.
  expect(await fixed.first().evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  // the configured banners come first, the fixed picture last
  await expect(home.locator('[data-banner-height] img').first()).toHaveAttribute('src', /\/ads\/banner_course\.svg$/);
  await page.screenshot({ path: test.info().outputPath('edu12-banner.png') });
  // The fixed picture is the last in the banner and may be out of view. Dispatching the event
  // skips the visibility and position checks that a normal click makes.
  await fixed.first().dispatchEvent('click');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'allBooks');
  await expect(topRoute(page).getByRole('tab', { name: '文学名著' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('edu12-all-books.png') });
});

test('the study page of edu15 opens a kept periodical on the periodical detail page', { tag: '@dev' }, async ({ page }) => {
  // The function runs in the page, where location and localStorage exist, and has to be registered
  // before openTab loads the app.
  await beforeAppStarts(page, () => {
    const kept = [{ book_id: 'sy-202611', book_title: '山野月刊', cover_image: `${location.origin}/demo/content/periodicals/cover/sy-202611.svg`, publisher: '山野杂志社' }];
    // The list is turned into JSON twice: v holds the list as text inside the outer object, not as
    // an array.
    localStorage.setItem('pref:journal_books', JSON.stringify({ t: 's', v: JSON.stringify(kept) }));
  });
  await openTab(page, 'edu15', '课程');
  await page.locator('[data-home="course_9"]').getByRole('button', { name: '我的学习' }).click();
  const study = page.locator('[data-shelf-page="IndexedStudyPage"]');
  await study.getByRole('tab', { name: '期刊' }).click();
  await study.getByRole('tabpanel').getByRole('button', { name: '山野月刊' }).click();
  // A periodical opened from the study page uses this route, while the carousel in the next test
  // opens /journalDetailDirectReadPage for the same title.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/journalDetailPage');
  await expect(topRoute(page).getByText('山野月刊').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('edu15-journal-detail.png') });
});

test('edu15 keeps a periodical from its periodical tab, and its study page shows it and opens its detail', { tag: '@dev' }, async ({ page }) => {
  await openTab(page, 'edu15', '期刊');
  const carousel = page.getByTestId('shelf-first-carousel');
  await carousel.getByRole('button', { name: '山野月刊' }).first().click();
  const detail = topRoute(page);
  // detail is only a lookup of the top section, so this wait makes sure the new page is on top
  // before its buttons are used.
  await expect(detail).toHaveAttribute('data-route', '/journalDetailDirectReadPage');
  await detail.getByRole('button', { name: '加入书架' }).click();
  // The button changing its label shows that the periodical was kept, before the journey leaves
  // the page.
  await expect(detail.getByRole('button', { name: '移出书架' })).toBeVisible();
  await page.goBack();
  // Waits until the detail page is no longer on top, so that the tab tap below reaches the tab
  // bar.
  await expect(topRoute(page)).not.toHaveAttribute('data-route', '/journalDetailDirectReadPage');
  await tabs(page).filter({ hasText: '课程' }).click();
  await page.locator('[data-home="course_9"]').getByRole('button', { name: '我的学习' }).click();
  const study = page.locator('[data-shelf-page="IndexedStudyPage"]');
  await study.getByRole('tab', { name: '期刊' }).click();
  const kept = study.getByRole('tabpanel').getByRole('button', { name: '山野月刊' });
  await expect(kept).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('edu15-study-journal.png') });
  await kept.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/journalDetailPage');
  await expect(topRoute(page).getByText('山野月刊').first()).toBeVisible();
  // The second detail page must know the kept state too, and so offers removal rather than adding.
  await expect(topRoute(page).getByRole('button', { name: '移出书架' })).toBeVisible();
});

test('the study page of edu15 says so when no periodical is kept', { tag: '@dev' }, async ({ page }) => {
  await openTab(page, 'edu15', '课程');
  await page.locator('[data-home="course_9"]').getByRole('button', { name: '我的学习' }).click();
  const study = page.locator('[data-shelf-page="IndexedStudyPage"]');
  await study.getByRole('tab', { name: '期刊' }).click();
  // Storage is not filled in this test, so the tab has to show its empty text.
  await expect(study.getByRole('tabpanel').getByText('暂无期刊')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('edu15-study-empty.png') });
});

test('the knowledge_2 home of read02 has a plain ground; on another app it keeps its picture', { tag: '@dev' }, async ({ page }) => {
  const ground = (page: Page) => page.locator('[data-testid="knowledge-tab"][data-template="knowledge_2"] img[src$="/knowledge/template2/ic_bg.png"]');
  await page.goto('/?app=read02');
  await startUpLayersGone(page);
  const home = page.locator('[data-testid="knowledge-tab"][data-template="knowledge_2"]');
  // Waits for the home to be drawn first; otherwise the count of 0 below would pass on a page that
  // is still empty.
  await expect(home.getByRole('button', { name: '搜索图书' })).toBeVisible();
  await expect(ground(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('read02-plain.png') });
  // The counterpart to the check above: the same selector finds the picture here, so its absence
  // on read02 is not due to a selector that never matches. The query parameter selects the same
  // knowledge_2 template for this app.
  await page.goto('/?app=read03&knowledge=knowledge_2');
  await startUpLayersGone(page);
  await expect(ground(page)).toHaveJSProperty('complete', true);
  expect(await ground(page).evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('read03-picture.png') });
});

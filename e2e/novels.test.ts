/*
 * Journeys on the novel home: reading a chapter with a font size that outlives a reload, and
 * recovering from a failed first load. The hook prepares the page before each load.
 * openFirstChapter goes from the home to the novel's detail page, and the reading test uses it
 * both before and after the reload.
 */
import { expect, test, type Page } from './test';
import { closeActivityPopup, skipSplashAdvert, startUpLayersGone, storeConsent } from './startup';

// read06 opens on the novel tab
const NOVEL_APP = '/?app=read06';

// the failed-load journey sets the demo server's next home reply, so the journeys run one after another
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ page }) => {
  await storeConsent(page);
  await closeActivityPopup(page);
  await skipSplashAdvert(page);
});

/**
 * Needs the novel home on screen and stops on the detail page; the caller still has to tap 立即阅读 to
 * reach the text.
 */
async function openFirstChapter(page: Page) {
  await page.getByRole('region', { name: '精品推荐' }).getByRole('button', { name: /星河列车/ }).click();
  const detail = page.getByTestId('novel-detail-page');
  await expect(detail.getByText('阅读数: 5.6w')).toBeVisible();
  await expect(detail.getByRole('region', { name: '章节目录' }).getByRole('button')).toHaveCount(3);
  return detail;
}

test('reads a novel chapter, changes the font size and finds it kept after a reload', { tag: '@dev' }, async ({ page }) => {
  await page.goto(NOVEL_APP);
  await expect(page.getByRole('region', { name: '书架小说' })).toBeVisible();
  await startUpLayersGone(page);
  await page.screenshot({ path: test.info().outputPath('novel-home.png') });
  const detail = await openFirstChapter(page);
  await page.screenshot({ path: test.info().outputPath('novel-detail.png') });
  await detail.getByRole('button', { name: '加入书架' }).click();
  // the reading page asks for its chapter and the chapter list once, also under the dev server's effect replay
  const chaptersAsked: string[] = [];
  // Attached only after the detail page is up, so just the requests from here on count. Comparing
  // the path leaves any query out.
  page.on('request', (r) => void (/\/novel\/chapter-(info|list)$/.test(new URL(r.url()).pathname) && chaptersAsked.push(new URL(r.url()).pathname)));
  await detail.getByRole('button', { name: '立即阅读' }).click();

  const text = page.getByRole('article', { name: '章节正文' });
  await expect(text).toContainText('星河列车，第一章 午夜站台。');
  // Waits for both requests before the exact comparison below. Sorting makes their order
  // irrelevant, while a repeated request would add a third entry and fail.
  await expect.poll(() => chaptersAsked.length).toBeGreaterThanOrEqual(2);
  expect(chaptersAsked.sort()).toEqual(['/demo/api/novel/chapter-info', '/demo/api/novel/chapter-list']);
  await expect(text).toHaveCSS('font-size', '14px');
  await text.click();
  const sheet = page.getByRole('dialog');
  // Each tap adds one: 14 becomes 15, then 16.
  await sheet.getByRole('button', { name: '字号增大' }).click();
  await sheet.getByRole('button', { name: '字号增大' }).click();
  await expect(sheet.getByLabel('当前字号')).toHaveText('16');
  await expect(text).toHaveCSS('font-size', '16px');
  await page.screenshot({ path: test.info().outputPath('novel-settings.png') });
  await sheet.getByRole('button', { name: '下一章' }).click();
  await expect(text).toContainText('第二章 第七节车厢');
  await page.screenshot({ path: test.info().outputPath('novel-reading.png') });

  // The reload drops the page's state and lands on the home again, so the size of 16 found
  // afterwards must come from storage.
  await page.reload();
  await openFirstChapter(page);
  await page.getByTestId('novel-detail-page').getByRole('button', { name: '立即阅读' }).click();
  await expect(text).toContainText('星河列车');
  await expect(text).toHaveCSS('font-size', '16px');
});

test('a failed first load of the novel home says so and loads again on a tap', async ({ page, request }) => {
  // Has to come before the load, so that the home's first request gets the failing reply and the
  // tap below a normal one.
  await request.get('/demo/api/demo/scenario/novel/home_fail');
  await page.goto(NOVEL_APP);
  await expect(page.getByRole('alert')).toContainText('小说加载失败');
  await startUpLayersGone(page);
  await page.screenshot({ path: test.info().outputPath('novel-home-failed.png') });
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByRole('region', { name: '书架小说' })).toBeVisible();
});

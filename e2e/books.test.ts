import { expect, test } from '@playwright/test';

// demo app "read02": its first tab is the knowledge_2 home
const KNOWLEDGE_APP = '/?app=read02';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('pref:first_privacy_policy', JSON.stringify({ t: 'b', v: true })));
  await page.addLocatorHandler(page.getByRole('dialog', { name: '活动弹窗' }), async (popup) => {
    await popup.getByRole('button', { name: '关闭' }).click();
  });
});

test('opens a book from the knowledge home, keeps it, reads its EPUB by the contents and finds it by search', async ({ page }) => {
  await page.goto(KNOWLEDGE_APP);
  const home = page.getByTestId('featured-book-tab');
  await expect(home).toBeVisible();
  await expect(home.getByTestId('daily-book-card')).toBeVisible();

  // the daily book of today opens its detail page
  await home.getByTestId('daily-book-card').getByRole('button').first().click();
  const detail = page.getByTestId('published-book-detail');
  await expect(detail.getByRole('button', { name: '阅读山间书简' })).toBeVisible();
  await detail.getByRole('button', { name: '加入书架' }).click();
  await expect(detail.getByRole('button', { name: '移出书架' })).toBeVisible();
  const kept = await page.evaluate(() => localStorage.getItem('pref:published_books'));
  expect(kept).toContain('山间书简');
  await expect(detail.getByRole('list', { name: '其他好书' }).getByRole('listitem')).toHaveCount(6);
  await page.screenshot({ path: test.info().outputPath('book-detail.png') });

  // first read: downloaded under the overlay, then shown
  await detail.getByRole('button', { name: '阅读山间书简' }).click();
  const reader = page.getByTestId('epub-reading-page');
  await expect(reader.getByTestId('chapter-title')).toHaveText('第一章 出发');
  const chapter = reader.frameLocator('iframe');
  await expect(chapter.getByText('清晨的雾还没有散')).toBeVisible();
  await reader.getByRole('button', { name: '目录' }).click();
  await expect(reader.getByRole('navigation', { name: '目录' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('book-contents.png') });
  await reader.getByRole('navigation', { name: '目录' }).getByRole('button', { name: '第二章 途中' }).click();
  await expect(reader.getByTestId('chapter-title')).toHaveText('第二章 途中');
  await expect(chapter.getByText('走到半山腰')).toBeVisible();
  // the chapter's script and handler never run
  await chapter.getByText('走到半山腰').click();
  const ran = await reader.locator('iframe').evaluate((f) => (f as HTMLIFrameElement).contentWindow && 'chapterScriptRan' in ((f as HTMLIFrameElement).contentWindow as object));
  expect(ran).toBe(false);
  await expect(chapter.locator('script')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('book-reading.png') });

  // the second open reads the kept file without a download
  await page.goBack();
  let downloads = 0;
  page.on('request', (r) => {
    if (r.url().includes('/books/epub/')) downloads++;
  });
  await detail.getByRole('button', { name: '阅读山间书简' }).click();
  await expect(reader.getByTestId('chapter-title')).toHaveText('第一章 出发');
  expect(downloads).toBe(0);
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('featured-book-tab')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('knowledge-home.png') });

  // search: blanks are refused, a title is found and kept in the history
  await page.getByTestId('knowledge-tab').getByRole('button', { name: '搜索图书' }).click();
  const search = page.getByTestId('book-search-page');
  await search.getByLabel('搜索内容').fill('   ');
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: '搜索内容不能为空或空格' })).toBeVisible();
  await search.getByLabel('搜索内容').fill('山 间');
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(search.getByLabel('搜索内容')).toHaveValue('山间');
  const results = search.getByRole('list', { name: '搜索结果' });
  await expect(results.getByText('山间书简')).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: '搜索内容不能为空或空格' })).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('book-search.png') });
  await search.getByLabel('清除').click();
  await expect(search.getByRole('region', { name: '搜索历史' }).getByRole('button', { name: '山间' })).toBeVisible();
  await results.waitFor({ state: 'detached' });
  await search.getByRole('region', { name: '搜索历史' }).getByRole('button', { name: '山间' }).click();
  await search.getByRole('list', { name: '搜索结果' }).getByText('山间书简').click();
  await expect(page.getByTestId('published-book-detail').getByRole('button', { name: '移出书架' })).toBeVisible();
});

test('the knowledge_1 home shows the shelf tiles and its book tab', async ({ page }) => {
  await page.goto('/?app=read03');
  const tab = page.getByTestId('knowledge-tab');
  await expect(tab.getByTestId('shelf-summary-tiles')).toContainText('0本图书');
  await tab.getByRole('tab', { name: '图书' }).click();
  await expect(tab.getByTestId('sectioned-book-home').getByText('图书榜单')).toBeVisible();
  await expect(tab.getByText('4.9分').first()).toBeVisible();
  // the start-up advert may still come; the picture is of the home
  await tab.getByText('大家在看').scrollIntoViewIfNeeded();
  await tab.getByRole('tab', { name: '图书' }).click();
  await page.screenshot({ path: test.info().outputPath('knowledge-1-books.png') });
});

/*
 * Follows published books through the knowledge homes: from a card to the detail page, into the
 * EPUB reader, onto the shelf and through search. Most tests use one demo app, and
 * openKnowledgeHome shows it with another home by changing the template in the menu reply before
 * the page loads. Within a test, state carries over: a book kept, a file downloaded or a search
 * made in one step is what later steps look for, so their order matters. Two tests swap a reply
 * through a route, one for an EPUB built on the spot, the other for a server error.
 */
import { expect, test, type Page } from './test';
import { startPastLayers, startUpLayersGone } from './startup';
import { buildEpub } from '../src/demo/epubBuilder';

// demo app "read02": its first tab is the knowledge_2 home
const KNOWLEDGE_APP = '/?app=read02';

// The hook prepares the page before a test's first goto; the tests choose the app themselves,
// since not all of them open the same one.
test.beforeEach(async ({ page }) => {
  await startPastLayers(page);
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
  // Reading the storage shows that the book was saved and not just that the button changed its
  // label. The read happens once, without retrying, so it has to follow the wait for the new
  // label.
  const kept = await page.evaluate(() => localStorage.getItem('pref:published_books'));
  expect(kept).toContain('山间书简');
  await expect(detail.getByRole('list', { name: '其他好书' }).getByRole('listitem')).toHaveCount(6);
  await page.screenshot({ path: test.info().outputPath('book-detail.png') });

  // first read: downloaded under the overlay, then shown; the text is the book's own
  await detail.getByRole('button', { name: '阅读山间书简' }).click();
  const reader = page.getByTestId('epub-reading-page');
  await expect(reader.getByTestId('chapter-title')).toHaveText('第一章 缘起');
  // The chapter's text sits in an iframe, while its title belongs to the reader around it. The
  // locator is resolved at each use, so it serves the second chapter too.
  const chapter = reader.frameLocator('iframe');
  await expect(chapter.getByText('一位乡村教师写给远方学生的十二封信')).toBeVisible();
  await expect(chapter.getByText('林清远把这些年的所见所想')).toBeVisible();
  await reader.getByRole('button', { name: '目录' }).click();
  await expect(reader.getByRole('navigation', { name: '目录' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('book-contents.png') });
  // The search for the button is confined to the contents panel, so the same words elsewhere in
  // the reader cannot match.
  await reader.getByRole('navigation', { name: '目录' }).getByRole('button', { name: '第二章 途中' }).click();
  await expect(reader.getByTestId('chapter-title')).toHaveText('第二章 途中');
  await expect(chapter.getByText('写《山间书简》的日子里')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('book-reading.png') });

  // the second open reads the kept file without a download
  await page.goBack();
  // Counting starts after the first read and before the second tap, so the first download is left
  // out and a new one would be caught.
  let downloads = 0;
  page.on('request', (r) => {
    if (r.url().includes('/bookcity/book.epub')) downloads++;
  });
  await detail.getByRole('button', { name: '阅读山间书简' }).click();
  // The reader was left in the second chapter, yet the book opens at its first again. Waiting for
  // the title also gives a download the time to show up before the count is checked.
  await expect(reader.getByTestId('chapter-title')).toHaveText('第一章 缘起');
  expect(downloads).toBe(0);
  // One step back leaves the reader, the next the detail page.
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
  // The space inside the words is removed before searching: the field shows 山间 afterwards, and the
  // history keeps that form.
  await search.getByLabel('搜索内容').fill('山 间');
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(search.getByLabel('搜索内容')).toHaveValue('山间');
  const results = search.getByRole('list', { name: '搜索结果' });
  await expect(results.getByText('山间书简')).toBeVisible();
  // The refusal of the blank search must not still hang over the results of the valid one.
  await expect(page.getByRole('status').filter({ hasText: '搜索内容不能为空或空格' })).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('book-search.png') });
  await search.getByLabel('清除').click();
  await expect(search.getByRole('region', { name: '搜索历史' }).getByRole('button', { name: '山间' })).toBeVisible();
  // The old results have to leave the DOM first. Otherwise the list found after the tap on the
  // history entry could be the one from the search before, and the entry would prove nothing.
  await results.waitFor({ state: 'detached' });
  await search.getByRole('region', { name: '搜索历史' }).getByRole('button', { name: '山间' }).click();
  await search.getByRole('list', { name: '搜索结果' }).getByText('山间书简').click();
  // Reached through search, the book still offers 移出书架, so the detail page knows it as the one put
  // on the shelf earlier.
  await expect(page.getByTestId('published-book-detail').getByRole('button', { name: '移出书架' })).toBeVisible();
});

test("a chapter's script and handlers never run in the reader", async ({ page }) => {
  // a file of the test's own, whose second chapter carries a script and a handler
  const file = await buildEpub('山间书简', '林清远', [
    { title: '第一章 来信', body: '<p>第一封信写在春天。</p>' },
    { title: '第二章 回信', body: '<script>window.__chapterScriptRan = true</script><p onclick="window.__chapterScriptRan = true">走到半山腰，风大了起来。</p>' },
  ]);
  // This answers each request for a book file with the test's own EPUB, and it is set before the
  // goto so that no real file comes first. The book keeps the title 山间书简, so the usual way through
  // the daily card still fits.
  await page.route('**/bookcity/book.epub?**', (route) => route.fulfill({ body: Buffer.from(file), contentType: 'application/epub+zip' }));
  await page.goto(KNOWLEDGE_APP);
  await page.getByTestId('featured-book-tab').getByTestId('daily-book-card').getByRole('button').first().click();
  await page.getByTestId('published-book-detail').getByRole('button', { name: '阅读山间书简' }).click();
  const reader = page.getByTestId('epub-reading-page');
  await reader.getByRole('button', { name: '目录' }).click();
  await reader.getByRole('navigation', { name: '目录' }).getByRole('button', { name: '第二章 回信' }).click();
  const chapter = reader.frameLocator('iframe');
  // The two marks need different triggers: the script would run when the chapter loads, the
  // handler when its paragraph is clicked.
  await chapter.getByText('走到半山腰').click();
  // The flag would be set on the chapter's own window, so it is looked for there and not on the
  // page. Without a window the expression gives null, which is not false, so a missing frame fails
  // the test too.
  const ran = await reader.locator('iframe').evaluate((f) => (f as HTMLIFrameElement).contentWindow && '__chapterScriptRan' in ((f as HTMLIFrameElement).contentWindow as object));
  expect(ran).toBe(false);
  await expect(chapter.locator('script')).toHaveCount(0);
});

test('the all-books page under a server error says so once, without a toast, and its retry brings the tabs', async ({ page }) => {
  let fails = false;
  // The handler reads the flag at each request, so a single route serves the good load, the
  // failure and the retry. While the flag is down, fallback passes the request on. The pattern
  // wants book.json to end the address or be followed by a query.
  await page.route(/\/book\.json(\?|$)/, (route) => (fails ? route.fulfill({ status: 500, body: 'busy' }) : route.fallback()));
  await page.goto(KNOWLEDGE_APP);
  const home = page.getByTestId('featured-book-tab');
  await expect(home.getByRole('button', { name: /更多好书/ })).toBeVisible();
  // The home must have drawn from good replies before this, as its own button leads to the page
  // under test.
  fails = true;
  await home.getByRole('button', { name: /更多好书/ }).click();
  const all = page.getByTestId('all-books-page');
  const failure = all.getByRole('alert');
  await expect(failure).toHaveText(/图书加载失败，服务器异常，请稍后重试/);
  await expect(all.getByRole('alert')).toHaveCount(1);
  // The alert on the page is the one place for the message; a toast would say it a second time.
  await expect(page.getByRole('status')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('all-books-failed.png') });
  // The flag has to go down before the tap, or the retry would meet the same error.
  fails = false;
  await failure.getByRole('button', { name: '重新加载' }).click();
  await expect(all.getByRole('tab').first()).toBeVisible();
  await expect(all.getByRole('alert')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('all-books-retried.png') });
});

test('the knowledge_1 home shows the shelf tiles and its book tab', { tag: '@dev' }, async ({ page }) => {
  await page.goto('/?app=read03');
  const tab = page.getByTestId('knowledge-tab');
  // The test starts with nothing kept, so the tile reads 0.
  await expect(tab.getByTestId('shelf-summary-tiles')).toContainText('0本图书');
  await tab.getByRole('tab', { name: '图书' }).click();
  await expect(tab.getByTestId('sectioned-book-home').getByText('图书榜单')).toBeVisible();
  await expect(tab.getByText('4.9分').first()).toBeVisible();
  // the start-up advert may still come; the picture is of the home
  await tab.getByText('大家在看').scrollIntoViewIfNeeded();
  // The tab is already open, but a click waits until its target can receive it. An advert lying
  // over the tab therefore has to go before the screenshot is taken.
  await tab.getByRole('tab', { name: '图书' }).click();
  await page.screenshot({ path: test.info().outputPath('knowledge-1-books.png') });
});

// the knowledge homes of the other templates, reached by giving the read02 app's tab another template
async function openKnowledgeHome(page: Page, template: string) {
  // The server's own reply is fetched and passed on with one change, the template of the menu
  // entry keyed knowledge. The route must stand before the goto, since the app takes its menus
  // from this reply. If body or menus is missing, the loop has nothing to walk and the reply keeps
  // its content.
  await page.route('**/config/menus?**', async (route) => {
    const reply = await route.fetch();
    const json = await reply.json();
    for (const m of json.body?.menus ?? []) if (m.key === 'knowledge') m.template = template;
    await route.fulfill({ response: reply, json });
  });
  await page.goto(KNOWLEDGE_APP);
  await startUpLayersGone(page);
  return page.getByTestId('knowledge-tab');
}

test.describe('knowledge homes by template', () => {
  // Each row gives the template, its home's test id, a text that shows the home has drawn, and the
  // section from which a book is opened. The section of knowledge_8 is blank because that home
  // takes a path of its own.
  for (const [template, testId, text, section] of [
    ['knowledge_6', 'knowledge-6-home', '口碑图书', '更多图书'],
    ['knowledge_8', 'knowledge-8-home', '查看全部', ''],
    ['knowledge_9', 'knowledge-9-home', '精选图书', '精选图书'],
    ['knowledge_10', 'knowledge-10-home', '更多内容', '更多内容'],
    ['knowledge_11', 'knowledge-11-home', '高分图书', '高分图书'],
    ['knowledge_12', 'knowledge-12-home', '本周榜单', '更多好书'],
  ] as const) {
    test(`${template} shows its home and opens a book`, async ({ page }) => {
      const tab = await openKnowledgeHome(page, template);
      const home = tab.getByTestId(testId);
      await expect(home).toBeVisible();
      // The books of these two homes lie behind the 图书 tab, so it is opened before their text is
      // looked for.
      if (template === 'knowledge_11' || template === 'knowledge_12') await home.getByRole('tab', { name: '图书' }).click();
      await expect(home.getByText(text).first()).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`${template}.png`) });
      // This branch ends in a return, so the region lookup below is not reached with a blank
      // section name.
      if (template === 'knowledge_8') {
        // the book-list cover cards open the list of the card tapped
        const lists = home.getByRole('region', { name: '优选书单' });
        await lists.scrollIntoViewIfNeeded();
        await page.screenshot({ path: test.info().outputPath(`${template}-book-list-cards.png`) });
        // More than one button bears this name, and nth(1) takes the second of them.
        await lists.getByRole('button', { name: '新消费时代' }).nth(1).click();
        await expect(page.getByTestId('book-list-detail').getByText('书单列表')).toBeVisible();
        await page.goBack();
        // This is the second way to a book list: through the 书单 tab and its 查看详情 button, instead
        // of the cover cards.
        await home.getByRole('tab', { name: '书单' }).click();
        await expect(home.getByTestId('knowledge-book-lists-tab')).toBeVisible();
        await page.screenshot({ path: test.info().outputPath(`${template}-lists.png`) });
        await home.getByRole('button', { name: '查看详情' }).first().click();
        await expect(page.getByTestId('book-list-detail').getByText('书单列表')).toBeVisible();
        await page.screenshot({ path: test.info().outputPath(`${template}-list-detail.png`) });
        return;
      }
      // Without exact, a region whose longer name merely contains this text would match too.
      const books = home.getByRole('region', { name: section, exact: true });
      await books.scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`${template}-lower.png`) });
      // The section has to end in a book: a last button that led elsewhere would not bring up the
      // detail page.
      await books.getByRole('button').last().click();
      await expect(page.getByTestId('published-book-detail')).toBeVisible();
    });
  }

  test("knowledge_8's built-in picks show their own covers and open their own books", { tag: '@dev' }, async ({ page }) => {
    const tab = await openKnowledgeHome(page, 'knowledge_8');
    const picks = tab.getByTestId('knowledge-8-home').getByRole('region', { name: '好书推荐' });
    await picks.scrollIntoViewIfNeeded();
    // The property turns true when the browser has finished with the picture, so the screenshot is
    // not taken while the cover is still loading.
    await expect(picks.getByRole('button', { name: '纸上山河' }).locator('img')).toHaveJSProperty('complete', true);
    await page.screenshot({ path: test.info().outputPath('knowledge_8-picks.png') });
    await picks.getByRole('button', { name: '纸上山河' }).click();
    const detail = page.getByTestId('published-book-detail');
    // The detail text and the opening sentence in the reader both belong to this one title, so a
    // pick wired to another book's record or file would fail at one of them.
    await expect(detail.getByText('一家地图出版社的七十年')).toBeVisible();
    await detail.getByRole('button', { name: '阅读纸上山河' }).click();
    const reader = page.getByTestId('epub-reading-page');
    await expect(reader.frameLocator('iframe').getByText('《纸上山河》是江月白写的一本小书')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('knowledge_8-pick-reading.png') });
  });

  test('knowledge_5 shows the reading home with its reading square and book picks', async ({ page }) => {
    const tab = await openKnowledgeHome(page, 'knowledge_5');
    const home = tab.getByTestId('reading-home-page');
    const square = home.getByTestId('reading-square');
    const panel = square.getByRole('region', { name: '阅读广场' });
    // The label also carries a part that the test leaves open, so the name is matched by the words
    // 人在看 alone.
    await expect(panel.getByRole('button', { name: /人在看/ }).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('knowledge_5-square.png') });
    await panel.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('knowledge_5-square-picks.png') });
    await home.getByRole('tab', { name: '图书' }).click();
    // The region holds two cards, so the next step narrows the search to the one marked data-front
    // before it looks for a button.
    const picks = home.getByTestId('published-book-picks').getByRole('region', { name: '大家在看' });
    // the front card of the two
    const front = picks.locator('[data-front]').getByRole('button', { name: /人在看/ }).first();
    await expect(front).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('knowledge_5-picks.png') });
    await front.click();
    await expect(page.getByTestId('published-book-detail')).toBeVisible();
  });

  test('knowledge_7 switches its search between periodicals and books with the tab', async ({ page }) => {
    const tab = await openKnowledgeHome(page, 'knowledge_7');
    const home = tab.getByTestId('knowledge-7-home');
    await expect(home.getByRole('button', { name: '搜索期刊' })).toBeVisible();
    // The search button's label follows the open tab: 搜索期刊 on arrival, 搜索图书 after this tap. The
    // page it opens must follow as well.
    await home.getByRole('tab', { name: '图书' }).click();
    await expect(home.getByRole('button', { name: '搜索图书' })).toBeVisible();
    // the book city's published-book page
    await expect(home.locator('[data-page="BookHomeBody5"]').getByRole('button').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('knowledge_7-books.png') });
    await home.getByRole('button', { name: '搜索图书' }).click();
    await expect(page.getByTestId('book-search-page')).toBeVisible();
  });

  test('the shelf tiles open the study page on the kept kind', async ({ page }) => {
    await page.goto('/?app=read03');
    const tab = page.getByTestId('knowledge-tab');
    await tab.getByRole('tab', { name: '图书' }).click();
    await tab.getByRole('button', { name: '加入学习' }).click();
    await tab.getByRole('tab', { name: '知识夹' }).click();
    // The book was added on the 图书 tab, so the tile on the 知识夹 tab has to take up the change
    // without a reload.
    await expect(tab.getByTestId('shelf-summary-tiles')).toContainText('1本图书');
    await tab.getByTestId('shelf-summary-tiles').getByRole('button').first().click();
    const study = page.getByTestId('shelf-tabs-page');
    // The tile stands for published books, so the study page must open with that tab chosen.
    await expect(study.getByRole('tab', { name: '出版图书' })).toHaveAttribute('aria-selected', 'true');
    await expect(study.getByRole('list', { name: '学习列表' }).getByRole('listitem')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('study-page.png') });
    // The pattern fixes just the end of the label, as the test does not say which book was added.
    // One item on the list means one match.
    await study.getByRole('button', { name: /的选项$/ }).click();
    // The options are looked for on the whole page, not inside the study page, so the test does
    // not rely on where the menu is mounted.
    await page.getByRole('button', { name: '移出书架' }).click();
    // The removed book was the single one, so the list must give way to the empty-shelf picture.
    await expect(study.getByRole('img', { name: '书架空空如也' })).toBeVisible();
  });
});

test('the knowledge home\'s periodical tab shows the periodical page, whose "更多" opens the study tabs on periodicals', async ({ page }) => {
  await page.goto(KNOWLEDGE_APP);
  await expect(page.getByTestId('featured-book-tab')).toBeVisible();
  await startUpLayersGone(page);
  const knowledge = page.getByTestId('knowledge-tab');
  await knowledge.getByRole('tab', { name: '期刊' }).click();
  const periodicals = knowledge.getByTestId('journal-knowledge-tab');
  await expect(periodicals.getByText('热门榜单')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('knowledge-periodicals.png') });
  // Several sections may carry the same 更多 button, so last() settles on one. The study page must
  // then open on 期刊, not on books.
  await periodicals.getByRole('button', { name: '更多 ›' }).last().click();
  const study = page.getByTestId('shelf-tabs-page');
  await expect(study.getByRole('tab', { name: '期刊' })).toHaveAttribute('aria-selected', 'true');
});

/*
 * Seeds the browser's storage with items the user is supposed to have kept, then checks how three
 * shelf templates show them and what removing one does. The seed goes in before the app starts and
 * the pages read it from there, so a removal can be followed both on screen and, through
 * storedNames, in storage. Reloads then show that a change lasts and that the seed does not bring
 * a removed item back.
 */
import { expect, test, type Page } from './test';
import { beforeAppStarts, closeActivityPopup, skipSplashAdvert, startUpLayersGone, storeConsent } from './startup';

// The demo periodical app read01; "?shelf=journals_shelf_N" picks the template of its shelf tab.

/** What the user kept earlier from the course, live and book pages, stored once before the first start. */
async function keepItems(page: Page) {
  // The callback works on the page's localStorage and location, so it runs in the browser and
  // can't use variables of the test; everything it needs is declared inside it.
  await beforeAppStarts(page, () => {
    const content = `${location.origin}/demo/content`;
    const keep = (key: string, items: unknown[]) => {
      // Writes only when the key is absent, so running again on a reload leaves the user's changes
      // alone; an emptied list still counts as present. The list is encoded twice: as JSON text in
      // v, inside an outer JSON object. storedNames has to undo both layers.
      if (localStorage.getItem(`pref:${key}`) === null) localStorage.setItem(`pref:${key}`, JSON.stringify({ t: 's', v: JSON.stringify(items) }));
    };
    // One master can hold several categories. The study page and its folder label this entry with
    // the first category, "山水画入门", while the journals_shelf_2 shelf labels masters by author, so
    // the same entry has different button names in the tests.
    keep('master_courses', [
      { id: 31, author: '周明远', avatar: `${content}/course/demo-avatars/周明远.svg`, studyNum: 86, categoryList: [{ categoryName: '山水画入门', cover: `${content}/course/demo-covers/3.svg` }, { categoryName: '写意花鸟' }] },
      { id: 32, author: '林书瑶', avatar: `${content}/course/demo-avatars/林书瑶.svg`, studyNum: 140, categoryList: [{ categoryName: '楷书基础', cover: `${content}/course/demo-covers/4.svg` }] },
    ]);
    keep('live_courses', [
      { channel_name: '周三晚间书法课', channelId: 501, small_url: `${content}/course/demo-covers/5.svg`, first_start_time: '2026-01-07 19:30', course_num: 12, sceneText: '公开课', publisher: '林书瑶', publisher_desc: '书法家，教书法二十年', publisher_logo: `${content}/course/demo-avatars/林书瑶.svg` },
    ]);
    keep('published_books', [
      { folder_name: '山间书简', book_cover: `${content}/bookcity/cover.svg?t=${encodeURIComponent('山间书简')}`, read_num: 1203 },
      { folder_name: '河畔集', book_cover: `${content}/bookcity/cover.svg?t=${encodeURIComponent('河畔集')}`, read_num: 860 },
    ]);
  });
}

test.beforeEach(async ({ page }) => {
  await storeConsent(page);
  await closeActivityPopup(page);
  await skipSplashAdvert(page);
  // The tests navigate later, so the seed is registered before the app is first loaded.
  await keepItems(page);
});

const shelfTab = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab', { name: '书架' });

async function openShelfTab(page: Page, template: string) {
  await page.goto(`/?app=read01&shelf=${template}`);
  // The start-up layers have to be gone first, or they could catch the tap on the tab.
  await startUpLayersGone(page);
  await shelfTab(page).click();
}

const storedNames = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(`pref:${k}`);
    // A missing key gives an empty list, so callers can't tell it from a list that was emptied.
    const list = raw ? (JSON.parse((JSON.parse(raw) as { v: string }).v) as Record<string, unknown>[]) : [];
    // Each kind of item keeps its name in another field: masters have author, live courses
    // channel_name and books folder_name. A live course also has a publisher, which is not used
    // here.
    return list.map((i) => i.author ?? i.channel_name ?? i.folder_name);
  }, key);

test('the journals_shelf_9 study page shows the kept live course, masters and books, and its folder removes a master', async ({ page }) => {
  await openShelfTab(page, 'journals_shelf_9');
  const study = page.getByTestId('shelf-template-9');
  await expect(study.getByRole('region', { name: '直播课程' }).getByRole('button', { name: '周三晚间书法课' })).toBeVisible();
  const masters = study.getByRole('region', { name: '精品课程' });
  await expect(masters.getByRole('button', { name: '楷书基础' })).toBeVisible();
  await expect(masters.getByRole('button', { name: '山水画入门' })).toBeVisible();
  await expect(study.getByRole('region', { name: '我的书架' }).getByRole('button', { name: '河畔集' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shelf-9-study.png') });

  await masters.getByRole('button', { name: '精品课程查看全部' }).click();
  const folder = page.getByTestId('knowledge-folder-page');
  // For a plain string toHaveText trims and collapses white space, so the blanks around the label
  // don't matter.
  await expect(folder.getByRole('tab', { selected: true })).toHaveText(' 精品课 ');
  await folder.getByRole('button', { name: '管理' }).click();
  // While managing, a tap ticks the item instead of opening it, which aria-pressed confirms before
  // the removal.
  await folder.getByRole('button', { name: '山水画入门' }).click();
  await expect(folder.getByRole('button', { name: '山水画入门' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: test.info().outputPath('shelf-9-folder-editing.png') });
  await folder.getByRole('button', { name: '移出知识夹' }).click();
  await expect(folder.getByRole('button', { name: '山水画入门' })).toHaveCount(0);
  // The "管理" button being back shows that the removal also ended the editing mode.
  await expect(folder.getByRole('button', { name: '管理' })).toBeVisible();
  // The entry shown as "山水画入门" is stored under its author 周明远, so what is left is the other
  // author, not a category name.
  expect(await storedNames(page, 'master_courses')).toEqual(['林书瑶']);

  await folder.getByRole('button', { name: '返回' }).click();
  // The study page lay behind the folder and must have taken over the change without a reload.
  await expect(masters.getByRole('button', { name: '山水画入门' })).toHaveCount(0);

  await page.reload();
  await startUpLayersGone(page);
  await shelfTab(page).click();
  await expect(masters.getByRole('button', { name: '楷书基础' })).toBeVisible();
  await expect(masters.getByRole('button', { name: '山水画入门' })).toHaveCount(0);
  await expect(study.getByRole('region', { name: '直播课程' }).getByRole('button', { name: '周三晚间书法课' })).toBeVisible();
});

test('the journals_shelf_2 shelf removes a ticked live course and keeps the rest after a reload', async ({ page }) => {
  await openShelfTab(page, 'journals_shelf_2');
  const shelf = page.getByTestId('shelf-template-2');
  await expect(shelf.getByRole('button', { name: '林书瑶' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shelf-2-masters.png') });
  // The shelf starts on its masters; the tick and the removal below act on the live tab alone.
  await shelf.getByRole('tab', { name: '直播' }).click();
  await shelf.getByRole('button', { name: '管理' }).click();
  await shelf.getByRole('button', { name: '周三晚间书法课' }).click();
  await page.screenshot({ path: test.info().outputPath('shelf-2-live-editing.png') });
  await shelf.getByRole('button', { name: '移出书架' }).click();
  await expect(shelf.getByRole('button', { name: '周三晚间书法课' })).toHaveCount(0);
  await shelf.getByRole('tab', { name: '图书' }).click();
  await expect(shelf.getByRole('button', { name: '山间书简' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shelf-2-books.png') });

  await page.reload();
  await startUpLayersGone(page);
  await shelfTab(page).click();
  await expect(shelf.getByRole('button', { name: '周明远' })).toBeVisible();
  expect(await storedNames(page, 'live_courses')).toEqual([]);
  // Removing from one list must leave the others as they were, in their seeded order.
  expect(await storedNames(page, 'published_books')).toEqual(['山间书简', '河畔集']);
});

test("the audiobook home's shelf card opens the journals_shelf_6 shelf on its audiobooks, with the courses and their progress on the other tab", async ({ page }) => {
  await beforeAppStarts(page, () => {
    const content = `${location.origin}/demo/content`;
    // A second copy of the helper, as the one in keepItems is local to that function's callback.
    // These two lists come on top of those seeded before each test.
    const keep = (key: string, items: unknown[]) => {
      if (localStorage.getItem(`pref:${key}`) === null) localStorage.setItem(`pref:${key}`, JSON.stringify({ t: 's', v: JSON.stringify(items) }));
    };
    keep('course_books', [
      { id: 41, name: '太极拳十八式', image: `${content}/course/demo-covers/6.svg`, courses_num: 18, current: 2, total: 18 },
      { id: 42, name: '书法入门', image: `${content}/course/demo-covers/7.svg`, courses_num: 12, current: 3, total: 12 },
    ]);
    keep('audio_books', [
      { name: '山海旧事', image: 'cover.png', listen_num: 3200, description: '一位老船长讲述他年轻时在沿海各地的见闻。', current: 3, total: 8 },
    ]);
  });
  // the audiobook home's shelf card asks the shelf tab for "我的书架"
  await page.goto('/?app=edu24');
  await startUpLayersGone(page);
  const nav = page.getByRole('navigation', { name: '主导航' });
  await page.getByRole('button', { name: '我的书架' }).first().click();
  const shelf = page.getByTestId('shelf-template-6');
  await expect(shelf.getByRole('tab', { name: '我的书架' })).toHaveAttribute('aria-selected', 'true');
  // The share heard is rounded to a whole percent: 3 of 8 is 37.5, shown as 38.
  await expect(shelf.getByRole('button', { name: '山海旧事' })).toContainText('已听38%');
  await page.screenshot({ path: test.info().outputPath('shelf-6-audio.png') });

  await shelf.getByRole('tab', { name: '我的课程' }).click();
  // Courses show their progress as a count instead of a percentage, with current before total: 3
  // and 12 give "3/12".
  await expect(shelf.getByRole('button', { name: '书法入门' })).toContainText('已学习3/12课时');
  await expect(shelf.getByRole('button', { name: '太极拳十八式' })).toContainText('已学习2/18课时');
  await page.screenshot({ path: test.info().outputPath('shelf-6-courses.png') });

  // the shelf page already shown follows the next ask
  await nav.getByRole('tab', { name: '听书' }).click();
  // The shelf was left on "我的课程", so an app that merely returned to the last tab would fail here;
  // the card's request has to win over it.
  await page.getByRole('button', { name: '我的书架' }).first().click();
  await expect(shelf.getByRole('tab', { name: '我的书架' })).toHaveAttribute('aria-selected', 'true');
});

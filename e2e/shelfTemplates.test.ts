/*
 * Runs the app read01 with different shelf templates against the same seeded courses and books.
 * The seed is written to localStorage before the app starts, the shelf tab is opened, and the page
 * is recognised by its data-shelf-page value. Template 10 goes through editing, removal and a
 * reload, while the other templates are checked for showing a kept item on one named tab. Seeding
 * must be registered before the first page.goto, because the app has to find the items when it
 * starts.
 */
import { expect, test, type Page } from './test';
import { beforeAppStarts, closeActivityPopup, skipSplashAdvert, startUpLayersGone, storeConsent } from './startup';

// The periodical app read01 with its shelf tab on another template: the demo page's "?shelf=" picks it.
const appOn = (template: string) => `/?app=read01&shelf=${template}`;
// the demo build's content host is a path of the page's own origin; the kept items carry full addresses
const CONTENT = '{origin}/demo/content';

/**
 * The same title stands under category_name, categoryName, course_name and name, and the same
 * cover under categoryImage, cover_url and image, so a template shows the same values whichever of
 * these fields it reads. Array order matters too: 103 is last and counts as the newest, which is
 * why the template 10 test expects 103, 101, 102.
 */
const courses = [
  { id: 101, category_name: '书法入门', categoryName: '书法入门', course_name: '书法入门', name: '书法入门', author: '王老师', current: 2, courseNum: 10, courseCount: 10, total: 10, category: '书画', categoryImage: `${CONTENT}/course/demo-covers/1.svg?shape=wide`, cover_url: `${CONTENT}/course/demo-covers/1.svg?shape=wide`, image: `${CONTENT}/course/demo-covers/1.svg?shape=wide`, categoryList: [{ course_cover: `${CONTENT}/course/demo-covers/1.svg?shape=wide` }, {}, {}] },
  { id: 102, category_name: '太极拳十二式', categoryName: '太极拳十二式', course_name: '太极拳十二式', name: '太极拳十二式', author: '李老师', current: 0, courseNum: 12, courseCount: 12, total: 12, category: '养生', categoryImage: `${CONTENT}/course/demo-covers/2.svg?shape=wide`, cover_url: `${CONTENT}/course/demo-covers/2.svg?shape=wide`, image: `${CONTENT}/course/demo-covers/2.svg?shape=wide`, categoryList: [{ course_cover: `${CONTENT}/course/demo-covers/2.svg?shape=wide` }] },
  { id: 103, category_name: '国画花鸟', categoryName: '国画花鸟', course_name: '国画花鸟', name: '国画花鸟', author: '陈老师', current: 5, courseNum: 8, courseCount: 8, total: 8, category: '书画', categoryImage: `${CONTENT}/course/demo-covers/3.svg?shape=wide`, cover_url: `${CONTENT}/course/demo-covers/3.svg?shape=wide`, image: `${CONTENT}/course/demo-covers/3.svg?shape=wide`, categoryList: [{ course_cover: `${CONTENT}/course/demo-covers/3.svg?shape=wide` }, {}] },
];
const books = [
  { folder_name: '山间书简', author: '林青', describe: '写给山里朋友的十二封信', book_cover: `${CONTENT}/books/cover/3.svg`, cover_url: `${CONTENT}/books/cover/3.svg`, like_num: 6120 },
  { folder_name: '河畔集', author: '周远', describe: '河边小城的四季散记', book_cover: `${CONTENT}/books/cover/5.svg`, cover_url: `${CONTENT}/books/cover/5.svg`, like_num: 5340 },
];

/** Keeps the courses and books on the shelf before the first start only, so a reload shows what the app saved. */
async function keepOnce(page: Page) {
  await beforeAppStarts(page, 
    ({ courses, books }) => {
      // The seeding runs again on a reload, but sessionStorage survives a reload in the same tab,
      // so the second run stops here. Without the mark, the removed course would be written back
      // and the check after the reload would fail.
      if (sessionStorage.getItem('shelf-kept')) return;
      sessionStorage.setItem('shelf-kept', '1');
      // Replacing in the finished JSON text reaches the addresses nested in categoryList as well.
      // '{origin}/demo/content/books/cover/3.svg' becomes the page's origin followed by
      // /demo/content/books/cover/3.svg.
      const here = (list: unknown[]) => JSON.stringify(list).replaceAll('{origin}', location.origin);
      // The list is encoded twice: v holds the list as JSON text, and the wrapper around it is
      // encoded again.
      localStorage.setItem('pref:course_books', JSON.stringify({ t: 's', v: here(courses) }));
      localStorage.setItem('pref:published_books', JSON.stringify({ t: 's', v: here(books) }));
    },
    { courses, books },
  );
}

/**
 * Does not navigate, so it serves after a goto as well as after a reload; the caller must have
 * loaded the app with the wanted template first.
 */
async function openShelfTab(page: Page, page_: string) {
  await startUpLayersGone(page);
  await page.getByRole('navigation', { name: '主导航' }).getByRole('tab', { name: '书架' }).click();
  const shelf = page.locator(`[data-shelf-page="${page_}"]`);
  await expect(shelf).toBeVisible({ timeout: 15_000 });
  return shelf;
}

test.beforeEach(async ({ page }) => {
  await storeConsent(page);
  await closeActivityPopup(page);
  await skipSplashAdvert(page);
});

test('journals_shelf_10 shows kept courses in their sections, removes a ticked one and keeps the rest after a reload', async ({ page }) => {
  await keepOnce(page);
  await page.goto(appOn('journals_shelf_10'));
  let shelf = await openShelfTab(page, 'ShelfTemplate10Page');
  const list = shelf.getByRole('tabpanel').getByTestId('sectioned-shelf-list');
  // the newest course leads, the older ones fill the grid before the add tile
  await expect(list.getByRole('button')).toHaveText([/国画花鸟/, /书法入门/, /太极拳十二式/, ''], { timeout: 10_000 });
  // The author 王老师 in the seed appears with the prefix 讲师：, so the list shows more than the title.
  await expect(list.getByText('讲师：王老师')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('shelf10-courses.png') });

  await shelf.getByRole('button', { name: '编辑' }).click();
  // The add tile is gone while editing, which leaves only courses among the buttons of the list.
  await expect(list.getByRole('button', { name: '添加' })).toHaveCount(0);
  await list.getByRole('button', { name: '书法入门' }).click();
  await expect(list.getByRole('button', { name: '书法入门' }).getByRole('img', { name: '已选中' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shelf10-editing.png') });
  await shelf.getByRole('button', { name: '移除' }).click();
  await expect(list.getByRole('button', { name: '书法入门' })).toHaveCount(0);
  await expect(shelf.getByRole('button', { name: '编辑' })).toBeVisible();

  await page.reload();
  shelf = await openShelfTab(page, 'ShelfTemplate10Page');
  // Seeing the remaining course first proves the list has been drawn. Otherwise the following
  // count of 0 could pass on a list that is still empty.
  await expect(shelf.getByRole('tabpanel').getByRole('button', { name: '太极拳十二式' })).toBeVisible({ timeout: 10_000 });
  await expect(shelf.getByRole('button', { name: '书法入门' })).toHaveCount(0);
  await shelf.getByRole('tab', { name: '阅读' }).click();
  // Books are stored under a key of their own, so removing a course must leave them on the reading
  // tab.
  await expect(shelf.getByRole('tabpanel').getByRole('button', { name: '河畔集' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('shelf10-books.png') });
});

/**
 * Template key for the address, expected data-shelf-page value, and label of the tab to open. The
 * label decides whether the seeded courses or the seeded books are looked at.
 */
const pages: Array<[string, string, string]> = [
  ['journals_shelf_4', 'ShelfTemplate4Page', '课程'],
  ['journals_shelf_11', 'ShelfTemplate11Page', '出版图书'],
  ['journals_shelf_12', 'ShelfTemplate12Page', '图书'],
  ['journals_shelf_13', 'ShelfTemplate13Page', '阅读'],
  ['journals_shelf_14', 'ShelfTemplate14Page', ' 课程 '],
  ['journals_shelf_15', 'ShelfTemplate15Page', '课程'],
  ['journals_shelf_16', 'ShelfTemplate16Page', '课程'],
];

for (const [template, name, tab] of pages) {
  // One label carries spaces around it, so it is trimmed for the test title.
  test(`${template} shows the kept items on its ${tab.trim()} tab`, async ({ page }) => {
    await keepOnce(page);
    await page.goto(appOn(template));
    const shelf = await openShelfTab(page, name);
    await shelf.getByRole('tab', { name: tab }).click();
    await expect(shelf.getByRole('tabpanel').getByRole('button').first()).toBeVisible({ timeout: 10_000 });
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: test.info().outputPath(`${template}.png`) });
  });
}

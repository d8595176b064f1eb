/*
 * Follows one book and one course from their own pages to the shelf, across the apps read02 and
 * edu01 and the templates journals_shelf_3 and journals_shelf_7. The apps are loaded one after
 * another in the same browser context, so localStorage carries the kept items between them. The
 * single test builds on itself: both items are found on the first template, the course is removed
 * on the second, and a reload then shows what was saved.
 */
import { expect, test, type Page } from './test';
import { startPastLayers, startUpLayersGone } from './startup';

test.beforeEach(async ({ page }) => startPastLayers(page));

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');

/** Opens the shelf main tab of the course app with its shelf on this template. */
async function openShelfTab(page: Page, template: string) {
  await page.goto(`/?app=edu01&shelf=${template}`);
  await startUpLayersGone(page);
  await tabs(page).filter({ hasText: '书架' }).click();
  // Matches a shelf of any template, so the caller checks the attribute's value where the template
  // matters.
  const shelf = page.locator(`[data-shelf-page]`);
  await expect(shelf).toBeVisible();
  return shelf;
}

test('keeps a book and a course, finds both on two shelf templates, removes the course in edit mode and keeps the book', { tag: '@dev' }, async ({ page }) => {
  // Triples the time limit, since the test loads the app several times over.
  test.slow();
  // a book from its detail page
  await page.goto('/?app=read02');
  await page.getByTestId('daily-book-card').getByRole('button').first().click();
  const detail = page.getByTestId('published-book-detail');
  await detail.getByRole('button', { name: '加入书架' }).click();
  // The button turning into its opposite is the sign that the book was kept; the next goto would
  // otherwise leave the page too early.
  await expect(detail.getByRole('button', { name: '移出书架' })).toBeVisible();

  // a course from its lesson page
  await page.goto('/?app=edu01');
  await startUpLayersGone(page);
  await tabs(page).filter({ hasText: '课程' }).click();
  await page.locator('[data-home="course_1"]').getByRole('region', { name: '精选课堂' }).getByRole('button', { name: /战争与将略/ }).click();
  const lesson = page.locator('section[data-route="/CourseDetailPage"]');
  await lesson.getByRole('button', { name: '加入书架' }).click();
  await expect(lesson.getByRole('button', { name: '已加入' })).toBeVisible();

  // "我的学习" of journals_shelf_3: the course, then the book
  let shelf = await openShelfTab(page, 'journals_shelf_3');
  await expect(shelf).toHaveAttribute('data-shelf-page', 'ShelfTemplate3Page');
  // Without exact, a name given as text also matches buttons that merely contain it.
  await expect(shelf.getByRole('button', { name: '战争与将略', exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shelf3-courses.png') });
  await shelf.getByRole('tab', { name: '图书' }).click();
  await expect(shelf.getByRole('button', { name: '山间书简', exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shelf3-books.png') });

  // "深度学习" of journals_shelf_7: tick the course and remove it
  shelf = await openShelfTab(page, 'journals_shelf_7');
  await expect(shelf).toHaveAttribute('data-shelf-page', 'ShelfTemplate7Page');
  await shelf.getByRole('tab', { name: '录播课程' }).click();
  await page.screenshot({ path: test.info().outputPath('shelf7-courses.png') });
  await shelf.getByText('管理').click();
  // The course kept above is the only one, so the first button in the panel is its card.
  await shelf.getByRole('tabpanel').getByRole('button').first().click();
  await expect(shelf.getByAltText('已选')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shelf7-editing.png') });
  await shelf.getByRole('button', { name: '删除所选' }).click();
  await expect(shelf.getByRole('tabpanel').getByText('暂无在学内容')).toBeVisible();
  // The manage entry showing again means that edit mode has ended.
  await expect(shelf.getByText('管理')).toBeVisible();

  // after a reload the book is still kept, the course is gone
  await page.reload();
  // The reload keeps the address and with it the template, so the tab is opened by hand here;
  // openShelfTab would navigate anew.
  await startUpLayersGone(page);
  await tabs(page).filter({ hasText: '书架' }).click();
  shelf = page.locator('[data-shelf-page]');
  await shelf.getByRole('tab', { name: '阅读记录' }).click();
  await expect(shelf.getByRole('button', { name: '山间书简', exact: true })).toBeVisible();
  await shelf.getByRole('tab', { name: '录播课程' }).click();
  await expect(shelf.getByRole('tabpanel').getByText('暂无在学内容')).toBeVisible();
  const courses = await page.evaluate(() => JSON.parse(localStorage.getItem('pref:course_books') ?? '{}').v);
  // v is JSON text, so an emptied list is the string '[]'. A missing entry would give undefined
  // and fail.
  expect(courses).toBe('[]');
  await shelf.getByRole('tab', { name: '阅读记录' }).click();
  await page.screenshot({ path: test.info().outputPath('shelf7-after-reload.png') });
});

/*
 * Drives the course shelf from adding to removing across two course apps, edu04 with home
 * course_24 and edu15 with home course_9. A course is kept from each home, then one is removed on
 * the favourites page of the first app and the other on the study page of the second. Both apps
 * run on one origin in one browser context, so what links the steps is the localStorage entry
 * pref:course_books. The steps depend on each other in order: the second half expects exactly the
 * course that the first half left.
 */
import { expect, test, type Locator, type Page } from './test';
import { startPastLayers, startUpLayersGone } from './startup';

test.beforeEach(async ({ page }) => startPastLayers(page));

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');
const lessonPage = (page: Page) => page.locator('section[data-route="/CourseDetailPage"]');
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Loads the app afresh, so anything kept earlier has to come back from storage. The returned
 * locator is scoped to the expected home, and a different home makes the visibility check fail
 * here.
 */
async function openCourseHome(page: Page, app: string, home: string): Promise<Locator> {
  await page.goto(`/?app=${app}`);
  await startUpLayersGone(page);
  await tabs(page).filter({ hasText: '课程' }).click();
  const root = page.locator(`[data-home="${home}"]`);
  await expect(root).toBeVisible();
  return root;
}

async function keepShownCourse(page: Page) {
  await lessonPage(page).getByRole('button', { name: '加入书架' }).click();
  // Waits for the button's new label before leaving the page; going back straight after the click
  // could overtake the saving.
  await expect(lessonPage(page).getByRole('button', { name: '已加入' })).toBeVisible();
  await page.goBack();
}

/** Every picture in the scope has arrived and drawn. */
async function expectPicturesDrawn(scope: Locator) {
  await expect
    .poll(() => scope.locator('img').evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth === 0).map((i) => (i as HTMLImageElement).src)), { timeout: 10_000 })
    .toEqual([]);
}

test('keeps two courses, removes one on the favourites page of course_24 and the other on the study page of course_9', async ({ page }) => {
  test.slow();
  // one course from each home
  let home = await openCourseHome(page, 'edu04', 'course_24');
  await home.getByRole('region', { name: '精选课程' }).getByRole('listitem').first().getByRole('button').click();
  await keepShownCourse(page);
  home = await openCourseHome(page, 'edu15', 'course_9');
  await home.getByRole('tab', { name: '精品课' }).click();
  const series = home.getByRole('region', { name: '优质系列' });
  await series.getByRole('button', { name: '水彩画' }).click();
  await series.getByRole('button', { name: /水彩画花鸟入门/ }).click();
  await keepShownCourse(page);

  // "我的收藏" of course_24: both courses, the newest first; tick the older one and take it off
  home = await openCourseHome(page, 'edu04', 'course_24');
  await home.getByRole('button', { name: '我的收藏' }).click();
  const favourites = page.locator('[data-shelf-page="Template24FavouritesPage"]');
  const courseCards = favourites.getByRole('tabpanel').getByRole('button');
  // A list passed to toHaveText fixes both the number and the order of the cards. The painting
  // course was kept second, so it has to stand first.
  await expect(courseCards).toHaveText([/水彩画花鸟入门/, /健身气功班-五禽戏教学/]);
  await expectPicturesDrawn(favourites);
  await shot(page, 'favourites');
  await favourites.getByRole('button', { name: '编辑' }).click();
  // The remove button is already there in edit mode but stays disabled until a card is ticked.
  await expect(favourites.getByRole('button', { name: '取消收藏' })).toHaveAttribute('aria-disabled', 'true');
  await favourites.getByRole('button', { name: '健身气功班-五禽戏教学' }).click();
  await expect(favourites.getByRole('button', { name: '取消收藏' })).toHaveAttribute('aria-disabled', 'false');
  await expectPicturesDrawn(favourites);
  await shot(page, 'favourites-editing');
  await favourites.getByRole('button', { name: '取消收藏' }).click();
  await expect(courseCards).toHaveText([/水彩画花鸟入门/]);
  // The edit button coming back shows that the removal also ended edit mode.
  await expect(favourites.getByRole('button', { name: '编辑' })).toBeVisible();

  // after a reload, "我的学习" of course_9 opens on its course tab with the course that is left
  await page.reload();
  home = await openCourseHome(page, 'edu15', 'course_9');
  await home.getByRole('button', { name: '我的学习' }).click();
  const study = page.locator('[data-shelf-page="IndexedStudyPage"]');
  await expect(study.getByRole('tab', { name: '精品课' })).toHaveAttribute('aria-selected', 'true');
  const studyCells = study.getByRole('tabpanel').getByRole('button');
  await expect(studyCells).toHaveText([/水彩画花鸟入门/]);
  await expectPicturesDrawn(study);
  await shot(page, 'study');
  await study.getByRole('button', { name: '编辑' }).click();
  await study.getByRole('button', { name: '水彩画花鸟入门' }).click();
  await expect(study.getByAltText('已选中')).toBeVisible();
  await shot(page, 'study-editing');
  await study.getByRole('button', { name: '移除' }).click();
  await expect(study.getByRole('tabpanel').getByTestId('shelf-empty')).toBeVisible();
  // The entry is a JSON object whose v is itself JSON text, so one parse yields the string '[]'
  // and not an array. A missing entry falls back to '{}', whose v is undefined, and the check
  // fails.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('pref:course_books') ?? '{}').v)).toBe('[]');
});

/*
 * Takes education apps from their course or tutorial home to the lesson page and checks what
 * happens there: playing, full screen, the shelf, enrolment and saving a picture. courseHome is
 * the way in for many of the tests; it loads an app, opens its course tab and returns the home's
 * locator. State within a test builds up in order, as when a lesson plays before its player is
 * lent to the full-screen page. Results are read from the page, from local storage and from the
 * browser's download events. The last tests come from a table, one for each home.
 */
import { expect, test, type Page } from './test';
import { startPastLayers, startUpLayersGone } from './startup';

test.beforeEach(async ({ page }) => startPastLayers(page));

const tabs = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('tab');

test('an education app opens its course home, plays the first lesson of a course and keeps it on the shelf', async ({ page }) => {
  test.slow();
  await page.goto('/?app=edu01');
  // a popup that comes later would take the backs below
  await startUpLayersGone(page);
  await tabs(page).filter({ hasText: '课程' }).click();
  const home = page.locator('[data-home="course_1"]');
  const featured = home.getByRole('region', { name: '精选课堂' });
  await expect(featured.getByText('战争与将略')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('course-home.png') });

  await featured.getByRole('button', { name: /战争与将略/ }).click();
  const lesson = page.locator('section[data-route="/CourseDetailPage"]');
  await expect(lesson.getByRole('heading', { level: 2, name: '战争与将略' })).toBeVisible();
  await expect(lesson.getByText('讲师：陈望川')).toBeVisible();
  const rows = lesson.getByRole('list', { name: '课程目录' }).getByRole('listitem');
  await expect(rows).toHaveCount(3);
  // A course opened from a card that names no lesson starts at its first row.
  await expect(rows.first()).toHaveAttribute('aria-current', 'true');

  // the first lesson plays (muted: the browser refuses sound without a gesture)
  const video = lesson.locator('video');
  // The files are numbered from zero, so row one plays 0.webm and the second row, tapped further
  // down, plays 1.webm.
  await expect(video).toHaveAttribute('src', /\/course\/lessons\/0\.webm$/);
  // Sound is switched off before play, since the browser could refuse the call otherwise. The
  // promise is returned so that evaluate waits for it and a refused play fails the test at this
  // step.
  await video.evaluate((v: HTMLVideoElement) => {
    v.muted = true;
    return v.play();
  });
  // The position moving past zero proves that the video runs; a resolved play call alone says
  // nothing about frames.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(0);

  // the full-screen page borrows the lesson's player and gives it back
  await lesson.getByRole('button', { name: '全屏' }).click();
  const fullScreen = page.locator('[data-page="video-player"]');
  await expect(fullScreen.getByRole('heading', { name: '战争与将略' })).toBeVisible();
  await expect(fullScreen.locator('video')).toHaveAttribute('src', /\/course\/lessons\/0\.webm$/);
  await page.screenshot({ path: test.info().outputPath('course-lesson-full-screen.png') });
  await page.goBack();
  // The full-screen page must be gone before the position is read, so that what follows is about
  // the lesson's own player again.
  await expect(fullScreen).toHaveCount(0);
  await expect(video).toHaveAttribute('src', /\/course\/lessons\/0\.webm$/);
  // The position is already above zero from the earlier playing, so a comparison with zero would
  // prove nothing here. Reading it now and waiting for a larger value shows that the video goes on
  // after the return.
  const before = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(before);

  await lesson.getByRole('button', { name: '加入书架' }).click();
  await expect(lesson.getByRole('button', { name: '已加入' })).toBeVisible();
  // Storage is read once, without retries, so the changed button is awaited first. A missing key
  // becomes an empty text, and the check then fails with a plain message about the title.
  const kept = await page.evaluate(() => localStorage.getItem('pref:course_books') ?? '');
  expect(kept).toContain('战争与将略');
  // No step above asks for a history entry: opening and playing the lesson must have recorded the
  // course on its own, apart from the shelf.
  const history = await page.evaluate(() => localStorage.getItem('pref:old_collage_record') ?? '');
  expect(history).toContain('战争与将略');

  await rows.nth(1).click();
  await expect(rows.nth(1)).toHaveAttribute('aria-current', 'true');
  await expect(video).toHaveAttribute('src', /\/course\/lessons\/1\.webm$/);
  await lesson.getByRole('tab', { name: '详情' }).click();
  const intro = lesson.getByRole('img', { name: '课程介绍' });
  await expect(intro).toBeVisible();
  // An image element can be visible while its picture is still loading or broken, so its natural
  // width is polled as well.
  await expect.poll(() => intro.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('course-lesson.png') });
});

test('a college chip opens the course catalogue on its college, and a course there opens its lessons', async ({ page }) => {
  await page.goto('/?app=edu01');
  await tabs(page).filter({ hasText: '课程' }).click();
  await page.locator('[data-home="course_1"]').getByRole('button', { name: '历史学院' }).click();
  const catalogue = page.locator('section[data-page="CourseItemPage"]');
  // The chip's college must be the selected tab, and the list below has the same name, so the
  // course is looked for under that college alone.
  await expect(catalogue.getByRole('tab', { name: '历史学院' })).toHaveAttribute('aria-selected', 'true');
  const course = catalogue.getByRole('list', { name: '历史学院' }).getByRole('button', { name: /秦汉风云录/ });
  await expect(course).toBeVisible();
  await expect(course.getByText('讲师：韩子墨')).toBeVisible();
  // A start-up layer could cover the catalogue in the picture and take the tap on the course, so
  // both wait until the layers are gone.
  await startUpLayersGone(page);
  await page.screenshot({ path: test.info().outputPath('course-catalogue.png') });
  await course.click();
  await expect(page.locator('section[data-route="/CourseDetailPage"]').getByRole('heading', { level: 2, name: '秦汉风云录' })).toBeVisible();
});

/**
 * Loads an app and opens its 课程 tab, then waits for the home with the given template name. A wrong
 * pairing of app and template fails here with a missing home and not later at some section.
 */
const courseHome = async (page: Page, app: string, template: string) => {
  await page.goto(`/?app=${app}`);
  await tabs(page).filter({ hasText: '课程' }).click();
  const home = page.locator(`[data-home="${template}"]`);
  await expect(home).toBeVisible();
  return home;
};

test('the enrolment home keeps an enrolled course and opens the featured schedule at its lesson', { tag: '@dev' }, async ({ page }) => {
  test.slow();
  const home = await courseHome(page, 'edu05', 'course_3');
  // The placeholder is checked before enrolling, so the single course found further down can only
  // come from the tap in this test.
  await expect(home.getByRole('img', { name: '还没有报名课程' })).toBeVisible();
  const featured = home.getByRole('list', { name: '精选好课' });
  await expect(featured.getByRole('listitem')).toHaveCount(5);
  await page.screenshot({ path: test.info().outputPath('course-3-home.png') });

  await home.getByRole('button', { name: '立即报名' }).first().click();
  const dialog = page.getByRole('dialog').filter({ hasText: '恭喜您报名成功' });
  await expect(dialog).toBeVisible();
  // 取消 closes the dialog but does not undo the enrolment: the course is in 我的课程 afterwards, and
  // one button reads 取消报名.
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toBeHidden();
  await expect(home.getByRole('list', { name: '我的课程' }).getByRole('listitem')).toHaveCount(1);
  await expect(home.getByRole('button', { name: '取消报名' })).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('course-3-enrolled.png') });

  await featured.getByRole('listitem').nth(2).getByRole('button').click();
  const lesson = page.locator('section[data-route="/CourseDetailPage"]');
  const rows = lesson.getByRole('list', { name: '课程目录' }).getByRole('listitem');
  await expect(rows).toHaveCount(5);
  // The third row of the featured list, index 2, must be the current row of a catalogue that has
  // the same five lessons.
  await expect(rows.nth(2)).toHaveAttribute('aria-current', 'true');
  await expect(lesson.getByRole('heading', { level: 2, name: '器乐入门直播课' })).toBeVisible();
  // The third lesson plays 0.webm here, so in this schedule the file number does not follow the
  // row.
  await expect(lesson.locator('video')).toHaveAttribute('src', /\/course\/lessons\/0\.webm$/);
  await page.screenshot({ path: test.info().outputPath('course-3-schedule.png') });
});

test('a contact picture that comes back as a sign-in page is told once and not saved; the real picture is, even declared as a text', { tag: '@dev' }, async ({ page }) => {
  test.slow();
  const home = await courseHome(page, 'edu05', 'course_3');
  const downloads: string[] = [];
  // The listener is set before the first save and stays for the whole test, so a download that
  // should not happen is recorded too.
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  // a network's sign-in page answers in place of the picture, with a 200
  const signIn = '<!doctype html><html><body><form>请先登录后上网</form></body></html>';
  await page.route('**/edu/ic_wechat_code.jpg', (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: signIn }));
  const failed = page.getByText('图片保存失败，服务器返回的数据有误，请稍后重试');
  // Each call enrols in a course to bring up the dialog and saves the picture from it. The dialog
  // closes after a failed save as well as after a good one, so the caller has to look for the
  // message to learn the outcome.
  const enrolAndSave = async () => {
    await home.getByRole('button', { name: '立即报名' }).first().click();
    const dialog = page.getByRole('dialog').filter({ hasText: '恭喜您报名成功' });
    await dialog.getByRole('button', { name: '保存图片' }).click();
    await expect(dialog).toBeHidden();
  };

  await enrolAndSave();
  // The failure message is awaited first, so the save has ended by the time the missing success
  // message and the empty download list are checked. The count of one rules out a second message.
  await expect(failed).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('course-3-picture-refused.png') });
  await expect(page.getByText('图片已保存至相册')).toHaveCount(0);
  expect(downloads).toEqual([]);
  // The message has to disappear before the next save, or the check at the end could count this
  // one.
  await expect(failed).toBeHidden();

  // the demo's drawing is saved by its bytes, even when the server declares it an XML text
  await page.unroute('**/edu/ic_wechat_code.jpg');
  // The real answer is fetched and keeps its status, body and other headers. The content type
  // comes after the spread and replaces the original value, so the bytes and the declared type
  // disagree.
  await page.route('**/edu/ic_wechat_code.jpg', async (route) => {
    const drawing = await route.fetch();
    await route.fulfill({ response: drawing, headers: { ...drawing.headers(), 'content-type': 'text/xml' } });
  });
  // The wait is started before the tap and not awaited yet: a download that began first would be
  // missed, and awaiting it here would block the tap that causes it.
  const download = page.waitForEvent('download');
  await enrolAndSave();
  // named as ever, with the ending of the drawing it holds
  expect((await download).suggestedFilename()).toBe('temp_image.svg');
  await expect(page.getByText('图片已保存至相册')).toBeVisible();
  await expect(failed).toHaveCount(0);
  // The list covers both saves, so a single name proves that the refused picture added no
  // download.
  expect(downloads).toEqual(['temp_image.svg']);
});

test('the video home plays its carousel and opens a course of a category tab', async ({ page }) => {
  test.slow();
  const home = await courseHome(page, 'edu06', 'course_4');
  await expect(home.getByRole('tab', { name: '名师讲堂' })).toBeVisible();
  await expect(home.getByText('去学习').first()).toBeVisible();
  await home.getByRole('tab', { name: '书画艺术' }).click();
  // The search stays in the tab panel, so the course must come from the chosen category and not
  // from the carousel or another section.
  const course = home.getByRole('tabpanel').getByRole('button', { name: /水彩画入门/ });
  await expect(course).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('course-4-home.png') });
  await course.click();
  const lesson = page.locator('section[data-route="/CourseDetailPage"]');
  await expect(lesson.getByRole('heading', { level: 2, name: '水彩画入门' })).toBeVisible();
});

test('the video home\'s search bar opens the course list, and a listed course opens its lessons', async ({ page }) => {
  test.slow();
  const home = await courseHome(page, 'edu06', 'course_4');
  await expect(home.getByRole('heading', { name: '视频' })).toBeVisible();
  await home.getByRole('button', { name: '搜索课程' }).click();
  const list = page.locator('section[data-route="/CourseListPage"]');
  await expect(list.getByRole('heading', { name: '全部课程' })).toBeVisible();
  const rows = list.getByRole('list', { name: '全部课程' }).getByRole('button');
  await expect(rows.first()).toBeVisible();
  // This count is taken once and does not retry, which is why a first row is awaited before it.
  expect(await rows.count()).toBeGreaterThan(3);
  await expect(list.getByText('内容准备中')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('course-4-course-list.png') });
  // The name is taken from the row itself, so the test does not depend on which course is listed
  // second. It is read before the tap, while the list is still in front.
  const name = (await rows.nth(1).getAttribute('aria-label')) ?? '';
  await rows.nth(1).click();
  await expect(page.locator('section[data-route="/CourseDetailPage"]').getByRole('heading', { level: 2, name })).toBeVisible();
});

test('the tutorial home lists every category and opens a category lesson', async ({ page }) => {
  test.slow();
  await page.goto('/?app=edu01');
  await tabs(page).filter({ hasText: '教程' }).click();
  const home = page.locator('[data-home="tutorial_2"]');
  await home.getByRole('tab', { name: '全部分类' }).click();
  // The categories are tabs inside a tab of the home, so the inner page gets its own locator and
  // the two levels of tabs are not mixed up.
  const categories = home.locator('[data-tab-page="AllCategoriesTabPage"]');
  await categories.getByRole('tab', { name: '健康养生' }).click();
  const card = categories.getByRole('button', { name: /固气活血养生课/ });
  await expect(card).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('tutorial-2-categories.png') });
  await card.click();
  await expect(page.locator('section[data-route="/CourseDetailPage"]').getByRole('heading', { level: 2, name: '固气活血养生课' })).toBeVisible();
});

// Each row gives an app, the template its course home must have and a pattern for one section. The
// constant assertion keeps the literal types of the three entries. Adding a row adds a test with
// its own page and its own name.
for (const [app, template, course] of [
  ['edu07', 'course_10', /每日一课/],
  ['edu08', 'course_11', /大师思想/],
  ['edu09', 'course_17', /每日一课/],
  ['edu10', 'course_18', /最多人学/],
] as const) {
  test(`the ${template} home shows its sections`, async ({ page }) => {
    const home = await courseHome(page, app, template);
    // The section of course_17 is behind its 兴趣课 tab, while the other three homes are checked on
    // the tab they open with.
    if (template === 'course_17') await home.getByRole('tab', { name: '兴趣课' }).click();
    await expect(home.getByRole('region', { name: course }).first()).toBeVisible();
    // The section is checked first and the layers are awaited afterwards, because only the picture
    // needs a view with nothing on top.
    await startUpLayersGone(page);
    await page.screenshot({ path: test.info().outputPath(`${template}-home.png`) });
  });
}

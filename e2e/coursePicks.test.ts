/*
 * Feeds the daily lesson page replies made from the demo's own answer and checks which cards and
 * rows it draws from them. Each handler lets the real request through, reshapes the two lesson
 * lists in its body and fulfils the route with the result. One test pads the lists with bare
 * lessons and then sends nothing else; the other empties the quality list and keeps the comments.
 */
import { expect, test } from './test';
import { mainTab, startOnCourseHomes } from './startup';

// The course_10 home picks its lesson of the day, its grid and its rows among the lessons their
// cards draw: twelve lessons that carry only an id and a category never take a card, and a reply
// of nothing else says it has no courses.

test.beforeEach(async ({ page }) => startOnCourseHomes(page));

const nothing = { id: 5, category: 'x' };

test('the daily lesson home draws full cards however its lessons are picked, and says when it has none', { tag: '@dev' }, async ({ page }) => {
  // The handler reads this flag at each request, so setting it and reloading is enough to change
  // the reply.
  let onlyNothing = false;
  await page.route(/\/v1\/study\/video_lessons(\?|$)/, async (route) => {
    const reply = await route.fetch();
    const { body } = (await reply.json()) as { body: { comments: object[]; high_quality: object[] } };
    // Six real lessons at most are taken, the quality ones first, and both lists get the same six.
    const lessons = [...body.high_quality, ...body.comments].slice(0, 6);
    // Normally a list ends up with 6 real and 12 bare lessons, 18 in all, so picking without
    // regard to content would hit a bare one about two times in three.
    const withNothing = (list: object[]) => (onlyNothing ? Array.from({ length: 12 }, () => nothing) : [...list, ...Array.from({ length: 12 }, () => nothing)]);
    await route.fulfill({ json: { code: 0, message: 'success', body: { comments: withNothing(lessons), high_quality: withNothing(lessons) } } });
  });
  await page.goto('/?app=edu07');
  await mainTab(page, '课程').click();
  const body = page.locator('[data-body="DailyLessonPage"]');

  // The picks can differ from load to load, so the checks run three times. The first pass uses the
  // page opened above; the other two reload it.
  for (let load = 0; load < 3; load++) {
    if (load > 0) await page.reload();
    await expect(body.getByRole('region', { name: '每日一课' })).toBeVisible();
    // The text 课时 tells course cards from the other buttons of the region, such as 全部课程.
    await expect(body.getByRole('region', { name: '精品课程' }).getByRole('button', { name: /课时/ })).toHaveCount(4);
    const more = body.getByRole('region', { name: '更多课程' });
    await expect(more.getByRole('button', { name: /课时/ })).toHaveCount(4);
    // This fits a label with nothing but 课时 and spaces, meaning a row drawn without a title or a
    // number.
    await expect(more.getByRole('button', { name: /^\s*课时\s*$/ })).toHaveCount(0);
  }
  await page.screenshot({ path: test.info().outputPath('course-10-picks.png') });

  onlyNothing = true;
  await page.reload();
  await expect(body.getByRole('status')).toHaveText('暂无课程');
  // the cards keep their title rows and links; only their lesson rows are gone
  for (const [title, link] of [['每日一课', '我的学习'], ['精品课程', '全部课程'], ['更多课程', '全部课程']]) {
    const card = body.getByRole('region', { name: title });
    await expect(card.getByRole('heading', { name: title })).toBeVisible();
    await expect(card.getByRole('button', { name: link })).toBeVisible();
    await expect(card.getByRole('button', { name: /课时|人已学习/ })).toHaveCount(0);
  }
  await page.screenshot({ path: test.info().outputPath('course-10-no-courses.png') });
});

test('with no quality lessons the daily card keeps 我的学习, the grid is filled and 更多课程 shows its title row', { tag: '@dev' }, async ({ page }) => {
  await page.route(/\/v1\/study\/video_lessons(\?|$)/, async (route) => {
    const reply = await route.fetch();
    const { body } = (await reply.json()) as { body: { comments: object[] } };
    // The comments pass through unchanged, so the grid still has lessons to draw from while the
    // daily card and the rows of 更多课程 have none.
    await route.fulfill({ json: { code: 0, message: 'success', body: { comments: body.comments, high_quality: [] } } });
  });
  await page.goto('/?app=edu07');
  await mainTab(page, '课程').click();
  const body = page.locator('[data-body="DailyLessonPage"]');
  await expect(body.getByRole('region', { name: '精品课程' }).getByRole('button', { name: /课时/ })).toHaveCount(4);
  const more = body.getByRole('region', { name: '更多课程' });
  await expect(more.getByRole('heading', { name: '更多课程' })).toBeVisible();
  await expect(more.getByRole('button', { name: '全部课程' })).toBeVisible();
  await expect(more.getByRole('button', { name: /课时/ })).toHaveCount(0);
  const daily = body.getByRole('region', { name: '每日一课' });
  await expect(daily.getByRole('button', { name: /人已学习/ })).toHaveCount(0);
  // The grid is filled, so the message for a page without courses must stay away.
  await expect(body.getByRole('status')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('course-10-no-quality-lessons.png') });
  await daily.getByRole('button', { name: '我的学习' }).click();
  await expect(page.getByTestId('shelf-tabs-page').getByRole('tab', { name: '课程' })).toHaveAttribute('aria-selected', 'true');
});

/*
 * Alters replies on their way to the page and checks what the app draws from them. Most tests pass
 * the demo's own document through `changed`, with `without` or `nullValues` or a hand-written body
 * deciding the change; a few answer with a fixed reply instead. Each route is registered before
 * the navigation that makes the app ask for the document. Checks that a failure text is absent
 * come after something drawn has been awaited, because a count of 0 would also pass on a page that
 * is still empty.
 */
import { expect, test, type Route } from './test';
import { closeActivityPopup, mainTab, skipSplashAdvert, storeConsent } from './startup';

// Replies a new user may meet that are valid but sparse: entries keyed by other fields than an id or a
// name, or missing a text the page reads as the empty text, are drawn; an empty list is no failure; a
// reply whose every value is null is a failure with its retry.

test.beforeEach(async ({ page }) => {
  await storeConsent(page);
  // A successful reply with an empty list leaves the app without advert entries from this request.
  await page.route('**/apps/ad_config*', (route) => route.fulfill({ json: { code: 0, message: 'success', body: [] } }));
  await closeActivityPopup(page);
  await skipSplashAdvert(page);
});

type Json = Record<string, unknown>;

/** Answers the document with the demo's own, changed by `change`. */
const changed = (change: (doc: Json) => unknown) => async (route: Route) => {
  // Fetches the real reply first, so the fulfilled one keeps its status and headers and only the
  // JSON differs. `change` may return a wholly new object, and fields it leaves out are gone.
  const reply = await route.fetch();
  await route.fulfill({ response: reply, json: change((await reply.json()) as Json) });
};

/**
 * Takes the keys first and the entry second, so the result can be passed straight to `map`. It
 * returns a copy without those top-level keys: `without('id')` turns `{ id: 1, author: 'x' }` into
 * `{ author: 'x' }`.
 */
const without =
  (...keys: string[]) =>
  (entry: Json): Json =>
    Object.fromEntries(Object.entries(entry).filter(([k]) => !keys.includes(k)));

/** Every value null, lists keeping their length; the envelope's code and message stay. */
const nullValues = (value: unknown, isTop = true): unknown => {
  // `[1, 2]` becomes `[null, null]`, so the page still meets entries and not an empty list.
  if (Array.isArray(value)) return value.map((v) => nullValues(v, false));
  // Only the outermost `code` and `message` survive: `{ code: 0, body: [{ code: 5 }] }` becomes `{
  // code: 0, body: [{ code: null }] }`. The first check is needed because `typeof null` is also
  // 'object'.
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, isTop && (k === 'code' || k === 'message') ? v : nullValues(v, false)]));
  return null;
};

test('course documents whose entries carry no id or name are drawn, and one without entries says so', { tag: '@dev' }, async ({ page }) => {
  // the lecturer groups as their page reads them: "author", "authorIntro", "categoryList" and no "name"
  await page.route(/\/json\/category\/quillet_master\.json/, changed((doc) => ({ dataList: (doc.dataList as Json[]).map(without('name')) })));
  await page.goto('/?app=edu01&tutorial=tutorial_6');
  await mainTab(page, '教程').click();
  const tutorial = page.locator('[data-home="tutorial_6"]');
  await tutorial.getByRole('tab', { name: /精品课/ }).click();
  await expect(tutorial.getByRole('region', { name: '大咖专区' })).toBeVisible();
  await expect(tutorial.getByText('课程内容加载失败')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('tutorial-6-groups-without-name.png') });

  // the hobby courses with "courseName", "coverUrl" and "author" and no id; then a document without courses
  let empty = false;
  // `empty` is read when a request comes in, so this one route serves both visits below.
  await page.route(/\/json\/category\/yarneth_course\.json/, changed((doc) => ({ dataList: empty ? [] : (doc.dataList as Json[]).map(without('id', 'categoryId')) })));
  await page.goto('/?app=edu01&course=course_9');
  await mainTab(page, '课程').click();
  const course = page.locator('[data-home="course_9"]');
  await course.getByRole('tab', { name: '精品课' }).click();
  await expect(course.getByRole('region', { name: '好课精选' })).toBeVisible();
  await expect(course.getByText('课程内容加载失败')).toHaveCount(0);

  // Set before the navigation, which loads the page again and so asks for the document anew.
  empty = true;
  await page.goto('/?app=edu01&course=course_9');
  await mainTab(page, '课程').click();
  await course.getByRole('tab', { name: '精品课' }).click();
  await expect(course.getByText('暂无课程')).toBeVisible();
  await expect(course.getByText('课程内容加载失败')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('course-9-no-courses.png') });
});

test('a course document without its list, or a course reply without body, says there are no courses', async ({ page }) => {
  // Here `dataList` is missing altogether, unlike the empty list of the test above.
  await page.route(/\/json\/category\/yarneth_course\.json/, (route) => route.fulfill({ json: {} }));
  await page.goto('/?app=edu01&course=course_9');
  await mainTab(page, '课程').click();
  const course = page.locator('[data-home="course_9"]');
  await course.getByRole('tab', { name: '精品课' }).click();
  await expect(course.getByText('暂无课程')).toBeVisible();
  await expect(page.getByText('课程内容加载失败')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('course-9-no-list.png') });

  // The slash right before `course.json` keeps this route off names that merely end that way, such
  // as `yarneth_course.json`.
  await page.route(/\/course\.json(\?|$)/, (route) => route.fulfill({ json: { code: 0 } }));
  await page.goto('/?app=edu01&course=course_22');
  await mainTab(page, '课程').click();
  await expect(page.getByText('暂无课程')).toBeVisible();
  await expect(page.getByText('课程内容加载失败')).toHaveCount(0);
});

test('a series document draws the series that carries courses beside one of nulls', { tag: '@dev' }, async ({ page }) => {
  const guitar = { categoryName: '吉他基础入门', author: '高振华' };
  // Filled by the route handler once the app asks for the document, so the names follow whatever
  // the demo serves.
  let titles: string[] = [];
  await page.route(
    /\/course\.json(\?|$)/,
    changed((doc) => {
      const body = doc.body as Record<string, unknown[]>;
      titles = Object.keys(body).slice(0, 2);
      // The body is cut down to two series: the first holds just the one course, the second keeps
      // its length with null for each course.
      return { ...doc, body: { [titles[0]]: [guitar], [titles[1]]: body[titles[1]].map(() => null) } };
    }),
  );
  await page.goto('/?app=edu01&course=course_23');
  await mainTab(page, '课程').click();
  const home = page.locator('[data-home="course_23"]');
  // Waiting for the course first ensures that the handler has run; before that `titles` is still
  // empty and the names below would be undefined.
  await expect(home.getByText('吉他基础入门').first()).toBeVisible();
  await expect(home.getByRole('button', { name: titles[0], exact: true })).toBeVisible();
  // A series holding nothing but nulls gets no button, and it does not take the good series down
  // with it.
  await expect(home.getByRole('button', { name: titles[1], exact: true })).toHaveCount(0);
  await expect(page.getByText('课程内容加载失败')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('course-23-series-beside-nulls.png') });
});

test('the insurance home draws a product without a name and a question with only its answer', async ({ page }) => {
  // `[^?]*` keeps the match inside the path, so a `product.json` in a query string does not count.
  // The product left here has a link and two flags but no name.
  await page.route(/\/insurance\/[^?]*product\.json/, changed((doc) => ({ ...doc, body: [{ list: [{ link: 'https://insure.example/apply', visible: true, aiVisible: true }] }] })));
  await page.route(/\/insurance\/[^?]*question\.json/, changed((doc) => ({ ...doc, body: [{ answer: '等待期内出险不予理赔，等待期后按合同约定理赔。' }] })));
  await page.goto('/?app=tool112');
  await mainTab(page, '保障').click();
  const home = page.getByTestId('insurance-home');
  await expect(home.getByTestId('insurance-product-card')).toBeVisible();
  await expect(home.getByTestId('guide-question')).toHaveCount(1);
  await expect(home.getByText(/加载失败/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('insurance-sparse-replies.png') });
});

test('the ID photo catalogue keeps its categories when the first one holds a single size without a title', async ({ page }) => {
  await page.route(/\/certificates\/template2\/certificates\.json/, changed((doc) => {
    // Only the first category changes: it keeps one size, stripped of its title. The other
    // categories pass through as they came, so 证件 can be checked afterwards.
    const [first, ...rest] = doc.list as Json[];
    const [size] = first.typeNames as Json[];
    return { ...doc, list: [{ ...first, typeNames: [without('title')(size)] }, ...rest] };
  }));
  await page.goto('/?app=cam29');
  // The home matches only once its `aria-busy` attribute is gone, so the checks below wait for
  // loading to end.
  const home = page.locator('[data-idphoto-home="certificate_2"]:not([aria-busy])');
  await expect(home.getByRole('tab', { name: '寸照' })).toHaveAttribute('aria-selected', 'true');
  // The missing title is read as the empty text, which leaves the card with an empty
  // `data-size-card`.
  await expect(home.locator('[data-size-card=""]')).toBeVisible();
  await home.getByRole('tab', { name: '证件' }).click();
  await expect(home.locator('[data-size-card="护照"]')).toBeVisible();
  await expect(home.getByText('尺寸列表加载失败')).toHaveCount(0);
});

// Each row gives a home, the document it reads and a heading that appears only when its books are
// drawn. One test is registered per row, with the home in its title to keep the titles distinct.
for (const [home, document, section] of [
  ['book_11', 'gormath_book.json', '热推佳作'],
  ['book_13', 'guren_book.json', '今日优选'],
] as const) {
  test(`the ${home} home tells of a document of nulls with its retry, and then shows its books`, async ({ page }) => {
    let once = true;
    // The comma expression clears `once` before the altered reply is made, so the first request
    // gets the nulls and later ones, the retry included, get the demo's own document. The dot in
    // the file name is escaped to match only a dot.
    await page.route(new RegExp(`/json/book/${document.replace('.', '\\.')}`), (route) => (once ? ((once = false), changed((doc) => nullValues(doc))(route)) : route.fallback()));
    await page.goto(`/?app=edu14&book=${home}`);
    const root = page.locator(`[data-home="${home}"]`);
    const retry = root.getByRole('button', { name: '重新加载' });
    await expect(retry).toBeVisible();
    await expect(root.getByRole('heading', { name: section })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`${home}-nulls.png`) });
    await retry.click();
    await expect(root.getByRole('heading', { name: section })).toBeVisible();
  });
}

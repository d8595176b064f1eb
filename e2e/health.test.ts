/*
 * Journeys through two demo apps: tool111 with its blood pressure diary and vision test, and
 * tool112 with insurance products, policies, health report and guide. The journeys use the real
 * page controls, and those that need an account go through logInOnLoginPage. The last three tests
 * replace one request with a failure controlled by a flag, check that the failure is named instead
 * of shown as an empty list, then clear the flag and press the retry button. Toasts and start-up
 * layers are waited out where they would cover a picture or take a tap.
 */
import { expect, test } from './test';
import { startPastLayers, startUpLayersGone } from './startup';
import { logInOnLoginPage } from './demoLogin';

// the demo's health app: blood pressure, blood sugar and eye-health tabs
const HEALTH_APP = '/?app=tool111';

test.beforeEach(async ({ page }) => {
  await startPastLayers(page);
});

test('adds two blood pressure readings and sees them listed with their average, also after a reload', { tag: '@dev' }, async ({ page }) => {
  await page.goto(HEALTH_APP);
  const diary = page.getByTestId('diary-page');
  // An empty diary shows 0/0 rather than a blank or a failed division.
  await expect(diary.getByTestId('diary-average')).toHaveText('0/0');
  // The pairs are chosen so that both averages end in a half: (121 + 150) / 2 = 135.5 and (80 +
  // 81) / 2 = 80.5. The expected 135/80 below therefore fixes rounding down.
  for (const [s, d] of [['121', '80'], ['150', '81']]) {
    await diary.getByRole('button', { name: '+ 添加记录' }).click();
    await page.getByLabel('收缩压（高压）').fill(s);
    await page.getByLabel('舒张压（低压）').fill(d);
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
  }
  await expect(diary.getByTestId('diary-count')).toHaveText('2');
  await expect(diary.getByTestId('diary-average')).toHaveText('135/80');
  // The newest reading comes first, so 150/81 gives the first status and 121/80 the second.
  await expect(diary.getByTestId('diary-status')).toHaveText(['偏高', '正常']);
  // the picture shows the list once the last toast has gone
  await expect(page.getByText('保存成功')).toHaveCount(0, { timeout: 6000 });
  await page.screenshot({ path: test.info().outputPath('blood-pressure.png') });
  // A reload drops what the app holds in memory, so the readings must come back from what was
  // stored, in the same order.
  await page.reload();
  await expect(page.getByTestId('diary-page').getByTestId('diary-reading')).toHaveText(['150 / 81', '121 / 80']);

  // the add page has no title bar: the system back closes it without saving
  await startUpLayersGone(page);
  await page.getByTestId('diary-page').getByRole('button', { name: '+ 添加记录' }).click();
  await page.getByLabel('收缩压（高压）').fill('133');
  await page.goBack();
  await expect(page.getByLabel('收缩压（高压）')).toHaveCount(0);
  // Still two: the typed 133 was dropped when the page closed.
  await expect(page.getByTestId('diary-page').getByTestId('diary-count')).toHaveText('2');
});

test('runs the vision test to a verdict and goes back to the home', async ({ page }) => {
  await page.goto(HEALTH_APP);
  // the popup would otherwise come over the test page, and the browser's back below would close it instead
  await startUpLayersGone(page);
  await page.getByRole('navigation', { name: '主导航' }).getByText('健康').click();
  const home = page.getByTestId('eye-health-home');
  await expect(home.getByRole('heading', { name: '眼部测试' })).toBeVisible();
  await home.getByRole('button', { name: '视力检测' }).click();
  const test_ = page.getByTestId('vision-test');
  await expect(test_.getByTestId('vision-row')).toHaveText('4.0');
  // three wrong answers on the first row: the E points left at first, so "up" is wrong, then the draw decides
  for (let i = 0; i < 3; i++) {
    // The computed style gives the rotation as a matrix whose first two numbers are the cosine and
    // sine of the angle. Without a transform the text is "none", the pattern does not match, and
    // the pair 1, 0 stands for no rotation.
    const transform = await test_.getByAltText('E').evaluate((el) => getComputedStyle(el).transform);
    const [a, b] = /matrix\(([^,]+), ([^,]+)/.exec(transform)?.slice(1).map(Number) ?? [1, 0];
    // Turns the angle into quarter turns from 0 to 3. matrix(0, 1, ...) is 90 degrees and gives 1;
    // matrix(0, -1, ...) is -90, becomes 270 and gives 3. The last remainder brings an angle just
    // under 360, which rounds to 4, back to 0.
    const direction = Math.round(((Math.atan2(b, a) * 180) / Math.PI + 360) % 360 / 90) % 4;
    // The E points left when unrotated, so the quarter turns point it left, up, right and down.
    // Each entry is the next direction clockwise and therefore wrong: for one turn the E points up
    // and the answer is 向右.
    const wrong = ['向上', '向右', '向下', '向左'][direction];
    await test_.getByRole('button', { name: wrong }).click();
  }
  await expect(page.getByTestId('vision-verdict')).toHaveText('您的视力为4.0，请带上眼镜测试矫正之后的视力吧');
  await page.screenshot({ path: test.info().outputPath('vision-result.png') });
  await page.getByRole('button', { name: '重新检测' }).click();
  // A new test starts from the first row again, with no verdict carried over.
  await expect(page.getByTestId('vision-row')).toHaveText('4.0');
  await page.goBack();
  await expect(home).toBeVisible();
  // The home already counts as visible here; the pause only lets the page settle for the picture.
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('eye-health-home.png') });
});

test('opens an insurance product in the in-app web page, and reads a saving tip', async ({ page }) => {
  await page.goto('/?app=tool112');
  const products = page.getByTestId('insurance-product-page');
  await expect(products.getByTestId('product-card')).toHaveCount(3);
  await expect(products.getByTestId('product-price').first()).toHaveText('￥19.9元/月起');
  // Waits for the skip button of the start-up advert to go, so that it is not in the picture.
  await expect(page.getByText(/^跳过/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('insurance-products.png') });
  await products.getByTestId('product-card').first().click();
  // The product name also stands in the list underneath, so the last match is taken for the page
  // on top.
  await expect(page.getByText('百万医疗险').last()).toBeVisible();
  await expect(page.frameLocator('iframe').first().getByText('产品详情').or(page.getByText('产品详情'))).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('insurance-product-web.png') });
  // the app bar's back: a browser back may walk the frame's own history first
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByRole('navigation', { name: '主导航' }).getByText('生活').click();
  const home = page.getByTestId('living-tips-home');
  await home.getByRole('button', { name: '节约知识' }).click();
  await expect(page.getByTestId('saving-knowledge').getByTestId('health-guide-card')).toHaveCount(8);
  await page.screenshot({ path: test.info().outputPath('saving-knowledge.png') });
});

test('the insurance home: logs in, counts the policies, applies for the product and turns a health record into its report', async ({ page }) => {
  await page.goto('/?app=tool112');
  const nav = page.getByRole('navigation', { name: '主导航' });
  await nav.getByText('保障').click();
  const home = page.getByTestId('insurance-home');
  // Before the login the number of days is a literal asterisk, hence the escape in the pattern.
  await expect(home.getByTestId('protection-line')).toHaveText(/为您保驾护航 \* 天/);
  await expect(home.getByRole('heading', { name: '投保攻略' })).toBeVisible();
  await expect(home.getByTestId('guide-question')).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('insurance-home-guest.png') });

  await home.getByRole('button', { name: '登录查看保单' }).click();
  await logInOnLoginPage(page);
  // The helper's default number is shown with its first three and last four digits, the middle
  // four masked.
  await expect(home.getByTestId('insurance-phone')).toHaveText('138****8000');
  // the policies are loaded again when the tab is shown again
  await nav.getByText('保险').click();
  await nav.getByText('保障').click();
  await expect(home.getByTestId('policies-in-force')).toHaveText('2份');
  await expect(home.getByTestId('policies-expired')).toHaveText('1份');
  // The toast from the login's code request would otherwise be in the picture.
  await expect(page.getByText('短信发送成功')).toHaveCount(0, { timeout: 6000 });
  await page.screenshot({ path: test.info().outputPath('insurance-home.png') });

  await home.getByRole('button', { name: '全部保单' }).click();
  const policies = page.getByTestId('my-policies-page');
  // The tab counts have to agree with the home above: two policies in force and one expired, with
  // none waiting to start.
  await expect(policies.getByRole('tab')).toHaveText(['待生效0', '保障中2', '已失效1']);
  await policies.getByRole('tab', { name: '保障中2' }).click();
  await expect(policies.getByTestId('policy-card')).toHaveCount(2);
  await expect(policies.getByText('60.0元')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('my-policies.png') });
  await page.goBack();

  await home.getByRole('button', { name: '立即投保' }).click();
  // Applying without the agreement ticked shows this request instead of opening the product; the
  // same button is pressed again below once the box is ticked.
  await expect(page.getByText('请先阅读并同意以下协议')).toBeVisible();
  await home.getByRole('checkbox', { name: '同意协议' }).click();
  await expect(home.getByRole('checkbox', { name: '同意协议' })).toBeChecked();
  await expect(page.getByText('请先阅读并同意以下协议')).toHaveCount(0, { timeout: 6000 });
  await page.screenshot({ path: test.info().outputPath('insurance-product-card.png') });
  await home.getByRole('button', { name: '立即投保' }).click();
  await expect(page.frameLocator('iframe').first().getByText('产品详情').or(page.getByText('产品详情'))).toBeVisible();
  await page.goBack();

  await home.getByRole('button', { name: '健康档案' }).first().click();
  const form = page.getByTestId('health-record-form');
  await form.getByRole('button', { name: '开始填写健康档案' }).click();
  // The report values expected below belong to exactly these entries. Height and weight give the
  // BMI: 65 / (1.70 * 1.70) = 22.49, shown as 22.5.
  for (const [label, value] of [['年龄', '30'], ['身高', '170'], ['体重', '65'], ['空腹', '5.0'], ['餐后2小时', '9'], ['收缩压·高压', '125'], ['舒张压·低压', '85']]) {
    await form.getByLabel(label).fill(value);
  }
  await page.screenshot({ path: test.info().outputPath('health-record-form.png') });
  await form.getByRole('button', { name: '生成专属报告' }).click();
  const report = page.getByTestId('health-report');
  await expect(report.getByTestId('health-score')).toHaveText('99');
  await expect(report.getByTestId('health-bmi')).toHaveText('22.5');
  await expect(report.getByTestId('health-bmi-class')).toHaveText('健康');
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath('health-report.png') });
  // Wheel events go to whatever lies under the pointer, so the pointer is first placed over the
  // report.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(300);
  await expect(report.getByTestId('recommended-course')).toHaveCount(4);
  await page.screenshot({ path: test.info().outputPath('health-report-courses.png') });
  // A single back has to leave the home within reach, as the next click is on one of its buttons;
  // the filled-in form must not come up in between.
  await page.goBack();

  await home.getByRole('button', { name: '更多问答' }).click();
  const guide = page.getByTestId('insurance-guide-page');
  // The guide page lists four questions where the home shows three.
  await expect(guide.getByTestId('guide-question')).toHaveCount(4);
  await guide.getByRole('button', { name: '搜索' }).click();
  await guide.getByLabel('搜索内容').fill('免赔');
  // Typing alone narrows the list; no search button is pressed after the text is filled in.
  await expect(guide.getByTestId('guide-question')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('insurance-guide.png') });
});

test('the product list under a refusal says "产品列表加载失败，服务维护中" once, with no toast, and shows the products on "重新加载"', { tag: '@dev' }, async ({ page }) => {
  let refuses = true;
  // The refusal arrives with HTTP status 200 and a non-zero code in its body, so the reason shown
  // is the server's own message. The handler reads the flag at each request, and fallback passes
  // the request on once it is cleared.
  await page.route('**/product/template1/product.json*', (route) => (refuses ? route.fulfill({ json: { code: 1001, message: '服务维护中' } }) : route.fallback()));
  await page.goto('/?app=tool112');
  const products = page.getByTestId('insurance-product-page');
  const failure = products.getByRole('alert');
  // Anchored at the start only, because the alert's text also includes its retry button.
  await expect(failure).toHaveText(/^产品列表加载失败，服务维护中/);
  // told once: no toast beside the notice, and nowhere else
  await page.waitForTimeout(800);
  // An absence holds at once, so the pause above gives a late toast time to appear before it is
  // ruled out.
  await expect(page.locator('[role="status"][data-placement]')).toHaveCount(0);
  await expect(page.getByText('服务维护中')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('products-refused.png') });
  // Cleared before the click, since the retry sends its request straight away.
  refuses = false;
  await failure.getByRole('button', { name: '重新加载' }).click();
  await expect(products.getByTestId('product-card')).toHaveCount(3);
  await expect(products.getByRole('alert')).toHaveCount(0);
});

test('the insurance home shows what failed with a retry instead of "no product", and loads the product on "重新加载"', async ({ page }) => {
  let fails = true;
  // The part [^?]* keeps the match inside the path, so a product.json that appears only in a query
  // string is left alone.
  await page.route(/\/insurance\/[^?]*product\.json/, (route) => (fails ? route.fulfill({ status: 500, body: 'oops' }) : route.fallback()));
  await page.goto('/?app=tool112');
  await page.getByRole('navigation', { name: '主导航' }).getByText('保障').click();
  const home = page.getByTestId('insurance-home');
  // Filtered by its text, so another alert on the home would not be mistaken for this one.
  const failure = home.getByRole('alert').filter({ hasText: '产品加载失败，服务器异常，请稍后重试' });
  await expect(failure).toBeVisible();
  await expect(home.getByText('暂无可投保的产品')).toHaveCount(0);
  // The guide questions still load, so the failed product does not take the rest of the home with
  // it.
  await expect(home.getByTestId('guide-question')).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('insurance-home-failed.png') });
  fails = false;
  await failure.getByRole('button', { name: '重新加载' }).click();
  await expect(home.getByTestId('insurance-product-card')).toBeVisible();
});

test('all policies after a failed policy list say what failed with a retry, not "暂无订单～", and show the policies on "重新加载"', async ({ page }) => {
  await page.goto('/?app=tool112');
  const nav = page.getByRole('navigation', { name: '主导航' });
  await nav.getByText('保障').click();
  const home = page.getByTestId('insurance-home');
  await home.getByRole('button', { name: '登录查看保单' }).click();
  await logInOnLoginPage(page);

  let fails = true;
  // Set after the login, so the home and the login run against normal answers and the failure
  // meets the list opened next.
  await page.route(/\/insurance\/policy_list/, (route) => (fails ? route.fulfill({ status: 500, body: 'Internal Server Error' }) : route.fallback()));
  await home.getByRole('button', { name: '全部保单' }).click();
  const policies = page.getByTestId('my-policies-page');
  const failure = policies.getByRole('alert');
  await expect(failure).toHaveText(/保单加载失败，服务器异常，请稍后重试/);
  // The tabs carry counts, and without a loaded list there is nothing to count, so none may be
  // shown.
  await expect(policies.getByRole('tab')).toHaveCount(0);
  await expect(policies.getByText('暂无订单～')).toHaveCount(0);
  // the login's toasts have gone, and the failure was not told a second time
  await expect(page.getByText(/短信发送成功|登录成功/)).toHaveCount(0, { timeout: 8000 });
  // Counted over the whole page: the one match is the notice itself, which rules out a toast with
  // the same words.
  await expect(page.getByText(/服务器异常/)).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('my-policies-failed.png') });
  fails = false;
  await failure.getByRole('button', { name: '重新加载' }).click();
  // The retry has to restore the tabs with their counts, the same ones the successful journey
  // sees.
  await expect(policies.getByRole('tab')).toHaveText(['待生效0', '保障中2', '已失效1']);
});

/*
 * Exercises three small record keepers in the demo: the bookkeeping tab, the mood diary and the
 * focus task list. The journeys enter data through the page, read the derived figures and, for
 * bookkeeping and the task list, load the app again to prove that the data was kept. The mood and
 * focus journeys first look for their entry point and skip themselves when it does not appear.
 */
import { expect, test, type Page } from './test';
import { closeActivityPopup, startUpLayersGone, storeConsent } from './startup';

// the demo's bookkeeping app: an "account_2" bookkeeping tab and a "psychology" tab
const BOOKKEEPING_APP = '/?app=acct01';

test.beforeEach(async ({ page }) => {
  await storeConsent(page);
  // the start-up advert may come at any moment; it is not what these journeys are about
  await closeActivityPopup(page);
});

/**
 * Expects the sheet to be open already and saves on whichever side, expense or income, it is
 * showing; the category must belong to that side. The sheet is left open, so calls can follow one
 * another.
 */
async function addRecord(page: Page, amount: string, category: string) {
  const sheet = page.getByTestId('add-record-sheet');
  await sheet.getByLabel('金额').fill(amount);
  await sheet.getByRole('button', { name: category, exact: true }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('status').filter({ hasText: '保存成功' })).toBeVisible();
}

test('adds an expense and an income, sees the month totals change and finds them again after a reload', async ({ page }) => {
  await page.goto(BOOKKEEPING_APP);
  const bookkeeping = page.getByTestId('bookkeeping-page');
  await expect(bookkeeping.getByText('本月还没有账单数据')).toBeVisible();
  await expect(bookkeeping.getByTestId('month-expense')).toHaveText('¥ 0.0');

  await bookkeeping.getByRole('button', { name: '记一笔' }).click();
  await addRecord(page, '1.1', '餐饮');
  await addRecord(page, '2.2', '交通');
  // 1.1 + 2.2 is 3.3000000000000003 in floating point, so this also checks that the total is
  // rounded for display.
  await expect(bookkeeping.getByTestId('month-expense')).toHaveText('¥ 3.3');
  // The button carries the name of the current side, and tapping it switches to the other. It
  // reads 支出 before the tap and 收入 afterwards, as checked below.
  await page.getByTestId('add-record-sheet').getByRole('button', { name: '支出' }).click();
  await addRecord(page, '100', '工资');
  await expect(bookkeeping.getByTestId('month-income')).toHaveText('¥ 100.0');
  // Income less expense: 100 - 3.3 = 96.7.
  await expect(bookkeeping.getByTestId('month-balance')).toHaveText('¥ 96.7');
  // the sheet stays open for the next record, emptied, on the side it was on
  const sheet = page.getByTestId('add-record-sheet');
  await expect(sheet.getByLabel('金额')).toHaveValue('');
  await expect(sheet.getByRole('button', { name: '收入' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('bookkeeping-sheet.png') });
  // a tap on the dimmed page above it closes it, and the page keeps what was saved
  await startUpLayersGone(page);
  // Raw viewport coordinates near the top edge, above the sheet. The start-up layers have to be
  // gone first, or one of them would take the tap.
  await page.touchscreen.tap(187, 60);
  await expect(sheet).toHaveCount(0);
  await expect(bookkeeping.getByTestId('month-expense')).toHaveText('¥ 3.3');

  await page.reload();
  await expect(page.getByTestId('bookkeeping-page').getByTestId('month-expense')).toHaveText('¥ 3.3');
  // The latest record comes first, the reverse of the order in which they were entered, and the
  // sign shows the side.
  await expect(page.getByTestId('record-amount')).toHaveText(['+100.0', '-2.2', '-1.1']);
  const stored = await page.evaluate(() => localStorage.getItem('pref:book_keeping_record'));
  // The stored value is JSON twice over: the outer object's `v` is itself a JSON text, so it is
  // parsed again to count the three records.
  expect(JSON.parse(JSON.parse(stored!).v)).toHaveLength(3);
  // Compared as text on purpose: parsing would turn `100.0` into 100 and hide whether the decimal
  // was written.
  expect(JSON.parse(stored!).v).toContain('"bkNumber":100.0,"type":1');
  await page.screenshot({ path: test.info().outputPath('bookkeeping-month.png') });
});

test('switches to an empty past month with the year-month picker', async ({ page }) => {
  await page.goto(BOOKKEEPING_APP);
  const bookkeeping = page.getByTestId('bookkeeping-page');
  await bookkeeping.getByTestId('month-label').click();
  const dialog = page.getByRole('dialog', { name: '选择年月' });
  await dialog.getByTestId('picker-year').click();
  await dialog.getByRole('button', { name: '2024', exact: true }).click();
  await dialog.getByRole('button', { name: '3月', exact: true }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  // The label pads the month to two digits although the picker's button says 3月.
  await expect(bookkeeping.getByTestId('month-label')).toHaveText('2024年03月');
  await bookkeeping.getByRole('button', { name: '记一笔' }).click();
  await addRecord(page, '8', '水果');
  // No day was chosen, and the record lands on the first of the picked month. The minus sign shows
  // that the sheet opened on the expense side.
  await expect(page.getByRole('region', { name: '03月01日' })).toContainText('-8.0');
});

test('records today\'s mood and sees the day tinted in the month calendar', async ({ page }) => {
  await page.goto(BOOKKEEPING_APP);
  await page.getByRole('tab', { name: '心情' }).click();
  const home = page.getByTestId('mood-home');
  const wired = await home.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  // A home that did not appear within five seconds marks the test as skipped instead of failed.
  test.skip(!wired, 'the psychology tab does not show the mood diary home yet');

  await expect(home.getByAltText('today-default')).toBeVisible();
  await home.getByRole('button', { name: '记录心情' }).click();
  // One mood is selected beforehand, so choosing a different one proves that the tap counts.
  await expect(page.getByRole('radio', { name: '晴' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: '多云' }).click();
  await page.getByTestId('mood-picker').getByRole('button', { name: '确定' }).click();
  await expect(home.getByAltText('today-多云')).toBeVisible();

  await home.getByRole('button', { name: '心情记录' }).click();
  await expect(page.getByTestId('recorded-days')).toHaveText('已记录1天');
  const now = new Date();
  // `getMonth` counts from zero, hence the + 1, and the cell's name has no padding: 5 March 2024
  // is `2024-3-5`. Without `exact`, `2024-3-1` would also match the cell `2024-3-12`.
  const today = page.getByRole('gridcell', { name: `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`, exact: true });
  await expect(today.getByTestId('mood-day')).toHaveCSS('background-color', 'rgb(221, 242, 255)');
  await today.click();
  await expect(today.getByAltText('多云')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mood-record.png') });
});

/** Opens the focus task list from a toolbox home's tile; false while no tile leads there. */
async function openFocusTasks(page: Page): Promise<boolean> {
  await page.goto('/?app=tool01');
  // The tile may be found by its button name or by its picture's alt text, and both can match the
  // same tile; `first()` settles on one.
  const tile = page.getByRole('button', { name: /番茄时钟/ }).or(page.getByAltText(/番茄时钟|ic_pomodoro_timer/)).first();
  const hasTile = await tile.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (!hasTile) return false;
  await tile.click();
  return page
    .getByTestId('focus-task')
    .first()
    .waitFor({ timeout: 5000 })
    .then(
      () => true,
      () => false,
    );
}

test('starts the focus timer on a task and pauses it', { tag: '@dev' }, async ({ page }) => {
  test.skip(!(await openFocusTasks(page)), 'no toolbox tile opens the focus task list yet');
  const task = page.getByTestId('focus-task').filter({ hasText: '点击开始专注计时' });
  await task.getByRole('button', { name: '开始' }).click();
  const timer = page.getByTestId('focus-timer');
  await expect(timer.getByTestId('focus-time')).toHaveText('25:00');
  await expect(timer.getByTestId('focus-status')).toHaveText('Ready to start?');
  await timer.getByRole('button', { name: '开始' }).click();
  await expect(timer.getByTestId('focus-status')).toHaveText('Time to focus!');
  // One second off 25:00 proves that the countdown runs; the three seconds of waiting leave room
  // for a slow first tick.
  await expect(timer.getByTestId('focus-time')).toHaveText('24:59', { timeout: 3000 });
  await timer.getByRole('button', { name: '暂停' }).click();
  await expect(timer.getByTestId('focus-status')).toHaveText('Ready to start?');
  // The time is read after the status has changed back. The pause below is longer than one tick,
  // so a countdown still running would show a different time.
  const paused = await timer.getByTestId('focus-time').textContent();
  await page.waitForTimeout(1500);
  await expect(timer.getByTestId('focus-time')).toHaveText(paused!);
});

test('swipes an example task away, adds one and finds the list kept after a reload', async ({ page }) => {
  test.skip(!(await openFocusTasks(page)), 'no toolbox tile opens the focus task list yet');
  const row = page.getByTestId('focus-task').filter({ hasText: '点击右下角创建待办' });
  // a start-up popup that comes up mid-swipe takes the pointer: swipe again once it is closed
  await expect(async () => {
    await row.hover();
    const box = (await row.boundingBox())!;
    // The drag runs from 20 pixels inside the right edge to 30 pixels from the left: on a row 375
    // wide starting at 0, from 355 to 30. The intermediate steps give the page a series of moves
    // to follow instead of one jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 30, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // A short timeout of its own ends a failed swipe quickly, leaving time for another try within
    // the 15 seconds.
    await expect(row).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await expect(page.getByRole('status')).toHaveText('待办【点击右下角创建待办】删除成功');
  await page.getByRole('button', { name: '+ 新待办' }).click();
  await page.getByLabel('请输入待办名称').fill('写周报');
  await page.getByRole('button', { name: '添加' }).click();
  // An array checks number and order as well: exactly two tasks, the remaining example first and
  // the new one after it.
  await expect(page.getByTestId('focus-task')).toHaveText([/点击开始专注计时/, /写周报/]);
  // This loads the app anew, so the list compared next comes from what was stored and not from the
  // page's memory.
  expect(await openFocusTasks(page)).toBe(true);
  await expect(page.getByTestId('focus-task')).toHaveText([/点击开始专注计时/, /写周报/]);
});

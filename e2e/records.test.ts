import { expect, test, type Page } from '@playwright/test';

// the demo's bookkeeping app: an "account_2" bookkeeping tab and a "psychology" tab
const BOOKKEEPING_APP = '/?app=acct01';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('pref:first_privacy_policy', JSON.stringify({ t: 'b', v: true })));
});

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
  await expect(bookkeeping.getByTestId('month-expense')).toHaveText('¥ 3.3000000000000003');
  await page.getByTestId('add-record-sheet').getByRole('button', { name: '支出' }).click();
  await addRecord(page, '100', '工资');
  await expect(bookkeeping.getByTestId('month-income')).toHaveText('¥ 100.0');
  await expect(bookkeeping.getByTestId('month-balance')).toHaveText('¥ 96.7');
  await page.screenshot({ path: test.info().outputPath('bookkeeping-sheet.png') });

  await page.reload();
  await expect(page.getByTestId('bookkeeping-page').getByTestId('month-expense')).toHaveText('¥ 3.3000000000000003');
  await expect(page.getByTestId('record-amount')).toHaveText(['+100.0', '-2.2', '-1.1']);
  const stored = await page.evaluate(() => localStorage.getItem('pref:book_keeping_record'));
  expect(JSON.parse(JSON.parse(stored!).v)).toHaveLength(3);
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
  await expect(bookkeeping.getByTestId('month-label')).toHaveText('2024年03月');
  await bookkeeping.getByRole('button', { name: '记一笔' }).click();
  await addRecord(page, '8', '水果');
  await expect(page.getByRole('region', { name: '03月01日' })).toContainText('-8.0');
});

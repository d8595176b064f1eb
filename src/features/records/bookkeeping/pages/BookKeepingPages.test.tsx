/*
 * Drives the account tab and the bookkeeping pages as a user would, then checks both the figures
 * on screen and the text stored in preferences. Pages under interaction are rendered beside an
 * OverlayHost, because the add sheet and the month picker are drawn there and not inside the page.
 * A typical test opens the sheet, fills it through addRecord, waits for the save to settle and
 * reads the result. Preferences, overlays and the registry outlive a single test, so the hooks
 * reset them around each one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyMenuItem } from '../../../../shell/menu/MenuItem';
import { overlays, registry } from '../../../../framework';
import { OverlayHost } from '../../../../framework/overlay';
import { preferences } from '../../../../platform/preferences';
import { BOOK_KEEPING_KEY, saveBookKeepingRecords } from '../records/bookKeepingRecords';
import { parseRecordTime } from '../records/recordTime';
import AccountTabPage, { accountTemplatePage, accountTemplatePages } from './AccountTabPage';
import { BookKeepingPage, BookKeepingTemplate1Page } from './ClassicBookKeepingPage';
import { BookKeepingTemplate4Page, BookKeepingTemplate5Page } from './SummaryBookKeepingPage';

// The book is kept in preferences, so a record left over from one test would change the totals of
// the next.
beforeEach(() => preferences.clear());
afterEach(() => {
  // Wrapped in act so that React updates set off by closing are applied before the registry is
  // reset.
  act(() => overlays.closeAll());
  registry.resetRegistry();
  vi.useRealTimers();
});

/**
 * Reads the raw entry instead of going through the loader, so the tests see what was really
 * written; a missing entry counts as an empty list.
 */
const stored = () => JSON.parse(preferences.getString(BOOK_KEEPING_KEY) ?? '[]') as Array<Record<string, unknown>>;
const show = (page: React.ReactNode) =>
  render(
    <>
      {page}
      <OverlayHost />
    </>,
  );
/**
 * Looks the sheet up again on each call and throws when it is not open; the scope keeps queries
 * from matching the page behind it.
 */
const sheet = () => within(screen.getByTestId('add-record-sheet'));
/**
 * Waits one zero-delay timer inside act, so the promises of a save and the redraw that follows are
 * done before anything is checked.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Needs the sheet to be open already and leaves its income or expense type alone, so a caller
 * switches the type first. The field is cleared before typing because an earlier amount may still
 * be there.
 */
async function addRecord(amount: string, category: string, user = userEvent.setup()) {
  const s = sheet();
  await user.clear(s.getByLabelText('金额'));
  await user.type(s.getByLabelText('金额'), amount);
  await user.click(s.getByRole('button', { name: category }));
  await user.click(s.getByRole('button', { name: '确定' }));
  await flush();
}

describe('account tab dispatch', () => {
  // An unknown, empty or missing name falls back to the first page. "toString" is in the table
  // because every plain object inherits a member of that name: without the own-key check the
  // lookup would return that function as a page.
  it.each([
    ['account_1', BookKeepingTemplate1Page],
    ['account_4', BookKeepingTemplate4Page],
    ['account_5', BookKeepingTemplate5Page],
    ['account_9', BookKeepingTemplate1Page],
    ['', BookKeepingTemplate1Page],
    [undefined, BookKeepingTemplate1Page],
    ['toString', BookKeepingTemplate1Page],
  ])('template %j shows its page', (template, page) => expect(accountTemplatePage(template)).toBe(page));

  it('opens every template name of the table', () => {
    for (const name of Object.keys(accountTemplatePages)) {
      const { unmount } = render(<AccountTabPage menuItem={{ ...emptyMenuItem, key: 'account', template: name }} />);
      expect(screen.getByTestId('bookkeeping-page')).toBeInTheDocument();
      // Unmounted before the next round, since getByTestId throws when it finds two pages.
      unmount();
    }
  });
});

describe('bookkeeping page', () => {
  it('starts empty, saves an expense from the empty picture and shows it with new totals', async () => {
    show(<BookKeepingPage />);
    expect(screen.getByTestId('month-balance')).toHaveTextContent('本月结余 0.0');
    expect(screen.getByTestId('month-expense')).toHaveTextContent('¥ 0.0');
    // In an empty month the picture is itself the add button and the floating one is absent, hence
    // exactly one match.
    expect(screen.getAllByRole('button', { name: '记一笔' })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '记一笔' }));
    await addRecord('25', '交通');
    expect(stored()[0]).toMatchObject({ bkNumber: 25, type: 0, sense: '交通' });
    // The raw text is matched as well, because parsing turns both 25.0 and 25 into the same number
    // and would hide a change of format.
    expect(preferences.getString(BOOK_KEEPING_KEY)).toMatch(/^\[\{"bkNumber":25\.0,"type":0,"timestamp":"\d{4}-\d\d-\d\dT[\d:.]+","sense":"交通","senseImageUrl":"[^"]*\/bookkeeping\/type\/ic_jiaotong\.png"\}\]$/);
    expect(screen.getByTestId('month-expense')).toHaveTextContent('¥ 25.0');
    expect(screen.getByTestId('month-balance')).toHaveTextContent('本月结余 -25.0');
    expect(screen.getByTestId('record-amount')).toHaveTextContent('-25.0');
    // After a save the sheet stays open with its amount and category reset, ready for another
    // record.
    expect(sheet().getByLabelText('金额')).toHaveValue('');
    expect(sheet().getByRole('button', { name: '交通' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('status')).toHaveTextContent('保存成功');
  });

  it.each([
    ['', '金额不能小于0'],
    ['0', '金额不能小于0'],
    ['0.00', '金额不能小于0'],
    ['.', '金额不能小于0'],
  ])('refuses the amount %j', async (amount, message) => {
    show(<BookKeepingTemplate1Page />);
    await userEvent.click(screen.getByRole('button', { name: '记一笔' }));
    if (amount) await userEvent.type(sheet().getByLabelText('金额'), amount);
    // With a category chosen, the amount is the only thing left to refuse.
    await userEvent.click(sheet().getByRole('button', { name: '餐饮' }));
    await userEvent.click(sheet().getByRole('button', { name: '确定' }));
    expect(screen.getByRole('status')).toHaveTextContent(message);
    // Null shows that the key was never written, which an empty list would not.
    expect(preferences.getString(BOOK_KEEPING_KEY)).toBeNull();
  });

  it('clears the category on a switch to income and asks for one, then stores an income', async () => {
    show(<BookKeepingTemplate1Page />);
    await userEvent.click(screen.getByRole('button', { name: '记一笔' }));
    // Paste goes to the focused element, so the field is clicked first.
    await userEvent.click(sheet().getByLabelText('金额'));
    await userEvent.paste('-12,5');
    expect(sheet().getByLabelText('金额')).toHaveValue('');
    await userEvent.paste('12,5');
    expect(sheet().getByLabelText('金额')).toHaveValue('12');
    // Without this the paste would join the 12 already there: "1212.5.3" would be kept as
    // "1212.5".
    await userEvent.clear(sheet().getByLabelText('金额'));
    await userEvent.paste('12.5.3');
    expect(sheet().getByLabelText('金额')).toHaveValue('12.5');
    await userEvent.click(sheet().getByRole('button', { name: '餐饮' }));
    // The type button carries the name of the current type, so pressing the expense label switches
    // to income and drops the category just picked.
    await userEvent.click(sheet().getByRole('button', { name: '支出' }));
    await userEvent.click(sheet().getByRole('button', { name: '确定' }));
    expect(screen.getByRole('status')).toHaveTextContent('请选择具体的支出场景');
    await addRecord('100', '其他');
    expect(stored()[0]).toMatchObject({ bkNumber: 100, type: 1, sense: '其他' });
    expect(screen.getByTestId('record-amount')).toHaveTextContent('+100.0');
    expect(sheet().getByRole('button', { name: '收入' })).toBeInTheDocument();
  });

  it('dates a record in a past month on its first day and lists it under that day', async () => {
    await saveBookKeepingRecords([{ bkNumber: 3, type: 0, timestamp: parseRecordTime('2024-03-01T09:00:00.000')!, sense: '购物', senseImageUrl: '' }]);
    show(<BookKeepingTemplate1Page />);
    await userEvent.click(screen.getByTestId('month-label'));
    const dialog = within(screen.getByRole('dialog'));
    await userEvent.click(dialog.getByTestId('picker-year'));
    await userEvent.click(dialog.getByRole('button', { name: '2024' }));
    await userEvent.click(dialog.getByRole('button', { name: '3月' }));
    await userEvent.click(dialog.getByRole('button', { name: '确定' }));
    expect(screen.getByTestId('month-label')).toHaveTextContent('2024年03月');
    await userEvent.click(screen.getByRole('button', { name: '记一笔' }));
    await addRecord('4.5', '餐饮');
    // The chosen month is not the current one, so the record is dated on its first day at
    // midnight.
    expect(stored()[0].timestamp).toBe('2024-03-01T00:00:00.000');
    const day = within(screen.getByRole('region', { name: '03月01日' }));
    // Newest comes first within the day: the 09:00 record stands before the new one at 00:00.
    expect(day.getAllByTestId('record-amount').map((e) => e.textContent)).toEqual(['-3.0', '-4.5']);
    // Compared through textContent because toHaveTextContent would collapse the run of spaces; 3 +
    // 4.5 gives the 7.5.
    expect(day.getByText(/收入/).textContent).toBe('收入 ¥0.0    支出 ¥7.5');
  });

  it('shows a summary template with a negative balance and the empty-month text', async () => {
    show(<BookKeepingTemplate4Page />);
    expect(screen.getByText('本月还没有账单数据')).toBeInTheDocument();
    expect(screen.getByTestId('month-balance')).toHaveTextContent('¥ 0.0');
    await userEvent.click(screen.getByRole('button', { name: '记一笔' }));
    expect(within(sheet().getByRole('group', { name: '类别' })).getAllByRole('button')).toHaveLength(13);
    await addRecord('20', '宠物');
    // The sheet is still open on expense after the first save, so this makes the second record an
    // income: 10.5 - 20 = -9.5.
    await userEvent.click(sheet().getByRole('button', { name: '支出' }));
    await addRecord('10.5', '工资');
    expect(screen.getByTestId('month-balance')).toHaveTextContent('¥ -9.5');
    expect(screen.queryByText('本月还没有账单数据')).toBeNull();
    // A new record is stored in front, so the first one entered is now at index 1.
    expect(stored()[1].senseImageUrl).toMatch(/\/account\/template5\/ic_pet\.png$/);
  });
});

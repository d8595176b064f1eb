/*
 * Checks the picker at two levels: the model alone, with its year and month rules, and the dialog
 * as a user taps through it. Model tests register the model with put, which starts it and fills
 * its labels; dialog tests go through showYearMonthPicker, which finds or creates the registered
 * model. Both levels share one registry and one overlay list, so these are emptied after each
 * test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isRegistered, overlays, put, registry } from '../../framework';
import { OverlayHost } from '../../framework/overlay';
import { showYearMonthPicker } from './YearMonthPickerDialog';
import { YearMonthPickerModel } from './YearMonthPickerModel';

// A model left in the registry would be found by the next opening, which would then ignore its own
// month and year.
afterEach(() => {
  overlays.closeAll();
  registry.resetRegistry();
});

describe('YearMonthPickerModel', () => {
  it('starts in May 2025 without arguments with 126 years from 2025 down to 1900', () => {
    // The month index 4 is May. The fixed date also sets the last year, so the list holds 2025 -
    // 1900 + 1 = 126 labels.
    const m = new YearMonthPickerModel({}, new Date(2025, 4, 17, 10, 30));
    put(m);
    expect(m.yearLabels.length).toBe(126);
    expect([m.yearLabels[0], m.yearLabels.at(-1)]).toEqual(['2025', '1900']);
    expect(m.monthLabels).toEqual(['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']);
    expect([m.month.value, m.year.value]).toEqual([5, 2025]);
    // Day 17 and the time 10:30 are dropped: the selection is the first of the month at midnight.
    expect(m.selectedDate).toEqual(new Date(2025, 4, 1));
  });

  it('keeps the month when the year changes and accepts every month of the last year', () => {
    const m = put(new YearMonthPickerModel({ minYear: 2000, maxYear: 2026, initialMonth: 3, initialYear: 2024 }));
    m.selectPickerYear(2020);
    // Month 3 becomes index 2 in the Date, so March survives the change of year.
    expect(m.selectedDate).toEqual(new Date(2020, 2, 1));
    m.selectPickerYear(2026);
    m.selectPickerMonth(12);
    expect(m.selectedDate).toEqual(new Date(2026, 11, 1));
    // Month 0 is out of range only in the first year and 13 only in the last. In 2026, the last
    // year here, 0 therefore passes and 13 does not.
    expect([0, 13].map((x) => m.isMonthOutOfRange(x))).toEqual([false, true]);
    m.selectPickerYear(2000);
    expect([m.isMonthOutOfRange(0), m.isMonthOutOfRange(1)]).toEqual([true, false]);
  });
});

describe('showYearMonthPicker', () => {
  const open = (onConfirm: (m: number, y: number) => void, month = 3, year = 2024) => {
    render(<OverlayHost />);
    // Showing the overlay updates the rendered host, so act lets the dialog appear before it is
    // looked up.
    act(() => showYearMonthPicker({ highlight: '#458BF5', background: '#EEEEEE', month, year, onConfirm }));
    return screen.getByRole('dialog');
  };

  it('opens on the page month and confirms it at once', async () => {
    const onConfirm = vi.fn();
    const dialog = open(onConfirm);
    expect(within(dialog).getByTestId('picker-year')).toHaveTextContent('2024');
    expect(within(dialog).getByRole('button', { name: '3月' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(3, 2024);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing must remove the model, otherwise the next opening would reuse this selection.
    expect(isRegistered(YearMonthPickerModel)).toBe(false);
  });

  it('picks a year from the grid and returns to the months, which reach the current year', async () => {
    const onConfirm = vi.fn();
    const dialog = open(onConfirm);
    await userEvent.click(within(dialog).getByTestId('picker-year'));
    // The year button above the grid also reads as four digits but has no aria-pressed. Without
    // that filter its "2024" would come first in the list.
    const years = within(dialog).getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed')).map((b) => b.textContent).filter((t) => /^\d{4}$/.test(t ?? ''));
    // Repeats the rule of pickerLastYear, so the expectation holds in later years too.
    expect(years[0]).toBe(String(Math.max(2026, new Date().getFullYear())));
    expect(years.at(-1)).toBe('2000');
    await userEvent.click(within(dialog).getByRole('button', { name: '2019' }));
    // Picking a year brings the months back with March still selected.
    expect(within(dialog).getByRole('button', { name: '3月' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(dialog).getByRole('button', { name: '7月' }));
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(7, 2019);
  });

  it('cancels the year grid first, then closes without a choice; a new opening starts afresh', async () => {
    const onConfirm = vi.fn();
    const dialog = open(onConfirm);
    await userEvent.click(within(dialog).getByTestId('picker-year'));
    await userEvent.click(within(dialog).getByRole('button', { name: '2010' }));
    await userEvent.click(within(dialog).getByTestId('picker-year'));
    // With the year grid open, this tap only returns to the months; the second one closes the
    // dialog.
    await userEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    expect(within(dialog).getByRole('button', { name: '1月' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => showYearMonthPicker({ highlight: '#000', month: 8, year: 2023, onConfirm }));
    // A surviving model would show 2010, the year picked before cancelling.
    expect(screen.getByTestId('picker-year')).toHaveTextContent('2023');
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

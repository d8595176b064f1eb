/*
 * Drives the converter page as a user would: typing into the lower half, and choosing a date and
 * then a time for the upper half. Expected texts are made with the page's own formatter or with
 * local Date values, so the checks hold in whatever time zone the tests run. The two halves are
 * also checked for independence once the page is open.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFrame, overlays } from '../../../framework';
import TimestampConverterPage, { dateTimeText } from './TimestampConverterPage';

// Closes a picker that a test may have left open, inside act because closing can change what React
// has rendered.
afterEach(() => act(() => overlays.closeAll()));

/**
 * The pickers open through the shared overlays and not inside the page, so the app frame is
 * rendered beside it.
 */
function open() {
  render(
    <>
      <AppFrame />
      <TimestampConverterPage />
    </>,
  );
}

describe('timestamp converter', () => {
  it('starts with the same moment in both halves', () => {
    open();
    const ms = Number(screen.getByTestId('selected-timestamp').textContent);
    expect(screen.getByLabelText('时间戳')).toHaveValue(String(ms));
    expect(screen.getByTestId('typed-time')).toHaveTextContent(dateTimeText(ms));
    expect(screen.getByTestId('selected-time')).toHaveTextContent(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('reads typed milliseconds, keeps the last number when cleared, and takes at most 13 digits', async () => {
    open();
    const field = screen.getByLabelText('时间戳');
    await userEvent.clear(field);
    await userEvent.type(field, '0');
    // Zero is a real timestamp and must not be treated like an empty field.
    expect(screen.getByTestId('typed-time')).toHaveTextContent(dateTimeText(0));
    await userEvent.clear(field);
    await userEvent.type(field, '1700000000');
    // 1700000000 milliseconds is a little under 20 days, so the date falls in January 1970 in any
    // time zone.
    expect(screen.getByTestId('typed-time')).toHaveTextContent(/^1970-01-/);
    await userEvent.clear(field);
    expect(screen.getByTestId('typed-time')).toHaveTextContent(/^1970-01-/);
    // Fourteen digits are typed; the final 1 is refused and 1700000000000 remains.
    await userEvent.type(field, '17000000000001');
    expect(field).toHaveValue('1700000000000');
  });

  it('picks a date, then a time, and shows it with its timestamp; the lower half stays', async () => {
    open();
    const lower = screen.getByTestId('typed-time').textContent;
    await userEvent.click(screen.getByRole('button', { name: '选择日期时间' }));
    const date = await screen.findByLabelText('选择日期', { selector: 'input' });
    await userEvent.clear(date);
    await userEvent.type(date, '2024-02-29');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    const time = await screen.findByLabelText('选择时间', { selector: 'input' });
    await userEvent.clear(time);
    await userEvent.type(time, '13:05');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('2024-02-29 13:05:00')).toBeInTheDocument();
    // Months count from 0 in the Date constructor, so 1 is February; the seconds left out are 0,
    // as in the picked time.
    expect(screen.getByTestId('selected-timestamp')).toHaveTextContent(String(new Date(2024, 1, 29, 13, 5).getTime()));
    expect(screen.getByTestId('typed-time').textContent).toBe(lower);
  });

  it('keeps the old time when the time picker is cancelled', async () => {
    open();
    const before = screen.getByTestId('selected-time').textContent;
    await userEvent.click(screen.getByRole('button', { name: '选择日期时间' }));
    const date = await screen.findByLabelText('选择日期', { selector: 'input' });
    await userEvent.clear(date);
    await userEvent.type(date, '2024-05-01');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByLabelText('选择时间', { selector: 'input' });
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // The date was already confirmed at this point, yet cancelling the second step drops it too.
    expect(screen.getByTestId('selected-time').textContent).toBe(before);
  });
});

/*
 * Checks the calendar's date arithmetic directly, and its month limits by clicking the arrows of a
 * rendered calendar.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CalendarView, calendarDays } from './CalendarView';
import { calendarLastDay } from './days';

function MonthCalendar({ start }: { start: Date }) {
  // CalendarView does not hold the focused day itself, so without this state a click on an arrow
  // would leave the title unchanged.
  const [focused, setFocused] = useState(start);
  return <CalendarView mode="month" focusedDay={focused} firstDay={new Date(2020, 0, 1)} lastDay={calendarLastDay(2030)} onFocusChange={setFocused} renderDay={(d) => d.getDate()} />;
}

describe('CalendarView', () => {
  it('lays out whole weeks from Sunday and a week around the focused day', () => {
    // 1 March 2024 is a Friday, so five days of February come first; 5 + 31 = 36 days need six
    // weeks, or 42 cells.
    const march = calendarDays('month', new Date(2024, 2, 15));
    expect([march[0], march.at(-1)]).toEqual([new Date(2024, 1, 25), new Date(2024, 3, 6)]);
    expect(march).toHaveLength(42);
    expect(calendarDays('week', new Date(2025, 8, 3))[0]).toEqual(new Date(2025, 7, 31));
  });

  it('does not go before its first month or past its last', () => {
    render(<MonthCalendar start={new Date(2020, 1, 10)} />);
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('2020年1月');
    expect(screen.getByRole('button', { name: '上个月' })).toBeDisabled();
  });

  it('reaches at least the end of the current year', () => {
    // Follows the same rule as calendarLastDay, so the test still starts one month before the
    // limit when the clock passes 2030.
    const last = Math.max(2030, new Date().getFullYear());
    render(<MonthCalendar start={new Date(last, 10, 10)} />);
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    expect(screen.getByTestId('calendar-title')).toHaveTextContent(`${last}年12月`);
    expect(screen.getByRole('button', { name: '下个月' })).toBeDisabled();
    expect(calendarLastDay(2020, new Date(2026, 5, 1)).getFullYear()).toBe(2026);
  });
});

/*
 * Lays out a month or a week as a seven-column grid of buttons whose content the caller draws. The
 * focused day belongs to the caller: the dates, title and arrow states are derived from it on each
 * render, and arrows or swipes only report a new day through onFocusChange. The caller has to pass
 * that day back in for the view to move. Taps on days are reported separately and do not change
 * the focus here.
 */
import { useRef, type PointerEvent, type ReactNode } from 'react';
import { dp } from '../../../framework';
import { isSameDay } from './days';

export const WEEKDAY_LABELS = ['日', '一', '二', '三', '四', '五', '六'];

export interface DayInfo {
  /** The day lies in the shown month (always true in week view). */
  inMonth: boolean;
  isToday: boolean;
  /** Outside the calendar's first and last day. */
  disabled: boolean;
}

export interface CalendarViewProps {
  mode: 'month' | 'week';
  focusedDay: Date;
  firstDay: Date;
  lastDay: Date;
  showHeader?: boolean;
  /** Swiping and the arrows move to the neighbouring month (month view). */
  onFocusChange?: (day: Date) => void;
  onDayTap?: (day: Date) => void;
  renderDay: (day: Date, info: DayInfo) => ReactNode;
  /** Column label; the default is the grey weekday character. */
  renderWeekday?: (column: number, days: Date[]) => ReactNode;
  today?: Date;
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Days shown for the focused day: its week, or the weeks of its month, Sunday first. */
export function calendarDays(mode: 'month' | 'week', focused: Date): Date[] {
  const anchor = mode === 'week' ? startOfDay(focused) : new Date(focused.getFullYear(), focused.getMonth(), 1);
  // Steps back to Sunday; a day number below 1 rolls into the previous month. For March 2024 the
  // first is a Friday, so 1 - 5 = -4 gives 25 February.
  const first = new Date(anchor.getFullYear(), anchor.getMonth(), anchor.getDate() - anchor.getDay());
  // Day 0 of the next month is the last day of this one. Leading days plus month length are
  // rounded up to whole weeks: March 2024 has 5 + 31 = 36, hence 42 cells.
  const count = mode === 'week' ? 7 : Math.ceil((anchor.getDay() + new Date(focused.getFullYear(), focused.getMonth() + 1, 0).getDate()) / 7) * 7;
  // Counts in calendar days instead of adding 24 hours, because days on which the clocks change
  // are longer or shorter and would shift the dates off midnight.
  return Array.from({ length: count }, (_, i) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + i));
}

/** A month or one-week calendar with replaceable day cells. */
export function CalendarView({ mode, focusedDay, firstDay, lastDay, showHeader = true, onFocusChange, onDayTap, renderDay, renderWeekday, today = new Date() }: CalendarViewProps) {
  const days = calendarDays(mode, focusedDay);
  const month = focusedDay.getMonth();
  // A single running number makes months comparable across years: December 2019 is 24239 and
  // January 2020 is 24240.
  const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();
  const canPrev = monthIndex(focusedDay) > monthIndex(firstDay);
  const canNext = monthIndex(focusedDay) < monthIndex(lastDay);
  const move = (delta: number) => {
    if ((delta < 0 && !canPrev) || (delta > 0 && !canNext)) return;
    // Goes to the first of the month, since keeping the day could skip a month: 31 January plus
    // one month would roll into March.
    onFocusChange?.(new Date(focusedDay.getFullYear(), focusedDay.getMonth() + delta, 1));
  };
  // A ref, because remembering where the pointer went down needs no redraw.
  const touchX = useRef<number | null>(null);
  const swipe =
    mode === 'month' && onFocusChange
      ? {
          onPointerDown: (e: PointerEvent) => (touchX.current = e.clientX),
          onPointerUp: (e: PointerEvent) => {
            // A release without a recorded press counts as no movement. Pressing at 200 and
            // releasing at 140 gives -60, which moves to the next month; a distance of exactly 50
            // does nothing.
            const dx = touchX.current === null ? 0 : e.clientX - touchX.current;
            touchX.current = null;
            if (Math.abs(dx) > 50) move(dx < 0 ? 1 : -1);
          },
        }
      : {};
  const arrow = (delta: number, enabled: boolean) => (
    <button type="button" aria-label={delta < 0 ? '上个月' : '下个月'} disabled={!enabled} onClick={() => move(delta)} style={{ border: 'none', background: 'none', color: '#292929', opacity: enabled ? 1 : 0.3, fontSize: dp(18) }}>
      {delta < 0 ? '‹' : '›'}
    </button>
  );

  return (
    <div {...swipe} style={{ touchAction: 'pan-y' }}>
      {showHeader && (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(4)} 0 ${dp(8)}` }}>
          {arrow(-1, canPrev)}
          <span data-testid="calendar-title" style={{ color: '#292929', fontWeight: 500 }}>{`${focusedDay.getFullYear()}年${month + 1}月`}</span>
          {arrow(1, canNext)}
        </div>
      )}
      <div role="grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: dp(6) }}>
        {days.slice(0, 7).map((_, col) => (
          <div key={`w${col}`} role="columnheader" style={{ textAlign: 'center', fontSize: dp(12), color: '#9E9E9E' }}>
            {renderWeekday ? renderWeekday(col, days) : WEEKDAY_LABELS[col]}
          </div>
        ))}
        {days.map((day) => {
          // Cells lie at midnight, so firstDay is cut to midnight to keep its own cell enabled
          // even when it carries a time. The lastDay needs no such cut, as its midnight is not
          // after it.
          const disabled = day < startOfDay(firstDay) || day > lastDay;
          const info: DayInfo = { inMonth: mode === 'week' || day.getMonth() === month, isToday: isSameDay(day, today), disabled };
          return (
            <button
              key={day.getTime()}
              type="button"
              role="gridcell"
              aria-label={`${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}
              disabled={disabled}
              onClick={() => onDayTap?.(day)}
              style={{ border: 'none', background: 'none', padding: 0, display: 'flex', justifyContent: 'center', alignItems: 'center', aspectRatio: mode === 'month' ? '1' : undefined }}
            >
              {renderDay(day, info)}
            </button>
          );
        })}
      </div>
    </div>
  );
}

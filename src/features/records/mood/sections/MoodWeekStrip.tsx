/*
 * Shows the week around a chosen day as a strip above a picture for that weekday. Both days start
 * at the current time, and a tap on a day moves them together, which redraws the highlight and
 * swaps the picture. CalendarView supplies the seven dates, while the two render callbacks here
 * draw the labels and numbers.
 */
import { useState } from 'react';
import { dp } from '../../../../framework';
import { AppImage } from '../../../../ui/image/AppImage';
import { CalendarView, WEEKDAY_LABELS } from '../../shared/CalendarView';
import { calendarLastDay, isoWeekday, isSameDay } from '../../shared/days';
import { moodPicture } from '../records/moodWeather';

const FIRST_DAY = new Date(2020, 0, 1);
const BLUE = '#21B1FF';
const PILL = '#EAF7FF';

/** This week, one day highlighted, with the picture of the highlighted weekday. */
export function MoodWeekStrip() {
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  // Computed once when the component mounts; the result is the end of 2050, or of the current year
  // once that is later.
  const [lastDay] = useState(() => calendarLastDay(2050));
  // Runs from 1 to 7 and is part of the picture's file name, so a Sunday loads ic_week_7.png.
  const weekday = isoWeekday(selectedDay);

  const selectWeekDay = (day: Date) => {
    setSelectedDay(day);
    setFocusedDay(day);
  };

  return (
    <section style={{ background: '#fff', borderRadius: dp(14), padding: dp(12) }}>
      <AppImage src={moodPicture('ic_week_title.png')} width="100%" height={dp(24)} fit="contain" style={{ objectPosition: 'left' }} />
      <div style={{ margin: `${dp(8)} 0` }} data-testid="week-strip">
        <CalendarView
          mode="week"
          showHeader={false}
          focusedDay={focusedDay}
          firstDay={FIRST_DAY}
          lastDay={lastDay}
          onDayTap={selectWeekDay}
          renderWeekday={(col, days) => {
            const isSelected = isSameDay(days[col], selectedDay);
            return (
              <span style={{ display: 'block', padding: `${dp(4)} 0`, borderRadius: `${dp(8)} ${dp(8)} 0 0`, background: isSelected ? PILL : 'none', color: isSelected ? BLUE : '#9E9E9E' }}>
                {WEEKDAY_LABELS[col]}
              </span>
            );
          }}
          renderDay={(day, info) => {
            // The number continues the pill begun by the label above it: the label rounds the top
            // corners, the number the bottom ones, and the negative margin offsets the grid's
            // equally large row gap.
            const isSelected = isSameDay(day, selectedDay);
            const color = isSelected ? (isSameDay(focusedDay, selectedDay) ? BLUE : '#9E9E9E') : info.isToday ? 'rgba(33,177,255,.7)' : '#9E9E9E';
            return (
              <span aria-current={isSelected ? 'date' : undefined} style={{ width: '100%', padding: `${dp(6)} 0`, marginTop: dp(-6), borderRadius: `0 0 ${dp(8)} ${dp(8)}`, background: isSelected ? PILL : 'none', color, fontWeight: 600, fontSize: dp(16) }}>
                {day.getDate()}
              </span>
            );
          }}
        />
      </div>
      <AppImage src={moodPicture(`ic_week_${weekday}.png`)} width="100%" height={dp(70)} fit="contain" alt={`weekday-${weekday}`} />
    </section>
  );
}

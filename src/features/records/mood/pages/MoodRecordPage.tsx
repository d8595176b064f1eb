/*
 * Shows the mood history: the number of recorded days, a ring of moods and a month calendar. The
 * shared controller supplies the list and answers for each day, while this page holds just the
 * focused and the selected day. The calendar calls back into the page to draw its cells and to
 * report taps, and a tap changes the selection, which redraws the cells. No mood is changed from
 * here.
 */
import { useState } from 'react';
import { dp } from '../../../../framework';
import { AppImage } from '../../../../ui/image/AppImage';
import { CalendarView, type DayInfo } from '../../shared/CalendarView';
import { calendarLastDay, isSameDay } from '../../shared/days';
import { AppBar } from '../../../../ui/layout/AppBar';
import { RingChart } from '../../shared/RingChart';
import { useMoodController } from '../controllers/useMoodController';
import { countMoodStats } from '../records/moodStats';
import { moodPicture } from '../records/moodWeather';

export const MOOD_DIARY_TITLE = '心情日记';
/**
 * Months count from 0, so this is 1 January 2020, the first day handed to the calendar.
 */
const FIRST_DAY = new Date(2020, 0, 1);
const card = { background: '#fff', borderRadius: dp(14), padding: dp(14) } as const;

/** The diary's history: days recorded, the ring of moods and the month calendar tinted by mood. */
export default function MoodRecordPage() {
  const mood = useMoodController();
  // Starts at today and then follows both taps and the calendar's own focus changes.
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  // Null until the first tap, so at opening no cell shows a mood picture, not even today's.
  const [selectedDay, setSelectedDay] = useState<Date | null>(null);
  // Counted once, from the list as it is when the page opens; taps and paging render again without
  // a recount.
  const [stats] = useState(() => countMoodStats(mood.moodList));
  // Worked out once and kept, so the calendar gets the same Date object on each render.
  const [lastDay] = useState(() => calendarLastDay(2030));

  // A tap moves the focus along with the selection, while a focus change alone leaves the selected
  // day as it was.
  const selectCalendarDay = (day: Date) => {
    setSelectedDay(day);
    setFocusedDay(day);
  };

  // Draws one cell. The early returns leave a bare number, and the days that get past them share
  // one box, which holds either the number or the mood picture.
  const renderDay = (day: Date, info: DayInfo) => {
    const number = <span style={{ position: 'relative', color: info.inMonth ? '#292929' : '#C4C4C4' }}>{day.getDate()}</span>;
    // Days of the neighbouring months stop here, so they get no tint or picture even with a
    // record.
    if (!info.inMonth) return number;
    // Compared by calendar day, as the two Date objects need not be the same instance.
    const isSelected = selectedDay !== null && isSameDay(day, selectedDay);
    const hasMood = mood.hasMoodOn(day);
    // Today and the selected day pass even without a mood. They then get the box with a
    // transparent tint and keep their number, because the picture needs both a selection and a
    // record.
    if (!isSelected && !info.isToday && !hasMood) return number;
    // A recorded title that is not a known mood also comes out transparent, so the tint alone does
    // not tell whether a day has a record.
    const tint = mood.moodTintOf(day);
    return (
      <span data-testid="mood-day" data-tint={tint} style={{ position: 'relative', width: '88%', height: '88%', borderRadius: dp(8), background: tint, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {isSelected && hasMood ? <AppImage src={mood.moodIconUrlOf(day)} width="70%" height="70%" fit="contain" alt={mood.moodOfDay(day) ?? ''} /> : number}
      </span>
    );
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FCFCFC' }}>
      <AppBar title={MOOD_DIARY_TITLE} titleColor="#3D3D3D" backIconColor="#3D3D3D" backgroundColor="#fff" />
      <div style={{ flex: 1, overflowY: 'auto', padding: dp(14), display: 'flex', flexDirection: 'column', gap: dp(12) }}>
        <section style={{ ...card, display: 'flex', alignItems: 'center', gap: dp(12) }}>
          <AppImage src={moodPicture('ic_avatar.png')} width={dp(56)} height={dp(56)} fit="contain" />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
            <span style={{ fontFamily: 'ALIMaMa, inherit', fontWeight: 700, color: '#292929', fontSize: dp(18) }}>Hi~</span>
            <span data-testid="recorded-days" style={{ color: '#898989', fontSize: dp(13) }}>{`已记录${mood.moodList.length}天`}</span>
            <AppImage src={moodPicture('ic_person_img.png')} width={dp(140)} height={dp(20)} fit="contain" />
          </div>
        </section>
        <section style={{ position: 'relative', borderRadius: dp(14), overflow: 'hidden', padding: dp(14) }}>
          <AppImage src={moodPicture('ic_chart_bg.png')} width="100%" height="100%" style={{ position: 'absolute', inset: 0 }} />
          <div style={{ position: 'relative' }}>
            <h2 style={{ margin: `0 0 ${dp(10)}`, fontSize: dp(15), fontWeight: 500, color: '#3D3D3D' }}>好事发生·顺意随心</h2>
            {mood.moodList.length === 0 ? (
              <AppImage src={moodPicture('ic_chart_empty.png')} width="60%" height={dp(110)} fit="contain" style={{ display: 'block', margin: '0 auto' }} alt="还没有记录" />
            ) : (
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <AppImage src={moodPicture('ic_chart_desc.png')} width={dp(160)} height={dp(110)} fit="contain" />
                <RingChart sections={stats.map((s) => ({ value: s.value, color: s.color }))} size={110} thickness={18} />
              </div>
            )}
          </div>
        </section>
        <section style={card}>
          <CalendarView mode="month" focusedDay={focusedDay} firstDay={FIRST_DAY} lastDay={lastDay} onFocusChange={setFocusedDay} onDayTap={selectCalendarDay} renderDay={renderDay} />
        </section>
      </div>
    </div>
  );
}

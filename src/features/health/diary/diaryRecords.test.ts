/*
 * Pins the limits and text forms of the blood pressure and blood sugar diary functions. The cases
 * follow a reading's way through them: field text is filtered, parsed to a number, classified,
 * then averaged, windowed by time, and encoded for storage and read back. Most tables sit on or
 * right beside a limit, so a changed comparison or rounding rule shows up as one failing row.
 */
import { describe, expect, it } from 'vitest';
import {
  classifyBloodPressure,
  classifyBloodSugar,
  encodeBloodPressureList,
  encodeBloodSugarList,
  filterPressureInput,
  filterSugarInput,
  formatLocalIso,
  formatRecordTime,
  getAverageBloodPressure,
  getAverageBloodSugar,
  parseBloodPressureRecord,
  parseBloodSugarRecord,
  parseIsoTime,
  parsePressureEntry,
  parseSugarEntry,
  recentDaysData,
  type BloodPressureRecord,
  type BloodSugarRecord,
} from './diaryRecords';

/**
 * The status is computed by the classifier, so a fixture can't carry a class that contradicts its
 * numbers.
 */
const bp = (systolic: number, diastolic: number, time = new Date()): BloodPressureRecord => ({ systolic, diastolic, time, status: classifyBloodPressure(systolic, diastolic) });
const sugar = (value: number, time = new Date()): BloodSugarRecord => ({ value, mealStatus: '餐前', time, status: classifyBloodSugar(value, '餐前') });

describe('classes', () => {
  // The high check runs first and needs one value only: 150/50 is high despite its low diastolic.
  // Normal needs both values strictly above 90 and 60, so 90/70 and 120/60 count as low.
  it.each([
    [139, 89, '正常'], [140, 80, '偏高'], [120, 90, '偏高'], [91, 61, '正常'],
    [90, 70, '偏低'], [120, 60, '偏低'], [150, 50, '偏高'], [1, 1, '偏低'],
  ])('blood pressure %i / %i is %s', (s, d, status) => expect(classifyBloodPressure(s, d)).toBe(status));

  // The limits themselves are normal: 3.9 and 6.1 before a meal, 6.7 and 9.4 after one. The meal
  // decides the range, so 5.0 after a meal is low though it would be normal before one.
  it.each([
    [6.1, '餐前', '正常'], [3.9, '餐前', '正常'], [6.2, '餐前', '偏高'], [3.8, '餐前', '偏低'], [0.1, '餐前', '偏低'],
    [9.4, '餐后', '正常'], [6.7, '餐后', '正常'], [9.5, '餐后', '偏高'], [6.6, '餐后', '偏低'], [5.0, '餐后', '偏低'],
  ])('blood sugar %f %s is %s', (v, meal, status) => expect(classifyBloodSugar(v, meal)).toBe(status));
});

describe('recentDaysData', () => {
  // A fixed clock, passed in as an argument, keeps the window edges exact; month index 2 is March.
  const now = new Date(2024, 2, 10, 12, 0, 0);
  const hoursAgo = (h: number) => new Date(now.getTime() - h * 3_600_000);
  it('keeps the rolling window, both ends out, in stored order', () => {
    // With three days the window runs from 72 hours back to 24 hours ahead, both excluded. So 124,
    // at exactly 72 hours, drops out along with 121 at 73, while 120, 23 hours ahead, stays. Seven
    // days lets 121 and 124 in, but 123 at 25 hours ahead is still out.
    const records = [bp(120, 80, hoursAgo(-23)), bp(121, 80, hoursAgo(73)), bp(122, 80, hoursAgo(2)), bp(123, 80, hoursAgo(-25)), bp(124, 80, hoursAgo(72))];
    expect(recentDaysData(records, 3, now).map((r) => r.systolic)).toEqual([120, 122]);
    expect(recentDaysData(records, 7, now).map((r) => r.systolic)).toEqual([120, 121, 122, 124]);
    expect(recentDaysData([], 30, now)).toEqual([]);
  });
});

describe('averages', () => {
  it('cuts the blood pressure fraction off', () => {
    // The means are 121.5 and 80.5; both lose their half instead of rounding up.
    expect(getAverageBloodPressure([bp(121, 80), bp(122, 81)])).toEqual([121, 80]);
    expect(getAverageBloodPressure([])).toEqual([0, 0]);
  });
  // 5.2 and 5.3 average to exactly 5.25, which toFixed(1) turns into "5.3"; the empty list gives
  // "0.0" rather than a division by zero.
  it.each([[[5.2, 5.3], '5.3'], [[6.0, 7.0], '6.5'], [[], '0.0'], [[5], '5.0']])('sugar %j averages %s', (values, text) => {
    expect(getAverageBloodSugar((values as number[]).map((v) => sugar(v)))).toBe(text);
  });
});

describe('entries', () => {
  // Filtering keeps the leading part that fits and stops at the first character that doesn't, so
  // "a12" leaves nothing. Sugar text is cut after one decimal, not rounded: 5.67 becomes 5.6.
  it.each([['12.34', '12.34', '12.3'], ['5.67', '5.67', '5.6'], ['1.2.3', '1.2', '1.2'], ['a12', '', ''], ['120', '120', '120'], ['.5x', '.5', '.5']])(
    'field text %s keeps %s (pressure) and %s (sugar)',
    (typed, pressure, sugarText) => {
      expect(filterPressureInput(typed)).toBe(pressure);
      expect(filterSugarInput(typed)).toBe(sugarText);
    },
  );
  // "12.5" passes the pressure filter but is refused here, because an entry must consist of digits
  // alone.
  it.each([['', null], ['0', null], ['12.5', null], ['01', 1], ['140', 140]])('pressure entry %j reads %j', (t, v) => expect(parsePressureEntry(t)).toBe(v));
  it.each([['', null], ['.', null], ['0', null], ['0.0', null], ['0.1', 0.1], ['7', 7], ['5.', 5]])('sugar entry %j reads %j', (t, v) => expect(parseSugarEntry(t)).toBe(v));
});

describe('stored form', () => {
  const time = new Date(2024, 2, 5, 8, 7, 9, 123);
  it('writes local time without a zone and reads it back', () => {
    expect(formatLocalIso(time)).toBe('2024-03-05T08:07:09.123');
    expect(formatRecordTime(time)).toBe('2024-03-05 08:07:09');
    // Digits beyond milliseconds are cut, so .123456 reads as 123 ms and equals the original time.
    expect(parseIsoTime('2024-03-05T08:07:09.123456')?.getTime()).toBe(time.getTime());
    expect(parseIsoTime('2024-03-05T08:07:09Z')?.toISOString()).toBe('2024-03-05T08:07:09.000Z');
    expect(parseIsoTime('yesterday')).toBeNull();
  });
  // JSON.stringify would write 7 rather than 7.0, so this assertion looks at the text itself;
  // after parsing, both are the same number.
  it('round-trips both diaries; a whole sugar value keeps its ".0"', () => {
    const pressure = encodeBloodPressureList([{ systolic: 120, diastolic: 80, time, status: '正常' }]);
    expect(pressure).toBe('[{"highPressureValue":120,"lowPressureValue":80,"timestamp":"2024-03-05T08:07:09.123","status":"正常"}]');
    expect(parseBloodPressureRecord(JSON.parse(pressure)[0])).toEqual({ systolic: 120, diastolic: 80, time, status: '正常' });
    const sugarText = encodeBloodSugarList([{ value: 7, mealStatus: '餐后', time, status: '正常' }]);
    expect(sugarText).toContain('"bloodSugarValue":7.0,"mealStatus":"餐后"');
    expect(parseBloodSugarRecord(JSON.parse(sugarText)[0])).toEqual({ value: 7, mealStatus: '餐后', time, status: '正常' });
  });
  // The object rows each break one field: a fractional pressure, an unreadable time, a number
  // given as text. The null row checks that a non-object is refused without throwing.
  it.each([
    [{ highPressureValue: 120.5, lowPressureValue: 80, timestamp: '2024-03-05T08:07:09', status: '正常' }],
    [{ highPressureValue: 120, lowPressureValue: 80, timestamp: 'soon', status: '正常' }],
    [{ highPressureValue: '120', lowPressureValue: 80, timestamp: '2024-03-05T08:07:09', status: '正常' }],
    [null],
  ])('a malformed element %j is not read', (raw) => expect(parseBloodPressureRecord(raw)).toBeNull());
});

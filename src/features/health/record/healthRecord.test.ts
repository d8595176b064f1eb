/*
 * Pins down the stored JSON form of a health record, its loading, merging and saving, the reading
 * and writing of field texts, and the figures computed from it. The tests go through the real
 * preferences object, emptied before each one, and build their records from one in-range baseline.
 * Failure paths are checked as well: unreadable text must survive, and health values must stay out
 * of the console.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceWriteError, preferences } from '../../../platform/preferences';
import {
  copyHealthRecord,
  emptyHealthRecord,
  healthFieldText,
  healthRecordKey,
  healthRecordToJson,
  isHealthRecordComplete,
  loadHealthRecord,
  parseHealthRecord,
  readHealthField,
  saveHealthRecord,
  updateHealthFields,
  type HealthRecord,
} from './healthRecord';
import { computeBmi, computeHealthScore, healthReportOf, rangeMark, scoreColour } from './healthReport';

// The store is shared by the whole module, so a record left by one test would otherwise be merged
// into the next.
beforeEach(() => preferences.clear());

/**
 * All baseline values lie in range and give BMI 22.5 and a score of 99, so an override changes
 * just the part of the report it belongs to.
 */
const full = (values: Partial<HealthRecord>): HealthRecord => ({ ...emptyHealthRecord('13800138000'), age: 30, height: 170, weight: 65, fastingGlucose: 5, postprandialGlucose: 9, systolicBP: 125, diastolicBP: 85, ...values });

describe('the health record JSON', () => {
  // Compares the exact text, since key order and ".0" would be lost in a comparison of parsed
  // objects.
  it('writes the nine keys in order, reals with ".0", the age whole and the time in milliseconds, and reads them back', () => {
    const r = full({ weight: 65.5, lastUpdated: new Date(1_714_567_890_123) });
    const text = healthRecordToJson(r);
    expect(text).toBe('{"phoneNumber":"13800138000","age":30,"height":170.0,"weight":65.5,"fastingGlucose":5.0,"postprandialGlucose":9.0,"systolicBP":125.0,"diastolicBP":85.0,"lastUpdated":1714567890123}');
    expect(parseHealthRecord(JSON.parse(text))).toEqual(r);
    expect(healthRecordToJson(emptyHealthRecord(''))).toBe('{"phoneNumber":"","age":null,"height":null,"weight":null,"fastingGlucose":null,"postprandialGlucose":null,"systolicBP":null,"diastolicBP":null,"lastUpdated":null}');
  });

  // Absent keys read as null, so the one bad value in each case is what causes the refusal. The
  // time is one past the largest a Date can hold, and the list matters because its typeof is also
  // "object".
  it.each([
    ['an age that is not whole', { age: 30.5 }],
    ['an age as a text', { age: '30' }],
    ['a height as a text', { height: '170' }],
    ['a time beyond the range', { lastUpdated: 8_640_000_000_000_001 }],
    ['a list', []],
  ])('refuses %s', (_n, json) => {
    expect(() => parseHealthRecord(json)).toThrow();
  });

  // Loading must leave the bad text in place; it is the later save that moves it aside.
  it('keeps a stored text it cannot read and sets it aside before writing a new record', async () => {
    preferences.setString(healthRecordKey('1'), '{"age":"x"}');
    expect(await loadHealthRecord('1')).toBeNull();
    expect(preferences.getString(healthRecordKey('1'))).toBe('{"age":"x"}');
    expect(await updateHealthFields('1', { height: 170 })).toBe(true);
    expect((await loadHealthRecord('1'))?.height).toBe(170);
    // The original key now holds the new record, so a match must sit under another key, whose name
    // is left open here.
    expect(preferences.keys().some((k) => preferences.getString(k) === '{"age":"x"}')).toBe(true);
  });
});

describe('the debug log', () => {
  it('never carries a health value, whatever fails', async () => {
    // Spies on all five methods, so moving a message to another log level cannot hide a leak.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => {}));
    // a broken text whose parse error would quote it
    preferences.setString(healthRecordKey('4'), '{"height":173.25,"weight":61.75 oops');
    expect(await loadHealthRecord('4')).toBeNull();
    // Valid JSON with a wrong type, so this fails in the record's own checks and not in
    // JSON.parse.
    preferences.setString(healthRecordKey('5'), '{"age":"41","systolicBP":137.5}');
    expect(await isHealthRecordComplete('5')).toBe(false);
    // Replaced after both texts are seeded, as seeding needs the working method. The error's cause
    // carries a value on purpose.
    const refuse = vi.spyOn(preferences, 'setString').mockImplementation((key) => {
      throw new PreferenceWriteError(key, new Error('quota for {"height":173.25}'));
    });
    expect(await updateHealthFields('4', { height: 173.25 })).toBe(false);
    refuse.mockRestore();
    // String(error) leaves out the cause, so message and cause are joined to catch a value in
    // either.
    const logged = spies.flatMap((s) => s.mock.calls.flat()).map((a) => (a instanceof Error ? `${a.message} ${String(a.cause)}` : String(a)));
    // Without this, an empty log would pass the loop below unchecked.
    expect(logged.length).toBeGreaterThan(0);
    for (const text of logged) expect(text).not.toMatch(/173\.25|61\.75|137\.5|\b41\b/);
    spies.forEach((s) => s.mockRestore());
  });
});

describe('storing the record', () => {
  it('merges changed fields into the stored record and stamps the time', async () => {
    await saveHealthRecord(full({ phoneNumber: '2' }));
    // A null in the update means "not given", so the stored fasting value of 5 stays.
    expect(await updateHealthFields('2', { systolicBP: 118, diastolicBP: 76, fastingGlucose: null })).toBe(true);
    const r = await loadHealthRecord('2');
    expect(r).toMatchObject({ systolicBP: 118, diastolicBP: 76, fastingGlucose: 5, postprandialGlucose: 9, age: 30 });
    expect(r?.lastUpdated).toBeInstanceOf(Date);
  });

  it('counts a record complete only with all seven values', async () => {
    expect(await isHealthRecordComplete('3')).toBe(false);
    // Six of the seven values; the later call adds the last one and relies on the merge to keep
    // these.
    await updateHealthFields('3', { age: 30, height: 170, weight: 65, fastingGlucose: 5, postprandialGlucose: 9, systolicBP: 125 });
    expect(await isHealthRecordComplete('3')).toBe(false);
    await updateHealthFields('3', { diastolicBP: 85 });
    expect(await isHealthRecordComplete('3')).toBe(true);
  });

  // The time is passed explicitly, so null here clears it, unlike a null among the values.
  it('copies a record with the given values and time, keeping the phone number', () => {
    const r = full({});
    expect(copyHealthRecord(r, { age: 31 }, null)).toEqual({ ...r, age: 31, lastUpdated: null });
  });

  // A trailing dot is fine for a real but not for the age. The empty text needs its own case
  // because Number('') would be 0.
  it.each([
    ['age', '30', 30],
    ['age', ' 30 ', 30],
    ['age', '30.', null],
    ['age', '30.5', null],
    ['height', '170', 170],
    ['height', '17.', 17],
    ['height', 'abc', null],
    ['height', '', null],
    ['weight', '-', null],
  ] as const)('reads %s from %j as %j', (key, text, value) => {
    expect(readHealthField(key, text)).toBe(value);
  });

  it('writes fields back with ".0" behind a whole real, the age whole', () => {
    expect([healthFieldText('age', 30), healthFieldText('weight', 70), healthFieldText('fastingGlucose', 5.6), healthFieldText('height', null)]).toEqual(['30', '70.0', '5.6', '']);
  });
});

describe('the health report', () => {
  // Classes go by the rounded value: 53.5 / 1.7² is about 18.512, rounds to 18.5 and so still
  // counts as "偏瘦".
  it.each([
    [170, 65, 22.5, '健康'],
    [170, 72, 24.9, '健康'],
    [170, 53.5, 18.5, '偏瘦'],
    [170, 80, 27.7, '微胖'],
    [170, 90, 31.1, '肥胖'],
    [0, 65, null, '肥胖'],
    [0, 0, null, '肥胖'],
  ])('height %d and weight %d give BMI %j, %s', (h, w, bmi, category) => {
    expect(computeBmi(h, w)).toMatchObject({ value: bmi, category });
  });

  // The third case adds 11 for BMI 31.1, 33 - 11 - 11 = 11 for sugar with both values out of
  // range, and 33 for pressure, which makes 55.
  it.each([
    [{}, 99],
    [{ postprandialGlucose: 6.5 }, 88],
    [{ weight: 90, fastingGlucose: 7, postprandialGlucose: 6.5 }, 55],
    [{ weight: 90, fastingGlucose: 7, postprandialGlucose: 12, systolicBP: 150, diastolicBP: 95 }, 33],
    [{ systolicBP: 139 }, 99],
    [{ systolicBP: 139.5 }, 88],
    [{ weight: 53.5 }, 88],
    [{ height: 0 }, 77],
  ])('scores %j as %d', (values, score) => {
    const r = full(values);
    expect(computeHealthScore(computeBmi(r.height ?? 0, r.weight ?? 0), r)).toBe(score);
  });

  it('colours the score and marks values outside their ranges', () => {
    // Checks both sides of the limit at 33 and the upper end of blue at 66; 34 is no reachable
    // score, as the parts are multiples of 11.
    expect([33, 34, 66, 77].map(scoreColour)).toEqual(['#EB6655', '#3E67F4', '#3E67F4', '#2DC58B']);
    expect([rangeMark('postprandialGlucose', 6.5), rangeMark('systolicBP', 139), rangeMark('systolicBP', 139.5), rangeMark('diastolicBP', 0)]).toEqual(['low', null, 'high', 'low']);
    // No record counts as zeros: no BMI and 11 for each part.
    expect(healthReportOf(null)).toMatchObject({ bmi: { value: null }, score: 33 });
  });
});

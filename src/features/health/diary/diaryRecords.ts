// Blood pressure and blood sugar readings: the stored JSON forms, classes, ranges and averages.

export type ReadingStatus = '偏高' | '正常' | '偏低';
export type MealStatus = '餐前' | '餐后';

export interface BloodPressureRecord {
  systolic: number;
  diastolic: number;
  time: Date;
  status: string;
}

export interface BloodSugarRecord {
  value: number;
  mealStatus: string;
  time: Date;
  status: string;
}

export const BLOOD_PRESSURE_KEY = 'blood_pressure_record';
export const BLOOD_SUGAR_KEY = 'blood_sugar_record';

/** The days of each range chip, by its index. */
export const RANGE_DAYS = [3, 7, 30] as const;
export const RANGE_LABELS = ['近3天', '近7天', '近30天'] as const;

export function classifyBloodPressure(systolic: number, diastolic: number): ReadingStatus {
  if (systolic >= 140 || diastolic >= 90) return '偏高';
  if (systolic > 90 && diastolic > 60) return '正常';
  return '偏低';
}

export function classifyBloodSugar(value: number, meal: string): ReadingStatus {
  if (meal === '餐前' && value > 6.1) return '偏高';
  if (meal === '餐前' && value < 3.9) return '偏低';
  if (meal === '餐后' && value > 9.4) return '偏高';
  if (meal === '餐后' && value < 6.7) return '偏低';
  return '正常';
}

export function statusColor(status: string): string {
  if (status === '偏高') return '#FF9500';
  if (status === '偏低') return '#809CFF';
  return '#18DC96';
}

const HOUR = 3_600_000;

/** The readings of the rolling window (now - days, now + 24 h), both ends left out, in their order. */
export function recentDaysData<T extends { time: Date }>(records: readonly T[], days: number, now = new Date()): T[] {
  if (records.length === 0) return [];
  const start = now.getTime() - days * 24 * HOUR;
  const end = now.getTime() + 24 * HOUR;
  return records.filter((r) => r.time.getTime() > start && r.time.getTime() < end);
}

/** Whole-number averages, the fraction cut off; (0, 0) for none. */
export function getAverageBloodPressure(records: readonly BloodPressureRecord[]): [number, number] {
  if (records.length === 0) return [0, 0];
  const sum = (pick: (r: BloodPressureRecord) => number) => records.reduce((s, r) => s + pick(r), 0);
  return [Math.trunc(sum((r) => r.systolic) / records.length), Math.trunc(sum((r) => r.diastolic) / records.length)];
}

/** The mean with one decimal, an exact half rounded up; "0.0" for none. */
export function getAverageBloodSugar(records: readonly BloodSugarRecord[]): string {
  if (records.length === 0) return '0.0';
  return (records.reduce((s, r) => s + r.value, 0) / records.length).toFixed(1);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2024-03-05 08:07:09" in local time. */
export function formatRecordTime(time: Date): string {
  return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
}

/** A value in its shortest form with at least one digit after the point (5 -> "5.0"). */
export function formatSugarValue(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

/** Local ISO 8601 without a zone: "2024-03-05T08:07:09.123". */
export function formatLocalIso(time: Date): string {
  const y = time.getFullYear();
  const year = y >= -9999 && y <= 9999 ? String(Math.abs(y)).padStart(4, '0').replace(/^/, y < 0 ? '-' : '') : `${y < 0 ? '-' : '+'}${String(Math.abs(y)).padStart(6, '0')}`;
  return `${year}-${two(time.getMonth() + 1)}-${two(time.getDate())}T${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}.${String(time.getMilliseconds()).padStart(3, '0')}`;
}

const ISO = /^([+-]?\d{4,6})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** Any ISO 8601 date-time; one without a zone is local time. Null when it is not one. */
export function parseIsoTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s = '0', frac = '0', zone] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  let time: number;
  if (zone) {
    const base = Date.UTC(0, Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
    const utc = new Date(base);
    utc.setUTCFullYear(Number(y));
    const offset = zone === 'Z' ? 0 : (zone.startsWith('-') ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    time = utc.getTime() - offset * 60_000;
  } else {
    const local = new Date(2000, Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
    local.setFullYear(Number(y));
    time = local.getTime();
  }
  const date = new Date(time);
  return Number.isNaN(time) || Number(mo) > 12 || Number(d) > 31 ? null : date;
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const objectOf = (raw: unknown): Record<string, unknown> | null => (raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : null);

export function parseBloodPressureRecord(raw: unknown): BloodPressureRecord | null {
  const o = objectOf(raw);
  const time = o && parseIsoTime(o.timestamp);
  if (!o || !time || !isWhole(o.highPressureValue) || !isWhole(o.lowPressureValue) || typeof o.status !== 'string') return null;
  return { systolic: o.highPressureValue, diastolic: o.lowPressureValue, time, status: o.status };
}

export function parseBloodSugarRecord(raw: unknown): BloodSugarRecord | null {
  const o = objectOf(raw);
  const time = o && parseIsoTime(o.timestamp);
  if (!o || !time || typeof o.bloodSugarValue !== 'number' || !Number.isFinite(o.bloodSugarValue)) return null;
  if (typeof o.mealStatus !== 'string' || typeof o.status !== 'string') return null;
  return { value: o.bloodSugarValue, mealStatus: o.mealStatus, time, status: o.status };
}

export function encodeBloodPressureList(records: readonly BloodPressureRecord[]): string {
  return JSON.stringify(records.map((r) => ({ highPressureValue: r.systolic, lowPressureValue: r.diastolic, timestamp: formatLocalIso(r.time), status: r.status })));
}

// written by hand so that a whole value keeps its ".0"
export function encodeBloodSugarList(records: readonly BloodSugarRecord[]): string {
  const items = records.map(
    (r) => `{"bloodSugarValue":${formatSugarValue(r.value)},"mealStatus":${JSON.stringify(r.mealStatus)},"timestamp":${JSON.stringify(formatLocalIso(r.time))},"status":${JSON.stringify(r.status)}}`,
  );
  return `[${items.join(',')}]`;
}

/** The longest leading part of an entry that a field keeps. */
export const filterPressureInput = (text: string): string => /^\d*\.?\d*/.exec(text)?.[0] ?? '';
export const filterSugarInput = (text: string): string => /^\d*\.?\d{0,1}/.exec(text)?.[0] ?? '';

/** A pressure entry as a whole number of at least 1; null when it is not one. */
export function parsePressureEntry(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) && n >= 1 ? n : null;
}

/** A sugar entry as a number above 0; null when it is not one. */
export function parseSugarEntry(text: string): number | null {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : null;
}

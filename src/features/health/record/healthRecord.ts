// The user's health file on the device: one record per phone number, under "health_info_" + number.
import { preferences, type Preferences } from '../../../platform/preferences';
import { userController } from '../../../services/session';
import { setAsideUnreadable } from '../../../services/storedList';
import { formatSugarValue } from '../diary/diaryRecords';

export interface HealthRecord {
  phoneNumber: string;
  age: number | null;
  height: number | null;
  weight: number | null;
  fastingGlucose: number | null;
  postprandialGlucose: number | null;
  systolicBP: number | null;
  diastolicBP: number | null;
  lastUpdated: Date | null;
}

/** The seven measured values, in form order. */
export const HEALTH_FIELDS = ['age', 'height', 'weight', 'fastingGlucose', 'postprandialGlucose', 'systolicBP', 'diastolicBP'] as const;
export type HealthField = (typeof HEALTH_FIELDS)[number];
export type HealthValues = Partial<Record<HealthField, number | null>>;

export const healthRecordKey = (phone: string) => `health_info_${phone}`;
export const healthIntroKey = (phone: string) => `health_info_${phone}_showed`;

export const emptyHealthRecord = (phoneNumber: string): HealthRecord => ({
  phoneNumber,
  age: null,
  height: null,
  weight: null,
  fastingGlucose: null,
  postprandialGlucose: null,
  systolicBP: null,
  diastolicBP: null,
  lastUpdated: null,
});

/** The phone number of the logged-in user; "" when none is stored. */
export const currentPhoneNumber = (): string => userController().user?.phone_number ?? '';

const MAX_MS = 8_640_000_000_000_000;

// a whole real keeps its ".0" in the JSON text, as the record's readers expect
const real = (v: number | null) => (v === null ? 'null' : formatSugarValue(v));

/** The JSON text of a record: the nine keys in order, reals with ".0", the time in milliseconds. */
export function healthRecordToJson(r: HealthRecord): string {
  const parts = [
    `"phoneNumber":${JSON.stringify(r.phoneNumber)}`,
    `"age":${r.age === null ? 'null' : String(Math.trunc(r.age))}`,
    ...HEALTH_FIELDS.slice(1).map((k) => `"${k}":${real(r[k])}`),
    `"lastUpdated":${r.lastUpdated ? String(Math.trunc(r.lastUpdated.getTime())) : 'null'}`,
  ];
  return `{${parts.join(',')}}`;
}

export class HealthRecordFormatError extends Error {}

/** Reads a decoded JSON object; a wrong type of a present value fails the whole read. */
export function parseHealthRecord(json: unknown): HealthRecord {
  if (!json || typeof json !== 'object' || Array.isArray(json)) throw new HealthRecordFormatError('not an object');
  const o = json as Record<string, unknown>;
  const phone = o.phoneNumber;
  if (phone !== undefined && phone !== null && typeof phone !== 'string') throw new HealthRecordFormatError('phoneNumber');
  const age = o.age;
  if (age !== undefined && age !== null && !(typeof age === 'number' && Number.isInteger(age))) throw new HealthRecordFormatError('age');
  const record = emptyHealthRecord(typeof phone === 'string' ? phone : '');
  record.age = typeof age === 'number' ? age : null;
  for (const k of HEALTH_FIELDS.slice(1)) {
    const v = o[k];
    if (v === undefined || v === null) continue;
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new HealthRecordFormatError(k);
    record[k] = v;
  }
  const t = o.lastUpdated;
  if (t !== undefined && t !== null) {
    if (typeof t !== 'number' || !Number.isInteger(t) || Math.abs(t) > MAX_MS) throw new HealthRecordFormatError('lastUpdated');
    record.lastUpdated = new Date(t);
  }
  return record;
}

export const isHealthRecordFilled = (r: HealthRecord): boolean => HEALTH_FIELDS.every((k) => r[k] !== null);

// failures are logged by kind only: a health record never reaches the log
const logFailure = (what: string, err: unknown) => console.debug(`${what}: ${err instanceof Error ? err.name : 'unknown'}`);

/** The stored record of a phone number; null when none is stored or it cannot be read (it is kept as it is). */
export async function loadHealthRecord(phone: string, store: Preferences = preferences): Promise<HealthRecord | null> {
  try {
    const text = store.getString(healthRecordKey(phone));
    if (text === null) return null;
    return parseHealthRecord(JSON.parse(text));
  } catch (err) {
    logFailure('获取健康信息失败', err);
    return null;
  }
}

/** Whether a text is stored for the phone number that cannot be read as a record. */
export function isHealthRecordUnreadable(phone: string, store: Preferences = preferences): boolean {
  const text = store.getString(healthRecordKey(phone));
  if (text === null) return false;
  try {
    parseHealthRecord(JSON.parse(text));
    return false;
  } catch {
    return true;
  }
}

/**
 * Stamps the record with now and stores it under its own phone number; a stored text that cannot be
 * read is set aside first. False when the store refused.
 */
export async function saveHealthRecord(record: HealthRecord, store: Preferences = preferences, now: () => Date = () => new Date()): Promise<boolean> {
  try {
    record.lastUpdated = now();
    if (isHealthRecordUnreadable(record.phoneNumber, store)) setAsideUnreadable(healthRecordKey(record.phoneNumber), store);
    store.setString(healthRecordKey(record.phoneNumber), healthRecordToJson(record));
    return true;
  } catch (err) {
    logFailure('保存健康信息失败', err);
    return false;
  }
}

/** A new record: the old phone number, the given values where given, the given time. */
export function copyHealthRecord(r: HealthRecord, values: HealthValues, lastUpdated: Date | null): HealthRecord {
  const next = { ...r, lastUpdated };
  for (const k of HEALTH_FIELDS) if (values[k] !== undefined && values[k] !== null) next[k] = values[k];
  return next;
}

/** Writes some values into the stored record (a new one when none is stored or it cannot be read). */
export async function updateHealthFields(phone: string, values: HealthValues, store: Preferences = preferences): Promise<boolean> {
  try {
    const stored = await loadHealthRecord(phone, store);
    const next = copyHealthRecord(stored ?? emptyHealthRecord(phone), values, new Date());
    return await saveHealthRecord(next, store);
  } catch (err) {
    logFailure('更新健康信息失败', err);
    return false;
  }
}

export async function isHealthRecordComplete(phone: string, store: Preferences = preferences): Promise<boolean> {
  const r = await loadHealthRecord(phone, store);
  return r !== null && isHealthRecordFilled(r);
}

export async function wasHealthIntroShown(phone: string, store: Preferences = preferences): Promise<boolean> {
  try {
    return store.getBool(healthIntroKey(phone)) ?? false;
  } catch (err) {
    logFailure('获取健康信息是否弹过提示', err);
    return false;
  }
}

export async function markHealthIntroShown(phone: string, store: Preferences = preferences): Promise<boolean> {
  try {
    store.setBool(healthIntroKey(phone), true);
    return true;
  } catch (err) {
    logFailure('设置健康信息是否弹过提示', err);
    return false;
  }
}

const INTEGER = /^\s*[+-]?\d+\s*$/;
const REAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The value a field's text stands for: a whole number for "age", a real for the others; null when it is none. */
export function readHealthField(key: HealthField, text: string): number | null {
  if (key === 'age') return INTEGER.test(text) ? Number.parseInt(text, 10) : null;
  return REAL.test(text) ? Number(text) : null;
}

/** A field's text from a stored value: the age in whole numbers, the others with ".0" behind a whole value. */
export function healthFieldText(key: HealthField, value: number | null): string {
  if (value === null) return '';
  return key === 'age' ? String(Math.trunc(value)) : formatSugarValue(value);
}

import { preferences } from '../../../../platform/preferences';
import { formatAmount } from '../../shared/formatAmount';
import { compareRecordTime, formatRecordTime, parseRecordTime, type RecordTime } from './recordTime';

export const BOOK_KEEPING_KEY = 'book_keeping_record';

/** One entry of the book. `type` 0 is an expense, 1 an income; other values count in neither total. */
export interface BookKeepingRecord {
  bkNumber: number;
  type: number;
  timestamp: RecordTime;
  sense: string;
  senseImageUrl: string;
}

/** One month as a page shows it: day groups newest day first, and the two totals. */
export interface MonthRecords {
  dayGroups: Map<string, BookKeepingRecord[]>;
  incomeTotal: number;
  expenseTotal: number;
}

export const emptyMonthRecords = (): MonthRecords => ({ dayGroups: new Map(), incomeTotal: 0, expenseTotal: 0 });

/** A record from its JSON object; null when a key is missing or has another type. */
export function parseBookKeepingRecord(raw: unknown): BookKeepingRecord | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const o = raw as Record<string, unknown>;
  if (typeof o.bkNumber !== 'number' || !Number.isFinite(o.bkNumber)) return null;
  if (typeof o.type !== 'number' || !Number.isInteger(o.type)) return null;
  if (typeof o.sense !== 'string' || typeof o.senseImageUrl !== 'string' || typeof o.timestamp !== 'string') return null;
  const timestamp = parseRecordTime(o.timestamp);
  if (!timestamp) return null;
  return { bkNumber: o.bkNumber, type: o.type, timestamp, sense: o.sense, senseImageUrl: o.senseImageUrl };
}

/** The JSON text of one record, keys in order, the amount always written as a real ("12.0"). */
export function encodeBookKeepingRecord(r: BookKeepingRecord): string {
  return (
    `{"bkNumber":${formatAmount(r.bkNumber)},"type":${r.type},"timestamp":${JSON.stringify(formatRecordTime(r.timestamp))},` +
    `"sense":${JSON.stringify(r.sense)},"senseImageUrl":${JSON.stringify(r.senseImageUrl)}}`
  );
}

/** The stored book; a bad element is left out, an unreadable entry reads as an empty book. */
export function decodeBookKeepingRecords(text: string | null): BookKeepingRecord[] {
  if (text === null) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    console.warn('book_keeping_record: stored text is not JSON');
    return [];
  }
  if (!Array.isArray(list)) return [];
  const records = list.map(parseBookKeepingRecord).filter((r): r is BookKeepingRecord => r !== null);
  if (records.length < list.length) console.warn(`book_keeping_record: skipped ${list.length - records.length} unreadable records`);
  return records;
}

/** The whole book, most recently entered first. */
export function loadBookKeepingRecords(): BookKeepingRecord[] {
  const text = preferences.getString(BOOK_KEEPING_KEY);
  const records = decodeBookKeepingRecords(text);
  // the count only: the records themselves are the user's own
  if (import.meta.env.DEV) console.debug(`book_keeping_record->jsonString->   ${text === null ? 'null' : `${records.length} records`}`);
  return records;
}

/**
 * Writes the whole book. The in-memory store takes the value at once, so a reload right after
 * the call sees it; the promise rejects when the store refused the value.
 */
export async function saveBookKeepingRecords(records: readonly BookKeepingRecord[]): Promise<void> {
  preferences.setString(BOOK_KEEPING_KEY, `[${records.map(encodeBookKeepingRecord).join(',')}]`);
}

/** "2024年03月": the heading of a month and the key that matches records to it. */
export function formatPickerYearMonth(date: Date): string {
  return `${date.getFullYear()}年${String(date.getMonth() + 1).padStart(2, '0')}月`;
}

/** "03月05日": a day within a month. */
export function recordDayKey(date: Date): string {
  return `${String(date.getMonth() + 1).padStart(2, '0')}月${String(date.getDate()).padStart(2, '0')}日`;
}

/** Groups one month's records by day, newest first, and sums the two totals. */
export function groupMonthRecords(records: readonly BookKeepingRecord[], monthLabel: string): MonthRecords {
  const result = emptyMonthRecords();
  // stable sort: records of equal time stay most recently entered first
  const kept = records
    .filter((r) => formatPickerYearMonth(r.timestamp.date) === monthLabel)
    .sort((a, b) => compareRecordTime(b.timestamp, a.timestamp));
  for (const r of kept) {
    if (r.type === 0) result.expenseTotal += r.bkNumber;
    else if (r.type === 1) result.incomeTotal += r.bkNumber;
    const key = recordDayKey(r.timestamp.date);
    const group = result.dayGroups.get(key);
    if (group) group.push(r);
    else result.dayGroups.set(key, [r]);
  }
  return result;
}

/** The month a page shows, from the stored book. */
export function loadMonthRecords(monthLabel: string): MonthRecords {
  return groupMonthRecords(loadBookKeepingRecords(), monthLabel);
}

export interface MonthSummary {
  incomeTotal: number;
  expenseTotal: number;
  hasRecords: boolean;
}

/** Totals of the current month for a home's bookkeeping card. */
export function computeMonthSummary(now: Date = new Date()): MonthSummary {
  const label = formatPickerYearMonth(now);
  const summary: MonthSummary = { incomeTotal: 0, expenseTotal: 0, hasRecords: false };
  for (const r of loadBookKeepingRecords()) {
    if (formatPickerYearMonth(r.timestamp.date) !== label) continue;
    summary.hasRecords = true;
    if (r.type === 0) summary.expenseTotal += r.bkNumber;
    else if (r.type === 1) summary.incomeTotal += r.bkNumber;
  }
  return summary;
}

/** Sum of one type's amounts in a day group. */
export function sumOfType(records: readonly BookKeepingRecord[], type: number): number {
  return records.reduce((sum, r) => (r.type === type ? sum + r.bkNumber : sum), 0);
}

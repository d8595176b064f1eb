import { preferences } from '../../../../platform/preferences';
import { readJsonArrayList, readJsonArrayText, writeStoredList, type StoredList } from '../../../../services/storedList';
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
  const read = readJsonArrayText(text, parseBookKeepingRecord);
  if (read.hasUnreadable) console.warn('book_keeping_record: some of the stored text could not be read');
  return read.items;
}

/** The book as read once, with its records indexed by month. */
interface BookIndex {
  /** The stored text it was read from (null: none, or a value of another type). */
  text: string | null;
  book: StoredList<BookKeepingRecord>;
  byMonth: Map<string, BookKeepingRecord[]> | null;
  /** Months already grouped by day; the same month reads as the same object until the book changes. */
  grouped: Map<string, MonthRecords>;
}

let index: BookIndex | null = null;

/** The stored book, read again only when its stored text changed. */
function readBook(): BookIndex {
  const text = preferences.getString(BOOK_KEEPING_KEY);
  if (index && index.text === text && (text !== null || index.book.hasUnreadable === preferences.has(BOOK_KEEPING_KEY))) return index;
  const book = readJsonArrayList(BOOK_KEEPING_KEY, parseBookKeepingRecord);
  if (book.hasUnreadable) console.warn('book_keeping_record: some of the stored text could not be read; it is set aside before the next save');
  index = { text, book, byMonth: null, grouped: new Map() };
  return index;
}

function recordsOfMonth(monthLabel: string): readonly BookKeepingRecord[] {
  const current = readBook();
  if (!current.byMonth) {
    const byMonth = new Map<string, BookKeepingRecord[]>();
    for (const r of current.book.items) {
      const label = formatPickerYearMonth(r.timestamp.date);
      const list = byMonth.get(label);
      if (list) list.push(r);
      else byMonth.set(label, [r]);
    }
    current.byMonth = byMonth;
  }
  return current.byMonth.get(monthLabel) ?? [];
}

/** The whole book, most recently entered first. */
export function loadBookKeepingRecords(): BookKeepingRecord[] {
  const { text, book } = readBook();
  // the count only: the records themselves are the user's own
  if (import.meta.env.DEV) console.debug(`book_keeping_record->jsonString->   ${text === null ? 'null' : `${book.items.length} records`}`);
  return [...book.items];
}

/**
 * Writes the whole book; a stored text that could not be read whole is set aside under
 * "book_keeping_record_unreadable" first. The in-memory store takes the value at once, so a
 * reload right after the call sees it; the promise rejects when the store refused the value.
 */
export async function saveBookKeepingRecords(records: readonly BookKeepingRecord[]): Promise<void> {
  const text = `[${records.map(encodeBookKeepingRecord).join(',')}]`;
  writeStoredList(BOOK_KEEPING_KEY, readBook().book, () => preferences.setString(BOOK_KEEPING_KEY, text));
  index = { text, book: { items: [...records], hasUnreadable: false }, byMonth: null, grouped: new Map() };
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
  return groupRecordsOfMonth(records.filter((r) => formatPickerYearMonth(r.timestamp.date) === monthLabel));
}

function groupRecordsOfMonth(ofMonth: readonly BookKeepingRecord[]): MonthRecords {
  const result = emptyMonthRecords();
  // stable sort: records of equal time stay most recently entered first
  const kept = [...ofMonth].sort((a, b) => compareRecordTime(b.timestamp, a.timestamp));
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

/** The month a page shows, from the stored book (read once and indexed by month). */
export function loadMonthRecords(monthLabel: string): MonthRecords {
  const ofMonth = recordsOfMonth(monthLabel);
  const { grouped } = readBook();
  let month = grouped.get(monthLabel);
  if (!month) {
    month = groupRecordsOfMonth(ofMonth);
    grouped.set(monthLabel, month);
  }
  return month;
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
  for (const r of recordsOfMonth(label)) {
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

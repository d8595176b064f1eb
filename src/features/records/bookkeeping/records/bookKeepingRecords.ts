import { preferences } from '../../../../platform/preferences';
import { readJsonArrayText, readListElements, writeStoredList, type StoredList } from '../../../../services/storedList';
import { formatAmount } from '../../shared/formatAmount';
import { amountToFen, fenToAmount, roundToFen } from './fen';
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

/** A record from its JSON object, its amount to the fen; null when a key is missing or has another type. */
export function parseBookKeepingRecord(raw: unknown): BookKeepingRecord | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const o = raw as Record<string, unknown>;
  if (typeof o.bkNumber !== 'number' || !Number.isFinite(o.bkNumber)) return null;
  if (typeof o.type !== 'number' || !Number.isInteger(o.type)) return null;
  if (typeof o.sense !== 'string' || typeof o.senseImageUrl !== 'string' || typeof o.timestamp !== 'string') return null;
  const timestamp = parseRecordTime(o.timestamp);
  if (!timestamp) return null;
  // a book written before amounts were rounded may hold fractions of a fen
  return { bkNumber: roundToFen(o.bkNumber), type: o.type, timestamp, sense: o.sense, senseImageUrl: o.senseImageUrl };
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

/**
 * The book as read once. Its elements are grouped by the month their time text names, and only
 * the months asked for are read into records; the whole book is read when it is needed whole.
 */
interface BookIndex {
  /** The stored text it was read from (null: none, or a value of another type). */
  text: string | null;
  hasStoredValue: boolean;
  /** The stored elements as decoded; null when there are none or the text is not a JSON list. */
  elements: unknown[] | null;
  /** Every record that could be read, and whether anything could not. */
  book: StoredList<BookKeepingRecord> | null;
  elementsByMonth: Map<string, unknown[]> | null;
  byMonth: Map<string, BookKeepingRecord[]>;
  /** Months already grouped by day; the same month reads as the same object until the book changes. */
  grouped: Map<string, MonthRecords>;
}

let index: BookIndex | null = null;

function decodeElements(text: string | null): unknown[] | null {
  if (text === null) return null;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

/** The stored book, read again only when its stored text changed. */
function readBook(): BookIndex {
  const text = preferences.getString(BOOK_KEEPING_KEY);
  const hasStoredValue = preferences.has(BOOK_KEEPING_KEY);
  if (index && index.text === text && index.hasStoredValue === hasStoredValue) return index;
  index = { text, hasStoredValue, elements: decodeElements(text), book: null, elementsByMonth: null, byMonth: new Map(), grouped: new Map() };
  return index;
}

function wholeBook(current: BookIndex): StoredList<BookKeepingRecord> {
  if (!current.book) {
    current.book = current.elements ? readListElements(current.elements, parseBookKeepingRecord) : { items: [], hasUnreadable: current.hasStoredValue };
    if (current.book.hasUnreadable) console.warn('book_keeping_record: some of the stored text could not be read; it is set aside before the next save');
  }
  return current.book;
}

// "2024-03-05T..." names the month "2024年03月" (the year as `formatPickerYearMonth` writes it)
const MONTH_OF_TIME = /^(\d{4})-(\d{2})/;

function recordsOfMonth(monthLabel: string): readonly BookKeepingRecord[] {
  const current = readBook();
  const known = current.byMonth.get(monthLabel);
  if (known) return known;
  let records: BookKeepingRecord[];
  if (current.elements && !current.book) {
    current.elementsByMonth ??= groupElementsByMonth(current.elements);
    records = (current.elementsByMonth.get(monthLabel) ?? [])
      .map(parseBookKeepingRecord)
      .filter((r): r is BookKeepingRecord => r !== null && formatPickerYearMonth(r.timestamp.date) === monthLabel);
  } else {
    records = wholeBook(current).items.filter((r) => formatPickerYearMonth(r.timestamp.date) === monthLabel);
  }
  current.byMonth.set(monthLabel, records);
  return records;
}

function groupElementsByMonth(elements: readonly unknown[]): Map<string, unknown[]> {
  const byMonth = new Map<string, unknown[]>();
  for (const element of elements) {
    const time = element && typeof element === 'object' ? (element as { timestamp?: unknown }).timestamp : undefined;
    const m = typeof time === 'string' ? MONTH_OF_TIME.exec(time) : null;
    if (!m) continue;
    const label = `${Number(m[1])}年${m[2]}月`;
    const list = byMonth.get(label);
    if (list) list.push(element);
    else byMonth.set(label, [element]);
  }
  return byMonth;
}

/** The whole book, most recently entered first. */
export function loadBookKeepingRecords(): BookKeepingRecord[] {
  const current = readBook();
  const { text } = current;
  const book = wholeBook(current);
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
  writeStoredList(BOOK_KEEPING_KEY, wholeBook(readBook()), () => preferences.setString(BOOK_KEEPING_KEY, text));
  const book = { items: [...records], hasUnreadable: false };
  index = { text, hasStoredValue: true, elements: null, book, elementsByMonth: null, byMonth: new Map(), grouped: new Map() };
}

/** "2024年03月": the heading of a month and the key that matches records to it. */
export function formatPickerYearMonth(date: Date): string {
  return `${date.getFullYear()}年${String(date.getMonth() + 1).padStart(2, '0')}月`;
}

/** "03月05日": a day within a month. */
export function recordDayKey(date: Date): string {
  return `${String(date.getMonth() + 1).padStart(2, '0')}月${String(date.getDate()).padStart(2, '0')}日`;
}

/** Groups one month's records by day, newest first, and sums the two totals in fen. */
export function groupMonthRecords(records: readonly BookKeepingRecord[], monthLabel: string): MonthRecords {
  return groupRecordsOfMonth(records.filter((r) => formatPickerYearMonth(r.timestamp.date) === monthLabel));
}

function groupRecordsOfMonth(ofMonth: readonly BookKeepingRecord[]): MonthRecords {
  const result = emptyMonthRecords();
  // stable sort: records of equal time stay most recently entered first
  const kept = [...ofMonth].sort((a, b) => compareRecordTime(b.timestamp, a.timestamp));
  result.incomeTotal = totalOfType(kept, 1);
  result.expenseTotal = totalOfType(kept, 0);
  for (const r of kept) {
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
  const records = recordsOfMonth(label);
  return { incomeTotal: totalOfType(records, 1), expenseTotal: totalOfType(records, 0), hasRecords: records.length > 0 };
}

/** Sum of one type's amounts, counted in fen so that 1.1 and 2.2 make 3.3. */
function totalOfType(records: readonly BookKeepingRecord[], type: number): number {
  return fenToAmount(records.reduce((fen, r) => (r.type === type ? fen + amountToFen(r.bkNumber) : fen), 0));
}

/** Sum of one type's amounts in a day group. */
export function sumOfType(records: readonly BookKeepingRecord[], type: number): number {
  return totalOfType(records, type);
}

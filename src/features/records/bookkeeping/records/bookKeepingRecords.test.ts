/*
 * Pins down the stored text of the book, the reading of damaged or over-precise entries, the
 * grouping and totals of a month, and the reuse of a book already parsed. Tests fill the book
 * through the normal save, or write raw text to preferences when the loader has to meet something
 * a save might not produce. Records are mostly compared by encoding them again, which turns their
 * times into plain text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preferences } from '../../../../platform/preferences';
import { formatAmount } from '../../shared/formatAmount';
import {
  BOOK_KEEPING_KEY,
  computeMonthSummary,
  decodeBookKeepingRecords,
  encodeBookKeepingRecord,
  formatPickerYearMonth,
  loadBookKeepingRecords,
  loadMonthRecords,
  recordDayKey,
  saveBookKeepingRecords,
  sumOfType,
  type BookKeepingRecord,
} from './bookKeepingRecords';
import { parseRecordTime } from './recordTime';

/**
 * Gives the parsed time object, not a Date: a Date holds milliseconds only, and the JSON test
 * expects all six decimals back. The assertion means test times must be valid.
 */
const at = (text: string) => parseRecordTime(text)!;
const rec = (bkNumber: number, type: number, time: string, sense = '餐饮'): BookKeepingRecord => ({
  bkNumber,
  type,
  timestamp: at(time),
  sense,
  senseImageUrl: `https://x/${sense}.png`,
});

beforeEach(() => preferences.clear());

describe('record JSON', () => {
  it('writes the keys in order, whole amounts as reals, and reads the same record back', async () => {
    const r = rec(12, 0, '2024-03-05T14:07:09.123456', '交通');
    // Compared as text, because parsing would lose both the key order and the difference between
    // 12.0 and 12.
    expect(encodeBookKeepingRecord(r)).toBe(
      '{"bkNumber":12.0,"type":0,"timestamp":"2024-03-05T14:07:09.123456","sense":"交通","senseImageUrl":"https://x/交通.png"}',
    );
    await saveBookKeepingRecords([r, rec(3.3, 1, '2023-11-01T00:00:00.000')]);
    expect(preferences.getString(BOOK_KEEPING_KEY)).toContain('"bkNumber":3.3,"type":1,"timestamp":"2023-11-01T00:00:00.000"');
    const back = loadBookKeepingRecords();
    expect(back.map(encodeBookKeepingRecord)).toEqual([r, rec(3.3, 1, '2023-11-01T00:00:00.000')].map(encodeBookKeepingRecord));
  });

  it('reads a book written with fractions of a fen to the fen, and sums it in fen', () => {
    const old = [rec(12.345, 0, '2024-03-05T00:00:00.000'), rec(3.3000000000000003, 0, '2024-03-06T00:00:00.000'), rec(4949.155, 1, '2024-03-07T00:00:00.000')];
    // Written straight to preferences so that the extra decimals reach the loader untouched.
    preferences.setString(BOOK_KEEPING_KEY, `[${old.map(encodeBookKeepingRecord).join(',')}]`);
    expect(loadBookKeepingRecords().map((r) => r.bkNumber)).toEqual([12.35, 3.3, 4949.16]);
    const m = loadMonthRecords('2024年03月');
    // Each amount is rounded before summing: 12.35 + 3.3 = 15.65, whereas the amounts as written
    // would add up to about 15.645.
    expect([m.expenseTotal, m.incomeTotal]).toEqual([15.65, 4949.16]);
  });

  it('loads the good elements of a list with bad ones, and reads an unreadable entry as empty', () => {
    const good = encodeBookKeepingRecord(rec(5, 0, '2024-01-02T03:04:05.006'));
    // Each bad element fails in its own way: an amount that is text, missing fields, a null, and
    // 30 February, which is no calendar day.
    const text = `[${good},{"bkNumber":"5","type":0,"timestamp":"2024-01-02T03:04:05.006","sense":"a","senseImageUrl":""},` +
      `{"type":0},null,{"bkNumber":1.5,"type":0,"timestamp":"2024-02-30T00:00:00.000","sense":"a","senseImageUrl":""}]`;
    expect(decodeBookKeepingRecords(text).map(encodeBookKeepingRecord)).toEqual([good]);
    // Valid JSON that is not a list counts as an empty book too.
    expect(decodeBookKeepingRecords('{"a":1}')).toEqual([]);
    expect(decodeBookKeepingRecords('not json')).toEqual([]);
    expect(decodeBookKeepingRecords(null)).toEqual([]);
  });
});

describe('month and day keys', () => {
  // The first two rows stand one millisecond apart across a month's end. The last shows that the
  // year is not padded to four digits, while month and day are padded to two.
  it.each([
    ['2024-03-31T23:59:59.999', '2024年03月', '03月31日'],
    ['2024-04-01T00:00:00.000', '2024年04月', '04月01日'],
    ['2023-03-05T10:00:00.000', '2023年03月', '03月05日'],
    ['0987-12-01T00:00:00.000', '987年12月', '12月01日'],
  ])('%s is in %s on %s', (time, month, day) => {
    expect(formatPickerYearMonth(at(time).date)).toBe(month);
    expect(recordDayKey(at(time).date)).toBe(day);
  });
});

describe('month grouping', () => {
  it('gives an empty month and zero totals without a stored book', () => {
    const m = loadMonthRecords('2024年03月');
    expect([m.dayGroups.size, m.incomeTotal, m.expenseTotal]).toEqual([0, 0, 0]);
  });

  it('groups newest day first, sums in fen and leaves other types out of both totals', async () => {
    // The 2023 record shares the month but not the year, and the April one lies just past the end,
    // so neither may appear in March 2024.
    await saveBookKeepingRecords([
      rec(2.2, 0, '2024-03-05T09:00:00.000', '购物'),
      rec(1.1, 0, '2024-03-05T18:00:00.000', '餐饮'),
      rec(7, 2, '2024-03-01T00:00:00.000', '其他'),
      rec(100, 1, '2024-03-20T08:00:00.000', '工资'),
      rec(50, 0, '2023-03-20T08:00:00.000', '住房'),
      rec(9, 0, '2024-04-01T00:00:00.000', '交通'),
    ]);
    const m = loadMonthRecords('2024年03月');
    expect([...m.dayGroups.keys()]).toEqual(['03月20日', '03月05日', '03月01日']);
    expect(m.dayGroups.get('03月05日')!.map((r) => r.sense)).toEqual(['餐饮', '购物']);
    // A record of type 2 still gets its day group although it counts as neither income nor
    // expense.
    expect(m.dayGroups.get('03月01日')!.map((r) => r.sense)).toEqual(['其他']);
    // As plain numbers 1.1 + 2.2 gives 3.3000000000000003; in fen it is 110 + 220 = 330, which
    // shows as 3.3.
    expect(formatAmount(m.expenseTotal)).toBe('3.3');
    expect(formatAmount(sumOfType(m.dayGroups.get('03月05日')!, 0))).toBe('3.3');
    expect(m.incomeTotal).toBe(100);
  });

  // With equal times the sort has to leave the stored order alone, and that order has the latest
  // entry in front. Records added to a past month all share midnight of its first day, so this
  // case is common.
  it('keeps records of equal time in the order they were entered, newest entry first', async () => {
    await saveBookKeepingRecords([rec(2, 0, '2024-02-01T00:00:00.000', '后记'), rec(1, 0, '2024-02-01T00:00:00.000', '先记')]);
    expect(loadMonthRecords('2024年02月').dayGroups.get('02月01日')!.map((r) => r.sense)).toEqual(['后记', '先记']);
  });

  it('summarises the current month only and says whether it has records', async () => {
    // Date counts months from zero, so this is 15 March.
    const now = new Date(2024, 2, 15);
    expect(computeMonthSummary(now)).toEqual({ incomeTotal: 0, expenseTotal: 0, hasRecords: false });
    await saveBookKeepingRecords([rec(10.5, 1, '2024-03-02T00:00:00.000'), rec(20, 0, '2024-03-03T00:00:00.000'), rec(1, 0, '2024-02-03T00:00:00.000')]);
    expect(computeMonthSummary(now)).toEqual({ incomeTotal: 10.5, expenseTotal: 20, hasRecords: true });
  });
});

describe('formatAmount', () => {
  // Whole numbers gain ".0", while exponent forms stay as they are. Nothing is rounded here, as
  // the 1.1 + 2.2 row shows, so sums have to be exact before they are formatted.
  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-30.5, '-30.5'],
    [-9.5, '-9.5'],
    [1.1 + 2.2, '3.3000000000000003'],
    [1e21, '1e+21'],
    [123456789012, '123456789012.0'],
    [0.0000005, '5e-7'],
  ])('%d reads %s', (value, text) => expect(formatAmount(value)).toBe(text));
});

describe('the book read once', () => {
  it('parses the stored book once while it does not change, and again after a save', async () => {
    await saveBookKeepingRecords([rec(5, 0, '2024-03-02T10:00:00.000'), rec(7, 1, '2024-04-01T10:00:00.000')]);
    // Changes the stored text without a save, so nothing remembered from the save can answer the
    // next load; the 6 below proves that the new text was read.
    preferences.setString(BOOK_KEEPING_KEY, preferences.getString(BOOK_KEEPING_KEY)!.replace('5.0', '6.0'));
    const parse = vi.spyOn(JSON, 'parse');
    expect(loadMonthRecords('2024年03月').expenseTotal).toBe(6);
    const march = loadMonthRecords('2024年03月');
    loadMonthRecords('2024年04月');
    computeMonthSummary(new Date(2024, 3, 9));
    // Four reads over two months share one parse. The spy is set after the save, so earlier
    // parsing does not count.
    expect(parse).toHaveBeenCalledTimes(1);
    // The very same object has to come back, since the month controller compares by identity to
    // decide whether to redraw.
    expect(loadMonthRecords('2024年03月')).toBe(march);

    await saveBookKeepingRecords([rec(1, 0, '2024-03-05T10:00:00.000'), ...loadBookKeepingRecords()]);
    // The save must make the remembered March stale: the new 1 and the existing 6 give 7.
    expect(loadMonthRecords('2024年03月').expenseTotal).toBe(7);
  });
});

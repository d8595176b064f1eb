/*
 * Checks the rounding of amounts to whole fen, first directly through amountToFen and then through
 * saveNewRecord, with the result read back from the stored book. The cases share one preference
 * store, so it is emptied before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { preferences } from '../../../../platform/preferences';
import { loadBookKeepingRecords } from './bookKeepingRecords';
import { amountToFen } from './fen';
import { NO_AMOUNT_MESSAGE, saveNewRecord } from './saveNewRecord';

beforeEach(() => preferences.clear());

describe('amounts in fen', () => {
  // 1.005 * 100 is 100.49999999999999 in binary, so a plain Math.round would give 100; the digits
  // of toFixed(6), "1.005000", give 101.
  it.each([
    [12.345, 1235],
    [1.005, 101],
    [12.344, 1234],
    [4949.155, 494916],
    [3.3000000000000003, 330],
    [0.001, 0],
    [-9.995, -1000],
    [100, 10000],
  ])('%d is %d fen', (value, fen) => expect(amountToFen(value)).toBe(fen));

  const category = { sense: '餐饮', image_url: 'https://x/餐饮.png' } as Parameters<typeof saveNewRecord>[0]['chosen'];

  it.each([
    ['12.345', 12.35],
    ['0.5', 0.5],
    ['12.', 12],
  ])('books "%s" as %d', async (amountText, kept) => {
    const out = saveNewRecord({ amountText, isIncome: false, chosen: category, recordDate: new Date(2024, 2, 5) });
    expect(out.ok).toBe(true);
    // A new record goes in at the front, so index 0 is the one just saved.
    expect(loadBookKeepingRecords()[0].bkNumber).toBe(kept);
  });

  it('refuses an amount that rounds to nothing', () => {
    expect(saveNewRecord({ amountText: '0.004', isIncome: true, chosen: category, recordDate: new Date() })).toEqual({ ok: false, message: NO_AMOUNT_MESSAGE });
    expect(loadBookKeepingRecords()).toEqual([]);
  });
});

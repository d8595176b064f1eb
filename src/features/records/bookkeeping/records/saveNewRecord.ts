import { parseAmount } from './amountInput';
import { announceBookChanged } from './bookChanged';
import { loadBookKeepingRecords, saveBookKeepingRecords, type BookKeepingRecord } from './bookKeepingRecords';
import { roundToFen } from './fen';
import type { BookKeepingCategory } from './categories';

export const NO_AMOUNT_MESSAGE = '金额不能小于0';
export const NO_CATEGORY_MESSAGE = '请选择具体的支出场景';

export interface NewRecordInput {
  amountText: string;
  isIncome: boolean;
  chosen: BookKeepingCategory | null;
  recordDate: Date;
}

export type SaveOutcome = { ok: false; message: string } | { ok: true; written: Promise<void> };

/**
 * Checks the input, puts the new record first in the book, starts the write and announces the
 * change. The stored list is visible to readers before the announcement is heard.
 */
export function saveNewRecord({ amountText, isIncome, chosen, recordDate }: NewRecordInput): SaveOutcome {
  const typed = parseAmount(amountText);
  // the book keeps whole fen: "12.345" is 12.35, and "0.001" no amount at all
  const amount = typed === null ? null : roundToFen(typed);
  if (amount === null || amount <= 0) return { ok: false, message: NO_AMOUNT_MESSAGE };
  if (!chosen) return { ok: false, message: NO_CATEGORY_MESSAGE };
  const record: BookKeepingRecord = {
    bkNumber: amount,
    type: isIncome ? 1 : 0,
    timestamp: { date: new Date(recordDate.getTime()), micros: 0 },
    sense: chosen.sense,
    senseImageUrl: chosen.image_url,
  };
  const written = saveBookKeepingRecords([record, ...loadBookKeepingRecords()]);
  announceBookChanged();
  return { ok: true, written };
}

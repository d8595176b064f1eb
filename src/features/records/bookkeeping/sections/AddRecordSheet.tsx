/*
 * Draws the sheet in which a user types an amount, picks a category and books the entry as an
 * expense or an income. Typed text passes through filterAmountInput into state, and confirming
 * hands that state to saveNewRecord, which does the checks and returns either a message to show or
 * a promise for the write. The look supplies the expense categories and colours, while the income
 * categories are the same for all looks.
 */
import { useState } from 'react';
import { dp, overlays } from '../../../../framework';
import { AppImage } from '../../../../ui/image/AppImage';
import { showLongToast } from '../../../../ui/feedback';
import { assetHostUrl } from '../../shared/assetHost';
import { filterAmountInput } from '../records/amountInput';
import { incomeCategories, type BookKeepingCategory } from '../records/categories';
import { saveNewRecord } from '../records/saveNewRecord';

/** What differs between the sheets of the templates. */
export interface SheetLook {
  /**
   * Names must differ within the list: they are the React keys and also decide which cell is drawn
   * as chosen.
   */
  expense: readonly BookKeepingCategory[];
  /** The "确定" button. */
  confirmColor: string;
  /** The chosen category's name. */
  chosenColor: string;
}

const DARK = '#1D2E40';

export function AddRecordSheet({ recordDate, look }: { recordDate: Date; look: SheetLook }) {
  const [isIncome, setIncome] = useState(false);
  const [chosen, setChosen] = useState<BookKeepingCategory | null>(null);
  const [amount, setAmount] = useState('');
  const categories = isIncome ? incomeCategories : look.expense;

  const flipType = () => {
    setIncome((v) => !v);
    // A choice left from the other list would still pass saveNewRecord, which checks only that
    // something is chosen: 餐饮 could be booked as income with no cell highlighted.
    setChosen(null);
  };

  const confirm = () => {
    const outcome = saveNewRecord({ amountText: amount, isIncome, chosen, recordDate });
    // The amount is checked before the category, so when both are missing the toast speaks of the
    // amount.
    if (!outcome.ok) {
      showLongToast(outcome.message);
      return;
    }
    // Cleared without waiting for the write, because the record is already in the list that
    // readers see. With no category chosen, a second tap is refused instead of booking the same
    // entry twice.
    setChosen(null);
    setAmount('');
    // Both handlers go to one then call, so the second hears of a rejected write but not of an
    // error thrown by the success toast.
    outcome.written.then(
      () => showLongToast('保存成功'),
      (err: unknown) => {
        console.error('bookkeeping write failed', err);
        showLongToast('保存失败，请稍后重试');
      },
    );
  };

  return (
    <div
      data-testid="add-record-sheet"
      style={{ position: 'relative', width: '100%', height: '80vh', maxHeight: '90vh', background: '#fff', borderRadius: `${dp(16)} ${dp(16)} 0 0`, padding: `${dp(8)} ${dp(16)} ${dp(80)}`, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ alignSelf: 'center', width: dp(36), height: dp(4), borderRadius: dp(2), background: '#ddd', marginBottom: dp(12) }} />
      <button type="button" aria-label={isIncome ? '收入' : '支出'} onClick={flipType} style={{ alignSelf: 'flex-start', border: 'none', background: 'none', padding: 0 }}>
        <AppImage src={assetHostUrl(isIncome ? 'bookkeeping/ic_income_bar.png' : 'bookkeeping/ic_outcome_bar.png')} width={dp(132)} height={dp(32)} fit="contain" />
      </button>
      <input
        aria-label="金额"
        inputMode="decimal"
        placeholder="0.00"
        value={amount}
        onChange={(e) => setAmount(filterAmountInput(e.target.value))}
        style={{ margin: `${dp(12)} 0`, padding: `${dp(10)} ${dp(12)}`, border: 'none', borderRadius: dp(8), background: '#F5F6F8', fontSize: dp(22) }}
      />
      <div style={{ height: 1, background: '#eee' }} />
      <div role="group" aria-label="类别" style={{ display: 'flex', flexWrap: 'wrap', overflowY: 'auto', paddingTop: dp(12) }}>
        {categories.map((c) => {
          const isChosen = chosen?.sense === c.sense;
          // Template expense cells have a single picture, so there the choice shows in the colour
          // of the name; cells with a second icon swap it as well.
          return (
            <button
              key={c.sense}
              type="button"
              aria-pressed={isChosen}
              onClick={() => setChosen(c)}
              style={{ width: '20%', border: 'none', background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(4), marginBottom: dp(12) }}
            >
              <AppImage src={isChosen && c.image_url_selected ? c.image_url_selected : c.image_url} width={dp(40)} height={dp(40)} fit="contain" />
              <span style={{ fontSize: dp(12), color: isChosen ? look.chosenColor : DARK }}>{c.sense}</span>
            </button>
          );
        })}
      </div>
      <button
        type="button"
        onClick={confirm}
        style={{ position: 'absolute', left: '50%', bottom: dp(20), transform: 'translateX(-50%)', width: dp(200), height: dp(44), border: 'none', borderRadius: dp(22), background: look.confirmColor, color: '#fff', fontSize: dp(16) }}
      >
        确定
      </button>
    </div>
  );
}

/** Opens the add sheet over the page; it stays open after each saved record. */
export function openAddRecordSheet(recordDate: Date, look: SheetLook): void {
  // The date is fixed when the sheet opens, so records saved one after another from it all carry
  // the same recordDate.
  overlays.show({ kind: 'sheet', render: () => <AddRecordSheet recordDate={recordDate} look={look} /> });
}

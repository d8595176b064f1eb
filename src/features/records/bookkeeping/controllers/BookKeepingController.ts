import { Controller } from '../../../../framework';
import { onBookChanged } from '../records/bookChanged';
import { emptyMonthRecords, formatPickerYearMonth, loadMonthRecords, type MonthRecords } from '../records/bookKeepingRecords';

export const UPDATE_BOOK_KEEPING_MONTH = 'update_book_keeping_month';

/** One bookkeeping page's month: which month it shows and that month's records. */
export class BookKeepingController extends Controller {
  /** The first day of the chosen month; null shows the current month. */
  selectedMonth: Date | null = null;
  monthRecords: MonthRecords = emptyMonthRecords();

  constructor(
    private readonly pageName = '',
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  get shownMonth(): Date {
    return this.selectedMonth ?? this.now();
  }

  get monthLabel(): string {
    return formatPickerYearMonth(this.shownMonth);
  }

  get hasRecords(): boolean {
    return this.monthRecords.dayGroups.size > 0;
  }

  get balance(): number {
    return this.monthRecords.incomeTotal - this.monthRecords.expenseTotal;
  }

  loadMonth(): void {
    if (this.pageName && import.meta.env.DEV) console.debug(`${this.pageName}->>dateString:${this.monthLabel}`);
    let next: MonthRecords;
    try {
      next = loadMonthRecords(this.monthLabel);
    } catch (err) {
      console.error('bookkeeping month could not be read', err);
      next = emptyMonthRecords();
    }
    // the same month of an unchanged book: nothing to draw again
    if (next === this.monthRecords) return;
    this.monthRecords = next;
    this.update([UPDATE_BOOK_KEEPING_MONTH]);
  }

  /** The picker's choice: the first day of that month at 00:00. */
  chooseMonth(month: number, year: number): void {
    const first = new Date(year, month - 1, 1);
    first.setFullYear(year);
    this.selectedMonth = first;
    this.loadMonth();
  }

  /** The date a new record gets: now in the current month, else the shown month's first day. */
  recordDate(): Date {
    const now = this.now();
    const m = this.selectedMonth;
    if (!m || (m.getFullYear() === now.getFullYear() && m.getMonth() === now.getMonth())) return now;
    return new Date(m.getTime());
  }

  /** Loads the month and reloads it on every change of the book; returns the detach. */
  attach(): () => void {
    this.loadMonth();
    const sub = onBookChanged(() => this.loadMonth());
    return () => sub.cancel();
  }
}

import { Controller, Observable, findOrPut } from '../../framework';

export interface YearMonthPickerOptions {
  minYear?: number;
  maxYear?: number;
  initialMonth?: number;
  initialYear?: number;
}

/** The selection of the year-month picker: the chosen year and month and the lists' labels. */
export class YearMonthPickerModel extends Controller {
  readonly minYear: number;
  readonly maxYear: number;
  readonly minMonth = 1;
  readonly maxMonth = 12;
  readonly initialMonth: number;
  readonly initialYear: number;
  readonly month = new Observable(1);
  readonly year: Observable<number>;
  /** The first day of the chosen month; the creation time until the model starts. */
  selectedDate: Date;
  /** The year grid shows in place of the month grid. */
  readonly showingYears = new Observable(false);
  readonly monthListOpen = new Observable(false);
  readonly yearLabels: string[] = [];
  readonly monthLabels: string[] = [];

  get yearListOpen(): Observable<boolean> {
    return this.showingYears;
  }

  constructor(options: YearMonthPickerOptions = {}, now: Date = new Date()) {
    super();
    this.minYear = options.minYear ?? 1900;
    this.maxYear = options.maxYear ?? now.getFullYear();
    this.initialMonth = options.initialMonth ?? now.getMonth() + 1;
    this.initialYear = options.initialYear ?? now.getFullYear();
    this.year = new Observable(now.getFullYear());
    this.selectedDate = now;
  }

  override onStart(): void {
    this.fillMonthLabels();
    this.initPickerFromDate();
    this.selectPickerMonth(this.initialMonth);
    this.selectPickerYear(this.initialYear);
  }

  fillMonthLabels(): void {
    for (let m = 1; m <= 12; m++) this.monthLabels.push(`${m}月`);
  }

  initPickerFromDate(): void {
    this.month.value = this.selectedDate.getMonth() + 1;
    this.selectPickerYear(this.selectedDate.getFullYear());
    for (let y = this.maxYear; y >= this.minYear; y--) this.yearLabels.push(String(y));
  }

  selectPickerMonth(month: number): void {
    this.month.value = month;
    this.updatePickerDate();
  }

  selectPickerYear(year: number): void {
    this.year.value = year;
    if (this.isMonthOutOfRange(this.month.value)) this.month.value = 1;
    this.updatePickerDate();
  }

  isMonthOutOfRange(month: number): boolean {
    return (month < this.minMonth && this.year.value === this.minYear) || (month > this.maxMonth && this.year.value === this.maxYear);
  }

  updatePickerDate(): void {
    this.selectedDate = new Date(this.year.value, this.month.value - 1, 1);
    this.selectedDate.setFullYear(this.year.value);
  }
}

/** The one registered picker model, created with these values when none is registered. */
export function findOrCreateYearMonthPicker(options: YearMonthPickerOptions = {}): YearMonthPickerModel {
  return findOrPut(YearMonthPickerModel, () => new YearMonthPickerModel(options));
}

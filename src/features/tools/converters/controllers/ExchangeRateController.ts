import { Controller } from '../../../../framework';
import { formatDateTime } from '../../../../ui/format';
import { fetchExchangeRates, type ExchangeRates } from '../api/exchangeRateApi';
import { parseDecimal } from '../records/conversions';

/**
 * The exchange-rate page's state. Registered by the page's route and closed with it, so a load
 * still running when the page closes changes nothing.
 */
export class ExchangeRateController extends Controller {
  amountText = '';
  result = 0;
  fromCurrency = 'CNY';
  toCurrency = 'USD';
  /** True from the start, which loads the table, until the table's answer. */
  loading = true;
  updatedAt = '';
  rates = new Map<string, number>();
  /** What the last load failed with (undefined after a good one), for the retry text's words. */
  failure: unknown = undefined;
  private loadNumber = 0;

  override onStart(): void {
    void this.loadExchangeRates();
  }

  /** Fetches the table; a failure keeps the previous table and clears the loading flag. */
  async loadExchangeRates(): Promise<boolean> {
    const mine = ++this.loadNumber;
    this.loading = true;
    this.update();
    let table: ExchangeRates | null = null;
    let failure: unknown;
    try {
      table = await fetchExchangeRates();
    } catch (err) {
      console.debug('Failed to load exchange rates', err);
      failure = err;
    }
    if (this.isClosed || mine !== this.loadNumber) return false;
    this.loading = false;
    this.failure = failure;
    if (table) {
      this.updatedAt = table.timeLastUpdated > 0 ? formatDateTime(new Date(table.timeLastUpdated * 1000)) : '';
      this.rates = table.rates;
    }
    this.update();
    return table !== null;
  }

  setAmount(text: string): void {
    this.amountText = text;
    this.recompute();
  }

  chooseFrom(code: string): void {
    this.fromCurrency = code;
    this.recompute();
  }

  chooseTo(code: string): void {
    this.toCurrency = code;
    this.recompute();
  }

  /** The code of a chosen currency the table has no rate for, else "". */
  get missingCurrency(): string {
    if (this.rates.size === 0) return '';
    return [this.fromCurrency, this.toCurrency].find((c) => !this.rates.has(c)) ?? '';
  }

  private recompute(): void {
    if (this.rates.size === 0 || this.missingCurrency) {
      this.update();
      return;
    }
    const amount = parseDecimal(this.amountText) ?? 0;
    this.result = (amount / this.rates.get(this.fromCurrency)!) * this.rates.get(this.toCurrency)!;
    this.update();
  }
}

import { httpGet } from '../../../../services/http';
import { BadReplyError, successBody } from '../../../../services/http/replyReaders';

/** The rate table of one reply: code -> units per unit of the base currency, in reply order. */
export interface ExchangeRates {
  rates: Map<string, number>;
  /** Unix seconds of the table; 0 when the reply has none. */
  timeLastUpdated: number;
}

// the pickers never offer these codes
const DROPPED = new Set(['HKD', 'MOP', 'TWD']);

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The table of a reply body, or null when it has no "rates" object. Entries that are not numbers are skipped. */
export function parseExchangeRates(body: unknown): ExchangeRates | null {
  if (!isRecord(body) || !isRecord(body.rates)) return null;
  const rates = new Map<string, number>();
  for (const [code, rate] of Object.entries(body.rates)) {
    if (!DROPPED.has(code) && typeof rate === 'number' && Number.isFinite(rate)) rates.set(code, rate);
  }
  const time = body.time_last_updated;
  return { rates, timeLastUpdated: typeof time === 'number' && Number.isFinite(time) ? time : 0 };
}

/** What the page's retry text says before what failed. */
export const EXCHANGE_RATES_FAILED_SUBJECT = '汇率列表信息加载失败';

/**
 * GET "/exchange_rate/list", quiet, as the page tells a failure on its retry text: the parsed table. A
 * failed request throws; a refusal (with the server's message) or a reply without "rates" throws
 * `BadReplyError`.
 */
export async function fetchExchangeRates(): Promise<ExchangeRates> {
  const table = parseExchangeRates(successBody(await httpGet('/exchange_rate/list', undefined, { quiet: true })));
  if (!table) throw new BadReplyError('the rate table has no "rates"');
  return table;
}

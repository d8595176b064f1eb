import { httpGet, isApiSuccess } from '../../../../services/http';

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

/** GET "/exchange_rate/list": the parsed table, or null for any failure (the wrapper toasts the server's message). */
export async function fetchExchangeRates(): Promise<ExchangeRates | null> {
  try {
    const res = await httpGet('/exchange_rate/list');
    return isApiSuccess(res) ? parseExchangeRates(res.body) : null;
  } catch (err) {
    console.debug('fetchExchangeRates failed', err);
    return null;
  }
}

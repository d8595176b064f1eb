/*
 * Checks how a reply body becomes a rate table, from bodies without a usable table to ones with
 * dropped or malformed entries.
 */
import { describe, expect, it } from 'vitest';
import { parseExchangeRates } from './exchangeRateApi';

describe('parseExchangeRates', () => {
  it.each([
    [null, null],
    [[], null],
    [{ rates: 'CNY 7.2' }, null],
    [{ time_last_updated: 5 }, null],
    [{ rates: {} }, { rates: [], timeLastUpdated: 0 }],
    [{ rates: { CNY: 7.2, USD: 1 }, time_last_updated: 1700000000 }, { rates: [['CNY', 7.2], ['USD', 1]], timeLastUpdated: 1700000000 }],
    // the three dropped codes, and entries that are not numbers, never reach the pickers
    [{ rates: { HKD: 7.8, CNY: 7.2, MOP: 8, TWD: 31, EUR: '0.9', JPY: null }, time_last_updated: '1700000000' }, { rates: [['CNY', 7.2]], timeLastUpdated: 0 }],
  ])('%j reads as %j', (body, expected) => {
    const table = parseExchangeRates(body);
    // A null table passes through `&&` as null; spreading the map into pairs makes the comparison
    // cover entry order too.
    expect(table && { rates: [...table.rates], timeLastUpdated: table.timeLastUpdated }).toEqual(expected);
  });
});

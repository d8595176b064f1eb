import { http, HttpResponse } from 'msw';
import { api, fail, ok } from '../envelope';
import list from '../fixtures/exchangeRate/list.json';

/** How the demo answers the rate list: the fixture, a refusal, a body without "rates", or a table without CNY. */
export type ExchangeRateScenario = 'ok' | 'refused' | 'noRates' | 'noCny' | 'serverError';

let scenario: ExchangeRateScenario = 'ok';

/** Picks the next answers of "/exchange_rate/list" (tests, and "/demo/scenario/exchange_rate/:name"). */
export function setExchangeRateScenario(next: ExchangeRateScenario): void {
  scenario = next;
}

const scenarios: Record<ExchangeRateScenario, () => Response> = {
  ok: () => ok(list),
  refused: () => fail(50001, '汇率服务暂不可用'),
  noRates: () => ok({ time_last_updated: list.time_last_updated }),
  noCny: () => ok({ ...list, rates: Object.fromEntries(Object.entries(list.rates).filter(([code]) => code !== 'CNY')) }),
  serverError: () => new HttpResponse(null, { status: 503 }),
};

export const handlers = [
  http.get(api('/exchange_rate/list'), () => scenarios[scenario]()),
  http.get(api('/demo/scenario/exchange_rate/:name'), ({ params }) => {
    const name = String(params.name) as ExchangeRateScenario;
    if (!Object.hasOwn(scenarios, name)) return fail(400, '没有这个场景');
    setExchangeRateScenario(name);
    return ok({ scenario: name });
  }),
];

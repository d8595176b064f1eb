import { delay, getResponse, http, HttpResponse, type HttpResponseResolver } from 'msw';
import { afterEach, beforeEach } from 'vitest';
import { demoHandlers } from '../demo/handlers';
import { demoServer } from '../demo/node';
import { httpClientService, REQUEST_TIMEOUT_MS } from '../services/http';

/** The bad replies a loader must turn into a failure: each one answers a request on its own. */
export const faultyReplies: ReadonlyArray<readonly [string, HttpResponseResolver]> = [
  ['HTTP 500', () => new HttpResponse('Internal Server Error', { status: 500 })],
  ['a body that is not JSON', () => new HttpResponse('<html><body>busy</body></html>', { headers: { 'Content-Type': 'text/html' } })],
  ['a success envelope with null fields', () => HttpResponse.json({ code: 0, message: null, body: null, data: null, dataList: null })],
  [
    'no answer',
    async () => {
      await delay('infinite');
      return HttpResponse.json({});
    },
  ],
];

/** The refusals a page with a failure view of its own must tell there once, with the server's words when it gave some. */
export const refusalReplies: ReadonlyArray<readonly [string, HttpResponseResolver]> = [
  ['a refusal with its message', () => HttpResponse.json({ code: 1001, message: '服务维护中' })],
  ['a refusal without message', () => HttpResponse.json({ code: 1001 })],
];

/** Shortens the client's time-out for the tests of this suite, so "no answer" ends quickly. */
export function useShortTimeout(ms = 60): void {
  beforeEach(() => {
    httpClientService().timeoutMs = ms;
  });
  afterEach(() => {
    httpClientService().timeoutMs = REQUEST_TIMEOUT_MS;
  });
}

/** Answers GET requests for `url` (a handler pattern) with `reply`, until the handlers are reset. */
export function answerGet(url: string | RegExp, reply: HttpResponseResolver): void {
  demoServer.use(http.get(url, reply));
}

const ENVELOPE_KEYS = new Set(['code', 'message', 'msg']);

/** Every value null, every list keeping its length; a top-level envelope keeps its code and message. */
export function nullValuesOf(value: unknown, isTop = true): unknown {
  if (Array.isArray(value)) return value.map((v) => nullValuesOf(v, false));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, isTop && ENVELOPE_KEYS.has(k) ? v : nullValuesOf(v, false)]));
  }
  return null;
}

/**
 * The demo's own reply to the request with every value null: a success envelope whose lists have
 * their items, and no item says what it is. Add it to `faultyReplies` for a loader of a list.
 */
export const allNullItems: readonly [string, HttpResponseResolver] = [
  'lists whose items have only null fields',
  async ({ request }) => {
    const real = await getResponse(demoHandlers, request);
    if (!real) throw new Error(`no demo handler answers ${request.url}`);
    return HttpResponse.json(nullValuesOf(await real.json()) as Record<string, unknown>);
  },
];

/** Every list's items replaced by texts, every other value kept: lists that hold no map at all. */
export function textItemsOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((_, i) => `文本${i + 1}`);
  if (typeof value === 'object' && value !== null) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, textItemsOf(v)]));
  return value;
}

/** The demo's own reply to the request with every list's items replaced by texts (a list of texts is no list of entries). */
export const textItems: readonly [string, HttpResponseResolver] = [
  'lists whose items are texts',
  async ({ request }) => {
    const real = await getResponse(demoHandlers, request);
    if (!real) throw new Error(`no demo handler answers ${request.url}`);
    return HttpResponse.json(textItemsOf(await real.json()) as Record<string, unknown>);
  },
];

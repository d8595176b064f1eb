import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';
import { afterEach, beforeEach } from 'vitest';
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

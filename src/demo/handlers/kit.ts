/*
 * Gives the request kit fixed endpoints to test against: one pair of routes sends back a summary
 * of the request built by echo, and the others return set replies, from a refusal to an empty or
 * cut-off body.
 */
import { http, HttpResponse } from 'msw';
import { api, content, fail, ok } from '../envelope';

/**
 * A header from this list that the request lacks is left out of the echo, not sent as null.
 */
const echoedHeaders = ['authorization', 'x-app-id', 'x-device-id', 'x-source', 'content-type'];

/**
 * The body is read once as text and then parsed, since a request's body cannot be read twice. A
 * GET or an empty body gives null; of a repeated query parameter the last value stays.
 */
async function echo(request: Request) {
  const url = new URL(request.url);
  const text = request.method === 'GET' ? '' : await request.text();
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : null;
  } catch {
    /* not JSON: echoed as text */
  }
  return {
    method: request.method,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(echoedHeaders.filter((h) => request.headers.has(h)).map((h) => [h, request.headers.get(h)])),
    body,
  };
}

export const handlers = [
  // the request kit's own paths: an echo of what arrived and the reply kinds the envelope check knows
  http.all(api('/kit/echo'), async ({ request }) => ok(await echo(request))),
  http.get(content('/kit/echo.json'), async ({ request }) => HttpResponse.json(await echo(request))),
  http.get(api('/kit/refused'), () => fail(40001, '今日领取次数已用完')),
  http.get(api('/kit/data'), () => HttpResponse.json({ code: 0, message: 'success', data: ['语文', '数学'] })),
  http.get(api('/kit/no-code'), () => HttpResponse.json({ message: '服务繁忙' })),
  http.get(api('/kit/empty'), () => new HttpResponse(null, { status: 200, statusText: 'OK' })),
  http.get(api('/kit/text'), () => HttpResponse.text('维护中')),
  http.get(api('/kit/broken-json'), () => new HttpResponse('{"code":', { headers: { 'Content-Type': 'application/json' } })),
  http.all(api('/kit/server-error'), () => HttpResponse.json({ code: 500, message: '服务器错误' }, { status: 500, statusText: 'Internal Server Error' })),
  http.delete(api('/kit/broken-json'), () => new HttpResponse('{"code":', { headers: { 'Content-Type': 'application/json' } })),
];

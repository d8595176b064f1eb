import { http, HttpResponse } from 'msw';
import { api } from '../envelope';

// What the HTTP request tool's users send to the demo API: an echo of the request, in UTF-8.
// "?status=500" answers with that status, so an error answer can be seen too.
export const handlers = [
  http.all(api('/echo'), async ({ request }) => {
    const url = new URL(request.url);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      if (key === 'content-type' || key.startsWith('x-')) headers[key] = value;
    });
    const body = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
    const status = Number(url.searchParams.get('status') ?? 200);
    const answer = { message: '回声：请求已收到', method: request.method, query: Object.fromEntries(url.searchParams), headers, body };
    return new HttpResponse(JSON.stringify(answer, null, 2), {
      status: status >= 200 && status <= 599 ? status : 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
  }),
];

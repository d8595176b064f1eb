/*
 * Answers one demo address with HTTP 200 but a refusal code in the body.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../envelope';

export const handlers = [
  http.get(api('/demo/fail'), () => HttpResponse.json({ code: 40001, message: '请求被拒绝', body: null })),
];

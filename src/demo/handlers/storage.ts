/*
 * Issues random credentials and answers uploads by their headers alone, without reading or storing
 * the body. An upload needs a security token header and an Authorization value ending in a
 * signature of 40 lowercase hex digits; otherwise it gets 403.
 */
import { http, HttpResponse } from 'msw';
import { api, ok } from '../envelope';

/**
 * In seconds, because it is added to a Unix time in seconds.
 */
const CREDENTIAL_LIFETIME_S = 30 * 60;

function randomText(length: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return [...bytes].map((b) => 'abcdefghijklmnopqrstuvwxyz0123456789'[b % 36]).join('');
}

// The demo's object storage: short-lived credentials for any device, and a bucket that keeps nothing.
export const handlers = [
  http.get(api('/storage/credentials'), () =>
    ok({
      tmp_secret_id: `AKID${randomText(32)}`,
      tmp_secret_key: randomText(32),
      session_token: randomText(48),
      expired_time: Math.floor(Date.now() / 1000) + CREDENTIAL_LIFETIME_S,
    }),
  ),
  http.put(api('/storage/demo-photos/upload/*'), ({ request }) =>
    request.headers.get('x-cos-security-token') && /q-signature=[0-9a-f]{40}$/.test(request.headers.get('Authorization') ?? '')
      ? new HttpResponse(null, { status: 200 })
      : new HttpResponse(null, { status: 403 }),
  ),
];

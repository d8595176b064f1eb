import { HttpResponse } from 'msw';
import { DEMO_API_BASE, DEMO_CONTENT_BASE } from '../shell/settings';

/** An API path on the demo API host, for handler patterns. */
export const api = (path: string) => DEMO_API_BASE + path;
/** A path on the demo content host, for handler patterns. */
export const content = (path: string) => DEMO_CONTENT_BASE + path;

/** A success envelope. */
export function ok(body: unknown = null, message = 'success') {
  return HttpResponse.json({ code: 0, message, body });
}

/** An error envelope (HTTP 200, non-zero code), as the API answers refused requests. */
export function fail(code: number, message: string, body: unknown = null) {
  return HttpResponse.json({ code, message, body });
}

/** An SVG image reply. */
export function svg(markup: string) {
  return new HttpResponse(markup, { headers: { 'Content-Type': 'image/svg+xml' } });
}

import { HttpResponse, type HttpResponseResolver } from 'msw';

const withStart = (start: number[], size: number) => {
  const bytes = new Uint8Array(Math.max(size, start.length));
  bytes.set(start);
  return bytes;
};
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** A WebM file's first bytes (its EBML header), padded to `size`. */
export const webmBytes = (size = 100) => withStart([0x1a, 0x45, 0xdf, 0xa3], size);

/** An MP4 file's first bytes (an "ftyp" box of the "isom" brand), padded to `size`. */
export const mp4Bytes = (size = 100) => withStart([0, 0, 0, 0x18, ...ascii('ftypisom')], size);

/** A WAV file's first bytes, padded to `size`. */
export const wavBytes = (size = 64) => withStart([...ascii('RIFF'), 0x24, 0, 0, 0, ...ascii('WAVEfmt ')], size);

/** A whole 1 x 1 PNG picture. */
export const pngBytes = () =>
  Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));

/** A drawn picture as the demo serves its pictures. */
export const svgText = '<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>';

/**
 * Bodies a 200 may bring in place of a picture, a sound or a video; none of them is one, so a download
 * of any kind must refuse each (told as a malformed reply, nothing saved).
 */
export const notMediaBodies: ReadonlyArray<readonly [string, HttpResponseResolver]> = [
  ['a network sign-in page', () => new HttpResponse('<!doctype html><html><body><form>登录后上网</form></body></html>', { headers: { 'Content-Type': 'text/html; charset=utf-8' } })],
  ['a JSON refusal', () => HttpResponse.json({ code: 1001, message: '服务维护中' })],
  ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ['a plain text', () => new HttpResponse('file not available', { headers: { 'Content-Type': 'text/plain' } })],
  ['an HTML page declared as a picture', () => new HttpResponse('<html><body>Sign in</body></html>', { headers: { 'Content-Type': 'image/jpeg' } })],
];

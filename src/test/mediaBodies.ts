import { HttpResponse, type HttpResponseResolver } from 'msw';

const withStart = (start: number[], size: number) => {
  const bytes = new Uint8Array(Math.max(size, start.length));
  bytes.set(start);
  return bytes;
};
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const utf16 = (text: string) => [0xff, 0xfe, ...[...text].flatMap((c) => [c.charCodeAt(0) & 0xff, c.charCodeAt(0) >> 8])];

/** A WebM file's first bytes (its EBML header), padded to `size`. */
export const webmBytes = (size = 100) => withStart([0x1a, 0x45, 0xdf, 0xa3], size);

/** An MP4 file's first bytes (an "ftyp" box of the "isom" brand), padded to `size`. */
export const mp4Bytes = (size = 100) => withStart([0, 0, 0, 0x18, ...ascii('ftypisom')], size);

/** A WAV file's first bytes, padded to `size`. */
export const wavBytes = (size = 64) => withStart([...ascii('RIFF'), 0x24, 0, 0, 0, ...ascii('WAVEfmt ')], size);

/** Two MPEG-1 layer III frames (128 kbit/s, 44.1 kHz: 417 bytes each), as an MP3 without a tag starts. */
export const mp3Bytes = () => {
  const bytes = new Uint8Array(2 * 417);
  bytes.set([0xff, 0xfb, 0x90, 0x64]);
  bytes.set([0xff, 0xfb, 0x90, 0x64], 417);
  return bytes;
};

/** Two AAC (ADTS) frames of 100 bytes each, as a raw AAC stream starts. */
export const aacBytes = () => {
  const header = [0xff, 0xf1, 0x50, 0x80, 100 >> 3, ((100 & 7) << 5) | 0x1f, 0xfc];
  const bytes = new Uint8Array(200);
  bytes.set(header);
  bytes.set(header, 100);
  return bytes;
};

/** A JPEG photo's first bytes (its JFIF marker), padded to `size`. */
export const jpegBytes = (size = 64) => withStart([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, ...ascii('JFIF'), 0], size);

/** A GIF picture's first bytes, padded to `size`. */
export const gifBytes = (size = 64) => withStart([...ascii('GIF89a'), 1, 0, 1, 0, 0x80], size);

/** A bitmap's file header, padded to `size`. */
export const bmpBytes = (size = 64) => withStart([...ascii('BM'), size, 0, 0, 0, 0, 0, 0, 0, 54, 0, 0, 0, 40, 0, 0, 0], size);

/** A HEIC photo's first bytes (an "ftyp" box of the "heic" brand), padded to `size`. */
export const heicBytes = (size = 64) => withStart([0, 0, 0, 0x18, ...ascii('ftypheic'), 0, 0, 0, 0], size);

/** Four transport stream packets, as an MPEG-TS video starts. */
export const tsBytes = () => Uint8Array.from({ length: 188 * 4 }, (_v, i) => (i % 188 === 0 ? 0x47 : i % 188 === 1 ? 0x40 : 0));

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
  // a transport stream's sync byte is a "G" every 188 bytes, a bitmap's signature "BM"
  ['a text that starts like a transport stream', () => new HttpResponse('G'.padEnd(188, '.').repeat(8), { headers: { 'Content-Type': 'video/mp2t' } })],
  ['a text that starts like a bitmap', () => new HttpResponse('BMW 车主请先登录，再继续下载壁纸与铃声。', { headers: { 'Content-Type': 'image/bmp' } })],
  // its byte-order mark reads as an MPEG audio frame header
  ['a UTF-16 text', () => new HttpResponse(Uint8Array.from(utf16('Hello, please sign in to go online. '.repeat(12))), { headers: { 'Content-Type': 'audio/mpeg' } })],
];

type Mislabelled = readonly [file: string, declared: string, bytes: Uint8Array];

/** Real files of each kind that a server declares as a text; the bytes decide, so each is saved. */
export const mislabelledMedia: Record<'picture' | 'audio' | 'video', readonly Mislabelled[]> = {
  picture: [
    ['a PNG', 'text/plain', pngBytes()],
    ['an SVG', 'application/xml', new TextEncoder().encode(svgText)],
    ['an SVG', 'text/xml; charset=utf-8', new TextEncoder().encode(svgText)],
  ],
  audio: [
    ['an MP3', 'text/plain', mp3Bytes()],
    ['an AAC sound', 'text/html', aacBytes()],
    ['a WAV', 'application/json', wavBytes()],
  ],
  video: [
    ['a WebM', 'text/plain', webmBytes()],
    ['an MP4', 'application/xml', mp4Bytes()],
  ],
};

/** The reply of a mislabelled file: its bytes under the declared type. */
export const servedAs =
  (bytes: Uint8Array, declared: string): HttpResponseResolver =>
  () =>
    new HttpResponse(bytes as BodyInit, { headers: { 'Content-Type': declared } });

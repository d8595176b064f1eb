import { http, HttpResponse } from 'msw';
import { api, content, fail, ok } from '../envelope';

// The demo's compression service: keeps each picture in memory, as it came, and serves it from the content host.
const results = new Map<string, Uint8Array>();
let next = 1;

const isPicture = (b: Uint8Array) =>
  (b[0] === 0x89 && b[1] === 0x50) || (b[0] === 0xff && b[1] === 0xd8) || (b[0] === 0x47 && b[1] === 0x49) || (b[0] === 0x52 && b[1] === 0x49);

function decode(text: string): Uint8Array | null {
  try {
    const bin = atob(text);
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  } catch {
    return null;
  }
}

// Failure triggers: a text that is not a picture, a picture over 8 MB, and a picture whose bytes carry
// "demo-lost" (its result is announced but never stored, so the download answers 404).
export const handlers = [
  http.post(api('/image/compress'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { image_base64?: unknown } | null;
    const text = typeof body?.image_base64 === 'string' ? body.image_base64 : '';
    const bytes = text ? decode(text) : null;
    if (!bytes || !isPicture(bytes)) return fail(4001, '图片格式不支持，请选择 JPG 或 PNG 图片');
    if (bytes.length > 8 * 1024 * 1024) return fail(4002, '图片不能超过 8MB');
    const id = `c${next++}`;
    if (!new TextDecoder('latin1').decode(bytes).includes('demo-lost')) results.set(id, bytes);
    return ok({ url: content(`/compressed/${id}.jpg`) });
  }),
  http.get(content('/compressed/:file'), ({ params }) => {
    const data = results.get(String(params.file).replace(/\.jpg$/, ''));
    if (!data) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(data as BodyInit, { headers: { 'Content-Type': 'image/jpeg' } });
  }),
];

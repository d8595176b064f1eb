import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../../demo/envelope';
import { demoServer } from '../../../../demo/node';
import { dataTextSizeLabel, PNG_DATA_PREFIX } from '../api/imageCompressionApi';
import { ImageCompressController } from './ImageCompressController';

// a 1x1 PNG, and the same with the demo's "result lost" marker
const png = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));
const lostPng = new Uint8Array([...png, ...new TextEncoder().encode('demo-lost')]);
const blob = (bytes: Uint8Array) => new Blob([bytes as BlobPart]);

afterEach(() => vi.restoreAllMocks());

describe('the compression request', () => {
  it('sends the Base64 text without the data prefix and shows the downloaded result', async () => {
    let sent: Record<string, unknown> = {};
    demoServer.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/image/compress')) sent = (await request.clone().json()) as Record<string, unknown>;
    });
    const c = new ImageCompressController();
    await c.compressPickedImage(blob(png));
    demoServer.events.removeAllListeners();
    expect(sent.image_base64).toBe(btoa(String.fromCharCode(...png)));
    expect(sent).toHaveProperty('pkg');
    expect(c.sourceImage).toBe(PNG_DATA_PREFIX + sent.image_base64);
    expect(c.compressedImageUrl).toMatch(/\/compressed\/c\d+\.jpg$/);
    expect(c.compressedImage.startsWith(PNG_DATA_PREFIX)).toBe(true);
  });

  it.each([
    ['an error envelope', () => demoServer.use(http.post(api('/image/compress'), () => HttpResponse.json({ code: 4001, message: 'bad' })))],
    ['a body without "url"', () => demoServer.use(http.post(api('/image/compress'), () => ok({})))],
    ['a network failure', () => demoServer.use(http.post(api('/image/compress'), () => HttpResponse.error()))],
  ])('after %s the earlier result is cleared, so it is never saved for the new picture', async (_case, breakIt) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const c = new ImageCompressController();
    await c.compressPickedImage(blob(png));
    expect(c.compressedImage).not.toBe('');
    breakIt();
    await c.compressPickedImage(blob(png));
    expect(c.compressedImageUrl).toBe('');
    expect(c.compressedImage).toBe('');
  });

  it('clears the earlier result when the download is answered 404', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const c = new ImageCompressController();
    await c.compressPickedImage(blob(png));
    await c.compressPickedImage(blob(lostPng));
    expect(c.compressedImageUrl).not.toBe('');
    expect(c.compressedImage).toBe('');
  });
});

describe('the size label', () => {
  it.each([
    [1_048_576, '1.00M'],
    [10, '0.00M'],
    [367_002, '0.35M'],
  ])('%d characters read %s', (n, label) => {
    expect(dataTextSizeLabel('x'.repeat(n))).toBe(label);
  });
});

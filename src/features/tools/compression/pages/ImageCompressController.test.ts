/*
 * Drives `ImageCompressController` against the demo server and checks what it sends, what it keeps
 * and what it tells the user. The failure cases first complete one good compression, then make the
 * next one fail, since the point is that the earlier picture does not survive. Replies are swapped
 * with `demoServer.use`, and toasts are observed through spies. A last group checks the size label
 * alone.
 */
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, content, fail, ok } from '../../../../demo/envelope';
import { demoServer } from '../../../../demo/node';
import { notices } from '../../../../services/notices';
import { failureWordsFor, noConnection } from '../../../../test/failureWords';
import { faultyReplies, useShortTimeout } from '../../../../test/faultyReplies';
import { mislabelledMedia, notMediaBodies, servedAs } from '../../../../test/mediaBodies';
import * as toast from '../../../../ui/toast';
import { dataTextSizeLabel, PNG_DATA_PREFIX } from '../api/imageCompressionApi';
import { COMPRESSED_DOWNLOAD_FAILED_SUBJECT, COMPRESSION_FAILED_SUBJECT, ImageCompressController } from './ImageCompressController';

// a 1x1 PNG, and the same with the demo's "result lost" marker
const png = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));
/**
 * The marker follows the complete PNG bytes, so it travels inside the Base64 text; the compression
 * still succeeds and only the download is answered with 404.
 */
const lostPng = new Uint8Array([...png, ...new TextEncoder().encode('demo-lost')]);
const blob = (bytes: Uint8Array) => new Blob([bytes as BlobPart]);

// Puts back the spied `console.warn` and toast functions so that no spy carries over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('the compression request', () => {
  it('sends the Base64 text without the data prefix and shows the downloaded result', async () => {
    let sent: Record<string, unknown> = {};
    demoServer.events.on('request:start', async ({ request }) => {
      // The download raises the same event, so the address is checked first. The body is read from
      // a clone because a request body can be consumed only once and the handler still needs it.
      if (request.url.endsWith('/image/compress')) sent = (await request.clone().json()) as Record<string, unknown>;
    });
    const c = new ImageCompressController();
    await c.compressPickedImage(blob(png));
    // Without this the listener would go on recording requests of later tests.
    demoServer.events.removeAllListeners();
    expect(sent.image_base64).toBe(btoa(String.fromCharCode(...png)));
    // `requestImageCompression` passes only `image_base64`, so `pkg` has to be added further down,
    // in the HTTP layer.
    expect(sent).toHaveProperty('pkg');
    expect(c.sourceImage).toBe(PNG_DATA_PREFIX + sent.image_base64);
    expect(c.compressedImageUrl).toMatch(/\/compressed\/c\d+\.jpg$/);
    expect(c.compressedImage.startsWith(PNG_DATA_PREFIX)).toBe(true);
  });

  const failed = (reason: string) => `${COMPRESSION_FAILED_SUBJECT}，${reason}`;
  const badReply = failed('服务器返回的数据有误，请稍后重试');
  // Each row holds the case name, the reply and the exact toast expected. The text body is itself
  // a valid web address, yet it counts as malformed because the address must sit under "url" in an
  // object.
  const faults: Array<readonly [string, HttpResponseResolver, string]> = [
    ...faultyReplies.map(([name, reply]) => [name, reply, failureWordsFor(COMPRESSION_FAILED_SUBJECT, name)] as const),
    ['no connection', noConnection, failureWordsFor(COMPRESSION_FAILED_SUBJECT, 'no connection')],
    ['a success whose "data" is null', () => HttpResponse.json({ code: 0, message: 'success', data: null }), badReply],
    ['a body without "url"', () => ok({}), badReply],
    ['a "url" that is a number', () => ok({ url: 5 }), badReply],
    ['a "url" that is no address', () => ok({ url: '压缩完成' }), badReply],
    ['a body that is a text', () => ok('https://content.demo.tirvane.test/compressed/c1.jpg'), badReply],
    ['a refusal with its message', () => fail(4001, '图片格式不支持，请选择 JPG 或 PNG 图片'), failed('图片格式不支持，请选择 JPG 或 PNG 图片')],
    ['a refusal without a message', () => HttpResponse.json({ code: 1001 }), badReply],
  ];

  describe('a failed compression', () => {
    useShortTimeout();
    it.each(faults)('after %s says so once, and the earlier result is cleared so it is never saved for the new picture', async (_case, reply, words) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const c = new ImageCompressController();
      await c.compressPickedImage(blob(png));
      expect(c.compressedImage).not.toBe('');
      // The spies are set after the good first run, so the calls they record belong to the failing
      // second run alone.
      const told = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
      const toldByWrapper = vi.spyOn(notices, 'toast');
      demoServer.use(http.post(api('/image/compress'), reply));
      await c.compressPickedImage(blob(png));
      expect(told.mock.calls.map((call) => call[0])).toEqual([words]);
      // `compressImage` sends its request as quiet, which leaves the telling to the controller; a
      // call here would mean the user is told twice.
      expect(toldByWrapper).not.toHaveBeenCalled();
      // The two fields are emptied at different moments: the address at the start of every
      // compression, the picture only once the failure is caught.
      expect(c.compressedImageUrl).toBe('');
      expect(c.compressedImage).toBe('');
    });
  });

  // The expected value carries the PNG prefix and the unchanged bytes whatever type was declared,
  // because `downloadCompressedImage` puts the same prefix before every picture.
  it.each(mislabelledMedia.picture)('a compressed picture that is %s declared as %s is shown, ready to be saved', async (_file, declared, bytes) => {
    const told = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    demoServer.use(http.get(content('/compressed/:file'), servedAs(bytes, declared)));
    const c = new ImageCompressController();
    await c.compressPickedImage(blob(png));
    expect(told).not.toHaveBeenCalled();
    expect(c.compressedImage).toBe(PNG_DATA_PREFIX + btoa(String.fromCharCode(...bytes)));
  });

  it.each(notMediaBodies)('a compressed picture that comes as %s is told once as a malformed reply, and no result stays to be saved', async (body, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const c = new ImageCompressController();
    await c.compressPickedImage(blob(png));
    expect(c.compressedImage).not.toBe('');
    const told = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    demoServer.use(http.get(content('/compressed/:file'), reply));
    await c.compressPickedImage(blob(png));
    // Comparing the whole list of calls checks both the wording and that there was exactly one
    // toast.
    expect(told.mock.calls.map((call) => call[0])).toEqual([failureWordsFor(COMPRESSED_DOWNLOAD_FAILED_SUBJECT, body)]);
    expect(c.compressedImage).toBe('');
  });

  it('clears the earlier result when the download is answered 404', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const c = new ImageCompressController();
    await c.compressPickedImage(blob(png));
    await c.compressPickedImage(blob(lostPng));
    // The address stays because the compression itself succeeded; a failed download drops only the
    // picture.
    expect(c.compressedImageUrl).not.toBe('');
    expect(c.compressedImage).toBe('');
  });
});

describe('the size label', () => {
  // The label divides by 1048576: 367002 characters give 0.3500004, cut to "0.35M", and 10
  // characters round down to "0.00M".
  it.each([
    [1_048_576, '1.00M'],
    [10, '0.00M'],
    [367_002, '0.35M'],
  ])('%d characters read %s', (n, label) => {
    expect(dataTextSizeLabel('x'.repeat(n))).toBe(label);
  });
});

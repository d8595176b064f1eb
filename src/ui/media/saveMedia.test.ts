/*
 * Runs the video and Base64 image saves from start to finish, with HTTP replies mocked, the toast
 * replaced by a spy and the gallery saver replaced by one that records name and size. The
 * expectations read what was saved, what the user was told through overlay or toast, and whether
 * the progress overlay is gone. Permission, saver, toast calls and the saved list are set afresh
 * before each test, and any overlay left open is closed after it.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { content } from '../../demo/envelope';
import { browserPermissions, setPermissionService } from '../../platform/permissions';
import { showToast } from '../toast';
import { hideLoading, overlayState } from '../feedback';
import { setGallerySaver } from './gallery';
import { isDownloadProgressShown } from './progressOverlay';
import { downloadAndSaveVideo, saveBase64ImageAndClose, saveBase64ImageToGallery } from './saveMedia';
import { SERVER_FAILED_TEXT } from '../../services/http/ownWords';
import { failureWordsFor } from '../../test/failureWords';
import { gifBytes, mp4Bytes, notMediaBodies, pngBytes, tsBytes, webmBytes } from '../../test/mediaBodies';
import { tapTwice } from '../../test/quickTaps';

/**
 * btoa takes a string with one character per byte, so the bytes are spread into character codes
 * first.
 */
const pngBase64 = btoa(String.fromCharCode(...pngBytes()));

// Vitest hoists this mock above the imports, so saveMedia gets the spy as well and its toasts can
// be read here.
vi.mock('../toast', () => ({ showToast: vi.fn() }));
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);
const saved: Array<{ name: string; size: number }> = [];

describe('media saving', () => {
  beforeEach(() => {
    vi.mocked(showToast).mockClear();
    saved.length = 0;
    setGallerySaver((blob, name) => saved.push({ name, size: blob.size }));
    setPermissionService({ ...browserPermissions, status: async () => 'granted' });
  });
  afterEach(() => {
    setPermissionService(browserPermissions);
    hideLoading();
  });

  // The first row is an HTTP error and the rest are bodies that are no video. Each row carries the
  // full text expected, which starts with the words for a failed video download and goes on with
  // what failed.
  it.each([['HTTP 404', () => new HttpResponse(null, { status: 404 }), `视频下载失败，${SERVER_FAILED_TEXT}`] as const, ...notMediaBodies.map(([name, reply]) => [name, reply, failureWordsFor('视频下载失败', name)] as const)])(
    'a download that meets %s ends the progress overlay with what failed, and saves nothing',
    async (_fault, reply, words) => {
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      demoServer.use(http.get(content('/videos/broken.mp4'), reply));
      await downloadAndSaveVideo({ videoUrl: content('/videos/broken.mp4') });
      expect(isDownloadProgressShown()).toBe(false);
      expect(overlayState.value).toMatchObject({ kind: 'error', text: words });
      // This failure is told through the error overlay alone; a toast as well would say it twice.
      expect(toasts()).toEqual([]);
      expect(saved).toEqual([]);
    },
  );

  it('ends the overlay with the result for a download of unknown size', async () => {
    // The stream has no Content-Length, so the total is unknown and the progress callback returns
    // early. The overlay can then only be hidden after the download has ended.
    demoServer.use(http.get(content('/videos/stream.mp4'), () => new HttpResponse(new ReadableStream({ start: (c) => (c.enqueue(webmBytes(3 + 4)), c.close()) }), { headers: { 'Content-Type': 'video/mp4' } })));
    await downloadAndSaveVideo({ videoUrl: content('/videos/stream.mp4') });
    expect(isDownloadProgressShown()).toBe(false);
    expect(overlayState.value).toMatchObject({ kind: 'success', text: '保存成功!' });
  });

  // Every reply claims video/mp4 and downloadAndSaveVideo always asks for a name ending in .mp4,
  // so a different ending in the result can only come from the bytes.
  it.each([
    ['a transport stream', tsBytes(), /^video_\d+_\d+\.ts$/],
    ['a WebM video', webmBytes(), /^video_\d+_\d+\.webm$/],
    ['an MP4 video', mp4Bytes(), /^video_\d+_\d+\.mp4$/],
  ])('saves %s under its own ending', async (_case, bytes, name) => {
    demoServer.use(http.get(content('/videos/clip'), () => new HttpResponse(bytes as BodyInit, { headers: { 'Content-Type': 'video/mp4' } })));
    await downloadAndSaveVideo({ videoUrl: content('/videos/clip') });
    expect(saved).toEqual([{ name: expect.stringMatching(name), size: bytes.length }]);
  });

  it('gives concurrent downloads files of their own', async () => {
    // The two videos differ in size, 40 and 80 bytes, so the sizes saved show that neither
    // download took the other's bytes.
    demoServer.use(http.get(content('/videos/:n'), ({ params }) => HttpResponse.arrayBuffer(mp4Bytes(params.n === 'a.mp4' ? 40 : 80).buffer as ArrayBuffer)));
    await Promise.all([downloadAndSaveVideo({ videoUrl: content('/videos/a.mp4') }), downloadAndSaveVideo({ videoUrl: content('/videos/b.mp4') })]);
    expect(saved.map((s) => s.size).sort()).toEqual([40, 80]);
    // Both downloads may start in the same millisecond; the counter in the name still keeps the
    // two names apart.
    expect(new Set(saved.map((s) => s.name)).size).toBe(2);
  });

  it.each([
    ['with the prefix', `data:image/png;base64,${pngBase64}`],
    ['without the prefix', pngBase64],
  ])('saves a Base64 image %s', async (_name, text) => {
    await saveBase64ImageToGallery(text);
    expect(saved).toEqual([{ name: expect.stringMatching(/\.png$/), size: pngBytes().length }]);
    expect(overlayState.value).toMatchObject({ kind: 'animation', text: '保存成功，请到相册查看' });
  });

  // The rows fail at different steps: the page and the text decode but are no picture, so
  // saveImageToGallery refuses them, while '%%%' already gets null from decodeBase64Image. The
  // user sees the same toast for all three.
  it.each([
    ['a page', btoa('<html><body>Sign in</body></html>')],
    ['a text', 'aGVsbG8='],
    ['no Base64 at all', '%%%'],
  ])('saves nothing for Base64 of %s, and says the save failed', async (_name, text) => {
    await saveBase64ImageToGallery(text);
    expect(saved).toEqual([]);
    expect(toasts()).toEqual(['保存失败']);
  });

  // The last column counts the closed dialogs. saveBase64ImageAndClose closes in its own finally,
  // outside the shared save, so two taps close twice; the result page takes no close callback and
  // stays at 0.
  it.each([
    ['the result dialog', (close: () => void) => saveBase64ImageAndClose(pngBase64, close), '图片保存成功', 2],
    ['the result page', () => saveBase64ImageToGallery(pngBase64), '保存成功，请到相册查看', 0],
  ])('two quick taps on the save of %s save one file and say so once', async (_case, tap, words, closed) => {
    // the album answers slowly, so the second tap lands while the first save runs
    setPermissionService({ ...browserPermissions, status: async () => (await delay(150), 'granted') });
    const told: string[] = [];
    // Collects the text of each overlay as it appears and skips the null of an empty overlay, so a
    // message shown twice would be listed twice.
    const stop = overlayState.subscribe(() => void (overlayState.value && told.push(overlayState.value.text)));
    const close = vi.fn();
    await tapTwice(() => tap(close));
    stop();
    expect(saved).toHaveLength(1);
    expect(told).toEqual([words]);
    // each tap's dialog closes
    expect(close).toHaveBeenCalledTimes(closed);
  });

  const gifBase64 = btoa(String.fromCharCode(...gifBytes(48)));
  it.each([
    ['the result dialog', (picture: string) => saveBase64ImageAndClose(picture, () => {}), '图片保存成功'],
    ['the result page', (picture: string) => saveBase64ImageToGallery(picture), '保存成功，请到相册查看'],
  ])('a tap on the save of %s with another picture while one saves saves both, each with its own bytes and words', async (_case, tap, words) => {
    // The permission takes 150 ms and the second tap comes after 60 ms, so it lands while the
    // first save is still waiting. Its picture is different, so it must start a save of its own
    // instead of joining.
    setPermissionService({ ...browserPermissions, status: async () => (await delay(150), 'granted') });
    const told: string[] = [];
    const stop = overlayState.subscribe(() => void (overlayState.value && told.push(overlayState.value.text)));
    const first = tap(pngBase64);
    await delay(60);
    await Promise.all([first, tap(gifBase64)]);
    stop();
    // The first tap's permission answers first, which puts the PNG ahead of the GIF. Ending and
    // size together show that each file kept its own bytes.
    expect(saved.map((f) => [f.name.split('.').pop(), f.size])).toEqual([
      ['png', pngBytes().length],
      ['gif', 48],
    ]);
    expect(told).toEqual([words, words]);
  });

  it('reports a failure, never a success, when the gallery refuses', async () => {
    setGallerySaver(() => {
      throw new Error('disk full');
    });
    await saveBase64ImageToGallery('aGVsbG8=');
    expect(toasts()).toEqual(['保存失败']);
    expect(overlayState.value?.kind).not.toBe('animation');
  });
});

import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { content } from '../../demo/envelope';
import { browserPermissions, setPermissionService } from '../../platform/permissions';
import { showToast } from '../toast';
import { hideLoading, overlayState } from '../feedback';
import { setGallerySaver } from './gallery';
import { isDownloadProgressShown } from './progressOverlay';
import { downloadAndSaveVideo, saveBase64ImageToGallery } from './saveMedia';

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

  it('ends the progress overlay with an error message when the download fails', async () => {
    demoServer.use(http.get(content('/videos/broken.mp4'), () => new HttpResponse(null, { status: 404 })));
    await downloadAndSaveVideo({ videoUrl: content('/videos/broken.mp4') });
    expect(isDownloadProgressShown()).toBe(false);
    expect(overlayState.value).toMatchObject({ kind: 'error', text: '视频下载失败，请稍后重试' });
    expect(saved).toEqual([]);
  });

  it('ends the overlay with the result for a download of unknown size', async () => {
    demoServer.use(http.get(content('/videos/stream.mp4'), () => new HttpResponse(new ReadableStream({ start: (c) => (c.enqueue(new Uint8Array([1, 2, 3])), c.close()) }), { headers: { 'Content-Type': 'video/mp4' } })));
    await downloadAndSaveVideo({ videoUrl: content('/videos/stream.mp4') });
    expect(isDownloadProgressShown()).toBe(false);
    expect(overlayState.value).toMatchObject({ kind: 'success', text: '保存成功!' });
  });

  it('gives concurrent downloads files of their own', async () => {
    demoServer.use(http.get(content('/videos/:n'), ({ params }) => HttpResponse.arrayBuffer(new Uint8Array(params.n === 'a.mp4' ? 4 : 8).buffer)));
    await Promise.all([downloadAndSaveVideo({ videoUrl: content('/videos/a.mp4') }), downloadAndSaveVideo({ videoUrl: content('/videos/b.mp4') })]);
    expect(saved.map((s) => s.size).sort()).toEqual([4, 8]);
    expect(new Set(saved.map((s) => s.name)).size).toBe(2);
  });

  it.each([
    ['with the prefix', 'data:image/png;base64,aGVsbG8='],
    ['without the prefix', 'aGVsbG8='],
  ])('saves a Base64 image %s', async (_name, text) => {
    await saveBase64ImageToGallery(text);
    expect(saved[0]?.size).toBe(5);
    expect(overlayState.value).toMatchObject({ kind: 'animation', text: '保存成功，请到相册查看' });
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

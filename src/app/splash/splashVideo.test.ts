import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { setGallerySaver } from '../../ui/media';
import { currentAppProfile } from '../../shell/profile';
import { downloadVideo, prefetchSplashVideo, setFileStore, splashVideoSource, SPLASH_VIDEO_PATH, type FileStore } from './splashVideo';

const guideUrl = () => currentAppProfile().guide_video_url;

function memoryStore(): FileStore & { files: Map<string, Blob> } {
  const files = new Map<string, Blob>();
  return { files, get: async (p) => files.get(p) ?? null, put: async (p, b) => void files.set(p, b) };
}

let store: ReturnType<typeof memoryStore>;
const saved: string[] = [];

beforeEach(() => {
  store = memoryStore();
  setFileStore(store);
  saved.length = 0;
  setGallerySaver((_blob, name) => saved.push(name));
  URL.createObjectURL = vi.fn(() => 'blob:splash-video');
});
afterEach(() => setFileStore(null));

describe('guide video', () => {
  it('streams the network video on the first visit and plays the kept file after a complete prefetch', async () => {
    demoServer.use(http.get(guideUrl(), () => new HttpResponse(new Uint8Array(64), { headers: { 'Content-Type': 'video/mp4', 'Content-Length': '64' } })));
    expect(await splashVideoSource()).toBe(guideUrl());
    await prefetchSplashVideo();
    expect(store.files.get(SPLASH_VIDEO_PATH)?.size).toBe(64);
    expect(saved).toEqual(['splash_video.mp4']);
    expect(await splashVideoSource()).toBe('blob:splash-video');
  });

  it('keeps nothing when the download stops half way, so the next visit streams again', async () => {
    demoServer.use(
      http.get(guideUrl(), () => {
        const body = new ReadableStream({
          start(c) {
            c.enqueue(new Uint8Array(10));
            c.error(new Error('connection reset'));
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'video/mp4', 'Content-Length': '100' } });
      }),
    );
    const onDone = vi.fn();
    await downloadVideo(guideUrl(), { savePath: SPLASH_VIDEO_PATH, onDone });
    expect(onDone).toHaveBeenCalledWith(false);
    expect(store.files.size).toBe(0);
    expect(await splashVideoSource()).toBe(guideUrl());
  });

  it('without a save path keeps the video under a temporary name and reports success', async () => {
    demoServer.use(http.get('https://content.demo.tirvane.test/short.mp4', () => new HttpResponse(new Uint8Array(10), { headers: { 'Content-Length': '10' } })));
    const onDone = vi.fn();
    await downloadVideo('https://content.demo.tirvane.test/short.mp4', { onDone, askAlbumPermission: async () => true });
    expect(onDone).toHaveBeenCalledWith(true);
    expect([...store.files.keys()][0]).toMatch(/^\/tmp\/\d+\.mp4$/);
  });

  it('stops without a word when the album permission is refused', async () => {
    const onDone = vi.fn();
    await downloadVideo('https://content.demo.tirvane.test/x.mp4', { onDone, askAlbumPermission: async () => false });
    expect(onDone).not.toHaveBeenCalled();
    expect(store.files.size).toBe(0);
  });
});

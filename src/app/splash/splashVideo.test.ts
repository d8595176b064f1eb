import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { setFileStore, setGallerySaver, type FileStore } from '../../ui/media';
import { currentAppProfile } from '../../shell/profile';
import { prefetchSplashVideo, splashVideoSource, SPLASH_VIDEO_PATH } from './splashVideo';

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
});

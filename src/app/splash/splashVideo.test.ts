/*
 * Checks both sources of the guide video, first the network address and then the kept file, using
 * a fake 64-byte reply and an in-memory store.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { currentAppProfile } from '../../shell/profile';
import { prefetchSplashVideo, splashVideoSource, SPLASH_VIDEO_PATH } from './splashVideo';
import { installMemoryMedia } from '../../test/memoryFileStore';
import { mp4Bytes } from '../../test/mediaBodies';

const guideUrl = () => currentAppProfile().guide_video_url;

const media = installMemoryMedia();

beforeEach(() => {
  // jsdom does not implement `createObjectURL`, so a fixed address stands for the kept file.
  URL.createObjectURL = vi.fn(() => 'blob:splash-video');
});

describe('guide video', () => {
  it('streams the network video on the first visit and plays the kept file after a complete prefetch', async () => {
    demoServer.use(http.get(guideUrl(), () => new HttpResponse(mp4Bytes(64), { headers: { 'Content-Type': 'video/mp4', 'Content-Length': '64' } })));
    expect(await splashVideoSource()).toBe(guideUrl());
    // The source call above already started a prefetch; this one joins it or finds the file, so
    // only one save is recorded.
    await prefetchSplashVideo();
    expect(media.store.files.get(SPLASH_VIDEO_PATH)?.size).toBe(64);
    expect(media.saved).toEqual(['splash_video.mp4']);
    expect(await splashVideoSource()).toBe('blob:splash-video');
  });
});

import { downloadVideo, storedFile } from '../../ui/media';
import { currentAppProfile } from '../../shell/profile';

/** Where the prefetched guide video lives: the app's support cache, standing in for its support folder. */
export const SPLASH_VIDEO_PATH = '/support/splash_video.mp4';

let prefetching: Promise<void> | null = null;

/** Downloads the guide video into the support cache when it is not there yet. */
export function prefetchSplashVideo(): Promise<void> {
  prefetching ??= (async () => {
    try {
      if (await storedFile(SPLASH_VIDEO_PATH)) return;
      const url = currentAppProfile().guide_video_url;
      if (url) await downloadVideo(url, { savePath: SPLASH_VIDEO_PATH });
    } finally {
      prefetching = null;
    }
  })();
  return prefetching;
}

/** The kept file when it exists, else the network address (and the prefetch starts). */
export async function splashVideoSource(): Promise<string> {
  const file = await storedFile(SPLASH_VIDEO_PATH).catch(() => null);
  if (file) return URL.createObjectURL(file);
  void prefetchSplashVideo().catch(() => undefined);
  return currentAppProfile().guide_video_url;
}

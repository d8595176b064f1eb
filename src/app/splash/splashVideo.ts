import { unixSecondsText } from '../../services/device';
import { downloadWithProgress, saveFileToGallery } from '../../ui/media';
import { currentAppProfile } from '../../shell/profile';

/** Where the prefetched guide video lives: the app's support cache, standing in for its support folder. */
export const SUPPORT_CACHE = 'support';
export const SPLASH_VIDEO_PATH = '/support/splash_video.mp4';
const TEMP_PREFIX = '/tmp/';

/** Where downloaded files are kept; the browser's Cache Storage by default. */
export interface FileStore {
  get(path: string): Promise<Blob | null>;
  put(path: string, blob: Blob): Promise<void>;
}

const cacheStore: FileStore = {
  async get(path) {
    if (typeof caches === 'undefined') return null;
    const hit = await (await caches.open(SUPPORT_CACHE)).match(path);
    return hit ? hit.blob() : null;
  },
  async put(path, blob) {
    if (typeof caches === 'undefined') throw new Error('no file store');
    const headers = { 'Content-Type': blob.type || 'video/mp4', 'Content-Length': String(blob.size) };
    await (await caches.open(SUPPORT_CACHE)).put(path, new Response(blob, { headers }));
  },
};

let fileStore: FileStore = cacheStore;

/** Tests swap the store. */
export function setFileStore(store: FileStore | null): void {
  fileStore = store ?? cacheStore;
}

const storedFile = (path: string) => fileStore.get(path);

export interface DownloadVideoOptions {
  savePath?: string;
  onProgress?: (received: number, total: number) => void;
  onDone?: (ok: boolean) => void;
  /** Asked before a download without a save path (the album permission). */
  askAlbumPermission?: () => Promise<boolean>;
}

/**
 * Downloads a video, keeps it under `savePath` and saves it to the gallery. The file is kept only
 * once every byte has arrived, so a broken download never passes for a complete one.
 */
export async function downloadVideo(url: string, options: DownloadVideoOptions = {}): Promise<void> {
  let savePath = options.savePath ?? '';
  if (!savePath) {
    const granted = (await options.askAlbumPermission?.()) ?? true;
    if (!granted || !url) return;
    savePath = `${TEMP_PREFIX}${unixSecondsText(new Date())}.mp4`;
  }
  try {
    let expected = -1;
    const blob = await downloadWithProgress(url, (received, total) => {
      expected = total;
      options.onProgress?.(received, total);
    });
    if (blob.size === 0 || (expected > 0 && blob.size !== expected)) throw new Error(`video incomplete: ${blob.size} of ${expected}`);
    await fileStore.put(savePath, blob);
    const saved = await saveFileToGallery(blob, savePath.slice(savePath.lastIndexOf('/') + 1));
    if (!saved.isSuccess) throw new Error(saved.errorMessage);
    options.onDone?.(true);
  } catch (err) {
    console.debug('downloadVideo failed', err);
    options.onDone?.(false);
  }
}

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

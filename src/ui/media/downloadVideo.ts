import { unixSecondsText } from '../../services/device/hostData';
import { debugPrint } from '../../services/http/debugLog';
import { downloadMedia } from '../../services/http/mediaDownload';
import { requestAlbumPermission } from '../permissions';
import { saveFileToGallery } from './gallery';

/** Where downloaded files are kept; the browser's Cache Storage by default. */
export interface FileStore {
  get(path: string): Promise<Blob | null>;
  put(path: string, blob: Blob): Promise<void>;
}

const FILE_CACHE = 'support';

const cacheStore: FileStore = {
  async get(path) {
    if (typeof caches === 'undefined') return null;
    const hit = await (await caches.open(FILE_CACHE)).match(path);
    return hit ? hit.blob() : null;
  },
  async put(path, blob) {
    if (typeof caches === 'undefined') throw new Error('no file store');
    const headers = { 'Content-Type': blob.type || 'video/mp4', 'Content-Length': String(blob.size) };
    await (await caches.open(FILE_CACHE)).put(path, new Response(blob, { headers }));
  },
};

let fileStore: FileStore = cacheStore;

/** Tests swap the store. */
export function setFileStore(store: FileStore | null): void {
  fileStore = store ?? cacheStore;
}

/** The kept file at `path`, or null. */
export function storedFile(path: string): Promise<Blob | null> {
  return fileStore.get(path);
}

export interface DownloadVideoOptions {
  /** Keeps the file under this path; without one the album permission is asked and a temporary name is used. */
  savePath?: string;
  onProgress?: (received: number, total: number) => void;
  /** The result; a failed download gives what failed, to be told in its words (a failed save gives none). */
  onDone?: (ok: boolean, downloadFailure?: unknown) => void;
  /** Stops the download; a stopped download saves nothing and reports no result. */
  signal?: AbortSignal;
}

/**
 * Downloads a video and saves it to the gallery. A file is kept under `savePath` only once every
 * byte has arrived and the bytes are a video, so a broken download or a page in its place never
 * passes for a video; a temporary download is only handed to the gallery.
 */
export async function downloadVideo(url: string, options: DownloadVideoOptions = {}): Promise<void> {
  const savePath = options.savePath ?? '';
  if (!savePath && (!(await requestAlbumPermission()) || !url)) return;
  const stem = unixSecondsText(new Date());
  let blob: Blob;
  try {
    let expected = -1;
    blob = await downloadMedia(url, 'video', {
      signal: options.signal,
      onProgress: (received, total) => {
        expected = total;
        options.onProgress?.(received, total);
      },
    });
    if (expected > 0 && blob.size !== expected) throw new Error(`video incomplete: ${blob.size} of ${expected}`);
  } catch (err) {
    if (options.signal?.aborted) return;
    debugPrint('downloadVideo failed', err);
    options.onDone?.(false, err);
    return;
  }
  try {
    options.signal?.throwIfAborted();
    if (savePath) await fileStore.put(savePath, blob);
    // the gallery names the file after its bytes (the demo's videos are WebM)
    const fileName = savePath ? savePath.slice(savePath.lastIndexOf('/') + 1) : `${stem}.mp4`;
    const saved = await saveFileToGallery(blob, fileName);
    if (!saved.isSuccess) throw new Error(saved.errorMessage);
    options.onDone?.(true);
  } catch (err) {
    if (options.signal?.aborted) return;
    debugPrint('downloadVideo failed', err);
    options.onDone?.(false);
  }
}

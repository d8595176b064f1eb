import { REQUEST_TIMEOUT_MS } from '../../services/http/HttpClientService';

/**
 * Whether the picture at `url` loads and has a size, within the client's time-out. A picture that
 * loaded is in the browser's cache, so an image shown next draws at once.
 */
export function pictureLoads(url: string, timeoutMs: number = REQUEST_TIMEOUT_MS): Promise<boolean> {
  if (!url || typeof Image === 'undefined') return Promise.resolve(false);
  return new Promise((resolve) => {
    const img = new Image();
    const settle = (loaded: boolean) => {
      clearTimeout(timer);
      img.onload = img.onerror = null;
      resolve(loaded);
    };
    const timer = setTimeout(() => settle(false), timeoutMs);
    img.onload = () => settle(img.naturalWidth > 0 && img.naturalHeight > 0);
    img.onerror = () => settle(false);
    img.src = url;
  });
}

import { clearFrequentPhotos } from '../../../services/account';

/** The browser's cached images and files of this app (Cache Storage). */
async function clearBrowserCaches(): Promise<void> {
  if (typeof caches === 'undefined') return;
  const names = await caches.keys();
  await Promise.all(names.map((name) => caches.delete(name)));
}

/**
 * What the clear-cache dialog promises: the recent photos and the cached images and files.
 * The login and the other settings stay.
 */
export async function clearAppCache(): Promise<void> {
  await clearFrequentPhotos();
  try {
    await clearBrowserCaches();
  } catch (err) {
    console.warn('browser cache not cleared', err);
  }
}

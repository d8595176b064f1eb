import { preferences } from '../../../platform/preferences';

export const FREQUENT_PHOTOS_KEY = 'frequent_photos';

/** Forgets the recently used photos; false when the store fails. */
export async function clearFrequentPhotos(): Promise<boolean> {
  try {
    preferences.remove(FREQUENT_PHOTOS_KEY);
    return true;
  } catch {
    return false;
  }
}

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

import { preferences } from '../../platform/preferences';

export const FREQUENT_PHOTOS_KEY = 'frequent_photos';

/** Appends a chosen photo (duplicates stay) and answers the whole list. */
export async function rememberFrequentPhoto(path: string): Promise<string[]> {
  const list = preferences.getStringList(FREQUENT_PHOTOS_KEY) ?? [];
  if (path) {
    list.push(path);
    try {
      preferences.setStringList(FREQUENT_PHOTOS_KEY, list);
    } catch (err) {
      console.debug('frequent photo not stored', err);
    }
  }
  return list;
}

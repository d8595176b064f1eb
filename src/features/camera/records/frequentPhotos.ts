import { preferences } from '../../../platform/preferences';

export const FREQUENT_PHOTOS_KEY = 'frequent_photos';

/** The uploaded photo addresses, newest first; a missing or unreadable value reads as empty. */
export function loadFrequentPhotos(): string[] {
  return preferences.getStringList(FREQUENT_PHOTOS_KEY) ?? [];
}

// a value that is not a list is kept aside before the first write replaces it
function setAsideUnreadable(): void {
  if (!preferences.has(FREQUENT_PHOTOS_KEY) || preferences.getStringList(FREQUENT_PHOTOS_KEY) !== null) return;
  const aside = `${FREQUENT_PHOTOS_KEY}_unreadable`;
  if (preferences.has(aside)) return;
  const raw = preferences.getString(FREQUENT_PHOTOS_KEY) ?? JSON.stringify(preferences.getBool(FREQUENT_PHOTOS_KEY) ?? preferences.getInt(FREQUENT_PHOTOS_KEY));
  preferences.setString(aside, raw);
}

function store(list: string[]): void {
  setAsideUnreadable();
  preferences.setStringList(FREQUENT_PHOTOS_KEY, list);
}

/** Puts the address first and stores the list; an empty address stores nothing. */
export function rememberFrequentPhoto(address: string): boolean {
  if (!address) return false;
  store([address, ...loadFrequentPhotos()]);
  return true;
}

/** Removes the first occurrence of the address and returns the stored list. */
export function removeFrequentPhoto(address: string): string[] {
  const list = loadFrequentPhotos();
  if (!address) return list;
  const at = list.indexOf(address);
  if (at >= 0) {
    list.splice(at, 1);
    store(list);
  }
  return list;
}

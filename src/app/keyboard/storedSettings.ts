import { preferences } from '../../platform/preferences';

/** A keyboard setting as read from the preference store. */
export interface StoredSetting<T> {
  value: T;
  /** Something is stored under the key that is none of the setting's values; it is set aside before the first change. */
  hasUnreadable: boolean;
}

const setting = <T>(key: string, value: T | undefined, fallback: T): StoredSetting<T> =>
  value !== undefined ? { value, hasUnreadable: false } : { value: fallback, hasUnreadable: preferences.storedText(key) !== null };

/** A setting of a few named values; anything else stored reads as `fallback`. */
export function readChoice<T extends string>(key: string, choices: readonly T[], fallback: T): StoredSetting<T> {
  const text = preferences.getString(key);
  return setting(
    key,
    choices.find((c) => c === text),
    fallback,
  );
}

/** An on/off setting, off unless stored on. */
export function readSwitch(key: string): StoredSetting<boolean> {
  return setting(key, preferences.getBool(key) ?? undefined, false);
}

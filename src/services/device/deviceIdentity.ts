import md5 from 'blueimp-md5';
import { preferences } from '../../platform/preferences';
import { currentAppProfile } from '../../shell/profile';
import { setDeviceId as setRequestDeviceId } from '../http';
import { deviceIdentityService } from './deviceIdentityService';

export const PLATFORM_DEVICE_ID_KEY = 'platform_device_id';
export const PLATFORM_APP_ID_KEY = 'platform_app_id';
export const TEST_DEVICE_ID_KEY = 'test_device_id';

const ZERO_ID = '00000000-0000-0000-0000-000000000000';
const ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

let deviceId = '';
const listeners = new Set<(id: string) => void>();

/** The digest sent as "X-Device-ID"; "" until the consent-dependent services have set it. */
export function currentDeviceId(): string {
  return deviceId;
}

/** Sets the process's device id, hands it to the request wrappers and tells the listeners. */
export function setCurrentDeviceId(id: string): void {
  deviceId = id;
  setRequestDeviceId(id);
  listeners.forEach((l) => l(id));
}

export function onDeviceIdChanged(listener: (id: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** MD5 of the UTF-8 bytes as 32 lower-case hex digits; "" stays "". */
export function hashDeviceId(text: string): string {
  if (!text) return '';
  return md5(text);
}

/**
 * 32 characters from the 62-letter alphabet, from the Web Crypto random source. Bytes of 248 and
 * above are drawn again so that every letter is equally likely.
 */
export function randomId32(): string {
  let out = '';
  const bytes = new Uint8Array(64);
  while (out.length < 32) {
    crypto.getRandomValues(bytes);
    for (const b of bytes) {
      if (b >= 248) continue;
      out += ALPHABET[b % 62];
      if (out.length === 32) break;
    }
  }
  return out;
}

/** An OAID or advertising id of zeros means the user turned it off. */
export function usableAdvertisingId(id: string | null | undefined): string {
  return !id || id === ZERO_ID ? '' : id;
}

/** Keeps `id` as the install's raw identifier; false for an empty id. */
export async function setDeviceId(id: string): Promise<boolean> {
  if (!id) return false;
  try {
    preferences.setString(PLATFORM_DEVICE_ID_KEY, hashDeviceId(id));
    preferences.setString(PLATFORM_APP_ID_KEY, currentAppProfile().x_app_id_key ?? '');
    preferences.setString(TEST_DEVICE_ID_KEY, id);
    return true;
  } catch (err) {
    console.debug('device id not stored', err);
    return false;
  }
}

/** Repairs a missing "platform_device_id" from the process's id; answers the stored raw id. */
export function syncPlatformDeviceId(): string {
  const stored = preferences.getString(PLATFORM_DEVICE_ID_KEY) ?? '';
  if (!stored && deviceId) {
    try {
      preferences.setString(PLATFORM_DEVICE_ID_KEY, hashDeviceId(deviceId));
      preferences.setString(PLATFORM_APP_ID_KEY, currentAppProfile().x_app_id_key ?? '');
    } catch (err) {
      console.debug('platform device id not repaired', err);
    }
  }
  return preferences.getString(TEST_DEVICE_ID_KEY) ?? '';
}

let choosing: Promise<string> | null = null;

/**
 * The raw identifier of this install: the stored one, else the device's, else a random one; "" after
 * a failure. Calls that overlap while none is stored share one choice, so one install never gets two.
 */
export async function resolveDeviceId(): Promise<string> {
  try {
    const stored = syncPlatformDeviceId();
    if (stored) return stored;
    choosing ??= (async () => {
      try {
        const ids = await deviceIdentityService().identifiers();
        const choice = usableAdvertisingId(ids.oaid) || ids.imei || ids.androidId || randomId32();
        await setDeviceId(choice);
        return choice;
      } finally {
        choosing = null;
      }
    })();
    return await choosing;
  } catch (err) {
    console.debug('resolveDeviceId failed', err);
    return '';
  }
}

/** Registers with the device-identity service; false after a failure. */
export async function registerDeviceIdentity(): Promise<boolean> {
  try {
    await deviceIdentityService().register();
    return true;
  } catch (err) {
    console.debug('device identity register failed', err);
    return false;
  }
}

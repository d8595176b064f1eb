/*
 * Exercises how an install gets its raw device id, how the id is hashed and stored, and how the
 * identifier map is built from it. Most cases install a fake identity service through device(),
 * call resolveDeviceId() or setDeviceId(), then look at the shared preferences. Because
 * preferences, the process id and the active service are module-wide state, hooks reset them
 * around each test.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localStorageBackend, preferences } from '../../platform/preferences';
import { hashDeviceId, randomId32, resolveDeviceId, setDeviceId, syncPlatformDeviceId, setCurrentDeviceId } from './deviceIdentity';
import { setDeviceIdentityService, type DeviceIdentifiers } from './deviceIdentityService';
import { collectDeviceIdentifiers } from './deviceInfoMaps';
import { unixSecondsText } from './hostData';

/**
 * Identifiers not given become "", which the fallback chain in resolveDeviceId() skips, so a test
 * names only the ids its device has.
 */
function device(ids: Partial<DeviceIdentifiers>) {
  const register = vi.fn(async () => {});
  setDeviceIdentityService({
    register,
    identifiers: async () => ({ oaid: '', imei: '', androidId: '', advertisingId: '', vendorId: '', ...ids }),
  });
  return register;
}

beforeEach(() => {
  preferences.clear();
  // A process id left from an earlier test would make syncPlatformDeviceId() write a platform id
  // into the emptied preferences.
  setCurrentDeviceId('');
});
// Null brings back the browser's own service.
afterEach(() => setDeviceIdentityService(null));

describe('hashDeviceId', () => {
  // The table can call nodeMd5 before its definition because function declarations are hoisted.
  // The non-ASCII row shows that the hash covers UTF-8 bytes.
  it.each([
    ['', ''],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['设备', nodeMd5('设备')],
  ])('hashes %j', (text, digest) => {
    expect(hashDeviceId(text)).toBe(digest);
  });
});

// Independent MD5 of the UTF-8 bytes, through Node's crypto.
function nodeMd5(text: string): string {
  return createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex');
}

describe('randomId32', () => {
  it('draws 32 letters of the alphabet from the Web Crypto source', () => {
    // The spy still calls the real source, so the ids stay random.
    const spy = vi.spyOn(crypto, 'getRandomValues');
    const id = randomId32();
    expect(id).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(spy).toHaveBeenCalled();
    expect(randomId32()).not.toBe(id);
  });
});

describe('resolveDeviceId', () => {
  it.each([
    ['a zero OAID falls to the IMEI', { oaid: '00000000-0000-0000-0000-000000000000', imei: '8612345', androidId: 'a1' }, '8612345'],
    ['the OAID comes first', { oaid: 'oaid-1', imei: '8612345' }, 'oaid-1'],
    ['the Android ID is last', { androidId: 'a1b2' }, 'a1b2'],
  ])('%s', async (_, ids, expected) => {
    device(ids);
    expect(await resolveDeviceId()).toBe(expected);
    expect(preferences.getString('test_device_id')).toBe(expected);
    expect(preferences.getString('platform_device_id')).toBe(hashDeviceId(expected));
  });

  // The second device offers an IMEI, but the stored random id is returned before the service is
  // asked.
  it('keeps a random id for a device without identifiers and reuses it on the next start', async () => {
    device({});
    const first = await resolveDeviceId();
    expect(first).toMatch(/^[A-Za-z0-9]{32}$/);
    device({ imei: '8699999' });
    expect(await resolveDeviceId()).toBe(first);
  });

  it('overlapping first calls share one random id', async () => {
    device({});
    // Both calls start before either one awaits a result: the first sets the shared promise
    // synchronously and the second finds it there. Without it, each would draw its own random id.
    const [a, b] = await Promise.all([resolveDeviceId(), resolveDeviceId()]);
    expect(a).toBe(b);
    expect(preferences.getString('test_device_id')).toBe(a);
  });

  it('answers "" when the device service fails', async () => {
    setDeviceIdentityService({ register: async () => {}, identifiers: async () => Promise.reject(new Error('no service')) });
    expect(await resolveDeviceId()).toBe('');
  });
});

describe('stored identity', () => {
  it('refuses an empty id and keeps the previous one', async () => {
    await setDeviceId('old');
    expect(await setDeviceId('')).toBe(false);
    expect(preferences.getString('test_device_id')).toBe('old');
  });

  it('answers false when the storage refuses the id, and a later start chooses again', async () => {
    // Opens the localStorage backend so that the failing setItem below is reached by the
    // preferences' writes.
    await preferences.open(localStorageBackend());
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    device({ imei: '861234567890123' });
    expect(await setDeviceId('abc')).toBe(false);
    // The IMEI is still returned although storing it failed; the null check below shows that
    // nothing was kept, so the next start has to choose again.
    expect(await resolveDeviceId()).toBe('861234567890123');
    full.mockRestore();
    expect(preferences.getString('test_device_id')).toBeNull();
  });

  it('repairs a missing platform id from the process id', () => {
    setCurrentDeviceId('d1');
    // The answer is the stored raw id, which is missing here; the repair writes only the platform
    // keys, with the hash of "d1".
    expect(syncPlatformDeviceId()).toBe('');
    expect(preferences.getString('platform_device_id')).toBe(hashDeviceId('d1'));
  });
});

it('the identifier map falls back to the Android ID for "oaid" and "imei" and leaves "idfa" empty', async () => {
  device({ imei: '', oaid: '', androidId: 'and-7' });
  const map = await collectDeviceIdentifiers();
  // Comparing the key array also pins the order of the map, which toMatchObject would not check.
  expect(Object.keys(map)).toEqual(['device_id', 'idfa', 'idfv', 'imei', 'android_id', 'android_origin_id', 'oaid']);
  expect(map).toMatchObject({ idfa: '', idfv: '', imei: hashDeviceId('and-7'), oaid: hashDeviceId('and-7'), android_origin_id: 'and-7', device_id: hashDeviceId('and-7') });
});

// Milliseconds are dropped, not rounded: 1.999 seconds gives "1". Months count from 0, so 2 is
// March.
it.each([
  [new Date(Date.UTC(1970, 0, 1, 0, 0, 1, 999)), '1'],
  [new Date(Date.UTC(2024, 2, 5, 8, 0, 0, 0)), '1709625600'],
])('unixSecondsText(%s) is %s', (date, text) => {
  expect(unixSecondsText(date)).toBe(text);
});

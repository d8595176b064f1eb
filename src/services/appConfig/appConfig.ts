import { packageInfo } from '../../shell/startGlobals';
import { readDeviceInfo } from '../../platform/deviceInfo';
import { preferences } from '../../platform/preferences';
import { collectDeviceIdentifiers } from '../device/deviceInfoMaps';
import { httpGet, isApiSuccess, type ApiResponse } from '../http';
import { currentAppProfile } from '../../shell/profile';
import { setAttributionFlag } from '../../shell/attributionFlag';

export const APP_CONFIG_INFO_KEY = 'app_config_info';

export type ConfigMap = Record<string, unknown>;

/** This run's fetch of the configuration: in flight, or done with a body. */
let appConfigFetch: Promise<ConfigMap | null> | null = null;

function asMap(value: unknown): ConfigMap | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as ConfigMap) : null;
}

const hasValue = (map: ConfigMap, name: string) => name !== '' && map[name] !== undefined && map[name] !== null;

/** The query of "/app_config": the hashed identifiers, the raw lower-case brand, the package and its build. */
export async function appConfigQuery(): Promise<Record<string, unknown>> {
  return {
    brand: readDeviceInfo().brand.toLowerCase(),
    pkg: currentAppProfile().package_name,
    ver: packageInfo().buildNumber,
  };
}

/** GET "/app_config" with the device's identifiers; nothing after any failure. */
export async function fetchAppConfig(): Promise<ApiResponse | undefined> {
  try {
    const params = { ...(await collectDeviceIdentifiers()), ...(await appConfigQuery()) };
    return await httpGet('/app_config', params, { quiet: true });
  } catch (err) {
    console.debug('fetchAppConfig failed', err);
    return undefined;
  }
}

export async function storeAppConfigInfo(map: ConfigMap | null | undefined): Promise<boolean> {
  if (!map || Object.keys(map).length === 0) return false;
  try {
    preferences.setString(APP_CONFIG_INFO_KEY, JSON.stringify(map));
    return true;
  } catch (err) {
    console.debug('app configuration not stored', err);
    return false;
  }
}

/** The stored configuration; a missing, empty or unreadable one is an empty map, so it is fetched again. */
export function loadStoredAppConfigInfo(): ConfigMap {
  const raw = preferences.getString(APP_CONFIG_INFO_KEY);
  if (!raw) return {};
  try {
    return asMap(JSON.parse(raw)) ?? {};
  } catch {
    return {};
  }
}

export async function clearAppConfigInfo(): Promise<boolean> {
  try {
    preferences.remove(APP_CONFIG_INFO_KEY);
    return true;
  } catch {
    return false;
  }
}

function answerFrom(map: ConfigMap, name: string): boolean {
  setAttributionFlag(map.has_attribution === true);
  return map[name] === true;
}

// the switches the app reads: each a truth value when the reply has it
const SWITCHES = ['has_attribution', 'has_huawei_model'];

/** The configuration of a reply body: a map with at least one value, whose switches are truth values; else null. */
export function readAppConfigBody(body: unknown): ConfigMap | null {
  const map = asMap(body);
  if (!map || Object.values(map).every((v) => v === null || v === undefined)) return null;
  return SWITCHES.every((name) => map[name] === undefined || typeof map[name] === 'boolean') ? map : null;
}

/** The body of a success reply of "/app_config"; null for an error envelope, a failure or a body of the wrong shape. */
async function fetchAppConfigBody(): Promise<ConfigMap | null> {
  const reply = await fetchAppConfig();
  return isApiSuccess(reply) ? readAppConfigBody(reply?.body) : null;
}

/**
 * Fetches and stores the configuration once per run; callers share a fetch in flight, and only
 * a later call asks again after a failure. "has_attribution" never goes back from true to false.
 */
function fetchAppConfigOnce(): Promise<ConfigMap | null> {
  appConfigFetch ??= (async () => {
    const wasAttributed = loadStoredAppConfigInfo().has_attribution === true;
    const body = await fetchAppConfigBody();
    if (!body) {
      appConfigFetch = null;
      return null;
    }
    if (wasAttributed) body.has_attribution = true;
    await storeAppConfigInfo(body);
    return body;
  })();
  return appConfigFetch;
}

/**
 * One switch of the app configuration, with at most one request per call. The first call of a
 * run fetches and stores the configuration; after a failed fetch the call reads the stored one.
 */
export async function readAppConfigFlag(name = 'has_attribution'): Promise<boolean> {
  try {
    const body = await fetchAppConfigOnce();
    if (body && hasValue(body, name)) return answerFrom(body, name);
    const stored = loadStoredAppConfigInfo();
    return hasValue(stored, name) ? answerFrom(stored, name) : false;
  } catch (err) {
    console.debug('readAppConfigFlag failed', err);
    return false;
  }
}

export async function hasHuaweiModel(): Promise<boolean> {
  return readAppConfigFlag('has_huawei_model');
}

/** Test helper: a fresh process. */
export function resetAppConfigForTest(): void {
  appConfigFetch = null;
}

import { packageInfo } from '../../main/startGlobals';
import { readDeviceInfo } from '../../platform/deviceInfo';
import { preferences } from '../../platform/preferences';
import { collectDeviceIdentifiers } from '../../services/device/deviceInfoMaps';
import { httpGet, type ApiResponse } from '../../services/http';
import { currentAppProfile } from '../profile';
import { setAttributionFlag } from './attributionFlag';

export const APP_CONFIG_INFO_KEY = 'app_config_info';

export type ConfigMap = Record<string, unknown>;

let appConfigFetched = false;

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

/**
 * One switch of the app configuration. The first call of a process fetches and stores the
 * configuration; "has_attribution" never goes back from true to false.
 */
export async function readAppConfigFlag(name = 'has_attribution'): Promise<boolean> {
  try {
    if (!appConfigFetched) {
      const wasAttributed = loadStoredAppConfigInfo().has_attribution === true;
      const body = asMap((await fetchAppConfig())?.body);
      if (body) {
        if (wasAttributed) body.has_attribution = true;
        await storeAppConfigInfo(body);
        appConfigFetched = true;
        if (hasValue(body, name)) return answerFrom(body, name);
      }
    }
    const stored = loadStoredAppConfigInfo();
    if (Object.keys(stored).length === 0) {
      const body = asMap((await fetchAppConfig())?.body);
      if (!body) return false;
      await storeAppConfigInfo(body);
      return hasValue(body, name) ? answerFrom(body, name) : false;
    }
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
  appConfigFetched = false;
}

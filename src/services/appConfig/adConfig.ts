import { httpGet, isApiSuccess, type ApiResponse } from '../http';

export type AdEntry = Record<string, unknown>;

export interface AdConfig {
  splash?: AdEntry;
  popup?: AdEntry;
  banner?: AdEntry[];
}

let adConfig: AdConfig = {};

/** The advert configuration of this process; empty until the consent-dependent services load it. */
export function currentAdConfig(): AdConfig {
  return adConfig;
}

export function fetchAdConfig(): Promise<ApiResponse> {
  return httpGet('/apps/ad_config', undefined, { quiet: true });
}

const isObject = (v: unknown): v is AdEntry => !!v && typeof v === 'object' && !Array.isArray(v);

/** Reads the reply's list; throws on a wrong shape so that the old configuration stays. */
export function parseAdConfig(body: unknown): AdConfig {
  if (!Array.isArray(body)) throw new Error('ad config body is not a list');
  const next: AdConfig = {};
  for (const item of body) {
    if (!isObject(item)) throw new Error('ad config entry is not an object');
    const type = item.display_type ?? '';
    const list = item.config_list ?? [];
    if (typeof type !== 'string' || !Array.isArray(list) || !list.every(isObject)) throw new Error('ad config entry has a wrong type');
    if (type === 'banner') next.banner = list;
    else if (type === 'splash' || type === 'popup') next[type] = list[0] ?? {};
  }
  return next;
}

/** Fetches the advert configuration; a refused reply empties it, a failure keeps the old one. */
export async function loadAdConfig(): Promise<boolean> {
  try {
    const reply = await fetchAdConfig();
    adConfig = isApiSuccess(reply) ? parseAdConfig(reply.body) : {};
    return true;
  } catch (err) {
    console.debug('loadAdConfig failed', err);
    return false;
  }
}

/** Test helper. */
export function setAdConfigForTest(config: AdConfig): void {
  adConfig = config;
}

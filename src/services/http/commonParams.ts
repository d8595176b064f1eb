import { currentAppProfile } from '../../shell/profile';
import { readDeviceInfo } from '../../platform/deviceInfo';
import { requestCredentials } from './requestCredentials';

/** Per-request options of the wrappers. */
export interface RequestOptions {
  /** Headers of the caller; each replaces the common header of the same name. */
  headers?: Record<string, string>;
  contentType?: string;
  /** How the reply is decoded: JSON (default) or plain text. */
  responseType?: 'json' | 'text';
  signal?: AbortSignal;
  /** Show no toast for an error reply. */
  quiet?: boolean;
}

const brandFolds: ReadonlyArray<readonly [readonly string[], string]> = [
  [['xiaomi', 'redmi', 'blackshark'], 'xiaomi'],
  [['huawei', 'hinova', 'wiko'], 'huawei'],
  [['oppo', 'realme', 'oneplus'], 'oppo'],
  [['vivo', 'iqoo'], 'vivo'],
];

/** The phone maker's name folded to the family the API knows ("Redmi" -> "xiaomi"). */
export function foldPhoneBrand(brand: string): string {
  const lower = brand.toLowerCase();
  return brandFolds.find(([names]) => names.includes(lower))?.[1] ?? lower;
}

let brandCache: Promise<string> | null = null;

/** The normalised maker of this device; read from the platform once per process. */
export function normalisePhoneBrand(): Promise<string> {
  brandCache ??= Promise.resolve()
    .then(() => foldPhoneBrand(readDeviceInfo().brand))
    .catch(() => '');
  return brandCache;
}

/** Forgets the maker read, so the next call reads the device again (tests of other devices). */
export function forgetPhoneBrand(): void {
  brandCache = null;
}

let deviceId = '';
const deviceIdWaiters = new Set<() => void>();

/** Sets the device id sent as "X-Device-ID" (the device identity service calls it). */
export function setDeviceId(id: string): void {
  deviceId = id;
  if (!id) return;
  deviceIdWaiters.forEach((wake) => wake());
  deviceIdWaiters.clear();
}

/** Settles once the requests carry a device id. */
export function whenDeviceIdKnown(): Promise<void> {
  return deviceId ? Promise.resolve() : new Promise((resolve) => deviceIdWaiters.add(resolve));
}

/** The device id the requests carry ("" until it is known). */
export function requestDeviceId(): string {
  return deviceId;
}

/** The "x_app_id_key" of the running app. */
export function readAppIdKey(): string {
  return currentAppProfile().x_app_id_key ?? '';
}

/** "pkg", "brand" and "phone_number", read at the moment of the call. */
export async function buildCommonParams(): Promise<Record<string, string>> {
  const brand = await normalisePhoneBrand();
  const { phoneNumber } = await requestCredentials();
  return { pkg: currentAppProfile().package_name ?? '', brand, phone_number: phoneNumber };
}

/** The token (only when logged in with one), app id, device id (once known), source and content type. */
export async function buildCommonHeaders(): Promise<Record<string, string>> {
  const { token } = await requestCredentials();
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  headers['X-App-ID'] = readAppIdKey();
  if (deviceId) headers['X-Device-ID'] = deviceId;
  headers['X-Source'] = 'app';
  headers['Content-Type'] = 'application/json';
  return headers;
}

/** `base` overlaid by `extra`, header names compared without case. */
export function overlayHeaders(base: Record<string, string>, extra: Record<string, string> = {}): Record<string, string> {
  const out = { ...base };
  for (const [name, value] of Object.entries(extra)) {
    for (const key of Object.keys(out)) if (key.toLowerCase() === name.toLowerCase()) delete out[key];
    out[name] = value;
  }
  return out;
}

/** A copy of the options with new headers (and reply type when given). */
export function copyRequestOptions(
  options: RequestOptions | undefined,
  changes: { headers?: Record<string, string>; responseType?: RequestOptions['responseType'] } = {},
): RequestOptions {
  const base = options ?? {};
  return { ...base, headers: changes.headers ?? base.headers, responseType: changes.responseType ?? base.responseType };
}

/** The caller's options with the common headers under the caller's own. */
export async function mergeCommonHeaders(options?: RequestOptions): Promise<RequestOptions> {
  return copyRequestOptions(options, { headers: overlayHeaders(await buildCommonHeaders(), options?.headers) });
}

const isPlainMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;

/** The body of a POST or DELETE: the common parameters, overlaid by a map; any other data as it is. */
export async function buildPostBody(data?: unknown): Promise<unknown> {
  if (data === undefined || data === null) return buildCommonParams();
  if (isPlainMap(data)) return { ...(await buildCommonParams()), ...data };
  return data;
}

/** What the app knows of the device. A browser has no hardware identifiers: those stay empty. */
export interface DeviceInfo {
  brand: string;
  model: string;
  osVersion: string;
  isAndroid: boolean;
  oaid: string;
  imei: string;
  androidId: string;
}

const BRANDS: Array<[RegExp, string]> = [
  [/HUAWEI|HONOR/i, 'HUAWEI'],
  [/\bMI\b|Redmi|Xiaomi|POCO/i, 'Xiaomi'],
  [/OPPO|CPH\d/i, 'OPPO'],
  [/vivo|\bV\d{4}[A-Z]?\b/i, 'vivo'],
  [/SM-|Samsung/i, 'samsung'],
  [/OnePlus/i, 'OnePlus'],
  [/meizu/i, 'Meizu'],
  [/iPhone|iPad/i, 'Apple'],
];

/** The maker named by a user-agent text, else "". */
export function brandFromUserAgent(ua: string): string {
  for (const [re, brand] of BRANDS) if (re.test(ua)) return brand;
  return '';
}

export function readDeviceInfo(ua: string = typeof navigator === 'undefined' ? '' : navigator.userAgent): DeviceInfo {
  const android = /Android\s([\d.]+)/i.exec(ua);
  const model = /Android[^;]*;\s*([^;)]+?)(?:\sBuild|\))/i.exec(ua)?.[1]?.trim() ?? '';
  return {
    brand: brandFromUserAgent(ua),
    model,
    osVersion: android?.[1] ?? '',
    isAndroid: !!android,
    oaid: '',
    imei: '',
    androidId: '',
  };
}

/** Package information of the running app (the build's values in a browser). */
export interface PackageInfo {
  packageName: string;
  version: string;
  buildNumber: string;
  appName: string;
}

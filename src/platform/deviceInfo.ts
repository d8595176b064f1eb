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

// The maker as the phone names itself (its system's brand), so that the API's folding decides the
// family: HONOR and POCO are brands of their own, Redmi and iQOO are brands of Xiaomi and vivo. Sub-brands
// come before their makers: a Redmi's or a POCO's browser names "XiaoMi" too, an Honor's "HuaweiBrowser",
// and OnePlus and realme phones carry model names of the OPPO kind.
const BRANDS: Array<[RegExp, string]> = [
  [/HONOR/i, 'HONOR'],
  [/HUAWEI/i, 'HUAWEI'],
  [/Redmi/i, 'Redmi'],
  [/POCO/i, 'POCO'],
  [/\bMI\b|Xiaomi/i, 'Xiaomi'],
  [/OnePlus/i, 'OnePlus'],
  [/realme|\bRMX\d/i, 'realme'],
  [/OPPO|CPH\d/i, 'OPPO'],
  [/iQOO/i, 'iQOO'],
  [/vivo|\bV\d{4}[A-Z]?\b/i, 'vivo'],
  [/SM-|Samsung/i, 'samsung'],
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

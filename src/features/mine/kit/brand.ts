import { readDeviceInfo } from '../../../platform/deviceInfo';

const folds: Record<string, string> = {
  xiaomi: 'xiaomi',
  redmi: 'xiaomi',
  blackshark: 'xiaomi',
  huawei: 'huawei',
  hinova: 'huawei',
  wiko: 'huawei',
  oppo: 'oppo',
  realme: 'oppo',
  oneplus: 'oppo',
  vivo: 'vivo',
  iqoo: 'vivo',
};

/** The phone maker in lower case, folded into its group ("redmi" -> "xiaomi"); others unchanged. */
export function foldPhoneBrand(brand: string): string {
  const lower = brand.toLowerCase();
  return folds[lower] ?? lower;
}

let brandOverride: string | null = null;

/** Tests and the demo pick the phone maker. */
export function setPhoneBrandForTesting(brand: string | null): void {
  brandOverride = brand;
}

export async function normalisePhoneBrand(): Promise<string> {
  return foldPhoneBrand(brandOverride ?? readDeviceInfo().brand);
}

import { foldPhoneBrand, normalisePhoneBrand as devicePhoneBrand } from '../../../services/http';

let brandOverride: string | null = null;

/** Tests pick the phone maker. */
export function setPhoneBrandForTesting(brand: string | null): void {
  brandOverride = brand;
}

/** The folded phone maker ("redmi" -> "xiaomi", "hinova" -> "huawei"; "honor" stays). */
export function normalisePhoneBrand(): Promise<string> {
  return brandOverride === null ? devicePhoneBrand() : Promise.resolve(foldPhoneBrand(brandOverride));
}

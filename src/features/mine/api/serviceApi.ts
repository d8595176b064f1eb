import { httpGet, REQUEST_TIMEOUT_MS, type ApiResponse } from '../../../services/http';
import { apiUrl } from '../../../shell/settings';
import { normalisePhoneBrand } from '../kit/brand';

export async function fetchServiceTelephone(): Promise<ApiResponse> {
  const brand = await normalisePhoneBrand();
  const channel = brand === 'huawei' || brand === 'honor' ? { channel: brand } : undefined;
  return httpGet('/apps/service_telephone', channel);
}

/** The help manual: a plain GET without the app's common values, headers or envelope check, with the usual time-out. */
export async function fetchHelpManual(): Promise<unknown> {
  const url = new URL(apiUrl('/pkg-manual'));
  url.searchParams.set('brand', await normalisePhoneBrand());
  const res = await fetch(url, { signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return (await res.json()) ?? {};
}

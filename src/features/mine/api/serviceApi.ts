import { httpClientService, httpGet, type ApiResponse } from '../../../services/http';
import { apiUrl } from '../../../shell/settings';
import { normalisePhoneBrand } from '../kit/brand';

export async function fetchServiceTelephone(): Promise<ApiResponse> {
  const brand = await normalisePhoneBrand();
  const channel = brand === 'huawei' || brand === 'honor' ? { channel: brand } : undefined;
  return httpGet('/apps/service_telephone', channel);
}

/**
 * The help manual: a plain GET without the app's common values, headers or envelope check, sent
 * through the app's client so a reply that never comes ends at the client's time-out.
 */
export async function fetchHelpManual(): Promise<unknown> {
  const url = new URL(apiUrl('/pkg-manual'));
  url.searchParams.set('brand', await normalisePhoneBrand());
  const reply = await httpClientService().send('GET', url.toString());
  return reply.data ?? {};
}

import { preferences } from '../../../../platform/preferences';
import { httpGet } from '../../../../services/http';
import { showToast } from '../../../../ui/toast';
import { readReply } from '../../weather/api/apiResult';

export const TRAFFIC_CITY_KEY = 'traffic_city';
export const TRAFFIC_PROVINCE_KEY = 'traffic_prov';

export type TrafficResult = Record<string, unknown>;

const isMap = (v: unknown): v is TrafficResult => typeof v === 'object' && v !== null && !Array.isArray(v);

/** All traffic data goes through "/tjsx" with a data path and one selector. */
export function fetchTrafficData(query: Record<string, string>) {
  return httpGet('/tjsx', query);
}

// the useful part of a traffic reply is its body's "result" object
async function fetchResult(query: Record<string, string>): Promise<TrafficResult | null> {
  const res = await readReply(() => fetchTrafficData(query), (body) => (isMap(body) && isMap(body.result) ? body.result : null));
  if (res.ok) return res.value;
  if (!res.reported) showToast(res.message);
  return null;
}

/** Today's fuel prices of a province ("p92", "p95", "p98", "p0"), or null. */
export function fetchFuelPrices(province: string): Promise<TrafficResult | null> {
  return fetchResult({ url_path: 'oilprice/index', prov: province });
}

/** The tail-number restrictions of a city, or null. */
export function fetchVehicleLimits(city: string): Promise<TrafficResult | null> {
  return fetchResult({ url_path: 'vehiclelimit/index', city });
}

export function loadTrafficCity(): string {
  return preferences.getString(TRAFFIC_CITY_KEY) ?? '';
}

export function loadTrafficProvince(): string {
  return preferences.getString(TRAFFIC_PROVINCE_KEY) ?? '';
}

/** The province as stored: without its "省", or, when it has none, without its "市". */
export function provinceKey(region: string): string {
  if (region.includes('省')) return region.split('省').join('');
  if (region.includes('市')) return region.split('市').join('');
  return region;
}

export function saveTrafficProvince(region: string): void {
  preferences.setString(TRAFFIC_PROVINCE_KEY, provinceKey(region));
}

export function saveTrafficCity(city: string): void {
  preferences.setString(TRAFFIC_CITY_KEY, city);
}

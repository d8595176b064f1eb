import { preferences } from '../../../platform/preferences';

export type WeatherMap = Readonly<Record<string, unknown>>;

/** The members of a weather reply the dashboard reads; a missing or mistyped member is empty. */
export interface DashboardWeather {
  now: WeatherMap;
  daily: WeatherMap[];
  air: WeatherMap;
  location: WeatherMap;
}

const isMap = (v: unknown): v is WeatherMap => !!v && typeof v === 'object' && !Array.isArray(v);
const mapOf = (v: unknown): WeatherMap => (isMap(v) ? v : {});

/** The dashboard's view of a reply body; a body that is not an object gives null. */
export function parseDashboardWeather(body: unknown): DashboardWeather | null {
  if (!isMap(body)) return null;
  return {
    now: mapOf(body.now),
    daily: Array.isArray(body.daily) ? body.daily.filter(isMap) : [],
    air: mapOf(body.air),
    location: mapOf(body.location),
  };
}

/** A value of a weather map as text; absent values show as "--". */
export function weatherText(map: WeatherMap, key: string): string {
  const v = map[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '--';
}

/** The weather picture for a description: snow before rain before sun, else clouds. */
export function weatherIconOf(text: unknown): 'ic_xue' | 'ic_yu' | 'ic_qing' | 'ic_duoyun' {
  const t = typeof text === 'string' ? text : '';
  if (t.includes('雪')) return 'ic_xue';
  if (t.includes('雨')) return 'ic_yu';
  if (t.includes('晴')) return 'ic_qing';
  return 'ic_duoyun';
}

export const WEATHER_CITY_KEY = 'weather_city';

/** The stored weather city, or "北京" when none (or an empty one) is stored. */
export function readWeatherCity(): string {
  return preferences.getString(WEATHER_CITY_KEY) || '北京';
}

/** Stores the weather city; a write the storage refuses throws and keeps the previous city. */
export function saveWeatherCity(city: string): void {
  preferences.setString(WEATHER_CITY_KEY, city);
}

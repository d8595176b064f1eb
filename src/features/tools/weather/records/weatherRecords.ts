import { dropItemsCarryingNothing, mapEntriesOrEmpty } from '../../../../services/http/replyReaders';
import { contentBaseUrl, hostSetting } from '../../../../shell/settings';

/** A JSON object as the weather API sends it; the pages read its fields by name. */
export type WeatherMap = Record<string, unknown>;

/** One row of the city lists: city or district, and its province-level region. */
export interface CityRow {
  LocationNameZH: string;
  Adm1NameZH: string;
}

/** The parts of a weather reply the pages show. */
export interface WeatherReply {
  air: WeatherMap;
  location: WeatherMap;
  now: WeatherMap;
  daily: WeatherMap[];
  hourly: WeatherMap[];
}

export interface CityLists {
  hot: CityRow[];
  cities: CityRow[];
}

const isMap = (v: unknown): v is WeatherMap => typeof v === 'object' && v !== null && !Array.isArray(v);

const mapOf = (v: unknown): WeatherMap => (isMap(v) ? v : {});

// a list keeps its objects; anything else in it is dropped
const mapsOf = (v: unknown): WeatherMap[] => (Array.isArray(v) ? v.filter(isMap) : []);

/** The reply's body as the pages read it, or null when the body is not an object. */
export function parseWeatherReply(body: unknown): WeatherReply | null {
  if (!isMap(body)) return null;
  return { air: mapOf(body.air), location: mapOf(body.location), now: mapOf(body.now), daily: mapsOf(body.daily), hourly: mapsOf(body.hourly) };
}

function parseCityRow(v: WeatherMap): CityRow {
  const name = v.LocationNameZH;
  const region = v.Adm1NameZH;
  return { LocationNameZH: typeof name === 'string' ? name : '', Adm1NameZH: typeof region === 'string' ? region : '' };
}

// a row is a map with a city or a region (a missing name reads as the empty text); any other entry is none, and a list that had entries and keeps none throws
const rowsOf = (v: unknown, what: string): CityRow[] => dropItemsCarryingNothing(mapEntriesOrEmpty(v, what).map(parseCityRow), what);

/**
 * The hot and all-city lists of a city-list body; null when the body is not an object or a list is
 * null or no list. A list whose rows all carry nothing throws `BadReplyError`.
 */
export function parseCityLists(body: unknown): CityLists | null {
  if (!isMap(body)) return null;
  // a reply whose lists are null is broken, not a country without cities
  if (!Array.isArray(body.cities) || (body.hot !== undefined && !Array.isArray(body.hot))) return null;
  return { hot: rowsOf(body.hot, 'the hot cities'), cities: rowsOf(body.cities, 'the cities') };
}

/** Rows whose city name contains the typed text or is contained in it, in list order; "" keeps all. */
export function filterCities(rows: readonly CityRow[], typed: string): CityRow[] {
  return rows.filter((r) => r.LocationNameZH.includes(typed) || typed.includes(r.LocationNameZH));
}

/** A field as shown: texts and numbers as they come, anything else as "". */
export function fieldText(map: WeatherMap, key: string): string {
  const v = map[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

/** Base of the weather pictures (a setting), else the content host. */
export const weatherAssetBase: string = hostSetting(import.meta.env.VITE_WEATHER_ASSET_BASE) || contentBaseUrl;

/** The vector icon of a weather code. */
export function weatherIconUrl(code: string): string {
  return `${weatherAssetBase}/quickapp/images_assets/weather/icons/color/${code}-fill.svg`;
}

export function weatherPictureUrl(file: 'location.png' | 'search.png'): string {
  return `${weatherAssetBase}/quickapp/images_assets/weather/addimg/${file}`;
}

/** The weather card's icon name from the "now" text: snow first, then rain, then sun, else clouds. */
export function weatherIconName(now: WeatherMap): 'ic_xue' | 'ic_yu' | 'ic_qing' | 'ic_duoyun' {
  const text = typeof now.text === 'string' ? now.text : '';
  if (text.includes('雪')) return 'ic_xue';
  if (text.includes('雨')) return 'ic_yu';
  if (text.includes('晴')) return 'ic_qing';
  return 'ic_duoyun';
}

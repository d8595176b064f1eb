import { preferences } from '../../../../platform/preferences';
import { apiBaseUrl, hostSetting } from '../../../../shell/settings';
import { httpGet } from '../../../../services/http';
import { BadReplyError, successBody } from '../../../../services/http/replyReaders';
import { parseCityLists, parseWeatherReply, type CityLists, type WeatherReply } from '../records/weatherRecords';
import { readReply, type ApiResult } from './apiResult';

export const WEATHER_CITY_KEY = 'weather_city';
export const DEFAULT_WEATHER_CITY = '北京';

/** The weather service's own host (a setting), else the API's. */
export const weatherApiBase: string = hostSetting(import.meta.env.VITE_WEATHER_API_BASE) || apiBaseUrl;

/** The weather of a city. */
export function fetchWeatherData(city: string): Promise<ApiResult<WeatherReply>> {
  return readReply(() => httpGet(`${weatherApiBase}/api/weather/data`, { city }), parseWeatherReply);
}

/**
 * The hot cities and all cities of the pickers. Quiet, as the pickers tell a failure on their own
 * view: a failed request throws, a refusal or a body of the wrong shape throws `BadReplyError`.
 */
export async function fetchWeatherCities(): Promise<CityLists> {
  const lists = parseCityLists(successBody(await httpGet(`${weatherApiBase}/api/weather/cities`, undefined, { quiet: true })));
  if (!lists) throw new BadReplyError('the city lists');
  return lists;
}

/** The chosen city, or "北京" when none (or an empty one) is stored. */
export function loadWeatherCity(): string {
  return preferences.getString(WEATHER_CITY_KEY) || DEFAULT_WEATHER_CITY;
}

export function saveWeatherCity(city: string): void {
  preferences.setString(WEATHER_CITY_KEY, city);
}

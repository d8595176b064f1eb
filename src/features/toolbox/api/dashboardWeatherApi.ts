import { httpGet, isApiSuccess } from '../../../services/http';
import { requestFailureText } from '../../../services/http/requestFailureText';
import { parseDashboardWeather, type DashboardWeather } from '../records/dashboardWeather';

export type DashboardWeatherResult = { ok: true; weather: DashboardWeather | null } | { ok: false; message: string };

/** The weather of a city for the dashboard home; a reply without a usable body gives weather null; an empty message has been told. */
export async function fetchDashboardWeather(city: string): Promise<DashboardWeatherResult> {
  try {
    const res = await httpGet('/api/weather/data', { city });
    // the wrapper has told the refusal, in the server's words or its own
    if (!isApiSuccess(res)) return { ok: false, message: '' };
    return { ok: true, weather: parseDashboardWeather(res.body) };
  } catch (err) {
    console.debug('weather request failed', err);
    return { ok: false, message: requestFailureText(err) };
  }
}

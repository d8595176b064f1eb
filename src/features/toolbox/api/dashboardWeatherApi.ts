import { httpGet, isApiSuccess } from '../../../services/http';
import { requestFailureText } from '../../../services/http/requestFailureText';
import { parseDashboardWeather, type DashboardWeather } from '../records/dashboardWeather';

export type DashboardWeatherResult = { ok: true; weather: DashboardWeather | null } | { ok: false; message: string };

/** The weather of a city for the dashboard home; a reply without a usable body gives weather null. */
export async function fetchDashboardWeather(city: string): Promise<DashboardWeatherResult> {
  try {
    const res = await httpGet('/api/weather/data', { city });
    if (!isApiSuccess(res)) return { ok: false, message: '天气加载失败，请稍后重试' };
    return { ok: true, weather: parseDashboardWeather(res.body) };
  } catch (err) {
    console.debug('weather request failed', err);
    return { ok: false, message: requestFailureText(err) };
  }
}

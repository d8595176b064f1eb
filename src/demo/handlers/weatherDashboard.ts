import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import weather from '../fixtures/weatherDashboard/weather.json';

const byCity: Record<string, unknown> = weather;

// The dashboard home's weather: an empty city is refused, a city without data is a failure envelope.
export const handlers = [
  http.get(api('/api/weather/data'), ({ request }) => {
    const city = new URL(request.url).searchParams.get('city') ?? '';
    if (city === '') return fail(400, '请选择城市');
    if (!Object.hasOwn(byCity, city)) return fail(404, `暂无“${city}”的天气数据`);
    return ok(byCity[city]);
  }),
];

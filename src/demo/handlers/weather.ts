/*
 * Serves made-up weather, the list of cities and the weather icons. A city's name is hashed to a
 * seed, and the seed and the date decide its kinds of weather and temperatures, so nothing has to
 * be stored; cities in the dashboard fixture have their current values laid over the result. One
 * module flag, set by the scenario address and cleared by the next city list request, makes that
 * single request fail.
 */
import { http, HttpResponse } from 'msw';
import { api, content, fail, ok, svg } from '../envelope';
import cityLists from '../fixtures/weather/cities.json';
import dashboardCities from '../fixtures/weatherDashboard/weather.json';

// Kinds of weather the demo cycles through: icon code, text, a temperature offset.
const kinds = [
  { code: '100', text: '晴', shift: 3 },
  { code: '101', text: '多云', shift: 1 },
  { code: '104', text: '阴', shift: 0 },
  { code: '305', text: '小雨', shift: -2 },
  { code: '306', text: '中雨', shift: -3 },
  { code: '400', text: '小雪', shift: -8 },
];
const winds = ['东北风', '东风', '南风', '西北风', '北风'];
const airs = [
  { category: '优', aqi: '32' },
  { category: '良', aqi: '68' },
  { category: '轻度污染', aqi: '118' },
];

// cities whose current weather the toolbox dashboard's tests know by heart
const fixedNow: Record<string, { now: object; air: object; location: object; daily: Array<{ tempMin: string; tempMax: string }> }> = dashboardCities;

let citiesFailNext = false;

const knownCities = new Set([...cityLists.cities.map((c) => c.LocationNameZH), ...Object.keys(fixedNow)]);

/**
 * The modulo after each character keeps h below 100003, so the products stay exact integers. "A"
 * (65) gives 7 * 31 + 65 = 282.
 */
function seedOf(text: string): number {
  let h = 7;
  for (const ch of text) h = (h * 31 + ch.codePointAt(0)!) % 100_003;
  return h;
}

const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A week and a day of made-up weather for a city, the same for the same city and day. */
export function demoWeather(city: string, today = new Date()) {
  const seed = seedOf(city);
  // Between 8 and 25 degrees: seed 282 leaves 12, so base is 20.
  const base = 8 + (seed % 18);
  // the snow village always has snow, so each kind of icon is reachable
  const kindAt = (i: number) => (city === '雪乡' ? kinds[5] : kinds[(seed + i) % (kinds.length - 1)]);
  // The days step through the kinds by index. With seed 282, day 0 is kind 2 (阴, shift 0), so base
  // 20 gives 15 to 24.
  const daily = Array.from({ length: 7 }, (_, i) => {
    // Days past the month's end carry into the next month.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
    const k = kindAt(i);
    return { fxDate: ymd(day), iconDay: k.code, textDay: k.text, tempMin: String(base + k.shift - 5), tempMax: String(base + k.shift + 4) };
  });
  const hourly = Array.from({ length: 24 }, (_, i) => {
    const at = new Date(today.getFullYear(), today.getMonth(), today.getDate(), today.getHours() + i);
    // Counts the midnights passed, so an hour has the kind of its own day: at 20:00, i = 4 gives
    // 24 / 24 = 1, tomorrow's kind.
    const k = kindAt(Math.floor((today.getHours() + i) / 24));
    // Zero at 8:00 and 20:00, +4 at 14:00 and -4 at 2:00, which stays within the day's generated
    // minimum and maximum (-5 and +4).
    const swing = Math.round(4 * Math.sin(((at.getHours() - 8) / 24) * 2 * Math.PI));
    return { fxTime: `${ymd(at)}T${pad(at.getHours())}:00`, icon: k.code, text: k.text, temp: String(base + k.shift + swing) };
  });
  const k = kindAt(0);
  const made = {
    location: { name: city } as object,
    now: { temp: String(base + k.shift), text: k.text, humidity: String(40 + (seed % 50)), windDir: winds[seed % winds.length], windScale: String(1 + (seed % 4)) } as object,
    air: airs[seed % airs.length] as object,
    daily,
    hourly,
  };
  const fixed = Object.hasOwn(fixedNow, city) ? fixedNow[city] : undefined;
  if (!fixed) return made;
  // Only today's range is taken from the fixture; the later days stay generated. made holds this
  // same array, so the change shows in the result below.
  daily[0] = { ...daily[0], tempMin: fixed.daily[0]?.tempMin ?? daily[0].tempMin, tempMax: fixed.daily[0]?.tempMax ?? daily[0].tempMax };
  return { ...made, now: fixed.now, air: fixed.air, location: fixed.location };
}

const amber = '#FDB002';
/**
 * One ray above the centre is turned about it in steps of 45 degrees.
 */
const sun = `<circle cx="32" cy="32" r="12" fill="${amber}"/><g stroke="${amber}" stroke-width="4" stroke-linecap="round">${[0, 45, 90, 135, 180, 225, 270, 315]
  .map((a) => `<line x1="32" y1="8" x2="32" y2="14" transform="rotate(${a} 32 32)"/>`)
  .join('')}</g>`;
const cloud = `<path d="M18 46h28a10 10 0 000-20 14 14 0 00-27-2 9 9 0 00-1 22z" fill="${amber}"/>`;
const drops = `<g stroke="${amber}" stroke-width="4" stroke-linecap="round"><line x1="24" y1="52" x2="21" y2="60"/><line x1="34" y1="52" x2="31" y2="60"/><line x1="44" y1="52" x2="41" y2="60"/></g>`;
const flakes = `<g fill="${amber}"><circle cx="22" cy="56" r="3"/><circle cx="32" cy="59" r="3"/><circle cx="42" cy="56" r="3"/></g>`;

/**
 * Has a drawing for every code in kinds; a kind added there needs one here, or its icon is a 404.
 */
const iconByCode: Record<string, string> = {
  '100': sun,
  '101': `<g transform="translate(10 -6) scale(.7)">${sun}</g>${cloud}`,
  '104': cloud,
  '305': `<g transform="translate(0 -6)">${cloud}</g>${drops}`,
  '306': `<g transform="translate(0 -6)">${cloud}</g>${drops}`,
  '400': `<g transform="translate(0 -6)">${cloud}</g>${flakes}`,
};

const picture = (body: string) => svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">${body}</svg>`);

const pictures: Record<string, string> = {
  'location.png': '<path d="M32 6a18 18 0 00-18 18c0 14 18 34 18 34s18-20 18-34A18 18 0 0032 6z" fill="#fff"/><circle cx="32" cy="24" r="7" fill="#00BCD4"/>',
  'search.png': '<circle cx="28" cy="28" r="16" fill="none" stroke="#999" stroke-width="6"/><path d="M40 40l14 14" stroke="#999" stroke-width="6" stroke-linecap="round"/>',
};

// Any host's weather path gets the fixtures, so every caller of "/api/weather/data" (the weather tool, the
// toolbox dashboard) is answered by this one handler.
export const handlers = [
  http.get('*/api/weather/data', ({ request }) => {
    const city = new URL(request.url).searchParams.get('city') ?? '';
    if (city === '') return fail(400, '请选择城市');
    // Checked before demoWeather, which would make up weather for any name.
    if (!knownCities.has(city)) return fail(404, `暂无“${city}”的天气数据`);
    return ok(demoWeather(city));
  }),
  http.get('*/api/weather/cities', () => {
    if (!citiesFailNext) return ok(cityLists);
    // Cleared before the failure is returned, so a retry gets the list. The reply is a network
    // error, not an error status.
    citiesFailNext = false;
    return HttpResponse.error();
  }),
  // the city pickers' failure path: the next city list does not arrive
  http.get(api('/demo/scenario/weather_cities/fail'), () => {
    citiesFailNext = true;
    return ok({ scenario: 'fail' });
  }),
  http.get(content('/quickapp/images_assets/weather/icons/color/:file'), ({ params }) => {
    const code = /^(\d+)-fill\.svg$/.exec(String(params.file))?.[1] ?? '';
    const body = iconByCode[code];
    return body ? picture(body) : new HttpResponse(null, { status: 404 });
  }),
  http.get(content('/quickapp/images_assets/weather/addimg/:file'), ({ params }) => {
    const body = pictures[String(params.file)];
    return body ? picture(body) : new HttpResponse(null, { status: 404 });
  }),
];

/*
 * Exercises the weather feature against the demo server, first through the controller and the
 * record helpers alone, then through the whole page inside AppFrame. A listener notes the city of
 * each weather request in a shared array, which lets a test check what was asked for as well as
 * what is shown. Stored preferences and that array are emptied before each test, and listeners,
 * overlays and navigation are reset after it, so the tests do not depend on their order.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { api, ok } from '../../../demo/envelope';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { WEATHER_CITY_KEY, loadWeatherCity } from './api/weatherApi';
import { WeatherPageController } from './controllers/WeatherPageController';
import WeatherPage from './pages/WeatherPage';
import { filterCities, parseWeatherReply, weatherIconName, type CityRow } from './records/weatherRecords';

const requestedCities: string[] = [];
function recordCities() {
  // Other requests pass through here too, so the path check keeps just the weather data ones. A
  // request without a city parameter is noted as "", which would show up in the comparisons.
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/api/weather/data') requestedCities.push(url.searchParams.get('city') ?? '');
  });
}

/**
 * Only the daily list varies. The air part is left out, which the parser reads as an empty map.
 */
function weatherWithDaily(daily: unknown[]) {
  return ok({ location: { name: '测试' }, now: { temp: '20', text: '晴' }, daily, hourly: [] });
}

beforeEach(() => {
  preferences.clear();
  // Setting the length empties the array in place, which keeps the reference that the listener and
  // the tests share.
  requestedCities.length = 0;
  recordCities();
});
afterEach(() => {
  // recordCities adds a listener before each test. If the old ones stayed, a later test would see
  // each city noted more than once.
  demoServer.events.removeAllListeners();
  // Closing overlays and resetting navigation can update a frame that is still mounted, so React
  // is given the chance to finish that work here.
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
});

describe('loadWeather', () => {
  it.each([
    ['nothing stored', null],
    ['an empty text stored', ''],
  ])('asks for 北京 with %s', async (_case, stored) => {
    // The null case skips the write, leaving the key absent, which is a different state from a
    // stored "".
    if (stored !== null) preferences.setString(WEATHER_CITY_KEY, stored);
    expect(loadWeatherCity()).toBe('北京');
    // The controller needs a picker, but these tests call loadWeather directly and never ask for a
    // city change, so a stub that picks nothing will do.
    const c = new WeatherPageController(async () => undefined);
    await c.loadWeather();
    expect(requestedCities).toEqual(['北京']);
    expect(c.loading).toBe(false);
    expect(c.location.name).toBe('北京');
  });

  it.each([
    ['two or more days', [{ fxDate: 'a' }, { fxDate: 'b' }, { fxDate: 'c' }], 'a', 'b'],
    ['a single day', [{ fxDate: 'a' }], 'a', undefined],
    ['no days', [], undefined, undefined],
  ])('takes today and tomorrow from %s', async (_case, daily, today, tomorrow) => {
    demoServer.use(http.get('*/api/weather/data', () => weatherWithDaily(daily)));
    const c = new WeatherPageController(async () => undefined);
    await c.loadWeather('上海');
    // Reading fxDate straight off today also proves that today is an object when there are no
    // days; undefined would throw here.
    expect(c.today.fxDate).toBe(today);
    expect(c.tomorrow.fxDate).toBe(tomorrow);
    expect(c.hourly).toEqual([]);
  });

  it('reads missing parts as empty and keeps the shown values when a later reply fails', async () => {
    expect(parseWeatherReply({})).toEqual({ air: {}, location: {}, now: {}, daily: [], hourly: [] });
    expect(parseWeatherReply('oops')).toBeNull();
    const c = new WeatherPageController(async () => undefined);
    await c.loadWeather('上海');
    const shown = c.now;
    await c.loadWeather('火星');
    // toBe compares identity: the failed load for 火星 must leave the very same map in place, not an
    // equal copy or an empty one.
    expect(c.now).toBe(shown);
    expect(c.location.name).toBe('上海');
    expect(c.loading).toBe(false);
  });

  it('shows the answer of the latest city even when an older reply arrives last', async () => {
    demoServer.use(
      http.get('*/api/weather/data', async ({ request }) => {
        const city = new URL(request.url).searchParams.get('city');
        // The 80 ms hold makes the reply for the first request, 广州, arrive after the one for 杭州.
        if (city === '广州') await delay(80);
        return ok({ location: { name: city } });
      }),
    );
    const c = new WeatherPageController(async () => undefined);
    const older = c.loadWeather('广州');
    const newer = c.loadWeather('杭州');
    // Both loads are awaited so that the late reply has been dealt with before the check. Waiting
    // for the newer one alone would pass even if the older reply overwrote it afterwards.
    await Promise.all([older, newer]);
    expect(c.location.name).toBe('杭州');
  });
});

describe('city lists', () => {
  const rows: CityRow[] = ['北京', '朝阳', '广州'].map((n) => ({ LocationNameZH: n, Adm1NameZH: '' }));
  it.each([
    ['', ['北京', '朝阳', '广州']],
    ['广', ['广州']],
    ['广州市', ['广州']],
    ['上海', []],
  ])('the search "%s" shows %j', (typed, names) => {
    // Matching runs both ways: "广" is part of 广州, and 广州 is part of "广州市". The empty text is part
    // of every name, so it keeps all three.
    expect(filterCities(rows, typed).map((r) => r.LocationNameZH)).toEqual(names);
  });

  it.each([
    [{ text: '小雪' }, 'ic_xue'],
    [{ text: '雨夹雪' }, 'ic_xue'],
    [{ text: '中雨' }, 'ic_yu'],
    [{ text: '晴' }, 'ic_qing'],
    [{ text: '阴' }, 'ic_duoyun'],
    [{}, 'ic_duoyun'],
  ])('the card icon of %j is %s', (now, name) => {
    // 雨夹雪 holds both the rain and the snow character, and gets the snow icon because snow is
    // tested first.
    expect(weatherIconName(now)).toBe(name);
  });
});

describe('weather page', () => {
  async function openPage() {
    render(<AppFrame />);
    act(() => void navigator.push(() => <WeatherPage />, '/weatherPage'));
    // The city element is not rendered while the spinner shows, so finding it means the first load
    // has ended.
    await screen.findByTestId('weather-city');
  }

  it('shows now and today first, and a picked city is stored and shown', async () => {
    const user = userEvent.setup();
    await openPage();
    expect(screen.getByTestId('weather-city')).toHaveTextContent('北京');
    expect(screen.getAllByTestId('hourly-item')[0]).toHaveTextContent(/^现在/);
    // Index 1 is checked because entry 0 carries the fixed label instead of a time.
    expect(screen.getAllByTestId('hourly-item')[1].textContent).toMatch(/^\d\d:00/);
    expect(screen.getAllByTestId('daily-row')[0]).toHaveTextContent(/^今天/);
    expect(screen.getAllByTestId('daily-row')[1].textContent).toMatch(/^\d\d\/\d\d/);

    await user.click(screen.getByRole('button', { name: '切换城市' }));
    await user.type(await screen.findByLabelText('搜索城市'), '宁波');
    const list = screen.getByRole('list', { name: '其他城市' });
    // The exact list shows that the search narrowed the cities to one row, which also lets the
    // getByRole below find a single button.
    expect(within(list).getAllByRole('button').map((b) => b.textContent)).toEqual(['浙江省 - 宁波']);
    await user.click(within(list).getByRole('button'));
    await screen.findByText('宁波');
    expect(preferences.getString(WEATHER_CITY_KEY)).toBe('宁波');
    // One request for the opening and one for the pick; a reload too many would fail here.
    expect(requestedCities).toEqual(['北京', '宁波']);
  });

  it('going back from the picker keeps the city', async () => {
    const user = userEvent.setup();
    await openPage();
    await user.click(screen.getByRole('button', { name: '切换城市' }));
    await screen.findByText('热门城市');
    // More than one page may offer a button of this name, so the last in document order is taken,
    // the one belonging to the page on top.
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await screen.findByTestId('weather-city');
    expect(screen.getByTestId('weather-city')).toHaveTextContent('北京');
    // null shows that nothing was written at all: 北京 is a fallback and does not get stored by
    // being displayed.
    expect(preferences.getString(WEATHER_CITY_KEY)).toBeNull();
  });

  it('a city list that fails to load ends the spinner with a message and a retry', async () => {
    const user = userEvent.setup();
    // The failure has to be set up before the picker asks for its cities, and the retry below
    // counts on it being over by then.
    await fetch(api('/demo/scenario/weather_cities/fail'));
    await openPage();
    await user.click(screen.getByRole('button', { name: '切换城市' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('城市列表加载失败，请检查网络后重试');
    await user.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('热门城市')).toBeVisible();
  });

  it('a city list of texts is no list: it says the reply was wrong, and the retry brings the cities', async () => {
    const user = userEvent.setup();
    // With once set, this override answers a single request, so the retry reaches the demo
    // server's usual city list.
    demoServer.use(http.get('*/api/weather/cities', () => ok({ hot: [], cities: ['杭州', '宁波'] }), { once: true }));
    await openPage();
    await user.click(screen.getByRole('button', { name: '切换城市' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('城市列表加载失败，服务器返回的数据有误，请稍后重试');
    await user.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('热门城市')).toBeVisible();
  });
});

/*
 * Tests the traffic tools at two levels. The record functions are called directly with made-up
 * input, while the two pages are mounted in AppFrame, pushed through the navigator and answered by
 * the demo server. A request listener set before each test writes the traffic queries into a
 * shared list, so a page test can prove what was asked for or that nothing was sent. Preferences,
 * overlays, navigation and the registry outlive a test, so the hooks reset them around each one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { provinceKey, TRAFFIC_CITY_KEY, TRAFFIC_PROVINCE_KEY } from './api/trafficApi';
import { calculateFuelConsumption, decimalInput } from './records/fuelConsumption';
import { applyVehicleLimits, initialVehicleLimitState } from './records/vehicleLimits';
import TrafficHomePage from './pages/TrafficHomePage';
import VehicleLimitPage from './pages/VehicleLimitPage';

/**
 * Entries read "url_path:place", for example "oilprice/index:浙江" or "vehiclelimit/index:北京".
 */
const trafficQueries: string[] = [];

beforeEach(() => {
  preferences.clear();
  trafficQueries.length = 0;
  // Added anew for each test and removed in afterEach; a listener left behind would record each
  // later request twice.
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The place is the prov parameter, and city only when prov is absent; an empty prov is kept as
    // it is.
    if (url.pathname === '/tjsx') trafficQueries.push(`${url.searchParams.get('url_path')}:${url.searchParams.get('prov') ?? url.searchParams.get('city')}`);
  });
});
afterEach(() => {
  demoServer.events.removeAllListeners();
  // Closing and resetting can change mounted React trees, so act flushes those updates before the
  // next test starts.
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
});

describe('traffic records', () => {
  it.each([
    ['广东省', '广东'],
    ['黑龙江省', '黑龙江'],
    ['北京市', '北京'],
    ['某省某市', '某某市'],
    ['广西壮族自治区', '广西壮族自治区'],
  ])('stores the region %s as %s', (region, stored) => {
    // 某省某市 pins the edge case: its 省 goes even from the middle while its 市 stays, although 北京市
    // does lose its 市.
    expect(provinceKey(region)).toBe(stored);
  });

  it('reads a restriction reply: rules in order, pairs split at 和, dates of the local list', () => {
    // In each list the first entry is today and the second tomorrow. "2和7" splits into 2 and 7,
    // while "不限号" holds no pair and gives two dashes.
    const state = applyVehicleLimits(initialVehicleLimitState(), {
      limitinfo: [{ remark: [{ rule: 'a', zone: 'z1', time: 't1' }] }, { remark: [{ rule: 'b', zone: 'z2', time: 't2' }] }],
      localcar: [
        { weihao: '2和7', date: '2026-12-30' },
        { weihao: '不限号', date: '2026-12-31' },
      ],
      foreigncar: [{ weihao: '3和8' }],
    });
    expect(state.rules.map((r) => r.rule)).toEqual(['a', 'b']);
    expect(state.localToday).toEqual(['2', '7']);
    expect(state.localTomorrow).toEqual(['-', '-']);
    expect(state.foreignToday).toEqual(['3', '8']);
    // The foreign list has one entry only, so tomorrow falls back to dashes instead of failing.
    expect(state.foreignTomorrow).toEqual(['-', '-']);
    expect([state.todayDate, state.tomorrowDate]).toEqual(['2026-12-30', '2026-12-31']);
    // Tomorrow's "不限号" must not count: the flag looks at today's entry alone.
    expect(state.todayNotLimited).toBe(false);
  });

  // today is without restriction only when the local list says so; one that cannot be read says nothing
  it.each<[string, unknown, boolean, [string, string]]>([
    ['an empty list', [], true, ['-', '-']],
    ['不限号 today', [{ weihao: '不限号', date: 'd' }], true, ['-', '-']],
    ['a restriction today', [{ weihao: '4和9', date: 'd' }], false, ['4', '9']],
    ['null', null, false, ['-', '-']],
    ['no list at all', undefined, false, ['-', '-']],
    ['a map', { weihao: '不限号' }, false, ['-', '-']],
    ['a text', '不限号', false, ['-', '-']],
    ['a list of texts', ['不限号'], false, ['-', '-']],
  ])('%s as the local list (%j): today without restriction %s, local today %j', (_case, localcar, isNotLimited, localToday) => {
    // The foreign list is readable in each row, so a result of dashes or false comes from the
    // local list and not from an empty reply.
    const state = applyVehicleLimits(initialVehicleLimitState(), { localcar, foreigncar: [{ weihao: '3和8' }] });
    expect(state.todayNotLimited).toBe(isNotLimited);
    expect(state.localToday).toEqual(localToday);
  });

  it('changes nothing without a result', () => {
    const start = initialVehicleLimitState();
    // toBe compares identity: the very same state object comes back, not an equal copy.
    expect(applyVehicleLimits(start, null)).toBe(start);
  });

  it.each([
    ['500', '50', '7.5', { perLitre: '10.00公里', per100km: '10.00升', costPerKm: '0.75元' }],
    ['0', '50', '7.5', '满油行驶里程需大于0'],
    ['500', '0', '7.5', '满箱油量需大于0'],
    ['', '50', '7.5', '请输入行驶里程、油量和油价'],
    ['.', '50', '7.5', '请输入行驶里程、油量和油价'],
  ])('distance %s, fuel %s, price %s give %j', (d, f, p, expected) => {
    // First row: 500 / 50 = 10.00 km per litre, 50 / 500 * 100 = 10.00 litres per 100 km, and 50 *
    // 7.5 / 500 = 0.75 yuan per km. A lone "." is no number and counts as not filled in, whereas a
    // typed 0 gets its own message.
    const outcome = calculateFuelConsumption(d, f, p);
    expect(outcome.ok ? outcome.results : outcome.message).toEqual(expected);
  });

  it.each([
    ['12.5', '12.5'],
    ['12.5.3', '12.5'],
    ['7a', '7'],
    ['a7', ''],
  ])('the number filter keeps %s as %s', (typed, kept) => {
    // Only the leading number survives: "12.5.3" stops at the second point, and "a7" gives nothing
    // because it does not start with a digit.
    expect(decimalInput(typed)).toBe(kept);
  });
});

describe('traffic pages', () => {
  async function open(page: () => React.ReactNode) {
    render(<AppFrame />);
    // The promise of push settles when the page closes, so it is dropped with void; returned to
    // act, it would keep act waiting.
    act(() => void navigator.push(page, 'page'));
  }

  it('first visit opens the city picker; a pick is stored, shown and priced', async () => {
    const user = userEvent.setup();
    // beforeEach has emptied the preferences, so no city is stored and the picker opens without a
    // tap.
    await open(() => <TrafficHomePage />);
    const list = await screen.findByRole('list', { name: '城市列表' });
    expect(screen.getByTestId('traffic-city')).toHaveTextContent('选择城市');
    await user.type(screen.getByLabelText('搜索城市'), '广州');
    await user.click(within(list).getByRole('button', { name: '广东省 - 广州' }));
    expect(await screen.findByText('地址已切换到广东省 - 广州')).toBeInTheDocument();
    expect(await screen.findByText('7.64')).toBeInTheDocument();
    expect(screen.getByTestId('traffic-city')).toHaveTextContent('广州');
    // The stored province is the short form "广东", although the list and the message show "广东省".
    expect(preferences.getString(TRAFFIC_PROVINCE_KEY)).toBe('广东');
    expect(preferences.getString(TRAFFIC_CITY_KEY)).toBe('广州');
  });

  it('going back from the picker keeps "选择城市" and the built-in prices', async () => {
    const user = userEvent.setup();
    await open(() => <TrafficHomePage />);
    await screen.findByRole('list', { name: '城市列表' });
    // More than one open page can have a back button; the last one in the document belongs to the
    // page pushed last, the picker.
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    // Gives a request sent after the return 20 ms to show up, so the empty query list below means
    // something.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('traffic-city')).toHaveTextContent('选择城市');
    expect(screen.getByTestId('price-92#')).toHaveTextContent('7.40');
    expect(trafficQueries).toEqual([]);
  });

  it('with a stored city and province asks for their prices without the picker', async () => {
    preferences.setString(TRAFFIC_CITY_KEY, '杭州');
    preferences.setString(TRAFFIC_PROVINCE_KEY, '浙江');
    await open(() => <TrafficHomePage />);
    expect(await screen.findByText('8.08')).toBeInTheDocument();
    expect(screen.getByTestId('traffic-city')).toHaveTextContent('杭州');
    expect(screen.queryByRole('list', { name: '城市列表' })).toBeNull();
    // Repeated requests are fine here as long as each one asks for the stored province.
    expect(trafficQueries.every((q) => q === 'oilprice/index:浙江')).toBe(true);
  });

  it('the restriction page sends nothing without a stored city and shows the city\'s rules with one', async () => {
    await open(() => <VehicleLimitPage />);
    expect(await screen.findByText('尾号限行()')).toBeInTheDocument();
    // Eight boxes: a pair of numbers for today and for tomorrow, for local and for foreign cars.
    expect(screen.getAllByTestId('limit-box').map((b) => b.textContent)).toEqual(Array(8).fill('-'));
    expect(trafficQueries).toEqual([]);
    // The first page must go, so that the next push mounts a new one that reads the city stored in
    // between.
    act(() => navigator.reset());
    preferences.setString(TRAFFIC_CITY_KEY, '北京');
    act(() => void navigator.push(() => <VehicleLimitPage />, 'again'));
    expect(await screen.findAllByTestId('limit-rule')).toHaveLength(2);
    // The whole list is compared, so this is the only request of both visits.
    expect(trafficQueries).toEqual(['vehiclelimit/index:北京']);
  });
});

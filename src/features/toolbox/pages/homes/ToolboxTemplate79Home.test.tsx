/*
 * Checks the dashboard home in two ways. The first group renders the whole page with the demo
 * server answering the weather calls, and looks at totals, weather row, toasts and navigation. The
 * second runs useDashboard alone with promises resolved by hand, so the order in which answers
 * arrive is under the test's control. Both pass the city and the book to the code through
 * preferences, which must be written before rendering.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../../demo/node';
import { NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from '../../../../services/http';
import { noConnection } from '../../../../test/failureWords';
import { faultyReplies, refusalReplies } from '../../../../test/faultyReplies';
import { navigator, registry } from '../../../../framework';
import { emptyMenuItem } from '../../../../shell/menu/MenuItem';
import { preferences } from '../../../../platform/preferences';
import { fireAppEvent } from '../../../../services/eventBus';
import { notices } from '../../../../services/notices';
import { showToast } from '../../../../ui/toast';
import { BOOK_KEEPING_LIST_STATE, ListRefreshEvent } from '../../../records';
import type { DashboardWeatherResult } from '../../api/dashboardWeatherApi';
import { ToolboxController } from '../../controllers/ToolboxController';
import { weatherIconOf } from '../../records/dashboardWeather';
import { useDashboard } from '../../sections/useDashboard';
import { ToolboxTemplate79Home } from './ToolboxTemplate79Home';

// Vitest hoists this above the imports, so page code that imports the toast module gets the mock
// as well.
vi.mock('../../../../ui/toast', () => ({ showToast: vi.fn() }));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0 in JavaScript, hence the + 1: month index 0 becomes "01". The fixed hour
 * keeps the stamp on the same local day.
 */
const stamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T10:00:00.000`;
/**
 * Type 1 counts as 收入 (income) and type 0 as 支出 (expense), as the totals below show.
 */
const record = (bkNumber: number, type: number, timestamp: string) => ({ bkNumber, type, timestamp, sense: '日常', senseImageUrl: '' });
const now = new Date();
/**
 * Day 15 exists in every month, so stepping back one month cannot roll over into another; in
 * January, month -1 gives December of the year before.
 */
const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 15);

/**
 * Saving alone does not announce the change; a test that edits the book under an open page must
 * also fire a ListRefreshEvent.
 */
function storeBook(records: unknown[]) {
  preferences.setString('book_keeping_record', JSON.stringify(records));
}

const controller = () => registry.put(new ToolboxController({ ...emptyMenuItem, key: 'toolbox', template: 'toolbox_79' }));
/**
 * Reads the text of the label's parent, so label and amount are compared as one string such as
 * "收入¥20.0".
 */
const figure = (label: string) => screen.getByText(label).parentElement!.textContent;

beforeEach(() => vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined));
afterEach(() => {
  // showToast comes from the module mock and is not a spy, so its calls are cleared separately;
  // otherwise one test's toasts could count in the next.
  vi.restoreAllMocks();
  vi.mocked(showToast).mockClear();
  registry.resetRegistry();
});

describe('dashboard home', () => {
  it("shows this month's totals, skipping other months and unreadable times, and follows book changes", async () => {
    // Income is 12.5 + 7.5 = 20 and expense is 30. The 100 from last month stays out, and so does
    // the 9, because February has no day 30.
    storeBook([record(12.5, 1, stamp(now)), record(7.5, 1, stamp(now)), record(30, 0, stamp(now)), record(100, 1, stamp(lastMonth)), record(9, 0, '2026-02-30T00:00:00.000')]);
    render(<ToolboxTemplate79Home controller={controller()} />);
    expect(figure('收入')).toBe('收入¥20.0');
    expect(figure('支出')).toBe('支出¥30.0');
    storeBook([]);
    fireAppEvent(new ListRefreshEvent('some_other_list'));
    fireAppEvent(new ListRefreshEvent(BOOK_KEEPING_LIST_STATE));
    // The refresh reaches the page outside act, so the new total is waited for instead of read at
    // once.
    await waitFor(() => expect(figure('收入')).toBe('收入¥0.0'));
    expect(figure('支出')).toBe('支出¥0.0');
  });

  it('loads the weather of the stored city, and of 北京 when none is stored', async () => {
    preferences.setString('weather_city', '上海');
    const { unmount } = render(<ToolboxTemplate79Home controller={controller()} />);
    // The demo server gives each city its own temperature, 22 for 上海 and 26 for 北京, so the number
    // shows which city was asked for.
    expect(await screen.findByText('22')).toBeInTheDocument();
    // The function matches on an element's whole textContent, trailing space included, which also
    // works when the text is split over several nodes.
    expect(screen.getByText((_, el) => el?.textContent === '湿度: 81% ')).toBeInTheDocument();
    expect(document.querySelector('[data-tool-key="ic_weather"] img')?.getAttribute('src')).toMatch(/ic_yu\.png$/);
    unmount();
    preferences.setString('weather_city', '');
    render(<ToolboxTemplate79Home controller={controller()} />);
    expect(await screen.findByText('26')).toBeInTheDocument();
  });

  it('tells the user once when the weather cannot be loaded and keeps the row away', async () => {
    // the wrapper's toasts are counted with the page's
    vi.spyOn(notices, 'toast').mockImplementation((text) => showToast(text));
    // The demo server has no weather for this city, and the expected message names it.
    preferences.setString('weather_city', '火星');
    render(<ToolboxTemplate79Home controller={controller()} />);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('暂无“火星”的天气数据'));
    // waitFor returns at the first toast; the extra 50 ms leave time for a second one to show up
    // and fail the count.
    await new Promise((r) => setTimeout(r, 50));
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0]).filter(Boolean)).toEqual(['暂无“火星”的天气数据']);
    expect(document.querySelector('[data-weather-row]')).toBeNull();
    // The tools below the cards still appear, so a failed load costs the page only its weather
    // row.
    expect(screen.getByText('清理工具')).toBeInTheDocument();
  });

  // the card has no failure view of its own: the wrapper's toast tells it, and nothing else does
  it.each([
    ['a refusal with its message', '服务维护中'],
    ['a refusal without message', '服务器返回的数据有误，请稍后重试'],
    ['HTTP 500', SERVER_FAILED_TEXT],
    ['a body that is not JSON', '服务器返回的数据格式不正确'],
    ['no connection', NETWORK_FAILED_TEXT],
  ])('%s is told once, by one toast, and keeps the row away', async (fault, told) => {
    vi.spyOn(notices, 'toast').mockImplementation((text) => showToast(text));
    // The case names double as lookup keys in the two reply lists, so renaming one here without
    // its entry there makes find return undefined and the test throw.
    const reply = fault === 'no connection' ? noConnection : [...refusalReplies, ...faultyReplies].find(([name]) => name === fault)![1];
    // msw tries handlers added with use before the earlier ones, so this fault wins over the
    // normal demo answer.
    demoServer.use(http.get('*/api/weather/data', reply));
    render(<ToolboxTemplate79Home controller={controller()} />);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(told));
    await new Promise((r) => setTimeout(r, 50));
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0]).filter(Boolean)).toEqual([told]);
    expect(document.querySelector('[data-weather-row]')).toBeNull();
  });

  it('opens the bookkeeping page from its card', async () => {
    render(<ToolboxTemplate79Home controller={controller()} />);
    screen.getByRole('button', { name: '记账' }).click();
    expect(navigator.pushNamed).toHaveBeenCalledWith('/bookKeeping', {});
  });

  it.each([
    ['雨夹雪', 'ic_xue'],
    ['小雨', 'ic_yu'],
    ['多云转晴', 'ic_qing'],
    ['晴', 'ic_qing'],
    ['阴', 'ic_duoyun'],
    [undefined, 'ic_duoyun'],
  ])('draws %s as %s', (text, icon) => {
    // The mixed texts fix the precedence: 雨夹雪 holds both rain and snow and must draw snow, 多云转晴
    // holds cloud and sun and must draw sun. A missing text draws the cloud icon.
    expect(weatherIconOf(text)).toBe(icon);
  });
});

describe('dashboard weather loads', () => {
  function controllable() {
    // Holds the resolver of each open request by city. A second request for the same city replaces
    // the first, and answering a city that was never requested throws.
    const waiting = new Map<string, (r: DashboardWeatherResult) => void>();
    const answer = (city: string, temp: string) => waiting.get(city)!({ ok: true, weather: { now: { temp, text: '晴' }, daily: [], air: {}, location: { name: city } } });
    const fetchWeather = (city: string) => new Promise<DashboardWeatherResult>((resolve) => waiting.set(city, resolve));
    return { answer, fetchWeather };
  }

  it('never lets a slow answer for the older city replace the newer choice', async () => {
    const { answer, fetchWeather } = controllable();
    preferences.setString('weather_city', '北京');
    const pickCity = vi.fn(async () => '上海');
    const { result } = renderHook(() => useDashboard({ fetchWeather, pickCity }));
    // The first render has already asked for 北京, so after this change two requests are open.
    await act(() => result.current.changeCity());
    expect(preferences.getString('weather_city')).toBe('上海');
    await act(async () => answer('上海', '22'));
    // The older request answers last. If the hook took answers in order of arrival, the view would
    // fall back to 北京 and 26.
    await act(async () => answer('北京', '26'));
    expect(result.current.view.weather.location.name).toBe('上海');
    expect(result.current.view.weather.now.temp).toBe('22');
  });

  it('keeps the city when the picker closes without a choice, and drops an answer that comes after the page closed', async () => {
    const { answer, fetchWeather } = controllable();
    preferences.setString('weather_city', '杭州');
    const { result, unmount } = renderHook(() => useDashboard({ fetchWeather, pickCity: async () => undefined }));
    await act(() => result.current.changeCity());
    expect(preferences.getString('weather_city')).toBe('杭州');
    // Keeps the view object itself, since the later toBe compares by reference and not by content.
    const before = result.current.view;
    unmount();
    await act(async () => answer('杭州', '24'));
    expect(result.current.view).toBe(before);
  });
});

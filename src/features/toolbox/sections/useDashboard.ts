import { useEffect, useRef, useState } from 'react';
import { showToast } from '../../../ui/toast';
import { onBookChanged } from '../../records';
import { computeMonthSummary } from '../../records/lazyExports';
import type { DashboardWeatherResult } from '../api/dashboardWeatherApi';
import { readWeatherCity, saveWeatherCity, weatherIconOf, type DashboardWeather } from '../records/dashboardWeather';

export interface DashboardView {
  weather: DashboardWeather;
  weatherIcon: string;
  incomeTotal: number;
  expenseTotal: number;
}

const noWeather: DashboardWeather = { now: {}, daily: [], air: {}, location: { name: '北京' } };

export interface DashboardDeps {
  fetchWeather: (city: string) => Promise<DashboardWeatherResult>;
  pickCity: () => Promise<string | undefined>;
}

/**
 * The dashboard's state: the weather of the stored city, loaded at once and after each city
 * change, and this month's bookkeeping totals, recomputed whenever the book changes.
 * Only the latest weather load writes, so a slow answer for an older city never replaces a newer
 * choice; an answer that comes after the page closed is dropped, and the subscription ends with the page.
 */
export function useDashboard(deps: DashboardDeps) {
  const [view, setView] = useState<DashboardView>(() => ({ weather: noWeather, weatherIcon: 'ic_qing', ...monthTotals() }));
  const latestLoad = useRef(0);
  const live = useRef(true);
  const depsRef = useRef(deps);
  useEffect(() => {
    depsRef.current = deps;
  });

  const loadWeather = async (city?: string) => {
    const load = ++latestLoad.current;
    const result = await depsRef.current.fetchWeather(city || readWeatherCity());
    if (!live.current || load !== latestLoad.current) return;
    if (!result.ok) {
      showToast(result.message);
      return;
    }
    const weather = result.weather;
    setView((v) => {
      const next = weather ?? v.weather;
      return { ...v, weather: next, weatherIcon: weatherIconOf(next.now.text) };
    });
  };

  const changeCity = async () => {
    const city = await depsRef.current.pickCity();
    if (!live.current || !city) return;
    try {
      saveWeatherCity(city);
    } catch (err) {
      console.debug('weather city not saved', err);
      showToast('城市保存失败，请稍后重试');
    }
    void loadWeather(city);
  };

  useEffect(() => {
    live.current = true;
    void loadWeather();
    const recompute = () => setView((v) => ({ ...v, ...monthTotals() }));
    recompute();
    const subscription = onBookChanged(recompute);
    return () => {
      live.current = false;
      subscription.cancel();
    };
  }, []);

  return { view, changeCity };
}

/** This month's totals; records whose time cannot be read were left out when the book was read. */
function monthTotals(): { incomeTotal: number; expenseTotal: number } {
  const { incomeTotal, expenseTotal } = computeMonthSummary(new Date());
  return { incomeTotal, expenseTotal };
}

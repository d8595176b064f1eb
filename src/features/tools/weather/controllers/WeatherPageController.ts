import { Controller } from '../../../../framework';
import { showToast } from '../../../../ui/toast';
import { fetchWeatherData, loadWeatherCity, saveWeatherCity } from '../api/weatherApi';
import type { WeatherMap } from '../records/weatherRecords';

/** The weather page: the loading flag and the shown answer. */
export class WeatherPageController extends Controller {
  loading = true;
  location: WeatherMap = { name: '北京' };
  now: WeatherMap = {};
  air: WeatherMap = {};
  today: WeatherMap = {};
  tomorrow: WeatherMap = {};
  hourly: WeatherMap[] = [];
  daily: WeatherMap[] = [];
  private latestLoad = 0;

  constructor(private readonly pickCity: () => Promise<string | undefined>) {
    super();
  }

  /** Loads a city's weather (the stored city when none is given); only the latest load writes. */
  async loadWeather(city?: string): Promise<void> {
    const ticket = ++this.latestLoad;
    const target = city || loadWeatherCity();
    const res = await fetchWeatherData(target);
    if (ticket !== this.latestLoad || this.isClosed) return;
    if (res.ok) {
      const { air, location, now, daily, hourly } = res.value;
      Object.assign(this, { air, location, now, daily, hourly, today: daily[0] ?? {}, tomorrow: daily[1] ?? {} });
    } else if (!res.reported) {
      showToast(res.message);
    }
    this.loading = false;
    this.update();
  }

  /** Opens the city picker; a picked city is stored, then loaded. */
  async changeWeatherCity(): Promise<void> {
    const picked = await this.pickCity();
    if (typeof picked !== 'string' || picked === '') return;
    try {
      saveWeatherCity(picked);
    } catch (err) {
      console.debug('weather city not stored', err);
      showToast('城市保存失败，本次仍显示所选城市');
    }
    await this.loadWeather(picked);
  }
}

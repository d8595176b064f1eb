import { Controller } from '../../../../framework';
import { fetchFuelPrices, loadTrafficCity, loadTrafficProvince } from '../api/trafficApi';

/** Picks a city: resolves with the picked row's city name, or "" when the user went back. */
export type TrafficCityChooser = () => Promise<string>;

/** The traffic home: the city label and today's fuel prices. */
export class TrafficHomeController extends Controller {
  cityLabel = '选择城市';
  price92 = '7.40';
  price95 = '7.92';
  price98 = '9.42';
  price0 = '7.20';

  constructor(private readonly pickCity: TrafficCityChooser) {
    super();
  }

  /** The stored city unless forced or incomplete; otherwise the picker's choice ("" when none). */
  async chooseTrafficCity(force: boolean): Promise<string> {
    const city = loadTrafficCity();
    const province = loadTrafficProvince();
    console.debug(`city-> ${city} prov-> ${province}`);
    if (city !== '' && province !== '' && !force) return city;
    return this.pickCity();
  }

  async refreshTrafficLocation(force: boolean): Promise<void> {
    const city = await this.chooseTrafficCity(force);
    void this.loadFuelPrices();
    if (this.isClosed) return;
    if (city !== '') this.cityLabel = city;
    this.update();
  }

  async loadFuelPrices(): Promise<void> {
    const province = loadTrafficProvince();
    if (province === '') return;
    const result = await fetchFuelPrices(province);
    if (!result || this.isClosed) return;
    const text = (key: string, fallback: string) => (typeof result[key] === 'string' || typeof result[key] === 'number' ? String(result[key]) : fallback);
    this.price92 = text('p92', this.price92);
    this.price95 = text('p95', this.price95);
    this.price98 = text('p98', this.price98);
    this.price0 = text('p0', this.price0);
    this.update();
  }
}

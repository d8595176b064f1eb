import { Controller } from '../../../../framework';
import { fetchWeatherCities } from '../api/weatherApi';
import { filterCities, type CityRow } from '../records/weatherRecords';

/** The city pickers' lists: hot cities, all cities and the ones the search shows. */
export class CityPickerController extends Controller {
  loading = true;
  /** Set when the lists could not be loaded; the picker offers a retry. */
  failure = '';
  hotCities: CityRow[] = [];
  allCities: CityRow[] = [];
  shownCities: CityRow[] = [];
  search = '';

  async loadCities(): Promise<void> {
    this.loading = true;
    this.failure = '';
    this.update();
    const res = await fetchWeatherCities();
    if (this.isClosed) return;
    if (res.ok) {
      this.hotCities = res.value.hot;
      this.allCities = res.value.cities;
      this.shownCities = filterCities(this.allCities, this.search);
    } else {
      this.failure = res.reported ? '城市列表加载失败' : res.message;
    }
    this.loading = false;
    this.update();
  }

  filter(text: string): void {
    this.search = text;
    this.shownCities = filterCities(this.allCities, text);
    this.update();
  }
}

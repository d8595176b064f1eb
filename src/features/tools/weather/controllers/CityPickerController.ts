import { Controller } from '../../../../framework';
import { loadFailureText } from '../../../../services/http/requestFailureText';
import { fetchWeatherCities } from '../api/weatherApi';
import { filterCities, type CityRow } from '../records/weatherRecords';

/** What the pickers' failure view says before what failed. */
export const CITY_LIST_FAILED_SUBJECT = '城市列表加载失败';

/** The city pickers' lists: hot cities, all cities and the ones the search shows. */
export class CityPickerController extends Controller {
  loading = true;
  /** What failed when the lists could not be loaded, in the user's words; the picker offers a retry. */
  failure = '';
  hotCities: CityRow[] = [];
  allCities: CityRow[] = [];
  shownCities: CityRow[] = [];
  search = '';

  async loadCities(): Promise<void> {
    this.loading = true;
    this.failure = '';
    this.update();
    try {
      const lists = await fetchWeatherCities();
      if (this.isClosed) return;
      this.hotCities = lists.hot;
      this.allCities = lists.cities;
      this.shownCities = filterCities(this.allCities, this.search);
    } catch (err) {
      if (this.isClosed) return;
      console.debug('city lists could not be loaded', err);
      this.failure = loadFailureText(CITY_LIST_FAILED_SUBJECT, err);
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

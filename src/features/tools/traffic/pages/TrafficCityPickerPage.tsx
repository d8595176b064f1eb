/*
 * Reuses the weather feature's city list and search, but stores the choice under the traffic keys.
 * A tapped row is saved first and then handed back through the navigator to whoever pushed the
 * page.
 */
import { navigator, useController } from '../../../../framework';
import { usePageController } from '../../../../framework/usePageController';
import { showLongToast } from '../../../../ui/feedback';
import { showToast } from '../../../../ui/toast';
import { CityPickerController } from '../../weather/controllers/CityPickerController';
import { CityLine, CityListState, CitySearchBar } from '../../weather/pages/WeatherCityPickerPage';
import type { CityRow } from '../../weather/records/weatherRecords';
import { saveTrafficCity, saveTrafficProvince } from '../api/trafficApi';

/**
 * Saving comes before closing because the traffic home reads the province from storage once the
 * picker has resolved.
 */
function pickTrafficCity(row: CityRow): void {
  try {
    saveTrafficProvince(row.Adm1NameZH);
    saveTrafficCity(row.LocationNameZH);
  } catch (err) {
    // After a failed save the page stays open and returns no row, so the user can tap again.
    console.debug('traffic city not stored', err);
    showToast('城市保存失败，请稍后重试');
    return;
  }
  showLongToast(`地址已切换到${row.Adm1NameZH} - ${row.LocationNameZH}`);
  // The row becomes the result of the push in openTrafficCityPicker, which takes the city name
  // from it.
  navigator.back(row);
}

/** Picks the traffic city from the searchable list of all cities; closes with the row. */
export default function TrafficCityPickerPage() {
  const c = useController(
    usePageController(() => new CityPickerController(), {
      start: (made) => void made.loadCities(),
    }),
  );
  // Until loading has ended without a failure, CityListState stands in for the list.
  const ready = !c.loading && c.failure === '';
  return (
    <div data-tool-page="trafficCityPicker" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <CitySearchBar value={c.search} onChange={(t) => c.filter(t)} />
      {!ready && <CityListState controller={c} />}
      {ready && (
        <ul aria-label="城市列表" style={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', margin: 0, padding: 0 }}>
          {c.shownCities.map((row, i) => (
            <CityLine key={`${row.Adm1NameZH}-${row.LocationNameZH}-${i}`} row={row} onPick={() => pickTrafficCity(row)} />
          ))}
        </ul>
      )}
    </div>
  );
}

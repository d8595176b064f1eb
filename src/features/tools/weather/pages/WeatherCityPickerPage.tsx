/*
 * Lets the user choose a city for the weather page and closes with its name. CityPickerController
 * owns the lists, the search text and the loading state; the page draws from it, sends typed text
 * to filter() and starts loadCities() on opening and on retry. A pick passes the name to
 * navigator.back, which settles the push that opened the page. The search bar, the loading or
 * failure view and the list line are exported for use by another picker.
 */
import { dp, navigator, useController } from '../../../../framework';
import { usePageController } from '../../../../framework/usePageController';
import { BackArrow } from '../../../../ui/layout';
import { Spinner } from '../../../../ui/feedback';
import { CityPickerController } from '../controllers/CityPickerController';
import { weatherPictureUrl, type CityRow } from '../records/weatherRecords';

const heading = { margin: `${dp(18)} ${dp(15)} ${dp(10)}`, fontSize: dp(15), fontWeight: 700, color: '#222' } as const;

/** The back arrow and the search box "输入城市名称" of both city pickers. */
export function CitySearchBar({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // The input is controlled: the caller must feed the typed text back as value, or typing shows
  // nothing. The arrow goes back without a result, which openWeatherCityPicker reports as
  // undefined.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), padding: `${dp(6)} ${dp(12)} ${dp(6)} ${dp(4)}` }}>
      <BackArrow color="#000" onBack={() => navigator.back()} />
      <label style={{ flex: 1, display: 'flex', alignItems: 'center', gap: dp(8), height: dp(36), padding: `0 ${dp(12)}`, borderRadius: dp(18), background: '#F2F3F5' }}>
        <img src={weatherPictureUrl('search.png')} alt="" style={{ width: dp(16), height: dp(16) }} />
        <input
          aria-label="搜索城市"
          placeholder="输入城市名称"
          value={value}
          onChange={(e) => onChange(e.target.value)}
          style={{ flex: 1, minWidth: 0, border: 0, outline: 0, background: 'transparent', fontSize: dp(14) }}
        />
      </label>
    </div>
  );
}

/** Spinner while loading, and a message with a retry when the lists could not be loaded. */
export function CityListState({ controller }: { controller: CityPickerController }) {
  // Anything that is not loading is drawn as a failure, so callers should show this view only
  // while the lists are not ready; otherwise it would be an empty alert with a retry button.
  if (controller.loading) {
    return (
      <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <Spinner size={32} color="#00BCD4" />
      </div>
    );
  }
  // The retry sets loading and clears the failure first, so this view turns back into the spinner
  // until the reply arrives.
  return (
    <div role="alert" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(14), color: '#888', fontSize: dp(14) }}>
      {controller.failure}
      <button type="button" onClick={() => void controller.loadCities()} style={{ padding: `${dp(8)} ${dp(28)}`, border: 0, borderRadius: dp(18), background: '#00BCD4', color: '#fff', fontSize: dp(14) }}>
        重新加载
      </button>
    </div>
  );
}

/** One line of the city list: region, " - ", city. */
export function CityLine({ row, onPick }: { row: CityRow; onPick: () => void }) {
  // A row reads, for example, "广东省 - 广州"; this text is also the button's accessible name.
  return (
    <li>
      <button type="button" onClick={onPick} style={{ width: '100%', textAlign: 'left', padding: `${dp(12)} ${dp(15)}`, border: 0, borderBottom: '1px solid #F0F0F0', background: '#fff', fontSize: dp(14), color: '#333' }}>
        {`${row.Adm1NameZH} - ${row.LocationNameZH}`}
      </button>
    </li>
  );
}

/** Picks the weather city: hot cities as chips, all cities as a searchable list; closes with the city name. */
export default function WeatherCityPickerPage() {
  // Subscribes the page to the controller, so each update() redraws it. The controller is created
  // with loading already true, so the first drawing shows the spinner and not empty lists.
  const c = useController(
    usePageController(() => new CityPickerController(), {
      // The promise is dropped because loadCities catches a failed request and keeps its text in
      // failure.
      start: (made) => void made.loadCities(),
    }),
  );
  // Only the city name goes back, without its region; the weather page stores it and loads by it.
  const pick = (row: CityRow) => navigator.back(row.LocationNameZH);
  // Both checks are needed: a retry clears the failure at its start, so during it only loading
  // tells that the lists are not ready.
  const ready = !c.loading && c.failure === '';
  // The search bar stays visible in every state. Text typed during a load is not lost, as
  // loadCities filters the new list by the current search. The search narrows only the lower list;
  // the hot cities stay as they are. Keys include the index, so rows with equal names do not
  // clash.
  return (
    <div data-tool-page="weatherCityPicker" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <CitySearchBar value={c.search} onChange={(t) => c.filter(t)} />
      {!ready && <CityListState controller={c} />}
      {ready && (
        <>
          <h2 style={heading}>热门城市</h2>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(10), padding: `0 ${dp(15)}` }}>
            {c.hotCities.map((row, i) => (
              <button key={`${row.LocationNameZH}-${i}`} type="button" onClick={() => pick(row)} style={{ width: dp(75), height: dp(34), border: 0, borderRadius: dp(6), background: '#F2F3F5', fontSize: dp(13), color: '#333', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
                {row.LocationNameZH}
              </button>
            ))}
          </div>
          <h2 style={heading}>其他城市</h2>
          <ul aria-label="其他城市" style={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', margin: 0, padding: 0 }}>
            {c.shownCities.map((row, i) => (
              <CityLine key={`${row.Adm1NameZH}-${row.LocationNameZH}-${i}`} row={row} onPick={() => pick(row)} />
            ))}
          </ul>
        </>
      )}
    </div>
  );
}

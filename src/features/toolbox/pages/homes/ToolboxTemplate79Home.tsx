/*
 * Builds the dashboard by hand instead of through PlannedHome. useDashboard supplies the view
 * shared by the weather row and the bookkeeping card, while placeHome turns the home79 plan into
 * the tool nodes below them.
 */
import { dp } from '../../../../framework';
import { openWeatherCityPicker } from '../../../tools';
import { fetchDashboardWeather } from '../../api/dashboardWeatherApi';
import { home79 } from '../../layout/plans/dashboardHome';
import { placeHome } from '../../layout/placeHome';
import { BookKeepingCard, DashboardWeatherRow, FocusClockCard } from '../../sections/DashboardCards';
import { HomeNodes } from '../../sections/HomeNodes';
import { HomeScaffold } from '../../sections/HomeScaffold';
import { homeFactsOf } from '../../sections/PlannedHome';
import { useDashboard } from '../../sections/useDashboard';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

/**
 * Worked out once when the module loads; an assetBase in the props is not read.
 */
const folder = toolboxAssetBase(79);

// the city picker is the weather tool's
const deps = { fetchWeather: fetchDashboardWeather, pickCity: openWeatherCityPicker };

/** The dashboard: the weather of the stored city, the focus and bookkeeping cards, three fixed tool cards. */
export function ToolboxTemplate79Home({ controller }: ToolboxHomeProps) {
  // deps lives outside the component, so the hook gets the same object on every render.
  const { view, changeCity } = useDashboard(deps);
  // A null or undefined placement becomes an empty list, so the cards still show without tool
  // nodes.
  const nodes = placeHome(home79, homeFactsOf(controller, null)) ?? [];
  // The now object has no keys until weather has arrived, so the row stays away while loading and
  // after a failed load.
  const hasWeather = Object.keys(view.weather.now).length > 0;
  return (
    <HomeScaffold name="toolbox_79" background={`url("${folder}ic_header.png") top center / auto no-repeat, #f8f8f8`}>
      <div style={{ paddingTop: dp(40), minHeight: dp(812) }}>
        {hasWeather && <DashboardWeatherRow view={view} folder={folder} host={controller} onChangeCity={() => void changeCity()} />}
        <div style={{ height: dp(10) }} />
        <div style={{ display: 'flex', justifyContent: 'space-around' }}>
          <FocusClockCard folder={folder} host={controller} />
          <BookKeepingCard folder={folder} view={view} />
        </div>
        <div style={{ height: dp(8) }} />
        <HomeNodes nodes={nodes} host={controller} folder={folder} />
      </div>
    </HomeScaffold>
  );
}

export default ToolboxTemplate79Home;

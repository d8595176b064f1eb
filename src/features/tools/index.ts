import { createElement, lazy, Suspense } from 'react';
import type { MenuItem } from '../../app/menu/MenuItem';

export { openTool, openSmallTool, openJunkCleanPage, showVersionText, type ToolHost, type AiHomeArgs } from './dispatch/openTool';
export { checkCleanNotification, checkPowerSaving, requestStoragePermission, requestJunkScanPermission } from './dispatch/permissionChecks';
export { toolCatalogue, toolRow, toolTitle, type ToolRow } from './toolCatalogue';
export { setDevicePermissions, type DevicePermissions, type PermissionStatus } from './dispatch/devicePermissions';
export { ComputeTabPage, type ComputeTabPageProps } from './converters/compute';
export { WEATHER_CITY_KEY, loadWeatherCity, saveWeatherCity } from './weather/api/weatherApi';
export { openWeatherCityPicker } from './weather/openWeatherCityPicker';

const TrafficTabPage = lazy(() => import('./traffic/pages/TrafficTabPage'));

/** The home of the "trafficvios" tab, for every template. */
export function TrafficTabHome({ menuItem }: { menuItem: MenuItem }) {
  return createElement(Suspense, { fallback: null }, createElement(TrafficTabPage, { menuItem }));
}

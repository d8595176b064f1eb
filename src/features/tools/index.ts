/*
 * Gathers what the rest of the app uses from the tools folder and wraps its tab pages for loading
 * on demand. The re-exports load with this module, while the four tab pages are fetched when first
 * rendered. Each sits in its own Suspense boundary that draws nothing while waiting, and
 * ToolTabHome picks one of them by tab key.
 */
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { MenuItem } from '../../shell/menu/MenuItem';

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

const RingtoneTabPage = lazy(() => import('./ringtones/RingtoneTabHome'));
const WallpaperTabPage = lazy(() => import('./wallpapers/WallpaperTabHome'));
const ShopTabPage = lazy(() => import('./shop/ShopZonePage'));

type TemplateHomeProps = { menuItem: MenuItem; controller?: unknown };
/**
 * Call this at module level, not while rendering: each call makes a new component type, and React
 * would remount the page and lose its state.
 */
const suspended = (Page: ComponentType<TemplateHomeProps>) => (props: TemplateHomeProps) => createElement(Suspense, { fallback: null }, createElement(Page, props));

/** The "ringtone", "wallpaper" and "shop" tab homes (one variant each), built around their tab's controller. */
export const RingtoneTabHome = suspended(RingtoneTabPage);
export const WallpaperTabHome = suspended(WallpaperTabPage);
export const ShopTabHome = suspended(ShopTabPage);

/**
 * These keys also form the type of the tab prop, so a new entry here is accepted there at once.
 */
const toolTabHomes = { ringtone: RingtoneTabHome, wallpaper: WallpaperTabHome, shop: ShopTabHome, trafficvios: TrafficTabHome };

/** The family's tab homes by tab key, for the shell's one lazy row. */
export function ToolTabHome({ tab, ...props }: TemplateHomeProps & { tab: keyof typeof toolTabHomes }) {
  // The tab key is split off first, so the page receives only the remaining props.
  return createElement(toolTabHomes[tab], props);
}

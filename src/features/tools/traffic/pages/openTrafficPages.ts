/*
 * Every way into a traffic page leads through here: by tool key, with an article, or as a picker
 * that returns a city. Pages are wrapped in a function for the navigator and named for it.
 */
import { createElement, lazy } from 'react';
import { navigator } from '../../../../framework';
import type { CityRow } from '../../weather/records/weatherRecords';
import type { PolicyArticle } from '../records/policyArticles';

/**
 * Lazy imports load a page's code when it is first shown. They also avoid a static import circle,
 * as the policy list imports the home page, which imports this module.
 */
const TrafficCityPickerPage = lazy(() => import('./TrafficCityPickerPage'));
const VehicleLimitPage = lazy(() => import('./VehicleLimitPage'));
const FuelConsumptionPage = lazy(() => import('./FuelConsumptionPage'));
const TrafficPolicyListPage = lazy(() => import('./TrafficPolicyListPage'));
const TrafficGuideWebPage = lazy(() => import('./TrafficGuideWebPage'));
const TrafficArticlePage = lazy(() => import('./TrafficArticlePage'));

/**
 * The shared type fits because all four pages take no props.
 */
const toolPages: Record<string, { page: typeof VehicleLimitPage; name: string }> = {
  ic_vehicle_limit: { page: VehicleLimitPage, name: 'VehicleLimitPage' },
  ic_fuel_consumption: { page: FuelConsumptionPage, name: 'FuelConsumptionPage' },
  ic_policy: { page: TrafficPolicyListPage, name: 'TrafficPolicyListPage' },
  ic_violation: { page: TrafficGuideWebPage, name: 'TrafficGuideWebPage' },
};

/** Opens a traffic tool's page by its key; other keys open nothing. */
export function openTrafficTool(toolKey: string): void {
  // An own-key check keeps a key such as "toString" from finding an inherited member.
  const tool = Object.hasOwn(toolPages, toolKey) ? toolPages[toolKey] : undefined;
  if (tool) void navigator.push(() => createElement(tool.page), tool.name);
}

export function openTrafficArticle(article: PolicyArticle): void {
  void navigator.push(() => createElement(TrafficArticlePage, { article }), 'TrafficArticlePage');
}

/** Pushes the traffic city picker; resolves with the picked city name, or "" when the user went back. */
export async function openTrafficCityPicker(): Promise<string> {
  const row = await navigator.push<CityRow>(() => createElement(TrafficCityPickerPage), 'TrafficCityPickerPage');
  // Leaving without a pick gives no row, which becomes "".
  return row && typeof row.LocationNameZH === 'string' ? row.LocationNameZH : '';
}

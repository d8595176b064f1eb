import { createElement, lazy } from 'react';
import { navigator } from '../../../framework';

const WeatherCityPickerPage = lazy(() => import('./pages/WeatherCityPickerPage'));

/** Pushes the weather city picker; resolves with the picked city name, or undefined when the user went back. */
export async function openWeatherCityPicker(): Promise<string | undefined> {
  const picked = await navigator.push<unknown>(() => createElement(WeatherCityPickerPage), 'WeatherCityPickerPage');
  return typeof picked === 'string' ? picked : undefined;
}

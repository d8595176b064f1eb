import { navigator } from '../../../framework';

/** Conversion key -> route of its page ("bmi-conversion" opens the BMI input page). */
export const converterRouteByKey: Readonly<Record<string, string>> = {
  'length-conversion': '/converter/length-conversion',
  'area-conversion': '/converter/area-conversion',
  'volume-conversion': '/converter/volume-conversion',
  'weight-conversion': '/converter/weight-conversion',
  'speed-conversion': '/converter/speed-conversion',
  'temperature-conversion': '/converter/temperature-conversion',
  'time-conversion': '/converter/time-conversion',
  'base-conversion': '/converter/base-conversion',
  'rmb-conversion': '/converter/rmb-conversion',
  'bmi-conversion': '/converter/bmi-conversion',
  'exchange-rate-conversion': '/converter/exchange-rate-conversion',
};

export const BMI_RESULT_ROUTE = '/converter/bmi-result';

/** The conversion key of a converter route, or "" for another route. */
export function conversionKeyOf(route: string): string {
  return Object.keys(converterRouteByKey).find((k) => converterRouteByKey[k] === route) ?? '';
}

/** Opens the converter of a conversion key, unless it is already the current page; other keys do nothing. */
export function openConverter(key: string): void {
  if (!Object.hasOwn(converterRouteByKey, key)) return;
  void navigator.pushNamed(converterRouteByKey[key], undefined, { preventDuplicates: true });
}

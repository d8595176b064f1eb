/*
 * Maps route names to converter pages loaded on demand through React's `lazy`, so a page's module
 * is fetched when it first renders. Seven keys share one page; the remaining entries have a page
 * each.
 */
import { lazy } from 'react';
import type { RouteDef } from '../../../framework';
import { BMI_RESULT_ROUTE, converterRouteByKey } from './converterRoutes';

/**
 * Created once at module level, so the value routes share one component identity. An entry carries
 * just `name` and `page`, so the conversion key isn't passed here.
 */
const ValueConverterPage = lazy(() => import('./pages/ValueConverterPage'));
const valueKeys = ['length-conversion', 'area-conversion', 'volume-conversion', 'weight-conversion', 'speed-conversion', 'temperature-conversion', 'time-conversion'];

/** The converter pages the compute tab opens. */
export const converterPageRoutes: RouteDef[] = [
  ...valueKeys.map((key) => ({ name: converterRouteByKey[key], page: ValueConverterPage })),
  { name: converterRouteByKey['base-conversion'], page: lazy(() => import('./pages/NumberBaseConverterPage')) },
  { name: converterRouteByKey['rmb-conversion'], page: lazy(() => import('./pages/CapitalAmountPage')) },
  { name: converterRouteByKey['bmi-conversion'], page: lazy(() => import('./pages/BmiCalculatorPage')) },
  { name: BMI_RESULT_ROUTE, page: lazy(() => import('./pages/BmiResultPage')) },
  { name: converterRouteByKey['exchange-rate-conversion'], page: lazy(() => import('./pages/ExchangeRatePage')) },
];

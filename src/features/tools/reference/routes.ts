/*
 * Maps two reference tool paths to pages whose modules load on first render.
 */
import { lazy } from 'react';
import type { RouteDef } from '../../../framework';

export const referenceRoutes: RouteDef[] = [
  { name: '/mathFormulaPage', page: lazy(() => import('./MathFormulaPage')) },
  { name: '/periodicTablePage', page: lazy(() => import('./PeriodicTablePage')) },
];

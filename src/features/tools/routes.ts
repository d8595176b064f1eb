import { lazy } from 'react';
import type { RouteDef } from '../../framework';
import { isRoutedHere, toolPageRoutes } from './toolCatalogue';
import { cipherRoutes } from './cipher/routes';
import { converterPageRoutes } from './converters/routes';
import { generatorRoutes } from './generators/routes';
import { qrCodeRoutes } from './qrcode/routes';
import { referenceRoutes } from './reference/routes';
import { rulerRoutes } from './ruler/routes';
import { timestampRoutes } from './timestamp/routes';
import { bannerRoutes } from './banner/routes';
import { dustRemovalRoutes } from './dustRemoval/routes';
import { flipClockRoutes } from './flipClock/routes';
import { httpToolRoutes } from './httpTool/routes';
import { qrScanRoutes } from './qrScan/routes';
import { speedTestRoutes } from './speedTest/routes';
import { weatherRoutes } from './weather/routes';
import { cleanerRoutes } from './cleaners/routes';

const ToolPlaceholderPage = lazy(() => import('./pages/ToolPlaceholderPage'));

// Each tool folder's own pages, one line per folder.
const builtRoutes: RouteDef[] = [
  ...converterPageRoutes,
  ...cipherRoutes,
  ...qrCodeRoutes,
  ...generatorRoutes,
  ...timestampRoutes,
  ...rulerRoutes,
  ...referenceRoutes,
  ...weatherRoutes,
  ...httpToolRoutes,
  ...speedTestRoutes,
  ...flipClockRoutes,
  ...bannerRoutes,
  ...qrScanRoutes,
  ...dustRemovalRoutes,
  ...cleanerRoutes,
];

const built = new Set(builtRoutes.map((r) => r.name));

// Tool pages whose work comes later are one plain page.
export const routes: RouteDef[] = [
  ...builtRoutes,
  ...toolPageRoutes()
    .filter((r) => r.presentation === 'page' && isRoutedHere(r.route) && !built.has(r.route))
    .map((r) => ({ name: r.route, page: ToolPlaceholderPage, placeholder: true })),
];

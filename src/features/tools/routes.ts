import type { RouteDef } from '../../framework';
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

// Each tool folder's own pages, one line per folder; a tool page of another family is in that family's table.
export const routes: RouteDef[] = [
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

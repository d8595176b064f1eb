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
];

const built = new Set(builtRoutes.map((r) => r.name));

// Tool pages whose work comes later are one plain page.
export const routes: RouteDef[] = [
  ...builtRoutes,
  ...toolPageRoutes()
    .filter((r) => r.presentation === 'page' && isRoutedHere(r.route) && !built.has(r.route))
    .map((r) => ({ name: r.route, page: ToolPlaceholderPage, placeholder: true })),
];

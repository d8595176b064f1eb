import { lazy } from 'react';
import type { RouteDef } from '../../framework';
import { toolPageRoutes } from './toolCatalogue';

const ToolPlaceholderPage = lazy(() => import('./pages/ToolPlaceholderPage'));

// Each tool page's own work replaces its row with the real page.
export const routes: RouteDef[] = toolPageRoutes()
  .filter((r) => r.presentation === 'page')
  .map((r) => ({ name: r.route, page: ToolPlaceholderPage }));

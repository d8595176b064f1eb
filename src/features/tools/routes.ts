import { lazy } from 'react';
import type { RouteDef } from '../../framework';
import { isRoutedHere, toolPageRoutes } from './toolCatalogue';

const ToolPlaceholderPage = lazy(() => import('./pages/ToolPlaceholderPage'));

// Each tool page's own work replaces its row with the real page.
export const routes: RouteDef[] = toolPageRoutes()
  .filter((r) => r.presentation === 'page' && isRoutedHere(r.route))
  .map((r) => ({ name: r.route, page: ToolPlaceholderPage, placeholder: true }));

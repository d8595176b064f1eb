/*
 * Binds the Mine route names to their page components; a page's code is loaded only when that page
 * is first rendered.
 */
import { lazy } from 'react';
import type { RouteDef } from '../../framework';
import { mineRoutes } from './routeNames';

/**
 * `lazy` needs each page module to have its component as the default export.
 */
export const routes: RouteDef[] = [
  { name: mineRoutes.settings, page: lazy(() => import('./pages/SettingsPage')) },
  { name: mineRoutes.shareData, page: lazy(() => import('./pages/ShareDataPage')) },
  { name: mineRoutes.about, page: lazy(() => import('./pages/AboutPage')) },
  { name: mineRoutes.messages, page: lazy(() => import('./pages/MessagesPage')) },
  { name: mineRoutes.messageDetail, page: lazy(() => import('./pages/MessageDetailPage')) },
  { name: mineRoutes.helpCenter, page: lazy(() => import('./pages/HelpCenterPage')) },
];

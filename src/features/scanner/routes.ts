import { lazy } from 'react';
import type { RouteDef } from '../../framework';
import { SCANNED_DOCUMENTS_ROUTE } from './routeNames';

// Most of the family's pages are pushed with their arguments; the documents list is opened by name.
export const routes: RouteDef[] = [{ name: SCANNED_DOCUMENTS_ROUTE, page: lazy(() => import('./pages/ScannedDocumentsPage')) }];

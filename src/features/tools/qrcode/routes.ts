/*
 * Registers the generator page, whose code loads on first visit.
 */
import { lazy } from 'react';
import type { RouteDef } from '../../../framework';

export const qrCodeRoutes: RouteDef[] = [{ name: '/qrCodeGeneratorPage', page: lazy(() => import('./QrCodeGeneratorPage')) }];

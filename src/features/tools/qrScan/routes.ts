/*
 * Registers the scan page, whose code loads on first visit.
 */
import { lazy } from 'react';
import type { RouteDef } from '../../../framework';

export const qrScanRoutes: RouteDef[] = [{ name: '/qrCodeScanPage', page: lazy(() => import('./pages/QrRecognitionPage')) }];

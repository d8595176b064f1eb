/*
 * Registers the timestamp converter's route, importing its page only when first rendered.
 */
import { lazy } from 'react';
import type { RouteDef } from '../../../framework';

export const timestampRoutes: RouteDef[] = [{ name: '/timestampConverterPage', page: lazy(() => import('./TimestampConverterPage')) }];

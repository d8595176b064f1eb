/*
 * Registers the cipher page, whose code loads on first render.
 */
import { lazy } from 'react';
import type { RouteDef } from '../../../framework';

export const cipherRoutes: RouteDef[] = [{ name: '/cipherToolPage', page: lazy(() => import('./CipherToolPage')) }];

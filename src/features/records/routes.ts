import { lazy } from 'react';
import type { RouteDef } from '../../framework';

export const routes: RouteDef[] = [{ name: '/bookKeeping', page: lazy(() => import('./bookkeeping/pages/ClassicBookKeepingPage')) }];

import { lazy } from 'react';
import type { RouteDef } from '../../framework';
import { LIVE_ROOM_ROUTE } from './routeNames';

const placeholderPage = lazy(() => import('../../app/pages/RoutePlaceholderPage'));

// the live room page replaces this entry by name once it is built
export const routes: RouteDef[] = [{ name: LIVE_ROOM_ROUTE, page: placeholderPage, placeholder: true }];

/*
 * Ties the live route names to pages loaded by dynamic import, not together with this table.
 */
import { lazyPage, type RouteDef } from '../../framework';
import { ALL_LIVE_LIST_ROUTE, LIVE_ROOM_ROUTE } from './routeNames';

export const routes: RouteDef[] = [
  { name: LIVE_ROOM_ROUTE, page: lazyPage(() => import('./pages/LiveRoomPage')) },
  { name: ALL_LIVE_LIST_ROUTE, page: lazyPage(() => import('./pages/AllLiveListPage')) },
];

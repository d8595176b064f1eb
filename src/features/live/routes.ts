import { lazyPage, type RouteDef } from '../../framework';
import { LIVE_ROOM_ROUTE } from './routeNames';

export const routes: RouteDef[] = [{ name: LIVE_ROOM_ROUTE, page: lazyPage(() => import('./pages/LiveRoomPage')) }];

import { lazyPage, type RouteDef } from '../../framework';
import { COURSE_DETAIL_ROUTE } from './routeNames';

export const routes: RouteDef[] = [{ name: COURSE_DETAIL_ROUTE, page: lazyPage(() => import('./pages/VideoLessonPage')) }];

import { lazy } from 'react';
import type { RouteDef } from '../../../framework';

// one lazy page (and one chunk) for the cleaners and the image compression tool keeps the route table small
const PhoneToolPage = lazy(() => import('./pages/PhoneToolPage'));

const routeNames = ['/appManagerPage', '/batterySavingPage', '/junkCleanPage', '/largeFileCleanPage', '/notificationCleanPage', '/photoCleanPage', '/videoCleanPage', '/imageCompressPage'];

export const cleanerRoutes: RouteDef[] = routeNames.map((name) => ({ name, page: PhoneToolPage }));

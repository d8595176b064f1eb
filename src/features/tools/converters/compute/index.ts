import { lazy } from 'react';

export type { ComputeTabPageProps } from './ComputeTabPage';

/** The compute tab's home, by template name (lazy: the converters load with the tab). */
export const ComputeTabPage = lazy(() => import('./ComputeTabPage'));

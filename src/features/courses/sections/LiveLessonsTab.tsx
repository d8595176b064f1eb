import { lazy, Suspense } from 'react';
import { findOrCreateCourseLiveController } from '../controllers/courseTabControllers';
import { HomeSpinner } from './courseHomeKit';

// the live family's list, in its own chunk
const LiveChannelListPage = lazy(() => import('../../live/lazyExports').then((m) => m.loadLivePage('LiveChannelListPage')));

/** The live-lesson tab of a course home; its cards open rooms through the live controller. */
export function LiveLessonsTab() {
  findOrCreateCourseLiveController();
  return (
    <Suspense fallback={<HomeSpinner />}>
      <LiveChannelListPage />
    </Suspense>
  );
}

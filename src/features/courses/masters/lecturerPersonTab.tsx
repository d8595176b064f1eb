import { lazy, Suspense } from 'react';
import { HomeSpinner } from '../sections/courseHomeKit';

const LecturerPersonPage = lazy(() => import('./LecturerPersonPage').then((m) => ({ default: m.LecturerPersonPage })));

/** The lecturer page as a tab of the course homes, loaded when the tab first shows. */
export function LecturerPersonTab() {
  return (
    <Suspense fallback={<HomeSpinner color="#01CC65" />}>
      <LecturerPersonPage />
    </Suspense>
  );
}

import { lazy, Suspense } from 'react';

// The live family's pages that the course and tutorial homes show in their live tabs, each loaded with its tab.
const livePage = (name: 'CourseTemplate8LiveList' | 'CourseTemplate9LiveList' | 'TutorialTemplate6LiveList') => lazy(() => import('../../live/lazyExports').then((m) => m.loadLivePage(name)));

const pages = {
  course8: livePage('CourseTemplate8LiveList'),
  course9: livePage('CourseTemplate9LiveList'),
  tutorial6: livePage('TutorialTemplate6LiveList'),
} as const;

/** The live tab of a home: the live family's list page for that home. */
export function LiveTabPage({ home }: { home: keyof typeof pages }) {
  const Page = pages[home];
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

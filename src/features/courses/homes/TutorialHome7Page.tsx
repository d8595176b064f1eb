import { Suspense } from 'react';
import { TutorialHome7CourseTabPage } from '../pages/TutorialHome7CourseTabPage';
import { LiveHomeTabsPage } from './livePages';

/** The tutorial_7 home: the live home with content tabs, whose "课程" tab is the video course page. */
export function TutorialHome7Page() {
  return (
    <Suspense fallback={null}>
      <LiveHomeTabsPage contentFor={(type) => (type === 'video' ? <TutorialHome7CourseTabPage /> : null)} />
    </Suspense>
  );
}

import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { CourseLiveController, TutorialHomeController } from '../controllers/courseTabControllers';

type Home<P> = LazyExoticComponent<ComponentType<P>>;

// The homes built so far by page name (templates.ts names the page of each template); a name
// without a row shows the fallback home. Pages that get the tab controller take it as `controller`.
export const courseHomePages: Readonly<Record<string, Home<{ controller: TutorialHomeController }>>> = {
  CourseHome3Page: lazy(() => import('./CourseHome3Page')),
  CourseHome4Page: lazy(() => import('./CourseHome4Page')),
  CourseHome5Page: lazy(() => import('./CourseHome5Page')),
  CourseHome10Page: lazy(() => import('./CourseHome10Page')),
  CourseHome11Page: lazy(() => import('./CourseHome11Page')),
  CourseHome17Page: lazy(() => import('./CourseHome17Page')),
  CourseHome18Page: lazy(() => import('./CourseHome18Page')),
};

export const tutorialHomePages: Readonly<Record<string, Home<{ controller: CourseLiveController }>>> = {
  TutorialHome2Page: lazy(() => import('./TutorialHome2Page')),
};

import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { CourseLiveController } from '../controllers/courseTabControllers';

type Home<P = object> = LazyExoticComponent<ComponentType<P>>;

// Each home is its own chunk, loaded when its tab first shows it.
const home = <P extends object>(load: () => Promise<ComponentType<P>>): Home<P> => lazy(() => load().then((c) => ({ default: c })));

/** Course homes by page name (the dispatcher's table names them); names not here show the course_1 home. */
export const courseHomePages: Readonly<Record<string, Home>> = {
  CourseHome6Page: home(() => import('./CourseHome6Page').then((m) => m.CourseHome6Page)),
  CourseHome8Page: home(() => import('./CourseHome8Page').then((m) => m.CourseHome8Page)),
  CourseHome9Page: home(() => import('./CourseHome9Page').then((m) => m.CourseHome9Page)),
  CourseHome23Page: home(() => import('./CourseHome23Page').then((m) => m.CourseHome23Page)),
  CourseHome24Page: home(() => import('./CourseHome24Page').then((m) => m.CourseHome24Page)),
  CourseHome25Page: home(() => import('./CourseHome25Page').then((m) => m.CourseHome25Page)),
};

/** Tutorial homes by page name; they get the tutorial tab's controller. */
export const tutorialHomePages: Readonly<Record<string, Home<{ controller: CourseLiveController }>>> = {
  TutorialHome3Page: home(() => import('./TutorialHome3Page').then((m) => m.TutorialHome3Page)),
  TutorialHome4Page: home(() => import('./TutorialHome4Page').then((m) => m.TutorialHome4Page)),
  TutorialHome5Page: home(() => import('./TutorialHome5Page').then((m) => m.TutorialHome5Page)),
  TutorialHome6Page: home(() => import('./TutorialHome6Page').then((m) => m.TutorialHome6Page)),
  TutorialHome7Page: home(() => import('./TutorialHome7Page').then((m) => m.TutorialHome7Page)),
};

/*
 * Three tables look up a home's component by its page name: course homes, tutorial homes and
 * classroom homes. Each row is built by one of three small helpers that all give the same shape, a
 * component with a `preload()`, so a caller can render a row or load it ahead without knowing how
 * it was made. `homePage` hands over a module whose page is its default export, while `named`
 * first wraps a picked component as `{ default: page }`. The `import()` calls sit inside functions
 * given to `lazyPage`, which decides when they run. `livePage` starts from an embedded component
 * and attaches a `preload` for the same name.
 */
import type { ComponentType } from 'react';
import { lazyPage, type PageModule } from '../../../framework/lazyPage';
import { embedded, preloadEmbedded } from '../../../shell/embeds';
import type { CourseLiveController, TutorialHomeController } from '../controllers/courseTabControllers';

// a home loaded ahead (the tab's idle preload) renders without suspending
type Home<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/** A home module's default page. */
const homePage = <P extends object>(load: () => Promise<PageModule<P>>): Home<P> => lazyPage(load);
/** The live family's page, shown by name. */
const livePage = <K extends 'LiveCoursesTabPage' | 'LiveCourseHeaderPage'>(name: K) => Object.assign(embedded(name), { preload: () => preloadEmbedded(name) });
/** A home module's named page. */
const named = <P extends object>(load: () => Promise<ComponentType<P>>): Home<P> => lazyPage(() => load().then((page) => ({ default: page })));

// The homes built so far by page name (templates.ts names the page of each template); a name
// without a row shows the fallback home. Pages that get the tab controller take it as `controller`.
export const courseHomePages: Readonly<Record<string, Home<{ controller: TutorialHomeController }>>> = {
  CourseHome3Page: homePage(() => import('./CourseHome3Page')),
  CourseHome4Page: homePage(() => import('./CourseHome4Page')),
  CourseHome5Page: homePage(() => import('./CourseHome5Page')),
  CourseHome10Page: homePage(() => import('./CourseHome10Page')),
  CourseHome11Page: homePage(() => import('./CourseHome11Page')),
  CourseHome17Page: homePage(() => import('./CourseHome17Page')),
  CourseHome18Page: homePage(() => import('./CourseHome18Page')),
  CourseHome6Page: named(() => import('../homes/CourseHome6Page').then((m) => m.CourseHome6Page)),
  CourseHome7Page: named(() => import('../homes/CourseHome7Page').then((m) => m.CourseHome7Page)),
  CourseHome8Page: named(() => import('../homes/CourseHome8Page').then((m) => m.CourseHome8Page)),
  CourseHome9Page: named(() => import('../homes/CourseHome9Page').then((m) => m.CourseHome9Page)),
  CourseHome19Page: named(() => import('../homes/CourseHome19Page').then((m) => m.CourseHome19Page)),
  CourseHome23Page: named(() => import('../homes/CourseHome23Page').then((m) => m.CourseHome23Page)),
  CourseHome24Page: named(() => import('../homes/CourseHome24Page').then((m) => m.CourseHome24Page)),
  CourseHome25Page: named(() => import('../homes/CourseHome25Page').then((m) => m.CourseHome25Page)),
  CourseHome2Page: named(() => import('../homes/CourseHome2Page').then((m) => m.CourseHome2Page)),
  CourseTabHomePage: named(() => import('../homes/CourseTabHomePage').then((m) => m.CourseTabHomePage)),
  CourseHome13Page: named(() => import('../homes/CourseHome13Page').then((m) => m.CourseHome13Page)),
  CourseHome14Page: named(() => import('../homes/CourseHome14Page').then((m) => m.CourseHome14Page)),
  CourseHome15Page: named(() => import('../homes/CourseHome15Page').then((m) => m.CourseHome15Page)),
  CourseHome16Page: named(() => import('../homes/CourseHome16Page').then((m) => m.CourseHome16Page)),
  CourseHome20Page: named(() => import('../homes/CourseHome20Page').then((m) => m.CourseHome20Page)),
  CourseHome21Page: named(() => import('../homes/CourseHome21Page').then((m) => m.CourseHome21Page)),
  CourseHome22Page: named(() => import('../homes/CourseHome22Page').then((m) => m.CourseHome22Page)),
};

/**
 * These pages take a `CourseLiveController`, not the `TutorialHomeController` of the table above,
 * so a row cannot simply be moved between the two. TutorialHome8Page shows the path of a row: the
 * module LiveSquareHomes loads, `m.TutorialHome8Page` is picked from it, and `named` passes it on
 * as the default export. Homes 8, 10 and 11 share that module, so loading one of them brings in
 * the code of the other two. The cast on TutorialHome9Page fixes its props by hand: a later change
 * to what the embedded page accepts may not be reported here, so check this row when that page
 * changes.
 */
export const tutorialHomePages: Readonly<Record<string, Home<{ controller: CourseLiveController }>>> = {
  TutorialHome0Page: named(() => import('../homes/TutorialHome0Page').then((m) => m.TutorialHome0Page)),
  TutorialHome2Page: homePage(() => import('./TutorialHome2Page')),
  TutorialHome3Page: named(() => import('../homes/TutorialHome3Page').then((m) => m.TutorialHome3Page)),
  TutorialHome4Page: named(() => import('../homes/TutorialHome4Page').then((m) => m.TutorialHome4Page)),
  TutorialHome5Page: named(() => import('../homes/TutorialHome5Page').then((m) => m.TutorialHome5Page)),
  TutorialHome6Page: named(() => import('../homes/TutorialHome6Page').then((m) => m.TutorialHome6Page)),
  TutorialHome7Page: named(() => import('../homes/TutorialHome7Page').then((m) => m.TutorialHome7Page)),
  TutorialHome8Page: named(() => import('../homes/LiveSquareHomes').then((m) => m.TutorialHome8Page)),
  TutorialHome10Page: named(() => import('../homes/LiveSquareHomes').then((m) => m.TutorialHome10Page)),
  TutorialHome11Page: named(() => import('../homes/LiveSquareHomes').then((m) => m.TutorialHome11Page)),
  // the live family's home of tutorial_9
  TutorialHome9Page: livePage('LiveCourseHeaderPage') as Home<{ controller: CourseLiveController }>,
};

/** The classroom homes built so far; the others are the web home. */
export const classroomHomePages: Readonly<Record<string, Home<object>>> = {
  ClassroomHome0Page: homePage(() => import('../senior/MyLearningPage').then((m) => ({ default: m.ClassroomHome0Page }))),
  ClassroomHome2Page: livePage('LiveCoursesTabPage'),
};

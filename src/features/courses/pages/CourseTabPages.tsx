/*
 * Turns a menu item into the home shown in its tab. A tab finds or creates its controller, maps
 * the controller's template to a home name and looks that name up in its table of pages; a name
 * not in the table leads to a web home, or to CourseHomePage for the course tab.
 * preloadTemplateHome repeats this lookup ahead of time, so both have to agree on names and
 * tables.
 */
import { Suspense } from 'react';
import { embedded, preloadEmbedded } from '../../../shell/embeds';
import { useController } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { ClassroomTabController, CourseLiveController, findOrCreateTabController, TutorialHomeController } from '../controllers/courseTabControllers';
import { classroomHomeNameOf, courseHomeNameOf, tutorialHomeNameOf } from '../templates';
import { CourseHomePage } from './CourseHomePage';
import { classroomHomePages, courseHomePages, tutorialHomePages } from './courseHomePages';

// the web homes are another family's pages
const ClassroomWebPage = embedded('ClassroomH5Page');
const TutorialWebHome = embedded('TutorialH5Page');

/**
 * Loads ahead the home a tab shows for its template: its own home's page, or the web home of a "tutorial"
 * or "classroom" template without a home of its own (the course tab's fallback home is in already).
 */
export function preloadTemplateHome(kind: 'course' | 'tutorial' | 'classroom', menuItem: MenuItem | undefined): Promise<void> {
  const template = menuItem?.template;
  // A null in the third place marks the course tab, whose fallback page is imported directly and
  // has nothing to fetch. The as const keeps the web page names as exact literals for
  // preloadEmbedded.
  const [pages, name, web] =
    kind === 'course'
      ? [courseHomePages, courseHomeNameOf(template), null]
      : kind === 'tutorial'
        ? [tutorialHomePages, tutorialHomeNameOf(template), 'TutorialH5Page' as const]
        : [classroomHomePages, classroomHomeNameOf(template), 'ClassroomH5Page' as const];
  // hasOwn rather than a plain lookup, so a name such as "toString" does not match something
  // inherited from the object prototype.
  if (Object.hasOwn(pages, name)) return pages[name].preload();
  return web ? preloadEmbedded(web, menuItem) : Promise.resolve();
}

interface TabPageProps {
  menuItem: MenuItem;
}

/** The "course" tab: its controller's template picks the home, again on every change announced without ids. */
export function CourseTabPage({ menuItem }: TabPageProps) {
  const controller = useController(findOrCreateTabController(TutorialHomeController, menuItem));
  // Read from the controller and not from the prop, so the home follows a template changed on the
  // controller.
  const template = controller.menuItem.template;
  const name = courseHomeNameOf(template);
  const Home = Object.hasOwn(courseHomePages, name) ? courseHomePages[name] : null;
  return (
    <div data-course-tab="course" data-page={name} style={{ height: '100%' }}>
      {Home ? (
        <Suspense fallback={null}>
          <Home controller={controller} />
        </Suspense>
      ) : (
        <CourseHomePage template={template} />
      )}
    </div>
  );
}

/**
 * Home and web page both sit inside Suspense, as either may still be loading. The home receives
 * the controller, the web page just its menu item.
 */
export function TutorialTabPage({ menuItem }: TabPageProps) {
  const controller = useController(findOrCreateTabController(CourseLiveController, menuItem));
  const name = tutorialHomeNameOf(controller.menuItem.template);
  const Home = Object.hasOwn(tutorialHomePages, name) ? tutorialHomePages[name] : null;
  return (
    <div data-course-tab="tutorial" data-page={name} style={{ height: '100%' }}>
      <Suspense fallback={null}>{Home ? <Home controller={controller} /> : <TutorialWebHome menuItem={controller.menuItem} />}</Suspense>
    </div>
  );
}

/**
 * Homes in this table are drawn without props; the controller serves to pick the name and to
 * supply the web page's menu item.
 */
export function ClassroomTabPage({ menuItem }: TabPageProps) {
  const controller = useController(findOrCreateTabController(ClassroomTabController, menuItem));
  const name = classroomHomeNameOf(controller.menuItem.template);
  const Home = Object.hasOwn(classroomHomePages, name) ? classroomHomePages[name] : null;
  return (
    <div data-course-tab="classroom" data-page={name} style={{ height: '100%' }}>
      <Suspense fallback={null}>{Home ? <Home /> : <ClassroomWebPage menuItem={controller.menuItem} />}</Suspense>
    </div>
  );
}

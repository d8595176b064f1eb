import { lazy, Suspense } from 'react';
import { useController } from '../../../framework';
import type { MenuItem } from '../../../app/menu/MenuItem';
import { ClassroomTabController, CourseLiveController, findOrCreateTabController, TutorialHomeController } from '../controllers/courseTabControllers';
import { classroomHomeNameOf, courseHomeNameOf, tutorialHomeNameOf } from '../templates';
import { CourseHomePage } from './CourseHomePage';

// the web homes are another family's pages
const ClassroomWebPage = lazy(() => import('../../web').then((m) => ({ default: m.ClassroomH5Page })));
const TutorialWebHome = lazy(() => import('../../web').then((m) => ({ default: m.TutorialHomePage })));

interface TabPageProps {
  menuItem: MenuItem;
}

/** The "course" tab: its controller's template picks the home, again on every change announced without ids. */
export function CourseTabPage({ menuItem }: TabPageProps) {
  const controller = useController(findOrCreateTabController(TutorialHomeController, menuItem));
  const template = controller.menuItem.template;
  return <div data-course-tab="course" data-page={courseHomeNameOf(template)} style={{ height: '100%' }}><CourseHomePage template={template} /></div>;
}

export function TutorialTabPage({ menuItem }: TabPageProps) {
  const controller = useController(findOrCreateTabController(CourseLiveController, menuItem));
  const name = tutorialHomeNameOf(controller.menuItem.template);
  return (
    <div data-course-tab="tutorial" data-page={name} style={{ height: '100%' }}>
      <Suspense fallback={null}>
        <TutorialWebHome menuItem={controller.menuItem} />
      </Suspense>
    </div>
  );
}

export function ClassroomTabPage({ menuItem }: TabPageProps) {
  const controller = useController(findOrCreateTabController(ClassroomTabController, menuItem));
  const name = classroomHomeNameOf(controller.menuItem.template);
  return (
    <div data-course-tab="classroom" data-page={name} style={{ height: '100%' }}>
      <Suspense fallback={null}>
        <ClassroomWebPage menuItem={controller.menuItem} />
      </Suspense>
    </div>
  );
}

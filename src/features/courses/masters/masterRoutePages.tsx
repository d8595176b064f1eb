import { useRouteArgs } from '../../../framework';
import { nestedEntries, isCourseEntry } from '../records/courseEntry';
import { MasterCategoryTabsPage } from './MasterCategoryTabsPage';
import { MasterDetailPage } from './MasterDetailPage';
import { MasterListPage } from './MasterListPage';
import { MasterVideoPage } from './MasterVideoPage';
import { keptLessonIndex } from './masterVideoSteps';

// The master pages the homes open by route name, each reading its route arguments.

/** Arguments {group, lessonIndex}: a video group and the lesson shown first (0 when missing). */
export function MasterVideoRoutePage() {
  const args = useRouteArgs<unknown>();
  const group = isCourseEntry(args) && isCourseEntry(args.group) ? args.group : {};
  return <MasterVideoPage group={group} lessonIndex={isCourseEntry(args) ? keptLessonIndex({ currentIndex: args.lessonIndex }) : 0} />;
}

/** Arguments {master, name}: a master map, or an empty one and the name to find. */
export function MasterDetailRoutePage() {
  const args = useRouteArgs<unknown>();
  const master = isCourseEntry(args) && isCourseEntry(args.master) ? args.master : {};
  const name = isCourseEntry(args) && typeof args.name === 'string' && args.name !== '' ? args.name : undefined;
  return <MasterDetailPage master={master} masterName={name} />;
}

/** Argument: the opening page's master list. */
export function MasterListRoutePage() {
  return <MasterListPage masters={nestedEntries(useRouteArgs<unknown>())} />;
}

/** Argument: the index of the tab shown first. */
export function MasterCategoryTabsRoutePage() {
  const index = useRouteArgs<unknown>();
  return <MasterCategoryTabsPage initialTab={typeof index === 'number' ? index : 0} />;
}

export { MastersZonePage } from './MastersZonePage';
export { LecturerCoursePage } from './LecturerCoursePage';

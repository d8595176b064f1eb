import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { emptyMenuItem, type MenuItem } from '../../../shell/menu/MenuItem';

// Tab pages of the knowledge homes that other families build; each loads with its family.

const item = (key: string, template: string): MenuItem => ({ ...emptyMenuItem, key, template });
const Empty = () => null;

const EmbeddedAudioTemplate0Page = lazy(() => import('../../audiobooks').then((m) => ({ default: m.EmbeddedAudioTemplate0Page })));
const CourseTabHome = lazy(() => import('../../courses').then((m) => ({ default: m.CourseTabHome })));
const CourseHome24TabPage = lazy(() => import('../../courses').then((m) => ({ default: m.CourseHome24TabPage })));
const KnowledgeCourseTabPage = lazy(() => import('../../courses').then((m) => ({ default: m.KnowledgeCourseTabPage })));

/** The audiobook page of a knowledge tab: the audio_0 home as a tab. */
export function AudioBookTab({ template = 'audio_0' }: { template?: string }) {
  return (
    <Suspense fallback={null}>
      <EmbeddedAudioTemplate0Page menuItem={item('audio', template)} />
    </Suspense>
  );
}

/** The course page of a knowledge tab; an empty template shows the course tab's first home. */
export function CourseTab({ template = '' }: { template?: string }) {
  return (
    <Suspense fallback={null}>
      <CourseTabHome menuItem={item('course', template)} />
    </Suspense>
  );
}

/** The "课程" page of the knowledge_11 home (the course_24 page without its header) and of the knowledge_12 home. */
export function KnowledgeCourseTab({ template }: { template: 'knowledge_11' | 'knowledge_12' }) {
  return <Suspense fallback={null}>{template === 'knowledge_11' ? <CourseHome24TabPage /> : <KnowledgeCourseTabPage />}</Suspense>;
}

// The periodical family is optional in this tree: its pages are taken by name from its front door when it is there.
const periodicalFamily = import.meta.glob<Record<string, unknown>>('../../periodicals/index.ts');
const periodicalPages = new Map<string, ComponentType<Record<string, unknown>>>();

function periodicalPage(name: string): ComponentType<Record<string, unknown>> {
  let page = periodicalPages.get(name);
  if (page) return page;
  const load = Object.values(periodicalFamily)[0];
  page = load
    ? lazy(() => load().then((m) => ({ default: (typeof m[name] === 'function' || typeof m[name] === 'object' ? m[name] : Empty) as ComponentType<Record<string, unknown>> })))
    : Empty;
  periodicalPages.set(name, page);
  return page;
}

/** A periodical page of the periodical family by its name, given the knowledge tab's menu item; nothing while that family is absent. */
export function PeriodicalPage({ name, menuItem }: { name: 'JournalTabPage' | 'JournalKnowledgeTabPage' | 'PeriodicalTemplate33Home' | 'PeriodicalTemplate10Home' | 'ReadingHomePage'; menuItem?: MenuItem }) {
  return <Suspense fallback={null}>{createElement(periodicalPage(name), { menuItem: menuItem ?? { ...emptyMenuItem } })}</Suspense>;
}

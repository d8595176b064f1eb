import { createElement, Suspense } from 'react';
import { emptyMenuItem, type MenuItem } from '../../../shell/menu/MenuItem';
import { embedded } from '../../../shell/embeds';

// Tab pages of the knowledge homes that other families build; each loads with its family.

const item = (key: string, template: string): MenuItem => ({ ...emptyMenuItem, key, template });

const EmbeddedAudioTemplate0Page = embedded('EmbeddedAudioTemplate0Page');
const CourseTabHome = embedded('CourseTabHome');
const CourseHome24TabPage = embedded('CourseHome24TabPage');
const KnowledgeCourseTabPage = embedded('KnowledgeCourseTabPage');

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

const periodicalPages = {
  JournalTabPage: embedded('JournalTabPage'),
  JournalKnowledgeTabPage: embedded('JournalKnowledgeTabPage'),
  PeriodicalTemplate33Home: embedded('PeriodicalTemplate33Home'),
  PeriodicalTemplate10Home: embedded('PeriodicalTemplate10Home'),
  ReadingHomePage: embedded('ReadingHomePage'),
};

/** A periodical page of the periodical family by its name, given the knowledge tab's menu item; nothing while that family is absent. */
export function PeriodicalPage({ name, menuItem }: { name: 'JournalTabPage' | 'JournalKnowledgeTabPage' | 'PeriodicalTemplate33Home' | 'PeriodicalTemplate10Home' | 'ReadingHomePage'; menuItem?: MenuItem }) {
  return createElement(periodicalPages[name], { menuItem: menuItem ?? { ...emptyMenuItem } });
}

// Pages and sections one family shows inside another family's page. Families ask for them by name;
// the app fills the table with the owning families' lazy components.
import { createElement, Suspense, type ComponentType } from 'react';
import type { MenuItem } from './menu/MenuItem';

interface HomeProps {
  menuItem: MenuItem;
}

/** The props each embedded piece takes. */
export interface EmbedProps {
  AudioTabHome: HomeProps;
  EmbeddedAudioTemplate0Page: HomeProps;
  CourseTabHome: HomeProps;
  CourseHome24TabPage: object;
  KnowledgeCourseTabPage: object;
  BookCityPublishedBooksPage: object;
  ClassroomH5Page: HomeProps;
  TutorialH5Page: HomeProps;
  MineStudyPage: { isEmbedded?: boolean };
  MineFavouritesPage: { isEmbedded?: boolean };
  NovelBookshelfPage: object;
  /** Novels as the novel family reads them. */
  HotNovelCarouselSection: { hotNovels: readonly unknown[] };
  RecommendedNovelGrid: { novels: readonly unknown[] };
  JournalTabPage: HomeProps;
  JournalKnowledgeTabPage: HomeProps;
  PeriodicalTemplate33Home: HomeProps;
  PeriodicalTemplate10Home: HomeProps;
  ReadingHomePage: HomeProps;
}

export type EmbedName = keyof EmbedProps;
export type EmbedTable = { [K in EmbedName]?: ComponentType<EmbedProps[K]> };

const table: EmbedTable = {};

/** The app hands over the pieces; a later call adds to or replaces earlier entries. */
export function setEmbeds(entries: EmbedTable): void {
  Object.assign(table, entries);
}

/** A component that renders the named piece, or nothing where the app has none (a build without that family). */
export function embedded<K extends EmbedName>(name: K): ComponentType<EmbedProps[K]> {
  function Embedded(props: EmbedProps[K]) {
    const piece = table[name] as ComponentType<EmbedProps[K]> | undefined;
    // each piece loads with its family: nothing shows until it is in
    return piece ? createElement(Suspense, { fallback: null }, createElement(piece, props)) : null;
  }
  Embedded.displayName = `Embedded(${name})`;
  return Embedded;
}

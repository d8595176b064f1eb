// Pages and sections one family shows inside another family's page. Families ask for them by name;
// the app fills the table with the owning families' lazy components.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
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
/** For each piece, how to load its component (the owning family's export). */
export type EmbedTable = { [K in EmbedName]?: () => Promise<ComponentType<EmbedProps[K]>> };

let source: (() => Promise<EmbedTable>) | undefined;
let table: Promise<EmbedTable> | undefined;
let handOver: ((pieces: Promise<EmbedTable>) => void) | undefined;

/** The app hands over where the pieces come from; a piece asked for before then waits for it. */
export function setEmbedsSource(load: () => Promise<EmbedTable>): void {
  source = load;
  if (handOver) {
    handOver(load());
    handOver = undefined;
  } else table = undefined;
}

function pieces(): Promise<EmbedTable> {
  table ??= source ? source() : new Promise<EmbedTable>((resolve) => (handOver = resolve));
  return table;
}

const Nothing = () => null;

/** A component that renders the named piece, or nothing where the app has none (a build without that family). */
export function embedded<K extends EmbedName>(name: K): ComponentType<EmbedProps[K]> {
  const Piece = lazy(async () => {
    const load = (await pieces())[name] as (() => Promise<ComponentType<EmbedProps[K]>>) | undefined;
    const Component = load ? await load() : Nothing;
    // a family may export a lazy or memo component: the piece wraps it in a plain one
    return { default: (props: EmbedProps[K]) => createElement(Component, props) };
  });
  function Embedded(props: EmbedProps[K]) {
    // each piece loads with its family: nothing shows until it is in
    return createElement(Suspense, { fallback: null }, createElement(Piece, props));
  }
  Embedded.displayName = `Embedded(${name})`;
  return Embedded;
}

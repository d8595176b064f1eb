// Pages and sections one family shows inside another family's page. Families ask for them by name;
// the app fills the table with the owning families' lazy components.
import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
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
  AudioBookH5Page: HomeProps;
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
  ReadingSquarePage: object;
  PublishedBookPicksPage: object;
  LiveCoursesTabPage: object;
  /** The course family's live tab controller. */
  LiveCourseHeaderPage: { controller: object };
}

export type EmbedName = keyof EmbedProps;
/** For each piece, how to load its component (the owning family's export). */
export type EmbedTable = { [K in EmbedName]?: () => Promise<ComponentType<EmbedProps[K]>> };

let source: (() => Promise<EmbedTable>) | undefined;
let table: Promise<EmbedTable> | undefined;
let handOver: ((pieces: Promise<EmbedTable>) => void) | undefined;
type AnyPiece = ComponentType<never>;
/** Each piece's component once loaded (a piece rendered after that shows at once), and each load under way. */
let loaded: Partial<Record<EmbedName, AnyPiece>> = {};
let loading: Partial<Record<EmbedName, Promise<AnyPiece>>> = {};

/** The app hands over where the pieces come from; a piece asked for before then waits for it. */
export function setEmbedsSource(load: () => Promise<EmbedTable>): void {
  source = load;
  if (handOver) {
    handOver(load());
    handOver = undefined;
  } else {
    table = undefined;
    loaded = {};
    loading = {};
  }
}

function pieces(): Promise<EmbedTable> {
  table ??= source ? source() : new Promise<EmbedTable>((resolve) => (handOver = resolve));
  return table;
}

const Nothing = () => null;

/** A family's piece may load ahead what it shows (for the menu item it would show). */
type Preloadable = { preload?: (menuItem?: MenuItem) => Promise<unknown> };

function loadPiece<K extends EmbedName>(name: K): Promise<ComponentType<EmbedProps[K]>> {
  let started = loading[name];
  if (!started) {
    const load = pieces().then(async (t): Promise<AnyPiece> => {
      const fromFamily = t[name] as (() => Promise<AnyPiece>) | undefined;
      const Component = fromFamily ? await fromFamily() : Nothing;
      loaded[name] = Component;
      return Component;
    });
    // a failed load is tried again by the next showing
    load.catch(() => {
      if (loading[name] === load) delete loading[name];
    });
    loading[name] = started = load;
  }
  return started as Promise<ComponentType<EmbedProps[K]>>;
}

/**
 * Loads the named piece's code ahead, and what the piece itself loads ahead for `menuItem` (its `preload`),
 * so its first showing neither waits nor suspends. A failure is left to the showing.
 */
export function preloadEmbedded(name: EmbedName, menuItem?: MenuItem): Promise<void> {
  return loadPiece(name)
    .then((Component) => (Component as Preloadable).preload?.(menuItem))
    .then(
      () => undefined,
      () => undefined,
    );
}

/** A component that renders the named piece, or nothing where the app has none (a build without that family). */
export function embedded<K extends EmbedName>(name: K): ComponentType<EmbedProps[K]> {
  const Piece = lazy(async () => {
    const Component = await loadPiece(name);
    // a family may export a lazy or memo component: the piece wraps it in a plain one
    return { default: (props: EmbedProps[K]) => createElement(Component, props) };
  });
  function Embedded(props: EmbedProps[K]) {
    // one instance keeps what it started with, so a load that ends later never remounts it; a piece
    // already in renders at once, one still loading shows nothing until it is in
    const [Shown] = useState(() => (loaded[name] as ComponentType<EmbedProps[K]> | undefined) ?? Piece);
    return createElement(Suspense, { fallback: null }, createElement(Shown, props));
  }
  Embedded.displayName = `Embedded(${name})`;
  return Embedded;
}

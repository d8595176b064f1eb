/*
 * Maps the names of embeddable pieces to functions that import the owning family on demand.
 * Building the table loads no family: a piece's function runs its family's import and then picks
 * one export. Pieces of one family go through the same import function, and the module system
 * gives repeated imports the same module.
 */
import type { EmbedTable } from '../../shell/embeds';

/**
 * Exports are looked up by string, so the compiler sees `unknown` and the cast to `never` fits
 * whatever type the table asks for. A misspelt export name would compile and resolve to undefined.
 * Key and export may differ: `TutorialH5Page` reads `TutorialHomePage`.
 */
type Loaded = Record<string, unknown>;
/** A family's export, loaded with its family (its props are the family's own; the table names them). */
const piece = (load: () => Promise<Loaded>, name: string) => () => load().then((m) => m[name]) as Promise<never>;

const audiobooks = () => import('../../features/audiobooks');
const courses = () => import('../../features/courses');
const bookcity = () => import('../../features/bookcity/lazyExports');
const web = () => import('../../features/web');
const shelves = () => import('../../features/shelves/lazyExports');
const periodicals = () => import('../../features/periodicals');
const books = () => import('../../features/books/lazyExports');
/**
 * Live pages take two steps: the family's lazy exports load first, then `loadLivePage` fetches the
 * named page, whose default export is the piece.
 */
const livePage = (name: 'LiveCoursesTabPage' | 'LiveCourseHeaderPage') => () =>
  import('../../features/live/lazyExports').then((m) => m.loadLivePage(name)).then((m) => m.default as never);

/** The pieces families show inside each other's pages, by name. */
export const embeds: EmbedTable = {
  AudioTabHome: piece(audiobooks, 'AudioTabHome'),
  EmbeddedAudioTemplate0Page: piece(audiobooks, 'EmbeddedAudioTemplate0Page'),
  CourseTabHome: piece(courses, 'CourseTabHome'),
  CourseHome24TabPage: piece(courses, 'CourseHome24TabPage'),
  KnowledgeCourseTabPage: piece(courses, 'KnowledgeCourseTabPage'),
  BookCityPublishedBooksPage: piece(bookcity, 'BookCityPublishedBooksPage'),
  ClassroomH5Page: piece(web, 'ClassroomH5Page'),
  TutorialH5Page: piece(web, 'TutorialHomePage'),
  AudioBookH5Page: piece(web, 'AudioBookH5Page'),
  MineStudyPage: piece(shelves, 'MineStudyPage'),
  MineFavouritesPage: piece(shelves, 'MineFavouritesPage'),
  NovelBookshelfPage: piece(shelves, 'NovelBookshelfPage'),
  HotNovelCarouselSection: piece(shelves, 'HotNovelCarouselSection'),
  RecommendedNovelGrid: piece(shelves, 'RecommendedNovelGrid'),
  JournalTabPage: piece(periodicals, 'JournalTabPage'),
  JournalKnowledgeTabPage: piece(periodicals, 'JournalKnowledgeTabPage'),
  PeriodicalTemplate33Home: piece(periodicals, 'PeriodicalTemplate33Home'),
  PeriodicalTemplate10Home: piece(periodicals, 'PeriodicalTemplate10Home'),
  ReadingHomePage: piece(periodicals, 'ReadingHomePage'),
  ReadingSquarePage: piece(books, 'ReadingSquarePage'),
  PublishedBookPicksPage: piece(books, 'PublishedBookPicksPage'),
  LiveCoursesTabPage: livePage('LiveCoursesTabPage'),
  LiveCourseHeaderPage: livePage('LiveCourseHeaderPage'),
};

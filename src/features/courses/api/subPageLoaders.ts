import { TabController } from '../../../ui/views/tabs';
import { requireMapEntries } from '../../../services/http/replyReaders';
import { entryText, type CourseEntry } from '../records/courseEntry';
import { courseAppFolders } from '../records/courseSettings';
import { readCourseCategories, readSeries } from '../records/homeSelections';
import {
  appDocumentUrl,
  dataListOf,
  fetchAppCourseJson,
  fetchHobbyCourseJson,
  fetchIndexedCategoryJson,
  fetchManagementCategoryJson,
  fetchPlainEnvelopeBody,
  fetchTemplateMasterJson,
  quietGet,
  shortVideoUrl,
} from './courseDocuments';
import { acceptedBodyOr, guardedLoad, logLoadFailure } from './courseLoader';

// The loaders of the pages the course homes open. Each redraws its page at its end unless said.

// an absent body is a document without courses
const course24Courses = async () => requireMapEntries(acceptedBodyOr(await quietGet(appDocumentUrl(courseAppFolders.course24)), []), 'course body');

export interface CourseNewState {
  initialCategory: string;
  selectedCategory: string;
  /** The categories with their courses, in document order. */
  body: Record<string, CourseEntry[]>;
}

/**
 * The category courses page: only a reply with "code" 0 is kept (and drawn; an absent body has no
 * categories), a category whose courses are not course maps left out; a failure keeps the page as
 * it was, and rejects with what failed. The page opens on its initial category when the body kept
 * it, else on the first category kept.
 */
export async function loadCourseNewDocument(state: CourseNewState): Promise<boolean> {
  try {
    const body = readCourseCategories(await fetchPlainEnvelopeBody(appDocumentUrl(courseAppFolders.course2, 'course_new.json'), {}));
    state.body = body;
    state.selectedCategory = Object.hasOwn(body, state.initialCategory) ? state.initialCategory : (Object.keys(body)[0] ?? '');
    return true;
  } catch (err) {
    logLoadFailure(err);
    throw err;
  }
}

export interface MasterDetailState {
  masterName?: string;
  masters: CourseEntry[];
  master: CourseEntry;
}

/** The master detail page: without a master name nothing is fetched. */
export const loadTemplate7Masters = (state: MasterDetailState) =>
  guardedLoad('fetchData error: ', async () => {
    if (!state.masterName) return;
    state.masters = dataListOf(await fetchTemplateMasterJson());
    state.master = state.masters.find((m) => entryText(m, 'name') === state.masterName) ?? {};
  });

export const loadTemplate7MasterList = (state: { masters: CourseEntry[] }) =>
  guardedLoad('fetchData error: ', async () => void (state.masters = dataListOf(await fetchTemplateMasterJson())));

export const loadManagementCategories = (state: { courses: CourseEntry[] }) =>
  guardedLoad('fetchData error: ', async () => void (state.courses = dataListOf(await fetchManagementCategoryJson())));

export interface LecturerCourseState {
  lecturer: string;
  lecturerCourse: CourseEntry;
  loading: boolean;
  /** What the document failed with (it did not arrive, or was refused), as against a lecturer without a course. */
  failure?: { error: unknown };
}

/** The lecturer's first course of the course_24 document, else an empty map; the loading ends in every case. */
export async function loadAppCourseDocumentA(state: LecturerCourseState): Promise<boolean> {
  state.failure = undefined;
  try {
    await guardedLoad('fetchData error: ', async () => {
      state.lecturerCourse = (await course24Courses()).find((e) => entryText(e, 'author') === state.lecturer) ?? {};
    });
  } catch (error) {
    state.lecturerCourse = {};
    state.failure = { error };
  }
  state.loading = false;
  return true;
}

/** "全部视频" with every group joined, then each category with its groups, in the body's order. */
export function allVideosTabs(body: unknown): Record<string, CourseEntry[]> {
  const { titles, lists, joined } = readSeries(body);
  return Object.fromEntries([['全部视频', joined], ...titles.map((t, i) => [t, lists[i]] as const)]);
}

export interface AllVideosState {
  videoTabs: Record<string, CourseEntry[]>;
  startTab: number;
  tabController: TabController | null;
}

/** The all-videos page: a reply whose code is 0 (or absent) sets the tabs; another leaves it loading. */
export const loadShortVideos = (state: AllVideosState) =>
  guardedLoad('fetchData error: ', async () => {
    state.videoTabs = allVideosTabs(acceptedBodyOr(await quietGet(shortVideoUrl), {}));
    state.startTab = 0;
    state.tabController = new TabController(Object.keys(state.videoTabs).length, state.startTab);
  });

export interface SeriesTabsState {
  startTitle?: string;
  startIndex?: number;
  tabTitles: string[];
  tabLists: CourseEntry[][];
  startPosition: number;
  tabController: TabController | null;
}

/** The tab a loaded tab page moves to: the given index, else the first title equal to the start title, else 0. */
export function seriesStartTab(titles: readonly string[], startTitle?: string, startIndex?: number): number {
  if (startIndex !== undefined && Number.isInteger(startIndex) && startIndex >= 0 && startIndex < titles.length) return startIndex;
  return Math.max(0, titles.indexOf(startTitle ?? ''));
}

/** The course category tabs page: one tab per series of the course_23 document. */
export const loadSeriesTabs = (state: SeriesTabsState) =>
  guardedLoad('fetchData error: ', async () => {
    const { titles, lists } = readSeries(await fetchPlainEnvelopeBody(appDocumentUrl(courseAppFolders.course23), {}));
    state.tabTitles = titles;
    state.tabLists = lists;
    state.startPosition = Math.max(0, titles.indexOf(state.startTitle ?? ''));
    state.tabController = new TabController(titles.length, seriesStartTab(titles, state.startTitle, state.startIndex));
  });

export interface IndexedTabsState {
  startIndex: number;
  tabs: CourseEntry[];
  selectedTab: number;
  tabController: TabController | null;
}

export const loadIndexedCategoryTabs = (state: IndexedTabsState) =>
  guardedLoad('fetchData error: ', async () => {
    state.tabs = dataListOf(await fetchIndexedCategoryJson());
    state.tabController = new TabController(state.tabs.length, state.startIndex);
    state.selectedTab = state.tabController.index.value;
  });

export const loadFullCourseListA = (state: { courses: CourseEntry[] }) =>
  guardedLoad('fetchData error: ', async () => void (state.courses = dataListOf(await fetchAppCourseJson(courseAppFolders.course8))));

export const loadFullCourseListB = (state: { courses: CourseEntry[] }) =>
  guardedLoad('fetchData error: ', async () => void (state.courses = dataListOf(await fetchHobbyCourseJson())));

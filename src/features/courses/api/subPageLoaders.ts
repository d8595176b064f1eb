import { httpGet } from '../../../services/http';
import { TabController } from '../../../ui/views/tabs';
import { mapOrEmpty, requireMapEntries } from '../../../services/http/replyReaders';
import { entryText, type CourseEntry } from '../records/courseEntry';
import { sampleRandom4, type RandomSource } from '../records/coursePicks';
import { courseAppFolders } from '../records/courseSettings';
import { readSeries } from '../records/homeSelections';
import {
  appDocumentUrl,
  dataListOf,
  fetchAppCourseJson,
  fetchHobbyCourseJson,
  fetchIndexedCategoryJson,
  fetchManagementCategoryJson,
  fetchPlainEnvelopeBody,
  fetchTemplateMasterJson,
  shortVideoUrl,
} from './courseDocuments';
import { acceptedBodyOr, CourseLoadFailed, guardedLoad, redrawOrFail, reportLoadFailure } from './courseLoader';

// The loaders of the pages the course homes open. Each redraws its page at its end unless said.

const redraw = redrawOrFail;
// an absent body is a document without courses
const course24Courses = async () => requireMapEntries(acceptedBodyOr(await httpGet(appDocumentUrl(courseAppFolders.course24)), []), 'course body');

export interface CourseNewState {
  initialCategory: string;
  selectedCategory: string;
  body: CourseEntry;
}

/** The category courses page: only a reply with "code" 0 is kept (and drawn; an absent body has no categories); a failure keeps the page as it was, and rejects. */
export async function loadCourseNewDocument(state: CourseNewState): Promise<boolean> {
  try {
    const body = mapOrEmpty(await fetchPlainEnvelopeBody(appDocumentUrl(courseAppFolders.course2, 'course_new.json'), {}), 'course_new body');
    state.body = body;
    state.selectedCategory = state.initialCategory || (Object.keys(state.body)[0] ?? '');
    return true;
  } catch (err) {
    reportLoadFailure(err);
    throw new CourseLoadFailed();
  }
}

export interface MasterDetailState {
  masterName?: string;
  masters: CourseEntry[];
  master: CourseEntry;
}

/** The master detail page: without a master name nothing is fetched. */
export const loadTemplate7Masters = (state: MasterDetailState) =>
  redraw(
    guardedLoad('fetchData error: ', async () => {
      if (!state.masterName) return;
      state.masters = dataListOf(await fetchTemplateMasterJson());
      state.master = state.masters.find((m) => entryText(m, 'name') === state.masterName) ?? {};
    }),
  );

export const loadTemplate7MasterList = (state: { masters: CourseEntry[] }) =>
  redraw(guardedLoad('fetchData error: ', async () => void (state.masters = dataListOf(await fetchTemplateMasterJson()))));

export const loadManagementCategories = (state: { courses: CourseEntry[] }) =>
  redraw(guardedLoad('fetchData error: ', async () => void (state.courses = dataListOf(await fetchManagementCategoryJson()))));

export interface LecturerCourseState {
  lecturer: string;
  lecturerCourse: CourseEntry;
  loading: boolean;
  /** The document did not arrive (or was refused), as against a lecturer without a course. */
  failed?: boolean;
}

/** The lecturer's first course of the course_24 document, else an empty map; the loading ends in every case. */
export async function loadAppCourseDocumentA(state: LecturerCourseState): Promise<boolean> {
  const found = await guardedLoad('fetchData error: ', async () => {
    state.lecturerCourse = (await course24Courses()).find((e) => entryText(e, 'author') === state.lecturer) ?? {};
  });
  if (!found) state.lecturerCourse = {};
  state.failed = !found;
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
  redraw(
    guardedLoad('fetchData error: ', async () => {
      state.videoTabs = allVideosTabs(acceptedBodyOr(await httpGet(shortVideoUrl), {}));
      state.startTab = 0;
      state.tabController = new TabController(Object.keys(state.videoTabs).length, state.startTab);
    }),
  );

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
  redraw(
    guardedLoad('fetchData error: ', async () => {
      const { titles, lists } = readSeries(await fetchPlainEnvelopeBody(appDocumentUrl(courseAppFolders.course23), {}));
      state.tabTitles = titles;
      state.tabLists = lists;
      state.startPosition = Math.max(0, titles.indexOf(state.startTitle ?? ''));
      state.tabController = new TabController(titles.length, seriesStartTab(titles, state.startTitle, state.startIndex));
    }),
  );

export interface IndexedTabsState {
  startIndex: number;
  tabs: CourseEntry[];
  selectedTab: number;
  tabController: TabController | null;
}

export const loadIndexedCategoryTabs = (state: IndexedTabsState) =>
  redraw(
    guardedLoad('fetchData error: ', async () => {
      state.tabs = dataListOf(await fetchIndexedCategoryJson());
      state.tabController = new TabController(state.tabs.length, state.startIndex);
      state.selectedTab = state.tabController.index.value;
    }),
  );

export const loadFullCourseListA = (state: { courses: CourseEntry[] }) =>
  redraw(guardedLoad('fetchData error: ', async () => void (state.courses = dataListOf(await fetchAppCourseJson(courseAppFolders.course8)))));

export const loadFullCourseListB = (state: { courses: CourseEntry[] }) =>
  redraw(guardedLoad('fetchData error: ', async () => void (state.courses = dataListOf(await fetchHobbyCourseJson()))));

/** The health report page's four recommended courses; empty when the document cannot be read. */
export async function loadRecommendedCourses(state: { courses: CourseEntry[] }, random?: RandomSource): Promise<boolean> {
  const ok = await guardedLoad('fetchData error: ', async () => {
    state.courses = sampleRandom4(await course24Courses(), random);
  });
  if (!ok) state.courses = [];
  return true;
}

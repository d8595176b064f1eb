import { mapOrEmpty, requireMap, requireMapEntries } from '../../../services/http/replyReaders';
import type { CourseEntry } from '../records/courseEntry';
import type { RandomSource } from '../records/coursePicks';
import { courseAppFolders, featuredLecturers } from '../records/courseSettings';
import {
  categoryTabsWithFeatured,
  joinCategoryLists,
  selectCourse21,
  selectCourse24,
  selectCourse25,
  selectCourseRankings,
  selectHomeCourseNew,
  selectPersonalVideos,
  selectPhilosophySeriesHome,
  selectPublishedTabCourses,
  selectSectionPicks,
  selectSeriesAndFinance,
} from '../records/homeSelections';
import { TabController } from '../../../ui/views/tabs';
import { appDocumentUrl, dataListOf, drumCategoryUrl, fetchCourseCategoryJson, fetchMasterCategoryJson, fetchPlainEnvelopeBody, personalVideoUrl, quietGet } from './courseDocuments';
import { acceptedBodyOf, acceptedBodyOr, guardedLoad, logLoadFailure, type CourseLoader } from './courseLoader';

// The course homes' loaders: one fetch, the home's sections derived from it, then a redraw
// (true); a failure rejects with what failed, so that the page tells it once in its failure view
// and can tell it from a document without courses.

// An absent body is the empty content of its kind: a home without courses, not a failure.
const plainAppBody = <T>(folder: string, empty: T, file = 'course.json', onBucket = false) => fetchPlainEnvelopeBody(appDocumentUrl(folder, file, onBucket), empty);

/** The courses of an app's list-form document; a refusal or a body that is not a list rejects. */
async function appCourseList(folder: string): Promise<CourseEntry[]> {
  return requireMapEntries(acceptedBodyOr(await quietGet(appDocumentUrl(folder)), []), 'course body');
}

/** The series map of an app's plain series-form document; a refusal or a body that is not a map rejects. */
async function appSeriesBody(folder: string): Promise<CourseEntry> {
  return mapOrEmpty(await plainAppBody(folder, {}), 'series body');
}

/** Runs the steps of a loader without a log text of its own; a failure is logged and rejects, keeping the page as it was. */
async function quietLoad(steps: () => Promise<boolean>): Promise<boolean> {
  try {
    return await steps();
  } catch (err) {
    logLoadFailure(err);
    throw err;
  }
}

export interface HomeCourseNewState {
  banners: CourseEntry[];
  hotSet: CourseEntry[];
}

/** course_2; any failure leaves both lists empty, and rejects. */
export const loadHomeCourseNew: CourseLoader<HomeCourseNewState> = async (state) => {
  try {
    Object.assign(state, selectHomeCourseNew(acceptedBodyOr(await quietGet(appDocumentUrl(courseAppFolders.course2, 'home-course-new.json')), {})));
    return true;
  } catch (err) {
    logLoadFailure(err);
    Object.assign(state, { banners: [], hotSet: [] });
    throw err;
  }
};

export const loadBrandCategoryCourses: CourseLoader<{ document: CourseEntry }> = (state) =>
  guardedLoad('fetchData error: ', async () => {
    // the home needs the object: an absent body is a failure here
    state.document = requireMap(acceptedBodyOf(await fetchMasterCategoryJson()), 'category body');
  });

export const loadPersonalVideos: CourseLoader<{ banner: CourseEntry[]; bigName: CourseEntry[]; bigTalk: CourseEntry[]; wonderfulVideo: CourseEntry[] }> = (state) =>
  quietLoad(async () => {
    Object.assign(state, selectPersonalVideos(await fetchPlainEnvelopeBody(personalVideoUrl, {})));
    return true;
  });

export const loadCategoryTabsCourses: CourseLoader<{ categoryCourses: CourseEntry[] }> = (state) =>
  quietLoad(async () => {
    state.categoryCourses = joinCategoryLists(dataListOf(await fetchCourseCategoryJson()));
    return true;
  });

export const loadCategoryTabs: CourseLoader<{ categories: CourseEntry[]; tabController: TabController | null }> = (state) =>
  guardedLoad('fetchData error: ', async () => {
    state.categories = categoryTabsWithFeatured(dataListOf(await fetchCourseCategoryJson()));
    state.tabController = new TabController(state.categories.length);
  });

export const loadAppCategoryDocument: CourseLoader<{ categories: CourseEntry[] }> = (state) =>
  quietLoad(async () => {
    state.categories = requireMapEntries(await fetchPlainEnvelopeBody(drumCategoryUrl, []), 'course body');
    return true;
  });

export const loadAppCourseDocumentD: CourseLoader<{ series: CourseEntry; finance: CourseEntry }> = (state) =>
  quietLoad(async () => {
    Object.assign(state, selectSeriesAndFinance(await plainAppBody(courseAppFolders.course19, {}, 'course.json', true)));
    return true;
  });

export type PhilosophySeriesHomeState = Partial<ReturnType<typeof selectPhilosophySeriesHome>> & { tabTitles: string[]; tabController: TabController | null };

/** course_20; the tab controller exists before the first redraw. */
export function loadPhilosophySeriesHome(state: PhilosophySeriesHomeState, random?: RandomSource): Promise<boolean> {
  state.tabController = new TabController(state.tabTitles.length);
  return guardedLoad('fetchHomeData error: ', async () => void Object.assign(state, selectPhilosophySeriesHome(await appSeriesBody(courseAppFolders.course20), random)));
}

export type Course21State = Partial<ReturnType<typeof selectCourse21>> & { assetRoot: string };

export const loadAppCourseDocumentE: CourseLoader<Course21State> = (state) =>
  guardedLoad('fetchData error: ', async () => void Object.assign(state, selectCourse21(await appCourseList(courseAppFolders.course21), state.assetRoot)));

export type SectionPicksState = Partial<ReturnType<typeof selectSectionPicks>>;

export function loadAppCourseDocumentF(state: SectionPicksState, random?: RandomSource): Promise<boolean> {
  return guardedLoad('fetchData error: ', async () => void Object.assign(state, selectSectionPicks(await appCourseList(courseAppFolders.course22), random)));
}

export type CourseRankingsState = Partial<ReturnType<typeof selectCourseRankings>> & { tabController: TabController | null };

export function loadCourseRankings(state: CourseRankingsState, random?: RandomSource): Promise<boolean> {
  return guardedLoad('fetchHomeData error: ', async () => {
    Object.assign(state, selectCourseRankings(await appSeriesBody(courseAppFolders.course23), random));
    state.tabController = new TabController(state.rankings?.length ?? 0);
  });
}

export type Course24State = Partial<ReturnType<typeof selectCourse24>>;

/** course_24 and the first published-book course tab, which read one document. */
export function loadCourse24Courses(state: Course24State, random?: RandomSource): Promise<boolean> {
  return guardedLoad('_fetchCourseData error: ', async () => void Object.assign(state, selectCourse24(await appCourseList(courseAppFolders.course24), featuredLecturers.course24, random)));
}

export type PublishedTabState = Partial<ReturnType<typeof selectPublishedTabCourses>>;

export function loadPublishedTabCourses(state: PublishedTabState, random?: RandomSource): Promise<boolean> {
  return guardedLoad('_fetchCourseData error: ', async () => void Object.assign(state, selectPublishedTabCourses(await appCourseList(courseAppFolders.publishedBookTab2), featuredLecturers.publishedBookTab2, random)));
}

export type Course25State = Partial<ReturnType<typeof selectCourse25>>;

export const loadAppCourseDocumentG: CourseLoader<Course25State> = (state) =>
  guardedLoad('fetchHomeData error: ', async () => void Object.assign(state, selectCourse25(requireMapEntries(await plainAppBody(courseAppFolders.course25, []), 'course body'))));

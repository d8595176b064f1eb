import { httpGet } from '../../../services/http';
import { BadReplyError, dropItemsCarryingNothing } from '../../../services/http/replyReaders';
import { entryList, isCourseEntry, requireList, type CourseEntry } from '../records/courseEntry';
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
import { appDocumentUrl, CourseDocumentError, dataListOf, drumCategoryUrl, fetchCourseCategoryJson, fetchMasterCategoryJson, fetchPlainEnvelopeBody, personalVideoUrl } from './courseDocuments';
import { acceptedBodyOf, CourseLoadFailed, guardedLoad, redrawOrFail, reportLoadFailure, type CourseLoader } from './courseLoader';

// The course homes' loaders: one fetch, the home's sections derived from it, then a redraw
// (true); a failure, told once, rejects so that the page can tell it from a document without courses.

const plainAppBody = (folder: string, file = 'course.json', onBucket = false) => fetchPlainEnvelopeBody(appDocumentUrl(folder, file, onBucket));
// a plain client's refusal has been told by nobody yet
const refused = () => new CourseDocumentError('course document refused');

/** The courses of an app's list-form document; a refusal (told by the wrapper) or a body that is not a list rejects. */
async function appCourseList(folder: string): Promise<CourseEntry[]> {
  const body = acceptedBodyOf(await httpGet(appDocumentUrl(folder)));
  if (!Array.isArray(body)) throw new BadReplyError('course body is not a list');
  return dropItemsCarryingNothing(entryList(body), 'course body');
}

/** The series map of an app's plain series-form document; a refusal or a body that is not a map rejects. */
async function appSeriesBody(folder: string): Promise<CourseEntry> {
  const body = await plainAppBody(folder);
  if (body === undefined) throw refused();
  if (!isCourseEntry(body)) throw new BadReplyError('series body is not a map');
  return body;
}

/** Runs the steps; a failure is reported and rejects, keeping the page as it was. */
async function quietLoad(steps: () => Promise<boolean>): Promise<boolean> {
  try {
    return await steps();
  } catch (err) {
    reportLoadFailure(err);
    throw new CourseLoadFailed();
  }
}

export interface HomeCourseNewState {
  banners: CourseEntry[];
  hotSet: CourseEntry[];
}

/** course_2; any failure leaves both lists empty, and rejects. */
export const loadHomeCourseNew: CourseLoader<HomeCourseNewState> = async (state) => {
  try {
    const body = acceptedBodyOf(await httpGet(appDocumentUrl(courseAppFolders.course2, 'home-course-new.json')));
    if (!isCourseEntry(body)) throw new BadReplyError('home course body is not a map');
    Object.assign(state, selectHomeCourseNew(body));
    return true;
  } catch (err) {
    reportLoadFailure(err);
    Object.assign(state, { banners: [], hotSet: [] });
    throw new CourseLoadFailed();
  }
};

export const loadBrandCategoryCourses: CourseLoader<{ document: CourseEntry }> = (state) =>
  guardedLoad('fetchData error: ', async () => {
    const body = acceptedBodyOf(await fetchMasterCategoryJson());
    if (body === undefined || body === null || typeof body !== 'object' || Array.isArray(body)) throw new TypeError('category body is not an object');
    state.document = body as CourseEntry;
  }).then(() => true);

export const loadPersonalVideos: CourseLoader<{ banner: CourseEntry[]; bigName: CourseEntry[]; bigTalk: CourseEntry[]; wonderfulVideo: CourseEntry[] }> = (state) =>
  quietLoad(async () => {
    const body = await fetchPlainEnvelopeBody(personalVideoUrl);
    if (body === undefined) throw refused();
    Object.assign(state, selectPersonalVideos(body));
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
  }).then(() => true);

export const loadAppCategoryDocument: CourseLoader<{ categories: CourseEntry[] }> = (state) =>
  quietLoad(async () => {
    const body = await fetchPlainEnvelopeBody(drumCategoryUrl);
    if (body === undefined) throw refused();
    state.categories = dropItemsCarryingNothing(requireList(body, 'course body'), 'course body');
    return true;
  });

export const loadAppCourseDocumentD: CourseLoader<{ series: CourseEntry; finance: CourseEntry }> = (state) =>
  quietLoad(async () => {
    const body = await plainAppBody(courseAppFolders.course19, 'course.json', true);
    if (body === undefined) throw refused();
    Object.assign(state, selectSeriesAndFinance(body));
    return true;
  });

export type PhilosophySeriesHomeState = Partial<ReturnType<typeof selectPhilosophySeriesHome>> & { tabTitles: string[]; tabController: TabController | null };

/** course_20; the tab controller exists before the first redraw. */
export function loadPhilosophySeriesHome(state: PhilosophySeriesHomeState, random?: RandomSource): Promise<boolean> {
  state.tabController = new TabController(state.tabTitles.length);
  return redrawOrFail(guardedLoad('fetchHomeData error: ', async () => void Object.assign(state, selectPhilosophySeriesHome(await appSeriesBody(courseAppFolders.course20), random))));
}

export type Course21State = Partial<ReturnType<typeof selectCourse21>> & { assetRoot: string };

export const loadAppCourseDocumentE: CourseLoader<Course21State> = (state) =>
  redrawOrFail(guardedLoad('fetchData error: ', async () => void Object.assign(state, selectCourse21(await appCourseList(courseAppFolders.course21), state.assetRoot))));

export type SectionPicksState = Partial<ReturnType<typeof selectSectionPicks>>;

export function loadAppCourseDocumentF(state: SectionPicksState, random?: RandomSource): Promise<boolean> {
  return redrawOrFail(guardedLoad('fetchData error: ', async () => void Object.assign(state, selectSectionPicks(await appCourseList(courseAppFolders.course22), random))));
}

export type CourseRankingsState = Partial<ReturnType<typeof selectCourseRankings>> & { tabController: TabController | null };

export function loadCourseRankings(state: CourseRankingsState, random?: RandomSource): Promise<boolean> {
  return redrawOrFail(
    guardedLoad('fetchHomeData error: ', async () => {
      Object.assign(state, selectCourseRankings(await appSeriesBody(courseAppFolders.course23), random));
      state.tabController = new TabController(state.rankings?.length ?? 0);
    }),
  );
}

export type Course24State = Partial<ReturnType<typeof selectCourse24>>;

/** course_24 and the first published-book course tab, which read one document. */
export function loadCourse24Courses(state: Course24State, random?: RandomSource): Promise<boolean> {
  return redrawOrFail(guardedLoad('_fetchCourseData error: ', async () => void Object.assign(state, selectCourse24(await appCourseList(courseAppFolders.course24), featuredLecturers.course24, random))));
}

export type PublishedTabState = Partial<ReturnType<typeof selectPublishedTabCourses>>;

export function loadPublishedTabCourses(state: PublishedTabState, random?: RandomSource): Promise<boolean> {
  return redrawOrFail(guardedLoad('_fetchCourseData error: ', async () => void Object.assign(state, selectPublishedTabCourses(await appCourseList(courseAppFolders.publishedBookTab2), featuredLecturers.publishedBookTab2, random))));
}

export type Course25State = Partial<ReturnType<typeof selectCourse25>>;

export const loadAppCourseDocumentG: CourseLoader<Course25State> = (state) =>
  guardedLoad('fetchHomeData error: ', async () => {
    const body = await plainAppBody(courseAppFolders.course25);
    if (body !== undefined) Object.assign(state, selectCourse25(requireList(body, 'course body')));
  }).then(() => true);

/*
 * Fills page state objects from the course documents. A loader awaits its requests, passes the
 * lists through a selection where one is needed, and writes the result into the object its caller
 * handed over. The requests come before the first write to that object, so a failed request leaves
 * the previous content in place. Lesson schedules are the exception in timing: they are added to
 * lessons already chosen, after the boutique tab's own load has moved on.
 */
import { TabController } from '../../../ui/views/tabs';
import { courseIdOf, drawnEntries, type CourseEntry } from '../records/courseEntry';
import { CATEGORY_TAB_KEYS } from '../records/drawnKeys';
import type { RandomSource } from '../records/coursePicks';
import { parseCourseSchedule } from '../records/courseSchedule';
import { fetchAppCourseJson, fetchCourseCategoryJson, fetchCourseJson, fetchDunmereCourses, fetchHobbyCourseJson, fetchManagementCategoryJson, fetchPhilosophyCategoryJson, fetchPhilosophyCourseListJson, fetchSeriesCourseJson, fetchTemplateInstrumentsJson, dataListOf, requiredDataListOf } from './courseDocuments';
import { BadReplyError } from '../../../services/http/replyReaders';
import { acceptedBodyOr, guardedLoad, reportLoadFailure } from './courseLoader';
import { loadVideoLessons } from './videoLessonsApi';
import {
  selectAppCourseStarters,
  selectBoutiqueLessons,
  selectCarouselLessons,
  selectCourseHomeData,
  selectInstrumentCategory,
  selectInstrumentCourses,
  selectManagementCourses,
  selectPhilosophyCourses,
  selectSeriesCategories,
  selectVideoLessonPicks,
  selectVideoLessonSections,
} from '../records/bodySelections';
import { courseAppFolders } from '../records/courseSettings';

// The loaders of the course bodies and tab pages. Each redraws its page at its end; a failure,
// which it logs, rejects with what failed, so that the page tells it and offers a retry.

const videoLessons = loadVideoLessons;

/**
 * The selector's result with each field optional, so a page can start from an empty object and the
 * field names still follow the selector. The never[] parameters let a function of whatever
 * signature fit the constraint.
 */
type Selected<F extends (...a: never[]) => unknown> = Partial<ReturnType<F>>;

export const loadVideoLessonSections = (state: Selected<typeof selectVideoLessonSections>, random?: RandomSource) =>
  guardedLoad('fetchHomeData error: ', async () => {
    const lessons = await videoLessons();
    // Without lessons nothing is assigned, yet the load still resolves true: the page is redrawn
    // with what it had.
    if (lessons) Object.assign(state, selectVideoLessonSections(lessons, random));
  });

export const loadVideoLessonPicks = (state: Selected<typeof selectVideoLessonPicks>, random?: RandomSource) =>
  guardedLoad('fetchHomeData error: ', async () => {
    const lessons = await videoLessons();
    if (lessons) Object.assign(state, selectVideoLessonPicks(lessons, random));
  });

export const loadCarouselLessons = (state: { lessons: CourseEntry[] }, random?: RandomSource) =>
  guardedLoad('fetchHomeData error: ', async () => {
    const lessons = await videoLessons();
    // This selection is the list itself, not an object of fields, so it is stored in the field
    // instead of being merged into the state.
    if (lessons) state.lessons = selectCarouselLessons(lessons, random);
  });

/** The tabs of the dunmere courses followed by the course categories, those a tab draws; both are fetched before any is kept. */
async function masterCategoryTabs(): Promise<CourseEntry[]> {
  // Awaited in turn, so when this document fails the second is not requested.
  const first = dataListOf(await fetchDunmereCourses());
  const second = dataListOf(await fetchCourseCategoryJson());
  return drawnEntries([...first, ...second], CATEGORY_TAB_KEYS);
}

export const loadMasterCategoryTabs = (state: { categories: CourseEntry[]; tabController: TabController | null }) =>
  guardedLoad('fetchData error: ', async () => {
    // The categories come first because the controller is sized from the filtered list. Two master
    // entries and three categories that survive the filter give a controller for 5 tabs.
    state.categories = await masterCategoryTabs();
    state.tabController = new TabController(state.categories.length);
  });

/**
 * Adds each lesson's schedule ("courseList") to the lesson map itself, one request after the
 * other; a failure stops at that lesson and, as the page has drawn its lessons already and keeps
 * no view for this step, is told by a toast. Redraws at its end unless the pick was empty.
 */
export async function attachLessonSchedules(pick: readonly CourseEntry[]): Promise<boolean> {
  // Nothing can change for an empty pick, so false spares the caller a redraw.
  if (pick.length === 0) return false;
  try {
    for (const lesson of pick) {
      const id = courseIdOf(lesson.id);
      // Thrown inside the try, so it ends the loop like a failed request. With ids 5550, none,
      // 5550, the first lesson gets its schedule and the third is never asked for.
      if (id === null) throw new BadReplyError(`lesson id is not a whole number: ${String(lesson.id)}`);
      // The lesson map is changed in place, so whoever holds the same map sees the schedule
      // without a new assignment. A document without its list is refused here, not read as an
      // empty schedule.
      lesson.courseList = requiredDataListOf(await fetchCourseJson(id)).map(parseCourseSchedule);
    }
  } catch (err) {
    // Not thrown again, so the promise still resolves and callers may leave it without a catch.
    reportLoadFailure(err, 'fetchData error: ');
  }
  // True after a failure too, because lessons before the failing one may have gained schedules
  // that need drawing.
  return true;
}

/**
 * onSchedules is the page's redraw hook for the later schedule step; without it the schedules are
 * still attached, but nothing announces them.
 */
export type BoutiqueState = Selected<typeof selectBoutiqueLessons> & { tabs: CourseEntry[]; tabController: TabController; onSchedules?: () => void };

/**
 * The controller exists before any list is loaded and is made for four tabs; the loader replaces
 * the tabs list but keeps this controller.
 */
export const newBoutiqueState = (): BoutiqueState => ({ tabs: [], tabController: new TabController(4) });

export const loadBoutiqueLessonTab = (state: BoutiqueState, random?: RandomSource) =>
  guardedLoad('fetchData error: ', async () => {
    const first = dataListOf(await fetchDunmereCourses());
    const second = dataListOf(await fetchCourseCategoryJson());
    const lessons = await videoLessons();
    if (lessons) {
      Object.assign(state, selectBoutiqueLessons(lessons, random));
      // Deliberately not awaited, so the load can finish and the page can draw before the
      // schedules arrive. The hook is looked up when they are done, so one set in the meantime is
      // used. The tabs below are assigned in the same turn, before this callback can run.
      void attachLessonSchedules(state.secondPick ?? []).then((again) => again && state.onSchedules?.());
    }
    state.tabs = [...first, ...second];
  });

/**
 * The void discards the merged object, since guardedLoad expects steps that resolve to nothing. A
 * document without "dataList" reaches the selector as an empty list.
 */
export const loadManagementCourses = (state: Selected<typeof selectManagementCourses>) =>
  guardedLoad('fetchData error: ', async () => void Object.assign(state, selectManagementCourses(dataListOf(await fetchManagementCategoryJson()))));

export const loadCategoryGroups = (state: { courses: CourseEntry[] }) =>
  guardedLoad('fetchData error: ', async () => void (state.courses = selectInstrumentCategory(dataListOf(await fetchCourseCategoryJson()))));

export const loadInstrumentList = (state: { courses: CourseEntry[] }) =>
  guardedLoad('fetchData error: ', async () => void (state.courses = dataListOf(await fetchTemplateInstrumentsJson())));

export const loadAppCourseDocumentH = (state: Selected<typeof selectAppCourseStarters>, random?: RandomSource) =>
  guardedLoad('fetchData error: ', async () => void Object.assign(state, selectAppCourseStarters(dataListOf(await fetchAppCourseJson(courseAppFolders.course8)), random)));

export const loadInstrumentCourses = (state: Selected<typeof selectInstrumentCourses>, random?: RandomSource) =>
  guardedLoad('fetchData error: ', async () => void Object.assign(state, selectInstrumentCourses(dataListOf(await fetchHobbyCourseJson()), random)));

export const loadSeriesCategories = (state: Selected<typeof selectSeriesCategories>) =>
  guardedLoad('fetchHomeData error: ', async () => {
    // This reply is an envelope, unlike the bare documents read with dataListOf: codes 0 and 400
    // are accepted, another code throws, and an accepted reply without a body is read as an empty
    // list.
    Object.assign(state, selectSeriesCategories(acceptedBodyOr(await fetchSeriesCourseJson(), [])));
  });

export const loadPhilosophyCourses = (state: Selected<typeof selectPhilosophyCourses>) =>
  guardedLoad('fetchHomeData error: ', async () => void Object.assign(state, selectPhilosophyCourses(dataListOf(await fetchPhilosophyCategoryJson()))));

export const loadCourseHomeData = (state: Selected<typeof selectCourseHomeData>, random?: RandomSource) =>
  guardedLoad('fetchHomeData error: ', async () => void Object.assign(state, selectCourseHomeData(dataListOf(await fetchPhilosophyCourseListJson()), random)));

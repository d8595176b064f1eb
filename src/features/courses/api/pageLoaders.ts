import { currentAppProfile } from '../../../shell/profile';
import { TabController } from '../../../ui/views/tabs';
import { keptGroups, mapEntriesOrEmpty } from '../../../services/http/replyReaders';
import { courseIdOf, entryText, isCourseEntry, type CourseEntry } from '../records/courseEntry';
import { readSeries } from '../records/homeSelections';
import { dataListOf, fetchAppExtras, fetchCourseCategoryJson, fetchLessonCategories, fetchMasterAudioJson, fetchMasterSeriesCategories, fetchMasterSeriesJson, fetchPlainEnvelopeBody, shortVideoUrl } from './courseDocuments';
import { envelopeBodyOf, guardedLoad, reportLoadFailure } from './courseLoader';
import { loadVideoLessons } from './videoLessonsApi';

// Loaders of course pages that read the shared documents: the video list, the master home, the
// instrument category, the extras-driven tabs and the search pages' lesson lists.

/** The video list page: every course of every video group, appended; only a reply with "code" 0 is drawn (an absent body adds none). */
export async function loadCourseData(state: { videoCourses: CourseEntry[] }): Promise<boolean> {
  try {
    state.videoCourses.push(...readSeries(await fetchPlainEnvelopeBody(shortVideoUrl, {})).joined);
    return true;
  } catch (err) {
    reportLoadFailure(err);
    return false;
  }
}

export interface MasterHomeState {
  audioRecord: CourseEntry;
  firstLevelEntry: CourseEntry;
  seriesCategories: CourseEntry[];
}

/** The master home: the audiobook record, the first level of the first series course, and the series categories. */
export const fetchCourseHomeData = (state: MasterHomeState) =>
  guardedLoad('fetchData error: ', async () => {
    const audio = envelopeBodyOf(await fetchMasterAudioJson());
    const series = await fetchMasterSeriesJson();
    const categories = envelopeBodyOf(await fetchMasterSeriesCategories());
    if (isCourseEntry(audio)) state.audioRecord = audio;
    if (series !== null && series !== undefined) {
      const first = dataListOf(series)[0];
      const id = courseIdOf(first?.id);
      if (id === null) throw new TypeError('the master series has no first course with a whole-number id');
      const levels = await fetchLessonCategories(id);
      const level = levels === null || levels === undefined ? undefined : dataListOf(levels)[0];
      if (!level) throw new RangeError('the first course has no lesson level');
      state.firstLevelEntry = level;
    }
    if (isCourseEntry(categories)) state.seriesCategories = mapEntriesOrEmpty(categories.categoryList, 'categoryList');
  }).then(() => true);

/** The instrument category page: a copy of the courses of the category "乐器弹奏". */
export const fetchCategoryList = (state: { instrumentCourses: CourseEntry[] }) =>
  guardedLoad('fetchData error: ', async () => {
    const doc = await fetchCourseCategoryJson();
    if (doc === null || doc === undefined) return;
    const group = dataListOf(doc).find((g) => entryText(g, 'name') === '乐器弹奏');
    state.instrumentCourses = [...mapEntriesOrEmpty(group?.categoryList, 'categoryList')];
  }).then(() => true);

export interface ExtrasTabsState {
  tabTitles: string[];
  tabController: TabController | null;
}

/** "直播课" and "精品课" when the app's extras say "show_live" is true; "精品课" alone otherwise, also on a failure. */
export async function loadCourseTabsFromExtras(state: ExtrasTabsState, packageName = String(currentAppProfile().package_name ?? '')): Promise<boolean> {
  let showLive = false;
  try {
    const body = envelopeBodyOf(await fetchAppExtras(packageName));
    showLive = isCourseEntry(body) && body.show_live === true;
  } catch {
    // any failure gives the single tab
  }
  state.tabTitles = showLive ? ['直播课', '精品课'] : ['精品课'];
  state.tabController = new TabController(state.tabTitles.length);
  return true;
}

/** The courses of every category group; a group without courses adds none. Empty when the document fails. */
export async function loadAllCategoryCourses(): Promise<CourseEntry[]> {
  try {
    const doc = await fetchCourseCategoryJson();
    return doc === null || doc === undefined ? [] : keptGroups(dataListOf(doc), 'categories', (g) => mapEntriesOrEmpty(g.categoryList, 'categoryList')).flat();
  } catch (err) {
    reportLoadFailure(err);
    return [];
  }
}

/** The searchable lessons: the comment and quality lessons, then the courses of every category group. */
export async function loadSearchableLessons(): Promise<CourseEntry[]> {
  try {
    const video = await loadVideoLessons();
    const lessons = [...(video?.comments ?? []), ...(video?.highQuality ?? [])];
    return [...lessons, ...(await loadAllCategoryCourses())];
  } catch (err) {
    reportLoadFailure(err);
    return [];
  }
}

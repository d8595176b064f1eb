import { fetchJsonDocument, httpGet, type ApiResponse, type RequestOptions } from '../../../services/http';
import { educationUrl } from '../api/courseHosts';
import { dataListOf, fetchLessonCategories, fetchMasterAudioJson, fetchMasterSeriesCategories, fetchMasterSeriesJson, fetchPlainEnvelopeBody, shortVideoUrl } from '../api/courseDocuments';
import { acceptedBodyOf, guardedLoad } from '../api/courseLoader';
import { BadReplyError, mapEntriesOrEmpty } from '../../../services/http/replyReaders';
import { isCourseEntry, type CourseEntry } from '../records/courseEntry';
import { readSeries } from '../records/homeSelections';
import { masterSettings } from './masterSettings';

/** The famous masters of the study API (the wrapper tells the user of a refusal unless asked for quiet). */
export const fetchFamousMasters = (options?: RequestOptions): Promise<ApiResponse> => httpGet('/v1/study/famous_master', undefined, options);

/** {"dataList": category maps with "name" and "categoryList"}. */
export const fetchOptimizationCategoryJson = () => fetchJsonDocument(educationUrl('/json/category/optimization_category.json'));

const masterDocument = (word: string) => () => fetchJsonDocument(educationUrl(`/json/category/${encodeURIComponent(`${word}_master.json`)}`));
/** {"dataList": master maps}, of two fixed apps. */
export const fetchMasterDocumentA = masterDocument(masterSettings.masterDocumentA);
export const fetchMasterDocumentB = masterDocument(masterSettings.masterDocumentB);

/** The all-masters page's groups: only a reply whose "code" is 0 gives them (an absent body none); a failure is logged and rejects. */
export async function loadCourseData(): Promise<CourseEntry[]> {
  let groups: CourseEntry[] = [];
  await guardedLoad('fetchData error: ', async () => {
    // every group of every video category, in document order
    groups = readSeries(await fetchPlainEnvelopeBody(shortVideoUrl, {})).joined;
  });
  return groups;
}

export interface LecturerPersonState {
  audiobook: CourseEntry;
  firstLesson: CourseEntry;
  seriesList: CourseEntry[];
}

/**
 * The lecturer page: three documents first, then the audiobook, the first lesson and the series
 * list in this order; a failure (a refused document too) stops there, keeping the later fields as
 * they were, and rejects.
 */
export async function fetchCourseHomeData(state: LecturerPersonState): Promise<boolean> {
  return guardedLoad('fetchData error: ', async () => {
    const audio = await fetchMasterAudioJson();
    const seriesDoc = await fetchMasterSeriesJson();
    const categories = await fetchMasterSeriesCategories();
    const audiobook = acceptedBodyOf(audio);
    if (isCourseEntry(audiobook)) state.audiobook = audiobook;
    const firstSeries = dataListOf(seriesDoc)[0];
    if (!firstSeries) throw new BadReplyError('series document without entries');
    const lessons = dataListOf(await fetchLessonCategories(firstSeries.id));
    if (!lessons[0]) throw new BadReplyError('lesson document without entries');
    state.firstLesson = lessons[0];
    const body = acceptedBodyOf(categories);
    if (isCourseEntry(body)) state.seriesList = mapEntriesOrEmpty(body.categoryList, '"categoryList"');
  });
}

import { fetchJsonDocument, httpGet, type ApiResponse } from '../../../services/http';
import { BadReplyError, documentBodyOr, documentRefusal, mapEntriesOrEmpty, requireMap, requireMapEntries } from '../../../services/http/replyReaders';
import { courseIdOf, type CourseEntry } from '../records/courseEntry';
import { assetBucketUrl, assetUrl, educationBucketUrl, educationUrl, encodedPath } from './courseHosts';

/** A plain GET of an absolute address with nothing of the session, under the client's time-out; the decoded reply. */
export async function fetchPlainJson(url: string): Promise<unknown> {
  return fetchJsonDocument(url);
}

/**
 * An envelope document through the API wrapper, quiet: the page that reads it tells a failure once,
 * in its own failure view or toast.
 */
export const quietGet = (url: string): Promise<ApiResponse> => httpGet(url, undefined, { quiet: true });

/**
 * The courses of a bare document's "dataList" (an absent list is a document without courses),
 * without the entries that carry nothing; a document that is not a map, or a list whose entries
 * all carry nothing or are not maps, is refused.
 */
export function dataListOf(document: unknown): CourseEntry[] {
  return mapEntriesOrEmpty(dataListDocument(document).dataList, '"dataList"');
}

/** As `dataListOf`, for the documents whose "dataList" must be there (a course's lesson schedules). */
export function requiredDataListOf(document: unknown): CourseEntry[] {
  return requireMapEntries(dataListDocument(document).dataList, '"dataList"');
}

// a document without its list that came as an error envelope is a refusal, told in the server's words
function dataListDocument(document: unknown): Record<string, unknown> {
  const doc = requireMap(document, 'the document');
  if (doc.dataList === undefined || doc.dataList === null) {
    const refused = documentRefusal(doc);
    if (refused) throw refused;
  }
  return doc;
}

function idPath(id: unknown, suffix: string): string {
  const n = courseIdOf(id);
  if (n === null) throw new BadReplyError(`course id is not a whole number: ${String(id)}`);
  return `/json/course/${encodedPath(`${n}${suffix}.json`)}`;
}

/** The lessons document of a course: {"dataList": lessons}. */
export async function fetchCourseJson(id: unknown): Promise<unknown> {
  return fetchJsonDocument(educationUrl(idPath(id, '')));
}

/** The introduction of a course: {"data": {"name", "description", "author", "introduction"}}. */
export async function fetchCourseIntroJson(id: unknown): Promise<unknown> {
  return fetchJsonDocument(educationUrl(idPath(id, '-intro')));
}

export function fetchLessonCategories(id: unknown): Promise<unknown> {
  const n = courseIdOf(id);
  if (n === null) return Promise.reject(new BadReplyError(`category id is not a whole number: ${String(id)}`));
  return fetchJsonDocument(educationUrl(`/json/category/lesson/categoryId-${n}-levelId-0.json`));
}

/**
 * An envelope document through a plain client: its "body" when "code" is exactly 0, `empty` where
 * that success carries none; a refusal (with the server's words) or a reply that is no envelope
 * throws `BadReplyError`.
 */
export async function fetchPlainEnvelopeBody<T>(url: string, empty: T): Promise<unknown> {
  return documentBodyOr(await fetchPlainJson(url), empty);
}

const bare = (url: string) => () => fetchJsonDocument(url);

// bare documents ({"dataList": ...}) of the education host, the buckets and the asset host
export const fetchCourseCategoryJson = bare(educationUrl('/json/category/category.json'));
export const fetchManagementCategoryJson = bare(educationUrl('/json/category/vorlap_management_category.json'));
export const fetchIndexedCategoryJson = bare(educationUrl('/json/category/vorlap_category.json'));
/** The humanities catalogue: {"dataList": courses with "category" and "name"}. */
export const fetchHumanitiesCategoryJson = bare(educationUrl('/json/category/tossamer.json'));
/** Groups with "topCategory" and "categoryList" of courses with "category" and "name". */
export const fetchPhilosophyCategoryJson = bare(educationUrl('/json/category/keldrin_category.json'));
/** Courses with "category". */
export const fetchPhilosophyCourseListJson = bare(educationUrl('/json/category/fambrel_category.json'));
export const fetchMasterSeriesJson = bare(educationUrl('/json/dunmere/vorlap_dunmere.json'));
export const fetchDunmereCourses = bare(educationUrl('/json/dunmere/dunmere.json'));
export const fetchHobbyCourseJson = bare(educationBucketUrl('/json/category/yarneth_course.json'));
export const fetchTemplateMasterJson = bare(assetUrl('/course/template7/master.json'));
export const fetchTemplateInstrumentsJson = bare(assetUrl('/course/template7/instruments.json'));

// envelope documents read through the API wrapper, quiet
export const fetchSeriesCourseJson = () => quietGet(educationUrl('/json/category/gormath_course.json'));
export const fetchMasterSeriesCategories = () => quietGet(educationUrl('/json/dunmere/vorlap_dunmere_category.json'));
export const fetchMasterCategoryJson = () => quietGet(educationUrl('/json/dunmere/dunmere_category.json'));
/** The master's audiobook record; the folder is spelt so on the host. */
export const fetchMasterAudioJson = () => quietGet(educationUrl('/json/auidobook/dunmere.json'));

// envelope documents read through a plain client
export const personalVideoUrl = educationBucketUrl('/json/calvox/personal_video.json');
export const shortVideoUrl = educationBucketUrl('/json/calvox/calvox_video.json');
export const drumCategoryUrl = educationBucketUrl('/json/category/drumvel_category.json');

/** "存证/" + app folder + "/" + file of one app, on the education host (or its bucket). */
export function appDocumentUrl(appFolder: string, file = 'course.json', onBucket = false): string {
  return (onBucket ? educationBucketUrl : educationUrl)(`/${encodedPath('存证', appFolder, file)}`);
}

/** The bare "course.json" of one app ({"dataList": courses with "name"}). */
export const fetchAppCourseJson = (appFolder: string) => fetchJsonDocument(appDocumentUrl(appFolder));

/** The per-app extras document of the asset bucket (its "show_live"). */
export const fetchAppExtras = (packageName: string) => quietGet(assetBucketUrl(`/menus/extras/${encodedPath(`${packageName}.json`)}`));

import { userController } from '../../../services/session';
import { debugPrint, fetchJsonDocument, httpGet, httpPost, isApiSuccess } from '../../../services/http';
import { entryList, isCourseEntry, type CourseEntry } from '../records/courseEntry';
import { liveCourseChannels, tabTitlesFromExtras } from '../records/courseHomeSelections';
import { CourseDocumentError, appCourseDocumentUrl, dataListOf, fetchPlainJson, plainEnvelopeBody } from './courseDocuments';
import { cloudAssetUrl, educationBucketUrl, educationUrl, encodedPath, assetUrl } from './courseHosts';

const errorText = (err: unknown) => (err instanceof Error ? err.message : String(err));

/** Runs a loader step; a failure is logged under `logText` and gives null. */
export async function logged<T>(logText: string, step: () => Promise<T>): Promise<T | null> {
  try {
    return await step();
  } catch (err) {
    debugPrint(`${logText}${errorText(err)}`);
    return null;
  }
}

/** The body list of an app's course document read through the API wrapper (which shows a refusal). */
export async function fetchAppCourseList(folder: string): Promise<CourseEntry[]> {
  const res = await httpGet(appCourseDocumentUrl(folder));
  if (!isApiSuccess(res) || res.body === undefined || res.body === null) throw new CourseDocumentError('no course document');
  if (!Array.isArray(res.body)) throw new CourseDocumentError('course document body is not a list');
  return entryList(res.body);
}

/** The "body" of an app's course document fetched plainly; undefined unless its "code" is 0. */
export async function fetchPlainAppCourseBody(folder: string): Promise<unknown> {
  return plainEnvelopeBody(await fetchPlainJson(appCourseDocumentUrl(folder)));
}

/** The "dataList" of a bare document of the education host. */
export const fetchEducationList = async (path: string) => dataListOf(await fetchJsonDocument(educationUrl(path)));
export const fetchEducationBucketList = async (path: string) => dataListOf(await fetchJsonDocument(educationBucketUrl(path)));
export const fetchAssetList = async (path: string) => dataListOf(await fetchJsonDocument(assetUrl(path)));
export const fetchAppCourseDataList = async (folder: string) => dataListOf(await fetchJsonDocument(appCourseDocumentUrl(folder)));

/** The tab titles an app's extras document gives; any failure gives the featured tab alone. */
export async function fetchExtrasTabTitles(packageName: string): Promise<string[]> {
  try {
    const res = await httpGet(cloudAssetUrl(`/${encodedPath('menus', 'extras', `${packageName}.json`)}`), undefined, { quiet: true });
    return tabTitlesFromExtras(isApiSuccess(res) ? res.body : undefined);
  } catch (err) {
    debugPrint(`loadCourseTabsFromExtras error: ${errorText(err)}`);
    return tabTitlesFromExtras(undefined);
  }
}

/** The channels of the live course across all channel groups; undefined when the reply has no body. */
export async function fetchLiveCourseChannels(): Promise<CourseEntry[] | undefined> {
  const res = await httpPost('/live/all_channel', { phone_number: userController().user?.phone_number ?? null });
  if (!isApiSuccess(res) || res.body === undefined || res.body === null) return undefined;
  return liveCourseChannels(res.body);
}

/** The body of the video lessons reply ("comments", "high_quality"), or null without one. */
export async function fetchVideoLessonBody(): Promise<CourseEntry | null> {
  const res = await httpGet('/v1/study/video_lessons');
  return isApiSuccess(res) && isCourseEntry(res.body) ? res.body : null;
}

/** The business course map of the course_6 home, read through the API wrapper. */
export async function fetchBusinessCourse(): Promise<CourseEntry> {
  const res = await httpGet(educationUrl('/json/dunmere/dunmere_category.json'));
  if (!isApiSuccess(res) || !isCourseEntry(res.body)) throw new CourseDocumentError('no business course');
  return res.body;
}

/** The "body" list of the video course document, when its "code" is 0. */
export async function fetchVideoCourseList(): Promise<CourseEntry[] | null> {
  const reply = await fetchPlainJson(educationUrl('/json/video/kelmora_new.json'));
  if (!isCourseEntry(reply) || reply.code !== 0) return null;
  return entryList(reply.body);
}

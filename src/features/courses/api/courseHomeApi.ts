import { userController } from '../../../services/session';
import { debugPrint, fetchJsonDocument, httpPost } from '../../../services/http';
import { BadReplyError, requireMap, requireMapEntries, successBody, successBodyOr } from '../../../services/http/replyReaders';
import type { CourseEntry } from '../records/courseEntry';
import { liveCourseChannels, tabTitlesFromExtras } from '../records/courseHomeSelections';
import { dataListOf, fetchAppExtras, fetchCourseCategoryJson, fetchPlainEnvelopeBody } from './courseDocuments';
import { educationUrl } from './courseHosts';

const errorText = (err: unknown) => (err instanceof Error ? err.message : String(err));

/** Runs a loader step; a failure is logged under `logText` and rejects with it, for the page to tell. */
export async function logged<T>(logText: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (err) {
    debugPrint(`${logText}${errorText(err)}`);
    throw err;
  }
}

/** The "dataList" of a bare document of the education host. */
export const fetchEducationList = async (path: string) => dataListOf(await fetchJsonDocument(educationUrl(path)));
export const fetchCourseCategories = async () => dataListOf(await fetchCourseCategoryJson());

/** The tab titles an app's extras document gives; a failed reply, or one whose body is not a map or has only null fields, rejects. */
export async function loadExtrasTabTitles(packageName: string): Promise<string[]> {
  try {
    const extras = requireMap(successBody(await fetchAppExtras(packageName)), 'extras body');
    // fields that are all null say nothing, not "no live tab"
    if (Object.keys(extras).length > 0 && Object.values(extras).every((v) => v === null)) throw new BadReplyError('the extras body has only null fields');
    return tabTitlesFromExtras(extras);
  } catch (err) {
    debugPrint(`loadCourseTabsFromExtras error: ${errorText(err)}`);
    throw err;
  }
}

/**
 * The channels of the live course across all channel groups (a reply without groups has none), or
 * null when the success carries no body: the list shown stays. A failed, refused or malformed reply
 * rejects (quietly: the page tells it).
 */
export async function fetchLiveCourseChannels(): Promise<CourseEntry[] | null> {
  const body = successBodyOr(await httpPost('/live/all_channel', { phone_number: userController().user?.phone_number ?? null }, { quiet: true }), null);
  return body === null ? null : liveCourseChannels(body);
}

/** The "body" courses of the video course document (none when absent); a refusal, or courses that all carry nothing, reject. */
export async function fetchVideoCourseList(): Promise<CourseEntry[]> {
  return requireMapEntries(await fetchPlainEnvelopeBody(educationUrl('/json/video/kelmora_new.json'), []), 'course body');
}

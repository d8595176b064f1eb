import { fetchJsonDocument, httpGet, isApiSuccess, type ApiResponse } from '../../../services/http';
import { courseIdOf, entryList, isCourseEntry, type CourseEntry } from '../records/courseEntry';
import { educationUrl, encodedPath } from './courseHosts';

/** A document did not arrive or is not what its readers expect; the loader keeps what the page had. */
export class CourseDocumentError extends Error {}

/** A plain GET of an absolute address with nothing of the session; the decoded reply. */
export async function fetchPlainJson(url: string): Promise<unknown> {
  const res = await fetch(url, { method: 'GET' });
  if (!res.ok) throw new CourseDocumentError(`HTTP ${res.status}`);
  return (await res.json()) as unknown;
}

/** The body of a plain-fetched envelope document, or undefined unless its "code" is exactly 0. */
export function plainEnvelopeBody(reply: unknown): unknown {
  if (!isCourseEntry(reply)) throw new CourseDocumentError('document is not a JSON object');
  return reply.code === 0 ? reply.body : undefined;
}

/** The body of an envelope document fetched through the API wrapper (which shows a refusal's message), or undefined. */
export async function fetchEnvelopeBody(url: string): Promise<unknown> {
  const res: ApiResponse = await httpGet(url);
  return isApiSuccess(res) || res.code === 400 ? res.body : undefined;
}

/** The "dataList" of a bare document; an absent list reads as empty. */
export function dataListOf(document: unknown): CourseEntry[] {
  if (document === undefined || document === null) throw new CourseDocumentError('no document');
  if (!isCourseEntry(document)) throw new CourseDocumentError('document is not a JSON object');
  return entryList(document.dataList);
}

function idPath(id: unknown, suffix: string): string {
  const n = courseIdOf(id);
  if (n === null) throw new CourseDocumentError(`course id is not a whole number: ${String(id)}`);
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
  if (n === null) return Promise.reject(new CourseDocumentError(`category id is not a whole number: ${String(id)}`));
  return fetchJsonDocument(educationUrl(`/json/category/lesson/categoryId-${n}-levelId-0.json`));
}

export const fetchCourseCategoryJson = () => fetchJsonDocument(educationUrl('/json/category/category.json'));

/** The humanities catalogue: {"dataList": courses with "category" and "name"}. */
export const fetchHumanitiesCategoryJson = () => fetchJsonDocument(educationUrl('/json/category/tossamer.json'));

/** "存证/" + app folder + "/course.json" of one app. */
export function appCourseDocumentUrl(appFolder: string): string {
  return educationUrl(`/${encodedPath('存证', appFolder, 'course.json')}`);
}

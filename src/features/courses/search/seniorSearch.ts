import { isApiSuccess, type RequestOptions } from '../../../services/http';
import { dataListOf, fetchCourseCategoryJson } from '../api/courseDocuments';
import { reportLoadFailure } from '../api/courseLoader';
import { fetchVideoLessons, readVideoLessons } from '../api/videoLessonsApi';
import { fetchFamousMasters } from '../masters/masterDocuments';
import { keptGroups, keptMapEntries, mapEntriesOrEmpty, successBodyOr } from '../../../services/http/replyReaders';
import { entryText, isCourseEntry, type CourseEntry } from '../records/courseEntry';

/** The app whose category search shows no "去查看" and opens a result without its category id (a setting). */
export const categorySearchPlainApp = 'com.qinghe.edu02';

/** Shown when a lesson has no study count of its own. */
export const DEFAULT_STUDY_COUNT = 1123;

/**
 * A loader that runs once: every caller while it runs waits for the same load, a load that gave
 * entries is kept, and one that failed is tried again by the next caller.
 */
export function onceLoaded(load: () => Promise<CourseEntry[]>): () => Promise<CourseEntry[]> {
  let kept: Promise<CourseEntry[]> | null = null;
  return () => {
    kept ??= load().then(
      (list) => {
        if (list.length === 0) kept = null;
        return list;
      },
      (err: unknown) => {
        kept = null;
        reportLoadFailure(err, 'search catalogue: ');
        return [];
      },
    );
    return kept;
  };
}

/**
 * Every course of the category document, category after category; a category without a course
 * list fails the whole, one whose courses all carry nothing is left out.
 */
export async function loadAllCategoryCourses(): Promise<CourseEntry[]> {
  return keptGroups(dataListOf(await fetchCourseCategoryJson()), 'categories', (category) => {
    if (!Array.isArray(category.categoryList)) throw new TypeError('a category has no course list');
    return keptMapEntries(category.categoryList, 'categoryList');
  }).flat();
}

/**
 * The famous masters, each with its lessons under "categoryList". Asked for quietly (for a page
 * that tells the failure in its own view), a refusal rejects; otherwise the wrapper has told the
 * user of it and there are none.
 */
export async function loadFamousMasterLessons(options?: RequestOptions): Promise<CourseEntry[]> {
  const res = await fetchFamousMasters(options);
  if (!options?.quiet && !isApiSuccess(res)) return [];
  return mapEntriesOrEmpty(successBodyOr(res, []), 'masters');
}

/** The video lessons ("comments", then "high_quality"), then every course of the category document. */
export async function loadSearchableLessons(): Promise<CourseEntry[]> {
  const res = await fetchVideoLessons();
  // a refusal (told by the wrapper) and a reply without body search no lessons
  const body = isApiSuccess(res) ? res.body : null;
  const video = body === undefined || body === null ? { comments: [], highQuality: [] } : readVideoLessons(body);
  return [...video.comments, ...video.highQuality, ...(await loadAllCategoryCourses())];
}

const holds = (entry: CourseEntry, key: string, text: string) => typeof entry[key] === 'string' && (entry[key] as string).includes(text);

/** Category search, mode 0: the courses whose "categoryName" holds the text as typed. */
export const matchCategoryCourses = (courses: readonly CourseEntry[], text: string) => courses.filter((c) => holds(c, 'categoryName', text));

/** Category search, mode 1: the masters' lessons (maps with a "name") whose name holds the text. */
export const matchMasterLessons = (masters: readonly CourseEntry[], text: string) =>
  masters.flatMap((m) => (Array.isArray(m.categoryList) ? m.categoryList.filter((l): l is CourseEntry => isCourseEntry(l) && 'name' in l && holds(l, 'name', text)) : []));

/** Lesson search: the entries whose "name" holds the text. */
export const matchLessons = (lessons: readonly CourseEntry[], text: string) => lessons.filter((l) => holds(l, 'name', text));

export function studyCountText(entry: CourseEntry): string {
  const n = entryText(entry, 'studyNum');
  return `${n === '' ? DEFAULT_STUDY_COUNT : n}人学习`;
}

/**
 * Runs the searches of a page that searches while the user types: each search takes a number and
 * only the newest one's answer is shown, so a slow older answer never replaces a newer one.
 */
export class LatestSearch<T> {
  private latest = 0;

  constructor(private readonly show: (results: T[]) => void) {}

  async run(text: string, find: (text: string) => Promise<T[]>): Promise<void> {
    const mine = ++this.latest;
    if (text === '') return this.show([]);
    const found = await find(text);
    if (mine === this.latest) this.show(found);
  }

  /** Forget every search still running (the box was cleared or the page closed). */
  cancel(): void {
    this.latest++;
  }
}

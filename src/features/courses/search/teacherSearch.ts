import { fetchPlainJson, shortVideoUrl } from '../api/courseDocuments';
import { reportLoadFailure } from '../api/courseLoader';
import { documentBodyOr, keptGroups, mapEntriesOrEmpty } from '../../../services/http/replyReaders';
import { entryText, isCourseEntry, type CourseEntry } from '../records/courseEntry';
import { readSeries } from '../records/homeSelections';

export interface VideoCourseCatalogue {
  groups: CourseEntry[];
  lessons: CourseEntry[];
}

/**
 * The groups of the video course document ("body": lists of groups; none when absent) and all their
 * lessons, in document order; a refusal, or a document whose groups or lessons all carry nothing, is refused.
 */
export function readVideoCourseDocument(reply: unknown): VideoCourseCatalogue {
  const groups = readSeries(documentBodyOr(reply, {})).joined;
  return { groups, lessons: keptGroups(groups, 'video groups', (g) => mapEntriesOrEmpty(g.categoryList, 'categoryList')).flat() };
}

/**
 * The teacher-or-course search's catalogue: loaded at the first search, shared by every search
 * that starts while it loads, kept once it holds lessons; a failed or empty load is tried again.
 */
export class VideoCourseCatalogueLoader {
  catalogue: VideoCourseCatalogue = { groups: [], lessons: [] };
  private loading: Promise<CourseEntry[]> | null = null;

  constructor(private readonly fetchDocument: () => Promise<unknown> = () => fetchPlainJson(shortVideoUrl)) {}

  load(): Promise<CourseEntry[]> {
    if (this.catalogue.lessons.length > 0) return Promise.resolve(this.catalogue.lessons);
    this.loading ??= this.fetchDocument()
      .then((reply) => {
        this.catalogue = readVideoCourseDocument(reply);
        return this.catalogue.lessons;
      })
      .catch((err: unknown) => {
        reportLoadFailure(err, 'loadVideoCourseJson error: ');
        return [] as CourseEntry[];
      })
      .finally(() => {
        this.loading = null;
      });
    return this.loading;
  }
}

/** The lessons whose lecturer or name holds the text as typed (no trimming, case-sensitive). */
export function matchTeacherOrCourse(lessons: readonly CourseEntry[], text: string): CourseEntry[] {
  return lessons.filter((l) => entryText(l, 'author').includes(text) || entryText(l, 'categoryName').includes(text));
}

/** The group that holds the lesson (by "recordUrl") and the lesson's place in it; an empty group and 0 when none does. */
export function lessonPlace(groups: readonly CourseEntry[], lesson: CourseEntry): { group: CourseEntry; index: number } {
  const url = lesson.recordUrl;
  for (const group of groups) {
    const index = Array.isArray(group.categoryList) ? group.categoryList.findIndex((l: unknown) => isCourseEntry(l) && l.recordUrl === url) : -1;
    if (index >= 0) return { group, index };
  }
  return { group: {}, index: 0 };
}

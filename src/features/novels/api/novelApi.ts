import { apiBaseUrl, hostSetting } from '../../../shell/settings';
import { httpGet, type RequestOptions } from '../../../services/http';
import { BadReplyError, carriesNothing, dropItemsCarryingNothing, successBodyOr } from '../../../services/http/replyReaders';
import { parseNovelChapter, parseNovelChapterList, parseNovelHome, type NovelChapter, type NovelChapterItem, type NovelHome } from '../records/chapterRecords';

/** The novel API's own host (the app's API host when the setting is not given). */
export const novelApiBase: string = hostSetting(import.meta.env.VITE_NOVEL_API_BASE) || apiBaseUrl;

// the body of a refused reply is never read: a refusal throws, with the server's words for a failure view
async function novelBody(path: string, query?: Record<string, unknown>, options?: RequestOptions): Promise<unknown> {
  return successBodyOr(await httpGet(novelApiBase + path, query, options), undefined);
}

const isAbsent = (body: unknown) => body === undefined || body === null;

// every page that asks the novel API tells a failure on its own view
const quiet = { quiet: true } as const;

const NOVEL_HOME_LISTS = ['bannerBookList', 'newBookList', 'hotBookList', 'recommendBookList', 'weekBookList'] as const;

/**
 * The novel home; null for a reply without a body or without any of the home's lists. Throws on a
 * failure, a body that does not read, or a list whose novels all carry nothing (they are left
 * out of a list that keeps some). The novel tab tells the failure on its own view: the request is quiet.
 */
export async function fetchNovelHome(): Promise<NovelHome | null> {
  const body = await novelBody('/novel/home', undefined, quiet);
  if (isAbsent(body) || (typeof body === 'object' && NOVEL_HOME_LISTS.every((k) => isAbsent((body as Record<string, unknown>)[k])))) return null;
  const home = parseNovelHome(body);
  for (const key of NOVEL_HOME_LISTS) home[key] = dropItemsCarryingNothing(home[key], `"${key}"`);
  return home;
}

/** The chapters of a novel; [] for a reply without a body. Throws like `fetchNovelHome`, entries that carry nothing left out. */
export async function fetchNovelChapterList(bookId: number): Promise<NovelChapterItem[]> {
  const body = await novelBody('/novel/chapter-list', { bookId }, quiet);
  return isAbsent(body) ? [] : dropItemsCarryingNothing(parseNovelChapterList(body).list, 'the chapters');
}

/** One chapter with its text. Throws like `fetchNovelHome`, and for a reply without a chapter (no body, or one that carries nothing). */
export async function fetchNovelChapter(bookId: number, chapterId: number): Promise<NovelChapter> {
  const body = await novelBody('/novel/chapter-info', { bookId, chapterId }, quiet);
  if (carriesNothing(body)) throw new BadReplyError('the reply carries no chapter');
  return parseNovelChapter(body);
}

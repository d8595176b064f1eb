import { contentUrl } from '../../shell/settings';
import { fetchJsonDocument } from '../../services/http';
import { hideLoading, showLoading } from '../views/overlayKit';
import { showToast } from '../toast';
import { debugPrint } from '../../services/http/debugLog';
import { BadReplyError } from '../../services/http/badReplyError';
import { requestFailureText } from '../../services/http/requestFailureText';

type Entry = Record<string, unknown>;

/** The course family's steps these openers lead to; the family installs its own. */
export interface CourseOpenerSteps {
  fetchLessonCategories(id: number): Promise<unknown>;
  openCoursePlayer(entry: Entry): void;
  openCourseDetail(entry: Entry): void;
  /** Tells a lesson list that could not be had; the tap again tries again. */
  reportFailure(err: unknown): void;
}

const steps: CourseOpenerSteps = {
  fetchLessonCategories: (id) => fetchJsonDocument(contentUrl(`/json/category/lesson/categoryId-${id}-levelId-0.json`)),
  openCoursePlayer: (entry) => debugPrint('no course player page to open', entry),
  openCourseDetail: (entry) => debugPrint('no course detail page to open', entry),
  reportFailure: (err) => {
    debugPrint('lesson list not loaded', err);
    showToast(requestFailureText(err));
  },
};

export function setCourseOpenerSteps(next: Partial<CourseOpenerSteps>): void {
  Object.assign(steps, next);
}

async function openFirstLesson(item: Entry, open: (entry: Entry) => void): Promise<void> {
  showLoading('正在加载中...');
  try {
    const id = item.id;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new BadReplyError(`course item without an integer id: ${String(id)}`);
    const answer = await steps.fetchLessonCategories(id);
    // a reply that is no document (a page of text, say) is a failed one, not a course without lessons
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) throw new BadReplyError('the lesson list is no document');
    const list = (answer as Entry).dataList;
    const first = Array.isArray(list) ? list[0] : undefined;
    if (first && typeof first === 'object') open({ ...(first as Entry) });
  } catch (err) {
    steps.reportFailure(err);
  } finally {
    hideLoading();
  }
}

/** A course category tapped in the course search page opens at its first lesson list entry. */
export function openCourseFromSearch(item: Entry): Promise<void> {
  return openFirstLesson(item, (entry) => steps.openCoursePlayer(entry));
}

/** A course category tapped in a course home opens the detail of its first lesson list entry. */
export function openCourseFromHome(item: Entry): Promise<void> {
  return openFirstLesson(item, (entry) => steps.openCourseDetail(entry));
}

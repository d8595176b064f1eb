import { contentUrl } from '../../shell/settings';
import { fetchJsonDocument } from '../../services/http';
import { hideLoading, showLoading } from '../views/overlayKit';
import { debugPrint } from '../../services/http/debugLog';

type Entry = Record<string, unknown>;

/** The course family's steps these openers lead to; the family installs its own. */
export interface CourseOpenerSteps {
  fetchLessonCategories(id: number): Promise<unknown>;
  openCoursePlayer(entry: Entry): void;
  openCourseDetail(entry: Entry): void;
}

const steps: CourseOpenerSteps = {
  fetchLessonCategories: (id) => fetchJsonDocument(contentUrl(`/json/category/lesson/categoryId-${id}-levelId-0.json`)),
  openCoursePlayer: (entry) => debugPrint('no course player page to open', entry),
  openCourseDetail: (entry) => debugPrint('no course detail page to open', entry),
};

export function setCourseOpenerSteps(next: Partial<CourseOpenerSteps>): void {
  Object.assign(steps, next);
}

async function openFirstLesson(item: Entry, open: (entry: Entry) => void): Promise<void> {
  showLoading('正在加载中...');
  try {
    const id = item.id;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error(`course item without an integer id: ${String(id)}`);
    const answer = await steps.fetchLessonCategories(id);
    const list = answer && typeof answer === 'object' ? (answer as Entry).dataList : undefined;
    const first = Array.isArray(list) ? list[0] : undefined;
    if (first && typeof first === 'object') open({ ...(first as Entry) });
  } catch (err) {
    debugPrint(err instanceof Error ? err.message : String(err));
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

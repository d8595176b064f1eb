// The health report's recommended courses: four at random from the health app's course document.
import { contentUrl } from '../../../shell/settings';
import { httpGet, isApiSuccess } from '../../../services/http';
import { keptMapEntries, requireList } from '../../../services/http/replyReaders';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { showToast } from '../../../ui/toast';

/** The app folder of the health app's course document under "存证/" on the education host. */
export const HEALTH_COURSE_FOLDER = '康养学堂';

export type CourseMap = Record<string, unknown>;

export const healthCourseDocumentUrl = () => contentUrl(`/${encodeURIComponent('存证')}/${encodeURIComponent(HEALTH_COURSE_FOLDER)}/course.json`);

/** Four entries picked at random, or all of them in order when there are four or fewer. */
export function pickFour<T>(list: readonly T[], random: () => number = Math.random): T[] {
  if (list.length <= 4) return [...list];
  const pool = [...list];
  const picked: T[] = [];
  while (picked.length < 4) picked.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  return picked;
}

/** What the toast says before what failed: the report has no failure view, its card is left out. */
export const COURSES_FAILED_SUBJECT = '推荐课程加载失败';

/**
 * The recommended courses; an empty list when the document fails or is not a list of courses. A
 * refused envelope is told by the wrapper's toast, a failed request or an unreadable body here, each
 * with what failed.
 */
export async function loadRecommendedCourses(random?: () => number): Promise<CourseMap[]> {
  try {
    const reply = await httpGet(healthCourseDocumentUrl());
    if (!isApiSuccess(reply)) return [];
    return pickFour(keptMapEntries(requireList(reply.body, 'course.json'), 'course.json'), random);
  } catch (err) {
    console.debug(`fetchData error: ${err instanceof Error ? err.name : 'unknown'}`);
    showToast(loadFailureText(COURSES_FAILED_SUBJECT, err));
    return [];
  }
}

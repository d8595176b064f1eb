// The health report's recommended courses: four at random from the health app's course document.
import { contentUrl } from '../../../shell/settings';
import { httpGet, isApiSuccess } from '../../../services/http';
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

export const COURSES_LOAD_FAILED_TEXT = '推荐课程加载失败，请稍后重试';

/**
 * The recommended courses; an empty list when the document fails or is not a list. A refused envelope
 * is told by the wrapper, a lost connection or a body that is not a list here.
 */
export async function loadRecommendedCourses(random?: () => number): Promise<CourseMap[]> {
  try {
    const reply = await httpGet(healthCourseDocumentUrl());
    if (!isApiSuccess(reply)) return [];
    if (!Array.isArray(reply.body)) {
      showToast(COURSES_LOAD_FAILED_TEXT);
      return [];
    }
    const courses = reply.body.filter((c): c is CourseMap => typeof c === 'object' && c !== null && !Array.isArray(c));
    return pickFour(courses, random);
  } catch (err) {
    console.debug(`fetchData error: ${err instanceof Error ? err.name : 'unknown'}`);
    showToast(COURSES_LOAD_FAILED_TEXT);
    return [];
  }
}

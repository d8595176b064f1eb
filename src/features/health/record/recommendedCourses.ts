// The health report's recommended courses: four at random from the health app's course document.
import { contentUrl } from '../../../services/config';
import { httpGet, isApiSuccess } from '../../../services/http';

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

/** The recommended courses; an empty list when the document fails or is not a list. */
export async function loadRecommendedCourses(random?: () => number): Promise<CourseMap[]> {
  try {
    const reply = await httpGet(healthCourseDocumentUrl(), undefined, { quiet: true });
    if (!isApiSuccess(reply) || !Array.isArray(reply.body)) return [];
    const courses = reply.body.filter((c): c is CourseMap => typeof c === 'object' && c !== null && !Array.isArray(c));
    return pickFour(courses, random);
  } catch (err) {
    console.debug(`fetchData error: ${err instanceof Error ? err.name : 'unknown'}`);
    return [];
  }
}

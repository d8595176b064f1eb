import { dropUnnamedItems, fieldsAt } from '../../../services/http/replyReaders';
import { sampleRandom4, sampleRandom6, type RandomSource } from '../records/coursePicks';
import { pickHumanitiesCourses, type HumanitiesCourses } from '../records/humanitiesCourses';
import type { CourseEntry } from '../records/courseEntry';
import { dataListOf, fetchHumanitiesCategoryJson } from './courseDocuments';

export interface HumanitiesBodyLists extends HumanitiesCourses {
  /** The "一周好课" and "更多课程" picks, drawn once per load. */
  weeklyPicks: CourseEntry[];
  morePicks: CourseEntry[];
}

/** The humanities body's lists; a failed or malformed catalogue, or one without courses (a course has an id or a name), rejects. */
export async function loadHumanitiesCourses(random?: RandomSource): Promise<HumanitiesBodyLists> {
  const courses = dropUnnamedItems(dataListOf(await fetchHumanitiesCategoryJson()), fieldsAt('id', 'name', 'title'), 'the humanities catalogue');
  const lists = pickHumanitiesCourses(courses);
  if (lists.fullList.length === 0) throw new Error('the humanities catalogue has no courses');
  return { ...lists, weeklyPicks: sampleRandom6(lists.nonCollegeList, random), morePicks: sampleRandom4(lists.nonCollegeList, random) };
}

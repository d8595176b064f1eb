import { sampleRandom4, sampleRandom6, type RandomSource } from '../records/coursePicks';
import { pickHumanitiesCourses, type HumanitiesCourses } from '../records/humanitiesCourses';
import type { CourseEntry } from '../records/courseEntry';
import { dataListOf, fetchHumanitiesCategoryJson } from './courseDocuments';

export interface HumanitiesBodyLists extends HumanitiesCourses {
  /** The "一周好课" and "更多课程" picks, drawn once per load. */
  weeklyPicks: CourseEntry[];
  morePicks: CourseEntry[];
}

/** The humanities body's lists; a failed or malformed catalogue rejects (courses that carry nothing are left out by `dataListOf`), one without courses gives empty lists. */
export async function loadHumanitiesCourses(random?: RandomSource): Promise<HumanitiesBodyLists> {
  const courses = dataListOf(await fetchHumanitiesCategoryJson());
  const lists = pickHumanitiesCourses(courses);
  return { ...lists, weeklyPicks: sampleRandom6(lists.nonCollegeList, random), morePicks: sampleRandom4(lists.nonCollegeList, random) };
}

import { sampleRandom4, sampleRandom6, type RandomSource } from '../records/coursePicks';
import { pickHumanitiesCourses, type HumanitiesCourses } from '../records/humanitiesCourses';
import { drawnEntries, type CourseEntry } from '../records/courseEntry';
import { HUMANITIES_CARD_KEYS, HUMANITIES_ROW_KEYS } from '../records/drawnKeys';
import { dataListOf, fetchHumanitiesCategoryJson } from './courseDocuments';

export interface HumanitiesBodyLists extends HumanitiesCourses {
  /** The "一周好课" and "更多课程" picks, drawn once per load among the courses their cards draw. */
  weeklyPicks: CourseEntry[];
  morePicks: CourseEntry[];
}

/** The humanities body's lists; a failed or malformed catalogue rejects (courses that carry nothing are left out by `dataListOf`), one without courses gives empty lists. */
export async function loadHumanitiesCourses(random?: RandomSource): Promise<HumanitiesBodyLists> {
  const courses = dataListOf(await fetchHumanitiesCategoryJson());
  const lists = pickHumanitiesCourses(courses);
  return { ...lists, weeklyPicks: sampleRandom6(drawnEntries(lists.nonCollegeList, HUMANITIES_CARD_KEYS), random), morePicks: sampleRandom4(drawnEntries(lists.nonCollegeList, HUMANITIES_ROW_KEYS), random) };
}

import type { CourseEntry } from './courseEntry';
import { selectHumanitiesCourses } from './bodySelections';

export interface HumanitiesCourses {
  fullList: CourseEntry[];
  nonCollegeList: CourseEntry[];
  historyList: CourseEntry[];
  starterList: CourseEntry[];
}

export const emptyHumanitiesCourses = (): HumanitiesCourses => ({ fullList: [], nonCollegeList: [], historyList: [], starterList: [] });

/** The ruler title of the "精选课堂" list, a setting of this page. */
export const RULER_TITLE = '秦汉风云录';

/** The humanities body's lists from the catalogue's entries. */
export const pickHumanitiesCourses = (dataList: CourseEntry[]): HumanitiesCourses => selectHumanitiesCourses(dataList, RULER_TITLE);

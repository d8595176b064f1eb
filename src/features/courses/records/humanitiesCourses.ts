import { entryText, type CourseEntry } from './courseEntry';

export interface HumanitiesCourses {
  fullList: CourseEntry[];
  nonCollegeList: CourseEntry[];
  historyList: CourseEntry[];
  starterList: CourseEntry[];
}

export const emptyHumanitiesCourses = (): HumanitiesCourses => ({ fullList: [], nonCollegeList: [], historyList: [], starterList: [] });

const STARTER_NAMES = ['哲学入门基础课', '心理动力学', '意象与表达', '春秋争霸录'];
/** The ruler title of the "精选课堂" list, a setting of this page. */
export const RULER_TITLE = '秦汉风云录';
const HISTORY_NAMES = ['战争与将略', RULER_TITLE, '教育与文化'];

/** The humanities body's lists from the catalogue's entries. */
export function pickHumanitiesCourses(dataList: CourseEntry[]): HumanitiesCourses {
  const starters = dataList.filter((e) => STARTER_NAMES.includes(entryText(e, 'name')));
  const first = starters.filter((e) => entryText(e, 'name') === '哲学入门基础课');
  return {
    fullList: dataList,
    nonCollegeList: dataList.filter((e) => entryText(e, 'category') !== '哲学学院').map((e) => ({ ...e })),
    historyList: dataList.filter((e) => HISTORY_NAMES.includes(entryText(e, 'name'))),
    starterList: [...first, ...starters.filter((e) => !first.includes(e))],
  };
}

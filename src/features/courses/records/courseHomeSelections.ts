import { entryInt, entryList, entryText, isCourseEntry, type CourseEntry } from './courseEntry';
import { mathRandom, pickUpToSixInPlace, sampleRandomItems, type RandomSource } from './coursePicks';

// The fixed selections the course homes make of their documents. Lists keep the document's order.

const named = (list: CourseEntry[], key: string, names: readonly string[]) => list.filter((c) => names.includes(entryText(c, key)));
const containing = (list: CourseEntry[], key: string, text: string) => list.filter((c) => entryText(c, key).includes(text));

function shuffleInPlace<T>(list: T[], random: RandomSource): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = random(i + 1);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The tabs an extras document gives: a live tab first only for "show_live" exactly true. */
export function tabTitlesFromExtras(body: unknown): string[] {
  return isCourseEntry(body) && body.show_live === true ? ['直播课', '精品课'] : ['精品课'];
}

export const LIVE_COURSE_TEXT = '股票投资入门直播课';

/** The channels of the live course in every channel group of a live channel reply, in order. */
export function liveCourseChannels(body: unknown): CourseEntry[] {
  if (!isCourseEntry(body)) throw new TypeError('live reply is not an object');
  // an absent name reads as "null", which never holds the live course text
  return entryList(body.channels).flatMap((group) => entryList(group.list).filter((ch) => String(ch.channel_name ?? null).includes(LIVE_COURSE_TEXT)));
}

/** "MM月dd日 HH:mm" of a start time in seconds (a number or a decimal text); "" when it is unusable. */
export function liveStartLabel(startTime: unknown): string {
  const seconds = typeof startTime === 'string' && /^\s*-?\d+\s*$/.test(startTime) ? Number(startTime) : startTime;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const d = new Date(Math.trunc(seconds) * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getMonth() + 1)}月${p(d.getDate())}日 ${p(d.getHours())}:${p(d.getMinutes())}`;
}

export interface Course24Lists {
  allCourses: CourseEntry[];
  healthCourses: CourseEntry[];
  lecturerCourses: CourseEntry[];
  featuredCourses: CourseEntry[];
  randomCourses: CourseEntry[];
}

export const FEATURED_COURSE_24 = '健身气功班-五禽戏教学';

export function selectCourse24(list: CourseEntry[], lecturerName: string, random: RandomSource = mathRandom): Course24Lists {
  return {
    allCourses: list,
    healthCourses: named(list, 'category', ['健康养生', '体育健康']),
    lecturerCourses: list.filter((c) => entryText(c, 'author') === lecturerName),
    featuredCourses: named(list, 'name', [FEATURED_COURSE_24]),
    randomCourses: sampleRandomItems(4, list, random),
  };
}

/** The half of the health column a chip shows: the first ceil(n / 2) under "热门精选", the rest otherwise. */
export function healthColumnHalf(courses: CourseEntry[], chip: string): CourseEntry[] {
  const size = Math.ceil(courses.length / 2);
  return chip === '热门精选' ? courses.slice(0, size) : courses.slice(size);
}

export interface KnowledgeCourseLists {
  allCourses: CourseEntry[];
  pickedCourses: CourseEntry[];
  lecturerCourses: CourseEntry[];
  randomCourses: CourseEntry[];
}

/** The picks of the knowledge course tab; the six-pick shuffles the document's list first. */
export function selectKnowledgeCourses(list: CourseEntry[], lecturerName: string, random: RandomSource = mathRandom): KnowledgeCourseLists {
  const picked = pickUpToSixInPlace(list, random);
  return {
    allCourses: list,
    pickedCourses: picked === list ? list : [...picked],
    lecturerCourses: list.filter((c) => entryText(c, 'author') === lecturerName),
    randomCourses: sampleRandomItems(4, list, random),
  };
}

/** The hot (first three) and new (from the fourth on) lists of the ranked picks. */
export function hotAndNewPicks(picked: CourseEntry[]): { hot: CourseEntry[]; fresh: CourseEntry[] } {
  return { hot: picked.slice(0, 3), fresh: picked.slice(3) };
}

export interface RankingTab {
  title: string;
  courses: CourseEntry[];
}

export interface Course23Lists {
  categoryKeys: string[];
  allCourses: CourseEntry[];
  bannerCourses: CourseEntry[];
  masterLectureCourses: CourseEntry[];
  rankingTabs: RankingTab[];
  otherCourses: CourseEntry[];
}

const RANKINGS_23: ReadonlyArray<[string, string[]]> = [
  ['热门榜', ['吉他基础入门', '八段锦训练营', '视频拍摄和剪辑']],
  ['大咖榜', ['空灵鼓音乐精讲', '八段锦训练营', '视频拍摄和剪辑']],
  ['必学榜', ['五大钢琴练习方法课', '哮喘科普小课堂', '手机摄影后期修图必修']],
];

/** The course_23 lists of a body that maps category names to course lists. */
export function selectCourse23(body: CourseEntry, random: RandomSource = mathRandom): Course23Lists {
  const categoryKeys = Object.keys(body);
  const allCourses = categoryKeys.flatMap((k) => entryList(body[k]));
  const bannerCourses = named(allCourses, 'categoryName', ['传统手风琴乐曲演奏']);
  const masterLectureCourses = named(allCourses, 'categoryName', ['家庭急救必备常识']);
  if (allCourses.length >= 5) shuffleInPlace(allCourses, random);
  return {
    categoryKeys,
    allCourses,
    bannerCourses,
    masterLectureCourses,
    rankingTabs: RANKINGS_23.map(([title, names]) => ({ title, courses: named(allCourses, 'categoryName', names) })),
    otherCourses: named(allCourses, 'categoryName', ['固气活血养生课', '中医调神养生法']),
  };
}

export interface Course25Lists {
  allCourses: CourseEntry[];
  todayCourses: CourseEntry[];
  hotCourses: CourseEntry[];
  columnCourses: CourseEntry[];
  otherCourses: CourseEntry[];
}

export const TODAY_COURSE_25 = '《姿势决定你是谁》：哈佛心理学家教你如何用身体语言变自信？';

export function selectCourse25(list: CourseEntry[]): Course25Lists {
  return {
    allCourses: list,
    todayCourses: named(list, 'categoryName', [TODAY_COURSE_25]),
    hotCourses: containing(list, 'categoryName', '彻底改变命运的沟通心理学'),
    columnCourses: named(list, 'categoryName', ['《拥抱不完美》：放过自己，快乐比完美重要']),
    otherCourses: containing(list, 'categoryName', '停止内耗'),
  };
}

/** A numbered lesson title ("1、认识情绪") shows its second piece; others show whole. */
export function shownLessonTitle(name: string): string {
  const pieces = name.split('、');
  return pieces.length >= 2 ? pieces[1] : name;
}

export interface Course8Lists {
  allCourses: CourseEntry[];
  bannerCourses: CourseEntry[];
  featuredCourses: CourseEntry[];
  pickedCourses: CourseEntry[];
}

export function selectCourse8(list: CourseEntry[], random: RandomSource = mathRandom): Course8Lists {
  return {
    allCourses: list,
    bannerCourses: named(list, 'name', ['零基础学葫芦丝（上）', '养生瑜伽']),
    featuredCourses: named(list, 'name', ['零基础学钢琴入门课', '零基础学电子琴（上）']),
    pickedCourses: sampleRandomItems(3, list, random),
  };
}

/** A lesson file name up to its first ".mp4". */
export const lessonFileTitle = (name: string) => name.split('.mp4')[0];

export interface Course9Lists {
  allCourses: CourseEntry[];
  bannerCourses: CourseEntry[];
  pickedCourses: CourseEntry[];
  hotCourses: CourseEntry[];
  /** Category word and its courses, in order of the word's first course. */
  seriesByCategory: Array<[string, CourseEntry[]]>;
}

const SERIES_WORDS_9 = ['手风琴', '水彩画', '隶书'];

export function selectCourse9(list: CourseEntry[], random: RandomSource = mathRandom): Course9Lists {
  const series = new Map<string, CourseEntry[]>();
  for (const course of list) {
    const word = SERIES_WORDS_9.find((w) => entryText(course, 'courseName').includes(w));
    if (word) series.set(word, [...(series.get(word) ?? []), course]);
  }
  return {
    allCourses: list,
    bannerCourses: containing(list, 'courseName', '一笔一画学书法-楷书入门（上）'),
    pickedCourses: sampleRandomItems(3, list, random),
    hotCourses: sampleRandomItems(4, list, random),
    seriesByCategory: [...series],
  };
}

/** The courses of the first category named "乐器弹奏". */
export function instrumentCoursesOf(categories: CourseEntry[]): CourseEntry[] {
  return entryList(categories.find((c) => entryText(c, 'name') === '乐器弹奏')?.categoryList);
}

export interface Course5FeaturedLists {
  expertCourses: CourseEntry[];
  seriesCourses: CourseEntry[];
  hotCourse: CourseEntry;
}

/** Two independent draws of up to six from "comments" + "high_quality", and one hot course of "comments". */
export function selectCourse5Featured(body: CourseEntry, random: RandomSource = mathRandom): Course5FeaturedLists {
  const comments = entryList(body.comments);
  const pool = [...comments, ...entryList(body.high_quality)];
  const drawSix = () => (pool.length <= 6 ? [...pool] : shuffleInPlace([...pool], random).slice(0, 6));
  const hot = comments.length === 0 ? [] : comments.length === 1 ? comments : shuffleInPlace([...comments], random).slice(0, 1);
  return { expertCourses: drawSix(), seriesCourses: drawSix(), hotCourse: hot[0] ?? {} };
}

/** "name", else "title" when the name is absent or empty. */
export const courseTitleOf = (c: CourseEntry) => entryText(c, 'name') || entryText(c, 'title');

export interface LecturerGroupLists {
  courseGroups: CourseEntry[];
  expertGroups: CourseEntry[];
  posterGroups: CourseEntry[];
  bannerGroups: CourseEntry[];
}

export function selectLecturerGroups(groups: CourseEntry[], names: { expertNames: readonly string[]; posterNames: readonly string[]; bannerName: string }): LecturerGroupLists {
  return {
    courseGroups: groups,
    expertGroups: named(groups, 'author', names.expertNames),
    posterGroups: named(groups, 'author', names.posterNames),
    bannerGroups: named(groups, 'author', [names.bannerName]),
  };
}

export interface Tutorial7Lists {
  allCourses: CourseEntry[];
  hotPickCourses: CourseEntry[];
  qualityCourses: CourseEntry[];
  rankedCourses: CourseEntry[];
  otherCourses: CourseEntry[];
}

export function selectTutorial7(list: CourseEntry[], thirdHotPick: string): Tutorial7Lists {
  return {
    allCourses: list,
    hotPickCourses: named(list, 'category_name', ['利维坦', '改变心理学的40项研究', thirdHotPick]),
    qualityCourses: named(list, 'category_name', ['关键对话（上）', '中国国民性演变史']),
    rankedCourses: named(list, 'category_name', ['人性的弱点（上）', '认知天性', '向前一步']),
    otherCourses: named(list, 'category_name', ['微习惯', '时间简史', '意志力']),
  };
}

export interface VideoLessonCuts {
  bannerLessons: CourseEntry[];
  weeklyRanking: CourseEntry[];
  highScoreColumn: CourseEntry[];
  courseFinder: CourseEntry[];
  livePicks: CourseEntry[];
}

/** "high_quality" cut at 3, 6 and 9 (a shorter list gives shorter or empty cuts); "comments" whole. */
export function cutVideoLessons(body: CourseEntry): VideoLessonCuts {
  const high = entryList(body.high_quality);
  return { bannerLessons: high.slice(0, 3), weeklyRanking: high.slice(3, 6), highScoreColumn: high.slice(6, 9), courseFinder: high.slice(9), livePicks: entryList(body.comments) };
}

/** The heat figure in front of a weekly row's random part: count - position + 1. */
export const weeklyHeatLead = (count: number, position: number) => count - position + 1;

/** Study progress of a kept course, as a bar fraction (0 to 1) and a whole percentage (0 to 100). */
export function courseProgress(course: CourseEntry): { fraction: number; percent: number } {
  const reached = entryInt(course, 'current_read_process', 1);
  const total = entryInt(course, 'courses_num', 1);
  // a total of 0 or less has no progress to show, and a reached lesson past the total is complete
  if (total <= 0) return { fraction: 0, percent: 0 };
  const fraction = Math.min(1, (reached < 2 ? 1 : reached) / total);
  return { fraction, percent: Math.round(fraction * 100) };
}

import { keptCourseCardShare } from '../../../services/shelf/keptCourse';
import { keptGroups, mapEntriesOrEmpty, requireMap } from '../../../services/http/replyReaders';
import { nestedEntries, entryText, isCourseEntry, type CourseEntry } from './courseEntry';

// The fixed selections the course homes make of their documents. Lists keep the document's order.

const named = (list: CourseEntry[], key: string, names: readonly string[]) => list.filter((c) => names.includes(entryText(c, key)));

/** The tabs an extras document gives: a live tab first only for "show_live" exactly true. */
export function tabTitlesFromExtras(body: unknown): string[] {
  return isCourseEntry(body) && body.show_live === true ? ['直播课', '精品课'] : ['精品课'];
}

export const LIVE_COURSE_TEXT = '股票投资入门直播课';

/**
 * The channels of the live course in every channel group of a live channel reply, in order (no
 * "channels" or no "list" reads as none); a group whose channels all carry nothing is left out,
 * and a reply where every group is so carried nothing.
 */
export function liveCourseChannels(body: unknown): CourseEntry[] {
  const groups = mapEntriesOrEmpty(requireMap(body, 'live body').channels, '"channels"');
  // an absent name reads as "null", which never holds the live course text
  return keptGroups(groups, '"channels"', (group) => mapEntriesOrEmpty(group.list, '"list"'))
    .flat()
    .filter((ch) => String(ch.channel_name ?? null).includes(LIVE_COURSE_TEXT));
}

/** "MM月dd日 HH:mm" of a live start time in milliseconds (a number or a decimal text); "" when it is unusable. */
export function liveStartLabel(startTime: unknown): string {
  const ms = typeof startTime === 'string' && /^\s*-?\d+\s*$/.test(startTime) ? Number(startTime) : startTime;
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  const d = new Date(Math.trunc(ms));
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getMonth() + 1)}月${p(d.getDate())}日 ${p(d.getHours())}:${p(d.getMinutes())}`;
}

/** The half of the health column a chip shows: the first ceil(n / 2) under "热门精选", the rest otherwise. */
export function healthColumnHalf(courses: CourseEntry[], chip: string): CourseEntry[] {
  const size = Math.ceil(courses.length / 2);
  return chip === '热门精选' ? courses.slice(0, size) : courses.slice(size);
}

/** The hot (first three) and new (from the fourth on) lists of the ranked picks. */
export function hotAndNewPicks(picked: CourseEntry[]): { hot: CourseEntry[]; fresh: CourseEntry[] } {
  return { hot: picked.slice(0, 3), fresh: picked.slice(3) };
}

/** A numbered lesson title ("1、认识情绪") shows its second piece; others show whole. */
export function shownLessonTitle(name: string): string {
  const pieces = name.split('、');
  return pieces.length >= 2 ? pieces[1] : name;
}

/** A lesson file name up to its first ".mp4". */
export const lessonFileTitle = (name: string) => name.split('.mp4')[0];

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
export function cutVideoLessons(body: { comments?: CourseEntry[]; high_quality?: CourseEntry[] }): VideoLessonCuts {
  const high = body.high_quality ?? [];
  return { bannerLessons: high.slice(0, 3), weeklyRanking: high.slice(3, 6), highScoreColumn: high.slice(6, 9), courseFinder: high.slice(9), livePicks: body.comments ?? [] };
}

/** The heat figure in front of a weekly row's random part: count - position + 1. */
export const weeklyHeatLead = (count: number, position: number) => count - position + 1;

/**
 * Study progress of a kept course from the counts the shelf keeps, as a bar fraction (0 to 1) and a whole
 * percentage (0 to 100); a course kept without a lesson count has no percentage.
 */
export function courseProgress(course: CourseEntry): { fraction: number; percent: number | null } {
  const share = keptCourseCardShare(course);
  if (share === null) return { fraction: 0, percent: null };
  // a reached lesson past the total is complete
  const fraction = Math.min(1, share);
  return { fraction, percent: Math.round(fraction * 100) };
}

export interface SeriesTabSections {
  courses: CourseEntry[];
  tidyingCourses: CourseEntry[];
  tidyingCourse: CourseEntry | null;
  expressionCourses: CourseEntry[];
  lawCourse: CourseEntry | null;
  beautyCourses: CourseEntry[];
  womenHealthCourses: CourseEntry[];
}

/** The "系列课" tab of the course_19 home: every course of the series map's lists, value after value, and its sections. */
export function selectSeriesTabSections(series: CourseEntry, titles: { beauty: readonly string[]; womenHealth: readonly string[] }): SeriesTabSections {
  const courses = Object.values(series).flatMap(nestedEntries);
  const first = (name: string) => courses.find((c) => entryText(c, 'course_name') === name) ?? null;
  return {
    courses,
    tidyingCourses: named(courses, 'course_name', ['幸福人生，收纳0基础成长课', '高情商沟通：用语言做人生赢家']),
    tidyingCourse: first('7堂速成收纳课：懂得取舍，给心灵腾出空间'),
    expressionCourses: named(courses, 'course_name', ['练就好声音，让你的话好听、耐听、爱听', '超级IP核心打法，让钱主动找到你', '高情商沟通：用语言做人生赢家', '用演讲打造个人品牌，忠于表达打开新世界大门']),
    lawCourse: first('离婚保卫战-手把手教你争取离婚的合法权益'),
    beautyCourses: named(courses, 'course_name', ['优雅女人修炼课-身心形全方位美丽蜕变', ...titles.beauty]),
    womenHealthCourses: named(courses, 'course_name', ['妇科名医教你应对更年期，躲过恼人症状、有效延缓衰老', '重视你的大姨妈，月经是女性健康的晴雨表', ...titles.womenHealth]),
  };
}

import { BadReplyError, keptMapEntries, mapEntriesOrEmpty, requireList } from '../../../services/http/replyReaders';
import { copyEntry, drawnEntries, entriesContaining, entriesWhere, entryText, isCourseEntry, type CourseEntry } from './courseEntry';
import { CAROUSEL_SLIDE_KEYS, CLASSROOM_CARD_KEYS, DAILY_LESSON_KEYS, EXPERT_CARD_KEYS, HOBBY_CARD_KEYS, LECTURE_CARD_KEYS, LESSON_CARD_KEYS, PHILOSOPHY_SERIES_KEYS, PICKED_ROW_KEYS, SERIES_CARD_KEYS } from './drawnKeys';
import { mathRandom, pickRandomFour, pickRandomItems, sampleRandom3, sampleRandom4, type RandomSource } from './coursePicks';
import { thinkerTitles } from './courseSettings';
import type { VideoLessons } from '../api/videoLessonsApi';

// The lists the course bodies and tab pages derive from their documents. Short lists give short
// or empty sections, never a failure, so one missing entry leaves the other sections filled. A
// pick, slice or place is taken among the entries its card draws (drawnKeys.ts), on a new list
// of them unless said.

const STARTER_NAMES = ['哲学入门基础课', '心理动力学', '意象与表达', '春秋争霸录'];

/** The starter courses, "哲学入门基础课" first, the others in document order. */
export function starterList(list: readonly CourseEntry[]): CourseEntry[] {
  const starters = entriesWhere(list, 'name', STARTER_NAMES);
  const first = starters.filter((e) => entryText(e, 'name') === STARTER_NAMES[0]);
  return [...first, ...starters.filter((e) => !first.includes(e))];
}

const nonCollegeCopies = (list: readonly CourseEntry[]) => list.filter((e) => entryText(e, 'category') !== '哲学学院').map(copyEntry);

const firstOf = (list: CourseEntry[]): CourseEntry | null => list[0] ?? null;

/** The course_3 body: finished comment lessons and one quality lesson, the quality list reversed, a featured lesson, all of lessons its cards draw. */
export function selectVideoLessonSections({ comments, highQuality }: VideoLessons, random: RandomSource = mathRandom) {
  const finished = drawnEntries(comments, CLASSROOM_CARD_KEYS).filter((e) => e.liveProgress === 100);
  const quality = () => drawnEntries(highQuality, CLASSROOM_CARD_KEYS);
  return {
    mixedList: [...pickRandomItems(finished, 3, random), ...pickRandomItems(quality(), 1, random)],
    reversedList: quality().reverse(),
    featuredLesson: firstOf(pickRandomItems(quality(), 1, random)),
  };
}

/** The video-pick body: four comment lessons, four quality lessons and one featured quality lesson. */
export function selectVideoLessonPicks({ comments, highQuality }: VideoLessons, random: RandomSource = mathRandom) {
  return {
    commentPicks: pickRandomItems(drawnEntries(comments, LESSON_CARD_KEYS), 4, random),
    qualityPicks: pickRandomItems(drawnEntries(highQuality, LESSON_CARD_KEYS), 4, random),
    featuredLesson: firstOf(pickRandomItems(drawnEntries(highQuality, DAILY_LESSON_KEYS), 1, random)),
  };
}

/** The carousel's lessons: up to two comment lessons, then up to three quality lessons. */
export function selectCarouselLessons({ comments, highQuality }: VideoLessons, random: RandomSource = mathRandom): CourseEntry[] {
  return [...pickRandomItems(drawnEntries(comments, CAROUSEL_SLIDE_KEYS), 2, random), ...pickRandomItems(drawnEntries(highQuality, CAROUSEL_SLIDE_KEYS), 3, random)];
}

/** The course_5 "精品课" tab: two independent sixes of all lessons and a featured comment lesson. */
export function selectBoutiqueLessons({ comments, highQuality }: VideoLessons, random: RandomSource = mathRandom) {
  const all = (keys: readonly string[]) => drawnEntries([...comments, ...highQuality], keys);
  return {
    firstPick: pickRandomItems(all(EXPERT_CARD_KEYS), 6, random),
    secondPick: pickRandomItems(all(SERIES_CARD_KEYS), 6, random),
    featuredLesson: firstOf(pickRandomItems(drawnEntries(comments, DAILY_LESSON_KEYS), 1, random)),
  };
}

/** The "经管学院" tab: the first three lectures, and the pool from the fifth up to the last (both left out), counted among the entries a lecture card draws. */
export function selectManagementCourses(list: readonly CourseEntry[]) {
  const kept = drawnEntries(list, LECTURE_CARD_KEYS);
  if (kept.length <= 3) return { fullList: [...list], lectureList: kept, coursePool: [...kept] };
  return { fullList: [...list], lectureList: kept.slice(0, 3), coursePool: kept.slice(4, Math.max(4, kept.length - 1)) };
}

/**
 * The course_14 "精选" tab: four groups of the series document, read by their places; a short body
 * leaves later groups empty, and a body whose groups all carry nothing is refused.
 */
export function selectSeriesCategories(body: unknown) {
  const groups = requireList(body, 'series body');
  keptMapEntries(groups, 'series body');
  const at = (i: number): CourseEntry => (isCourseEntry(groups[i]) ? groups[i] : {});
  const listAt = (i: number) => mapEntriesOrEmpty(at(i).categoryList, `group ${i + 1} categoryList`);
  return { featuredCourses: listAt(0), bannerCourse: at(1), bonusGroups: listAt(2), moreCourses: listAt(3) };
}

/** The course_7 "课程" tab: the courses of the category "乐器弹奏". */
export function selectInstrumentCategory(categories: readonly CourseEntry[]): CourseEntry[] {
  const category = categories.find((c) => entryText(c, 'name') === '乐器弹奏');
  return mapEntriesOrEmpty(category?.categoryList, 'categoryList');
}

/** The course_8 "精品课" tab. */
export function selectAppCourseStarters(list: readonly CourseEntry[], random: RandomSource = mathRandom) {
  return {
    fullList: [...list],
    firstStarters: entriesWhere(list, 'name', ['零基础学葫芦丝（上）', '养生瑜伽']),
    secondStarters: entriesWhere(list, 'name', ['零基础学钢琴入门课', '零基础学电子琴（上）']),
    three: sampleRandom3(drawnEntries(list, PICKED_ROW_KEYS), random),
  };
}

const INSTRUMENT_GROUPS = ['手风琴', '水彩画', '隶书'];

/** The course_9 "精品课" tab: calligraphy, three and four at random, and groups by course name. */
export function selectInstrumentCourses(list: readonly CourseEntry[], random: RandomSource = mathRandom) {
  const groups: Record<string, CourseEntry[]> = {};
  for (const e of list) {
    const name = entryText(e, 'courseName');
    const group = INSTRUMENT_GROUPS.find((g) => name.includes(g));
    if (group) (groups[group] ??= []).push(e);
  }
  return {
    fullList: [...list],
    calligraphyList: entriesContaining(list, 'courseName', '一笔一画学书法-楷书入门（上）'),
    three: sampleRandom3(drawnEntries(list, HOBBY_CARD_KEYS), random),
    four: sampleRandom4(drawnEntries(list, HOBBY_CARD_KEYS), random),
    groups,
  };
}

/** The humanities body's lists. */
export function selectHumanitiesCourses(list: readonly CourseEntry[], rulerTitle: string) {
  return {
    fullList: [...list],
    nonCollegeList: nonCollegeCopies(list),
    starterList: starterList(list),
    historyList: entriesWhere(list, 'name', ['战争与将略', rulerTitle, '教育与文化']),
  };
}

/** The courses of the philosophy series: none when its list is of another kind, or is a group that carries nothing (dropped, as any such group). */
function seriesCourses(value: unknown): CourseEntry[] {
  if (!Array.isArray(value)) return [];
  try {
    return keptMapEntries(value, 'series categoryList');
  } catch (err) {
    if (err instanceof BadReplyError) return [];
    throw err;
  }
}

/** The course_11 body: the philosophy series' thinker and skills courses beside the humanities lists. */
export function selectPhilosophyCourses(list: readonly CourseEntry[]) {
  const series = list.find((e) => e.topCategory === '哲学系列');
  const courses = seriesCourses(series?.categoryList);
  const byCategory = (...names: string[]) => names.flatMap((n) => entriesWhere(courses, 'category', [n]));
  return {
    fullList: [...list],
    seriesList: courses,
    thinkerList: byCategory('西方美学启蒙课', thinkerTitles.first),
    skillsList: byCategory('焦虑情绪管理', '批判性思维', '哲学入门指南'),
    nonCollegeList: nonCollegeCopies(list),
    starterList: starterList(list),
  };
}

/** The course_18 body: a lead course and three more from the pool, the featured thinker course and the basics. */
export function selectCourseHomeData(list: readonly CourseEntry[], random: RandomSource = mathRandom) {
  const full = list.map(copyEntry);
  const pool = full.filter((e) => ![thinkerTitles.first, '哲学入门基础课', thinkerTitles.second].includes(entryText(e, 'category'))).map(copyEntry);
  const four = pickRandomFour(drawnEntries(pool, PHILOSOPHY_SERIES_KEYS), random);
  return {
    fullList: full,
    leadEntry: (four[0] ?? null) as CourseEntry | null,
    restList: four.slice(1),
    featuredEntry: full.find((e) => entryText(e, 'category') === thinkerTitles.first) ?? null,
    basicsList: entriesWhere(full, 'category', ['哲学入门基础课', thinkerTitles.second]),
  };
}

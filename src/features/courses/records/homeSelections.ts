import { copyEntry, drawnEntries, drawnPick, entriesContaining, entriesWhere, isCourseEntry, type CourseEntry } from './courseEntry';
import { BANNER_PICTURE_KEYS, CATEGORY_TAB_KEYS, COURSE23_RANKED_KEYS, COURSE24_CARD_KEYS, KNOWLEDGE_CARD_KEYS, RANKED_ROW_KEYS, RANKING_PREVIEW_KEYS, TEMPLATE_CARD_KEYS, TEMPLATE_ROW_KEYS } from './drawnKeys';
import { keptGroups, keptMapEntries, mapEntriesOrEmpty, mapOrEmpty, requireMap, requireMapEntries } from '../../../services/http/replyReaders';
import { mathRandom, pickRandomFour, pickUpToSixInPlace, sampleOneRandom, sampleRandom2, sampleRandom4, sampleRandom6, type RandomSource } from './coursePicks';

// The sections the course homes derive from their documents. Lists share the document's entries
// unless they are said to be copies; a missing list is empty unless said, a value of another kind
// is refused, and so is a list whose entries all carry nothing or are not maps. A pick is taken
// among the entries its card draws (drawnKeys.ts).

/** course_2: the banners and hot courses of "home-course-new.json". */
export function selectHomeCourseNew(body: unknown): { banners: CourseEntry[]; hotSet: CourseEntry[] } {
  const doc = mapOrEmpty(body, 'home course body');
  const list = (key: string) => mapEntriesOrEmpty(doc[key], key);
  return { banners: list('banners'), hotSet: list('hotSet') };
}

/** course_12: the four lists of the personal video document, in their order; each must be there. */
export function selectPersonalVideos(body: unknown) {
  const doc = mapOrEmpty(body, 'personal video body');
  const list = (key: string) => requireMapEntries(doc[key], key);
  return {
    banner: list('banner'),
    bigName: list('big_name'),
    bigTalk: list('big_talk'),
    wonderfulVideo: list('wonderful_video'),
  };
}

/** course_13: the courses of every category, joined in document order; a category whose courses all carry nothing is left out. */
export function joinCategoryLists(categories: readonly CourseEntry[]): CourseEntry[] {
  return keptGroups(categories, 'categories', (c) => mapEntriesOrEmpty(c.categoryList, 'categoryList')).flat();
}

/** course_14: the category tabs (those a tab draws) behind a first tab "精选". */
export const categoryTabsWithFeatured = (categories: readonly CourseEntry[]): CourseEntry[] => [{ name: '精选' }, ...drawnEntries(categories, CATEGORY_TAB_KEYS)];

/**
 * The series of a series-form body, in document order: titles, lists and the joined entries. A
 * series that carries nothing (its entries all carry nothing or are not maps, or it is no list)
 * is left out with its title; when every series is so, the body carried nothing. An empty series
 * stays, empty.
 */
export function readSeries(body: unknown): { titles: string[]; lists: CourseEntry[][]; joined: CourseEntry[] } {
  const doc = mapOrEmpty(body, 'series body');
  const series = keptGroups(Object.entries(doc), 'series body', ([title, list]) => [title, requireMapEntries(list, `series ${title}`)] as const);
  const lists = series.map(([, list]) => list);
  return { titles: series.map(([title]) => title), lists, joined: lists.flat() };
}

const isAbsent = (v: unknown) => v === undefined || v === null;

/**
 * The sections of course_19's section form: "系列课" maps series titles to lists of courses (read as
 * `readSeries` reads them: an empty list is an empty series), "财经课" maps keys to series entries,
 * of which those that carry nothing or are not maps are left out.
 */
const sectionReaders = {
  系列课: (section: unknown): CourseEntry => {
    const { titles, lists } = readSeries(section);
    return Object.fromEntries(titles.map((title, i) => [title, lists[i]]));
  },
  财经课: (section: unknown): CourseEntry => {
    const entries = Object.entries(requireMap(section, 'section 财经课'));
    const kept = new Set(keptMapEntries(entries.map(([, series]) => series), 'section 财经课'));
    return Object.fromEntries(entries.filter(([, series]) => kept.has(series as CourseEntry)));
  },
} as const;

/**
 * course_19: the two sections of the section-form document, each an empty map when absent or
 * empty. A section given with entries that are not what it holds, or that all carry nothing, is
 * left empty; when every section given with entries is so, the document carried nothing.
 */
export function selectSeriesAndFinance(body: unknown): { series: CourseEntry; finance: CourseEntry } {
  const doc = mapOrEmpty(body, 'section body');
  const titles = (Object.keys(sectionReaders) as Array<keyof typeof sectionReaders>).filter((title) => {
    const section = doc[title];
    return !isAbsent(section) && !(isCourseEntry(section) && Object.keys(section).length === 0);
  });
  const kept = new Map(keptGroups(titles, 'section body', (title) => [title, sectionReaders[title](doc[title])] as const));
  return { series: kept.get('系列课') ?? {}, finance: kept.get('财经课') ?? {} };
}

/** Whether course_19's two sections hold no course: series without courses, and no finance series. */
export const sectionsWithoutCourses = ({ series, finance }: { series: CourseEntry; finance: CourseEntry }): boolean =>
  Object.values(series).every((list) => Array.isArray(list) && list.length === 0) && Object.keys(finance).length === 0;

/**
 * course_2's category courses: each category of the "course_new" body with its courses (a map from
 * entry key to course, or a list of them), in document order. A category whose courses are not
 * course maps, or all carry nothing, is left out; when no category is kept, the body carried
 * nothing. An empty category stays, empty.
 */
export function readCourseCategories(body: unknown): Record<string, CourseEntry[]> {
  const doc = mapOrEmpty(body, 'course_new body');
  const courses = (name: string, value: unknown): CourseEntry[] => {
    if (Array.isArray(value)) return keptMapEntries(value, `category ${name}`);
    return keptMapEntries(Object.values(requireMap(value, `category ${name}`)), `category ${name}`);
  };
  return Object.fromEntries(keptGroups(Object.entries(doc), 'course_new body', ([name, value]) => [name, courses(name, value)] as const));
}

const PHILOSOPHY_SERIES = '哲学系列';

/** course_20: the philosophy series apart, the other series' courses grouped and picked. */
export function selectPhilosophySeriesHome(body: unknown, random: RandomSource = mathRandom) {
  const { titles, lists } = readSeries(body);
  const series = lists[titles.indexOf(PHILOSOPHY_SERIES)] ?? [];
  const full = lists.filter((_, i) => titles[i] !== PHILOSOPHY_SERIES).flat();
  const randomFour = drawnPick(full, BANNER_PICTURE_KEYS, (drawn) => pickRandomFour(drawn, random));
  const featured = entriesWhere(series, 'categoryName', ['焦虑情绪管理']);
  const philosophy = series.filter((e) => !featured.includes(e));
  return {
    fullList: full,
    randomFour,
    familyList: entriesWhere(full, 'categoryName', ['有毒的原生家庭对孩子的终身影响', '亲子关系经营智慧', '创意绘画启蒙']),
    growthList: entriesWhere(full, 'categoryName', ['赋能亲子教育', '遇见大文豪', '情商领导力']),
    careerList: entriesWhere(full, 'categoryName', ['职场新手攻略：升职加薪必备20个实用技巧']),
    featuredList: featured,
    philosophyPicks: pickRandomFour(drawnEntries(philosophy, TEMPLATE_ROW_KEYS).slice(3), random),
    philosophySeries: philosophy,
  };
}

/** course_21: hot, banner (copies with their picture), master and other courses. */
export function selectCourse21(list: readonly CourseEntry[], assetRoot: string) {
  const banner = (part: string) => entriesContaining(list, 'course_name', part).map((e) => ({ ...copyEntry(e), banner_url: `${assetRoot}/${part}.png` }));
  return {
    fullList: [...list],
    hotList: entriesWhere(list, 'is_hot', ['TRUE']),
    bannerList: [...banner('非药而愈'), ...banner('低欲望社会')],
    masterList: entriesWhere(list, 'is_master', ['TRUE']),
    otherList: entriesWhere(list, 'is_other', ['TRUE']),
  };
}

/** course_22: three sixes, a pair and a single that never share an entry, and four from all, each among the entries its section draws. */
export function selectSectionPicks(list: readonly CourseEntry[], random: RandomSource = mathRandom) {
  const used = new Set<CourseEntry>();
  const take = (keys: readonly string[], sample: (from: CourseEntry[], random: RandomSource) => CourseEntry[]) => {
    const pick = sample(drawnEntries(list, keys).filter((e) => !used.has(e)), random);
    pick.forEach((e) => used.add(e));
    return pick;
  };
  const firstSix = take(TEMPLATE_CARD_KEYS, sampleRandom6);
  const secondSix = take(TEMPLATE_CARD_KEYS, sampleRandom6);
  const thirdSix = take(TEMPLATE_ROW_KEYS, sampleRandom6);
  const pair = take(TEMPLATE_ROW_KEYS, sampleRandom2);
  const single = take(BANNER_PICTURE_KEYS, sampleOneRandom);
  return { fullList: [...list], firstSix, secondSix, thirdSix, pair, single, four: sampleRandom4(drawnEntries(list, TEMPLATE_CARD_KEYS), random) };
}

const RANKINGS: ReadonlyArray<[string, string[]]> = [
  ['热门榜', ['吉他基础入门', '八段锦训练营', '视频拍摄和剪辑']],
  ['大咖榜', ['空灵鼓音乐精讲', '八段锦训练营', '视频拍摄和剪辑']],
  ['必学榜', ['五大钢琴练习方法课', '哮喘科普小课堂', '手机摄影后期修图必修']],
];

/** course_23: series titles, themed lists and three rankings (after the random four's shuffle). */
export function selectCourseRankings(body: unknown, random: RandomSource = mathRandom) {
  const { titles, joined } = readSeries(body);
  const accordionList = entriesWhere(joined, 'categoryName', ['传统手风琴乐曲演奏']);
  const firstAidList = entriesWhere(joined, 'categoryName', ['家庭急救必备常识']);
  const randomFour = drawnPick(joined, COURSE23_RANKED_KEYS, (drawn) => pickRandomFour(drawn, random));
  return {
    seriesTitles: titles,
    fullList: joined,
    accordionList,
    firstAidList,
    randomFour,
    healthList: entriesWhere(joined, 'categoryName', ['固气活血养生课', '中医调神养生法']),
    rankings: RANKINGS.map(([title, names]) => ({ [title]: entriesWhere(joined, 'categoryName', names) })),
  };
}

/** course_24 (and its published-book twin): health, lecturer and qigong lists and four at random. */
export function selectCourse24(list: readonly CourseEntry[], lecturer: string, random: RandomSource = mathRandom) {
  return {
    fullList: [...list],
    healthList: entriesWhere(list, 'category', ['健康养生', '体育健康']),
    lecturerList: entriesWhere(list, 'author', [lecturer]),
    qigongList: entriesWhere(list, 'name', ['健身气功班-五禽戏教学']),
    four: sampleRandom4(drawnEntries(list, COURSE24_CARD_KEYS), random),
  };
}

/** The second published-book course tab: six (shuffling a longer list), the lecturer's and four. */
export function selectPublishedTabCourses(list: CourseEntry[], lecturer: string, random: RandomSource = mathRandom) {
  const six = drawnPick(list, KNOWLEDGE_CARD_KEYS, (drawn) => pickUpToSixInPlace(drawn, random));
  return { fullList: list, six, lecturerList: entriesWhere(list, 'author', [lecturer]), four: sampleRandom4(drawnEntries(list, KNOWLEDGE_CARD_KEYS), random) };
}

/** course_25: four themed lists; an entry without "categoryName" matches none of them. */
export function selectCourse25(list: readonly CourseEntry[]) {
  return {
    fullList: [...list],
    postureList: entriesWhere(list, 'categoryName', ['《姿势决定你是谁》：哈佛心理学家教你如何用身体语言变自信？']),
    communicationList: entriesContaining(list, 'categoryName', '彻底改变命运的沟通心理学'),
    imperfectionList: entriesWhere(list, 'categoryName', ['《拥抱不完美》：放过自己，快乐比完美重要']),
    innerDrainList: entriesContaining(list, 'categoryName', '停止内耗'),
  };
}

const COURSE22_RANKINGS: ReadonlyArray<[string, string]> = [
  ['热门榜', '#F14444'],
  ['大咖榜', '#FC6900'],
  ['必看榜', '#C69A5C'],
];

/**
 * course_22's ranking section: the courses a ranked row draws dealt in turn to "热门榜", "大咖榜"
 * and "必看榜", so every such course stands in one ranking in document order; each ranking keeps
 * its first three that its preview draws as the home's preview, and its colour.
 */
export function selectCourse22Rankings(list: readonly CourseEntry[]): CourseEntry[] {
  const ranked = drawnEntries(list, RANKED_ROW_KEYS);
  return COURSE22_RANKINGS.map(([category, colour], r) => {
    const courses = ranked.filter((_, i) => i % COURSE22_RANKINGS.length === r);
    return { category, colour, courses, preview: drawnEntries(courses, RANKING_PREVIEW_KEYS).slice(0, 3) };
  });
}

/*
 * Runs the course selections on small hand-built bodies and checks which entries land in which
 * list, in what order and how many. The home and body selections come first, then the schedule
 * reader and the two grouped body forms, and last the rule that picks hold only entries their
 * cards draw. toEqual compares by value, while toBe and toContain compare by identity and so tell
 * shared entries from copies. Tests that pass no random source assert only counts, membership and
 * untouched order, so they hold for whatever Math.random gives.
 */
import { describe, expect, it } from 'vitest';
import type { RandomSource } from './coursePicks';
import { courseScheduleToMap, parseCourseSchedule } from './courseSchedule';
import { selectAppCourseStarters, selectBoutiqueLessons, selectCourseHomeData, selectInstrumentCourses, selectManagementCourses, selectPhilosophyCourses, selectSeriesCategories, selectVideoLessonPicks, selectVideoLessonSections, selectCarouselLessons } from './bodySelections';
import { BadReplyError } from '../../../services/http/replyReaders';
import { categoryTabsWithFeatured, readCourseCategories, sectionsWithoutCourses, selectCourse21, selectCourse22Rankings, selectCourse24, selectCourse25, selectCourseRankings, selectPhilosophySeriesHome, selectPublishedTabCourses, selectSectionPicks, selectSeriesAndFinance } from './homeSelections';
import { thinkerTitles } from './courseSettings';

// always swaps with the first place, so a shuffle's order is known
const toFront: RandomSource = () => 0;
/**
 * Numbering starts at 1, and each entry carries just the one field, so a test whose cards draw
 * something else has to add it.
 */
const entries = (n: number, key = 'name') => Array.from({ length: n }, (_, i) => ({ [key]: `e${i + 1}` }));
/**
 * A missing list reads as empty and a missing field as undefined, so a wrong selection fails in
 * the comparison and not with a TypeError here.
 */
const names = (list: readonly Record<string, unknown>[] | undefined, key = 'name') => (list ?? []).map((e) => e[key]);

describe('course home selections', () => {
  // The picks are taken in turn from what the earlier ones left. With 25 entries 6+6+6+2+1 takes
  // 21; with 10 the second six gets the remaining 4 and the later picks stay empty. The final four
  // ignores what was used, so it is full in both cases.
  it.each([
    [25, [6, 6, 6, 2, 1]],
    [10, [6, 4, 0, 0, 0]],
  ])('course_22 with %i entries: sixes, pair and single never share an entry, four from all', (n, sizes) => {
    // selectSectionPicks filters by the fields each card draws before it samples, so the entries
    // get a picture beside their name.
    const list = entries(n).map((e) => ({ ...e, categoryImage: `${e.name}.png` }));
    const p = selectSectionPicks(list);
    const picks = [p.firstSix, p.secondSix, p.thirdSix, p.pair, p.single];
    expect(picks.map((x) => x.length)).toEqual(sizes);
    // A Set keeps an object once, so its size equals the sum of the sizes only if no entry stands
    // in two picks.
    expect(new Set(picks.flat()).size).toBe(sizes.reduce((a, b) => a + b));
    expect(p.four).toHaveLength(4);
    p.four.forEach((e) => expect(list).toContain(e));
    // Sampling must leave the caller's list in its order, as the same list is used again for each
    // pick.
    expect(names(list)).toEqual(names(entries(n)));
  });

  it('course_20 keeps the philosophy series apart, features the anxiety course and picks after the first three', () => {
    const series = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((c) => ({ categoryName: c === 'e' ? '焦虑情绪管理' : c }));
    const body = { 哲学系列: series, 家庭: [{ categoryName: '亲子关系经营智慧' }], 成长: [{ categoryName: '情商领导力' }] };
    const s = selectPhilosophySeriesHome(body, toFront);
    expect(s.featuredList).toEqual([series[4]]);
    expect(names(s.philosophySeries, 'categoryName')).toEqual(['a', 'b', 'c', 'd', 'f', 'g', 'h']);
    // Without "e" the series is a, b, c, d, f, g, h; dropping the first three leaves exactly four,
    // so all of them are picked. The Sets leave the order of the pick open.
    expect(new Set(names(s.philosophyPicks, 'categoryName'))).toEqual(new Set(['d', 'f', 'g', 'h']));
    // The full list counts only the two courses of the other series; the eight philosophy entries
    // must not leak into it.
    expect(s.fullList).toHaveLength(2);
    expect(s.familyList).toHaveLength(1);
    expect(s.growthList).toHaveLength(1);
    expect(body.哲学系列).toBe(series);
  });

  it('course_21: banner copies carry their picture, hot needs "TRUE" in capitals', () => {
    // The first name holds the banner words in its middle, which shows that they need only be
    // contained. The lower-case "true" keeps the second entry out of the hot list, and the third
    // has no course_name, so the banner search has to pass over it.
    const list = [{ course_name: '课程：非药而愈的智慧', is_hot: 'TRUE' }, { course_name: '低欲望社会', is_hot: 'true', is_master: 'TRUE' }, { is_other: 'TRUE' }];
    const s = selectCourse21(list, 'https://a.test/course/template21');
    expect(s.bannerList).toEqual([
      { ...list[0], banner_url: 'https://a.test/course/template21/非药而愈.png' },
      { ...list[1], banner_url: 'https://a.test/course/template21/低欲望社会.png' },
    ]);
    // The banner is a copy because banner_url is added to it; written to the shared entry, it
    // would also appear in fullList.
    expect(s.bannerList[0]).not.toBe(list[0]);
    expect(s.hotList).toEqual([list[0]]);
    expect(s.masterList).toEqual([list[1]]);
    expect(s.otherList).toEqual([list[2]]);
  });

  it('course_23: series titles in order; rankings follow the shuffle only from five entries', () => {
    // Four courses are too few for the shuffle to reorder them, so the ranking below can be
    // compared in document order even with toFront. "视频拍摄和剪辑" belongs to the first ranking but is
    // absent from the body, so that ranking simply holds two entries.
    const body = { 音乐: [{ categoryName: '吉他基础入门' }, { categoryName: '空灵鼓音乐精讲' }], 健康: [{ categoryName: '八段锦训练营' }, { categoryName: '家庭急救必备常识' }] };
    const s = selectCourseRankings(body, toFront);
    expect(s.seriesTitles).toEqual(['音乐', '健康']);
    expect(s.fullList).toHaveLength(4);
    expect(s.rankings.map((r) => Object.keys(r)[0])).toEqual(['热门榜', '大咖榜', '必学榜']);
    expect(names(s.rankings[0]['热门榜'], 'categoryName')).toEqual(['吉他基础入门', '八段锦训练营']);
    expect(s.firstAidList).toHaveLength(1);
  });

  it('course_14 puts "精选" in front of the categories', () => {
    expect(names(categoryTabsWithFeatured(entries(3)))).toEqual(['精选', 'e1', 'e2', 'e3']);
  });

  it('course_25: an entry without a course name matches nothing and the later lists still fill', () => {
    // The entry without a name stands first on purpose: all lists are built in one return, so a
    // throw on it would lose every one of them. The two other names carry extra text and match by
    // containing, while postureList needs the exact title.
    const s = selectCourse25([{}, { categoryName: '彻底改变命运的沟通心理学·上' }, { categoryName: '停止内耗，做自己' }]);
    expect(s.communicationList).toHaveLength(1);
    expect(s.innerDrainList).toHaveLength(1);
    expect(s.postureList).toEqual([]);
  });
});

describe('course body selections', () => {
  // The pool does not shrink evenly with the list. Eight entries give e5 to e7, leaving e4 and e8
  // in neither list; four or five give an empty pool; exactly three give the lectures a second
  // time.
  it.each([
    [8, ['e1', 'e2', 'e3'], ['e5', 'e6', 'e7']],
    [3, ['e1', 'e2', 'e3'], ['e1', 'e2', 'e3']],
    [4, ['e1', 'e2', 'e3'], []],
    [5, ['e1', 'e2', 'e3'], []],
  ])('the management tab with %i entries: lectures %j, pool %j', (n, lectures, pool) => {
    const s = selectManagementCourses(entries(n, 'title'));
    expect(names(s.lectureList, 'title')).toEqual(lectures);
    expect(names(s.coursePool, 'title')).toEqual(pool);
  });

  it('course_9 groups lessons by the first instrument word their name contains', () => {
    const list = [{ courseName: '手风琴入门' }, { courseName: '水彩画与手风琴' }, { courseName: '隶书' }, { courseName: '围棋' }, {}];
    const s = selectInstrumentCourses(list);
    // "水彩画与手风琴" names another subject first and still joins the "手风琴" group, so the word may stand
    // anywhere in the name. "围棋" and the entry without a name get no group at all, not even an
    // empty one.
    expect(s.groups).toEqual({ 手风琴: [list[0], list[1]], 隶书: [list[2]] });
  });

  it('course_11 without a philosophy series keeps the humanities lists and leaves the series lists empty', () => {
    const list = [{ name: '哲学入门基础课', category: '哲学学院' }, { name: '心理动力学', category: '教育与心理学院' }];
    const none = selectPhilosophyCourses(list);
    expect(none.thinkerList).toEqual([]);
    expect(none.nonCollegeList).toEqual([list[1]]);
    // The series lists its courses in the reverse of the expected order, which shows that
    // thinkerList and skillsList follow the selection's own order of titles and not the
    // document's.
    const withSeries = selectPhilosophyCourses([
      { topCategory: '哲学系列', categoryList: [{ category: thinkerTitles.first }, { category: '西方美学启蒙课' }, { category: '哲学入门指南' }, { category: '焦虑情绪管理' }] },
      ...list,
    ]);
    expect(names(withSeries.thinkerList, 'category')).toEqual(['西方美学启蒙课', thinkerTitles.first]);
    expect(names(withSeries.skillsList, 'category')).toEqual(['焦虑情绪管理', '哲学入门指南']);
    expect(names(withSeries.starterList)).toEqual(['哲学入门基础课', '心理动力学']);
  });

  it('course_18 with a pool of three: all three in order, the lead first, no failure for the rest', () => {
    const list = [{ category: 'a' }, { category: thinkerTitles.first }, { category: 'b' }, { category: 'c' }, { category: '哲学入门基础课' }];
    // The featured and the basics course are set apart first, which leaves a, b and c as the pool.
    // With only three there, toFront changes nothing: a leads and b and c follow.
    const s = selectCourseHomeData(list, toFront);
    expect(s.leadEntry).toEqual({ category: 'a' });
    expect(names(s.restList, 'category')).toEqual(['b', 'c']);
    expect(s.featuredEntry).toEqual({ category: thinkerTitles.first });
    expect(names(s.basicsList, 'category')).toEqual(['哲学入门基础课']);
    // Here the full list holds copies, unlike the home selections whose fullList shares the
    // document's entries.
    expect(s.fullList[0]).not.toBe(list[0]);
  });

  it('course_3 without quality lessons keeps the finished comments and has no featured lesson', () => {
    const comments = [{ liveProgress: 100, name: 'a' }, { liveProgress: 40 }, { liveProgress: 100, name: 'b' }];
    // The comment at progress 40 is dropped as unfinished. With no quality lessons the featured
    // lesson is null, not undefined, and the reversed list is empty.
    const s = selectVideoLessonSections({ comments, highQuality: [] });
    expect(names(s.mixedList)).toEqual(['a', 'b']);
    expect(s.reversedList).toEqual([]);
    expect(s.featuredLesson).toBeNull();
    expect(names(selectVideoLessonSections({ comments: [], highQuality: entries(6) }).reversedList)).toEqual(['e6', 'e5', 'e4', 'e3', 'e2', 'e1']);
  });

  it('the carousel shows up to two comment lessons, then up to three quality lessons', () => {
    const lessons = selectCarouselLessons({ comments: [{ name: 'c' }], highQuality: entries(10) });
    // One comment lesson plus three quality lessons make four: the unused second comment place is
    // not filled from the ten quality lessons.
    expect(lessons).toHaveLength(4);
    expect(lessons[0]).toEqual({ name: 'c' });
  });

  it('the series tab takes four groups; a short body leaves the later groups empty', () => {
    // The second group is returned whole as the banner course, so it needs no categoryList; groups
    // three and four are absent and must give empty lists, not a failure.
    const s = selectSeriesCategories([{ categoryList: entries(2) }, { name: 'banner' }]);
    expect(s.featuredCourses).toHaveLength(2);
    expect(s.bannerCourse).toEqual({ name: 'banner' });
    expect(s.bonusGroups).toEqual([]);
    expect(s.moreCourses).toEqual([]);
  });
});

describe('course schedules', () => {
  it('reads the fields it knows, absent or mistyped ones as null, and writes all fourteen keys in order', () => {
    // The status is a text where a number is expected, so it reads as null and is not converted;
    // the unknown field is dropped.
    const s = parseCourseSchedule({ id: 1, name: '第一课', status: '2', extra: true });
    expect(s.status).toBeNull();
    const map = courseScheduleToMap(s);
    // Array comparison makes the key order part of the check, and unset fields must still appear
    // as keys with a null value.
    expect(Object.keys(map)).toEqual(['id', 'name', 'status', 'dayTime', 'startTime', 'endTime', 'introduction', 'isExperience', 'columnId', 'state', 'isStudy', 'recordUrl', 'liveType', 'duration']);
    expect(Object.values(map).filter((v) => v !== null)).toEqual([1, '第一课']);
    expect(parseCourseSchedule('x').id).toBeNull();
  });
});

describe('course_19 section forms', () => {
  const course = { course_name: '幸福人生，收纳0基础成长课' };
  const series = { course_name: '理财入门', categoryList: [{ course_name: '第一课' }] };
  // An empty series or section is valid and stays empty, a bad part beside a good one is dropped,
  // and a body whose filled sections are all bad fails. An empty section does not count as good:
  // with the text series beside an empty "财经课", the finance section is skipped before reading, no
  // section is kept and the body is refused.
  it.each<readonly [string, unknown, { series: object; finance: object } | 'fails']>([
    ['an empty series beside an empty finance section', { 系列课: { 收纳整理: [] }, 财经课: {} }, { series: { 收纳整理: [] }, finance: {} }],
    ['empty sections', { 系列课: {}, 财经课: {} }, { series: {}, finance: {} }],
    ['no sections', {}, { series: {}, finance: {} }],
    ['a series of courses beside an empty one', { 系列课: { 收纳整理: [course], 表达沟通: [] } }, { series: { 收纳整理: [course], 表达沟通: [] }, finance: {} }],
    ['a series of nulls beside one of courses', { 系列课: { 收纳整理: [course], 空系列: [null, { course_name: null }] } }, { series: { 收纳整理: [course] }, finance: {} }],
    ['a finance series beside a text', { 财经课: { a: series, b: '文本' } }, { series: {}, finance: { a: series } }],
    ['a series section of texts beside a finance section', { 系列课: { 收纳整理: ['a', 'b'] }, 财经课: { a: series } }, { series: {}, finance: { a: series } }],
    ['a series section whose series are no lists', { 系列课: { 收纳整理: '文本' }, 财经课: {} }, 'fails'],
    ['a series section of nulls', { 系列课: { 收纳整理: [null] } }, 'fails'],
    ['a finance section of texts', { 财经课: { a: 'x', b: 'y' } }, 'fails'],
    ['sections that are lists', { 系列课: [course], 财经课: [series] }, 'fails'],
  ])('%s', (_form, body, expected) => {
    // The call sits in a function so that expect can catch the throw. Naming BadReplyError
    // matters, since an accidental TypeError would otherwise pass as a refusal.
    if (expected === 'fails') expect(() => selectSeriesAndFinance(body)).toThrow(BadReplyError);
    else expect(selectSeriesAndFinance(body)).toEqual(expected);
  });

  it('counts series without courses and no finance series as no courses', () => {
    expect(sectionsWithoutCourses(selectSeriesAndFinance({ 系列课: { 收纳整理: [] }, 财经课: {} }))).toBe(true);
    expect(sectionsWithoutCourses(selectSeriesAndFinance({ 系列课: { 收纳整理: [course] } }))).toBe(false);
    // The absent series section becomes an empty map, for which "every" is true, so the finance
    // key alone decides the result.
    expect(sectionsWithoutCourses(selectSeriesAndFinance({ 财经课: { a: series } }))).toBe(false);
  });
});

describe('course_2 category courses', () => {
  const course = { course_name: '高效沟通三十讲' };
  // A category may be a map or a list of courses, and both end as a list. The same course under
  // two keys stays twice, and an absent body gives an empty result, while a body whose categories
  // are all unusable fails.
  it.each<readonly [string, unknown, Record<string, unknown[]> | 'fails']>([
    ['categories of courses by key, in document order', { 自我提升: { a: course }, 沟通表达: { b: course, c: course } }, { 自我提升: [course], 沟通表达: [course, course] }],
    ['an empty category beside one of courses', { 自我提升: {}, 沟通表达: { b: course } }, { 自我提升: [], 沟通表达: [course] }],
    ['a category that is a list of courses', { 自我提升: [course] }, { 自我提升: [course] }],
    ['a category of texts beside one of courses', { 自我提升: ['a', 'b'], 沟通表达: { b: course } }, { 沟通表达: [course] }],
    ['a category of nulls beside one of courses', { 自我提升: { a: null, b: { course_name: null } }, 沟通表达: { b: course } }, { 沟通表达: [course] }],
    ['no body', undefined, {}],
    ['only categories of texts', { 自我提升: ['a', 'b'] }, 'fails'],
    ['only categories of nulls', { 自我提升: [null, null], 沟通表达: { a: null } }, 'fails'],
    ['categories that are texts', { 自我提升: '文本' }, 'fails'],
  ])('%s', (_form, body, expected) => {
    if (expected === 'fails') expect(() => readCourseCategories(body)).toThrow(BadReplyError);
    else expect(readCourseCategories(body)).toEqual(expected);
  });
});

describe('picks among the entries their cards draw', () => {
  // an entry every card draws, and one that carries nothing any card draws
  const full = (i: number) => ({ id: i, name: `c${i}`, title: `c${i}`, categoryName: `c${i}`, category: `类${i}`, image: `${i}.png`, categoryImage: `${i}.png`, cover_url: `${i}.png`, coverUrl: `${i}.png`, courseName: `c${i}`, author: '讲师', categoryList: [{ categoryName: '第一讲' }], liveProgress: 100 });
  // Each drawable entry follows two that no card draws, so mixed(6) has 18 entries of which 6
  // count. A pick that skipped the filter would soon take one of the others.
  const mixed = (n: number) => Array.from({ length: n }, (_, i) => [{ id: 100 + i, sort: i }, { id: 200 + i, sort: i }, full(i)]).flat();
  const isFull = (e: Record<string, unknown>) => typeof e.name === 'string';

  // Sizes follow from the six drawable entries. In course_22 the first six uses them all, so the
  // next four picks are empty while the last four still fills; the rankings deal six over three,
  // two each. Wrapping a value as [p ?? []].flat() turns a list, a single lesson or null into a
  // list, so each pick can be counted the same way.
  it.each<readonly [string, (list: Record<string, unknown>[]) => Record<string, unknown>[][], number[]]>([
    ['course_10: comment, quality and featured lessons', (l) => Object.values(selectVideoLessonPicks({ comments: l, highQuality: [...l] })).map((p) => [p ?? []].flat()), [4, 4, 1]],
    ['course_3: mixed, classroom and featured lessons', (l) => Object.values(selectVideoLessonSections({ comments: l, highQuality: [...l] })).map((p) => [p ?? []].flat()), [4, 6, 1]],
    ['course_4: carousel slides', (l) => [selectCarouselLessons({ comments: l, highQuality: [...l] })], [5]],
    ['course_5: two sixes and the featured lesson', (l) => Object.values(selectBoutiqueLessons({ comments: l, highQuality: [] })).map((p) => [p ?? []].flat()), [6, 6, 1]],
    ['course_5 "经管学院": lectures and pool', (l) => { const s = selectManagementCourses(l); return [s.lectureList, s.coursePool]; }, [3, 1]],
    ['course_8: three picked rows', (l) => [selectAppCourseStarters(l).three], [3]],
    ['course_9: three and four', (l) => { const s = selectInstrumentCourses(l); return [s.three, s.four]; }, [3, 4]],
    ['course_18: lead and rest', (l) => { const s = selectCourseHomeData(l); return [[s.leadEntry ?? {}], s.restList]; }, [1, 3]],
    ['course_22: sixes, pair, single and four', (l) => { const { fullList: _, ...picks } = selectSectionPicks(l); return Object.values(picks); }, [6, 0, 0, 0, 0, 4]],
    ['course_22: rankings dealt in turn', (l) => selectCourse22Rankings(l).map((r) => r.courses as Record<string, unknown>[]), [2, 2, 2]],
    ['course_24: four', (l) => [selectCourse24(l, '讲师').four], [4]],
    ['knowledge tab: six and four', (l) => { const s = selectPublishedTabCourses(l, '讲师'); return [s.six, s.four]; }, [6, 4]],
  ])('%s hold only entries their cards draw', (_picks, pick, sizes) => {
    const picks = pick(mixed(6));
    expect(picks.map((p) => p.length)).toEqual(sizes);
    picks.flat().forEach((e) => expect(isFull(e)).toBe(true));
  });

  it('course_20 picks its banners and philosophy courses after the first three it draws', () => {
    // The undrawable entry stands first to fix the order of the steps: filtering before dropping
    // three leaves d and e, whereas dropping first would leave c as well.
    const series = [{ id: 1, sort: 1 }, ...['a', 'b', 'c', 'd', 'e'].map((c) => ({ categoryName: c, categoryImage: `${c}.png` }))];
    const s = selectPhilosophySeriesHome({ 哲学系列: series, 家庭: mixed(5) }, toFront);
    expect(names(s.philosophyPicks, 'categoryName')).toEqual(expect.arrayContaining(['d', 'e']));
    expect(s.philosophyPicks).toHaveLength(2);
    expect(s.randomFour).toHaveLength(4);
    s.randomFour.forEach((e) => expect(isFull(e)).toBe(true));
  });

  it('course_23 shuffles the courses it draws in their places, so its rankings follow the shuffle and the others stay put', () => {
    const ranked = ['吉他基础入门', '八段锦训练营', '视频拍摄和剪辑', '空灵鼓音乐精讲', '五大钢琴练习方法课'].map((categoryName) => ({ categoryName }));
    // Five drawable courses are one more than the four picked, so this time the shuffle does
    // reorder them.
    const list = [{ id: 1, sort: 1 }, ...ranked];
    const s = selectCourseRankings({ 音乐: list }, toFront);
    // The shuffled courses go back only into the places of drawable ones, so the undrawable entry
    // keeps the first place.
    expect(s.fullList[0]).toEqual({ id: 1, sort: 1 });
    expect(names(s.fullList.slice(1), 'categoryName')).not.toEqual(names(ranked, 'categoryName'));
    // The expected order is read from the shuffled fullList, not written out. It holds only while
    // selectCourseRankings builds its rankings after the random four; built earlier, they would
    // keep the document order.
    expect(names(s.rankings[0]['热门榜'], 'categoryName')).toEqual(names(s.fullList, 'categoryName').filter((n) => ['吉他基础入门', '八段锦训练营', '视频拍摄和剪辑'].includes(String(n))));
  });
});

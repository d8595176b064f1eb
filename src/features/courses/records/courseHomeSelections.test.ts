/*
 * Checks how the course homes turn their documents into lists, labels and percentages. Small
 * hand-made inputs pin the edge cases of the selection functions, while the loader tests run on
 * the demo documents. A loader fills the state object it is given, so those tests pass a bare
 * state, await the loader and then read the fields. Loaders that pick at random also take the
 * random source, fixed here so the results repeat.
 */
import { describe, expect, it } from 'vitest';
import { BadReplyError } from '../../../services/http/replyReaders';
import { kelmoraCourses, lecturerGroups, liveChannelGroups } from '../../../demo/fixtures/courses/homeCourses';
import { loadAppCourseDocumentH, loadInstrumentCourses } from '../api/bodyLoaders';
import { loadAppCourseDocumentG, loadCourse24Courses, loadCourseRankings, loadPublishedTabCourses, type Course24State, type Course25State, type CourseRankingsState, type PublishedTabState } from '../api/homeLoaders';
import { courseHomeSettings } from './courseHomeSettings';
import type { CourseEntry } from './courseEntry';
import {
  courseProgress,
  cutVideoLessons,
  healthColumnHalf,
  hotAndNewPicks,
  lessonFileTitle,
  selectSeriesTabSections,
  liveCourseChannels,
  liveStartLabel,
  selectLecturerGroups,
  selectTutorial7,
  shownLessonTitle,
  tabTitlesFromExtras,
  weeklyHeatLead,
} from './courseHomeSelections';

/**
 * Returns the raw values under the key, so a missing title shows up as undefined instead of being
 * hidden as empty text.
 */
const names = (list: CourseEntry[], key = 'name') => list.map((c) => c[key]);
/**
 * A random source that answers 0 for whatever bound it is given, which makes each pick and shuffle
 * repeatable.
 */
const first: (bound: number) => number = () => 0;

// Only a boolean true on the map itself adds the live tab, and it comes first. The text 'true',
// the number 1 and a map inside a list all leave just 精品课.
describe('the "show_live" tab rule', () => {
  it.each([
    [{ show_live: true }, ['直播课', '精品课']],
    [{ show_live: 'true' }, ['精品课']],
    [{ show_live: 1 }, ['精品课']],
    [{ show_live: false }, ['精品课']],
    [{}, ['精品课']],
    [null, ['精品课']],
    [undefined, ['精品课']],
    [[{ show_live: true }], ['精品课']],
  ])('%j gives %j', (extras, titles) => expect(tabTitlesFromExtras(extras)).toEqual(titles));
});

describe('live lessons of the course homes', () => {
  it('collects the live course from every channel group, not only the last', () => {
    // The groups are built from a fixed time, so the result does not depend on when the test runs.
    const found = liveCourseChannels({ channels: liveChannelGroups(1_700_000_000_000) });
    expect(found.map((c) => c.channelId)).toEqual([301, 304]);
  });

  it('reads a name that is absent as not matching, and a reply without channels as empty', () => {
    // The first channel has no name and the second has a number for one; neither matches, and
    // neither makes the call fail.
    expect(liveCourseChannels({ channels: [{ list: [{ channelId: 1 }, { channel_name: 42 }] }] })).toEqual([]);
    expect(liveCourseChannels({})).toEqual([]);
    // A map without channels is an empty result, but a reply that is not a map at all throws.
    expect(() => liveCourseChannels('x')).toThrow();
  });

  it('leaves out a channel group that carries nothing beside one that does, and refuses groups or channels that are texts', () => {
    const [group] = liveChannelGroups(1_700_000_000_000);
    const alone = liveCourseChannels({ channels: [group] });
    // Guards the comparison below: if the group gave nothing on its own, two empty lists would be
    // equal and prove nothing.
    expect(alone).not.toEqual([]);
    // A group whose channels are null or hold only a null name is dropped without costing its
    // neighbour any result.
    expect(liveCourseChannels({ channels: [{ list: [null, { channel_name: null }] }, group] })).toEqual(alone);
    expect(() => liveCourseChannels({ channels: ['a'] })).toThrow(BadReplyError);
    expect(() => liveCourseChannels({ channels: [{ list: ['a', 'b'] }] })).toThrow(BadReplyError);
  });

  it('writes the next start time as month, day, hour and minute, the same for a number and its text', () => {
    // Months count from 0, so 2 is March. The date is made in local time and the label is expected
    // in local time, so the test holds in any time zone.
    const ms = new Date(2026, 2, 1, 9, 5).getTime();
    expect(liveStartLabel(ms)).toBe('03月01日 09:05');
    expect(liveStartLabel(String(ms))).toBe('03月01日 09:05');
    // A text that is no number, or no value at all, gives an empty label instead of an invalid
    // date.
    expect(liveStartLabel('soon')).toBe('');
    expect(liveStartLabel(undefined)).toBe('');
  });
});

describe('the loaders of the course homes on the demo documents', () => {
  it('course_24: health, lecturer, featured and four random courses', async () => {
    const state: Course24State = {};
    await loadCourse24Courses(state, first);
    expect(state.healthList).toHaveLength(5);
    expect(names(state.qigongList ?? [])).toEqual(['健身气功班-五禽戏教学']);
    expect(names(state.lecturerList ?? [])).toEqual(['国学与人生智慧']);
    expect(state.four).toHaveLength(4);
    // Five courses split as three and two: the odd one goes to 热门精选. With a single course, 最新上架 is
    // therefore empty.
    expect(healthColumnHalf(state.healthList ?? [], '热门精选')).toHaveLength(3);
    expect(healthColumnHalf(state.healthList ?? [], '最新上架')).toHaveLength(2);
    expect(healthColumnHalf((state.healthList ?? []).slice(0, 1), '最新上架')).toEqual([]);
  });

  it('knowledge course tab: six picks, then the hot and new lists from them', async () => {
    const state: PublishedTabState = {};
    await loadPublishedTabCourses(state, first);
    expect(state.six).toHaveLength(6);
    const { hot, fresh } = hotAndNewPicks(state.six ?? []);
    expect([hot.length, fresh.length]).toEqual([3, 3]);
    // The six picks split into the first three as hot and the rest as new, so a list of only three
    // leaves nothing for new.
    expect(hotAndNewPicks((state.six ?? []).slice(0, 3)).fresh).toEqual([]);
  });

  it('course_23: category keys and three rankings of the shuffled courses', async () => {
    // The controller starts as null and is set by the loader; its length is checked against the
    // three rankings below.
    const state: CourseRankingsState = { tabController: null };
    await loadCourseRankings(state, first);
    expect(state.seriesTitles).toEqual(['哲学学院', '文学学院', '历史学院', '教育与心理学院']);
    // Each ranking is a map read by its first key, the title, here paired with the number of its
    // courses.
    expect(state.rankings?.map((r) => Object.entries(r).map(([k, v]) => [k, v.length])[0])).toEqual([
      ['热门榜', 3],
      ['大咖榜', 3],
      ['必学榜', 3],
    ]);
    expect(state.tabController?.length).toBe(3);
  });

  it('course_25: equal and containing picks, and the numbered lesson titles', async () => {
    // No random source is passed here, since these lists are chosen by title.
    const state: Course25State = {};
    await loadAppCourseDocumentG(state);
    expect(state.postureList).toHaveLength(1);
    expect(names(state.communicationList ?? [], 'categoryName')).toEqual(['彻底改变命运的沟通心理学']);
    expect(names(state.innerDrainList ?? [], 'categoryName')).toEqual(['停止内耗：与焦虑和解']);
    expect(shownLessonTitle('1、认识情绪')).toBe('认识情绪');
    // The title is the piece between the first and second "、", so anything after a second one is
    // lost. A title without the mark is kept whole.
    expect(shownLessonTitle('1、认识、情绪')).toBe('认识');
    expect(shownLessonTitle('认识情绪')).toBe('认识情绪');
  });

  it('course_8 and course_9 featured tabs; lesson names end at ".mp4"', async () => {
    const eight: Parameters<typeof loadAppCourseDocumentH>[0] = {};
    await loadAppCourseDocumentH(eight, first);
    expect(names(eight.firstStarters ?? [])).toEqual(['零基础学葫芦丝（上）', '养生瑜伽']);
    expect(names(eight.secondStarters ?? [])).toEqual(['零基础学钢琴入门课', '零基础学电子琴（上）']);
    const nine: Parameters<typeof loadInstrumentCourses>[0] = {};
    await loadInstrumentCourses(nine, first);
    // Object.entries gives text keys in the order they were added, so this checks the order of the
    // groups as well as their sizes.
    expect(Object.entries(nine.groups ?? {}).map(([k, l]) => [k, l.length])).toEqual([
      ['手风琴', 2],
      ['水彩画', 2],
      ['隶书', 1],
    ]);
    expect(lessonFileTitle('第一课.mp4')).toBe('第一课');
    // The cut is at the first ".mp4", not at the extension on the end, so this name keeps only its
    // first character.
    expect(lessonFileTitle('第.mp4一课.mp4')).toBe('第');
    expect(lessonFileTitle('第一课')).toBe('第一课');
  });

  it('tutorial_6 lecturer groups and tutorial_7 title lists keep the document order', () => {
    const groups = selectLecturerGroups(lecturerGroups, courseHomeSettings.tutorial6);
    expect(names(groups.expertGroups, 'author')).toEqual(['王慧芳', '周安然', '高振华']);
    expect(names(groups.bannerGroups, 'author')).toEqual(['孙雅琴']);
    const t7 = selectTutorial7(kelmoraCourses, courseHomeSettings.tutorial7.thirdHotPick);
    // toEqual compares position by position, so a list in the order of the wanted titles instead
    // of the document's would fail if the two differ.
    expect(names(t7.hotPickCourses, 'category_name')).toEqual(['利维坦', '改变心理学的40项研究', '富爸爸穷爸爸']);
    expect(names(t7.rankedCourses, 'category_name')).toEqual(['认知天性', '人性的弱点（上）', '向前一步']);
  });

  it('video lessons cut at 3, 6 and 9, also for a short list', () => {
    // Twelve lessons fill four lists of three, cut at 3, 6 and 9.
    const high = Array.from({ length: 12 }, (_, i) => ({ id: i }));
    const cuts = cutVideoLessons({ high_quality: high, comments: [{ id: 'c' }] });
    expect([cuts.bannerLessons, cuts.weeklyRanking, cuts.highScoreColumn, cuts.courseFinder].map((l) => l.length)).toEqual([3, 3, 3, 3]);
    // Four lessons end before the third list begins at 6, so it is empty. The reply has no
    // comments key either, and that must not fail.
    expect(cutVideoLessons({ high_quality: high.slice(0, 4) }).highScoreColumn).toEqual([]);
    // The value falls by one per place: with 3 lessons, place 0 gives 4 and place 2 gives 2, so
    // the last one still has more than 1.
    expect([0, 1, 2].map((p) => weeklyHeatLead(3, p))).toEqual([4, 3, 2]);
  });
});

// Progress counts at least one lesson as read, so 0 or a missing count of 10 shows 10 percent, and
// 12 of 10 stops at 100. A current and total pair wins over the other two keys: 2 of 10 gives 20,
// where 9 of 12 would give 75. A missing, zero or unreadable total gives null.
describe('course progress card', () => {
  it.each([
    [{ current_read_process: 0, courses_num: 10 }, 10],
    [{ current_read_process: 1, courses_num: 10 }, 10],
    [{ courses_num: 10 }, 10],
    [{ current_read_process: '5', courses_num: '10' }, 50],
    [{ current_read_process: 12, courses_num: 10 }, 100],
    [{ current: 2, total: 10 }, 20],
    [{ current: 2, total: 10, current_read_process: 9, courses_num: 12 }, 20],
    [{ current_read_process: 3, courses_num: 0 }, null],
    [{ current_read_process: 'x', courses_num: 'y' }, null],
    [{ id: 201, course_name: '无计数课程', current: 2 }, null],
    [{}, null],
  ])('%j shows %s percent', (course, percent) => {
    const p = courseProgress(course);
    expect(p.percent).toBe(percent);
    // Even when the percent is null the fraction has to be a usable number, as with a total of 0,
    // where a plain division could give NaN or Infinity.
    expect(Number.isNaN(p.fraction)).toBe(false);
    expect(p.fraction).toBeLessThanOrEqual(1);
  });
});

describe('series tab sections of course_19', () => {
  const c = (course_name: string) => ({ course_name });
  // The beauty and women's health titles are passed in by the caller, so the test supplies its
  // own.
  const titles = { beauty: ['气质课'], womenHealth: ['乳腺课'] };

  it('joins the lists value after value and picks each section by whole title', () => {
    const s = selectSeriesTabSections(
      {
        a: [c('高情商沟通：用语言做人生赢家'), c('气质课'), c('离婚保卫战-手把手教你争取离婚的合法权益')],
        b: [c('幸福人生，收纳0基础成长课'), c('乳腺课'), c('离婚保卫战-手把手教你争取离婚的合法权益')],
        notAList: { course_name: '气质课' },
      },
      titles,
    );
    // Three courses from a and three from b; the value that is a map instead of a list adds none,
    // which also keeps 气质课 from appearing twice below.
    expect(s.courses).toHaveLength(6);
    expect(s.tidyingCourses.map((x) => x.course_name)).toEqual(['高情商沟通：用语言做人生赢家', '幸福人生，收纳0基础成长课']);
    expect(s.expressionCourses.map((x) => x.course_name)).toEqual(['高情商沟通：用语言做人生赢家']);
    // The same law title stands at places 2 and 5. toBe compares identity, so it proves the first
    // one is taken, which toEqual could not tell.
    expect(s.lawCourse).toBe(s.courses[2]);
    expect(s.beautyCourses.map((x) => x.course_name)).toEqual(['气质课']);
    expect(s.womenHealthCourses.map((x) => x.course_name)).toEqual(['乳腺课']);
  });

  it('leaves the single courses unset and the lists empty for an empty map', () => {
    // Sections of a single course are null when nothing matches, while list sections are empty
    // lists.
    expect(selectSeriesTabSections({}, titles)).toEqual({ courses: [], tidyingCourses: [], tidyingCourse: null, expressionCourses: [], lawCourse: null, beautyCourses: [], womenHealthCourses: [] });
  });
});

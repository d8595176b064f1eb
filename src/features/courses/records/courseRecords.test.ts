/*
 * Checks the course record helpers with small hand-made inputs: lesson lengths and read times,
 * random picks, the reading of course entries, and the study history. The pick cases pass a fixed
 * random source, so a shuffle has one known outcome. The history cases each create their own
 * Preferences and hand it to the helpers, then read the stored JSON back through the same key.
 * Within a history case the steps build on one another, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { Preferences } from '../../../platform/preferences';
import { introductionImageUrl, isLiveNow, lessonRowTitle } from './courseEntry';
import { pickRandomFour, pickUpToSixInPlace, sampleOneRandom, sampleRandom6, type RandomSource } from './coursePicks';
import { formatLessonDuration, formatSecondsHms, localIsoText } from './courseTime';
import { pickHumanitiesCourses } from './humanitiesCourses';
import { getCurrentReadProcess, isInSeniorCourseHistory, recordCourseVisit, recordLessonPlayed, rememberOpenedCourse, removeSeniorCourseRecord, saveCourseStudyProgress, SENIOR_COURSE_HISTORY_KEY } from './studyHistory';


describe('course times', () => {
  // Each row gives seconds, the always-three-part text and the lesson text. 3599 and 3600 sit on
  // either side of the point where the lesson text gains its hours; 25 hours stays 25 instead of
  // wrapping to 1, and negative or NaN lengths count as zero.
  it.each([
    [0, '00:00:00', '00:00'],
    [59, '00:00:59', '00:59'],
    [61, '00:01:01', '01:01'],
    [3599, '00:59:59', '59:59'],
    [3600, '01:00:00', '01:00:00'],
    [25 * 3600 + 61, '25:01:01', '25:01:01'],
    [100 * 3600, '100:00:00', '100:00:00'],
    [-5, '00:00:00', '00:00'],
    [-3661, '00:00:00', '00:00'],
    [Number.NaN, '00:00:00', '00:00'],
  ])('%s seconds: %s and %s', (s, hms, lesson) => {
    expect(formatSecondsHms(s)).toBe(hms);
    expect(formatLessonDuration(s)).toBe(lesson);
  });
});

// always swaps with the first place, so the order a shuffle leaves is known
const toFront: RandomSource = () => 0;
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('pick helpers', () => {
  it('samples into a new list and leaves the source in its order', () => {
    const list = range(10);
    // With j always 0, the shuffle turns 0..9 into 1..9 followed by 0, so the pick is 1 to 6 while
    // the source stays untouched.
    const pick = sampleRandom6(list, toFront);
    expect(pick).toHaveLength(6);
    expect(list).toEqual(range(10));
    expect(sampleOneRandom([7])).toEqual([7]);
    const short = range(4);
    // Even when nothing has to be drawn, the sampler returns a copy, so a caller may change the
    // result without changing the source.
    expect(sampleRandom6(short)).not.toBe(short);
    expect(sampleRandom6(short)).toEqual(short);
  });

  it.each([
    ['pickUpToSixInPlace', pickUpToSixInPlace, 6, 6],
    ['pickRandomFour', pickRandomFour, 4, 4],
  ] as const)('%s returns a short list itself and shuffles a long one in place', (_, pick, limit, count) => {
    // The longest list each helper hands back untouched: six items for one, four for the other,
    // which starts drawing at five.
    const short = range(limit === 6 ? 6 : 4);
    expect(pick(short, toFront)).toBe(short);
    const long = range(9);
    const picked = pick(long, toFront);
    expect(picked).toHaveLength(count);
    // Nine items end as 1..8 followed by 0. The caller's own list is reordered, and the pick
    // equals its new beginning.
    expect(long).not.toEqual(range(9));
    expect(picked).toEqual(long.slice(0, count));
  });
});

describe('course entries', () => {
  // A missing liveProgress still counts as live, 100 ends the live state, and progress without
  // isLive is not enough.
  it.each([
    [{ isLive: true, liveProgress: 40 }, true],
    [{ isLive: true }, true],
    [{ isLive: true, liveProgress: 100 }, false],
    [{ liveProgress: 40 }, false],
  ])('%j is live now: %s', (course, live) => expect(isLiveNow(course)).toBe(live));

  // The position is zero-based, so position 0 gives "1. ". A title with its own leading digit
  // stays as it is, and an entry without a name keeps just the number.
  it('numbers lesson titles that do not start with a digit', () => {
    expect(lessonRowTitle({ categoryName: '导论' }, 0)).toBe('1. 导论');
    expect(lessonRowTitle({ name: '2 经典选读' }, 1)).toBe('2 经典选读');
    expect(lessonRowTitle({}, 2)).toBe('3. ');
  });

  // A plain address is returned as it stands, and markup yields the src of its img tag even behind
  // another attribute. Other text gives an empty string.
  it.each([
    ['https://x.test/a.png', 'https://x.test/a.png'],
    ['<p><img alt="a" src="https://x.test/b.png"></p>', 'https://x.test/b.png'],
    ['javascript:alert(1)', ''],
    ['纯文字介绍', ''],
  ])('introduction %s gives the picture %s', (text, url) => expect(introductionImageUrl(text)).toBe(url));

  it('picks the humanities lists; copies only the non-college list, starter first', () => {
    const list = [
      { name: '心理动力学', category: '教育与心理学院' },
      { name: '哲学入门基础课', category: '哲学学院' },
      { name: '战争与将略', category: '历史学院' },
      { category: '文学学院' },
    ];
    const lists = pickHumanitiesCourses(list);
    expect(lists.starterList.map((e) => e.name)).toEqual(['哲学入门基础课', '心理动力学']);
    // toBe compares identity: the history list holds the caller's own entry, so a change to it
    // would show in the source list too.
    expect(lists.historyList[0]).toBe(list[2]);
    expect(lists.nonCollegeList).toHaveLength(3);
    expect(lists.nonCollegeList[0]).not.toBe(list[0]);
    expect(pickHumanitiesCourses([{ name: 'x' }]).starterList).toEqual([]);
  });
});

describe('study history', () => {
  const store = () => new Preferences();
  const loadIds = (s: Preferences) => (JSON.parse(s.getString(SENIOR_COURSE_HISTORY_KEY)!) as Array<{ id: number }>).map((r) => r.id);

  it('looks up, updates in place, gains opened courses and removes every copy', () => {
    const s = store();
    expect(getCurrentReadProcess({ id: 1 }, s)).toBe(0);
    expect(isInSeniorCourseHistory({ id: 1 }, s)).toBe(false);
    // Saving progress updates stored courses only: for an unknown one it returns false and does
    // not even create the key.
    expect(saveCourseStudyProgress({ id: 1 }, s)).toBe(false);
    expect(s.has(SENIOR_COURSE_HISTORY_KEY)).toBe(false);

    rememberOpenedCourse({ id: 1, name: 'a' }, s);
    rememberOpenedCourse({ id: 2, name: 'b', current_read_process: 3 }, s);
    expect(isInSeniorCourseHistory({ id: 1 }, s)).toBe(true);
    // Ids match without conversion, so the text '1' does not find the number 1.
    expect(isInSeniorCourseHistory({ id: '1' }, s)).toBe(false);
    expect(getCurrentReadProcess({ id: 2 }, s)).toBe(3);
    expect(getCurrentReadProcess({ id: 1 }, s)).toBe(0);

    rememberOpenedCourse({ id: 1, name: 'a', current_read_process: 2 }, s);
    const stored = JSON.parse(s.getString(SENIOR_COURSE_HISTORY_KEY)!) as Array<{ id: number }>;
    // Reopening course 1 leaves a single record for it, still behind course 2, with its progress
    // now 2.
    expect(stored.map((r) => r.id)).toEqual([2, 1]);
    expect(getCurrentReadProcess({ id: 1 }, s)).toBe(2);

    // Written directly to get two records with one id. Lookup takes the first, giving 1 and not 4,
    // while removal drops both and leaves id 6.
    s.setString(SENIOR_COURSE_HISTORY_KEY, JSON.stringify([{ id: 5, current_read_process: 1 }, { id: 5, current_read_process: 4 }, { id: 6 }]));
    expect(getCurrentReadProcess({ id: 5 }, s)).toBe(1);
    removeSeniorCourseRecord({ id: 5 }, s);
    expect(JSON.parse(s.getString(SENIOR_COURSE_HISTORY_KEY)!)).toEqual([{ id: 6 }]);
  });

  it('opening a stored course at another lesson keeps the lesson it reached and renews the read time', () => {
    const s = store();
    s.setString(SENIOR_COURSE_HISTORY_KEY, JSON.stringify([{ id: 7, name: 'kept', current_read_process: 4, read_timestamp: '2026-01-02T08:00:00.000' }]));
    // a home list hands over its own map, without any progress
    const opened: Record<string, unknown> = { id: 7, name: 'kept' };
    // The visit writes into the passed map itself: the stored progress 4 is carried over, and the
    // opened lesson 1 goes to current_index only.
    recordCourseVisit(opened, 1, '2026-12-30T21:05:09.042', s);
    expect(opened).toMatchObject({ current_read_process: 4, current_index: 1, read_timestamp: '2026-12-30T21:05:09.042' });
    expect(JSON.parse(s.getString(SENIOR_COURSE_HISTORY_KEY)!)).toEqual([opened]);

    // a course not stored yet enters at the front, at the lesson it opened
    const fresh: Record<string, unknown> = { id: 8, name: 'new' };
    recordCourseVisit(fresh, 2, '2026-12-30T21:06:00.000', s);
    expect(fresh.current_read_process).toBeUndefined();
    expect(loadIds(s)).toEqual([8, 7]);

    // Playing a lesson, unlike opening one, moves the progress: both it and current_index become
    // 3.
    recordLessonPlayed(fresh, 3, s);
    expect(getCurrentReadProcess({ id: 8 }, s)).toBe(3);
    expect(JSON.parse(s.getString(SENIOR_COURSE_HISTORY_KEY)!)[0]).toMatchObject({ current_index: 3 });
  });

  it('writes the read time as local ISO text with milliseconds', () => {
    // Months count from 0 in the Date constructor, so 0 is January; 42 milliseconds are padded to
    // three digits.
    expect(localIsoText(new Date(2026, 0, 5, 7, 8, 9, 42))).toBe('2026-01-05T07:08:09.042');
  });

  // The unparsable text is kept under a second key with the suffix "_unreadable", and the history
  // starts again with the opened course.
  it('sets an unreadable history aside before writing', () => {
    const s = store();
    s.setString(SENIOR_COURSE_HISTORY_KEY, 'not json');
    rememberOpenedCourse({ id: 1 }, s);
    expect(s.getString(`${SENIOR_COURSE_HISTORY_KEY}_unreadable`)).toBe('not json');
    expect(isInSeniorCourseHistory({ id: 1 }, s)).toBe(true);
  });
});

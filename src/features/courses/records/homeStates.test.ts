/*
 * Pins down the values the homes show before their loaders answer: tab contents, built-in tab
 * entries, titles with blanks and the sample records. The tests only read constants and call
 * functions without arguments from a server, so they need no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { isBlankedLiveTitle, sampleCategoryRecord, tabContentOf, tabEntriesByTemplate, tutorial3SampleCourses } from './homeStates';

describe('home start states', () => {
  // The "toString" row covers the own-property check of tabContentOf: a plain index would find the
  // method inherited from Object.prototype and return a function instead of "empty".
  it.each([
    [{ type: 'video' }, 'recordedCourses'],
    [{ type: 'live' }, 'liveLessons'],
    [{ type: 'read' }, 'reading'],
    [{ type: 'audio' }, 'empty'],
    [{}, 'empty'],
    [{ type: 'toString' }, 'empty'],
    [undefined, 'empty'],
  ])('a tab of type %j shows %s', (entry, content) => expect(tabContentOf(entry)).toBe(content));

  it('keeps the blanks of the live title and the order of the tab entries', () => {
    expect(isBlankedLiveTitle(' 直播课 ')).toBe(true);
    expect(isBlankedLiveTitle('直播课')).toBe(false);
    expect(tabEntriesByTemplate.tutorial_7.map((e) => e.type)).toEqual(['live', 'video']);
  });

  it('builds the sample records with their own counts and the encoded picture name', () => {
    const samples = tutorial3SampleCourses();
    expect(samples.map((s) => s.id)).toEqual([10008, 10009, 10010, 10011, 10012]);
    // The third row is the one whose two counts differ ("8" as text, 11 as number), so swapped
    // columns in the sample rows would show here.
    expect(samples[2]).toMatchObject({ courses_num: '8', courseCount: 11, categoryId: 10010, viewNum: 3876, studyNum: 3876 });
    const record = sampleCategoryRecord();
    expect(record.image).toMatch(/\/image\/lndx_cover\/%E5%86%99%E6%84%8F%E8%8A%B1%E9%B8%9F\.png$/);
    expect(record.categoryImage).toBe(record.image);
  });
});

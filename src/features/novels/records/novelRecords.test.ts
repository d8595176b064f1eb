/*
 * Checks the novel and chapter records without any network or storage, by feeding plain objects to
 * the parsers. The cases cover missing keys, values of the wrong type, round trips through the
 * writers, the reader settings' defaults and the limits of the reader count format.
 */
import { describe, expect, it } from 'vitest';
import { formatReadCount, novelToJson, parseNovel, parseReaderConfig } from './novelRecords';
import { neighbourChapterId, novelChapterToJson, parseNovelChapter, parseNovelChapterList, parseNovelHome } from './chapterRecords';

describe('novel records', () => {
  it('reads a shelf entry without "chapterId" as no chapter read and writes all eight keys back', () => {
    // Five of the eight keys are absent here; each must come back as null and still be written,
    // which is what makes the round trip below equal.
    const novel = parseNovel({ bookId: 7, bookName: '雾岛来信', readCount: 12 });
    expect(novel.chapterId).toBeNull();
    expect(Object.keys(novelToJson(novel))).toEqual(['bookId', 'cover', 'author', 'description', 'bookName', 'rate', 'readCount', 'chapterId']);
    expect(parseNovel(novelToJson(novel))).toEqual(novel);
  });

  // Each case passes a function, so the parser runs inside expect and its throw is caught there.
  // In the list case the first element is valid, which shows that one bad element fails the whole
  // home.
  it.each([
    ['a number where a text is asked', () => parseNovelChapter({ chapterId: 1, nextChapterId: 2 })],
    ['a text where a number is asked', () => parseNovel({ bookId: '7' })],
    ['a fraction where a whole number is asked', () => parseNovel({ readCount: 1.5 })],
    ['a list element that is not a map', () => parseNovelHome({ hotBookList: [{ bookId: 1 }, 'x'] })],
    ['a list that is not a list', () => parseNovelChapterList({ list: {} })],
    ['a body that is not a map', () => parseNovelHome([])],
  ])('fails the whole record on %s', (_, parse) => {
    expect(parse).toThrow(TypeError);
  });

  it('reads neighbour ids as decimal texts and absent lists as empty', () => {
    const chapter = parseNovelChapter({ chapterId: 10101, nextChapterId: '10102', previousChapterId: '' });
    expect(neighbourChapterId(chapter.nextChapterId)).toBe(10102);
    expect(neighbourChapterId(chapter.previousChapterId)).toBeNull();
    expect(Object.keys(novelChapterToJson(chapter))).toHaveLength(8);
    expect(parseNovelHome({ hotBookList: [{ bookId: 1 }] })).toMatchObject({ bannerBookList: [], hotBookList: [{ bookId: 1 }], weekBookList: [] });
    expect(parseNovelChapterList({})).toEqual({ list: [], meta: null });
  });

  it('fills settings missing from the stored text with the defaults', () => {
    expect(parseReaderConfig({ fontSize: 18 })).toEqual({ fontSize: 18, backgroundColor: 0xfff7e7c8 });
    expect(() => parseReaderConfig({ fontSize: '18' })).toThrow(TypeError);
  });

  // 9999 gives "10.0k" because the unit is chosen before rounding: 9.999 rounds to 10.0 but stays
  // in thousands.
  it.each([
    [999, '999'],
    [1000, '1.0k'],
    [1500, '1.5k'],
    [9999, '10.0k'],
    [10000, '1.0w'],
    [123456, '12.3w'],
    [0, '0'],
  ])('formats %i readers as %s', (count, text) => {
    expect(formatReadCount(count)).toBe(text);
  });
});

/*
 * These tests run the book record readers and writers, the date splitter and the random helpers on
 * small literal inputs. Most record tests go one way and back: a plain map is parsed into a
 * record, the record is written out again, and the result is compared by keys, by order or as a
 * whole. Values of a wrong type must throw instead of being converted. The random helpers take a
 * constant function as their source of fractions, so a shuffle has one predictable outcome.
 */
import { describe, expect, it } from 'vitest';
import { journalBookKeys, journalBookToJson, parseJournalBook } from '../../../services/journals/journalBook';
import { fillPublishedBook, publishedBookToJson, publishedBookToMap } from './publishedBook';
import { dailyClassicToJson, parseDailyClassic, dateParts } from './dailyClassic';
import { pickOne, shuffleInPlace, takeRandomN } from './random';

describe('journal book records', () => {
  it('reads an empty map as all null and writes every key back in order', () => {
    const json = journalBookToJson(parseJournalBook({}));
    expect(Object.keys(json)).toEqual(journalBookKeys());
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // A price may be a whole number, a fraction or a text, and it keeps its type: '12.50' must not
  // come back as 12.5. The second parse shows that the written map is itself valid input.
  it.each([12, 12.5, '12.50'])('passes price %j through unchanged', (price) => {
    const book = parseJournalBook({ book_id: 'a', price, current_page: 3, is_vip: true });
    expect(journalBookToJson(book)).toMatchObject({ book_id: 'a', price, current_page: 3, is_vip: true });
    expect(parseJournalBook(journalBookToJson(book))).toEqual(book);
  });

  // One mistyped field rejects the whole record. 2.5 is a number, yet current_page accepts whole
  // numbers alone.
  it.each([
    ['current_page', '3'],
    ['current_page', 2.5],
    ['book_title', 7],
    ['is_vip', 'yes'],
  ])('fails the whole record when %s is %j', (key, value) => {
    expect(() => parseJournalBook({ book_id: 'a', [key]: value })).toThrow(TypeError);
  });
});

describe('published book records', () => {
  const full = { folder_name: '书', book_name: 'https://x/a.epub', book_cover: 'c', category: '文学', read_num: 5, publish_id: 'i', author: 'a', describe: 'd', publisher: 'p' };

  it('drops publisher in the short form and keeps it in the full form', () => {
    const book = fillPublishedBook(full);
    // The input does hold publisher 'p', but the short reader skips that key and leaves the null
    // it started with.
    expect(book.publisher).toBeNull();
    expect(Object.keys(publishedBookToMap(book))).toHaveLength(8);
    expect(Object.keys(publishedBookToJson({ ...book, publisher: 'p' }))).toEqual([...Object.keys(publishedBookToMap(book)), 'publisher']);
  });

  it('fails on a read_num given as text', () => {
    expect(() => fillPublishedBook({ ...full, read_num: '5' })).toThrow(TypeError);
  });

  it('fails a day whose list holds a bad book, and splits dates with fewer parts safely', () => {
    // The error for one bad read_num passes up through the day's parser, so the day fails as a
    // whole.
    expect(() => parseDailyClassic({ date: '2024-05-17', list: [{ read_num: 'x' }] })).toThrow();
    expect(parseDailyClassic({ date: '2024-05-17', list: [full] }).list?.[0].folder_name).toBe('书');
    expect(dateParts('2024-05-17')).toEqual(['2024', '05', '17']);
    expect(dateParts(' 2024 - 05 ')).toEqual(['2024', '05']);
    expect(dateParts(null)).toEqual([]);
  });
});

describe('daily classic days', () => {
  const book = (name: string) => ({ folder_name: name, book_name: '', book_cover: '', category: '', read_num: 1, publish_id: name, author: '', describe: '' });

  it.each([
    ['a date and an empty list', { date: '2024-05-17', list: [] }, { date: '2024-05-17', list: [] }],
    ['a date only: no books, and no "list" written', { date: '2024-05-17' }, { date: '2024-05-17' }],
    ['two books keep their order', { date: null, list: [book('甲'), book('乙')] }, { date: null, list: [book('甲'), book('乙')] }],
  ])('%s', (_, json, written) => {
    expect(dailyClassicToJson(parseDailyClassic(json))).toEqual(written);
  });
});

describe('random helpers with an injected source', () => {
  it('keeps short lists whole and cuts long ones after a shuffle', () => {
    const short = [1, 2, 3];
    // toBe compares identity: a list no longer than n is handed back itself, not copied.
    expect(takeRandomN(short, 4, () => 0)).toBe(short);
    // a source of 0 moves every element once to the front
    expect(shuffleInPlace([1, 2, 3, 4], () => 0)).toEqual([2, 3, 4, 1]);
    // With 0.999 each step picks j equal to i, for example floor(0.999 * 5) = 4 for i = 4, so each
    // item swaps with itself and the cut leaves 1, 2, 3.
    expect(takeRandomN([1, 2, 3, 4, 5], 3, () => 0.999)).toEqual([1, 2, 3]);
    expect(pickOne([], () => 0.5)).toBeNull();
    expect(pickOne(['a', 'b'], () => 0.999)).toBe('b');
  });
});

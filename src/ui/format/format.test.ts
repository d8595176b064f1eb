import { describe, expect, it } from 'vitest';
import {
  DateFormatError,
  decodeBase64,
  formatDateString,
  formatDateTime,
  formatYmd,
  maskPhoneNumber,
  parseDateTime,
  pickRandomItems,
  pickUpToEightRandom,
  randomIntInRange,
  sampleRandom3,
  splitIntoGroups,
} from '.';

describe('date formatting', () => {
  const march5 = new Date(2024, 2, 5, 7, 8, 9, 5);

  it.each([
    [undefined, '2024-03-05 07:08:09'],
    ['yy/M/d H:m', '24/3/5 7:8'],
    ['MM/dd', '03/05'],
    ['yyyy', '2024'],
    ['HH:mm', '07:08'],
    ['s.SSS', '9.05'],
  ])('pattern %j gives %j', (pattern, text) => {
    expect(formatDateTime(march5, pattern)).toBe(text);
  });

  it('formats the local time of a UTC text, and a text without zone as local', () => {
    const utc = '2024-03-05T23:30:00Z';
    expect(formatDateString(utc, 'yyyy-MM-dd HH:mm')).toBe(formatDateTime(new Date(Date.UTC(2024, 2, 5, 23, 30)), 'yyyy-MM-dd HH:mm'));
    expect(formatDateString('2024-03-05', 'yyyy-MM-dd HH:mm')).toBe('2024-03-05 00:00');
    expect(formatDateString('2024-03-05 18:20:00+08:00')).toBe(formatDateTime(new Date(Date.UTC(2024, 2, 5, 10, 20))));
  });

  it('gives "" for "" and raises a format error for a text that is no date', () => {
    expect(formatDateString('', 'yyyy-MM-dd')).toBe('');
    expect(() => formatDateString('2024年3月5日')).toThrow(DateFormatError);
    expect(() => parseDateTime('2024-13-45T99:00')).toThrow(DateFormatError);
  });

  it('writes the year unpadded and month and day in two digits', () => {
    expect(formatYmd(new Date(2024, 0, 9))).toBe('2024-01-09');
  });
});

describe('phone numbers and Base64', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['19900001111', '199****1111'],
    ['1381234567', ''],
    ['12812345678', ''],
    ['138123456789', ''],
    ['', ''],
  ])('masks %j as %j', (phone, masked) => {
    expect(maskPhoneNumber(phone)).toBe(masked);
  });

  it('decodes Base64 and rejects a text that is not', () => {
    expect(new TextDecoder().decode(decodeBase64('5L2g5aW9'))).toBe('你好');
    expect(() => decodeBase64('不是')).toThrow();
    expect(() => decodeBase64('abcde')).toThrow();
  });
});

describe('random numbers and samples', () => {
  it('draws a <= n < b and refuses an empty range', () => {
    const seen = new Set(Array.from({ length: 2000 }, () => randomIntInRange(7, 19)));
    expect([...seen].sort((x, y) => x - y)).toEqual([7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
    expect(() => randomIntInRange(5, 5)).toThrow(/Must be positive and <= 2\^32/);
  });

  it('samples distinct items in a new list and leaves the source as it was', () => {
    const ten = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
    const copy = [...ten];
    const three = sampleRandom3(ten);
    expect(new Set(three).size).toBe(3);
    three.forEach((x) => expect(ten).toContain(x));
    expect(ten).toEqual(copy);
    const two = ['甲', '乙'];
    expect(sampleRandom3(two)).toEqual(two);
    expect(sampleRandom3(two)).not.toBe(two);
  });

  it('picking never reorders the caller list; a count that covers it gives the same list', () => {
    const list = Array.from({ length: 20 }, (_, i) => i);
    const copy = [...list];
    expect(pickRandomItems(list, 20)).toBe(list);
    expect(pickRandomItems(list, 5)).toHaveLength(5);
    expect(pickUpToEightRandom(list)).toHaveLength(8);
    expect(list).toEqual(copy);
  });

  it.each([
    [3, 10, [4, 4, 2]],
    [3, 2, [1, 1, 0]],
    [2, 0, [0, 0]],
    [1, 5, [5]],
  ])('splits into %i groups of a %i-item list: %j', (n, length, sizes) => {
    const list = Array.from({ length }, (_, i) => i);
    const groups = splitIntoGroups(n, list);
    expect(groups.map((g) => g.length)).toEqual(sizes);
    expect(groups.flat()).toEqual(list);
  });
});

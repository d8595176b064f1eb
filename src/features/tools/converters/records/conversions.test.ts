/*
 * Tests the conversion functions both directly and through the path the value pages use, from
 * typed text to output line. It also covers number bases at the 64-bit limit, the input filter and
 * the currency labels. Expected strings are exact, so a change to rounding, unit names or the
 * error word shows up here.
 */
import { describe, expect, it } from 'vitest';
import { convertByFactorTable, convertNumberBase, convertTemperature, convertTime, formatBase32, keepAllowed, parseBase32 } from './conversions';
import { recomputeValue, valueConverterKinds, valueOutputLine, type ValueConverterKey } from './converterKinds';
import { areaFactors, lengthFactors, volumeFactors, weightFactors } from './unitTables';

/**
 * Chains the same two calls as the value page, so a row checks parsing, conversion, error handling
 * and formatting together.
 */
const line = (key: ValueConverterKey, text: string, from: string, to: string) => valueOutputLine(recomputeValue(valueConverterKinds[key], text, from, to), to);

describe('factor tables', () => {
  it.each([
    [weightFactors, 1, '斤', '两', '10.00'],
    [weightFactors, 1, '两', '钱', '10.00'],
    [areaFactors, 1, '平方里格', '平方英里', '9.00'],
    [lengthFactors, 1, '英里', '千米', '1.61'],
    [volumeFactors, 2, '立方米', '升', '2000.00'],
    [lengthFactors, 3.5, '光年', '光年', '3.50'],
  ])('%#: %d %s to %s gives %s', (table, value, from, to, out) => {
    expect(convertByFactorTable(table, value, from, to).toFixed(2)).toBe(out);
  });

  it('keeps the stated factors (a mile is 1 / 0.000621371 metres; a square league about 9 square miles)', () => {
    expect(convertByFactorTable(lengthFactors, 1, '英里', '千米')).toBeCloseTo(1.609344, 5);
    expect(convertByFactorTable(areaFactors, 1, '平方里格', '平方英里')).toBeCloseTo(8.99993, 4);
  });

  // The same failure seen at two levels: the converter throws, and recomputeValue turns that into
  // NaN, which prints as 错误 with the unit still after it.
  it('refuses a unit outside the table, which the page shows as 错误', () => {
    expect(() => convertByFactorTable(lengthFactors, 1, '米', '尺')).toThrow();
    expect(line('length-conversion', '1', '米', '尺')).toBe('输出: 错误 尺');
  });
});

describe('value pages', () => {
  // Unreadable text counts as 0 for the factor-table kinds but as an error for temperature and
  // time. The time rows fix a year at 365 days: 1000 × 365 × 86400 = 31536000000 seconds.
  it.each([
    ['area-conversion', '', '平方米', '平方千米', '输出: 0.00 平方千米'],
    ['length-conversion', 'abc', '米', '千米', '输出: 0.00 千米'],
    ['temperature-conversion', '', '摄氏度', '华氏度', '输出: 错误 华氏度'],
    ['time-conversion', '-', '秒', '分钟', '输出: 错误 分钟'],
    ['temperature-conversion', '100', '摄氏度', '华氏度', '输出: 212.00 华氏度'],
    ['temperature-conversion', '-40', '华氏度', '摄氏度', '输出: -40.00 摄氏度'],
    ['temperature-conversion', '0', '开尔文', '摄氏度', '输出: -273.15 摄氏度'],
    ['time-conversion', '1', '千年', '秒', '输出: 31536000000.00 秒'],
    ['time-conversion', '1', '月', '天', '输出: 30.42 天'],
    ['time-conversion', '1', '秒', '纳秒', '输出: 1000000000.00 纳秒'],
    ['time-conversion', '1500', '毫秒', '秒', '输出: 1.50 秒'],
  ] as const)('%s "%s" %s -> %s: %s', (key, text, from, to, out) => {
    expect(line(key, text, from, to)).toBe(out);
  });

  // Both units are looked up before any arithmetic, so an unknown source and an unknown target
  // give the same message.
  it('names the unknown temperature and time units', () => {
    expect(() => convertTemperature(1, '兰氏度', '摄氏度')).toThrow('无效的温度单位');
    expect(() => convertTime(1, '秒', '刻')).toThrow('无效的时间单位');
  });
});

describe('number bases', () => {
  // 7V is 7 × 32 + 31 = 255. The largest value, 2^63 - 1, is a 7 followed by twelve V digits: 3 +
  // 12 × 5 = 63 one-bits. Digits are read in either case but written in upper case.
  it.each([
    ['255', '十进制', '十六进制', 'FF'],
    ['255', '十进制', '三十二进制', '7V'],
    ['1010', '二进制', '十进制', '10'],
    ['ff', '十六进制', '二进制', '11111111'],
    ['7V', '三十二进制', '十进制', '255'],
    ['7v', '三十二进制', '八进制', '377'],
    ['', '三十二进制', '十进制', '0'],
    ['0', '十进制', '三十二进制', '0'],
    ['9223372036854775807', '十进制', '十六进制', '7FFFFFFFFFFFFFFF'],
    ['7VVVVVVVVVVVV', '三十二进制', '十进制', '9223372036854775807'],
  ])('%s from %s to %s is %s', (text, from, to, out) => {
    expect(convertNumberBase(text, from, to)).toBe(out);
  });

  // Empty text fails here in base ten, though base 32 reads it as 0. The last row fails on the
  // base name, before the digits are read.
  it.each([
    ['2', '二进制', '十进制'],
    ['', '十进制', '二进制'],
    ['9223372036854775808', '十进制', '二进制'],
    // 8 base-32 digits above 2^63 must not wrap round silently
    ['8000000000000', '三十二进制', '十进制'],
    ['W', '三十二进制', '十进制'],
    ['1', '十进制', '三进制'],
  ])('%s from %s to %s is an error', (text, from, to) => {
    expect(() => convertNumberBase(text, from, to)).toThrow();
  });

  // A negative value gives "" because the digit loop runs only while the value is above zero.
  it('writes and reads base 32 with its own alphabet', () => {
    expect(formatBase32(32n)).toBe('10');
    expect(formatBase32(-1n)).toBe('');
    expect(parseBase32('10')).toBe(32n);
  });
});

describe('input filter', () => {
  // An anchored pattern can match only once, at the start, so "1.2.3" keeps "1.2". With a closing
  // $ the whole text must fit, and the same input keeps nothing. The unanchored character class is
  // matched repeatedly and its hits are joined.
  it.each([
    ['1.2.3', /^\d*\.?\d*/, '1.2'],
    ['12a3', /^\d*\.?\d*/, '12'],
    ['-3.5-', /^-?\d*\.?\d*/, '-3.5'],
    ['a-b_c9!', /[0-9a-zA-Z]/, 'abc9'],
    ['1.2.3', /^\d*\.?\d*$/, ''],
    ['12.5', /^\d*\.?\d*$/, '12.5'],
  ])('"%s" with %s keeps "%s"', (text, pattern, kept) => {
    expect(keepAllowed(text, pattern)).toBe(kept);
  });
});

describe('currency labels', () => {
  // The 159 include the five without a flag. ANG borrows the flag of NL instead of using its own
  // first two letters, and HKD is not in the table, so its code comes back unchanged.
  it('name 159 currencies with their flags, five without one, and fall back to the bare code', async () => {
    const { currencyDisplayNames, currencyLabel, currencyLabelWithoutFlag } = await import('./currencyNames');
    expect(currencyDisplayNames.size).toBe(159);
    expect([currencyLabel('CNY'), currencyLabel('USD'), currencyLabel('EUR'), currencyLabel('ANG')]).toEqual(['🇨🇳 人民币 (CNY)', '🇺🇸 美元 (USD)', '🇪🇺 欧元 (EUR)', '🇳🇱 荷属安的列斯盾 (ANG)']);
    expect(currencyLabel('XOF')).toBe('西非法郎 (XOF)');
    expect(currencyLabel('HKD')).toBe('HKD');
    expect(currencyLabelWithoutFlag('JPY')).toBe('日元 (JPY)');
  });
});

/*
 * Tests the generators without any page, from the option rows down to the single uniform draw.
 * Refusals are compared as whole result objects, so both the message and the absence of results
 * are checked. Where an exact outcome matters the draws are supplied by the test; elsewhere real
 * Web Crypto draws are used with checks that hold for practically every run.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_ALPHABET, SYMBOLS, generateRandomNumbers, generateRandomTexts, initialOptions, type GeneratorOption } from './generators';
import { randomBelow } from './secureRandom';

/**
 * Opens just the named sets and passes the length and count rows through untouched; an empty list
 * shuts all four sets.
 */
const only = (titles: string[]): GeneratorOption[] => initialOptions('password').map((o) => (o.isSwitch ? { ...o, isOpen: titles.includes(o.title) } : o));
/**
 * Repeatable draws: the shift by 0 wraps each product to 32 unsigned bits, giving 0, 2654435761,
 * 1013904226, which become 0, 5761 and 4226 below 10000.
 */
const counter = () => {
  let i = 0;
  return () => (i++ * 2654435761) >>> 0;
};

describe('text generators', () => {
  it('start with four disjoint sets of 87 characters in all, the symbols being 25', () => {
    const sets = initialOptions('password').filter((o) => o.isSwitch).map((o) => o.text!);
    expect(SYMBOLS).toHaveLength(25);
    // The sets hold 10 + 26 + 26 + 25 = 87 characters, and a Set reaches that size only if none is
    // shared.
    expect(new Set(sets.join('')).size).toBe(87);
    expect(initialOptions('randomString').slice(4).map((o) => o.title)).toEqual(['文本字符长度', '随机字符串数量']);
  });

  it('make count texts of length characters from the open sets only', () => {
    const all = generateRandomTexts('password', initialOptions('password'), 12, 3);
    // The "in" check narrows the union for the compiler; a refusal yields false, which then fails
    // the comparison.
    expect('results' in all && all.results.map((t) => [...t].length)).toEqual([12, 12, 12]);
    const digits = generateRandomTexts('password', only(['数字']), 40, 5);
    expect('results' in digits && digits.results.every((t) => /^\d{40}$/.test(t))).toBe(true);
  });

  it.each([
    ['password', 0, 3, '密码长度不能小于等于0'],
    ['password', 5, -1, '密码数量不能小于等于0'],
    ['randomString', -2, 3, '文本字符串长度不能小于等于0'],
    ['randomString', 4, 0, '随机字符串数量不能小于等于0'],
  ] as const)('%s length %d count %d is refused with "%s"', (kind, length, count, refused) => {
    expect(generateRandomTexts(kind, initialOptions(kind), length, count)).toEqual({ refused });
  });

  it('refuses, instead of failing, when every set is switched off', () => {
    expect(generateRandomTexts('password', only([]), 12, 3)).toEqual({ refused: EMPTY_ALPHABET });
  });
});

describe('random numbers', () => {
  it('draw from min up to but not including max, and copies of min when they are equal', () => {
    // With 500 draws over five values, missing one of them by chance is practically impossible.
    const dice = generateRandomNumbers(1, 6, 500);
    expect('results' in dice && new Set(dice.results)).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(generateRandomNumbers(7, 7, 3)).toEqual({ results: [7, 7, 7] });
    const start = generateRandomNumbers(0, 10000, 3, counter());
    expect('results' in start && start.results.every((n) => n >= 0 && n < 10000)).toBe(true);
  });

  it.each([
    [5, 4, 3, '随机数最小值不能大于最大值'],
    [0, 10, 0, '随机数生成数量不能小于等于0'],
  ])('min %d max %d count %d is refused', (min, max, count, refused) => {
    expect(generateRandomNumbers(min, max, count)).toEqual({ refused });
  });
});

describe('randomBelow', () => {
  it('draws again rather than folding the top partial run into the low values', () => {
    // 2^32 mod 3 = 1, so 2^32 - 1 is the one value that would favour 0
    const draws = [2 ** 32 - 1, 2 ** 32 - 1, 5];
    // The limit for 3 is 2^32 - 1, so the first two draws are rejected and 5 % 3 gives 2.
    expect(randomBelow(3, () => draws.shift()!)).toBe(2);
    expect(draws).toEqual([]);
  });

  it('spreads Web Crypto draws evenly', () => {
    const seen = new Array(87).fill(0);
    // Each value is expected 200 times with a standard deviation of about 14, so both bounds lie
    // more than five deviations away.
    for (let i = 0; i < 87 * 200; i++) seen[randomBelow(87)]++;
    expect(Math.min(...seen)).toBeGreaterThan(120);
    expect(Math.max(...seen)).toBeLessThan(290);
  });
});

/*
 * Pins the capital-numeral text for whole amounts, fractions and rejected input, first on the
 * converter and then on the page's text function.
 */
import { describe, expect, it } from 'vitest';
import { capitalAmountText } from '../pages/CapitalAmountPage';
import { toCapitalAmount } from './capitalAmount';

describe('toCapitalAmount', () => {
  // Between four-digit groups a 零 stands in for a wholly zero group: 100001000 splits into 1,
  // 0000, 1000 and gets one, while 3000500060 splits into 30, 0050, 0060 and gets none.
  it.each([
    [0, '零元整'],
    [0.5, '零元伍角'],
    [0.05, '零元伍分'],
    [10, '壹拾元整'],
    [100, '壹佰元整'],
    [1010, '壹仟零壹拾元整'],
    [1001, '壹仟零壹元整'],
    [10000, '壹万元整'],
    [100000001, '壹亿零壹元整'],
    [100001000, '壹亿零壹仟元整'],
    [10100, '壹万壹佰元整'],
    [12.05, '壹拾贰元伍分'],
    [12.3, '壹拾贰元叁角'],
    [12.34, '壹拾贰元叁角肆分'],
    [1.004, '壹元整'],
    // fractions that round up to a whole yuan carry into it
    [0.995, '壹元整'],
    [1.995, '贰元整'],
    [9.999, '壹拾元整'],
    [0.095, '零元壹角'],
    [1e14, '壹佰兆元整'],
    [2e16, '贰京元整'],
    [3000500060, '叁拾亿伍拾万陆拾元整'],
  ])('%d is %s', (amount, text) => {
    expect(toCapitalAmount(amount)).toBe(text);
  });

  // The limit is 2^63 - 1, about 9.22e18, so 2e16 above still converts and 1e20 does not.
  it('refuses amounts beyond 64 bits and non-finite ones', () => {
    expect(() => toCapitalAmount(1e20)).toThrow();
    expect(() => toCapitalAmount(Infinity)).toThrow();
  });

  it.each([
    ['', ''],
    ['.', '输入无效'],
    ['1.2.3', '输入无效'],
    ['100000000000000000000', '输入无效'],
    ['12.3', '壹拾贰元叁角'],
  ])('the page shows "%s" as "%s"', (text, shown) => {
    expect(capitalAmountText(text)).toBe(shown);
  });
});

/*
 * Pins the colour arithmetic with worked values: menu texts to 32-bit ARGB, ARGB to CSS, and a
 * base colour to its shades.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, buildPrimarySwatch, parseColorText } from './colors';

describe('parseColorText', () => {
  // "#" is replaced by "FF", which supplies the opaque alpha; without it the top byte stays 0.
  it.each([
    [undefined, 0xff1026e5],
    [null, 0xff1026e5],
    ['', 0xff1026e5],
    ['#FF6A00', 0xffff6a00],
    ['#ff6a00', 0xffff6a00],
    ['FF6A00', 0x00ff6a00],
    ['red', 0xff1026e5],
    ['#12345G', 0xff1026e5],
  ])('%s gives %s', (text, argb) => {
    expect(parseColorText(text)).toBe(argb);
  });

  it('keeps the low 32 bits of an over-long value', () => {
    // The text expands to FF80FF0000, ten digits, and the mask drops the leading FF.
    expect(parseColorText('#80FF0000')).toBe(0x80ff0000);
    expect(argbToCss(0xffff6a00)).toBe('rgba(255, 106, 0, 1)');
    expect(argbToCss(0x00ff6a00)).toBe('rgba(255, 106, 0, 0)');
  });
});

describe('buildPrimarySwatch', () => {
  it('derives the shades of the app colour, with the base at 500', () => {
    const s = buildPrimarySwatch(0xff6360ff);
    expect(s.value).toBe(0xff6360ff);
    // At 500 the factor d is 0, so no channel moves.
    expect(s.shades[500]).toBe(0xff6360ff);
    // 50: d = 0.45, each channel moves 45 % of the way to white (99 + 70.2, 96 + 71.55)
    expect(s.shades[50]).toBe(0xffa9a8ff);
    // 900: d = -0.4, each channel loses 40 %
    expect(s.shades[900]).toBe(0xff3b3a99);
  });

  it('rounds a half up and keeps alpha opaque', () => {
    // 245 at shade 50: 10 * 0.45 = 4.5 -> 5
    expect(buildPrimarySwatch(0x00f5f5f5).shades[50]).toBe(0xfffafafa);
  });
});

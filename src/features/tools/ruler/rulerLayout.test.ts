/*
 * Checks the ruler's arithmetic on plain numbers, without rendering anything. The cases follow the
 * layout's own path: density to pixels per inch, pixel length to segments, segment to ticks, and
 * last the theme defaults. Tick cases take their segments from rulerSegments, so a change in
 * numbering or closing shows up there too.
 */
import { describe, expect, it } from 'vitest';
import { centimetreTicks, inchTicks, rulerPixelsPerInch, rulerSegments, segmentPixels } from './rulerLayout';
import { resolveRulerTheme } from './rulerTheme';
import { centimetreUnit, inchUnit } from './rulerUnit';

describe('ruler scale', () => {
  // 440 / 2.75 and 320 / 2 both give 160; without a yDpi the pixel ratio plays no part.
  it.each([
    [{ yDpi: 440, devicePixelRatio: 2.75 }, 160],
    [{ yDpi: 320, devicePixelRatio: 2 }, 160],
    // a browser cannot tell its physical density, and keeps the CSS inch
    [{ yDpi: null, devicePixelRatio: 3 }, 96],
  ])('%o gives %d pixels per inch', (density, ppi) => {
    expect(rulerPixelsPerInch(density)).toBe(ppi);
  });

  it('fits 11 whole centimetres and 0.11 cm more into 700 pixels at 160 pixels per inch', () => {
    const perCm = 160 / 2.54;
    expect(perCm).toBeCloseTo(62.99, 2);
    const segments = rulerSegments(700, perCm);
    expect(segments.filter((s) => s.number !== null).map((s) => s.number)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(segments[10].showNextNumber).toBe(true);
    const last = segments.at(-1)!;
    expect(last.number).toBeNull();
    // 700 / 62.99 is about 11.1125, and the fraction left after 11 whole units is the value of the
    // last segment.
    expect(last.value).toBeCloseTo(0.1125, 3);
    expect(last.closing).toBe(true);
  });

  it('ends an 11.3 cm ruler with a 0.3 cm part: a 20-long tick at 11, a 10-long closing tick', () => {
    const segments = rulerSegments(11.3 * 50, 50);
    const part = segments.at(-1)!;
    expect(part.number).toBeNull();
    // 0.3 cm holds three cells, giving ticks at 0, 1 and 2 mm; the closing flag adds the fourth.
    expect(centimetreTicks(part).map((t) => t.length)).toEqual([20, 10, 10, 10]);
  });

  it('closes a whole number of centimetres with a 20-long tick, and numbers a lone fraction 0', () => {
    const segments = rulerSegments(150, 50);
    expect(segments).toHaveLength(3);
    expect(segments[2].closing).toBe(true);
    // Ten cells plus the closing tick make eleven; index 10 counts as a whole mark, hence the
    // final 20.
    expect(centimetreTicks(segments[2]).map((t) => t.length)).toEqual([20, 10, 10, 10, 10, 15, 10, 10, 10, 10, 20]);
    // Index 5 is the half mark, 15 long, doubled by the scale.
    expect(centimetreTicks(segments[0], 2)[5].length).toBe(30);
    expect(rulerSegments(20, 50)).toEqual([{ value: 0.4, length: 20, number: 0, showNextNumber: false, closing: true }]);
  });

  it('makes a whole inch the segment of an inch ruler, with its graduations as ticks', () => {
    // The unit's value and graduations do not change the segment size; its kind alone does.
    expect(segmentPixels(inchUnit(1, 8), 160)).toBe(160);
    expect(segmentPixels(centimetreUnit(1), 254)).toBe(100);
    const segments = rulerSegments(2 * 160, 160);
    expect(segments.map((s) => s.number)).toEqual([0, 1]);
    expect(inchTicks(segments[1], 8).map((t) => t.length)).toEqual([20, 10, 10, 10, 15, 10, 10, 10, 20]);
    // an odd count has no half mark
    expect(inchTicks(segments[0], 5).map((t) => t.length)).toEqual([20, 10, 10, 10, 10]);
    // a fraction of an inch starts with its whole mark
    const part = rulerSegments(1.3 * 160, 160).at(-1)!;
    // 0.3 inch is 2.4 cells: two cell ticks, the closing tick, then a whole-mark tick for the
    // leftover 0.4, all doubled.
    expect(inchTicks(part, 8, 2).map((t) => t.length)).toEqual([40, 20, 20, 40]);
  });

  it('takes the theme fields that are set and the defaults for the rest', () => {
    // The key is present but undefined, which a plain object spread would copy over the default.
    const theme = resolveRulerTheme({ tickScale: 2, labelSide: undefined });
    expect(theme).toMatchObject({ tickScale: 2, labelSide: 'end', edgeSide: 'end', showSpine: true, spineThickness: 1 });
  });
});

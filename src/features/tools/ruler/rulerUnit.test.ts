/*
 * Checks ruler units as plain values: their JSON form, what the parser rejects, and the
 * arithmetic. Mixed-kind sums are compared approximately because they convert through 2.54. The
 * error cases cast their operands, since the guards act at run time on values the types would
 * forbid.
 */
import { describe, expect, it } from 'vitest';
import { centimetreUnit, divideUnit, inchUnit, minusUnit, parseRulerUnit, plusUnit, rulerUnitToJson, timesUnit, type RulerUnit } from './rulerUnit';

describe('ruler units', () => {
  it.each<[string, RulerUnit, unknown]>([
    ['a centimetre unit', centimetreUnit(1.5), { value: 1.5, runtimeType: 'cm' }],
    ['an inch unit', inchUnit(2, 16), { value: 2, graduations: 16, runtimeType: 'inch' }],
  ])('writes and reads %s', (_n, unit, json) => {
    expect(rulerUnitToJson(unit)).toEqual(json);
    // The trip through JSON text gives the parser a fresh object, as stored data would.
    expect(parseRulerUnit(JSON.parse(JSON.stringify(json)))).toEqual(unit);
  });

  it.each([
    ['no kind', { value: 1 }],
    ['another kind', { value: 1, runtimeType: 'mm' }],
    ['a text value', { value: '1', runtimeType: 'cm' }],
    ['an inch without graduations', { value: 1, runtimeType: 'inch' }],
    ['zero graduations', { value: 1, graduations: 0, runtimeType: 'inch' }],
    ['null', null],
  ])('reads no unit from %s', (_n, json) => {
    expect(parseRulerUnit(json)).toBeNull();
  });

  it('adds, subtracts, multiplies and divides in the left unit, an inch result with 8 graduations', () => {
    expect(plusUnit(centimetreUnit(1), centimetreUnit(2.5))).toEqual(centimetreUnit(3.5));
    expect(minusUnit(centimetreUnit(3), centimetreUnit(1))).toEqual(centimetreUnit(2));
    // The operand's 16 graduations are lost because the result is rebuilt with the default.
    expect(timesUnit(inchUnit(1, 16), 3)).toEqual({ kind: 'inch', value: 3, graduations: 8 });
    expect(divideUnit(centimetreUnit(3), 2)).toEqual(centimetreUnit(1.5));
    // 2.54 cm becomes 1 inch before the addition; the next case converts the other way.
    expect(plusUnit(inchUnit(1, 8), centimetreUnit(2.54)).value).toBeCloseTo(2);
    expect(plusUnit(centimetreUnit(0), inchUnit(1, 8)).value).toBeCloseTo(2.54);
  });

  it('refuses operands of the wrong kind', () => {
    expect(() => plusUnit(centimetreUnit(1), 2 as unknown as RulerUnit)).toThrow(TypeError);
    expect(() => timesUnit(centimetreUnit(1), centimetreUnit(2) as unknown as number)).toThrow(TypeError);
    // Zero is a finite number and passes the number check, so it has its own error type.
    expect(() => divideUnit(centimetreUnit(1), 0)).toThrow(RangeError);
  });
});

/** A length on the ruler: centimetres, or inches divided into `graduations` ticks. */
export type RulerUnit = { readonly kind: 'cm'; readonly value: number } | { readonly kind: 'inch'; readonly value: number; readonly graduations: number };

/** Ticks per inch of an inch unit made by the arithmetic. */
export const DEFAULT_INCH_GRADUATIONS = 8;

const CM_PER_INCH = 2.54;

export function centimetreUnit(value: number): RulerUnit {
  return { kind: 'cm', value };
}

export function inchUnit(value: number, graduations: number = DEFAULT_INCH_GRADUATIONS): RulerUnit {
  return { kind: 'inch', value, graduations: Math.max(1, Math.trunc(graduations)) };
}

const isUnit = (v: unknown): v is RulerUnit =>
  typeof v === 'object' && v !== null && ((v as RulerUnit).kind === 'cm' || (v as RulerUnit).kind === 'inch') && Number.isFinite((v as RulerUnit).value);

function checkUnit(v: unknown): RulerUnit {
  if (!isUnit(v)) throw new TypeError('a ruler unit takes another ruler unit here');
  return v;
}

function checkNumber(v: unknown): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError('a ruler unit takes a number here');
  return v;
}

/** The value of `unit` in the kind of `like`. */
function valueAs(like: RulerUnit, unit: RulerUnit): number {
  if (like.kind === unit.kind) return unit.value;
  return like.kind === 'cm' ? unit.value * CM_PER_INCH : unit.value / CM_PER_INCH;
}

// results keep the left operand's kind; an inch result has the arithmetic's 8 graduations
const withValue = (like: RulerUnit, value: number): RulerUnit => (like.kind === 'cm' ? centimetreUnit(value) : inchUnit(value));

export function plusUnit(a: RulerUnit, b: RulerUnit): RulerUnit {
  const left = checkUnit(a);
  return withValue(left, left.value + valueAs(left, checkUnit(b)));
}

export function minusUnit(a: RulerUnit, b: RulerUnit): RulerUnit {
  const left = checkUnit(a);
  return withValue(left, left.value - valueAs(left, checkUnit(b)));
}

export function timesUnit(a: RulerUnit, factor: number): RulerUnit {
  const left = checkUnit(a);
  return withValue(left, left.value * checkNumber(factor));
}

export function divideUnit(a: RulerUnit, divisor: number): RulerUnit {
  const left = checkUnit(a);
  const d = checkNumber(divisor);
  if (d === 0) throw new RangeError('a ruler unit cannot be divided by 0');
  return withValue(left, left.value / d);
}

export type RulerUnitJson = { value: number; runtimeType: 'cm' } | { value: number; graduations: number; runtimeType: 'inch' };

export function rulerUnitToJson(unit: RulerUnit): RulerUnitJson {
  return unit.kind === 'cm' ? { value: unit.value, runtimeType: 'cm' } : { value: unit.value, graduations: unit.graduations, runtimeType: 'inch' };
}

/** A unit from its JSON form; null when the form names no unit or its numbers are missing. */
export function parseRulerUnit(json: unknown): RulerUnit | null {
  if (typeof json !== 'object' || json === null) return null;
  const map = json as Record<string, unknown>;
  const value = map.value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  if (map.runtimeType === 'cm') return centimetreUnit(value);
  if (map.runtimeType !== 'inch') return null;
  const graduations = map.graduations;
  if (typeof graduations !== 'number' || !Number.isInteger(graduations) || graduations < 1) return null;
  return inchUnit(value, graduations);
}

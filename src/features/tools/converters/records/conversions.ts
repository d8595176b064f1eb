import { numberBases, timeUnitSeconds, type FactorTable } from './unitTables';

/** value / factor(from) x factor(to); a unit missing from the table is an error. */
export function convertByFactorTable(factors: FactorTable, value: number, from: string, to: string): number {
  const a = factors.get(from);
  const b = factors.get(to);
  if (a === undefined || b === undefined) throw new RangeError(`unknown unit: ${a === undefined ? from : to}`);
  return (value / a) * b;
}

const toCelsius: Record<string, (x: number) => number> = { 摄氏度: (x) => x, 华氏度: (x) => ((x - 32) * 5) / 9, 开尔文: (x) => x - 273.15 };
const fromCelsius: Record<string, (x: number) => number> = { 摄氏度: (x) => x, 华氏度: (x) => (x * 9) / 5 + 32, 开尔文: (x) => x + 273.15 };

export function convertTemperature(value: number, from: string, to: string): number {
  if (!Object.hasOwn(toCelsius, from) || !Object.hasOwn(fromCelsius, to)) throw new RangeError('无效的温度单位');
  return fromCelsius[to](toCelsius[from](value));
}

// the sub-second units divide and multiply by whole powers of ten, which keeps 1 纳秒 exact
const subSecondDivisors: Record<string, number> = { 纳秒: 1e9, 微秒: 1e6, 毫秒: 1e3 };

export function convertTime(value: number, from: string, to: string): number {
  const a = timeUnitSeconds.get(from);
  const b = timeUnitSeconds.get(to);
  if (a === undefined || b === undefined) throw new RangeError('无效的时间单位');
  const seconds = Object.hasOwn(subSecondDivisors, from) ? value / subSecondDivisors[from] : value * a;
  return Object.hasOwn(subSecondDivisors, to) ? seconds * subSecondDivisors[to] : seconds / b;
}

export const BASE32_DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUV';
const INT64_MAX = (1n << 63n) - 1n;

/** Base-32 text of a 64-bit value: "0" for 0, "" for a negative value. */
export function formatBase32(n: bigint): string {
  if (n === 0n) return '0';
  let text = '';
  for (let v = n; v > 0n; v /= 32n) text = BASE32_DIGITS[Number(v % 32n)] + text;
  return text;
}

/** Reads base-32 digits (either case); "" is 0. A digit outside the alphabet or a value above 64 bits is an error. */
export function parseBase32(text: string): bigint {
  let value = 0n;
  for (const ch of text.toUpperCase()) {
    const digit = BASE32_DIGITS.indexOf(ch);
    if (digit < 0) throw new RangeError(`not a base-32 digit: ${ch}`);
    value = value * 32n + BigInt(digit);
    if (value > INT64_MAX) throw new RangeError('too large for 64 bits');
  }
  return value;
}

/** A signed 64-bit integer in radix 2, 8, 10 or 16, as a strict integer parser reads it. */
function parseRadix(text: string, radix: number): bigint {
  const m = /^([+-]?)(.+)$/.exec(text);
  if (!m) throw new RangeError('empty number');
  let value = 0n;
  for (const ch of m[2].toLowerCase()) {
    const digit = parseInt(ch, 36);
    if (Number.isNaN(digit) || digit >= radix) throw new RangeError(`not a base-${radix} digit: ${ch}`);
    value = value * BigInt(radix) + BigInt(digit);
  }
  const signed = m[1] === '-' ? -value : value;
  if (signed > INT64_MAX || signed < -INT64_MAX - 1n) throw new RangeError('too large for 64 bits');
  return signed;
}

/** Converts a number text between the bases of the base page; any failure is an error. */
export function convertNumberBase(text: string, fromBase: string, toBase: string): string {
  const from = numberBases.get(fromBase);
  const to = numberBases.get(toBase);
  if (from === undefined || to === undefined) throw new RangeError('无效的进制');
  const value = from === 32 ? parseBase32(text) : parseRadix(text, from);
  if (to === 32) return value < 0n ? '' : formatBase32(value);
  const out = value.toString(to);
  return to === 16 ? out.toUpperCase() : out;
}

/** A decimal text as a double, or null when it is not one ("", ".", "-", "1.2.3"). */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  return Number(t);
}

/**
 * The text a field keeps after an edit: every part that the allow pattern matches, joined.
 * An anchored pattern keeps only the valid part at the start (or nothing).
 */
export function keepAllowed(text: string, pattern: RegExp): string {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g');
  let kept = '';
  for (const m of text.matchAll(global)) kept += m[0];
  return kept;
}

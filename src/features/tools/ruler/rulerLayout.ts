import type { DisplayDensity } from '../../../platform/displayDensity';
import type { RulerUnit } from './rulerUnit';

/** CSS reference pixels per inch: what a browser lays out as an inch. */
export const CSS_PIXELS_PER_INCH = 96;

/** Logical pixels per physical inch: the host's yDpi over the pixel ratio, else the CSS inch. */
export function rulerPixelsPerInch(density: DisplayDensity): number {
  if (density.yDpi && density.yDpi > 0 && density.devicePixelRatio > 0) return density.yDpi / density.devicePixelRatio;
  return CSS_PIXELS_PER_INCH;
}

/** Pixels of one whole segment: a centimetre, or an inch (the unit's own value is not used). */
export function segmentPixels(unit: RulerUnit, pixelsPerInch: number): number {
  return unit.kind === 'cm' ? pixelsPerInch / 2.54 : pixelsPerInch;
}

export interface RulerSegment {
  /** Units this segment stands for (1 for whole ones). */
  value: number;
  /** Its height in pixels. */
  length: number;
  /** The count at its top, or null. */
  number: number | null;
  showNextNumber: boolean;
  closing: boolean;
}

/** Whole units that fit the length, then the remaining fraction (numbered 0 only when there is no whole one). */
export function rulerSegments(length: number, pixelsPerUnit: number): RulerSegment[] {
  const units = length / pixelsPerUnit;
  const whole = Math.floor(units);
  const rest = units - whole;
  const segments: RulerSegment[] = [];
  for (let i = 0; i < whole; i++) {
    segments.push({ value: 1, length: pixelsPerUnit, number: i, showNextNumber: i === whole - 1, closing: i === whole - 1 && rest === 0 });
  }
  if (rest > 0) segments.push({ value: rest, length: pixelsPerUnit * rest, number: whole === 0 ? 0 : null, showNextNumber: false, closing: true });
  return segments;
}

export interface Tick {
  /** Distance from the segment's top. */
  y: number;
  length: number;
}

/** The millimetre ticks of a centimetre segment: 20 at the whole, 15 at the half, 10 elsewhere, and the closing tick. */
export function centimetreTicks(segment: RulerSegment, tickScale = 1): Tick[] {
  const cells = Math.floor(segment.value * 10 + 1e-9);
  const cellHeight = segment.length / (segment.value * 10);
  const lengthAt = (i: number) => (i === 0 || i === 10 ? 20 : i === 5 ? 15 : 10) * tickScale;
  const ticks: Tick[] = [];
  for (let i = 0; i < cells; i++) ticks.push({ y: i * cellHeight, length: lengthAt(i) });
  if (segment.closing && cells > 0) ticks.push({ y: segment.length - 1, length: lengthAt(cells) });
  const leftover = cellHeight * (segment.value * 10 - cells);
  // a fraction shorter than one millimetre still shows its mark
  if (leftover > 1e-6 && segment.value <= 0.1) ticks.push({ y: cells * cellHeight, length: 20 * tickScale });
  return ticks;
}

/** The ticks of an inch segment with `graduations` cells an inch: 20 at the whole, 15 at the half, 10 elsewhere. */
export function inchTicks(segment: RulerSegment, graduations: number, tickScale = 1): Tick[] {
  const g = graduations;
  const cells = Math.floor(segment.value * g + 1e-9);
  const cellHeight = segment.length / (segment.value * g);
  // the half mark exists only where the graduations divide evenly
  const lengthAt = (i: number) => (i === 0 || i === g ? 20 : g % 2 === 0 && i === g / 2 ? 15 : 10) * tickScale;
  const ticks: Tick[] = [];
  for (let i = 0; i < cells; i++) ticks.push({ y: i * cellHeight, length: lengthAt(i) });
  if (segment.closing && cells > 0) ticks.push({ y: segment.length - 1, length: lengthAt(cells) });
  const leftover = cellHeight * (segment.value * g - cells);
  if (leftover > 1e-6) ticks.push({ y: cells * cellHeight, length: 20 * tickScale });
  return ticks;
}

/** The ticks of a segment in the ruler's unit. */
export function unitTicks(segment: RulerSegment, unit: RulerUnit, tickScale = 1): Tick[] {
  return unit.kind === 'cm' ? centimetreTicks(segment, tickScale) : inchTicks(segment, unit.graduations, tickScale);
}

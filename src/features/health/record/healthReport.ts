// The health report's figures, computed on the device from the stored record.
import type { HealthRecord } from './healthRecord';

export const REPORT_GREEN = '#2DC58B';
export const REPORT_BLUE = '#3E67F4';
export const REPORT_PURPLE = '#8B3BC6';
export const REPORT_RED = '#EB6655';

export interface BmiResult {
  /** Rounded to one decimal; null when there is no usable height. */
  value: number | null;
  category: '偏瘦' | '健康' | '微胖' | '肥胖';
  colour: string;
}

/** Weight over height squared, one decimal. A height of 0 or less gives no value (and the last class). */
export function computeBmi(heightCm: number, weightKg: number): BmiResult {
  const raw = heightCm > 0 ? weightKg / ((heightCm / 100) * (heightCm / 100)) : Number.NaN;
  const value = Number.isFinite(raw) ? Number(raw.toFixed(1)) : null;
  if (value === null) return { value, category: '肥胖', colour: REPORT_RED };
  if (value <= 18.5) return { value, category: '偏瘦', colour: REPORT_PURPLE };
  if (value <= 24.9) return { value, category: '健康', colour: REPORT_GREEN };
  if (value >= 25 && value <= 29.9) return { value, category: '微胖', colour: REPORT_BLUE };
  return { value, category: '肥胖', colour: REPORT_RED };
}

/** Reference ranges, both ends included. */
export const REFERENCE_RANGES = {
  fastingGlucose: [3.9, 6.1],
  postprandialGlucose: [7.8, 11.1],
  systolicBP: [120, 139],
  diastolicBP: [80, 89],
} as const;

export type MeasuredKey = keyof typeof REFERENCE_RANGES;

/** "low", "high", or null inside the range. */
export function rangeMark(key: MeasuredKey, value: number): 'low' | 'high' | null {
  const [low, high] = REFERENCE_RANGES[key];
  return value < low ? 'low' : value > high ? 'high' : null;
}

const inRange = (key: MeasuredKey, value: number) => rangeMark(key, value) === null;

/** Three parts of 11, 22 or 33: BMI, blood sugar, blood pressure. Missing values count as 0. */
export function computeHealthScore(bmi: BmiResult, r: HealthRecord | null): number {
  const v = (k: MeasuredKey) => r?.[k] ?? 0;
  const b = bmi.value;
  const bmiPart = b === null ? 11 : b <= 18.5 ? 22 : b <= 24.9 ? 33 : b >= 25 && b <= 29.9 ? 22 : 11;
  const sugar = (inRange('fastingGlucose', v('fastingGlucose')) ? 33 : 22) - (inRange('postprandialGlucose', v('postprandialGlucose')) ? 0 : 11);
  const pressure = (inRange('systolicBP', v('systolicBP')) ? 33 : 22) - (inRange('diastolicBP', v('diastolicBP')) ? 0 : 11);
  return bmiPart + sugar + pressure;
}

export function scoreColour(score: number): string {
  return score <= 33 ? REPORT_RED : score <= 66 ? REPORT_BLUE : REPORT_GREEN;
}

/** The report of a record (none counts as zeros). */
export function healthReportOf(r: HealthRecord | null): { bmi: BmiResult; score: number; colour: string } {
  const bmi = computeBmi(r?.height ?? 0, r?.weight ?? 0);
  const score = computeHealthScore(bmi, r);
  return { bmi, score, colour: scoreColour(score) };
}

let consultationVisible = false;

/** Whether the report offers the online consultation; the insurance homes set it from their product. */
export const onlineConsultationVisible = {
  get: () => consultationVisible,
  set: (visible: boolean) => void (consultationVisible = visible),
};

import { convertByFactorTable, convertTemperature, convertTime, volumeFactors, weightFactors } from './unitConversions';

export type ConverterPageKind = 'temperature' | 'time' | 'volume' | 'weight';

/** The shape of state the four converter pages share. */
export interface ConverterPageState {
  amountText: string;
  fromUnit: string;
  toUnit: string;
  result: number;
}

interface ConverterDef {
  firstUnits: readonly [string, string];
  convert: (value: number, from: string, to: string) => number;
  /** What an amount that is not a number counts as. */
  unreadable: number;
}

export const converterPages: Record<ConverterPageKind, ConverterDef> = {
  temperature: { firstUnits: ['摄氏度', '华氏度'], convert: convertTemperature, unreadable: Number.NaN },
  time: { firstUnits: ['秒', '分钟'], convert: convertTime, unreadable: Number.NaN },
  volume: { firstUnits: ['立方米', '升'], convert: (v, f, t) => convertByFactorTable(volumeFactors, v, f, t), unreadable: 0 },
  weight: { firstUnits: ['克', '千克'], convert: (v, f, t) => convertByFactorTable(weightFactors, v, f, t), unreadable: 0 },
};

function readDecimal(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  return Number(t);
}

/** The page's result for its current amount and units; never fails (an error gives NaN). */
export function recomputeConversion(kind: ConverterPageKind, state: ConverterPageState): number {
  const plan = converterPages[kind];
  try {
    const value = readDecimal(state.amountText) ?? plan.unreadable;
    return plan.convert(value, state.fromUnit, state.toUnit);
  } catch {
    return Number.NaN;
  }
}

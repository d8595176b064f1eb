/** The shape of state the converter pages share. */
export interface ConverterPageState {
  amountText: string;
  fromUnit: string;
  toUnit: string;
  result: number;
}

/** A converter page's own conversion and what an amount that is not a number counts as. */
export interface ConverterPlan {
  convert: (value: number, from: string, to: string) => number;
  unreadable: number;
}

function readDecimal(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  return Number(t);
}

/** The page's result for its current amount and units; never fails (an error gives NaN). */
export function recomputeConversion(plan: ConverterPlan, state: Omit<ConverterPageState, 'result'>): number {
  try {
    const value = readDecimal(state.amountText) ?? plan.unreadable;
    return plan.convert(value, state.fromUnit, state.toUnit);
  } catch {
    return Number.NaN;
  }
}

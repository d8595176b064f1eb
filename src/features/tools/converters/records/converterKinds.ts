/*
 * Describes each value converter as data, so one page component can serve them all. Five kinds are
 * built from factor tables by a helper; temperature and time bring their own conversion functions
 * and accept a minus sign. A typed text goes through recomputeValue to a number, and
 * valueOutputLine then formats that number, with NaN carrying any error between the two.
 */
import { recomputeConversion } from '../../../../ui/fragments';
import { convertByFactorTable, convertTemperature, convertTime } from './conversions';
import { areaFactors, lengthFactors, speedFactors, temperatureUnits, timeUnitSeconds, volumeFactors, weightFactors } from './unitTables';

/** The seven value converters: one typed value from one unit to another. */
export type ValueConverterKey =
  | 'area-conversion'
  | 'length-conversion'
  | 'speed-conversion'
  | 'volume-conversion'
  | 'weight-conversion'
  | 'temperature-conversion'
  | 'time-conversion';

export interface ValueConverterKind {
  title: string;
  hint: string;
  /** Allow-filter of the field. */
  pattern: RegExp;
  /**
   * Picks the page's keyboard mode only; the minus sign itself is let through by pattern, so the
   * two must agree.
   */
  signed: boolean;
  units: readonly string[];
  /**
   * The starting units, from and to, must be names that convert knows.
   */
  from: string;
  to: string;
  convert: (value: number, from: string, to: string) => number;
  /** What a text that is not a number counts as. */
  unreadable: number;
}

/**
 * With no closing $, a bad tail is cut off instead of emptying the field: "12a3" keeps "12".
 */
const UNSIGNED = /^\d*\.?\d*/;
const SIGNED = /^-?\d*\.?\d*/;

/**
 * Factors count units per common base, since the conversion divides by the source factor and
 * multiplies by the target's. The table's key order becomes the picker order.
 */
function byFactors(title: string, hint: string, factors: ReadonlyMap<string, number>, from: string, to: string): ValueConverterKind {
  return {
    title,
    hint,
    pattern: UNSIGNED,
    signed: false,
    units: [...factors.keys()],
    from,
    to,
    convert: (v, f, t) => convertByFactorTable(factors, v, f, t),
    unreadable: 0,
  };
}

export const valueConverterKinds: Record<ValueConverterKey, ValueConverterKind> = {
  'area-conversion': byFactors('面积转换', '输入面积值', areaFactors, '平方米', '平方千米'),
  'length-conversion': byFactors('长度转换', '输入长度值', lengthFactors, '米', '千米'),
  'speed-conversion': byFactors('速度换算', '输入速度值', speedFactors, '米每秒', '千米每小时'),
  'volume-conversion': byFactors('体积换算', '输入体积值', volumeFactors, '立方米', '升'),
  'weight-conversion': byFactors('重量转换', '输入重量值', weightFactors, '克', '千克'),
  'temperature-conversion': {
    title: '温度转换',
    hint: '输入温度值',
    pattern: SIGNED,
    signed: true,
    units: temperatureUnits,
    from: '摄氏度',
    to: '华氏度',
    convert: convertTemperature,
    unreadable: Number.NaN,
  },
  'time-conversion': {
    title: '时间转换',
    hint: '输入时间值',
    pattern: SIGNED,
    signed: true,
    units: [...timeUnitSeconds.keys()],
    from: '秒',
    to: '分钟',
    convert: convertTime,
    unreadable: Number.NaN,
  },
};

/** The page's result for a text and two units; never throws (an error is NaN). */
export function recomputeValue(kind: ValueConverterKind, text: string, from: string, to: string): number {
  return recomputeConversion(kind, { amountText: text, fromUnit: from, toUnit: to });
}

/** "输出: 212.00 华氏度"; NaN reads "错误". */
export function valueOutputLine(result: number, unit: string): string {
  // NaN is tested first because NaN.toFixed(2) would print "NaN".
  return `输出: ${Number.isNaN(result) ? '错误' : result.toFixed(2)} ${unit}`;
}

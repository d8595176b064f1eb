/** Converts between "摄氏度", "华氏度" and "开尔文"; any other unit is an error. */
export function convertTemperature(value: number, from: string, to: string): number {
  const toCelsius: Record<string, (x: number) => number> = { 摄氏度: (x) => x, 华氏度: (x) => ((x - 32) * 5) / 9, 开尔文: (x) => x - 273.15 };
  const fromCelsius: Record<string, (x: number) => number> = { 摄氏度: (x) => x, 华氏度: (x) => (x * 9) / 5 + 32, 开尔文: (x) => x + 273.15 };
  const a = toCelsius[from];
  const b = fromCelsius[to];
  if (!a || !b) throw new RangeError('无效的温度单位');
  return b(a(value));
}

/** Seconds per time unit of the time converter. */
export const secondsPerTimeUnit: Readonly<Record<string, number>> = {
  毫秒: 0.001,
  秒: 1,
  分钟: 60,
  小时: 3600,
  天: 86400,
  周: 604800,
};

export function convertTime(value: number, from: string, to: string): number {
  const a = secondsPerTimeUnit[from];
  const b = secondsPerTimeUnit[to];
  if (a === undefined || b === undefined) throw new RangeError('无效的时间单位');
  return (value * a) / b;
}

/** value / factor(from) x factor(to); a unit missing from the table is an error. */
export function convertByFactorTable(table: Readonly<Record<string, number>>, value: number, from: string, to: string): number {
  const a = table[from];
  const b = table[to];
  if (a === undefined || b === undefined) throw new RangeError(`unknown unit: ${a === undefined ? from : to}`);
  return (value / a) * b;
}

/** Units per cubic metre. */
export const volumeFactors: Readonly<Record<string, number>> = { 立方米: 1, 升: 1000, 毫升: 1_000_000, 立方厘米: 1_000_000, 立方分米: 1000 };
/** Units per gram. */
export const weightFactors: Readonly<Record<string, number>> = { 克: 1, 千克: 0.001, 毫克: 1000, 吨: 0.000001, 斤: 0.002, 两: 0.02 };

/** Units of one base unit, in picker order (the first row is the base unit). */
export type FactorTable = ReadonlyMap<string, number>;

const table = (rows: Array<[string, number]>): FactorTable => new Map(rows);

const leagueFactor = 0.000207124;

export const areaFactors = table([
  ['平方米', 1],
  ['平方千米', 0.000001],
  ['平方厘米', 10000],
  ['平方毫米', 1000000],
  ['平方英寸', 1550.0031],
  ['平方英尺', 10.7639104],
  ['平方码', 1.19599005],
  ['平方英里', 3.861e-7],
  ['亩', 0.0015],
  ['公顷', 0.0001],
  ['平方埃', 1e20],
  ['平方链', 0.00247105],
  ['平方杆', 0.0395369],
  // a square league is nine square miles: the square of the length table's league
  ['平方里格', leagueFactor * leagueFactor],
]);

export const lengthFactors = table([
  ['米', 1],
  ['千米', 0.001],
  ['厘米', 100],
  ['毫米', 1000],
  ['微米', 1000000],
  ['纳米', 1000000000],
  ['英寸', 39.3701],
  ['英尺', 3.28084],
  ['码', 1.09361],
  ['英里', 0.000621371],
  ['海里', 0.000539957],
  ['光年', 1.057e-16],
  ['天文单位', 6.6846e-12],
  ['秒差距', 3.24078e-17],
  ['埃', 10000000000],
  ['弗隆', 0.00497097],
  ['链', 0.0497097],
  ['杆', 0.198838],
  ['里格', leagueFactor],
]);

export const speedFactors = table([
  ['米每秒', 1],
  ['千米每小时', 3.6],
  ['英里每小时', 2.23694],
  ['节', 1.94384],
  ['英尺每秒', 3.28084],
  ['马赫', 0.00293858],
]);

export const volumeFactors = table([
  ['立方米', 1],
  ['立方厘米', 1000000],
  ['升', 1000],
  ['毫升', 1000000],
  ['立方英尺', 35.3147],
  ['立方英寸', 61023.7],
  ['立方码', 1.30795],
  ['加仑', 264.172],
  ['夸脱', 1056.69],
  ['品脱', 2113.38],
  ['杯', 4226.75],
  ['液盎司', 33814],
  ['汤匙', 67628],
  ['茶匙', 202884],
  ['立方十米', 0.001],
  ['立方百米', 0.000001],
  ['立方千米', 1e-9],
]);

export const weightFactors = table([
  ['克', 1],
  ['千克', 0.001],
  ['吨', 0.000001],
  ['毫克', 1000],
  ['微克', 1000000],
  ['磅', 0.00220462],
  ['盎司', 0.03527396],
  ['石', 0.00015747],
  ['克拉', 5],
  ['格令', 15.43236],
  ['钱', 0.2],
  ['两', 0.02],
  ['斤', 0.002],
  ['短吨', 0.00000110231],
]);

export const temperatureUnits = ['摄氏度', '华氏度', '开尔文'] as const;

/** Seconds per time unit, in picker order. */
export const timeUnitSeconds = table([
  ['纳秒', 1e-9],
  ['微秒', 1e-6],
  ['毫秒', 1e-3],
  ['秒', 1],
  ['分钟', 60],
  ['小时', 3.6e3],
  ['天', 8.64e4],
  ['周', 6.048e5],
  ['月', 2.628e6],
  ['年', 3.1536e7],
  ['十年', 3.1536e8],
  ['百年', 3.1536e9],
  ['千年', 3.1536e10],
]);

/** Base names of the number base page, in picker order, with their radix. */
export const numberBases = table([
  ['二进制', 2],
  ['八进制', 8],
  ['十进制', 10],
  ['十六进制', 16],
  ['三十二进制', 32],
]);

import { cryptoUint32, randomBelow, type Uint32Source } from './secureRandom';

/** One option row: a character-set switch, or the length or count field. */
export interface GeneratorOption {
  title: string;
  isSwitch: boolean;
  isOpen: boolean;
  text?: string;
}

export type TextGeneratorKind = 'password' | 'randomString';

export interface TextGeneratorLabels {
  heading: string;
  lengthTitle: string;
  countTitle: string;
  lengthRefused: string;
  countRefused: string;
}

export const textGeneratorLabels: Record<TextGeneratorKind, TextGeneratorLabels> = {
  password: { heading: '密码生成器', lengthTitle: '密码长度', countTitle: '密码数量', lengthRefused: '密码长度不能小于等于0', countRefused: '密码数量不能小于等于0' },
  randomString: {
    heading: '',
    lengthTitle: '文本字符长度',
    countTitle: '随机字符串数量',
    lengthRefused: '文本字符串长度不能小于等于0',
    countRefused: '随机字符串数量不能小于等于0',
  },
};

export const SYMBOLS = ',.?/[]\\!@#$%^&*()-+=:;<>\uFF5E';

/** The six option rows a generator starts with: four sets, all on, then its length and count rows. */
export function initialOptions(kind: TextGeneratorKind): GeneratorOption[] {
  const labels = textGeneratorLabels[kind];
  return [
    { title: '数字', isSwitch: true, isOpen: true, text: '0123456789' },
    { title: '大写字母', isSwitch: true, isOpen: true, text: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ' },
    { title: '小写字母', isSwitch: true, isOpen: true, text: 'abcdefghijklmnopqrstuvwxyz' },
    { title: '字符', isSwitch: true, isOpen: true, text: SYMBOLS },
    { title: labels.lengthTitle, isSwitch: false, isOpen: false },
    { title: labels.countTitle, isSwitch: false, isOpen: false },
  ];
}

/** Either new results or the toast that refuses the request (the old results stay). */
export type Generated<T> = { results: T[] } | { refused: string };

export const EMPTY_ALPHABET = '请至少打开一种字符';

/** count texts of length characters, each drawn uniformly and independently from the open sets. */
export function generateRandomTexts(
  kind: TextGeneratorKind,
  options: readonly GeneratorOption[],
  length: number,
  count: number,
  next: Uint32Source = cryptoUint32,
): Generated<string> {
  const labels = textGeneratorLabels[kind];
  if (length <= 0) return { refused: labels.lengthRefused };
  if (count <= 0) return { refused: labels.countRefused };
  const alphabet = [...options.filter((o) => o.isSwitch && o.isOpen).map((o) => o.text ?? '').join('')];
  if (alphabet.length === 0) return { refused: EMPTY_ALPHABET };
  const results = Array.from({ length: count }, () => Array.from({ length }, () => alphabet[randomBelow(alphabet.length, next)]).join(''));
  return { results };
}

/** count numbers min + r, r drawn uniformly from 0 up to but not including max - min (0 when they are equal). */
export function generateRandomNumbers(min: number, max: number, count: number, next: Uint32Source = cryptoUint32): Generated<number> {
  if (max < min) return { refused: '随机数最小值不能大于最大值' };
  if (count <= 0) return { refused: '随机数生成数量不能小于等于0' };
  const span = max - min;
  return { results: Array.from({ length: count }, () => min + (span === 0 ? 0 : randomBelow(span, next))) };
}

/** A box's text as a whole number, or null to keep the stored value. */
export function parseWholeNumber(text: string): number | null {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null;
}

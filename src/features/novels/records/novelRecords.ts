// Records of the novel API, read key by key with camelCase keys as they stand. A value of another
// JSON type than a key's type throws a TypeError, which fails the whole record (and its load).

type FieldType = 'int' | 'text';

/**
 * Every field can be null, since parsing turns an absent key into null instead of failing. Code
 * that shows or compares a field has to handle that.
 */
export interface Novel {
  bookId: number | null;
  cover: string | null;
  author: string | null;
  description: string | null;
  bookName: string | null;
  rate: string | null;
  readCount: number | null;
  /** On a shelf entry: the chapter read last. */
  chapterId: number | null;
}

import { defaultReaderConfig, type ReaderConfig } from './readerConfig';

/**
 * Passed on so that users of the novel records can import the settings type and default from here
 * too.
 */
export { defaultReaderConfig, type ReaderConfig };

/**
 * Pairs of key and JSON type. The compiler rejects a key the record lacks, but not a missing one:
 * a field left out of its table is neither read nor written.
 */
export type Fields<T> = ReadonlyArray<readonly [keyof T & string, FieldType]>;

const novelFields: Fields<Novel> = [
  ['bookId', 'int'],
  ['cover', 'text'],
  ['author', 'text'],
  ['description', 'text'],
  ['bookName', 'text'],
  ['rate', 'text'],
  ['readCount', 'int'],
  ['chapterId', 'int'],
];
export function asMap(json: unknown, what: string): Record<string, unknown> {
  // Arrays and null also have typeof "object", so both need their own test.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError(`${what} is not a map`);
  return json as Record<string, unknown>;
}

export function readField(map: Record<string, unknown>, key: string, type: FieldType): unknown {
  const v = map[key];
  if (v === undefined || v === null) return null;
  // A number has to be whole: 7 and 7.0 pass, 1.5 and the text "7" do not.
  const fits = type === 'text' ? typeof v === 'string' : typeof v === 'number' && Number.isInteger(v);
  if (!fits) throw new TypeError(`"${key}" is not of type ${type}`);
  return v;
}

export function readRecord<T>(json: unknown, fields: Fields<T>, what: string): T {
  const map = asMap(json, what);
  const out: Record<string, unknown> = {};
  // Only the table's keys are copied, so unknown keys in the input are dropped and do not survive
  // a write.
  for (const [key, type] of fields) out[key] = readField(map, key, type);
  return out as T;
}

export function writeRecord<T>(record: T, fields: Fields<T>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // An undefined field is written as null, so the output has every key of the table.
  for (const [key] of fields) out[key] = (record[key] as unknown) ?? null;
  return out;
}

export function readList<T>(map: Record<string, unknown>, key: string, parse: (v: unknown) => T): T[] {
  const v = map[key];
  // Absent and null both mean an empty list, so callers can map the result without a check.
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v.map(parse);
}

export const parseNovel = (json: unknown): Novel => readRecord(json, novelFields, 'a novel');
export const novelToJson = (novel: Novel): Record<string, unknown> => writeRecord(novel, novelFields);
export function parseReaderConfig(json: unknown): ReaderConfig {
  const map = asMap(json, 'the reader settings');
  const fontSize = readField(map, 'fontSize', 'int') as number | null;
  const backgroundColor = readField(map, 'backgroundColor', 'int') as number | null;
  // Defaults apply per setting, and only for null: a stored 0 is kept.
  return { fontSize: fontSize ?? defaultReaderConfig.fontSize, backgroundColor: backgroundColor ?? defaultReaderConfig.backgroundColor };
}

export const readerConfigToJson = (c: ReaderConfig): Record<string, unknown> => ({ fontSize: c.fontSize, backgroundColor: c.backgroundColor });

export function copyReaderConfig(c: ReaderConfig, change: Partial<ReaderConfig>): ReaderConfig {
  // A setting left out of the change keeps its current value, and 0 counts as a change.
  return { fontSize: change.fontSize ?? c.fontSize, backgroundColor: change.backgroundColor ?? c.backgroundColor };
}

export function copyNovelWith(novel: Novel, bookId: number | null, chapterId: number | null): Novel {
  // Both ids are replaced as given, so passing null clears an id instead of keeping the old one.
  return { ...novel, bookId, chapterId };
}

/** "999", "1.5k", "12.3w": a reader count in thousands above 999 and ten thousands above 9999. */
export function formatReadCount(count: number): string {
  if (count > 9999) return `${(count / 10000).toFixed(1)}w`;
  if (count < 1000) return String(count);
  return `${(count / 1000).toFixed(1)}k`;
}

/** A CSS colour of a 32-bit ARGB value. */
export function argbToCss(argb: number): string {
  // The unsigned shift keeps values with the top bit set from turning negative. 0xfff7e7c8 splits
  // into 255, 247, 231 and 200 and gives "rgba(247, 231, 200, 1)"; an alpha of 0x80 gives 128 /
  // 255, rounded to 0.502.
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

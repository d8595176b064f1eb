// Records of the novel API, read key by key with camelCase keys as they stand. A value of another
// JSON type than a key's type throws a TypeError, which fails the whole record (and its load).

type FieldType = 'int' | 'text';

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

export interface NovelHome {
  bannerBookList: Novel[];
  newBookList: Novel[];
  hotBookList: Novel[];
  recommendBookList: Novel[];
  weekBookList: Novel[];
}

export interface NovelChapter {
  chapterId: number | null;
  content: string | null;
  chapterTitle: string | null;
  /** Decimal text; absent or empty means none. */
  nextChapterId: string | null;
  previousChapterId: string | null;
  bookName: string | null;
  totalChapters: number | null;
  displayOrder: number | null;
}

export interface NovelChapterItem {
  chapterId: number | null;
  bookId: number | null;
  chapterTitle: string | null;
  displayOrder: number | null;
  words: number | null;
}

export interface NovelListMeta {
  page: number | null;
  pageSize: number | null;
  totalCount: number | null;
}

export interface NovelChapterList {
  list: NovelChapterItem[];
  meta: NovelListMeta | null;
}

export interface ReaderConfig {
  fontSize: number;
  /** 32-bit ARGB. */
  backgroundColor: number;
}

export const defaultReaderConfig: Readonly<ReaderConfig> = { fontSize: 14, backgroundColor: 0xfff7e7c8 };

type Fields<T> = ReadonlyArray<readonly [keyof T & string, FieldType]>;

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
const chapterFields: Fields<NovelChapter> = [
  ['chapterId', 'int'],
  ['content', 'text'],
  ['chapterTitle', 'text'],
  ['nextChapterId', 'text'],
  ['previousChapterId', 'text'],
  ['bookName', 'text'],
  ['totalChapters', 'int'],
  ['displayOrder', 'int'],
];
const itemFields: Fields<NovelChapterItem> = [
  ['chapterId', 'int'],
  ['bookId', 'int'],
  ['chapterTitle', 'text'],
  ['displayOrder', 'int'],
  ['words', 'int'],
];
const metaFields: Fields<NovelListMeta> = [
  ['page', 'int'],
  ['pageSize', 'int'],
  ['totalCount', 'int'],
];
const homeLists = ['bannerBookList', 'newBookList', 'hotBookList', 'recommendBookList', 'weekBookList'] as const;

function asMap(json: unknown, what: string): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError(`${what} is not a map`);
  return json as Record<string, unknown>;
}

function readField(map: Record<string, unknown>, key: string, type: FieldType): unknown {
  const v = map[key];
  if (v === undefined || v === null) return null;
  const fits = type === 'text' ? typeof v === 'string' : typeof v === 'number' && Number.isInteger(v);
  if (!fits) throw new TypeError(`"${key}" is not of type ${type}`);
  return v;
}

function readRecord<T>(json: unknown, fields: Fields<T>, what: string): T {
  const map = asMap(json, what);
  const out: Record<string, unknown> = {};
  for (const [key, type] of fields) out[key] = readField(map, key, type);
  return out as T;
}

function writeRecord<T>(record: T, fields: Fields<T>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key] of fields) out[key] = (record[key] as unknown) ?? null;
  return out;
}

function readList<T>(map: Record<string, unknown>, key: string, parse: (v: unknown) => T): T[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v.map(parse);
}

export const parseNovel = (json: unknown): Novel => readRecord(json, novelFields, 'a novel');
export const novelToJson = (novel: Novel): Record<string, unknown> => writeRecord(novel, novelFields);
export const parseNovelChapter = (json: unknown): NovelChapter => readRecord(json, chapterFields, 'a chapter');
export const novelChapterToJson = (c: NovelChapter): Record<string, unknown> => writeRecord(c, chapterFields);
export const parseNovelChapterItem = (json: unknown): NovelChapterItem => readRecord(json, itemFields, 'a chapter entry');
export const novelChapterItemToJson = (c: NovelChapterItem): Record<string, unknown> => writeRecord(c, itemFields);
export const parseNovelListMeta = (json: unknown): NovelListMeta => readRecord(json, metaFields, 'list meta');
export const novelListMetaToJson = (m: NovelListMeta): Record<string, unknown> => writeRecord(m, metaFields);

export function parseNovelHome(json: unknown): NovelHome {
  const map = asMap(json, 'the novel home');
  const home = {} as NovelHome;
  for (const key of homeLists) home[key] = readList(map, key, parseNovel);
  return home;
}

export function novelHomeToJson(home: NovelHome): Record<string, unknown> {
  return Object.fromEntries(homeLists.map((key) => [key, home[key].map(novelToJson)]));
}

export function parseNovelChapterList(json: unknown): NovelChapterList {
  const map = asMap(json, 'the chapter list');
  const meta = map.meta;
  return { list: readList(map, 'list', parseNovelChapterItem), meta: meta === undefined || meta === null ? null : parseNovelListMeta(meta) };
}

export function novelChapterListToJson(l: NovelChapterList): Record<string, unknown> {
  return { list: l.list.map(novelChapterItemToJson), meta: l.meta ? novelListMetaToJson(l.meta) : null };
}

/** The settings as stored; a missing value keeps the default. */
export function parseReaderConfig(json: unknown): ReaderConfig {
  const map = asMap(json, 'the reader settings');
  const fontSize = readField(map, 'fontSize', 'int') as number | null;
  const backgroundColor = readField(map, 'backgroundColor', 'int') as number | null;
  return { fontSize: fontSize ?? defaultReaderConfig.fontSize, backgroundColor: backgroundColor ?? defaultReaderConfig.backgroundColor };
}

export const readerConfigToJson = (c: ReaderConfig): Record<string, unknown> => ({ fontSize: c.fontSize, backgroundColor: c.backgroundColor });

export function copyReaderConfig(c: ReaderConfig, change: Partial<ReaderConfig>): ReaderConfig {
  return { fontSize: change.fontSize ?? c.fontSize, backgroundColor: change.backgroundColor ?? c.backgroundColor };
}

export function copyNovelWith(novel: Novel, bookId: number | null, chapterId: number | null): Novel {
  return { ...novel, bookId, chapterId };
}

/** A neighbour id of a chapter as a number; null for none (absent, empty or not decimal). */
export function neighbourChapterId(text: string | null): number | null {
  if (!text) return null;
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** "999", "1.5k", "12.3w": a reader count in thousands above 999 and ten thousands above 9999. */
export function formatReadCount(count: number): string {
  if (count > 9999) return `${(count / 10000).toFixed(1)}w`;
  if (count < 1000) return String(count);
  return `${(count / 1000).toFixed(1)}k`;
}

/** A CSS colour of a 32-bit ARGB value. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/*
 * Converts untyped JSON into chapter, chapter list and home records, and back. A flat record has
 * one field table that drives both its parser and its writer, so the two stay on the same keys.
 * The nested records check their outer map themselves and hand each element to the inner record's
 * parser, so one bad element throws out of the whole parse. Chapter links stay text in the record
 * until neighbourChapterId turns them into numbers.
 */
import { asMap, novelToJson, parseNovel, readList, readRecord, writeRecord, type Fields, type Novel } from './novelRecords';

// The novel API's chapter and home records, read like the novel record (a value of another type fails the record).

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

/**
 * The neighbour ids are text while chapterId is a whole number, so a numeric nextChapterId throws
 * instead of being converted.
 */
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
/**
 * Drives both reading and writing of the home. A list added to NovelHome but not here would stay
 * undefined after parsing, and the cast in parseNovelHome would hide that from the compiler.
 */
const homeLists = ['bannerBookList', 'newBookList', 'hotBookList', 'recommendBookList', 'weekBookList'] as const;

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
  // Absent or null meta becomes null, but meta of another shape still throws, as does a "list"
  // that is present and not an array.
  return { list: readList(map, 'list', parseNovelChapterItem), meta: meta === undefined || meta === null ? null : parseNovelListMeta(meta) };
}

export function novelChapterListToJson(l: NovelChapterList): Record<string, unknown> {
  // Missing meta is written as an explicit null, which parses back to null.
  return { list: l.list.map(novelChapterItemToJson), meta: l.meta ? novelListMetaToJson(l.meta) : null };
}

/** The settings as stored; a missing value keeps the default. */
/** A neighbour id of a chapter as a number; null for none (absent, empty or not decimal). */
export function neighbourChapterId(text: string | null): number | null {
  if (!text) return null;
  // Surrounding spaces are allowed, so " 10102 " gives 10102; "-1", "1.5" and a text of spaces
  // alone fail the pattern and give null, never NaN.
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

